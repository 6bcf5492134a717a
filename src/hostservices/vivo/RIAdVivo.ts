import { Field, RegisterClass } from "../../platform/reflect";
import { EAdState } from "../../shell/services/ads/AdEnums";
import { RAdInterstitial } from "../../shell/services/ads/RAdInterstitial";
import { Json, Qg, type QgAd } from "../oppo/QgApi";

/**
 * The host's own interstitial, made afresh and shown at once on every request, without waiting for its load. A
 * request while one shows is refused; its close or error lets the next request show a new one.
 */
export class RIAdVivo extends RAdInterstitial {
  AdUnitId = "";
  private mAd: QgAd | undefined;

  IsSupport(): boolean {
    return typeof Qg()?.createInterstitialAd === "function";
  }

  override Show(_reason?: string): void {
    if (this.AdState === EAdState.Show) {
      console.error("iad插屏广告正在显示中");
      return;
    }
    this.Create();
    if (this.mAd) this.ShowNow(this.mAd);
  }

  override Destroy(): void {
    super.Destroy();
    this.mAd?.destroy?.();
    this.mAd = undefined;
  }

  private Create(): void {
    const qg = Qg();
    if (!qg?.createInterstitialAd) {
      console.error("不支持插屏广告");
      return;
    }
    this.mAd?.destroy?.();
    this.mAd = undefined;
    const ad = qg.createInterstitialAd({ posId: this.AdUnitId });
    if (!ad) {
      console.error("不支持插屏广告2");
      this.AdState = EAdState.None;
      return;
    }
    this.mAd = ad;
    const id = this.AdUnitId;
    const onError = (err: unknown) => {
      if (ad !== this.mAd) return;
      console.error(`iad插屏广告[${id}]错误 Error: ${Json(err)}`);
      this.AdState = EAdState.None;
    };
    const onClose = () => {
      if (ad !== this.mAd) return;
      console.log(`iad插屏广告[${id}]关闭`);
      this.AdState = EAdState.None;
    };
    const onLoad = () => console.log(`iad插屏广告[${id}]加载完成`);
    ad.offError?.(onError);
    ad.onError?.(onError);
    ad.offClose?.(onClose);
    ad.onClose?.(onClose);
    ad.offLoad?.(onLoad);
    ad.onLoad(onLoad);
    this.AdState = EAdState.Loading;
  }

  /** A refused show promise ends the showing as the error event does, so the next request is not held off. */
  private ShowNow(ad: QgAd): void {
    this.AdState = EAdState.Show;
    ad.show?.()?.then(undefined, (err: unknown) => {
      if (ad !== this.mAd || this.AdState !== EAdState.Show) return;
      console.error(`iad插屏广告[${this.AdUnitId}]错误 Error: ${Json(err)}`);
      this.AdState = EAdState.None;
    });
  }
}
RegisterClass("RIAdVivo", RIAdVivo, RAdInterstitial, { AdUnitId: Field.Str });
