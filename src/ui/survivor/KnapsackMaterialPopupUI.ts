/*
 * Describes a taller item dialog with a count and a second description, and builds it into live
 * nodes in the constructor. The static tree is all it provides: the count, the texts and the
 * reactions to the buttons come from the code that opens the dialog, through the declared fields.
 */
import {
  type Box,
  type Button,
  buildLayout,
  Dialog,
  type Image,
  type Label,
  type LayoutSpec,
} from "../../platform/engine/ui";
import { darkening, frameImage } from "../shell/parts";
import { label } from "../shell/popupParts";
import { actionButton, catcher, itemHead, kItemPopupLoadList, kItemPopupWidth } from "./ItemPopupParts";

/** The material and weapon popup: icon, count `lab_num`, name, two descriptions, `btn_1` "丢弃" and `btn_2`. */
export class KnapsackMaterialPopupUI extends Dialog {
  declare btn_bg: Box;
  declare btn_close: Button;
  declare img_icon: Image;
  /**
   * Right-aligned between x 40 and x 150, so the last digit stays in place and a longer count
   * grows to the left, away from lab_des1 at x 180.
   */
  declare lab_num: Label;
  declare lab_name: Label;
  declare lab_des1: Label;
  /**
   * The text blocks are stacked with 20-pixel gaps: lab_des1 ends at 95 + 70 = 165, this one runs
   * from 185 to 255, and the buttons begin at 275. Making a block taller uses up the gap below it.
   */
  declare lab_des2: Label;
  declare btn_1: Button;
  declare btn_2: Button;

  static override uiView: LayoutSpec = {
    type: "Dialog",
    id: 1,
    props: { width: 640, height: 1136, left: 0, right: 0, top: 0, bottom: 0 },
    child: [
      darkening(2),
      catcher(3),
      {
        type: "Box",
        id: 4,
        props: { name: "frame", width: kItemPopupWidth, height: 380, centerX: 0, centerY: 0, mouseEnabled: true },
        child: [
          frameImage(5),
          ...itemHead(6),
          label(10, "lab_num", "", {
            x: 40,
            y: 140,
            width: 110,
            fontSize: 22,
            align: "right",
            color: "#ffffff",
            stroke: 2,
          }),
          label(11, "lab_des1", "", {
            x: 180,
            y: 95,
            width: 290,
            height: 70,
            fontSize: 20,
            align: "left",
            wordWrap: true,
          }),
          label(12, "lab_des2", "", {
            x: 40,
            y: 185,
            width: 420,
            height: 70,
            fontSize: 20,
            align: "left",
            wordWrap: true,
          }),
          actionButton(13, "btn_1", "丢弃", 40, 275),
          actionButton(14, "btn_2", "", 260, 275),
        ],
      },
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", ...kItemPopupLoadList],
  };

  constructor() {
    super();
    buildLayout(this, KnapsackMaterialPopupUI.uiView);
  }
}
