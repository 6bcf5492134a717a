import { Engine } from "../../platform/engine/Engine";
import { Field, RegisterClass } from "../../platform/reflect";
import { EAdState } from "../../shell/services/ads/AdEnums";
import { RAdInterstitial } from "../../shell/services/ads/RAdInterstitial";
import { Json, Wx } from "./WxApi";

const noop = () => {};

/** The host's interstitial: preloaded, shown now or on its next load, and loaded again after each close. */
export class RIAdWx extends RAdInterstitial {
  AdUnitId = "";
  mNeedShow = false;
  private mAd: any;

  constructor() {
    super();
    Engine.timer.frameOnce(2, this, this.Create, undefined, false);
  }

  override Show(_reason?: string): void {
    if (!this.mAd) {
      console.warn("不支持插屏广告");
      return;
    }
    switch (this.AdState) {
      case EAdState.None:
        this.mNeedShow = true;
        this.Load();
        break;
      case EAdState.Loading:
        this.mNeedShow = true;
        break;
      case EAdState.WaitShow:
        this.ShowAd();
        break;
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
    const wx = Wx();
    const ad =
      typeof wx?.createInterstitialAd === "function" ? wx.createInterstitialAd({ adUnitId: this.AdUnitId }) : null;
    if (!ad) {
      console.error("不支持插屏广告");
      return;
    }
    this.mAd = ad;
    ad.onError((err: unknown) => {
      console.log(`插屏广告[${this.AdUnitId}]错误 Error: ${Json(err)}`);
      this.AdState = EAdState.None;
    });
    ad.onClose(() => {
      console.log(`插屏广告[${this.AdUnitId}]关闭`);
      this.AdState = EAdState.None;
      this.mNeedShow = false;
      this.Load();
    });
    ad.onLoad(() => {
      if (this.AdState === EAdState.Show) return;
      this.AdState = EAdState.WaitShow;
      if (this.mNeedShow) this.ShowAd();
    });
    this.AdState = EAdState.Loading;
  }

  private Load(): void {
    if (this.AdState !== EAdState.None) {
      console.error(`插屏广告不能在${this.AdState}状态进行加载, 只能时None状态才能加载`);
      return;
    }
    this.AdState = EAdState.Loading;
    this.mAd.load()?.catch?.(noop);
  }

  private ShowAd(): void {
    if (this.AdState !== EAdState.WaitShow) {
      console.error("插屏广告未加载完成，就开始显示了？  流程逻辑错误");
      return;
    }
    this.AdState = EAdState.Show;
    this.mNeedShow = false;
    // A refused showing would otherwise hold the interstitial in Show for good.
    this.mAd.show()?.catch?.((err: unknown) => {
      console.log(`插屏广告[${this.AdUnitId}]展示失败 Error: ${Json(err)}`);
      if (this.AdState !== EAdState.Show) return;
      this.AdState = EAdState.None;
      this.Load();
    });
  }
}
RegisterClass("RIAdWx", RIAdWx, RAdInterstitial, { AdUnitId: Field.Str });
