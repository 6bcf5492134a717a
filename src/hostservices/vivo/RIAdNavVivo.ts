import { Field, RegisterClass } from "../../platform/reflect";
import { EAdState } from "../../shell/services/ads/AdEnums";
import { NativeInsertAdViewVivo } from "../native/NativeAdViewFamilies";
import type { NativeInsertAdView } from "../native/NativeInsertAdView";
import { RIAdNavOPPO } from "../oppo/RIAdNavOPPO";

/** The OPPO family's drawn interstitial on vivo: its own view, a sized close button, a new ad after an error. */
export class RIAdNavVivo extends RIAdNavOPPO {
  /** Width and height of the view's close button. */
  CBSize = 32;
  private mError = false;

  override get IsVisible(): boolean {
    return false;
  }

  override Show(reason?: string): void {
    console.log("IAD show");
    if (this.mError) {
      this.AdState = EAdState.None;
      this.mError = false;
      this.mView ??= this.MakeView();
      this.Create();
    }
    super.Show(reason);
  }

  protected override MakeView(): NativeInsertAdView {
    console.log("IAD createui");
    const view = new NativeInsertAdViewVivo(
      (adId) => this.mNativeAd?.reportAdClick?.({ adId }),
      (adId) => this.mNativeAd?.reportAdShow?.({ adId }),
      () => this.mNativeAd?.onClose?.(),
    );
    view.View.btnBannerClose.size(this.CBSize, this.CBSize);
    return view;
  }

  protected override Create(): void {
    console.log("IAD recreate");
    super.Create();
  }

  protected override DoLoad(): void {
    console.log("IAD DoLoad");
    super.DoLoad();
  }

  protected override DoShow(): void {
    console.log("IAD DoShow");
    super.DoShow();
  }

  protected override OnShowWhileLoading(): void {
    console.log("IAD show.loading");
  }
  protected override OnListLoaded(): void {
    console.log("插屏广告 2");
  }
  protected override OnAdError(): void {
    this.mError = true;
  }
  /** No interstitial event on this host. */
  protected override OnShown(): void {}
}
RegisterClass("RIAdNavVivo", RIAdNavVivo, RIAdNavOPPO, { CBSize: Field.Int });
