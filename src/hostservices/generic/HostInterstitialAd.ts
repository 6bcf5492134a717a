import { Engine } from "../../platform/engine/Engine";
import { EAdState } from "../../shell/services/ads/AdEnums";
import { type HostAd, Json, Quietly } from "./HostAd";
import { InterstitialStates } from "./InterstitialStates";

/**
 * The host's own interstitial object, made two frames after construction and loaded again after each close. A
 * family gives the host's constructor call and whether the host loads the first ad by itself.
 */
export abstract class HostInterstitialAd extends InterstitialStates {
  protected mAd: HostAd | undefined;

  constructor() {
    super();
    Engine.timer.frameOnce(2, this, this.Create, undefined, false);
  }

  override Destroy(): void {
    super.Destroy();
    this.mAd?.destroy?.();
    this.mAd = undefined;
  }

  /** The host's new interstitial, or none when it offers none. */
  protected abstract NewAd(): HostAd | null | undefined;
  /** Whether a new object loads its first ad by itself. */
  protected abstract LoadsByItself(): boolean;

  protected Create(): void {
    if (this.mAd) return;
    const ad = this.NewAd() ?? undefined;
    if (!ad) {
      console.error("不支持插屏广告");
      return;
    }
    this.mAd = ad;
    ad.onError?.((err: unknown) => {
      if (ad !== this.mAd) return;
      console.log(`插屏广告[${this.AdUnitId}]错误 Error: ${Json(err)}`);
      this.AdState = EAdState.None;
    });
    ad.onClose?.(() => {
      if (ad !== this.mAd) return;
      console.log(`插屏广告[${this.AdUnitId}]关闭`);
      this.Closed();
      this.DoLoad();
    });
    ad.onLoad(() => {
      if (ad === this.mAd) this.Loaded();
    });
    if (this.LoadsByItself()) this.AdState = EAdState.Loading;
    else this.DoLoad();
  }

  protected HostLoad(): void {
    Quietly(this.mAd?.load?.());
  }

  protected HostShow(): void {
    // A refused showing would otherwise hold the interstitial in Show for good.
    this.mAd?.show?.()?.then(undefined, (err: unknown) => {
      console.log(`插屏广告[${this.AdUnitId}]展示失败 Error: ${Json(err)}`);
      if (this.AdState !== EAdState.Show) return;
      // The request has had its try: the next ad waits for the next request.
      this.mNeedShow = false;
      this.AdState = EAdState.None;
      this.DoLoad();
    });
  }
}
