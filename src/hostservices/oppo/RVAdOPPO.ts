import { Field, RegisterClass } from "../../platform/reflect";
import { RAdRewardedVideo } from "../../shell/services/ads/RAdRewardedVideo";
import { HostVideoAd } from "../generic/HostVideoAd";
import { Qg } from "./QgApi";

/**
 * The host's rewarded video, made on the first request and loaded on demand: a request before the load is served
 * by it, and each showing answers `OnCompleted` once. Nothing is preloaded for the next request.
 */
export class RVAdOPPO extends HostVideoAd {
  override IsSupport(): boolean {
    return !this.mUnsupported && typeof Qg()?.createRewardedVideoAd === "function";
  }

  protected NewVideo() {
    return Qg()?.createRewardedVideoAd?.({ adUnitId: this.AdUnitId });
  }

  protected PreloadsNext(): boolean {
    return false;
  }

  protected override AfterShowCall(): void {
    console.log(`视频广告[${this.AdUnitId}]开始展示1`);
  }
}
RegisterClass("RVAdOPPO", RVAdOPPO, RAdRewardedVideo, { AdUnitId: Field.Str });
