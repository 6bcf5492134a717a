import { Field, RegisterClass } from "../../platform/reflect";
import { RAdInterstitial } from "../../shell/services/ads/RAdInterstitial";
import { WxRootInterstitial } from "../wx/WxRootAds";

/** The host's interstitial, exactly as on WeChat. */
export class RIAdQQ extends WxRootInterstitial {}
RegisterClass("RIAdQQ", RIAdQQ, RAdInterstitial, { AdUnitId: Field.Str });
