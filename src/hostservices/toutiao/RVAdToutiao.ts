import { Field, RegisterClass } from "../../platform/reflect";
import { RAdRewardedVideo } from "../../shell/services/ads/RAdRewardedVideo";
import { HostVideoAd } from "../generic/HostVideoAd";
import { Tt } from "./TtApi";

/**
 * The host's rewarded video: one host object, made on the first request; each request is answered once, and a
 * showing without error loads the next video at once. Only a video the host says ended counts as finished.
 */
export class RVAdToutiao extends HostVideoAd {
  /** Read by nothing. */
  CallbackFinish = false;

  protected NewVideo() {
    return Tt()?.createRewardedVideoAd?.({ adUnitId: this.AdUnitId });
  }

  protected PreloadsNext(): boolean {
    return true;
  }

  /** The host's error reaches the rule as the answer; it is not logged here. */
  protected override OnVideoError(): void {}
}
RegisterClass("RVAdToutiao", RVAdToutiao, RAdRewardedVideo, { CallbackFinish: Field.Bool, AdUnitId: Field.Str });
