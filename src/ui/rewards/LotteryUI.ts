/*
 * Provides two views for a box-opening animation: the stage-wide screen and the single cell that
 * its strip is made of. Both pass a static spec to `buildLayout` in their constructors. The strip
 * starts empty, and the code that runs the reveal has to create the cells, put them in
 * `box_items`, move the strip and handle the result panel. `kLotteryCellSide` ties the two views
 * together, as it sets the strip's height and both sides of a cell.
 */
import {
  type Box,
  type Button,
  buildLayout,
  type Image,
  type Label,
  type LayoutSpec,
  View,
} from "../../platform/engine/ui";
import { fullStage } from "../shell/parts";
import { image, label, textButton } from "../shell/popupParts";

/** Side of a strip cell. */
export const kLotteryCellSide = 160;

/**
 * The box reveal, covering the stage: the sliding strip `box_items` (centred vertically, at x 0), the centre
 * marker, two grey lines 130 above and below the centre, and the result panel `box_over` with the close image
 * `btn_close`, the title, the framed `img_icon` with `lab_num` and the button `btn_3`.
 */
export class LotteryUI extends View {
  /**
   * The box is 640 wide, room for four cells of 160. With cells laid edge to edge, cell n has its
   * centre at 160n + 80, so bringing cell 5 (centre 880) to the middle of a 640 stage (320) takes
   * an x of -560.
   */
  declare box_items: Box;
  /**
   * The spec does not hide this panel, so code that wants it to appear after the slide must set
   * its visibility itself.
   */
  declare box_over: Box;
  declare btn_close: Image;
  declare btn_3: Button;
  declare img_icon: Image;
  declare lab_num: Label;

  /**
   * The marker and lines follow the strip, and the result panel comes last, so later siblings lie
   * over earlier ones. `main_ui/00btn004.png` is in the load list although no node here uses it:
   * it is the background of `LotteryItemUI`, whose own spec has no load list.
   */
  static override uiView: LayoutSpec = {
    type: "View",
    id: 1,
    props: { ...fullStage },
    child: [
      { type: "Image", id: 2, props: { skin: "main_ui/BackgroundUi_2.png", left: 0, right: 0, top: 0, bottom: 0 } },
      { type: "Box", id: 3, var: "box_items", props: { x: 0, centerY: 0, width: 640, height: kLotteryCellSide } },
      image(4, null, "main_ui/super_poloska.png", { centerX: 0, centerY: 0, width: 180, height: 200 }),
      image(5, null, "ui/bgblack.png", { left: 0, right: 0, centerY: -130, height: 4, alpha: 0.35 }),
      image(6, null, "ui/bgblack.png", { left: 0, right: 0, centerY: 130, height: 4, alpha: 0.35 }),
      {
        type: "Box",
        id: 7,
        var: "box_over",
        props: { width: 460, height: 320, centerX: 0, centerY: 0, mouseEnabled: true },
        child: [
          image(8, null, "main_ui/superbox_cell.png", {
            left: 0,
            right: 0,
            top: 0,
            bottom: 0,
            sizeGrid: "30,30,30,30",
          }),
          image(9, null, "ui/bgblack.png", { x: 20, y: 70, width: 420, height: 2, alpha: 0.4 }),
          image(10, "btn_close", "main_ui/Cross_big.png", { x: 410, y: -10, width: 60, height: 60 }),
          label(11, null, "获得物品", {
            x: 20,
            y: 20,
            width: 420,
            fontSize: 32,
            bold: true,
            color: "#ffffff",
            stroke: 2,
          }),
          {
            type: "Image",
            id: 12,
            props: { skin: "main_ui/blue-icons.png", centerX: 0, y: 90, width: 120, height: 120 },
            child: [
              image(13, "img_icon", "", { x: 10, y: 10, width: 100, height: 100 }),
              label(14, "lab_num", "1", {
                x: 0,
                y: 88,
                width: 112,
                align: "right",
                color: "#ffffff",
                stroke: 2,
                overflow: "shrink",
              }),
            ],
          },
          textButton(15, "btn_3", "继续", { centerX: 0, y: 226 }),
        ],
      },
    ],
    loadList: [
      "main_ui/BackgroundUi_2.png",
      "main_ui/super_poloska.png",
      "main_ui/superbox_cell.png",
      "main_ui/Cross_big.png",
      "main_ui/blue-icons.png",
      "main_ui/GreenButton.png",
      "main_ui/00btn004.png",
      "ui/bgblack.png",
    ],
  };

  constructor() {
    super();
    buildLayout(this, LotteryUI.uiView);
  }
}

/** One strip cell: the background, `img_icon` and `lab_num`. */
export class LotteryItemUI extends View {
  /**
   * Both fields have the same names as two in `LotteryUI`, but there they belong to the result
   * panel, here to one cell.
   */
  declare img_icon: Image;
  declare lab_num: Label;

  /**
   * The icon's 120 leaves 20 on either side of the 160 cell. These inner sizes are plain numbers,
   * so a change to `kLotteryCellSide` resizes the background but not the icon or the count.
   */
  static override uiView: LayoutSpec = {
    type: "View",
    id: 1,
    props: { width: kLotteryCellSide, height: kLotteryCellSide },
    child: [
      image(2, null, "main_ui/00btn004.png", { left: 0, right: 0, top: 0, bottom: 0, sizeGrid: "20,20,20,20" }),
      image(3, "img_icon", "", { x: 20, y: 15, width: 120, height: 120 }),
      label(4, "lab_num", "1", {
        x: 10,
        y: 124,
        width: 140,
        align: "right",
        color: "#ffffff",
        stroke: 2,
        overflow: "shrink",
      }),
    ],
  };

  constructor() {
    super();
    buildLayout(this, LotteryItemUI.uiView);
  }
}
