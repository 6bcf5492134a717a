/*
 * Describes a framed dialog with a row of reward cells above two buttons, and builds it on
 * construction. `framedDialog` is given the size, the content and the images to load, and returns
 * the layout that `buildLayout` later applies to each new instance. The helper for the buttons has
 * to stand above the class, because the static layout calls it while the module is still loading.
 */
import { type Button, buildLayout, Dialog, type LayoutSpec, type List, type NodeSpec } from "../../platform/engine/ui";
import { framedDialog } from "../shell/parts";

/**
 * Both buttons share everything but id, member, skin, caption and x. At 190 wide they span 50 to
 * 240 and 280 to 470, which centres the pair in the 520 frame.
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
    y: 330,
    width: 190,
    height: 80,
    label,
    labelSize: 28,
    labelColors: "#ffffff,#ffffff,#ffffff",
    labelStroke: 2,
    labelStrokeColor: "#3b6e1e",
  },
});

/**
 * A sign-in reward dialog that no screen builds: the title image, the list `listItems` of reward cells
 * (`ItemIcon`, `ItemText`), and the buttons `btn_share` "分享好友" and `BtnSkin` "钩子库".
 */
export class SignGetUI extends Dialog {
  declare listItems: List;
  declare btn_share: Button;
  declare BtnSkin: Button;

  /**
   * Three cells of 130 with two gaps of 10 make up the list's 410.
   */
  static override uiView: LayoutSpec = framedDialog(
    520,
    440,
    [
      {
        type: "Image",
        id: 5,
        props: { name: "title", skin: "ui/SignTitle.png", width: 360, height: 90, centerX: 0, y: -40 },
      },
      {
        type: "List",
        id: 6,
        var: "listItems",
        props: { y: 110, width: 410, height: 180, centerX: 0, spaceX: 10, hScrollBarSkin: "" },
        child: [
          {
            type: "Box",
            id: 7,
            props: { name: "render", width: 130, height: 170 },
            child: [
              { type: "Image", id: 8, props: { name: "ItemIcon", x: 25, y: 10, width: 80, height: 80 } },
              {
                type: "Label",
                id: 9,
                props: {
                  name: "ItemText",
                  text: "0",
                  x: 0,
                  y: 110,
                  width: 130,
                  fontSize: 26,
                  color: "#6b4a2b",
                  align: "center",
                },
              },
            ],
          },
        ],
      },
      button(10, "btn_share", "main_ui/GreenButton.png", "分享好友", 50),
      button(11, "BtnSkin", "main_ui/GreenButton.png", "钩子库", 280),
    ],
    ["ui/SignTitle.png", "main_ui/GreenButton.png"],
  );

  constructor() {
    super();
    buildLayout(this, SignGetUI.uiView);
  }
}
