/*
 * Builds a bag popup from the pieces shared by the item popups, adding a description, a row of two
 * values and one action button.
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

/** The bag popup: icon, name, description, level `lab_lv` and cells `lab_slodNum`, `btn_expand`, `btn_close`. */
export class KnapsackBagPopupUI extends Dialog {
  /**
   * Set by catcher; btn_close, img_icon and lab_name likewise come from itemHead, so their var
   * names are found there and not in the layout below.
   */
  declare btn_bg: Box;
  declare btn_close: Button;
  declare img_icon: Image;
  declare lab_name: Label;
  declare lab_des1: Label;
  declare lab_lv: Label;
  declare lab_slodNum: Label;
  declare btn_expand: Button;

  /**
   * The call itemHead(6) uses ids 6 to 9, so a node added to that head would collide with the
   * label at 10. The frame must keep kItemPopupWidth, since itemHead places the close button by
   * it. The button is centred by hand: (500 - 200) / 2 = 150.
   */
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
        props: { name: "frame", width: kItemPopupWidth, height: 420, centerX: 0, centerY: 0, mouseEnabled: true },
        child: [
          frameImage(5),
          ...itemHead(6),
          label(10, "lab_des1", "", {
            x: 180,
            y: 95,
            width: 290,
            height: 80,
            fontSize: 20,
            align: "left",
            wordWrap: true,
          }),
          label(11, null, "等级", { x: 40, y: 200, width: 100, align: "left" }),
          label(12, "lab_lv", "1/18", { x: 140, y: 200, width: 120, align: "left" }),
          label(13, null, "格数", { x: 260, y: 200, width: 100, align: "left" }),
          label(14, "lab_slodNum", "20/60", { x: 360, y: 200, width: 120, align: "left" }),
          actionButton(15, "btn_expand", "扩展", 150, 300),
        ],
      },
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", ...kItemPopupLoadList],
  };

  constructor() {
    super();
    buildLayout(this, KnapsackBagPopupUI.uiView);
  }
}
