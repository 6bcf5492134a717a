import { UIRoot } from "../platform/engine/ui";
import { TapControl } from "../probe/PlayerTaps";
import { AccOnlineRewardView } from "../rewards/crew/AccOnlineRewardView";
import { LuckyTurntableData } from "../rewards/turntable/LuckyTurntableData";
import { LuckyTurntableView } from "../rewards/turntable/LuckyTurntableView";
import type { GameUI } from "../ui/world/GameUI";

/** The HUD's text on the online button once its crew member can be taken. */
const kOnlineDue = "新伙伴";

/**
 * On top, the turntable or the online reward: the day's free spin is started and watched to its stop (true while
 * it turns, so the player waits), and a due online crew member is taken free.
 */
export function TakeTopWheelOrCrew(): boolean {
  const dialog = UIRoot.current.dialogs.topDialog;
  if (dialog instanceof LuckyTurntableView) {
    if (dialog.mIsSpinning) return true;
    return LuckyTurntableData.TurntableFreeNum > 0 && TapControl(dialog.BtnAdGet);
  }
  if (dialog instanceof AccOnlineRewardView) return TapControl(dialog.BtnRecv);
  return false;
}

/** The HUD's turntable while today's free spin is unused, and its online button once it says "新伙伴". */
export function OpenWheelOrCrewFromHud(hud: GameUI): boolean {
  if (LuckyTurntableData.TurntableFreeNum > 0 && TapControl(hud.BtnLT)) return true;
  return hud.LabOnlineReward.text === kOnlineDue && TapControl(hud.BtnOnlineReward);
}
