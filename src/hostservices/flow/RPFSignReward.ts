import { RegisterClass } from "../../platform/reflect";
import { GameEvents } from "../../shell/events/GameEvents";
import { RPopFlow } from "../../shell/rule/RPopFlow";
import { type FlowDialogKind, FlowDialogStep } from "./FlowDialogStep";

/** Opens a sign-in dialog and waits until it has closed. */
export class RPFSignReward extends FlowDialogStep {
  /** The sign-in dialog (opened with the show operation of the HUD's sign-in button); registered by its screen. */
  static Dialog: FlowDialogKind | null = null;

  protected override get DialogKind(): FlowDialogKind | null {
    return RPFSignReward.Dialog;
  }
  protected override get OpenEvent(): string {
    return GameEvents.kOpenSignReward;
  }
}
RegisterClass("RPFSignReward", RPFSignReward, RPopFlow);
