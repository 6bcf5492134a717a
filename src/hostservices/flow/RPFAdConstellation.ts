import { RegisterClass } from "../../platform/reflect";
import { GameEvents } from "../../shell/events/GameEvents";
import { RPopFlow } from "../../shell/rule/RPopFlow";
import { type FlowDialogKind, FlowDialogStep } from "./FlowDialogStep";

/** Opens a zodiac reward dialog and waits until it has closed. */
export class RPFAdConstellation extends FlowDialogStep {
  /** The zodiac reward dialog; registered by its screen. */
  static Dialog: FlowDialogKind | null = null;

  protected override get DialogKind(): FlowDialogKind | null {
    return RPFAdConstellation.Dialog;
  }
  protected override get OpenEvent(): string {
    return GameEvents.kOpenAdConstellation;
  }
}
RegisterClass("RPFAdConstellation", RPFAdConstellation, RPopFlow);
