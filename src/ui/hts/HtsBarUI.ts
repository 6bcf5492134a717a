/*
 * Lays out two narrow columns of promoted games, one near each side of a 640-wide root, and builds
 * them on construction. One helper makes both columns from a side, a title and a list name, and a
 * second one shrinks the shared list to fit.
 */
import { type Box, buildLayout, Dialog, type LayoutSpec, type List, type NodeSpec } from "../../platform/engine/ui";
import { fullStage } from "../shell/parts";
import { htsList, kHtsCellWidth } from "./HtsCell";

/**
 * Returns a copy with new props and leaves the given node untouched. The scale is written last, so
 * it replaces one already set.
 */
const scaled = (node: NodeSpec, scale: number): NodeSpec => ({
  ...node,
  props: { ...node.props, scaleX: scale, scaleY: scale },
});

/**
 * Takes the ids from `id` to `id + 3`, so the calls with 10 and 20 cannot collide. The computed
 * key turns `side` into the margin that is set: "left" gives left: 50. The list is 160 × 648
 * before scaling; at 0.65 it becomes 104 × 421.2, so x 28 centres it in the 160-wide column and it
 * ends at about y 469, inside the 500.
 */
const panel = (id: number, v: string, side: "left" | "right", title: string, list: string): NodeSpec => ({
  type: "Box",
  id,
  var: v,
  props: { [side]: 50, centerY: 0, width: kHtsCellWidth, height: 500 },
  child: [
    {
      type: "Image",
      id: id + 1,
      props: { skin: "ui/WFrame.png", left: -6, right: -6, top: -6, bottom: -6, sizeGrid: "60,60,60,60" },
    },
    {
      type: "Label",
      id: id + 2,
      props: {
        text: title,
        x: 0,
        y: 4,
        width: kHtsCellWidth,
        height: 40,
        fontSize: 26,
        color: "#6b4a2b",
        align: "center",
      },
    },
    // Three cells scaled to fit under the title.
    scaled(htsList(id + 3, list, 1, 3, 28, 48), 0.65),
  ],
});

/** The two cross-promotion columns "好友热玩" and "猜你喜欢" that the bar puts over another screen. */
export class HtsBarUI extends Dialog {
  /**
   * Root of both columns, so hiding or moving it affects the two together.
   */
  declare lrlistroot: Box;
  declare leftlistroot: Box;
  declare rightlistroot: Box;
  declare leftlistItems: List;
  declare rightlistItems: List;

  static override uiView: LayoutSpec = {
    type: "Dialog",
    id: 1,
    props: { ...fullStage },
    child: [
      {
        type: "Box",
        id: 2,
        var: "lrlistroot",
        props: { width: 640, height: 1136, centerX: 0, top: 0 },
        child: [
          panel(10, "leftlistroot", "left", "好友热玩", "leftlistItems"),
          panel(20, "rightlistroot", "right", "猜你喜欢", "rightlistItems"),
        ],
      },
    ],
    loadList: ["ui/WFrame.png", "main_ui/00htsbg.png", "main_ui/00htsmark.png"],
  };

  constructor() {
    super();
    buildLayout(this, HtsBarUI.uiView);
  }
}
