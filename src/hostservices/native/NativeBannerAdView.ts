import { UIRoot } from "../../platform/engine/ui";
import { RGameApp } from "../../shell/app/RGameApp";
import { NativeBannerAdUI } from "../../ui/ads/NativeBannerAdUI";
import { getSkinURL } from "./AdImageUrls";
import { kDefaultClickText, type NativeAdRecord } from "./NativeAdRecord";

export type AdIdNotice = (adId: string | undefined) => void;

/**
 * A host's native ad drawn as a banner strip at the bottom of the stage. It is made once, stays on the stage and
 * is only shown and hidden; it draws the first ad of the list it was given.
 */
export class NativeBannerAdView {
  readonly View = new NativeBannerAdUI();
  /** Stretch the strip over the stage's width, keeping its proportions. */
  OverspreadWidth = false;
  private mAdList: NativeAdRecord[] | undefined;
  private readonly layoutWidth: number;
  private readonly layoutHeight: number;

  constructor(
    private readonly onClick: AdIdNotice,
    private readonly onShow: AdIdNotice,
    private readonly onClose: () => void,
  ) {
    const v = this.View;
    v.visible = false;
    v.zOrder = 9999;
    UIRoot.current.addChild(v);
    const scale = RGameApp.Instance?.Rule?.BAdCloBtnScale ?? 1;
    v.btnBannerClose.scale(scale, scale);
    this.layoutWidth = v.width;
    this.layoutHeight = v.height;
    v.btnBannerClose.on("click", this, this.OnBtnClose);
    v.imgBannerAd.on("click", this, this.OnBtnClick);
    v.btnBannerClick.on("click", this, this.OnBtnClick);
  }

  get IsAdValid(): boolean {
    return this.mAdList !== undefined;
  }

  private get CurAd(): NativeAdRecord | undefined {
    return this.mAdList?.[0];
  }

  OnLoadAdData(list: NativeAdRecord[]): void {
    this.mAdList = list;
    this.UpdateDisplay();
  }

  Show(): void {
    this.View.visible = true;
    this.onShow(this.CurAd?.adId);
  }

  Hide(): void {
    this.View.visible = false;
  }

  OnBtnClick(): void {
    this.onClick(this.CurAd?.adId);
  }

  /** Only the owning banner object calls this. */
  Update(): void {
    const v = this.View;
    if (!this.OverspreadWidth || !v.visible) return;
    const width = UIRoot.current.width;
    v.width = width;
    v.height = (width / this.layoutWidth) * this.layoutHeight;
    v.x = (UIRoot.current.width - v.width) / 2;
  }

  /** Takes the strip off the stage for good. */
  Destroy(): void {
    this.View.destroy();
  }

  private OnBtnClose(): void {
    this.Hide();
    this.onClose();
  }

  private UpdateDisplay(): void {
    const ad = this.CurAd;
    if (!ad) return;
    const v = this.View;
    const slot = v.imgBannerIcon;
    let picture = "";
    if (ad.imgUrlList && ad.imgUrlList.length > 0) {
      slot.size(243, 160);
      picture = getSkinURL(ad.imgUrlList);
    } else if (ad.iconUrlList && ad.iconUrlList.length > 0) {
      slot.width = slot.height;
      picture = ad.iconUrlList[0];
    } else if (ad.icon) {
      slot.width = slot.height;
      picture = ad.icon;
    }
    slot.skin = picture;
    console.log(`banner.updatedisplay: ${picture}`);
    if (ad.logoUrl) v.imgBannerAdFlags.skin = ad.logoUrl;
    v.textBannerTitle.text = ad.title ?? "";
    v.textBannerDesc.text = ad.desc ?? "";
    v.btnBannerClick.label = ad.clickBtnTxt || kDefaultClickText;
  }
}
