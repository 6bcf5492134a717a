import { Button, type Dialog, UIRoot } from "../platform/engine/ui";
import { TapControl } from "../probe/PlayerTaps";
import { RewardDropBoxView } from "../rewards/offers/RewardDropBoxView";
import { RGameApp } from "../shell/app/RGameApp";
import { FakeAdUI } from "../ui/ads/FakeAdUI";

/** The fake ad's text once its countdown has run out. */
const kFakeAdDone = "广告已经播放完成";
/** Video requests on one popup before the player gives up on it (a refused video leaves it open). */
const kVideoTries = 3;

/** The fake ad screen while it shows. */
function ShownFakeAd(): FakeAdUI | null {
  const stage = UIRoot.current;
  for (let i = stage.numChildren - 1; i >= 0; i--) {
    const node = stage.getChildAt(i);
    if (node instanceof FakeAdUI && node.visible) return node;
  }
  return null;
}

/**
 * A shown fake ad: a rewarded video is watched through to its end, then "看完了" is tapped; an interstitial is
 * closed at once. True while one shows (the game waits for it: a rewarded video pauses the level).
 */
export function WatchFakeAd(): boolean {
  const ad = ShownFakeAd();
  if (!ad) return false;
  if (!RGameApp.Instance?.Rule?.VAdCompleted) TapControl(ad.btnClose);
  else if (ad.txtTipsText.text === kFakeAdDone) TapControl(ad.btnAdCompleted);
  return true;
}

/**
 * What a player takes from the offer popup in front before closing it: a free claim, and the drop box's wood by
 * its video (a few tries, since a video asked for too soon is refused).
 */
export class PlayerOffers {
  private mVideoDialog: Dialog | null = null;
  private mVideoShowing = 0;
  private mVideoTries = 0;

  /** True when it tapped something. */
  TakeTopOffer(): boolean {
    const dialog = UIRoot.current.dialogs.topDialog;
    if (!dialog) return false;
    const free = (dialog as unknown as Record<string, unknown>).BtnFreeRecv;
    if (free instanceof Button && TapControl(free)) return true;
    if (!(dialog instanceof RewardDropBoxView)) return false;
    if (dialog !== this.mVideoDialog || dialog.Showing !== this.mVideoShowing) {
      this.mVideoDialog = dialog;
      this.mVideoShowing = dialog.Showing;
      this.mVideoTries = 0;
    }
    if (this.mVideoTries >= kVideoTries || !TapControl(dialog.BtnAdRecv)) return false;
    this.mVideoTries++;
    return true;
  }
}
