/*
 * Shows one host banner, made on the first show and reused until it is destroyed. `Create`
 * computes the first position, and `Place` repeats the sum with the offset added whenever the
 * style is updated or the host resizes the banner. Both work in the host's screen units, read anew
 * each time.
 */
import { Field, RegisterClass } from "../../platform/reflect";
import { RAdBanner } from "../../shell/services/ads/RAdBanner";
import { Json, Qg, type QgAd } from "./QgApi";

/** The host's own banner at the bottom centre of the screen; it reports nothing to the banner rule. */
export class RBAdOPPO extends RAdBanner {
  AdUnitId = "";
  /** Scales of the base's offset. */
  OSY = 1;
  OSX = 1;
  /** Take the screen's full width. */
  OverspreadWidth = false;
  private mBanner: QgAd | undefined;
  private mWantShow = false;
  private mUnsupported = false;

  override IsSupport(): boolean {
    return !this.mUnsupported && typeof Qg()?.createBannerAd === "function";
  }

  /**
   * The wish is recorded before creation because `Create` reads it to decide whether to show the
   * new banner.
   */
  override Show(): void {
    this.mWantShow = true;
    if (this.mBanner) {
      this.mBanner.show?.();
      this.IsShowing = true;
    } else {
      this.Create();
    }
  }

  override Hide(): void {
    this.mWantShow = false;
    if (!this.mBanner) return;
    this.mBanner.hide?.();
    this.IsShowing = false;
  }

  override UpdateBannerStyle(): void {
    this.Place();
  }

  override Destroy(): void {
    super.Destroy();
    this.mBanner?.destroy?.();
    this.mBanner = undefined;
  }

  private Screen(): { width: number; height: number } {
    const info = Qg()?.getSystemInfoSync?.();
    return { width: info?.screenWidth ?? 0, height: info?.screenHeight ?? 0 };
  }

  private Create(): void {
    const screen = this.Screen();
    this.mBanner?.destroy?.();
    this.mBanner = undefined;
    if (this.OverspreadWidth) this.Width = screen.width;
    // On a 360 by 640 screen a 140 by 40 banner gets top 640 - 40 = 600 and left 180 - 70 = 110.
    const style = {
      top: screen.height - this.Height,
      left: screen.width / 2 - this.Width / 2,
      width: this.Width,
      height: this.Height,
    };
    console.log(`(${style.top}, ${style.left}, ${style.width}, ${style.height})`);
    const banner = Qg()?.createBannerAd?.({ adUnitId: this.AdUnitId, style }) ?? undefined;
    if (!banner) {
      console.error("不支持横幅广告");
      // Nothing here clears this again, so `IsSupport` stays false after a refusal.
      this.mUnsupported = true;
      return;
    }
    // Stored before the resize listener is added, as the listener compares against it.
    this.mBanner = banner;
    banner.onResize?.((size) => {
      // A banner already destroyed or replaced must not change the size of the current one.
      if (banner !== this.mBanner) return;
      console.log(`QGBanner.onResize(${Json(size)})`);
      this.Width = size.width;
      this.Height = size.height;
      this.Place();
    });
    if (this.mWantShow) {
      banner.show?.();
      this.IsShowing = true;
    }
  }

  private Place(): void {
    const screen = this.Screen();
    if (this.OverspreadWidth) this.Width = screen.width;
    // The width is updated even without a banner; only the placing needs one.
    const style = this.mBanner?.style;
    if (!style) return;
    const offset = this.Offset;
    style.top = screen.height - this.Height + offset.y * this.OSY;
    style.left = screen.width / 2 - this.Width / 2 + offset.x * this.OSX;
  }
}
RegisterClass("RBAdOPPO", RBAdOPPO, RAdBanner, {
  AdUnitId: Field.Str,
  OSY: Field.Float,
  OSX: Field.Float,
  OverspreadWidth: Field.Bool,
});
