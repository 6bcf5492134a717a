import { Field, RegisterClass } from "../../platform/reflect";
import { RAdRewardedVideo } from "../../shell/services/ads/RAdRewardedVideo";
import { WxRootVideo } from "./WxRootAds";

/** The host's rewarded video, played now or on its next load and loaded again after each play without error. */
export class RVAdWx extends WxRootVideo {}
RegisterClass("RVAdWx", RVAdWx, RAdRewardedVideo, { AdUnitId: Field.Str });
