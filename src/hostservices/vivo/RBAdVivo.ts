/*
 * Keeps at most one `qg` banner and turns its callbacks into events on the bus. mBanner steers
 * everything: while it is empty Show only creates a banner, and once it is filled Show displays
 * it. Each callback that sends an event first compares its own banner with mBanner, so one that
 * has been replaced or destroyed stays silent.
 */
import { Engine } from "../../platform/engine/Engine";
import { Field, RegisterClass } from "../../platform/reflect";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { RAdBanner } from "../../shell/services/ads/RAdBanner";
import { Json, NextFrame, Qg, type QgAd } from "../oppo/QgApi";

/**
 * The host's own banner at the host's default place. A new banner is made hidden; its load makes the banner rule
 * ask again, and that request shows it. The player's close destroys it and reaches the rule a frame later.
 */
export class RBAdVivo extends RAdBanner {
  AdUnitId = "";
  private mBanner: QgAd | undefined;
  /**
   * Set when the host returns no banner and never cleared here, so IsSupport is false for this
   * instance from then on.
   */
  private mUnsupported = false;

  constructor() {
    super();
    // Nominal: the banner is made with an empty style and never placed.
    this.Width = 1080;
    this.Height = 170;
    console.log(`banner ${this.Width}/${this.Height}`);
  }

  override IsSupport(): boolean {
    return !this.mUnsupported && typeof Qg()?.createBannerAd === "function";
  }

  override Show(): void {
    if (!this.mBanner) {
      this.Create();
      return;
    }
    this.mBanner.show?.();
    console.log(`banner显示成功 ${Engine.now()}`);
    this.IsShowing = true;
    EventBus.Instance.event(GameEvents.kShowBannerAdCompleted);
  }

  override Hide(): void {
    if (!this.mBanner) return;
    this.mBanner.hide?.();
    this.IsShowing = false;
  }

  /**
   * Leaves a new banner that is not shown, even if the old one was visible; another Show has to
   * follow.
   */
  override Refresh(): void {
    this.Create();
  }

  override UpdateBannerStyle(): void {}

  override Destroy(): void {
    super.Destroy();
    this.mBanner?.destroy?.();
    this.mBanner = undefined;
  }

  private Create(): void {
    console.log("banner RecreateBAd");
    this.mBanner?.destroy?.();
    this.mBanner = undefined;
    this.IsShowing = false;
    const banner = Qg()?.createBannerAd?.({ posId: this.AdUnitId, style: {} }) ?? undefined;
    if (!banner) {
      console.error("banner 不支持横幅广告");
      this.mUnsupported = true;
      return;
    }
    this.mBanner = banner;
    // Kept so that the log names the unit this banner was made with, even if AdUnitId changes
    // later.
    const id = this.AdUnitId;
    const bus = EventBus.Instance;
    banner.onSize?.((size: unknown) => console.log(`banner QGBanner.onResize(${Json(size)})`));
    banner.onError?.((err: unknown) => {
      if (banner !== this.mBanner) return;
      console.error(`banner 横幅广告[${id}]错误 Error:${Json(err)}`);
      bus.event(GameEvents.kSDKBannerLoadFailed);
    });
    banner.onLoad(() => {
      if (banner !== this.mBanner) return;
      console.log(`banner 横幅广告[${id}]加载完成`);
      bus.event(GameEvents.kSDKBannerLoadSucess);
    });
    banner.onClose?.(() => {
      if (banner !== this.mBanner) return;
      console.log("banner [RBAdVivo]QGBanner.onClose");
      this.IsShowing = false;
      banner.destroy?.();
      this.mBanner = undefined;
      // By this time mBanner is empty, so a listener that calls Show gets a new banner and not the
      // destroyed one.
      NextFrame(this, () => bus.event(GameEvents.kSDKBannerClosed));
    });
  }
}
RegisterClass("RBAdVivo", RBAdVivo, RAdBanner, { AdUnitId: Field.Str });
