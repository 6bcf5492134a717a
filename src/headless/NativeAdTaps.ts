import { UIRoot } from "../platform/engine/ui";
import { TapControl } from "../probe/PlayerTaps";
import { NativeInsertAdUI } from "../ui/ads/NativeInsertAdUI";

/** A drawn interstitial covers the screen: the player closes it by its close button. */
export function CloseNativeInterstitial(): boolean {
  const stage = UIRoot.current;
  for (let i = stage.numChildren - 1; i >= 0; i--) {
    const view = stage.getChildAt(i);
    if (view instanceof NativeInsertAdUI && view.visible && TapControl(view.btnBannerClose)) return true;
  }
  return false;
}
