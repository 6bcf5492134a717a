/*
 * Lays out a dialog that offers skins in a scrolling grid, with a coin balance and a button for
 * earning coins above it. The grid's cell is a separate constant, evaluated at load before the
 * class that places it in its list. Parts of the cell are told apart by `name`, since the cell is
 * repeated, while the parts outside the grid have a `var` that matches a class member. The
 * constructor applies the finished layout to the new dialog.
 */
import {
  type Button,
  buildLayout,
  Dialog,
  type Label,
  type LayoutSpec,
  type List,
  type NodeSpec,
} from "../../platform/engine/ui";
import { closeButton, framedDialog } from "../shell/parts";
import { image, label, textButton } from "../shell/popupParts";

/**
 * Three cells and two gaps of 15 give 3 * 170 + 2 * 15 = 540, the width of `SkinList`; change the
 * three together.
 */
const kCellW = 170;
/**
 * The strip from y 194 to 246 is used by the button, the equipped mark, the condition text and the
 * price alike. The layout hides none of them, so the code that fills a cell has to choose what
 * shows.
 */
const kCellH = 260;

/** The cell's use button, found by name. */
function cellButton(): NodeSpec {
  // Takes `var` out of the node and keeps the rest. The cell is repeated, so a dialog member could
  // not stand for every copy of the button; its `name` serves instead. `_member` exists just to
  // leave the property out.
  const { var: _member, ...button } = textButton(27, "btn", "使用皮肤", {
    name: "btn_get_or_equip",
    x: 20,
    y: 194,
    width: 130,
    height: 52,
    labelSize: 22,
  }) as NodeSpec & { var?: string };
  return button as NodeSpec;
}

/** A skin cell: background, hook, name, bonus, the button, the equipped mark, how to get it and the price. */
const cell: NodeSpec = {
  type: "Box",
  id: 20,
  props: { name: "render", width: kCellW, height: kCellH },
  child: [
    image(21, null, "ui/bg1.png", { name: "bg", left: 0, right: 0, top: 0, bottom: 0, sizeGrid: "20,20,20,20" }),
    image(22, null, "main_ui/VideoAdFlag.png", { x: 130, y: 6, width: 30, height: 30, mouseEnabled: false }),
    image(23, null, "", { name: "aIcon", x: 35, y: 30, width: 100, height: 100, mouseEnabled: false }),
    label(24, null, "默认钩子", { name: "lab_HookName", x: 0, y: 134, width: kCellW, fontSize: 22, bold: true }),
    label(25, null, "", { name: "lab_HookDes", x: 0, y: 164, width: kCellW, fontSize: 18, color: "#c0392b" }),
    label(26, null, "", { name: "lab_recv_condition", x: 0, y: 206, width: kCellW, fontSize: 20 }),
    cellButton(),
    {
      type: "Image",
      id: 28,
      props: {
        name: "equip_flag",
        skin: "ui/TipsBg.png",
        x: 20,
        y: 198,
        width: 130,
        height: 44,
        sizeGrid: "10,20,10,20",
      },
      child: [label(29, null, "装备中", { x: 0, y: 8, width: 130, fontSize: 22, color: "#ffffff" })],
    },
    {
      type: "Image",
      id: 30,
      props: { name: "juan", skin: "main_ui/coin2.png", x: 30, y: 200, width: 36, height: 36 },
      child: [label(31, null, "0", { name: "lab", x: 40, y: 4, width: 80, fontSize: 24, align: "left" })],
    },
  ],
};

/**
 * The skin screen: the three-column list `SkinList` of skin cells (`bg`, `aIcon`, `lab_HookName`, `lab_HookDes`,
 * `btn_get_or_equip`, `equip_flag`, `lab_recv_condition`, `juan` with `lab`), the balance `lab_skin_coin`, the
 * video button `btn_ad_recv_coin` and the corner cross `btn_close`.
 */
export class SkinUI extends Dialog {
  declare SkinList: List;
  declare lab_skin_coin: Label;
  declare btn_ad_recv_coin: Button;
  declare btn_close: Button;

  /**
   * For the video button, `child` comes after the spread and so replaces whatever children
   * `textButton` may have set. The video mark at x 10 to 50 and the coin at x 170 to 204 leave the
   * middle of the 220-wide button to its caption.
   */
  static override uiView: LayoutSpec = framedDialog(
    600,
    1000,
    [
      label(5, null, "皮  肤", {
        x: 0,
        y: 30,
        width: 600,
        fontSize: 40,
        bold: true,
        color: "#ffffff",
        stroke: 3,
        strokeColor: "#6b4a2b",
      }),
      closeButton(6, 600),
      image(7, null, "main_ui/coin2.png", { x: 40, y: 96, width: 40, height: 40 }),
      label(8, "lab_skin_coin", "0", { x: 86, y: 102, width: 160, fontSize: 28, align: "left" }),
      {
        ...textButton(9, "btn_ad_recv_coin", "获取200", { x: 340, y: 86, width: 220, height: 64, labelSize: 24 }),
        child: [
          image(10, null, "main_ui/VideoAdFlag.png", { x: 10, y: 12, width: 40, height: 40 }),
          image(11, null, "main_ui/coin2.png", { x: 170, y: 16, width: 34, height: 34 }),
        ],
      } as NodeSpec,
      {
        type: "List",
        id: 12,
        var: "SkinList",
        props: { x: 30, y: 170, width: 540, height: 800, repeatX: 3, spaceX: 15, spaceY: 15, vScrollBarSkin: "" },
        child: [cell],
      },
    ],
    [
      "ui/bg1.png",
      "ui/bg2.png",
      "ui/bg3.png",
      "ui/TipsBg.png",
      "main_ui/00btn802.png",
      "main_ui/GreenButton.png",
      "main_ui/VideoAdFlag.png",
      "main_ui/coin2.png",
    ],
  );

  constructor() {
    super();
    buildLayout(this, SkinUI.uiView);
  }
}
