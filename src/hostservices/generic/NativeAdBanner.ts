import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { RAdBanner } from "../../shell/services/ads/RAdBanner";
import type { NativeAdRecord } from "../native/NativeAdRecord";
import type { AdIdNotice, NativeBannerAdView } from "../native/NativeBannerAdView";
import { type HostNativeAd, type HostNativeLoad, Json, NextFrame, Quietly } from "./HostAd";

/**
 * A banner the game draws from the host's native ad in its own view. Every refresh and every tap fetches a new
 * native ad; the view stays and shows the latest list. Loads, failures and the player's close reach the banner
 * rule a frame after the host's notice. A family gives its view, the host's constructor call and its log lines.
 */
export abstract class NativeAdBanner extends RAdBanner {
  AdUnitId = "";
  OverspreadWidth = false;
  protected mView: NativeBannerAdView | undefined;
  protected mNativeAd: HostNativeAd | undefined;
  /** The host gave no native ad the last time one was asked for. */
  protected mUnsupported = false;

  constructor() {
    super();
    this.Height = (this.Width * 5) / 16;
    if (this.AnswersBannerClick()) EventBus.Instance.on(GameEvents.kBannerAdToClick, this, this.OnBannerAdToClick);
  }

  override IsSupport(): boolean {
    return true;
  }

  override Show(): void {
    if (!this.mNativeAd) this.Recreate();
    if (!this.mView?.IsAdValid) return;
    this.mView.Show();
    this.IsShowing = true;
    this.OnShown();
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
    v.centerX = offset.x * this.CenterXScale();
  }

  override Update(): void {
    this.mView?.Update();
  }

  override Destroy(): void {
    super.Destroy();
    this.mNativeAd?.destroy?.();
    this.mNativeAd = undefined;
    this.mView?.Destroy();
    this.mView = undefined;
  }

  /** The family's view over the tap, show and close notices. */
  protected abstract NewView(click: AdIdNotice, show: AdIdNotice, close: () => void): NativeBannerAdView;
  /** The host's new native ad, or none when it offers none. */
  protected abstract NewNativeAd(): HostNativeAd | null | undefined;

  protected Recreate(): void {
    console.log("BAdNav RecreateBAd");
    if (!this.HostOffersNativeAds()) return;
    this.mView ??= this.MakeView();
    this.mNativeAd?.destroy?.();
    this.mNativeAd = undefined;
    this.BeforeCreate();
    const ad = this.NewNativeAd() ?? undefined;
    this.mUnsupported = !ad;
    if (!ad) {
      console.error(this.UnsupportedText());
      return;
    }
    this.mNativeAd = ad;
    const id = this.AdUnitId;
    const bus = EventBus.Instance;
    ad.onLoad((res: HostNativeLoad) => {
      if (ad !== this.mNativeAd) return;
      this.mView?.OnLoadAdData(this.ListOf(res));
      NextFrame(this, () => bus.event(GameEvents.kSDKBannerLoadSucess));
    });
    ad.onError?.((err: unknown) => {
      if (ad !== this.mNativeAd) return;
      this.LogError(`BAdNav横幅广告[${id}]错误 Error:${Json(err)}`);
      NextFrame(this, () => bus.event(GameEvents.kSDKBannerLoadFailed));
    });
    ad.onClose = () => {
      if (ad !== this.mNativeAd) return;
      console.log(`BAdNav横幅广告[${id}]关闭`);
      if (this.DropsAdOnClose()) {
        ad.destroy?.();
        this.mNativeAd = undefined;
      }
      this.IsShowing = false;
      NextFrame(this, () => bus.event(GameEvents.kSDKBannerClosed));
    };
    Quietly(ad.load?.());
  }

  protected MakeView(): NativeBannerAdView {
    const view = this.NewView(
      (adId) => {
        this.mNativeAd?.reportAdClick?.({ adId });
        this.Hide();
        this.Recreate();
      },
      (adId) => this.mNativeAd?.reportAdShow?.({ adId }),
      () => this.mNativeAd?.onClose?.(),
    );
    view.OverspreadWidth = this.OverspreadWidth;
    if (this.TakesViewHeight()) this.Height = view.View.height;
    return view;
  }

  /** The ads of a load, logged as the family logs them. */
  protected ListOf(res: HostNativeLoad): NativeAdRecord[] {
    console.log(`BAdNav横幅广告[${this.AdUnitId}]加载完成 => ${Json(res)}`);
    return res?.adList ?? [];
  }

  /** Whether the host has a native-ad call at all; false ends a recreation before the view is made. */
  protected HostOffersNativeAds(): boolean {
    return true;
  }

  protected UnsupportedText(): string {
    return "不支持原生横幅广告";
  }

  protected LogError(text: string): void {
    console.error(text);
  }

  protected CenterXScale(): number {
    return 0.6;
  }

  protected AnswersBannerClick(): boolean {
    return true;
  }

  protected TakesViewHeight(): boolean {
    return true;
  }

  protected DropsAdOnClose(): boolean {
    return true;
  }

  protected BeforeCreate(): void {}
  protected OnShown(): void {}

  private OnBannerAdToClick(): void {
    if (this.mView?.IsAdValid && this.mView.View.visible) this.mView.OnBtnClick();
  }
}
