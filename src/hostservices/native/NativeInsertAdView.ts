/*
 * Shows the first ad of a host's list on a full-screen card and reports showing, clicking and
 * closing through three callbacks, each given that ad's id. Loading a list draws it at once but
 * does not make the card visible; Show does that and sends its notice. The id is read from the
 * stored list at the moment of each notice, so a list loaded while the card is up changes what
 * later notices carry.
 */
import { UIRoot } from "../../platform/engine/ui";
import { NativeInsertAdUI } from "../../ui/ads/NativeInsertAdUI";
import { getSkinURL } from "./AdImageUrls";
import { kDefaultClickText, type NativeAdRecord } from "./NativeAdRecord";
import type { AdIdNotice } from "./NativeBannerAdView";

/** A host's native ad drawn as a full-screen card; made once, kept on the stage, shown and hidden. */
export class NativeInsertAdView {
  readonly View = new NativeInsertAdUI();
  private mAdList: NativeAdRecord[] | undefined;

  constructor(
    private readonly onClick: AdIdNotice,
    private readonly onShow: AdIdNotice,
    private readonly onClose: AdIdNotice,
  ) {
    const v = this.View;
    v.visible = false;
    v.zOrder = 9999;
    UIRoot.current.addChild(v);
    for (const part of [v.btnBannerAdClick, v.imgBannerAd, v.imgBannerIcon, v.ImgClickArea])
      part.on("click", this, this.OnClick);
    // The button runs Hide itself, so closing by hand and hiding from code send the same close
    // notice.
    v.btnBannerClose.on("click", this, this.Hide);
  }

  OnLoadAdData(list: NativeAdRecord[]): void {
    this.mAdList = list;
    this.UpdateDisplay();
  }

  GetCurAdId(): string | undefined {
    return this.mAdList?.[0]?.adId;
  }

  Show(): void {
    console.log("IAD UI show");
    this.View.visible = true;
    this.onShow(this.GetCurAdId());
  }

  Hide(): void {
    console.log("IAD UI hide");
    this.View.visible = false;
    this.onClose(this.GetCurAdId());
  }

  Update(): void {}

  Destroy(): void {
    this.View.destroy();
  }

  private OnClick(): void {
    this.onClick(this.GetCurAdId());
  }

  private UpdateDisplay(): void {
    const ad = this.mAdList?.[0];
    // With an empty list the card keeps its former pictures and texts.
    if (!ad) return;
    const v = this.View;
    v.btnBannerAdClick.label = ad.clickBtnTxt || kDefaultClickText;
    v.imgBannerAd.skin = getSkinURL(ad.imgUrlList);
    if (ad.logoUrl) v.imgBannerAdFlags.skin = ad.logoUrl;
    v.textBannerTitle.text = ad.title ?? "";
    v.textBannerDesc.text = ad.desc ?? "";
    v.imgBannerIcon.skin = ad.iconUrlList?.[0] ?? ad.icon ?? "";
  }
}
