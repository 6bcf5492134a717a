/*
 * Fits the generic native-ad banner to the Meizu host by answering the base class's hooks: which
 * view to draw, whether the host offers native ads and how to make one.
 */
import { Field, RegisterClass } from "../../platform/reflect";
import { RAdBanner } from "../../shell/services/ads/RAdBanner";
import { NativeAdBanner } from "../generic/NativeAdBanner";
import { NativeBannerAdViewMeizu } from "../native/NativeAdViewFamilies";
import type { AdIdNotice, NativeBannerAdView } from "../native/NativeBannerAdView";
import { MzQg } from "./MeizuApi";

/** A banner the game draws from the host's native ad, in the Meizu view. */
export class RBAdNavMeizu extends NativeAdBanner {
  protected NewView(click: AdIdNotice, show: AdIdNotice, close: () => void): NativeBannerAdView {
    return new NativeBannerAdViewMeizu(click, show, close);
  }

  protected override HostOffersNativeAds(): boolean {
    if (typeof MzQg()?.createNativeAd === "function") return true;
    console.log("不支持原生横幅广告");
    return false;
  }

  protected NewNativeAd() {
    // A missing root gives undefined, but a root without `createNativeAd` would throw here, so
    // `HostOffersNativeAds` has to say yes first.
    return MzQg()?.createNativeAd({ adUnitId: this.AdUnitId });
  }

  protected override UnsupportedText(): string {
    return "不支持原生横幅广告2";
  }

  protected override LogError(text: string): void {
    console.log(text);
  }
}
RegisterClass("RBAdNavMeizu", RBAdNavMeizu, RAdBanner, { AdUnitId: Field.Str, OverspreadWidth: Field.Bool });
