/*
 * Describes a popup as static data and builds it in the constructor: `framedDialog` wraps the
 * content nodes in a frame of the given size, and `buildLayout` turns the result into nodes. The
 * layout supplies placeholders only, so list data, icons, texts and button handlers have to come
 * from the code that opens the popup.
 */
import {
  type Button,
  buildLayout,
  Dialog,
  type Image,
  type Label,
  type LayoutSpec,
  type List,
  type NodeSpec,
} from "../../platform/engine/ui";
import { framedDialog } from "./parts";

/**
 * Makes one button for the row box, so `x` and `y` are relative to that box and not to the dialog.
 * `child` stays undefined for a button without a mark. The `as const` on `type` keeps the literal
 * "Button", which would otherwise widen to string and no longer fit a node spec.
 */
const button = (id: number, v: string, label: string, x: number, child?: NodeSpec[]) => ({
  type: "Button" as const,
  id,
  var: v,
  props: {
    skin: "main_ui/GreenButton.png",
    stateNum: 1,
    sizeGrid: "20,30,20,30",
    x,
    y: 0,
    width: 140,
    height: 80,
    label,
    labelSize: 26,
    labelColors: "#ffffff,#ffffff,#ffffff",
    labelStroke: 2,
    labelStrokeColor: "#3b6e1e",
  },
  child,
});

/**
 * The reward list popup: frame, title image, the horizontal list `listItems` (cells 130 wide, 10 apart, with
 * `ItemGrade`, `ItemBG`, `ItemIcon` and `ItemText`), the empty label `lab_des1`, and the buttons `btn_ad`
 * ("双倍领取", video mark `ImgVideoAdFlag`), `btn_confirm` ("免费领取") and `BtnSkin` ("钩子库").
 */
export class GetRewardsUI extends Dialog {
  declare listItems: List;
  declare lab_des1: Label;
  declare btn_ad: Button;
  declare ImgVideoAdFlag: Image;
  declare btn_confirm: Button;
  declare BtnSkin: Button;

  /**
   * Widths here depend on each other. The list shows three whole cells: 3 × 130 + 2 × 10 = 410.
   * The row fits three buttons of 140 at x 0, 150 and 300, ending at 440, the box's width.
   * `ItemIcon` is anchored at its centre, so x 65, y 65 is the middle of the 130-square picture
   * area, and the count sits below it at y 136.
   */
  static override uiView: LayoutSpec = framedDialog(
    520,
    540,
    [
      {
        type: "Image",
        id: 5,
        props: { name: "title", skin: "main_ui/TitleGetReward.png", width: 360, height: 90, centerX: 0, y: -40 },
      },
      {
        type: "List",
        id: 6,
        var: "listItems",
        props: { y: 140, width: 410, height: 170, centerX: 0, spaceX: 10, hScrollBarSkin: "" },
        child: [
          {
            type: "Box",
            id: 7,
            props: { name: "render", width: 130, height: 170 },
            child: [
              { type: "Image", id: 8, props: { name: "ItemGrade", x: 0, y: 0, width: 130, height: 130 } },
              { type: "Image", id: 9, props: { name: "ItemBG", x: 0, y: 0, width: 130, height: 130 } },
              {
                type: "Image",
                id: 10,
                props: { name: "ItemIcon", x: 65, y: 65, width: 71, height: 71, anchorX: 0.5, anchorY: 0.5 },
              },
              {
                type: "Label",
                id: 11,
                props: {
                  name: "ItemText",
                  overflow: "shrink",
                  text: "0",
                  x: 0,
                  y: 136,
                  width: 130,
                  fontSize: 26,
                  color: "#ffffff",
                  align: "center",
                  stroke: 2,
                  strokeColor: "#000000",
                },
              },
            ],
          },
        ],
      },
      {
        type: "Label",
        id: 12,
        var: "lab_des1",
        props: {
          text: "",
          x: 40,
          y: 330,
          width: 440,
          fontSize: 22,
          color: "#6b4a2b",
          align: "center",
          wordWrap: true,
        },
      },
      {
        type: "Box",
        id: 13,
        props: { name: "btnBox", width: 440, height: 80, centerX: 0, y: 420 },
        child: [
          button(14, "btn_ad", "双倍领取", 0, [
            {
              type: "Image",
              id: 15,
              var: "ImgVideoAdFlag",
              props: { skin: "main_ui/VideoAdFlag.png", x: 8, y: 20, width: 40, height: 40 },
            },
          ]),
          button(16, "btn_confirm", "免费领取", 150),
          button(17, "BtnSkin", "钩子库", 300),
        ],
      },
    ],
    ["main_ui/TitleGetReward.png", "main_ui/GreenButton.png"],
  );

  constructor() {
    super();
    buildLayout(this, GetRewardsUI.uiView);
  }
}
