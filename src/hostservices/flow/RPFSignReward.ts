import { RegisterClass } from "../../platform/reflect";
import { RPopFlow } from "../../shell/rule/RPopFlow";
import type { ScreenName } from "../../shell/uimgr/ScreenRegistry";
import { FlowDialogStep } from "./FlowDialogStep";

/** Opens a new sign-in dialog (with the show operation of the HUD's sign-in button) and waits until it has closed. */
export class RPFSignReward extends FlowDialogStep {
  protected override get ScreenName(): ScreenName {
    return "SignRewardsView";
  }
}
RegisterClass("RPFSignReward", RPFSignReward, RPopFlow);
