import { ShareRecordView } from "../hostservices/recording/ShareRecordView";
import { UIRoot } from "../platform/engine/ui";
import { TapControl } from "../probe/PlayerTaps";
import type { GameUI } from "../ui/world/GameUI";

const tried = new WeakSet<ShareRecordView>();

/**
 * On a host that records the screen: the player taps the HUD's share button once a stopped clip offers it, and
 * confirms the share in the dialog once (a dialog whose share failed is left to the popup closer).
 */
export function ShareRecordedClip(hud: GameUI): boolean {
  const dialog = UIRoot.current.dialogs.topDialog;
  if (dialog instanceof ShareRecordView) {
    if (tried.has(dialog)) return false;
    tried.add(dialog);
    return TapControl(dialog.btn_confirm);
  }
  return !dialog && TapControl(hud.BtnShareRecord);
}
