import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { EAdState } from "../../shell/services/ads/AdEnums";
import type { NativeAdRecord } from "../native/NativeAdRecord";
import type { NativeInsertAdView } from "../native/NativeInsertAdView";
import { type HostNativeAd, type HostNativeLoad, Json, Quietly } from "./HostAd";
import { InterstitialStates } from "./InterstitialStates";

/** What a drawn interstitial's view tells its owner: a tap, a showing and the player's close, with the ad id. */
export type InsertAdNotices = [click: (adId?: string) => void, show: (adId?: string) => void, close: () => void];

/**
 * An interstitial the game draws from the host's native ad in its own view, made on the first request. The
 * player's close drops the ad; a family says what follows (a new ad loaded at once, or on the next request).
 */
export abstract class DrawnInterstitialAd extends InterstitialStates {
  protected mNativeAd: HostNativeAd | undefined;
  protected mView: NativeInsertAdView | undefined;
  /** The host gave no native ad the last time one was asked for. */
  protected mUnsupported = false;

  override Destroy(): void {
    super.Destroy();
    this.mNativeAd?.destroy?.();
    this.mNativeAd = undefined;
    this.mView?.Destroy();
    this.mView = undefined;
  }

  /** The family's view over the notices. */
  protected abstract NewView(...notices: InsertAdNotices): NativeInsertAdView;
  /** The host's new native ad, or none when it offers none. */
  protected abstract NewNativeAd(): HostNativeAd | null | undefined;
  /** The player closed the ad: what the family does next. */
  protected abstract AfterClose(ad: HostNativeAd): void;

  /** An ad left by an error loads again; otherwise the view and a new ad are made. */
  protected override StartLoad(): void {
    if (this.mView && this.mNativeAd) {
      this.DoLoad();
      return;
    }
    this.mView ??= this.MakeView();
    this.Create();
  }

  protected MakeView(): NativeInsertAdView {
    return this.NewView(
      (adId) => this.mNativeAd?.reportAdClick?.({ adId }),
      (adId) => this.mNativeAd?.reportAdShow?.({ adId }),
      () => this.mNativeAd?.onClose?.(),
    );
  }

  protected Create(): void {
    this.mNativeAd?.destroy?.();
    this.mNativeAd = undefined;
    const ad = this.NewNativeAd() ?? undefined;
    this.mUnsupported = !ad;
    if (!ad) {
      console.error("不支持原生广告");
      this.mNeedShow = false;
      this.AdState = EAdState.None;
      return;
    }
    this.mNativeAd = ad;
    const id = this.AdUnitId;
    ad.onLoad((res: HostNativeLoad) => {
      if (ad !== this.mNativeAd) return;
      this.mView?.OnLoadAdData(this.ListOf(res));
      this.OnListLoaded();
      this.Loaded();
    });
    ad.onError?.((err: unknown) => {
      if (ad !== this.mNativeAd) return;
      this.LogError(`插屏广告[${id}]错误 Error: ${Json(err)}`);
      this.AdState = EAdState.None;
      this.mNeedShow = false;
      this.OnAdError();
    });
    ad.onClose = () => {
      if (ad !== this.mNativeAd) return;
      console.log(`插屏广告[${id}]关闭`);
      this.Closed();
      this.AfterClose(ad);
    };
    this.DoLoad();
  }

  protected HostLoad(): void {
    Quietly(this.mNativeAd?.load?.());
  }

  protected HostShow(): void {
    this.mView?.Show();
    this.OnShown();
  }

  protected override NotLoadedText(): string {
    return `插屏广告未加载完成，就开始显示了？  流程逻辑错误state=${this.AdState}`;
  }

  /** The ads of a load, logged as the family logs them. */
  protected ListOf(res: HostNativeLoad): NativeAdRecord[] {
    console.log(`插屏广告[${this.AdUnitId}]加载完成 => ${Json(res)}`);
    return res?.adList ?? [];
  }

  protected LogError(text: string): void {
    console.error(text);
  }

  protected OnShown(): void {
    EventBus.Instance.event(GameEvents.kIAdShow);
  }

  protected OnListLoaded(): void {}
  protected OnAdError(): void {}
}
