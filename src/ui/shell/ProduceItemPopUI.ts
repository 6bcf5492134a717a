/*
 * Builds an item popup whose name, picture and description are filled in by its opener; the layout
 * holds only a default name, an empty description and an icon without a skin. The file's `button`
 * helper makes the two action buttons in one row, and `framedDialog` adds the surrounding frame.
 */
import { type Button, buildLayout, Dialog, type Image, type Label, type LayoutSpec } from "../../platform/engine/ui";
import { closeButton, framedDialog } from "./parts";

/**
 * Only `x` varies in the row. At 20 and 244 the 176-wide buttons end at 196 and 420, leaving 20 px
 * at each side of the 440-wide dialog.
 */
const button = (id: number, v: string, label: string, x: number) =>
  ({
    type: "Button",
    id,
    var: v,
    props: {
      skin: "main_ui/GreenButton.png",
      stateNum: 1,
      sizeGrid: "20,30,20,30",
      x,
      y: 380,
      width: 176,
      height: 76,
      label,
      labelSize: 30,
      labelColors: "#ffffff,#ffffff,#ffffff",
      labelStroke: 2,
      labelStrokeColor: "#3b6e1e",
    },
  }) as const;

/**
 * The item information popup: name `lab_pname`, icon `pIcon`, description `lab_des1`, `btn_ok` "OK" and
 * `btn_create` "创建" side by side (x 132 puts OK alone under the middle of the text), and `btn_close`.
 */
export class ProduceItemPopUI extends Dialog {
  declare lab_pname: Label;
  declare pIcon: Image;
  declare lab_des1: Label;
  declare btn_ok: Button;
  declare btn_create: Button;
  declare btn_close: Button;

  /**
   * The icon is centred on x 220, y 150, so it covers y 90 to 210; the text box runs from 230 to
   * 360 and the buttons from 380 to 456. Longer descriptions have to fit the 130 px between.
   */
  static override uiView: LayoutSpec = framedDialog(
    440,
    480,
    [
      {
        type: "Label",
        id: 5,
        var: "lab_pname",
        props: {
          text: "物品",
          x: 20,
          y: 28,
          width: 400,
          fontSize: 32,
          bold: true,
          color: "#ffffff",
          align: "center",
          stroke: 2,
          strokeColor: "#6b4a2b",
        },
      },
      {
        type: "Image",
        id: 6,
        var: "pIcon",
        props: { x: 220, y: 150, width: 120, height: 120, anchorX: 0.5, anchorY: 0.5 },
      },
      {
        type: "Label",
        id: 7,
        var: "lab_des1",
        props: {
          text: "",
          x: 30,
          y: 230,
          width: 380,
          height: 130,
          fontSize: 22,
          leading: 6,
          color: "#6b4a2b",
          wordWrap: true,
          align: "center",
          valign: "middle",
        },
      },
      button(8, "btn_ok", "OK", 20),
      button(9, "btn_create", "创建", 244),
      closeButton(10, 440),
    ],
    ["main_ui/GreenButton.png", "main_ui/00btn802.png"],
  );

  constructor() {
    super();
    buildLayout(this, ProduceItemPopUI.uiView);
  }
}
