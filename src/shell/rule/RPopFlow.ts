import { RegisterClass, RObject } from "../../platform/reflect";
import { RuleField } from "./RuleFields";

/**
 * One step of a pop-up flow run when a level has loaded: entered `DelayTime` ms (wall clock) after the flow
 * started or the previous step left, polled every frame through `IsCompleted`, then left. The base is complete at
 * once and does nothing.
 */
export class RPopFlow extends RObject {
  DelayTime = 0;

  OnEnter(): void {}
  OnLeave(): void {}
  get IsCompleted(): boolean {
    return true;
  }
}
RegisterClass("RPopFlow", RPopFlow, RObject, { DelayTime: RuleField.Time });
