/*
 * Keeps at most one host banner, created on the first Show and replaced on Refresh. Host callbacks
 * feed the real size back into the layout and pass load results to the event bus. They compare
 * their own banner with the current one, so late callbacks from a replaced banner change nothing.
 */
import { Field, RegisterClass } from "../../platform/reflect";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { RAdBanner } from "../../shell/services/ads/RAdBanner";
import { Json, type QgAd } from "../oppo/QgApi";
import { Tt, TtWindow } from "./TtApi";

/** The host's banner at the bottom centre of the window; it has no close of its own. */
export class RBAdToutiao extends RAdBanner {
  AdUnitId = "";
  private mBanner: QgAd | undefined;

  constructor() {
    super();
    // A 16:5 estimate, e.g. width 320 gives height 100, used until the host reports the real size.
    this.Height = (this.Width * 5) / 16;
  }

  override IsSupport(): boolean {
    return true;
  }

  override Show(): void {
    if (!this.mBanner) this.Recreate();
    this.mBanner?.show?.();
    this.IsShowing = true;
  }

  override Hide(): void {
    this.mBanner?.hide?.();
    this.IsShowing = false;
  }

  override Refresh(): void {
    this.Recreate();
  }

  override UpdateBannerStyle(): void {
    const style = this.mBanner?.style;
    if (!style) return;
    const win = TtWindow();
    const offset = this.Offset;
    // In a 375 x 667 window, a 320 x 100 banner with zero offset gets top 567 and left 27.5.
    style.top = win.height - this.Height + offset.y;
    style.left = (win.width - this.Width) / 2 + offset.x;
  }

  override Destroy(): void {
    super.Destroy();
    this.mBanner?.destroy?.();
    // Clearing the reference lets a later Show create a new banner.
    this.mBanner = undefined;
  }

  private Recreate(): void {
    this.mBanner?.destroy?.();
    this.mBanner = undefined;
    this.IsShowing = false;
    const win = TtWindow();
    const style = { width: this.Width, top: win.height - this.Height, left: (win.width - this.Width) / 2 };
    const banner = Tt()?.createBannerAd?.({ adUnitId: this.AdUnitId, style }) ?? undefined;
    if (!banner) {
      console.error("不支持横幅广告");
      return;
    }
    // Set before the handlers are attached, since they ignore a banner that is not the current
    // one.
    this.mBanner = banner;
    banner.onResize?.((size) => {
      if (banner !== this.mBanner) return;
      // These sizes stay in the fields, so the next Recreate starts from them.
      this.Width = size.width;
      this.Height = size.height;
      this.UpdateBannerStyle();
    });
    banner.onError?.((err: unknown) => {
      if (banner !== this.mBanner) return;
      console.log(`横幅广告错误: ${Json(err)}`);
      EventBus.Instance.event(GameEvents.kSDKBannerLoadFailed);
    });
    banner.onLoad(() => {
      if (banner !== this.mBanner) return;
      console.log("横幅广告加载完成");
      this.IsShowing = false;
      EventBus.Instance.event(GameEvents.kSDKBannerLoadSucess);
    });
  }
}
RegisterClass("RBAdToutiao", RBAdToutiao, RAdBanner, { AdUnitId: Field.Str });
