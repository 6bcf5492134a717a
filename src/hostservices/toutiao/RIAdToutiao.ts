import { Engine } from "../../platform/engine/Engine";
import { Field, RegisterClass } from "../../platform/reflect";
import { EAdState } from "../../shell/services/ads/AdEnums";
import { RAdInterstitial } from "../../shell/services/ads/RAdInterstitial";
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
export class RIAdToutiao extends RAdInterstitial {
  AdUnitId = "";
  private mAd: QgAd | undefined;
  private mNeedShow = false;
  private mLoadStartTime = 0;

  constructor() {
    super();
    console.log(`platform=${Tt()?.getSystemInfoSync?.()?.platform ?? ""}`);
  }

  override Show(_reason?: string): void {
    console.log(`请求展示插屏广告 State:${this.AdState}`);
    switch (this.AdState) {
      case EAdState.None:
        this.mNeedShow = true;
        this.Create();
        return;
      case EAdState.Loading:
        if (Engine.now() - this.mLoadStartTime > kIAdStuckLoadMs) {
          console.log("插屏广告重新加载");
          this.AdState = EAdState.None;
          this.mNeedShow = true;
          this.Create();
          return;
        }
        console.log("插屏广告加载中中中中中中中...");
        this.mNeedShow = true;
        return;
      case EAdState.WaitShow:
        this.DoShow();
        return;
      default:
        console.error(`请求展示插屏广告 错误状态 State:${this.AdState}`);
    }
  }

  override Destroy(): void {
    super.Destroy();
    this.mAd?.destroy?.();
    this.mAd = undefined;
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
      this.AdState = EAdState.None;
      this.mNeedShow = false;
      NextFrame(this, () => this.Create());
    });
    ad.onLoad(() => {
      if (ad !== this.mAd) return;
      console.log("插屏广告加载完成");
      this.AdState = EAdState.WaitShow;
      if (this.mNeedShow) this.DoShow();
    });
  }

  private DoShow(): void {
    console.warn("插屏广告显示...");
    const ad = this.mAd;
    if (this.AdState !== EAdState.WaitShow || !ad) {
      console.error("插屏广告未加载完成，就开始显示了？  流程逻辑错误");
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
}
RegisterClass("RIAdToutiao", RIAdToutiao, RAdInterstitial, { AdUnitId: Field.Str });
