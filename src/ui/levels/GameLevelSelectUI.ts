/*
 * Lays out a 540 × 560 framed dialog for picking a chapter and a level, and builds it on
 * construction. Helpers produce the labels, the row of chapter buttons and the two arrows, and the
 * static spec stacks them from top to bottom. The layout holds starting texts and no behaviour:
 * which chapters the three buttons stand for, and what the arrows do, is decided by the code that
 * drives it.
 */
import { type Button, buildLayout, Dialog, type Label, type LayoutSpec, type NodeSpec } from "../../platform/engine/ui";
import { closeButton, framedDialog } from "../shell/parts";

/**
 * Label widths, the close button and the right arrow are derived from this. The chapter buttons
 * use fixed positions and would have to be adjusted by hand.
 */
const kFrameWidth = 540;

const label = (id: number, v: string, text: string, y: number, fontSize: number): NodeSpec => ({
  type: "Label",
  id,
  var: v,
  props: {
    text,
    x: 20,
    y,
    width: kFrameWidth - 40,
    fontSize,
    color: "#ffffff",
    align: "center",
    stroke: 2,
    strokeColor: "#6b4a2b",
  },
});

/**
 * `k` runs from 0 to 2, while the names count from 1. The x values are 30, 195 and 360, so the
 * gaps are 15 and the last button ends at 510, leaving the same 30 as on the left. All three start
 * with the same text, so each needs its own label before use.
 */
const capterButton = (id: number, k: number): NodeSpec => ({
  type: "Button",
  id,
  var: `btn_capter_${k + 1}`,
  props: {
    skin: "ui/Button_2.png",
    stateNum: 1,
    sizeGrid: "20,20,20,20",
    x: 30 + k * 165,
    y: 110,
    width: 150,
    height: 70,
    label: "第一章",
    labelSize: 28,
    labelColors: "#ffffff,#ffffff,#ffffff",
  },
});

/**
 * `x` is the arrow's centre. Because of the centre anchor, a rotation of 180 turns the image in
 * place; with a corner anchor it would swing away from its spot.
 */
const arrow = (id: number, v: string, x: number, rotation: number): NodeSpec => ({
  type: "Button",
  id,
  var: v,
  props: {
    skin: "main_ui/array_right.png",
    stateNum: 1,
    x,
    y: 340,
    width: 70,
    height: 70,
    anchorX: 0.5,
    anchorY: 0.5,
    rotation,
  },
});

/**
 * The level select: the title "章节选择", `btn_close`, the chapter window `btn_capter_1` to `btn_capter_3`, the
 * chapter line `lab_capter`, the building progress `lab_building_procress`, the level `lab_level` between the
 * arrows `btn_prev_level` (the right arrow turned round) and `btn_next_level`, and the start button `btn_start`
 * "挑战".
 */
export class GameLevelSelectUI extends Dialog {
  declare btn_close: Button;
  declare btn_capter_1: Button;
  declare btn_capter_2: Button;
  declare btn_capter_3: Button;
  declare lab_capter: Label;
  /**
   * The layout's `var` uses this same spelling, so the two have to be renamed together.
   */
  declare lab_building_procress: Label;
  declare btn_prev_level: Button;
  declare btn_next_level: Button;
  declare lab_level: Label;
  declare btn_start: Button;

  /**
   * The arrows are centred at 150 and 540 - 150 = 390, at equal distance from the middle at 270,
   * where the level text is centred. `btn_start` has a fourth label colour, the grey "#c0c0c0",
   * which the other buttons here lack.
   */
  static override uiView: LayoutSpec = framedDialog(
    kFrameWidth,
    560,
    [
      label(10, "title", "章节选择", 30, 34),
      closeButton(11, kFrameWidth),
      capterButton(12, 0),
      capterButton(13, 1),
      capterButton(14, 2),
      label(15, "lab_capter", "第1章", 210, 30),
      label(16, "lab_building_procress", "建造完成度0%", 260, 26),
      arrow(17, "btn_prev_level", 150, 180),
      label(18, "lab_level", "第1关", 322, 32),
      arrow(19, "btn_next_level", kFrameWidth - 150, 0),
      {
        type: "Button",
        id: 20,
        var: "btn_start",
        props: {
          skin: "main_ui/GreenButton.png",
          stateNum: 1,
          sizeGrid: "20,30,20,30",
          centerX: 0,
          y: 430,
          width: 220,
          height: 80,
          label: "挑战",
          labelSize: 32,
          labelColors: "#ffffff,#ffffff,#ffffff,#c0c0c0",
          labelStroke: 2,
          labelStrokeColor: "#3b6e1e",
        },
      },
    ],
    [
      "ui/Button_1.png",
      "ui/Button_2.png",
      "main_ui/array_right.png",
      "main_ui/GreenButton.png",
      "main_ui/00btn802.png",
    ],
  );

  constructor() {
    super();
    buildLayout(this, GameLevelSelectUI.uiView);
  }
}
