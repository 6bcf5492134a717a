/*
 * Loads a native ad and exposes its texts and images through getters, while the caller does the
 * drawing and reports the showing and the click. `Load` moves the state to Loading, and the host's
 * answer moves it to WaitShow or back to None. The getters read the list kept from the last load.
 */
import { Field, RegisterClass } from "../../platform/reflect";
import { EAdState } from "../../shell/services/ads/AdEnums";
import { RAdNative } from "../../shell/services/ads/RAdNative";
import type { NativeAdRecord } from "../native/NativeAdRecord";
import { Json, Qg, type QgNativeAd, type QgNativeLoad, Quietly } from "./QgApi";

/** The host's native ad as data for a screen that draws it; the answers come from the first loaded ad. */
export class RNAdOPPO extends RAdNative {
  AdUnitId = "";
  private mNativeAd: QgNativeAd | undefined;
  private mAdList: NativeAdRecord[] | undefined;
  private mUnsupported = false;

  IsSupport(): boolean {
    return !this.mUnsupported && typeof Qg()?.createNativeAd === "function";
  }

  private get Ad(): NativeAdRecord | undefined {
    return this.mAdList?.[0];
  }

  override get Icon(): string {
    // `||` lets an empty URL fall through too: first list entry, then the single icon, then an
    // empty string.
    return this.Ad?.iconUrlList?.[0] || this.Ad?.icon || "";
  }
  override get AdFlag(): string {
    return this.Ad?.logoUrl || super.AdFlag;
  }
  override get Title(): string {
    return this.Ad?.title ?? "";
  }
  override get Desc(): string {
    return this.Ad?.desc ?? "";
  }
  override get BtnClickText(): string {
    return this.Ad?.clickBtnTxt || "";
  }
  override get AdImage(): string {
    return this.Ad?.imgUrlList?.[0] || "";
  }

  override Load(): void {
    // The old ad and its data go first, so during a reload the getters answer their defaults, not
    // the previous ad's texts.
    this.mNativeAd?.destroy?.();
    this.mNativeAd = undefined;
    this.mAdList = undefined;
    this.AdState = EAdState.Loading;
    const tag = `[RNAdOPPO:${this.AdUnitId}]`;
    const ad = Qg()?.createNativeAd?.({ posId: this.AdUnitId });
    if (!ad) {
      this.AdState = EAdState.None;
      this.mUnsupported = true;
      console.error(`${tag}不支持原生横幅广告`);
      return;
    }
    // A later load that does get an ad makes the source supported again.
    this.mUnsupported = false;
    this.mNativeAd = ad;
    ad.onLoad((res: QgNativeLoad) => {
      // A late answer from an ad that was replaced or destroyed is dropped, so it cannot overwrite
      // newer data or state.
      if (ad !== this.mNativeAd) return;
      console.log(`${tag}加载完成 => ${Json(res)}`);
      this.mAdList = res?.adList;
      this.AdState = EAdState.WaitShow;
    });
    ad.onError?.((err: unknown) => {
      if (ad !== this.mNativeAd) return;
      console.error(`${tag}错误 Error:${Json(err)}`);
      this.AdState = EAdState.None;
    });
    // Loading starts only after both listeners are set, so an early answer is not missed.
    Quietly(ad.load?.());
  }

  override ReportShow(): void {
    // `CanReport` has checked both the ad and its first record, which is what makes the `!`
    // assertions hold.
    if (this.CanReport()) this.mNativeAd!.reportAdShow?.({ adId: this.Ad!.adId });
  }

  override ReportClick(): void {
    if (!this.CanReport()) return;
    this.mNativeAd!.reportAdClick?.({ adId: this.Ad!.adId });
    // A click uses the ad up: the state returns to None, but the data stays readable until the
    // next load.
    this.AdState = EAdState.None;
  }

  override Destroy(): void {
    super.Destroy();
    this.mNativeAd?.destroy?.();
    this.mNativeAd = undefined;
  }

  private CanReport(): boolean {
    const tag = `[RNAdOPPO:${this.AdUnitId}]`;
    if (!this.mNativeAd) {
      console.error(`${tag} ReportShow 广告对象无效!`);
      return false;
    }
    if (!this.Ad) {
      console.error(`${tag} ReportShow 广告数据无效!`);
      return false;
    }
    return true;
  }
}
RegisterClass("RNAdOPPO", RNAdOPPO, RAdNative, { AdUnitId: Field.Str });
