import { Engine } from "../../platform/engine/Engine";
import { Field, RegisterClass } from "../../platform/reflect";
import { EAdState } from "../../shell/services/ads/AdEnums";
import { RAdInterstitial } from "../../shell/services/ads/RAdInterstitial";
import { InterstitialStates } from "../generic/InterstitialStates";
import { Json, NextFrame, type QgAd } from "../oppo/QgApi";
import { Tt } from "./TtApi";

/** Wall ms after which an interstitial still loading is replaced on the next request. */
export const kIAdStuckLoadMs = 10000;
/** The host's frequency limit: the ad stays as it was. */
const kFrequencyLimited = 2002;

/**
 * The host's interstitial, a new host object per load: made on the first request, made again one frame after
 * each close (it loads by itself and waits for the next request) and when a load hangs longer than 10000 ms.
 * A request before the load is served by the load.
 */
export class RIAdToutiao extends InterstitialStates {
  private mAd: QgAd | undefined;
  private mLoadStartTime = 0;

  constructor() {
    super();
    console.log(`platform=${Tt()?.getSystemInfoSync?.()?.platform ?? ""}`);
  }

  override Show(reason?: string): void {
    console.log(`请求展示插屏广告 State:${this.AdState}`);
    super.Show(reason);
  }

  override Destroy(): void {
    super.Destroy();
    this.mAd?.destroy?.();
    this.mAd = undefined;
  }

  /** Every load is a new host object, which loads by itself. */
  protected override StartLoad(): void {
    this.Create();
  }

  protected override OnShowWhileLoading(): void {
    if (Engine.now() - this.mLoadStartTime <= kIAdStuckLoadMs) {
      console.log("插屏广告加载中中中中中中中...");
      return;
    }
    console.log("插屏广告重新加载");
    this.AdState = EAdState.None;
    this.Create();
  }

  protected HostLoad(): void {}
  protected HostShow(): void {}

  /** The state turns Show only once the host says the ad is on screen. */
  protected override DoShow(): void {
    console.warn("插屏广告显示...");
    const ad = this.mAd;
    if (this.AdState !== EAdState.WaitShow || !ad) {
      console.error(this.NotLoadedText());
      return;
    }
    ad.show?.()?.then(
      () => {
        if (ad !== this.mAd) return;
        console.log("插屏广告显示出来了");
        this.AdState = EAdState.Show;
      },
      (err: unknown) => {
        if (ad !== this.mAd) return;
        console.log(`插屏广告显示出错，ERROR: ${Json(err)}`);
        if ((err as { errCode?: number } | undefined)?.errCode !== kFrequencyLimited) this.AdState = EAdState.None;
      },
    );
  }

  private Create(): void {
    const tt = Tt();
    if (tt?.createInterstitialAd) {
      this.mAd?.destroy?.();
      this.mAd = undefined;
    }
    const ad = tt?.createInterstitialAd?.({ adUnitId: this.AdUnitId }) ?? undefined;
    if (!ad) {
      console.error("不支持插屏广告");
      return;
    }
    this.mAd = ad;
    this.AdState = EAdState.Loading;
    this.mLoadStartTime = Engine.now();
    ad.onError?.((err: { errCode?: number }) => {
      if (ad !== this.mAd) return;
      console.error(`插屏广告错误:${Json(err)}`);
      if (err?.errCode !== kFrequencyLimited) this.AdState = EAdState.None;
    });
    ad.onClose?.(() => {
      if (ad !== this.mAd) return;
      console.log("插屏广告关闭");
      this.Closed();
      NextFrame(this, () => this.Create());
    });
    ad.onLoad(() => {
      if (ad !== this.mAd) return;
      console.log("插屏广告加载完成");
      this.AdState = EAdState.WaitShow;
      if (this.mNeedShow) this.DoShow();
    });
  }
}
RegisterClass("RIAdToutiao", RIAdToutiao, RAdInterstitial, { AdUnitId: Field.Str });
