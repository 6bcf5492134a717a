import { Engine } from "../../platform/engine/Engine";
import { Field, RegisterClass } from "../../platform/reflect";
import { EAdState } from "../../shell/services/ads/AdEnums";
import { RAdInterstitial } from "../../shell/services/ads/RAdInterstitial";
import { Json } from "../oppo/QgApi";
import { MzQg } from "./MeizuApi";

/** The host's interstitial: loaded at once and after each close, shown now or on its next load. */
export class RIAdMeizu extends RAdInterstitial {
  AdUnitId = "";
  mNeedShow = false;
  private mAd: any;

  constructor() {
    super();
    Engine.timer.frameOnce(2, this, this.Create, undefined, false);
  }

  override Show(_reason?: string): void {
    if (!this.mAd) this.Create();
    if (!this.mAd) return;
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
    if (this.mAd) return;
    console.log(`${this.AdUnitId} Create`);
    const qg = MzQg();
    const ad = typeof qg?.createInsertAd === "function" ? qg.createInsertAd({ adUnitId: this.AdUnitId }) : null;
    if (!ad) {
      console.error("不支持插屏广告");
      return;
    }
    this.mAd = ad;
    ad.onError((err: unknown) => {
      if (ad !== this.mAd) return;
      console.log(`插屏广告[${this.AdUnitId}]错误 Error: ${Json(err)}`);
      this.AdState = EAdState.None;
    });
    ad.onClose(() => {
      if (ad !== this.mAd) return;
      console.log(`插屏广告[${this.AdUnitId}]关闭`);
      this.AdState = EAdState.None;
      this.mNeedShow = false;
      this.Load();
    });
    ad.onLoad(() => {
      if (ad !== this.mAd) return;
      this.AdState = EAdState.WaitShow;
      if (this.mNeedShow) this.ShowAd();
    });
    this.Load();
  }

  private Load(): void {
    if (this.AdState !== EAdState.None) {
      console.error(`插屏广告不能在${this.AdState}状态进行加载, 只能时None状态才能加载`);
      return;
    }
    this.AdState = EAdState.Loading;
    this.mAd.load()?.then?.(undefined, () => undefined);
  }

  private ShowAd(): void {
    if (this.AdState !== EAdState.WaitShow) {
      console.error("插屏广告未加载完成，就开始显示了？  流程逻辑错误");
      return;
    }
    this.AdState = EAdState.Show;
    this.mAd.show();
  }
}
RegisterClass("RIAdMeizu", RIAdMeizu, RAdInterstitial, { AdUnitId: Field.Str });
