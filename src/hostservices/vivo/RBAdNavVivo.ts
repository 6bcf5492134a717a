import { RegisterClass } from "../../platform/reflect";
import { NativeBannerAdViewVivo } from "../native/NativeAdViewFamilies";
import type { AdIdNotice, NativeBannerAdView } from "../native/NativeBannerAdView";
import { RBAdNavOPPO } from "../oppo/RBAdNavOPPO";

/** The OPPO family's native-ad banner with the vivo view. */
export class RBAdNavVivo extends RBAdNavOPPO {
  protected override NewView(click: AdIdNotice, show: AdIdNotice, close: () => void): NativeBannerAdView {
    return new NativeBannerAdViewVivo(click, show, close);
  }
}
RegisterClass("RBAdNavVivo", RBAdNavVivo, RBAdNavOPPO);
