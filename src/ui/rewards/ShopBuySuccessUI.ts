/*
 * Lays out the note shown after a purchase: an enlarged icon, a count, a line of text and an OK
 * button on a centred frame. Three layers are stacked in order, the darkening, the tap area and
 * the frame, and the order decides which one a tap meets first.
 */
import {
  type Box,
  type Button,
  buildLayout,
  Dialog,
  type Image,
  type Label,
  type LayoutSpec,
} from "../../platform/engine/ui";
import { darkening, frameImage, fullStage } from "../shell/parts";
import { label, textButton } from "../shell/popupParts";

const kWidth = 460;

/** The purchase success: the backdrop `btn_bg`, the icon `img_icon` (drawn 1.8 times), `lab_num`, `lab_desc`, `btn_ok`. */
export class ShopBuySuccessUI extends Dialog {
  /**
   * Covers the stage behind the frame. The frame comes later and accepts mouse input itself, so a
   * tap on the panel does not count as a tap on the backdrop.
   */
  declare btn_bg: Box;
  /**
   * Scaled about its middle, the 80 wide icon is drawn 144 wide and reaches from y 38 to 182,
   * which leaves 18 above the count at y 200.
   */
  declare img_icon: Image;
  declare lab_num: Label;
  declare lab_desc: Label;
  declare btn_ok: Button;

  static override uiView: LayoutSpec = {
    type: "Dialog",
    id: 1,
    props: { ...fullStage },
    child: [
      darkening(2),
      { type: "Box", id: 3, var: "btn_bg", props: { left: 0, right: 0, top: 0, bottom: 0, mouseEnabled: true } },
      {
        type: "Box",
        id: 4,
        props: { name: "frame", width: kWidth, height: 460, centerX: 0, centerY: 0, mouseEnabled: true },
        child: [
          frameImage(5),
          {
            type: "Image",
            id: 6,
            var: "img_icon",
            props: { centerX: 0, y: 110, width: 80, height: 80, anchorX: 0.5, anchorY: 0.5, scaleX: 1.8, scaleY: 1.8 },
          },
          label(7, "lab_num", "1", { x: 250, y: 200, width: 100, fontSize: 28, color: "#ffffff", stroke: 2 }),
          label(8, "lab_desc", "购买成功", { x: 30, y: 250, width: kWidth - 60, fontSize: 28, wordWrap: true }),
          textButton(9, "btn_ok", "确定", { centerX: 0, y: 360 }),
        ],
      },
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "main_ui/GreenButton.png"],
  };

  constructor() {
    super();
    buildLayout(this, ShopBuySuccessUI.uiView);
  }
}
