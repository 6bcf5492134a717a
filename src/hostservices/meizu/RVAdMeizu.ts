import { Field, RegisterClass } from "../../platform/reflect";
import { RAdRewardedVideo } from "../../shell/services/ads/RAdRewardedVideo";
import { HostVideoAd } from "../generic/HostVideoAd";
import { MzQg } from "./MeizuApi";

/**
 * The host's rewarded video, made two frames after construction, loaded on the first request and again after
 * each play that ended without error. A close counts as watched unless the host says the video did not end.
 */
export class RVAdMeizu extends HostVideoAd {
  CallbackFinish = false;

  constructor() {
    super(2);
  }

  protected NewVideo() {
    const qg = MzQg();
    return typeof qg?.createRewardedVideoAd === "function"
      ? qg.createRewardedVideoAd({ adUnitId: this.AdUnitId })
      : undefined;
  }

  protected PreloadsNext(): boolean {
    return true;
  }

  protected override Finished(res: { isEnded?: boolean } | undefined): boolean {
    return typeof res?.isEnded === "boolean" ? res.isEnded : true;
  }
}
RegisterClass("RVAdMeizu", RVAdMeizu, RAdRewardedVideo, { AdUnitId: Field.Str, CallbackFinish: Field.Bool });
