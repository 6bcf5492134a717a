import { type Button, buildLayout, Dialog, type Label, type LayoutSpec } from "../../platform/engine/ui";
import { accVAdRewardWidget } from "../shell/AccVAdRewardWidget";
import { closeButton, framedDialog } from "../shell/parts";
import { kOfferHeight, kOfferLoadList, kOfferWidth, offerButton, offerPicture, offerText, offerTitle } from "./parts";

/**
 * The automatic-pickup offer: the title "自动收集", the description, the feature's picture, the remaining time
 * `LabKeepTime` and the mark `Recved` "已开启" (both shown while the pickup runs), the accumulated-video box, the
 * video claim `BtnAdRecv` "免费开启", the give-up button `btn_closex` "放弃" and the corner cross `BtnClose`.
 */
export class AutoRecvFloatingUI extends Dialog {
  declare LabKeepTime: Label;
  declare Recved: Label;
  declare BtnAdRecv: Button;
  declare btn_closex: Button;
  declare BtnClose: Button;

  static override uiView: LayoutSpec = framedDialog(
    kOfferWidth,
    kOfferHeight,
    [
      offerTitle(5, null, "自动收集"),
      offerPicture(6, "main_ui/00AutoRecv.png"),
      offerText(7, null, "空闲的小伙伴，会自动进行收集", 300),
      offerText(8, "LabKeepTime", "还有20:00结束", 350, { visible: false }),
      accVAdRewardWidget(10, { centerX: 0, y: 420 }),
      offerText(16, "Recved", "已开启", kOfferHeight - 100, {
        fontSize: 34,
        bold: true,
        color: "#3b6e1e",
        visible: false,
      }),
      offerButton(20, "BtnAdRecv", "免费开启", "video"),
      offerButton(22, "btn_closex", "放弃", "giveUp"),
      closeButton(23, kOfferWidth, "BtnClose"),
    ],
    [...kOfferLoadList, "main_ui/00AutoRecv.png"],
  );

  constructor() {
    super();
    buildLayout(this, AutoRecvFloatingUI.uiView);
  }
}
