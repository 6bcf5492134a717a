/*
 * Lays out a framed dialog that shows a chest, a row of possible awards and one claim button. The
 * frame comes from `framedDialog`, two texts from `offerText`, and the remaining nodes are written
 * out as specs; `buildLayout` creates them all in the constructor. The awards and the draw itself
 * are left to the code that opens the dialog, which fills `awardsList` and listens to `BtnGet`.
 */
import { type Button, buildLayout, Dialog, type Image, type LayoutSpec, type List } from "../../platform/engine/ui";
import { closeButton, framedDialog } from "../shell/parts";
import { offerText } from "./parts";

/**
 * Passed to both the frame and the close button, so the cross follows a change of width. The 456
 * list is centred and keeps 32 free on either side.
 */
const kFrameWidth = 520;
/**
 * The claim button ends at 480 + 80 = 560, which leaves 60 below it. A lower frame needs the fixed
 * y values in the spec moved as well.
 */
const kFrameHeight = 620;

/**
 * The turntable box: title `lab_title` "幸运转盘宝箱", description `lab_des`, the chest `pIcon`, the list
 * `awardsList` of four cells (background `bg`, icon `aIcon`, count `lab_num`), the button `BtnGet` "随机领取" and
 * the corner cross `BtnClose`.
 */
export class LuckyTurntableBoxUI extends Dialog {
  declare pIcon: Image;
  /**
   * Four cells of 105 with three gaps of 12 make exactly the list's width of 456. In a cell,
   * `aIcon` is anchored at its middle, so at 52 with a size of 80 it covers 12 to 92 and stays
   * centred on the background if it is scaled.
   */
  declare awardsList: List;
  declare BtnGet: Button;
  declare BtnClose: Button;

  static override uiView: LayoutSpec = framedDialog(
    kFrameWidth,
    kFrameHeight,
    [
      offerText(5, "lab_title", "幸运转盘宝箱", 30, {
        fontSize: 34,
        bold: true,
        color: "#ffffff",
        stroke: 2,
        strokeColor: "#6b4a2b",
      }),
      {
        type: "Image",
        id: 6,
        var: "pIcon",
        props: { skin: "ui/LT_Box.png", centerX: 0, y: 90, width: 160, height: 160 },
      },
      offerText(7, "lab_des", "您将从箱子中随机获得奖励", 270),
      {
        type: "List",
        id: 8,
        var: "awardsList",
        props: { centerX: 0, y: 320, width: 456, height: 110, repeatX: 4, repeatY: 1, spaceX: 12 },
        child: [
          {
            type: "Box",
            id: 9,
            props: { name: "render", width: 105, height: 110 },
            child: [
              {
                type: "Image",
                id: 10,
                props: { name: "bg", skin: "ui/ItemBGGrade1.png", x: 0, y: 0, width: 105, height: 105 },
              },
              {
                type: "Image",
                id: 11,
                props: { name: "aIcon", x: 52, y: 52, width: 80, height: 80, anchorX: 0.5, anchorY: 0.5 },
              },
              {
                type: "Label",
                id: 12,
                props: {
                  name: "lab_num",
                  overflow: "shrink",
                  text: "0",
                  x: 0,
                  y: 76,
                  width: 98,
                  fontSize: 24,
                  color: "#ffffff",
                  align: "right",
                  stroke: 2,
                  strokeColor: "#000000",
                },
              },
            ],
          },
        ],
      },
      {
        type: "Button",
        id: 13,
        var: "BtnGet",
        props: {
          skin: "main_ui/GreenButton.png",
          stateNum: 1,
          sizeGrid: "20,30,20,30",
          centerX: 0,
          y: 480,
          width: 240,
          height: 80,
          label: "随机领取",
          labelSize: 28,
          labelColors: "#ffffff,#ffffff,#ffffff",
          labelStroke: 2,
          labelStrokeColor: "#3b6e1e",
        },
      },
      closeButton(14, kFrameWidth, "BtnClose"),
    ],
    ["main_ui/00btn802.png", "main_ui/GreenButton.png", "ui/LT_Box.png", "ui/ItemBGGrade1.png"],
  );

  constructor() {
    super();
    buildLayout(this, LuckyTurntableBoxUI.uiView);
  }
}
