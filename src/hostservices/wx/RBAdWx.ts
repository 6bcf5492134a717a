/*
 * Shows a host banner and turns the host's callbacks into game events. Show creates the banner
 * when none is held, then waits for the host's confirmation before setting IsShowing. The real
 * size arrives later through onResize and moves the banner, using the window size saved at
 * creation. Hide keeps the banner for the next Show, while Destroy drops it, so that a later Show
 * creates another.
 */
import { Engine } from "../../platform/engine/Engine";
import { Field, RegisterClass } from "../../platform/reflect";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { RAdBanner } from "../../shell/services/ads/RAdBanner";
import { Json, Wx } from "./WxApi";

interface WindowSize {
  windowWidth: number;
  windowHeight: number;
}

/**
 * The host's banner at the bottom centre, made on the first show and refreshed by the host itself every
 * `AdIntervals` seconds. It counts as showing only once the host confirmed the showing.
 */
export class RBAdWx extends RAdBanner {
  AdUnitId = "";
  AdIntervals = 60;
  private mBanner: any;
  private mWindow: WindowSize = { windowWidth: 0, windowHeight: 0 };
  /** Counts show and hide requests, so that a late confirmation of a withdrawn showing marks nothing. */
  private mRequest = 0;

  constructor() {
    super();
    // A 16:5 estimate used for the first placement until onResize gives the real height; a width
    // of 320 gives 100.
    this.Height = (this.Width * 5) / 16;
  }

  override IsSupport(): boolean {
    return true;
  }

  override Show(): void {
    if (!this.mBanner) this.Create();
    const banner = this.mBanner;
    if (!banner) return;
    // Show takes number 1, a Hide before the answer makes it 2, and the answer to 1 then no longer
    // matches and is dropped.
    const request = ++this.mRequest;
    const shown = () => {
      if (request !== this.mRequest) return;
      this.IsShowing = true;
      console.log(`banner显示成功 ${Engine.now()}`);
      Engine.timer.frameOnce(
        1,
        this,
        () => EventBus.Instance.event(GameEvents.kShowBannerAdCompleted),
        undefined,
        false,
      );
    };
    const promise = banner.show();
    // A host whose show returns no promise can't confirm, so the showing counts at once.
    if (typeof promise?.then !== "function") {
      shown();
      return;
    }
    promise.then(shown, (err: unknown) => {
      if (request !== this.mRequest) return;
      this.IsShowing = false;
      console.warn(`横幅广告[${this.AdUnitId}]展示失败 Error:${Json(err)}`);
    });
  }

  override Hide(): void {
    if (!this.mBanner) return;
    // Makes the answer to a pending show outdated, so it can't set IsShowing again after this
    // hide.
    this.mRequest++;
    this.mBanner.hide();
    this.IsShowing = false;
  }

  /** The host refreshes the banner itself. */
  override Refresh(): void {}

  override UpdateBannerStyle(): void {
    const banner = this.mBanner;
    if (!banner) return;
    const offset = this.Offset;
    // With a window of 375 by 667, a banner of 320 by 100 and no offset, top is 567 and left is
    // 27.5.
    banner.style.top = this.mWindow.windowHeight - this.Height + offset.y;
    banner.style.left = (this.mWindow.windowWidth - this.Width) / 2 + offset.x;
  }

  override Destroy(): void {
    super.Destroy();
    this.mBanner?.destroy?.();
    this.mBanner = undefined;
  }

  private Create(): void {
    this.mBanner?.destroy?.();
    this.mBanner = undefined;
    this.IsShowing = false;
    const wx = Wx();
    if (!wx) {
      console.error("不支持横幅广告");
      return;
    }
    const info = wx.getSystemInfoSync();
    this.mWindow = { windowWidth: info.windowWidth, windowHeight: info.windowHeight };
    const banner =
      typeof wx.createBannerAd === "function"
        ? wx.createBannerAd({
            adUnitId: this.AdUnitId,
            adIntervals: this.AdIntervals,
            style: {
              width: this.Width,
              top: info.windowHeight - this.Height,
              left: (info.windowWidth - this.Width) / 2,
            },
          })
        : null;
    if (!banner) {
      console.error("不支持横幅广告");
      return;
    }
    // Stored before the handlers are attached, because onResize leads to UpdateBannerStyle, which
    // does nothing without mBanner.
    this.mBanner = banner;
    banner.onResize((res: { width: number; height: number }) => {
      this.Width = res.width;
      this.Height = res.height;
      // Both edges depend on the size just changed: without this a taller banner would run past
      // the bottom of the window.
      this.UpdateBannerStyle();
    });
    banner.onError((err: unknown) => {
      console.error(`横幅广告[${this.AdUnitId}]错误 Error:${Json(err)}`);
      EventBus.Instance.event(GameEvents.kSDKBannerLoadFailed);
    });
    banner.onLoad(() => {
      console.log(`横幅广告[${this.AdUnitId}]加载完成`);
      EventBus.Instance.event(GameEvents.kSDKBannerLoadSucess);
    });
  }
}
RegisterClass("RBAdWx", RBAdWx, RAdBanner, { AdUnitId: Field.Str, AdIntervals: Field.Int });
