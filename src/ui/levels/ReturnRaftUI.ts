/*
 * Builds the small dialog that asks whether to go back to the raft. A local factory makes its two
 * buttons, and the remaining nodes are written inline apart from the shared close image. The
 * constructor builds them from the static spec, and the answer is handled by whoever uses the
 * fields.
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
import { framedDialog } from "../shell/parts";
import { closeImage } from "./seaParts";

const kWidth = 440;

/**
 * Fixes the size and the row at y 200, so the buttons end at 270 inside the 300 high frame; only
 * id, field name, skin, label and x differ.
 */
const button = (id: number, v: string, skin: string, label: string, x: number): NodeSpec => ({
  type: "Button",
  id,
  var: v,
  props: {
    skin,
    stateNum: 1,
    sizeGrid: "20,30,20,30",
    x,
    y: 200,
    width: 160,
    height: 70,
    label,
    labelSize: 28,
    labelColors: "#ffffff,#ffffff,#ffffff",
    labelStroke: 2,
    labelStrokeColor: "#3b6e1e",
  },
});

/**
 * The way back to the raft: title `lab_title` "回家", "回到木筏？", `btn_cancel` "取消", `btn_confirm` "确定" and
 * the close image `btn_close`; the collected-objects line (`lab_collectNum`) stays hidden.
 */
export class ReturnRaftUI extends Dialog {
  /**
   * Spelled with a small t, unlike the `lab_Title` that `tipTitle` produces, so the title node is
   * written out here instead of using that helper.
   */
  declare lab_title: Label;
  /**
   * Holds both the caption and the count and starts invisible. Showing the line means making this
   * box visible; changing `lab_collectNum` alone has no visible effect.
   */
  declare collectBox: Box;
  declare lab_collectNum: Label;
  declare btn_cancel: Button;
  declare btn_confirm: Button;
  declare btn_close: Image;

  /**
   * Cancel covers x 40 to 200 and confirm, at 440 - 200, covers 240 to 400, so margins and gap are
   * all 40.
   */
  static override uiView: LayoutSpec = framedDialog(
    kWidth,
    300,
    [
      {
        type: "Label",
        id: 5,
        var: "lab_title",
        props: {
          text: "回家",
          x: 20,
          y: 26,
          width: kWidth - 40,
          fontSize: 32,
          bold: true,
          color: "#ffffff",
          align: "center",
          stroke: 2,
          strokeColor: "#6b4a2b",
        },
      },
      {
        type: "Label",
        id: 6,
        props: {
          text: "回到木筏？",
          x: 20,
          y: 92,
          width: kWidth - 40,
          fontSize: 28,
          color: "#6b4a2b",
          align: "center",
        },
      },
      {
        type: "Box",
        id: 7,
        var: "collectBox",
        props: { x: 20, y: 140, width: kWidth - 40, height: 36, visible: false },
        child: [
          {
            type: "Label",
            id: 8,
            props: { text: "收集对象：", x: 100, y: 0, width: 140, fontSize: 24, color: "#6b4a2b" },
          },
          {
            type: "Label",
            id: 9,
            var: "lab_collectNum",
            props: { text: "1/4", x: 240, y: 0, width: 80, fontSize: 24, color: "#6b4a2b" },
          },
        ],
      },
      button(10, "btn_cancel", "main_ui/GrayInactive2.png", "取消", 40),
      button(11, "btn_confirm", "main_ui/GreenButton.png", "确定", kWidth - 200),
      closeImage(12, kWidth, "main_ui/00btn802.png"),
    ],
    ["main_ui/GrayInactive2.png", "main_ui/GreenButton.png", "main_ui/00btn802.png"],
  );

  constructor() {
    super();
    buildLayout(this, ReturnRaftUI.uiView);
  }
}
