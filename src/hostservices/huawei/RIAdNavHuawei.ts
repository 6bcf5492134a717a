import { Field, RegisterClass } from "../../platform/reflect";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { EAdState } from "../../shell/services/ads/AdEnums";
import { RAdInterstitial } from "../../shell/services/ads/RAdInterstitial";
import { NativeInsertAdViewHuawei } from "../native/NativeAdViewFamilies";
import type { NativeInsertAdView } from "../native/NativeInsertAdView";
import { Json, type QgNativeAd, type QgNativeLoad, Quietly } from "../oppo/QgApi";
import { HwWx, WithSourceAsDesc } from "./HuaweiApi";

type HwNativeAd = QgNativeAd & { startDownload?(o: { adId: string | undefined }): void };

/**
 * An interstitial the game draws from a new host native ad on every request; a tap also starts the download.
 * The player's close drops the ad and fires `kIAdClose`; an error drops the request silently.
 */
export class RIAdNavHuawei extends RAdInterstitial {
  AdUnitId = "";
  mNeedShow = false;
  private mNativeAd: HwNativeAd | undefined;
  private mView: NativeInsertAdView | undefined;
  private mHasAd = false;

  override get IsVisible(): boolean {
    return this.mView?.View.visible === true;
  }

  override Show(_reason?: string): void {
    switch (this.AdState) {
      case EAdState.None:
        this.mNeedShow = true;
        this.mView ??= this.MakeView();
        this.Recreate();
        return;
      case EAdState.Loading:
        this.mNeedShow = true;
        return;
      case EAdState.WaitShow:
        this.ShowAd();
        return;
      default:
        console.error(`请求展示插屏广告 错误状态 State:${this.AdState}`);
    }
  }

  Hide(): void {
    if (this.mView?.View.visible) this.mView.Hide();
  }

  /**
   * Reports the current ad as shown again (the game came back to the foreground), only while the player sees
   * it: an ad that is not on screen was not seen.
   */
  ReportAdShow(): void {
    const view = this.mView;
    if (!view || !this.mNativeAd || !this.mHasAd || !view.View.visible) return;
    const adId = view.GetCurAdId();
    console.log(`ReportAdShow: ${adId}`);
    this.mNativeAd.reportAdShow?.({ adId });
  }

  override Destroy(): void {
    super.Destroy();
    this.mNativeAd?.destroy?.();
    this.mNativeAd = undefined;
    this.mView?.Destroy();
    this.mView = undefined;
  }

  private MakeView(): NativeInsertAdView {
    return new NativeInsertAdViewHuawei(
      (adId) => {
        console.log(`IAD: ${adId} reportAdClick`);
        this.mNativeAd?.reportAdClick?.({ adId });
        this.mNativeAd?.startDownload?.({ adId });
        this.Hide();
      },
      (adId) => {
        console.log(`IAD: ${adId} reportAdShow`);
        this.mNativeAd?.reportAdShow?.({ adId });
      },
      () => this.mNativeAd?.onClose?.(),
    );
  }

  private Recreate(): void {
    console.log(`${this.AdUnitId} Recreate`);
    this.mNativeAd?.destroy?.();
    this.mNativeAd = undefined;
    this.mHasAd = false;
    const wx = HwWx();
    const ad: HwNativeAd | undefined =
      typeof wx?.createNativeAd === "function"
        ? (wx.createNativeAd({
            adUnitId: this.AdUnitId,
            success: () => console.log("createNativeAd success"),
            fail: (err: unknown) => console.log(`createNativeAd fail ${Json(err)}`),
          }) ?? undefined)
        : undefined;
    if (!ad) {
      console.error("不支持原生广告");
      this.mNeedShow = false;
      return;
    }
    this.mNativeAd = ad;
    const id = this.AdUnitId;
    ad.onLoad((res: QgNativeLoad) => {
      if (ad !== this.mNativeAd) return;
      console.log(`插屏广告[${id}]加载完成`);
      this.mView?.OnLoadAdData(WithSourceAsDesc(res?.adList));
      this.mHasAd = true;
      this.AdState = EAdState.WaitShow;
      if (this.mNeedShow) this.ShowAd();
    });
    ad.onError?.((err: unknown) => {
      if (ad !== this.mNativeAd) return;
      console.log(`插屏广告[${id}]错误 Error: ${Json(err)}`);
      this.AdState = EAdState.None;
      this.mNeedShow = false;
    });
    ad.onClose = () => {
      if (ad !== this.mNativeAd) return;
      console.log(`插屏广告[${id}]关闭`);
      ad.destroy?.();
      this.mNativeAd = undefined;
      this.mHasAd = false;
      this.AdState = EAdState.None;
      this.mNeedShow = false;
      EventBus.Instance.event(GameEvents.kIAdClose);
    };
    this.Load();
  }

  private Load(): void {
    if (this.AdState !== EAdState.None) {
      console.error(`插屏广告不能在${this.AdState}状态进行加载, 只能时None状态才能加载`);
      return;
    }
    this.AdState = EAdState.Loading;
    Quietly(this.mNativeAd?.load?.());
  }

  private ShowAd(): void {
    if (this.AdState !== EAdState.WaitShow) {
      console.error(`插屏广告未加载完成，就开始显示了？  流程逻辑错误state=${this.AdState}`);
      return;
    }
    this.AdState = EAdState.Show;
    this.mNeedShow = false;
    this.mView?.Show();
    EventBus.Instance.event(GameEvents.kIAdShow);
  }
}
RegisterClass("RIAdNavHuawei", RIAdNavHuawei, RAdInterstitial, { AdUnitId: Field.Str });
