import { UIRoot } from "../platform/engine/ui";
import { TapControl } from "../probe/PlayerTaps";
import { KnapsackExpandTenView } from "../survivor/expand/KnapsackExpandTenView";
import { KnapsackExpandView } from "../survivor/expand/KnapsackExpandView";
import { PlayerDiedView } from "../survivor/revive/PlayerDiedView";
import { PlayerResumeView } from "../survivor/revive/PlayerResumeView";

/**
 * What a player does with the survivor's popups in front: takes a free backpack slot and declines the paid
 * ones, lets the death popup hand over to the revive popup and takes the plain revive. A declining button that
 * the rule still holds back is waited for. True while such a popup is in front.
 */
export function AnswerSurvivorPopup(): boolean {
  const dialog = UIRoot.current.dialogs.topDialog;
  if (dialog instanceof KnapsackExpandView) {
    if (!TapControl(dialog.BtnFreeExpand)) TapControl(dialog.BtnCanncel);
    return true;
  }
  if (dialog instanceof KnapsackExpandTenView || dialog instanceof PlayerDiedView) {
    TapControl(dialog.BtnCanncel);
    return true;
  }
  if (dialog instanceof PlayerResumeView) {
    TapControl(dialog.BtnResume);
    return true;
  }
  return false;
}
