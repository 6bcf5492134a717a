import { Field, RegisterClass } from "../../platform/reflect";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { EAdState } from "../../shell/services/ads/AdEnums";
import { RAdInterstitial } from "../../shell/services/ads/RAdInterstitial";
import { NativeInsertAdViewOPPO } from "../native/NativeAdViewFamilies";
import type { NativeInsertAdView } from "../native/NativeInsertAdView";
import { Json, NextFrame, Qg, type QgNativeAd, type QgNativeLoad, Quietly } from "./QgApi";

/**
 * An interstitial the game draws from the host's native ad. A request made while the ad loads is served by its
 * load; the player's close drops the ad and a new one is made and loaded a frame later, shown on the next request.
 */
export class RIAdNavOPPO extends RAdInterstitial {
  AdUnitId = "";
  protected mNeedShow = false;
  protected mNativeAd: QgNativeAd | undefined;
  protected mView: NativeInsertAdView | undefined;
  /** The host gave no native ad the last time one was asked for. */
  protected mUnsupported = false;

  override get IsVisible(): boolean {
    return this.AdState === EAdState.Show;
  }

  IsSupport(): boolean {
    return !this.mUnsupported && typeof Qg()?.createNativeAd === "function";
  }

  override Show(_reason?: string): void {
    switch (this.AdState) {
      case EAdState.None:
        this.mNeedShow = true;
        if (this.mView && this.mNativeAd) {
          this.DoLoad();
        } else {
          this.mView ??= this.MakeView();
          this.Create();
        }
        return;
      case EAdState.Loading:
        this.mNeedShow = true;
        this.OnShowWhileLoading();
        return;
      case EAdState.WaitShow:
        this.DoShow();
        return;
      default:
        console.error(`请求展示插屏广告 错误状态 State:${this.AdState}`);
    }
  }

  override Destroy(): void {
    super.Destroy();
    this.mNativeAd?.destroy?.();
    this.mNativeAd = undefined;
    this.mView?.Destroy();
    this.mView = undefined;
  }

  protected MakeView(): NativeInsertAdView {
    return new NativeInsertAdViewOPPO(
      (adId) => this.mNativeAd?.reportAdClick?.({ adId }),
      (adId) => this.mNativeAd?.reportAdShow?.({ adId }),
      () => this.mNativeAd?.onClose?.(),
    );
  }

  protected Create(): void {
    this.mNativeAd?.destroy?.();
    this.mNativeAd = undefined;
    const ad = Qg()?.createNativeAd?.({ posId: this.AdUnitId });
    if (!ad) {
      console.error("不支持原生广告");
      this.mUnsupported = true;
      this.mNeedShow = false;
      this.AdState = EAdState.None;
      return;
    }
    this.mUnsupported = false;
    this.mNativeAd = ad;
    const id = this.AdUnitId;
    ad.onLoad((res: QgNativeLoad) => {
      if (ad !== this.mNativeAd) return;
      console.log(`插屏广告[${id}]加载完成 => ${Json(res)}`);
      this.mView?.OnLoadAdData(res?.adList ?? []);
      this.OnListLoaded();
      this.AdState = EAdState.WaitShow;
      if (this.mNeedShow) this.DoShow();
    });
    ad.onError?.((err: unknown) => {
      if (ad !== this.mNativeAd) return;
      console.error(`插屏广告[${id}]错误 Error: ${Json(err)}`);
      this.AdState = EAdState.None;
      this.mNeedShow = false;
      this.OnAdError();
    });
    ad.onClose = () => {
      if (ad !== this.mNativeAd) return;
      console.log(`插屏广告[${id}]关闭`);
      this.AdState = EAdState.None;
      this.mNeedShow = false;
      NextFrame(this, () => this.Create());
    };
    this.DoLoad();
  }

  protected DoLoad(): void {
    if (this.AdState !== EAdState.None) {
      console.error(`插屏广告不能在${this.AdState}状态进行加载, 只能时None状态才能加载`);
      return;
    }
    this.AdState = EAdState.Loading;
    Quietly(this.mNativeAd?.load?.());
  }

  protected DoShow(): void {
    if (this.AdState !== EAdState.WaitShow) {
      console.error(`插屏广告未加载完成，就开始显示了？  流程逻辑错误state=${this.AdState}`);
      return;
    }
    this.AdState = EAdState.Show;
    this.mView?.Show();
    this.OnShown();
  }

  protected OnShowWhileLoading(): void {}
  protected OnListLoaded(): void {}
  protected OnAdError(): void {}
  protected OnShown(): void {
    EventBus.Instance.event(GameEvents.kIAdShow);
  }
}
RegisterClass("RIAdNavOPPO", RIAdNavOPPO, RAdInterstitial, { AdUnitId: Field.Str });
