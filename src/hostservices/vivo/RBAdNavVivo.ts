/*
 * Supplies the vivo view and the `qg` native ad that NativeAdBanner works with, and registers the
 * class with its configurable fields.
 */
import { Field, RegisterClass } from "../../platform/reflect";
import { RAdBanner } from "../../shell/services/ads/RAdBanner";
import { NativeAdBanner } from "../generic/NativeAdBanner";
import { NativeBannerAdViewVivo } from "../native/NativeAdViewFamilies";
import type { AdIdNotice, NativeBannerAdView } from "../native/NativeBannerAdView";
import { Qg } from "../oppo/QgApi";

/** The native-ad banner as on OPPO, in the vivo view. */
export class RBAdNavVivo extends NativeAdBanner {
  /**
   * The host is asked on every call, but once mUnsupported is set the banner stays ruled out even
   * if the host call exists.
   */
  override IsSupport(): boolean {
    return !this.mUnsupported && typeof Qg()?.createNativeAd === "function";
  }

  protected NewView(click: AdIdNotice, show: AdIdNotice, close: () => void): NativeBannerAdView {
    return new NativeBannerAdViewVivo(click, show, close);
  }

  /**
   * Gives undefined when there is no host or no such call, leaving the base to deal with the
   * absence.
   */
  protected NewNativeAd() {
    return Qg()?.createNativeAd?.({ posId: this.AdUnitId });
  }
}
RegisterClass("RBAdNavVivo", RBAdNavVivo, RAdBanner, { AdUnitId: Field.Str, OverspreadWidth: Field.Bool });
