import { Field, RegisterClass } from "../../platform/reflect";
import { RAdInterstitial } from "../../shell/services/ads/RAdInterstitial";
import { WxRootInterstitial } from "./WxRootAds";

/** The host's interstitial: it loads the first ad by itself, shows now or on its next load, reloads after a close. */
export class RIAdWx extends WxRootInterstitial {}
RegisterClass("RIAdWx", RIAdWx, RAdInterstitial, { AdUnitId: Field.Str });
