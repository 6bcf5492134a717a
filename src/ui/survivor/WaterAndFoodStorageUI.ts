/*
 * Describes one storage panel that serves both water and food, with the same skeleton as the
 * refuge panel: header, upgrade box, full box and a footer with the value now. What differs
 * between the two uses is reached through named nodes, which the owner fills after the constructor
 * has built the tree.
 */
import {
  type Box,
  type Button,
  buildLayout,
  type Image,
  type Label,
  type LayoutSpec,
  type List,
  View,
} from "../../platform/engine/ui";
import { image, label } from "../shell/popupParts";
import { fullBox, kPanelWidth, upgradeBox } from "./LevelledBuildingParts";

/** The water or food storage panel: name, value now, the upgrade box with its maxima and costs, the full box. */
export class WaterAndFoodStorageUI extends View {
  declare lab_buildName: Label;
  declare lab_curAttr: Label;
  /**
   * The three icons are named so that the owner can give them the picture of the stored good: 1
   * and 2 stand beside the two maxima in the upgrade box, 3 in the footer. `img_FullAttrIcon` is a
   * fourth, inside the full box.
   */
  declare img_attrIcon1: Image;
  declare img_attrIcon2: Image;
  declare img_attrIcon3: Image;
  declare box_upgrade: Box;
  declare img_buildIcon: Image;
  declare lab_level: Label;
  declare lab_buildDes: Label;
  declare lab_curLevel: Label;
  declare lab_nextLevel: Label;
  declare lab_curMaxRate: Label;
  declare lab_nextMaxRate: Label;
  declare list_upgrade: List;
  declare btn_upgrade: Button;
  declare box_full: Box;
  declare lab_FullLevel: Label;
  declare lab_FullBuildDes: Label;
  declare img_FullAttrIcon: Image;
  declare lab_FullAttr: Label;

  /**
   * The extras take ids between the ranges of the shared parts: 40 to 43 for the upgrade box,
   * which starts at 10, and 66 and 67 for the full box, which starts at 60. The footer begins at
   * 70.
   */
  static override uiView: LayoutSpec = {
    type: "View",
    id: 1,
    props: { width: kPanelWidth, height: 500, mouseEnabled: true },
    child: [
      image(2, null, "ui/ItemBg.png", { left: 0, right: 0, top: 0, bottom: 0, sizeGrid: "14,14,14,14" }),
      label(3, "lab_buildName", "", { x: 0, y: 8, width: kPanelWidth, fontSize: 28 }),
      upgradeBox(10, [
        image(40, "img_attrIcon1", "", { x: 40, y: 180, width: 20, height: 20 }),
        label(41, null, "最大", { x: 62, y: 180, width: 40, fontSize: 16 }),
        image(42, "img_attrIcon2", "", { x: 240, y: 180, width: 20, height: 20 }),
        label(43, null, "最大", { x: 262, y: 180, width: 40, fontSize: 16 }),
      ]),
      fullBox(60, "main_ui/water_tank.png", [
        image(66, "img_FullAttrIcon", "", { x: 130, y: 320, width: 30, height: 30 }),
        label(67, "lab_FullAttr", "", { x: 165, y: 324, width: 140, align: "left" }),
      ]),
      image(70, "img_attrIcon3", "", { x: 20, y: 436, width: 30, height: 30 }),
      label(71, null, "供水：", { x: 55, y: 440, width: 76, align: "left" }),
      label(72, "lab_curAttr", "70/100", { x: 131, y: 440, width: 120, align: "left" }),
    ],
    loadList: ["ui/ItemBg.png", "main_ui/GreenButton.png"],
  };

  constructor() {
    super();
    buildLayout(this, WaterAndFoodStorageUI.uiView);
  }
}
