import { Field, RegisterClass } from "../../platform/reflect";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { RAdInterstitial } from "../../shell/services/ads/RAdInterstitial";
import { DrawnInterstitialAd, type InsertAdNotices } from "../generic/DrawnInterstitialAd";
import type { HostNativeAd, HostNativeLoad } from "../generic/HostAd";
import type { NativeAdRecord } from "../native/NativeAdRecord";
import { NativeInsertAdViewHuawei } from "../native/NativeAdViewFamilies";
import type { NativeInsertAdView } from "../native/NativeInsertAdView";
import { NewHwNativeAd, WithSourceAsDesc } from "./HuaweiApi";

type HwNativeAd = HostNativeAd & { startDownload?(o: { adId: string | undefined }): void };

/**
 * An interstitial the game draws from a new host native ad on every request; a tap also starts the download.
 * The player's close drops the ad and fires `kIAdClose`; an error drops the request silently.
 */
export class RIAdNavHuawei extends DrawnInterstitialAd {
  declare protected mNativeAd: HwNativeAd | undefined;
  private mHasAd = false;

  override get IsVisible(): boolean {
    return this.mView?.View.visible === true;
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

  protected override StartLoad(): void {
    this.mView ??= this.MakeView();
    this.Create();
  }

  protected override MakeView(): NativeInsertAdView {
    return this.NewView(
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

  protected NewView(...notices: InsertAdNotices): NativeInsertAdView {
    return new NativeInsertAdViewHuawei(...notices);
  }

  protected override Create(): void {
    console.log(`${this.AdUnitId} Recreate`);
    this.mHasAd = false;
    super.Create();
  }

  protected NewNativeAd(): HwNativeAd | undefined {
    return NewHwNativeAd(this.AdUnitId);
  }

  protected override ListOf(res: HostNativeLoad): NativeAdRecord[] {
    console.log(`插屏广告[${this.AdUnitId}]加载完成`);
    this.mHasAd = true;
    return WithSourceAsDesc(res?.adList);
  }

  protected override LogError(text: string): void {
    console.log(text);
  }

  protected AfterClose(ad: HostNativeAd): void {
    ad.destroy?.();
    this.mNativeAd = undefined;
    this.mHasAd = false;
    EventBus.Instance.event(GameEvents.kIAdClose);
  }
}
RegisterClass("RIAdNavHuawei", RIAdNavHuawei, RAdInterstitial, { AdUnitId: Field.Str });
