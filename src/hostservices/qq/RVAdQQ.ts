import { Field, RegisterClass } from "../../platform/reflect";
import { RAdRewardedVideo } from "../../shell/services/ads/RAdRewardedVideo";
import { WxRootVideo } from "../wx/WxRootAds";

/** The rewarded video as on WeChat; `CallbackFinish` is read from the rule and used by nothing. */
export class RVAdQQ extends WxRootVideo {
  CallbackFinish = false;
}
RegisterClass("RVAdQQ", RVAdQQ, RAdRewardedVideo, { AdUnitId: Field.Str, CallbackFinish: Field.Bool });
