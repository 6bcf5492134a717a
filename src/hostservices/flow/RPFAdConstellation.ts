import { RegisterClass } from "../../platform/reflect";
import { RPopFlow } from "../../shell/rule/RPopFlow";
import type { ScreenName } from "../../shell/uimgr/ScreenRegistry";
import { FlowDialogStep } from "./FlowDialogStep";

/** Opens a new zodiac reward dialog and waits until it has closed. */
export class RPFAdConstellation extends FlowDialogStep {
  protected override get ScreenName(): ScreenName {
    return "AdConstellationView";
  }
}
RegisterClass("RPFAdConstellation", RPFAdConstellation, RPopFlow);
