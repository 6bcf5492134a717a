/*
 * Keeps at most one host banner and turns its callbacks into bus events. Show builds the banner
 * only when there is none, while Refresh replaces it every time; both go through Recreate, which
 * leaves the new banner hidden. IsShowing follows these calls and the host's close callback.
 */
import { Field, RegisterClass } from "../../platform/reflect";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { RAdBanner } from "../../shell/services/ads/RAdBanner";
import { Json } from "../oppo/QgApi";
import { HwQg, HwWx } from "./HuaweiApi";

/**
 * The host's banner over the window's full width at the bottom, refreshed by the host every 60 s. A refresh of
 * a shown banner shows the new one at once; the player's close reaches the banner rule in the same frame.
 */
export class RBAdHuawei extends RAdBanner {
  /**
   * Read when a banner is created, so a new value takes effect at the next Recreate.
   */
  AdUnitId = "";
  private mBanner: any;

  constructor() {
    super();
    this.Width = 360;
    this.Height = 57;
  }

  override IsSupport(): boolean {
    return true;
  }

  override Show(): void {
    if (!this.mBanner) this.Recreate();
    if (!this.mBanner) return;
    this.mBanner.show();
    console.log("华为平台调用API  banner.show    -Show");
    this.IsShowing = true;
  }

  /**
   * The banner object is kept, so a later Show reuses it.
   */
  override Hide(): void {
    if (!this.mBanner) return;
    this.mBanner.hide();
    console.log("华为平台调用API  banner.hide");
    this.IsShowing = false;
  }

  override Update(): void {}

  override Refresh(): void {
    // Must be read before Recreate, which resets IsShowing to false.
    const showing = this.IsShowing;
    this.Recreate();
    if (!showing || !this.mBanner) return;
    this.mBanner.show();
    console.log("华为平台调用API  banner.show    -Refresh");
    this.IsShowing = true;
  }

  override UpdateBannerStyle(): void {
    const style = this.mBanner?.style;
    if (!style) return;
    const info = HwWx()?.getSystemInfoSync?.();
    if (!info) return;
    const offset = this.Offset;
    // Places the banner at the bottom centre, shifted by Offset: a 360 wide banner in a 400 wide
    // window starts at 20 + offset.x.
    style.top = info.windowHeight - this.Height + offset.y;
    style.left = (info.windowWidth - this.Width) / 2 + offset.x;
  }

  override Destroy(): void {
    super.Destroy();
    this.mBanner?.destroy?.();
    this.mBanner = undefined;
  }

  private Recreate(): void {
    console.warn("RecreateBAd");
    if (this.mBanner) {
      this.mBanner.destroy?.();
      console.log("华为平台调用API  banner.destroy");
      this.mBanner = undefined;
    }
    this.IsShowing = false;
    const qg = HwQg();
    const info = qg?.getSystemInfoSync?.();
    const w = info?.windowWidth ?? 0;
    const h = info?.windowHeight ?? 0;
    this.Width = w;
    // Keeps the 360 to 57 proportion: a window 720 wide gives a height of 114.
    this.Height = (w * 57) / 360;
    const banner =
      typeof qg?.createBannerAd === "function"
        ? qg.createBannerAd({
            adUnitId: this.AdUnitId,
            adIntervals: 60,
            style: { height: this.Height, width: this.Width, top: h - this.Height, left: 0 },
          })
        : null;
    console.log("华为平台调用API  qg.createBannerAd");
    if (!banner) {
      console.error("不支持横幅广告");
      return;
    }
    this.mBanner = banner;
    // The callbacks hold on to the bus in force at creation.
    const bus = EventBus.Instance;
    banner.offError?.();
    banner.onError((err: unknown) => {
      console.log(`横幅广告[${this.AdUnitId}]错误 Error:${Json(err)}`);
      bus.event(GameEvents.kSDKBannerLoadFailed);
    });
    banner.offLoad?.();
    banner.onLoad(() => {
      console.log(`横幅广告[${this.AdUnitId}]加载完成`);
      bus.event(GameEvents.kSDKBannerLoadSucess);
    });
    banner.offClose?.();
    banner.onClose(() => {
      console.log(`横幅广告[${this.AdUnitId}]关闭`);
      this.Hide();
      // Hide returns early without a banner, so the flag is cleared here in any case, before
      // listeners hear of the close.
      this.IsShowing = false;
      bus.event(GameEvents.kSDKBannerClosed);
    });
  }
}
RegisterClass("RBAdHuawei", RBAdHuawei, RAdBanner, { AdUnitId: Field.Str });
