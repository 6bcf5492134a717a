import { Engine } from "../../../platform/engine/Engine";
import { Field, RegisterClass, RObject } from "../../../platform/reflect";
import { EventBus } from "../../events/EventBus";
import { EAdMode, EAdState } from "./AdEnums";

/** The base of ad objects, built from the rule document. */
export class RAd extends RObject {
  AdMode: number = EAdMode.None;
  /** Set by host adapters as their ad loads and shows. */
  AdState = EAdState.None;

  /** Every frame, through the rule. */
  Update(): void {}
  /** Every 1000 ms, through the rule. */
  SecondUpdate(): void {}

  /**
   * Called when the rule that owns this object is replaced: drops what the object subscribed or scheduled under
   * its own name. Adapters holding host objects release them too.
   */
  Destroy(): void {
    EventBus.Instance.offAllCaller(this);
    Engine.timer.clearAll(this);
    Engine.wall.clearOwner(this);
  }
}
RegisterClass("RAd", RAd, RObject, { AdMode: Field.Int });
