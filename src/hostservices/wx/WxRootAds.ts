import { HostInterstitialAd } from "../generic/HostInterstitialAd";
import { HostVideoAd } from "../generic/HostVideoAd";
import { NewWxInterstitial, NewWxVideo } from "./WxApi";

/**
 * The interstitial of the roots shaped as WeChat's (WeChat and QQ alike): made two frames after construction,
 * it loads the first ad by itself, shows now or on its next load and reloads after a close.
 */
export class WxRootInterstitial extends HostInterstitialAd {
  protected override CanServe(): boolean {
    if (this.mAd) return true;
    console.warn("不支持插屏广告");
    return false;
  }

  protected NewAd() {
    return NewWxInterstitial(this.AdUnitId);
  }

  protected LoadsByItself(): boolean {
    return true;
  }
}

/**
 * The rewarded video of the roots shaped as WeChat's: made two frames after construction (the host loads the
 * first one by itself) and loaded again after each play that ended without error.
 */
export class WxRootVideo extends HostVideoAd {
  constructor() {
    super(2);
  }

  override IsSupport(): boolean {
    return this.mVideo !== undefined;
  }

  protected NewVideo() {
    return NewWxVideo(this.AdUnitId);
  }

  protected PreloadsNext(): boolean {
    return true;
  }
}
