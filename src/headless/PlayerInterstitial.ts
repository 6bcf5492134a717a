import { UIRoot } from "../platform/engine/ui";
import { FakeAdUI } from "../ui/ads/FakeAdUI";
import { TapControl } from "./PlayerTaps";

/**
 * A fake interstitial over the game (the player asks for no video, so any fake ad is one) covers every control:
 * the player closes it first, as its close button says. True when it tapped it.
 */
export function CloseInterstitial(): boolean {
  const stage = UIRoot.current;
  for (let i = stage.numChildren - 1; i >= 0; i--) {
    const node = stage.getChildAt(i);
    if (node instanceof FakeAdUI && node.visible && !stage.isCovered(node)) return TapControl(node.btnClose);
  }
  return false;
}
