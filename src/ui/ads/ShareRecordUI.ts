/*
 * Builds a framed reward dialog from shared parts plus its own title, reward box and description.
 * The frame width feeds every horizontal measure that must stay centred. The icon and amount in
 * the layout are only starting values on ordinary parts that can be rewritten through their
 * properties.
 */
import { type Button, buildLayout, Dialog, type Image, type Label, type LayoutSpec } from "../../platform/engine/ui";
import { bigButton, closeButton, framedDialog } from "../shell/parts";

/**
 * Used for the frame, the title and description widths, the confirm button's position and the
 * close button, so changing it here keeps them aligned.
 */
const kFrameWidth = 456;

/**
 * The share-the-recording reward dialog: the title `lab_name` "分享录屏", the reward box with its grade background,
 * icon `img_icon` and amount `lab_num`, an empty description line `lab_des1`, the confirm button `btn_confirm`
 * "确定" with the share mark, and the corner close button `btn_close`.
 */
export class ShareRecordUI extends Dialog {
  /**
   * btn_close has no entry written out among the children below; closeButton supplies it, so its
   * name depends on that helper.
   */
  declare lab_name: Label;
  declare img_icon: Image;
  declare lab_num: Label;
  declare lab_des1: Label;
  declare btn_confirm: Button;
  declare btn_close: Button;

  /**
   * The confirm button is centred by (456 - 190) / 2 = 133, which relies on a button width of 190.
   * In the 110-wide reward box the 80-wide icon at x 15 leaves 15 on each side. The box ends at
   * 180, above the description at 188.
   */
  static override uiView: LayoutSpec = framedDialog(
    kFrameWidth,
    317,
    [
      {
        type: "Label",
        id: 5,
        var: "lab_name",
        props: { text: "分享录屏", y: 22, width: kFrameWidth, fontSize: 34, color: "#6b4a2b", align: "center" },
      },
      {
        type: "Box",
        id: 6,
        props: { name: "item", width: 110, height: 110, centerX: 0, y: 70 },
        child: [
          { type: "Image", id: 7, props: { skin: "ui/ItemBGGrade1.png", x: 0, y: 0, width: 110, height: 110 } },
          {
            type: "Image",
            id: 8,
            var: "img_icon",
            props: { skin: "icon_ui/log_01.png", x: 15, y: 10, width: 80, height: 80 },
          },
          {
            type: "Label",
            id: 9,
            var: "lab_num",
            props: { text: "80", y: 84, width: 110, fontSize: 22, color: "#ffffff", stroke: 2, align: "center" },
          },
        ],
      },
      {
        type: "Label",
        id: 10,
        var: "lab_des1",
        props: { text: "", y: 188, width: kFrameWidth, fontSize: 22, color: "#6b4a2b", align: "center" },
      },
      bigButton(11, "btn_confirm", "main_ui/GreenButton.png", "确定", (kFrameWidth - 190) / 2, 220, [
        { type: "Image", id: 12, props: { skin: "main_ui/achi_14.png", x: 10, y: 18, width: 44, height: 44 } },
      ]),
      closeButton(13, kFrameWidth),
    ],
    [
      "ui/ItemBGGrade1.png",
      "icon_ui/log_01.png",
      "main_ui/GreenButton.png",
      "main_ui/achi_14.png",
      "main_ui/00btn802.png",
    ],
  );

  constructor() {
    super();
    buildLayout(this, ShareRecordUI.uiView);
  }
}
