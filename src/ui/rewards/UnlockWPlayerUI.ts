/*
 * Describes a framed dialog as static data and builds it when an instance is constructed. Two
 * small helpers turn ids, texts and positions into label and button nodes, and `framedDialog`
 * receives those nodes together with the paths of the images they use. The spec is made once, as
 * the class is defined, and each instance hands that same object to `buildLayout`. No click
 * handling is attached here.
 */
import { type Button, buildLayout, Dialog, type Image, type LayoutSpec, type NodeSpec } from "../../platform/engine/ui";
import { accVAdRewardWidget } from "../shell/AccVAdRewardWidget";
import { closeButton, framedDialog } from "../shell/parts";

const kFrameWidth = 520;
/** The video and give-up buttons share one row; the popup places them by host. */
const kButtonY = 470;

/**
 * Equal margins of 20 keep the text centred on the frame: 520 - 40 = 480 wide, from x 20 to 500.
 */
const title = (id: number, text: string, y: number, fontSize: number): NodeSpec => ({
  type: "Label",
  id,
  props: {
    text,
    x: 20,
    y,
    width: kFrameWidth - 40,
    fontSize,
    bold: true,
    color: "#ffffff",
    align: "center",
    stroke: 2,
    strokeColor: "#6b4a2b",
  },
});

/**
 * Label padding is set only when `child` is given, to leave room for a mark on the left; the video
 * mark spans x 10 to 54.
 */
const button = (id: number, v: string, skin: string, text: string, child?: NodeSpec[]): NodeSpec => ({
  type: "Button",
  id,
  var: v,
  props: {
    skin,
    stateNum: 1,
    sizeGrid: "20,30,20,30",
    centerX: 0,
    y: kButtonY,
    width: 220,
    height: 80,
    label: text,
    labelSize: 28,
    labelColors: "#ffffff,#ffffff,#ffffff",
    labelStroke: 2,
    labelStrokeColor: "#3b6e1e",
    labelPadding: child ? "0,0,0,40" : "",
  },
  child,
});

/**
 * The chapter's new crew member offered for a video: the lines "获得了新的船员" and "一起开始新的旅程吧！", the
 * framed `Icon`, `BtnAdRecv` "免费获得" with the video mark, `btn_closex` "放弃" in the same place, the corner
 * cross `BtnClose` and the accumulated-video box.
 */
export class UnlockWPlayerUI extends Dialog {
  declare Icon: Image;
  declare BtnAdRecv: Button;
  declare btn_closex: Button;
  declare BtnClose: Button;

  /**
   * Both buttons start centred at x 150 to 370, so they overlap until the popup moves or hides
   * one. `Icon` is anchored at its middle, (260, 260), which is also the centre of the 220 square
   * frame placed at y 150.
   */
  static override uiView: LayoutSpec = framedDialog(
    kFrameWidth,
    660,
    [
      title(10, "获得了新的船员", 30, 34),
      title(11, "一起开始新的旅程吧！", 80, 28),
      closeButton(12, kFrameWidth, "BtnClose"),
      {
        type: "Image",
        id: 13,
        props: { name: "iconFrame", skin: "ui/IconFrame.png", centerX: 0, y: 150, width: 220, height: 220 },
      },
      {
        type: "Image",
        id: 14,
        var: "Icon",
        props: {
          skin: "main_ui/0map_wkp.png",
          x: kFrameWidth / 2,
          y: 260,
          width: 180,
          height: 180,
          anchorX: 0.5,
          anchorY: 0.5,
        },
      },
      button(15, "BtnAdRecv", "main_ui/GreenButton.png", "免费获得", [
        { type: "Image", id: 16, props: { skin: "main_ui/VideoAdFlag.png", x: 10, y: 18, width: 44, height: 44 } },
      ]),
      button(17, "btn_closex", "main_ui/GrayInactive2.png", "放弃"),
      accVAdRewardWidget(20, { centerX: 0, y: 575 }),
    ],
    [
      "main_ui/00btn802.png",
      "ui/IconFrame.png",
      "main_ui/0map_wkp.png",
      "main_ui/GreenButton.png",
      "main_ui/GrayInactive2.png",
      "main_ui/VideoAdFlag.png",
      "ui/Progress.png",
      "ui/VideoAdBox.png",
    ],
  );

  constructor() {
    super();
    buildLayout(this, UnlockWPlayerUI.uiView);
  }
}
