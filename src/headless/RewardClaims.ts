import { type Sprite, UIRoot } from "../platform/engine/ui";
import { TapControl } from "../probe/PlayerTaps";
import { AdConstellationView } from "../rewards/AdConstellationView";
import { ConstellationRewards } from "../rewards/ConstellationRewards";
import { SignRewardData } from "../rewards/SignRewardData";
import { SignRewardsView } from "../rewards/SignRewardsView";
import type { GameUI } from "../ui/world/GameUI";

/** On top, the sign-in's claim button or a free zodiac box, when one can be taken. */
export function ClaimTopRewardPopup(): boolean {
  const dialog = UIRoot.current.dialogs.topDialog;
  if (dialog instanceof SignRewardsView) {
    return dialog.Cells.some((cell) => TapControl(cell.getChildByName("BtnRecv") as Sprite | null));
  }
  if (dialog instanceof AdConstellationView && ConstellationRewards.FreeRecvNum > 0) {
    return dialog.AdRewardList.cells.some((cell) => TapControl(cell.getChildByName("BtnRecv") as Sprite | null));
  }
  return false;
}

/** The HUD's sign-in button while today's claim waits. */
export function OpenSignInWhenClaimable(hud: GameUI): boolean {
  return SignRewardData.CanClaim && TapControl(hud.BtnSign);
}
