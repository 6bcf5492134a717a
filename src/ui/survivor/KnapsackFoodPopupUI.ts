/*
 * Describes an item dialog as a static node tree and turns it into live nodes when an instance is
 * constructed. Shared helpers supply the background, the item head and the buttons, while the
 * description, the attribute rows and the hidden guide pictures are placed here. The class has no
 * behaviour of its own: the code that opens the dialog fills in texts and icons and handles clicks
 * through the declared fields.
 */
import {
  type Box,
  type Button,
  buildLayout,
  Dialog,
  type Image,
  type Label,
  type LayoutSpec,
  type NodeSpec,
  type TimelineAnimation,
} from "../../platform/engine/ui";
import { darkening, frameImage } from "../shell/parts";
import { guidePointing, image, label } from "../shell/popupParts";
import { actionButton, catcher, itemHead, kItemPopupLoadList, kItemPopupWidth } from "./ItemPopupParts";

/** An attribute row; children in order: name label, icon, number label. */
const attrRow = (id: number, v: string, y: number): NodeSpec => ({
  type: "Box",
  id,
  var: v,
  props: { x: 60, y, width: 380, height: 40 },
  child: [
    label(id + 1, null, "", { x: 0, y: 6, width: 160, align: "left" }),
    image(id + 2, null, "", { x: 170, y: 0, width: 40, height: 40 }),
    label(id + 3, null, "", { x: 220, y: 6, width: 140, align: "left" }),
  ],
});

/** The equipment and food popup: icon, name, description, two attribute rows, `btn_1` "丢弃", `btn_2` "使用". */
export class KnapsackFoodPopupUI extends Dialog {
  /**
   * `declare` emits no code, so these fields hold nothing until buildLayout has run. btn_bg,
   * btn_close, img_icon and lab_name have no var written in this layout and depend on the nodes
   * returned by catcher and itemHead.
   */
  declare btn_bg: Box;
  declare btn_close: Button;
  declare img_icon: Image;
  declare lab_name: Label;
  declare lab_des1: Label;
  /**
   * The parts of a row carry no var, so they are reached by position under the box. attrRow uses
   * its id and the next three: 11 gives 11 to 14 and 15 gives 15 to 18, which is why the buttons
   * start at 19.
   */
  declare box_attrbute1: Box;
  declare box_attrbute2: Box;
  declare btn_1: Button;
  declare btn_2: Button;
  /**
   * Finds its nodes by id, 21 and 22 for the frames and 23 for the hand, so renumbering those
   * pictures means changing the guidePointing call too. Its 330 and 300 repeat the hand's own x
   * and y.
   */
  declare guide: TimelineAnimation;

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
        props: { name: "frame", width: kItemPopupWidth, height: 360, centerX: 0, centerY: 0, mouseEnabled: true },
        child: [
          frameImage(5),
          ...itemHead(6),
          label(10, "lab_des1", "", {
            x: 180,
            y: 95,
            width: 290,
            height: 50,
            fontSize: 20,
            align: "left",
            wordWrap: true,
          }),
          attrRow(11, "box_attrbute1", 168),
          attrRow(15, "box_attrbute2", 200),
          actionButton(19, "btn_1", "丢弃", 40, 260),
          actionButton(20, "btn_2", "使用", 260, 260),
          image(21, null, "main_ui/select_frame.png", { x: 36, y: 256, width: 208, height: 84, visible: false }),
          image(22, null, "main_ui/select_frame.png", { x: 256, y: 256, width: 208, height: 84, visible: false }),
          image(23, null, "main_ui/00hand.png", { x: 330, y: 300, width: 80, height: 80, visible: false }),
        ],
      },
    ],
    // The guide's pointing at the buttons; nothing plays it.
    animations: [guidePointing("guide", [21, 22], 23, 330, 300)],
    loadList: [
      "ui/bgblack.png",
      "ui/WFrame.png",
      "main_ui/select_frame.png",
      "main_ui/00hand.png",
      ...kItemPopupLoadList,
    ],
  };

  constructor() {
    super();
    buildLayout(this, KnapsackFoodPopupUI.uiView);
  }
}
