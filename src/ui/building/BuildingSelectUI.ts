/*
 * Builds the turret picker from one static layout, which the constructor hands to `buildLayout`.
 * Both lists come from the same helper and share one cell template, so a change to the cell shows
 * in the offers and in the cost alike. The parts of a cell carry a name but no id or `var`, so
 * code that fills a cell has only those names to find them by.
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
import { kPopupLoadList, textButton, title } from "../shell/popupParts";

const kWidth = 520;

/** A cell of either list: "BG", the selection frame "Select", "Icon" and "Name". */
const cell: NodeSpec = {
  type: "Box",
  props: { name: "render", width: 100, height: 130 },
  child: [
    { type: "Image", props: { name: "BG", skin: "main_ui/blue-icons.png", x: 5, y: 0, width: 90, height: 90 } },
    { type: "Image", props: { name: "Select", skin: "main_ui/00btn2001.png", x: 0, y: -5, width: 100, height: 100 } },
    { type: "Image", props: { name: "Icon", skin: "icon_ui/wood.png", x: 15, y: 10, width: 70, height: 70 } },
    {
      type: "Label",
      props: {
        name: "Name",
        text: "建筑物名字",
        x: -10,
        y: 96,
        width: 120,
        fontSize: 18,
        color: "#6b4a2b",
        align: "center",
      },
    },
  ],
};

/**
 * The width of 415 holds exactly four cells: 4 × 100 plus 3 gaps of 5. With `scroll` false the
 * scroll bar property is absent from the node.
 */
const list = (id: number, v: string, y: number, scroll: boolean): NodeSpec => ({
  type: "List",
  id,
  var: v,
  props: {
    x: 60,
    y,
    width: 415,
    height: 130,
    repeatY: 1,
    spaceX: 5,
    ...(scroll ? { hScrollBarSkin: "" } : {}),
  },
  child: [cell],
});

/** The turret picker: `lab_name`, the offered buildings `List_Items`, the cost `ListRequireItems` and `btn_OK`. */
export class BuildingSelectUI extends Dialog {
  declare btn_close: Button;
  declare lab_name: Label;
  declare btn_OK: Button;
  declare List_Items: List;
  declare ListRequireItems: List;

  static override uiView: LayoutSpec = framedDialog(
    kWidth,
    560,
    [
      closeButton(5, kWidth),
      title(6, "lab_name", "炮台建造", kWidth),
      list(7, "List_Items", 110, true),
      list(8, "ListRequireItems", 280, false),
      textButton(9, "btn_OK", "建造", { centerX: 0, y: 450 }),
    ],
    ["main_ui/blue-icons.png", "main_ui/00btn2001.png", ...kPopupLoadList],
  );

  constructor() {
    super();
    // The layout is taken from the class by name, so a subclass with its own `uiView` would still
    // be built from this one.
    buildLayout(this, BuildingSelectUI.uiView);
  }
}
