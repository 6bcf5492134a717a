import { Field, RegisterClass } from "../../platform/reflect";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { RAdBanner } from "../../shell/services/ads/RAdBanner";
import { NativeBannerAdViewHuawei } from "../native/NativeAdViewFamilies";
import type { NativeBannerAdView } from "../native/NativeBannerAdView";
import { Json, NextFrame, type QgNativeAd, type QgNativeLoad, Quietly } from "../oppo/QgApi";
import { HwWx, WithSourceAsDesc } from "./HuaweiApi";

/**
 * A banner the game draws from the host's native ad, each ad's description being its source. A tap on the ad
 * hides the banner and fetches a new ad without telling the banner rule the player closed it; only the close
 * button does. Loads, failures and closes reach the rule a frame after the host's notice.
 */
export class RBAdNavHuawei extends RAdBanner {
  AdUnitId = "";
  OverspreadWidth = false;
  private mView: NativeBannerAdView | undefined;
  private mNativeAd: QgNativeAd | undefined;

  constructor() {
    super();
    this.Height = (this.Width * 5) / 16;
  }

  override IsSupport(): boolean {
    return true;
  }

  override Show(): void {
    if (!this.mNativeAd) this.Recreate();
    if (!this.mView?.IsAdValid) return;
    this.mView.Show();
    this.IsShowing = true;
    NextFrame(this, () => EventBus.Instance.event(GameEvents.kShowBannerAdCompleted));
  }

  override Hide(): void {
    this.mView?.Hide();
    this.IsShowing = false;
  }

  override Update(): void {}

  override Refresh(): void {
    this.Recreate();
  }

  override UpdateBannerStyle(): void {
    const v = this.mView?.View;
    if (!v) return;
    const offset = this.Offset;
    v.bottom = offset.y / 2;
    v.centerX = offset.x * 1.5;
  }

  override Destroy(): void {
    super.Destroy();
    this.mNativeAd?.destroy?.();
    this.mNativeAd = undefined;
    this.mView?.Destroy();
    this.mView = undefined;
  }

  private MakeView(): NativeBannerAdView {
    const view = new NativeBannerAdViewHuawei(
      (adId) => {
        this.mNativeAd?.reportAdClick?.({ adId });
        this.Hide();
        this.Recreate();
      },
      (adId) => this.mNativeAd?.reportAdShow?.({ adId }),
      () => this.mNativeAd?.onClose?.(),
    );
    view.OverspreadWidth = this.OverspreadWidth;
    return view;
  }

  private Recreate(): void {
    console.log("BAdNav RecreateBAd");
    this.mView ??= this.MakeView();
    this.mNativeAd?.destroy?.();
    this.mNativeAd = undefined;
    this.IsShowing = false;
    const wx = HwWx();
    const ad: QgNativeAd | undefined =
      typeof wx?.createNativeAd === "function"
        ? (wx.createNativeAd({
            adUnitId: this.AdUnitId,
            success: () => console.log("createNativeAd success"),
            fail: (err: unknown) => console.log(`createNativeAd fail ${Json(err)}`),
          }) ?? undefined)
        : undefined;
    if (!ad) {
      console.error("不支持原生横幅广告");
      return;
    }
    this.mNativeAd = ad;
    const id = this.AdUnitId;
    const bus = EventBus.Instance;
    ad.offLoad?.();
    ad.onLoad((res: QgNativeLoad) => {
      if (ad !== this.mNativeAd) return;
      console.log(`BAdNav横幅广告[${id}]加载完成`);
      this.mView?.OnLoadAdData(WithSourceAsDesc(res?.adList));
      NextFrame(this, () => bus.event(GameEvents.kSDKBannerLoadSucess));
    });
    ad.offError?.();
    ad.onError?.((err: unknown) => {
      if (ad !== this.mNativeAd) return;
      console.log(`BAdNav横幅广告[${id}]错误 Error:${Json(err)}`);
      NextFrame(this, () => bus.event(GameEvents.kSDKBannerLoadFailed));
    });
    ad.onClose = () => {
      if (ad !== this.mNativeAd) return;
      console.log(`BAdNav横幅广告[${id}]关闭`);
      this.IsShowing = false;
      NextFrame(this, () => bus.event(GameEvents.kSDKBannerClosed));
    };
    Quietly(ad.load?.());
  }
}
RegisterClass("RBAdNavHuawei", RBAdNavHuawei, RAdBanner, { AdUnitId: Field.Str, OverspreadWidth: Field.Bool });
