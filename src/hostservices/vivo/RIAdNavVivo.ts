/*
 * Shows a `qg` native ad as an interstitial in the vivo view; DrawnInterstitialAd runs the loading
 * and showing and calls back into the overrides here. An ad is renewed in two ways: a close
 * creates the next one a frame later, while an error only sets mError and leaves the creating to
 * the next Show.
 */
import { Field, RegisterClass } from "../../platform/reflect";
import { EAdState } from "../../shell/services/ads/AdEnums";
import { RAdInterstitial } from "../../shell/services/ads/RAdInterstitial";
import { DrawnInterstitialAd, type InsertAdNotices } from "../generic/DrawnInterstitialAd";
import { NativeInsertAdViewVivo } from "../native/NativeAdViewFamilies";
import type { NativeInsertAdView } from "../native/NativeInsertAdView";
import { NextFrame, Qg } from "../oppo/QgApi";

/** The drawn interstitial as on OPPO, with its own view, a sized close button and a new ad after an error. */
export class RIAdNavVivo extends DrawnInterstitialAd {
  /** Width and height of the view's close button. */
  CBSize = 32;
  /**
   * A failed ad is thus not retried until somebody asks for an interstitial again.
   */
  private mError = false;

  override Show(reason?: string): void {
    console.log("IAD show");
    if (this.mError) {
      this.AdState = EAdState.None;
      // Cleared before Create, so an error raised during the creation marks the ad again for the
      // following request.
      this.mError = false;
      // An existing view is reused; one is built only if none is there.
      this.mView ??= this.MakeView();
      this.Create();
    }
    super.Show(reason);
  }

  protected NewView(...notices: InsertAdNotices): NativeInsertAdView {
    console.log("IAD createui");
    const view = new NativeInsertAdViewVivo(...notices);
    // Applied once, when the view is built: a later change of CBSize does not resize a view that
    // already exists.
    view.View.btnBannerClose.size(this.CBSize, this.CBSize);
    return view;
  }

  protected NewNativeAd() {
    return Qg()?.createNativeAd?.({ posId: this.AdUnitId });
  }

  protected AfterClose(): void {
    NextFrame(this, () => this.Create());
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
RegisterClass("RIAdNavVivo", RIAdNavVivo, RAdInterstitial, { AdUnitId: Field.Str, CBSize: Field.Int });
