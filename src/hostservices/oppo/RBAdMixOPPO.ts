import { Engine } from "../../platform/engine/Engine";
import { Field, NewTRObject, RegisterClass } from "../../platform/reflect";
import { RAdBanner } from "../../shell/services/ads/RAdBanner";
import { RBAdNavOPPO } from "./RBAdNavOPPO";
import { RBAdOPPO } from "./RBAdOPPO";

/**
 * Alternates the native-ad banner and the host banner: a show request takes the native-ad banner once its
 * spacing has passed since it was last shown, else the host banner once its own has; the native-ad banner wins
 * when both are due. Both spacings count from construction, so the first requests show nothing.
 */
export class RBAdMixOPPO extends RAdBanner {
  NBAdUnitId = "";
  BAdUnitId = "";
  /** Engine ms between two showings of each banner. */
  NBAdSpaceTime = 30000;
  BAdSpaceTime = 30000;
  OverspreadWidth = false;
  private mNav: RBAdNavOPPO | undefined;
  private mHost: RBAdOPPO | undefined;
  private mCurrent: RAdBanner | undefined;
  private mLastNavTime = Engine.timer.currTimer;
  private mLastHostTime = Engine.timer.currTimer;
  private mWantShow = false;

  override IsSupport(): boolean {
    return true;
  }

  override Show(): void {
    if (this.mWantShow) return;
    this.mWantShow = true;
    const now = Engine.timer.currTimer;
    if (now - this.mLastNavTime >= this.NBAdSpaceTime) {
      this.mCurrent = this.Nav();
      this.mLastNavTime = now;
    } else if (now - this.mLastHostTime >= this.BAdSpaceTime) {
      this.mCurrent = this.Host();
      this.mLastHostTime = now;
    }
    this.mCurrent?.Show();
    // Set without a banner too: the rule's next hide is what lets a later request choose again.
    this.IsShowing = true;
  }

  override Hide(): void {
    this.mWantShow = false;
    this.mCurrent?.Hide();
    this.mCurrent = undefined;
    this.IsShowing = false;
  }

  override UpdateBannerStyle(): void {
    const offset = this.Offset;
    if (this.mNav) this.mNav.Offset = offset;
    if (this.mHost) this.mHost.Offset = offset;
  }

  override Update(): void {
    this.mNav?.Update();
    this.mHost?.Update();
  }

  override SecondUpdate(): void {
    this.mNav?.SecondUpdate();
    this.mHost?.SecondUpdate();
  }

  override Destroy(): void {
    super.Destroy();
    this.mNav?.Destroy();
    this.mHost?.Destroy();
    this.mNav = this.mHost = this.mCurrent = undefined;
  }

  private Nav(): RBAdNavOPPO {
    if (!this.mNav) {
      this.mNav = NewTRObject(RBAdNavOPPO);
      this.Configure(this.mNav, this.NBAdUnitId);
    }
    return this.mNav;
  }

  private Host(): RBAdOPPO {
    if (!this.mHost) {
      this.mHost = NewTRObject(RBAdOPPO);
      this.Configure(this.mHost, this.BAdUnitId);
    }
    return this.mHost;
  }

  private Configure(banner: RBAdNavOPPO | RBAdOPPO, adUnitId: string): void {
    banner.AdUnitId = adUnitId;
    banner.Width = this.Width;
    banner.Height = this.Height;
    banner.OverspreadWidth = this.OverspreadWidth;
  }
}
RegisterClass("RBAdMixOPPO", RBAdMixOPPO, RAdBanner, {
  NBAdUnitId: Field.Str,
  BAdUnitId: Field.Str,
  NBAdSpaceTime: Field.Int,
  BAdSpaceTime: Field.Int,
  OverspreadWidth: Field.Bool,
});
