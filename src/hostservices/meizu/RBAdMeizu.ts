import { Engine } from "../../platform/engine/Engine";
import { Field, RegisterClass } from "../../platform/reflect";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { RAdBanner } from "../../shell/services/ads/RAdBanner";
import { Json, NextFrame } from "../oppo/QgApi";
import { MzQg } from "./MeizuApi";

/** Height of the host banner per unit of width. */
const kAspect = 6.7;

/**
 * The host's banner over the window's full width at the bottom, made anew on every refresh. It shows only once
 * loaded; the player's close drops it and reaches the banner rule a frame later.
 */
export class RBAdMeizu extends RAdBanner {
  AdUnitId = "";
  private mBanner: any;
  private mLoaded = false;
  /** Set while our own destroy runs, so that a close it causes is not taken for the player's. */
  private mDestroying = false;
  private mResized = false;

  constructor() {
    super();
    this.Width = 800;
    this.Height = 800 / kAspect;
  }

  /** Asked to show; `IsShowing` is this while the current banner has loaded. */
  private mShowing = false;

  private Sync(): void {
    this.IsShowing = this.mShowing && this.mLoaded;
  }

  override IsSupport(): boolean {
    return true;
  }

  override Show(): void {
    if (!this.mBanner) {
      this.Recreate();
      return;
    }
    this.mBanner.show();
    this.mShowing = true;
    this.Sync();
    console.log(`banner显示成功 ${Engine.now()}`);
    EventBus.Instance.event(GameEvents.kShowBannerAdCompleted);
  }

  override Hide(): void {
    this.mBanner?.hide();
    this.mShowing = false;
    this.Sync();
  }

  override Update(): void {}

  override Refresh(): void {
    this.Recreate();
  }

  override UpdateBannerStyle(): void {
    const style = this.mBanner?.style;
    if (!style || !this.mResized) return;
    const info = MzQg()?.getSystemInfoSync?.();
    if (!info) return;
    const offset = this.Offset;
    style.top = info.windowHeight - this.Height + offset.y;
    style.left = (info.windowWidth - this.Width) / 2 + offset.x;
    console.log(`banner style: ${style.top}, ${style.left}`);
  }

  override Destroy(): void {
    super.Destroy();
    this.DestroyBanner();
  }

  private DestroyBanner(): void {
    const banner = this.mBanner;
    if (!banner) return;
    this.mDestroying = true;
    this.mLoaded = false;
    this.Sync();
    banner.offClose?.();
    banner.offError?.();
    banner.destroy?.();
    this.mBanner = undefined;
    // Cleared at once: left set, it would swallow the next banner's first close.
    this.mDestroying = false;
  }

  private Recreate(): void {
    console.warn("banner RecreateBAd");
    this.DestroyBanner();
    this.mShowing = false;
    this.Sync();
    this.mResized = false;
    const qg = MzQg();
    const info = qg?.getSystemInfoSync?.();
    const w = info?.windowWidth ?? 0;
    const h = info?.windowHeight ?? 0;
    this.Width = w;
    this.Height = w / kAspect;
    const request = {
      adUnitId: this.AdUnitId,
      style: { width: this.Width, height: this.Height, top: h - this.Height, left: (w - this.Width) / 2 },
    };
    console.log(`ad info = ${Json(request)}`);
    const banner = typeof qg?.createBannerAd === "function" ? qg.createBannerAd(request) : null;
    if (!banner) {
      console.error("不支持横幅广告");
      return;
    }
    this.mBanner = banner;
    const bus = EventBus.Instance;
    banner.onResize?.((res: { width: number; height: number }) => {
      if (banner !== this.mBanner) return;
      this.mResized = true;
      this.Width = res.width;
      this.Height = res.height;
      this.UpdateBannerStyle();
    });
    banner.onError((err: unknown) => {
      if (banner !== this.mBanner) return;
      console.log(`横幅广告[${this.AdUnitId}]错误 Error:${Json(err)}`);
      this.mLoaded = false;
      this.Sync();
      bus.event(GameEvents.kSDKBannerLoadFailed);
    });
    banner.onLoad(() => {
      if (banner !== this.mBanner) return;
      this.mLoaded = true;
      this.Sync();
      this.mShowing = false;
      this.Sync();
      bus.event(GameEvents.kSDKBannerLoadSucess);
    });
    banner.onClose(() => {
      if (this.mDestroying) {
        this.mDestroying = false;
        return;
      }
      if (banner !== this.mBanner) return;
      console.warn(`横幅广告[${this.AdUnitId}]关闭`);
      this.mShowing = false;
      this.Sync();
      this.DestroyBanner();
      NextFrame(this, () => bus.event(GameEvents.kSDKBannerClosed));
    });
  }
}
RegisterClass("RBAdMeizu", RBAdMeizu, RAdBanner, { AdUnitId: Field.Str });
