/*
 * Imitates a host banner over timers and events. Show and Refresh lead to a pull, which fills one
 * reused native banner view with fixed content and announces the outcome on the event bus a little
 * later. The wish to show is kept apart from the view, because a Hide can arrive while a pull's
 * delayed show is still pending.
 */
import { Engine } from "../../platform/engine/Engine";
import { Field, RegisterClass } from "../../platform/reflect";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { RAdBanner } from "../../shell/services/ads/RAdBanner";
import { NativeBannerAdView } from "../native/NativeBannerAdView";
import { kDummyBannerAd } from "./DummyAdContent";

/** Pulls before this one fail, so the banner machine's retries get exercised. */
const kFirstSuccessfulPull = 4;

/**
 * The dummy host's banner: with "ShowFakeUI" a fixed self-drawn banner whose first three pulls fail; without it
 * nothing at all.
 */
export class RBAdDummy extends RAdBanner {
  ShowFakeUI = false;
  /**
   * Never reset, not even by Destroy, so the failing pulls happen once in the life of the object.
   */
  private mPullCount = 0;
  /**
   * What the last Show or Hide asked for; the delayed show in Pull obeys it.
   */
  private mWantShow = false;
  private mView: NativeBannerAdView | undefined;

  override IsSupport(): boolean {
    return true;
  }

  override Show(): void {
    this.mWantShow = true;
    if (this.mView) {
      this.mView.Show();
      this.IsShowing = true;
    } else {
      this.Pull();
    }
  }

  override Hide(): void {
    this.mWantShow = false;
    if (!this.mView) return;
    this.mView.Hide();
    this.IsShowing = false;
  }

  override Refresh(): void {
    this.Pull();
  }

  override Update(): void {
    this.mView?.Update();
  }

  override Destroy(): void {
    super.Destroy();
    this.mView?.Destroy();
    this.mView = undefined;
  }

  /**
   * Pulls 1 to 3 raise the load-failed event after 50 ms and stop there. Pull 4 and later raise
   * the success event at 50 ms and, if a show is wanted, open the view at 100 ms, so listeners
   * hear of the load first.
   */
  private Pull(): void {
    if (!this.ShowFakeUI) return;
    this.mPullCount++;
    this.mView ??= new NativeBannerAdView(
      (id) => console.log(`[RBAdDummy] click Ad ${id}`),
      (id) => console.log(`[RBAdDummy] show Ad ${id}`),
      () => this.OnViewClosed(),
    );
    this.mView.OnLoadAdData([kDummyBannerAd]);
    this.mView.OverspreadWidth = true;
    const bus = EventBus.Instance;
    if (this.mPullCount < kFirstSuccessfulPull) {
      Engine.timer.once(50, this, () => bus.event(GameEvents.kSDKBannerLoadFailed), undefined, false);
      return;
    }
    Engine.timer.once(50, this, () => bus.event(GameEvents.kSDKBannerLoadSucess), undefined, false);
    if (!this.mWantShow) return;
    Engine.timer.once(
      100,
      this,
      () => {
        // Checked again because Hide or Destroy may have run during the 100 ms.
        if (!this.mWantShow || !this.mView) return;
        this.mView.Show();
        this.IsShowing = true;
      },
      undefined,
      false,
    );
  }

  private OnViewClosed(): void {
    console.log("[RBADummy] close");
    this.IsShowing = false;
    // The closed event waits a frame, so its listeners run after the view's own close handling and
    // find IsShowing already false.
    Engine.timer.frameOnce(1, this, () => EventBus.Instance.event(GameEvents.kSDKBannerClosed), undefined, false);
  }
}
RegisterClass("RBAdDummy", RBAdDummy, RAdBanner, { ShowFakeUI: Field.Bool });
