import { Field, RegisterClass } from "../../platform/reflect";
import { RAdRewardedVideo } from "../../shell/services/ads/RAdRewardedVideo";
import { Json } from "../generic/HostAd";
import { HostVideoAd } from "../generic/HostVideoAd";
import { HwWx } from "./HuaweiApi";

/**
 * The host's rewarded video, made and loaded on the first request and loaded again after each play that ended
 * without error. A failed show answers (false, error) instead of leaving the request unanswered.
 */
export class RVAdHuawei extends HostVideoAd {
  CallbackFinish = false;

  protected NewVideo() {
    const wx = HwWx();
    return typeof wx?.createRewardedVideoAd === "function"
      ? wx.createRewardedVideoAd({
          adUnitId: this.AdUnitId,
          success: () => console.log("createRewardedVideoAd success"),
          fail: (err: unknown) => console.log(`createRewardedVideoAd fail ${Json(err)}`),
          complete: () => console.log("createRewardedVideoAd complete"),
        })
      : undefined;
  }

  protected PreloadsNext(): boolean {
    return true;
  }

  protected override LogUnsupported(text: string): void {
    console.log(text);
  }
}
RegisterClass("RVAdHuawei", RVAdHuawei, RAdRewardedVideo, { AdUnitId: Field.Str, CallbackFinish: Field.Bool });
