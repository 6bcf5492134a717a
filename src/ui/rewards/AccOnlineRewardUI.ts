import { type Button, buildLayout, Dialog, type Image, type Label, type LayoutSpec } from "../../platform/engine/ui";
import { accVAdRewardWidget } from "../shell/AccVAdRewardWidget";
import { closeButton, framedDialog } from "../shell/parts";
import { kOfferHeight, kOfferLoadList, kOfferWidth, offerButton, offerText, offerTitle } from "./parts";

/**
 * The online reward: the title "新船员", the crew member's `Icon`, the lines `LabDescText` and `LabCurTimeText`,
 * the accumulated-video box, in one place the free claim `BtnRecv`, the video claim `BtnAdRecv` (both "免费获得")
 * and the mark `Recved` "已领取", the give-up button `btn_closex` "放弃" and the corner cross `BtnClose`.
 */
export class AccOnlineRewardUI extends Dialog {
  declare Icon: Image;
  declare LabDescText: Label;
  declare LabCurTimeText: Label;
  declare BtnRecv: Button;
  declare BtnAdRecv: Button;
  declare btn_closex: Button;
  declare Recved: Label;
  declare BtnClose: Button;

  static override uiView: LayoutSpec = framedDialog(
    kOfferWidth,
    kOfferHeight,
    [
      offerTitle(5, null, "新船员"),
      {
        type: "Image",
        id: 6,
        props: { skin: "ui/IconFrame.png", centerX: 0, y: 90, width: 200, height: 200 },
      },
      {
        type: "Image",
        id: 7,
        var: "Icon",
        props: {
          skin: "main_ui/0map_wkp.png",
          x: kOfferWidth / 2,
          y: 190,
          width: 160,
          height: 160,
          anchorX: 0.5,
          anchorY: 0.5,
        },
      },
      offerText(8, "LabDescText", "累积在线10分钟可获得新伙伴", 310),
      offerText(9, "LabCurTimeText", "还有10:00可以获得", 360, { color: "#3b6e1e" }),
      accVAdRewardWidget(10, { centerX: 0, y: 420 }),
      offerText(16, "Recved", "已领取", kOfferHeight - 100, {
        fontSize: 34,
        bold: true,
        color: "#3b6e1e",
        visible: false,
      }),
      offerButton(20, "BtnRecv", "免费获得", "free"),
      offerButton(21, "BtnAdRecv", "免费获得", "video"),
      offerButton(23, "btn_closex", "放弃", "giveUp"),
      closeButton(24, kOfferWidth, "BtnClose"),
    ],
    [...kOfferLoadList, "ui/IconFrame.png", "main_ui/0map_wkp.png"],
  );

  constructor() {
    super();
    buildLayout(this, AccOnlineRewardUI.uiView);
  }
}
