/*
 * Drives a host banner ad through its life: created on the first show or on a refresh, laid out
 * along the bottom of the window, and destroyed when replaced. Host answers arrive later through
 * promises and callbacks, so they are checked against the current banner, the request counter or
 * both before they change state. Loading results and a completed showing are passed on as events
 * on the bus.
 */
import { Engine } from "../../platform/engine/Engine";
import { Field, RegisterClass } from "../../platform/reflect";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { RAdBanner } from "../../shell/services/ads/RAdBanner";
import { Json, Wx } from "../wx/WxApi";

/**
 * The host's banner over the window's full width at the bottom; a refresh makes a new one, hidden until the next
 * show. It counts as showing only once the host's show promise resolved: a host that gives none leaves it not
 * showing, so the banner rule asks again.
 */
export class RBAdQQ extends RAdBanner {
  /**
   * Filled from the rule through the field list given at registration; Create reads it when it
   * asks the host for a banner.
   */
  AdUnitId = "";
  private mBanner: any;
  private mWindow = { windowWidth: 0, windowHeight: 0 };
  /** Counts show, hide and refresh requests, so that a late confirmation of a withdrawn showing marks nothing. */
  private mRequest = 0;

  constructor() {
    super();
    // Uses the width held at construction, so 140 gives 43.75. Create later changes Width but not
    // Height, which then stays until the host reports a size.
    this.Height = (this.Width * 5) / 16;
  }

  override IsSupport(): boolean {
    return true;
  }

  override Show(): void {
    if (!this.mBanner) this.Create();
    const banner = this.mBanner;
    if (!banner) return;
    // On a first show Create raises the counter to 1 and this line to 2. A Hide before the host
    // answers makes it 3, so the late answer for 2 is ignored.
    const request = ++this.mRequest;
    const promise = banner.show();
    if (typeof promise?.then !== "function") return;
    promise.then(
      () => {
        if (request !== this.mRequest || banner !== this.mBanner) return;
        this.IsShowing = true;
        console.log(`banner显示成功 ${Engine.now()}`);
        Engine.timer.frameOnce(
          1,
          this,
          () => EventBus.Instance.event(GameEvents.kShowBannerAdCompleted),
          undefined,
          false,
        );
      },
      (err: unknown) => {
        if (request !== this.mRequest) return;
        this.IsShowing = false;
        console.warn(`横幅广告[${this.AdUnitId}]展示失败 Error:${Json(err)}`);
      },
    );
  }

  override Hide(): void {
    if (!this.mBanner) return;
    this.mRequest++;
    this.mBanner.hide();
    this.IsShowing = false;
  }

  override Refresh(): void {
    this.Create();
  }

  override UpdateBannerStyle(): void {
    const style = this.mBanner?.style;
    if (!style) return;
    // Offset is applied here and is not part of the style given at creation.
    const offset = this.Offset;
    style.top = this.mWindow.windowHeight - this.Height + offset.y;
    style.left = (this.mWindow.windowWidth - this.Width) / 2 + offset.x;
  }

  override Destroy(): void {
    super.Destroy();
    this.mBanner?.destroy?.();
    this.mBanner = undefined;
  }

  private Create(): void {
    // The old banner is withdrawn before the host is asked for a new one, so a failure below
    // leaves no banner and nothing marked as showing.
    this.mRequest++;
    this.mBanner?.destroy?.();
    this.mBanner = undefined;
    this.IsShowing = false;
    const wx = Wx();
    if (typeof wx?.createBannerAd !== "function") {
      console.error("不支持横幅广告");
      return;
    }
    const info = wx.getSystemInfoSync();
    this.mWindow = { windowWidth: info.windowWidth, windowHeight: info.windowHeight };
    // Replaces whatever width the rule set with the full window width.
    this.Width = info.windowWidth;
    const banner = wx.createBannerAd({
      adUnitId: this.AdUnitId,
      style: {
        width: this.Width,
        top: info.windowHeight - this.Height,
        left: (info.windowWidth - this.Width) / 2,
      },
    });
    if (!banner) {
      console.error("不支持横幅广告");
      return;
    }
    this.mBanner = banner;
    banner.onResize((res: { width: number; height: number }) => {
      // The callback holds on to its own banner, so a late report from a replaced one cannot
      // resize the current one.
      if (banner !== this.mBanner) return;
      console.log(`resize: ${res.width}, ${res.height}`);
      this.Width = res.width;
      this.Height = res.height;
      this.UpdateBannerStyle();
    });
    banner.onError((err: unknown) => {
      if (banner !== this.mBanner) return;
      console.error(`横幅广告[${this.AdUnitId}]错误 Error:${Json(err)}`);
      EventBus.Instance.event(GameEvents.kSDKBannerLoadFailed);
    });
    banner.onLoad(() => {
      if (banner !== this.mBanner) return;
      console.log(`横幅广告[${this.AdUnitId}]加载完成`);
      EventBus.Instance.event(GameEvents.kSDKBannerLoadSucess);
    });
  }
}
RegisterClass("RBAdQQ", RBAdQQ, RAdBanner, { AdUnitId: Field.Str });
