/*
 * Lays out the question asked before a random box is opened: the box icon, three reward slots and
 * the ways to pay. The slot helper builds one framed icon, and the layout sets three of them next
 * to each other in `box_item`. Two payment buttons stand side by side, while a third, hidden one
 * waits in the middle of the same row.
 */
import {
  type Box,
  type Button,
  buildLayout,
  Dialog,
  type Image,
  type Label,
  type LayoutSpec,
  type NodeSpec,
} from "../../platform/engine/ui";
import { darkening, frameImage, fullStage } from "../shell/parts";
import { image, label, textButton } from "../shell/popupParts";

const kWidth = 520;
/**
 * Step from one slot to the next: 100 for the slot and 10 for the gap. The row is 3 × 110 − 10 =
 * 320 wide, as no gap follows the last slot.
 */
const kSlot = 110;

function slot(id: number, x: number): NodeSpec {
  // Neither the slot nor its icon has a name or a `var`, so both are found by position. Each slot
  // uses two ids, hence 12, 14 and 16 in the layout.
  return {
    type: "Image",
    id,
    props: { skin: "main_ui/blue-icons.png", x, y: 0, width: 100, height: 100 },
    // The icon is the slot's first child.
    child: [{ type: "Image", id: id + 1, props: { x: 10, y: 10, width: 80, height: 80 } }],
  };
}

/**
 * The random box's purchase tip: the title `lab_name`, the close image `btn_close`, the box icon `img_icon`, the
 * three rarest rewards in `box_item`, the free button `btn_1` with its mark `img_video`, the gold button `btn_2`
 * and a hidden `btn_3`.
 */
export class ShopBuyUnknownTipUI extends Dialog {
  declare btn_bg: Box;
  declare lab_name: Label;
  declare btn_close: Image;
  declare img_icon: Image;
  declare box_item: Box;
  declare btn_1: Button;
  /**
   * Bound through the last argument of the textButton call for btn_1, the one place in the layout
   * where this name appears.
   */
  declare img_video: Image;
  declare btn_2: Button;
  /**
   * Centred on the row where btn_1 and btn_2 stand 94 to either side, so it overlaps both when
   * visible; show it only while those two are hidden.
   */
  declare btn_3: Button;

  /**
   * The `child` given to btn_2 after the spread replaces any children from textButton, so the coin
   * must be listed there. The box icon and the slot icons have no skin yet and must get one before
   * they show anything.
   */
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
        props: { name: "frame", width: kWidth, height: 640, centerX: 0, centerY: 0, mouseEnabled: true },
        child: [
          frameImage(5),
          label(6, "lab_name", "", {
            x: 20,
            y: 30,
            width: kWidth - 40,
            fontSize: 34,
            bold: true,
            color: "#ffffff",
            stroke: 2,
            strokeColor: "#6b4a2b",
          }),
          image(7, "btn_close", "main_ui/x.png", { x: kWidth - 60, y: -10, width: 70, height: 70 }),
          image(8, "img_icon", "", { centerX: 0, y: 90, width: 150, height: 150 }),
          label(9, null, "你将从箱子里获得随机奖励", { x: 20, y: 250, width: kWidth - 40 }),
          label(10, null, "最稀有的奖励：", { x: 20, y: 300, width: kWidth - 40 }),
          {
            type: "Box",
            id: 11,
            var: "box_item",
            props: { centerX: 0, y: 340, width: 3 * kSlot - 10, height: 100 },
            child: [slot(12, 0), slot(14, kSlot), slot(16, 2 * kSlot)],
          },
          textButton(18, "btn_1", "免费", { centerX: -94, y: 520, width: 170 }, { v: "img_video" }),
          {
            ...textButton(20, "btn_2", "", { centerX: 94, y: 520, width: 170 }),
            child: [image(21, null, "main_ui/doubloon_02.png", { x: 14, y: 20, width: 40, height: 40 })],
          } as NodeSpec,
          textButton(22, "btn_3", "继续", { centerX: 0, y: 520, visible: false }),
        ],
      },
    ],
    loadList: [
      "ui/bgblack.png",
      "ui/WFrame.png",
      "main_ui/x.png",
      "main_ui/blue-icons.png",
      "main_ui/GreenButton.png",
      "main_ui/doubloon_02.png",
      "main_ui/achi_14.png",
      "main_ui/Video.png",
    ],
  };

  constructor() {
    super();
    buildLayout(this, ShopBuyUnknownTipUI.uiView);
  }
}
