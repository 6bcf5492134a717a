import { type Button, buildLayout, Dialog, type Image, type LayoutSpec } from "../../platform/engine/ui";
import { accVAdRewardWidget } from "../shell/AccVAdRewardWidget";
import { closeButton, framedDialog } from "../shell/parts";
import { kOfferHeight, kOfferLoadList, kOfferWidth, offerButton, offerText, offerTitle } from "./parts";

/**
 * A new crew member for a video: the title "免费获取新船员", three lines, the crew member's `Icon`, the
 * accumulated-video box, the video claim `BtnRecv` "获 得", the give-up button `btn_closex` "放 弃" in the same
 * place and the corner cross `BtnClose`.
 */
export class NewWorkerUI extends Dialog {
  declare Icon: Image;
  declare BtnRecv: Button;
  declare btn_closex: Button;
  declare BtnClose: Button;

  static override uiView: LayoutSpec = framedDialog(
    kOfferWidth,
    kOfferHeight,
    [
      offerTitle(5, null, "免费获取新船员"),
      {
        type: "Image",
        id: 6,
        props: { skin: "ui/IconFrame.png", centerX: 0, y: 90, width: 180, height: 180 },
      },
      {
        type: "Image",
        id: 7,
        var: "Icon",
        props: {
          skin: "main_ui/0map_wkp.png",
          x: kOfferWidth / 2,
          y: 180,
          width: 150,
          height: 150,
          anchorX: 0.5,
          anchorY: 0.5,
        },
      },
      offerText(8, null, "获得新的伙伴！", 290, { bold: true }),
      offerText(9, null, "可以增加采集效率", 330),
      offerText(10, null, "并同时建造多个建筑", 365),
      accVAdRewardWidget(11, { centerX: 0, y: 420 }),
      offerButton(20, "BtnRecv", "获 得", "video"),
      offerButton(22, "btn_closex", "放 弃", "giveUp"),
      closeButton(23, kOfferWidth, "BtnClose"),
    ],
    [...kOfferLoadList, "ui/IconFrame.png", "main_ui/0map_wkp.png"],
  );

  constructor() {
    super();
    buildLayout(this, NewWorkerUI.uiView);
  }
}
