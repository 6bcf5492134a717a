import { type Button, buildLayout, Dialog, type Label, type LayoutSpec } from "../../platform/engine/ui";
import { accVAdRewardWidget } from "../shell/AccVAdRewardWidget";
import { closeButton, framedDialog } from "../shell/parts";
import { kOfferHeight, kOfferLoadList, kOfferWidth, offerButton, offerPicture, offerText, offerTitle } from "./parts";

/**
 * The double-attack offer: `StepName` "双倍伤害", `Des`, the boost's picture, the accumulated-video box, the video
 * claim `BtnLevelUp` "立即拥有", the give-up button `btn_closex` "放弃" and the corner cross `BtnClose`.
 */
export class DoubleAtkUI extends Dialog {
  declare StepName: Label;
  declare Des: Label;
  declare BtnLevelUp: Button;
  declare btn_closex: Button;
  declare BtnClose: Button;

  static override uiView: LayoutSpec = framedDialog(
    kOfferWidth,
    kOfferHeight,
    [
      offerTitle(5, "StepName", "双倍伤害"),
      offerPicture(6, "main_ui/00DBatk.png"),
      offerText(7, "Des", "五分钟内持续双倍伤害！助你轻松杀敌！", 300, { height: 70 }),
      accVAdRewardWidget(10, { centerX: 0, y: 420 }),
      offerButton(20, "BtnLevelUp", "立即拥有", "video"),
      offerButton(22, "btn_closex", "放弃", "giveUp"),
      closeButton(23, kOfferWidth, "BtnClose"),
    ],
    [...kOfferLoadList, "main_ui/00DBatk.png"],
  );

  constructor() {
    super();
    buildLayout(this, DoubleAtkUI.uiView);
  }
}
