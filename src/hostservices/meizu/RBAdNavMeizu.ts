import { Field, RegisterClass } from "../../platform/reflect";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { RAdBanner } from "../../shell/services/ads/RAdBanner";
import { NativeBannerAdViewMeizu } from "../native/NativeAdViewFamilies";
import type { NativeBannerAdView } from "../native/NativeBannerAdView";
import { Json, NextFrame, type QgNativeAd, type QgNativeLoad, Quietly } from "../oppo/QgApi";
import { MzQg } from "./MeizuApi";

/**
 * A banner the game draws from the host's native ad. Every refresh and every click fetches a new native ad; the
 * view stays and shows the latest list. Loads, failures and the player's close reach the banner rule a frame
 * after the host's notice.
 */
export class RBAdNavMeizu extends RAdBanner {
  AdUnitId = "";
  OverspreadWidth = false;
  private mView: NativeBannerAdView | undefined;
  private mNativeAd: QgNativeAd | undefined;

  constructor() {
    super();
    this.Height = (this.Width * 5) / 16;
    EventBus.Instance.on(GameEvents.kBannerAdToClick, this, this.OnBannerAdToClick);
  }

  override IsSupport(): boolean {
    return true;
  }

  override Show(): void {
    if (!this.mNativeAd) this.Recreate();
    if (!this.mView?.IsAdValid) return;
    this.mView.Show();
    this.IsShowing = true;
  }

  override Hide(): void {
    this.mView?.Hide();
    this.IsShowing = false;
  }

  override Refresh(): void {
    this.Recreate();
  }

  override UpdateBannerStyle(): void {
    const v = this.mView?.View;
    if (!v) return;
    const offset = this.Offset;
    v.bottom = offset.y / 2;
    v.centerX = offset.x * 0.6;
  }

  override Update(): void {
    this.mView?.Update();
  }

  override Destroy(): void {
    super.Destroy();
    EventBus.Instance.offAllCaller(this);
    this.mNativeAd?.destroy?.();
    this.mNativeAd = undefined;
    this.mView?.Destroy();
    this.mView = undefined;
  }

  private MakeView(): NativeBannerAdView {
    const view = new NativeBannerAdViewMeizu(
      (adId) => {
        this.mNativeAd?.reportAdClick?.({ adId });
        this.Hide();
        this.Recreate();
      },
      (adId) => this.mNativeAd?.reportAdShow?.({ adId }),
      () => this.mNativeAd?.onClose?.(),
    );
    view.OverspreadWidth = this.OverspreadWidth;
    this.Height = view.View.height;
    return view;
  }

  private Recreate(): void {
    console.log("BAdNav RecreateBAd");
    const qg = MzQg();
    if (typeof qg?.createNativeAd !== "function") {
      console.log("不支持原生横幅广告");
      return;
    }
    this.mView ??= this.MakeView();
    this.mNativeAd?.destroy?.();
    this.mNativeAd = undefined;
    const ad: QgNativeAd | undefined = qg.createNativeAd({ adUnitId: this.AdUnitId }) ?? undefined;
    if (!ad) {
      console.error("不支持原生横幅广告2");
      return;
    }
    this.mNativeAd = ad;
    const id = this.AdUnitId;
    const bus = EventBus.Instance;
    ad.onLoad((res: QgNativeLoad) => {
      if (ad !== this.mNativeAd) return;
      console.log(`BAdNav横幅广告[${id}]加载完成 => ${Json(res)}`);
      this.mView?.OnLoadAdData(res?.adList ?? []);
      NextFrame(this, () => bus.event(GameEvents.kSDKBannerLoadSucess));
    });
    ad.onError?.((err: unknown) => {
      if (ad !== this.mNativeAd) return;
      console.log(`BAdNav横幅广告[${id}]错误 Error:${Json(err)}`);
      NextFrame(this, () => bus.event(GameEvents.kSDKBannerLoadFailed));
    });
    ad.onClose = () => {
      if (ad !== this.mNativeAd) return;
      console.log(`BAdNav横幅广告[${id}]关闭`);
      ad.destroy?.();
      this.mNativeAd = undefined;
      this.IsShowing = false;
      NextFrame(this, () => bus.event(GameEvents.kSDKBannerClosed));
    };
    Quietly(ad.load?.());
  }

  private OnBannerAdToClick(): void {
    if (this.mView?.IsAdValid && this.mView.View.visible) this.mView.OnBtnClick();
  }
}
RegisterClass("RBAdNavMeizu", RBAdNavMeizu, RAdBanner, { AdUnitId: Field.Str, OverspreadWidth: Field.Bool });
