import { type Button, buildLayout, Dialog, type Label, type LayoutSpec } from "../../platform/engine/ui";
import { accVAdRewardWidget } from "../shell/AccVAdRewardWidget";
import { closeButton, framedDialog } from "../shell/parts";
import { kOfferHeight, kOfferLoadList, kOfferWidth, offerButton, offerPicture, offerText, offerTitle } from "./parts";

/**
 * The double-income offer: `StepName` "双倍收益", `Des` (written by the popup), the boost's picture, the
 * accumulated-video box, in one place the video claim `BtnAdRecv` and the free claim `BtnFreeRecv` (both
 * "立即拥有"), the give-up button `btn_closex` "放弃" and the corner cross `BtnClose`.
 */
export class DoubleRecvUI extends Dialog {
  declare StepName: Label;
  declare Des: Label;
  declare BtnAdRecv: Button;
  declare BtnFreeRecv: Button;
  declare btn_closex: Button;
  declare BtnClose: Button;

  static override uiView: LayoutSpec = framedDialog(
    kOfferWidth,
    kOfferHeight,
    [
      offerTitle(5, "StepName", "双倍收益"),
      offerPicture(6, "main_ui/00DBrecv.png"),
      offerText(7, "Des", "20分钟内，所有收益都将翻倍！", 300, { height: 70 }),
      accVAdRewardWidget(10, { centerX: 0, y: 420 }),
      offerButton(20, "BtnAdRecv", "立即拥有", "video"),
      offerButton(22, "BtnFreeRecv", "立即拥有", "free"),
      offerButton(23, "btn_closex", "放弃", "giveUp"),
      closeButton(24, kOfferWidth, "BtnClose"),
    ],
    [...kOfferLoadList, "main_ui/00DBrecv.png"],
  );

  constructor() {
    super();
    buildLayout(this, DoubleRecvUI.uiView);
  }
}
