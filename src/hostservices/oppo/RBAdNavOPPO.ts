/*
 * Supplies the shared native-ad banner with its OPPO parts: the support check, the view and the
 * host ad made for `AdUnitId`. The base decides when to use them.
 */
import { Field, RegisterClass } from "../../platform/reflect";
import { RAdBanner } from "../../shell/services/ads/RAdBanner";
import { NativeAdBanner } from "../generic/NativeAdBanner";
import { NativeBannerAdViewOPPO } from "../native/NativeAdViewFamilies";
import type { AdIdNotice, NativeBannerAdView } from "../native/NativeBannerAdView";
import { Qg } from "./QgApi";

/** A banner the game draws from the host's native ad, in the OPPO view. */
export class RBAdNavOPPO extends NativeAdBanner {
  override IsSupport(): boolean {
    // The call is looked up afresh each time, while `mUnsupported` rules support out even where
    // the call exists.
    return !this.mUnsupported && typeof Qg()?.createNativeAd === "function";
  }

  protected NewView(click: AdIdNotice, show: AdIdNotice, close: () => void): NativeBannerAdView {
    return new NativeBannerAdViewOPPO(click, show, close);
  }

  protected NewNativeAd() {
    return Qg()?.createNativeAd?.({ posId: this.AdUnitId });
  }
}
RegisterClass("RBAdNavOPPO", RBAdNavOPPO, RAdBanner, { AdUnitId: Field.Str, OverspreadWidth: Field.Bool });
