import { type Button, buildLayout, type LayoutSpec, type NodeSpec, View } from "../../platform/engine/ui";

const kButtonWidth = 130;
const kButtonHeight = 64;
const kGap = 14;

const button = (id: number, name: string, text: string, slot: number): NodeSpec => ({
  type: "Button",
  id,
  var: name,
  props: {
    name,
    skin: "main_ui/GreenButton.png",
    stateNum: 1,
    sizeGrid: "20,30,20,30",
    x: slot * (kButtonWidth + kGap),
    y: 0,
    width: kButtonWidth,
    height: kButtonHeight,
    label: text,
    labelSize: 28,
    labelColors: "#ffffff,#ffffff,#ffffff",
    labelStroke: 2,
    labelStrokeColor: "#3b6e1e",
    visible: false,
  },
});

/**
 * The placement editor's controls over the HUD: `btn_build` "构建", `btn_rotate` "旋转", `btn_cancel` "取消" in a
 * row, and `btn_pick` "移动" where the row starts. Only the buttons take touches: the row's gaps and the room of
 * hidden buttons pass them to what lies beneath.
 */
export class BuildingEditUI extends View {
  declare btn_build: Button;
  declare btn_rotate: Button;
  declare btn_cancel: Button;
  declare btn_pick: Button;

  static override uiView: LayoutSpec = {
    type: "View",
    id: 1,
    props: {
      name: "BuildingEdit_ignore_gd",
      width: 3 * kButtonWidth + 2 * kGap,
      height: kButtonHeight,
      mouseThrough: true,
    },
    child: [
      button(2, "btn_build", "构建", 0),
      button(3, "btn_rotate", "旋转", 1),
      button(4, "btn_cancel", "取消", 2),
      button(5, "btn_pick", "移动", 0),
    ],
    loadList: ["main_ui/GreenButton.png"],
  };

  constructor() {
    super();
    buildLayout(this, BuildingEditUI.uiView);
  }
}
