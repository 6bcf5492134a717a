/*
 * Lays out a 600 × 900 framed dialog with one scrolling list of techs, and builds it on
 * construction. The list holds a single cell template, made partly by the two helpers, and that
 * template is repeated for the entries. Parts inside the cell are told apart by the `name` in
 * their props and have no `var`, since one field on the dialog could not stand for the same part
 * of several cells. The data and the choice between the two upgrade buttons come from code that
 * uses the dialog.
 */
import { type Button, buildLayout, Dialog, type LayoutSpec, type List, type NodeSpec } from "../../platform/engine/ui";
import { closeButton, framedDialog } from "../shell/parts";

/**
 * `props` is spread last, so a caller can override the defaults: the price `Num` replaces the
 * brown with "#ffff01" this way. `name` goes into the props because these labels sit inside the
 * repeated cell.
 */
const label = (id: number, name: string, text: string, props: Record<string, unknown>): NodeSpec => ({
  type: "Label",
  id,
  props: { name, text, color: "#6b4a2b", ...props },
});

/**
 * Both upgrade buttons take this same place, x 380 to 530 and y 70 to 132 in a 540 × 140 cell, so
 * they cover each other and a cell should show one at a time. Passing a child also turns on the
 * padding of 36, which moves the text away from the video mark placed at the button's left.
 */
const cellButton = (id: number, name: string, text: string, child?: NodeSpec[]): NodeSpec => ({
  type: "Button",
  id,
  props: {
    name,
    skin: "main_ui/GreenButton.png",
    stateNum: 1,
    sizeGrid: "20,30,20,30",
    x: 380,
    y: 70,
    width: 150,
    height: 62,
    label: text,
    labelSize: 26,
    labelColors: "#ffffff,#ffffff,#ffffff",
    labelStroke: 2,
    labelStrokeColor: "#3b6e1e",
    labelPadding: child ? "0,0,0,36" : "",
  },
  child,
});

/**
 * The tech list: a dimmed full-screen dialog with the frame titled "科  技", the close button `BtnClose` at the
 * frame's corner and the vertical list `ListTech` (five cells in view, 10 apart). A cell holds `Icon`, `Level`,
 * `Name`, `Des`, the wood icon with the price `Num`, and in one place `BtnLevelUp` "升级" and `BtnAdLevelUp`
 * "升10级" with its video mark.
 */
export class TechLevelUpUI extends Dialog {
  /**
   * `declare` gives these a type and creates no property. Parts of a cell have no field here and
   * have to be looked up by name in the cell itself.
   */
  declare BtnClose: Button;
  declare ListTech: List;

  /**
   * The list height follows from the cell: five cells of 140 and four gaps of 10 make 5 * 140 + 4
   * * 10 = 740, so changing the cell height or the spacing calls for a new list height. Inside the
   * cell, `Des` ends at x 130 + 240 = 370, just short of the buttons at 380. `Icon` is anchored at
   * its centre, (64, 62), which is also the middle of the 100 × 100 icon frame at (14, 12).
   */
  static override uiView: LayoutSpec = framedDialog(
    600,
    900,
    [
      {
        type: "Label",
        id: 5,
        props: {
          name: "title",
          text: "科  技",
          x: 0,
          y: 34,
          width: 600,
          fontSize: 40,
          bold: true,
          color: "#ffffff",
          align: "center",
          stroke: 3,
          strokeColor: "#6b4a2b",
        },
      },
      closeButton(6, 600, "BtnClose"),
      {
        type: "List",
        id: 7,
        var: "ListTech",
        props: { x: 30, y: 110, width: 540, height: 740, repeatX: 1, spaceY: 10, vScrollBarSkin: "" },
        child: [
          {
            type: "Box",
            id: 8,
            props: { name: "render", width: 540, height: 140 },
            child: [
              {
                type: "Image",
                id: 9,
                props: {
                  name: "bg",
                  skin: "ui/ItemBg.png",
                  left: 0,
                  right: 0,
                  top: 0,
                  bottom: 0,
                  sizeGrid: "20,20,20,20",
                },
              },
              {
                type: "Image",
                id: 10,
                props: { name: "iconFrame", skin: "ui/IconFrame.png", x: 14, y: 12, width: 100, height: 100 },
              },
              {
                type: "Image",
                id: 11,
                props: { name: "Icon", x: 64, y: 62, width: 84, height: 84, anchorX: 0.5, anchorY: 0.5 },
              },
              label(12, "Level", "等级：1", { x: 14, y: 118, width: 100, fontSize: 18, align: "center" }),
              label(13, "Name", "【弩炮】伤害强化", { x: 130, y: 14, width: 390, fontSize: 26, bold: true }),
              label(14, "Des", "一段对这个技能的描述[数值变量]", {
                x: 130,
                y: 50,
                width: 240,
                height: 80,
                fontSize: 18,
                wordWrap: true,
              }),
              {
                type: "Image",
                id: 15,
                props: { name: "wood", skin: "icon_ui/log_01.png", x: 384, y: 26, width: 36, height: 36 },
              },
              label(16, "Num", "12500", {
                x: 424,
                y: 30,
                width: 110,
                fontSize: 26,
                color: "#ffff01",
                stroke: 2,
                strokeColor: "#000000",
              }),
              cellButton(17, "BtnLevelUp", "升级"),
              cellButton(18, "BtnAdLevelUp", "升10级", [
                {
                  type: "Image",
                  id: 19,
                  props: { skin: "main_ui/VideoAdFlag.png", x: 8, y: 14, width: 36, height: 36 },
                },
              ]),
            ],
          },
        ],
      },
    ],
    [
      "ui/ItemBg.png",
      "ui/IconFrame.png",
      "main_ui/00btn802.png",
      "main_ui/GreenButton.png",
      "main_ui/VideoAdFlag.png",
      "icon_ui/log_01.png",
    ],
  );

  /**
   * `super()` has to come first, as `this` does not exist before it. The shared static spec is
   * passed in, and each dialog gets its nodes from it.
   */
  constructor() {
    super();
    buildLayout(this, TechLevelUpUI.uiView);
  }
}
