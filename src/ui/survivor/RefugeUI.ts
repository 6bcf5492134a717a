/*
 * Describes the refuge panel as a static node tree and builds it in the constructor. The header
 * and the health footer are written out here, while `upgradeBox` and `fullBox` supply the two
 * middle boxes that the storage panel uses as well. After construction the owner works through the
 * declared fields to set texts, fill the cost list and attach the buttons.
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

/** The refuge panel: name, health now, the upgrade box with its heal values and costs, the full box, `btn_video`. */
export class RefugeUI extends View {
  /**
   * Several of these fields, such as `lab_curLevel`, `list_upgrade` and `btn_upgrade`, have no
   * node with that `var` in the tree below; their nodes come from the shared box builders, so a
   * rename has to be made there too.
   */
  declare lab_buildName: Label;
  declare lab_curAttr: Label;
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
  declare btn_video: Button;

  /**
   * The extra icons form two groups with the same inner spacing, at x 40, 62, 88 and at 240, 262,
   * 288: 200 px apart, one for the current level and one for the next. In `btn_video` the label
   * padding of 30 goes with the flag icon, which covers x 10 to 42.
   */
  static override uiView: LayoutSpec = {
    type: "View",
    id: 1,
    props: { width: kPanelWidth, height: 500, mouseEnabled: true },
    child: [
      image(2, null, "ui/ItemBg.png", { left: 0, right: 0, top: 0, bottom: 0, sizeGrid: "14,14,14,14" }),
      label(3, "lab_buildName", "", { x: 0, y: 8, width: kPanelWidth, fontSize: 28 }),
      upgradeBox(10, [
        image(40, null, "main_ui/heart_icon_01.png", { x: 40, y: 180, width: 20, height: 20 }),
        label(41, null, "在", { x: 62, y: 180, width: 24, fontSize: 16 }),
        image(42, null, "main_ui/VideoAdFlag.png", { x: 88, y: 180, width: 20, height: 20 }),
        image(43, null, "main_ui/heart_icon_01.png", { x: 240, y: 180, width: 20, height: 20 }),
        label(44, null, "在", { x: 262, y: 180, width: 24, fontSize: 16 }),
        image(45, null, "main_ui/VideoAdFlag.png", { x: 288, y: 180, width: 20, height: 20 }),
      ]),
      fullBox(60, "main_ui/refuge_canopy.png", []),
      image(70, null, "main_ui/heart_icon_01.png", { x: 20, y: 436, width: 30, height: 30 }),
      label(71, null, "健康：", { x: 55, y: 440, width: 76, align: "left" }),
      label(72, "lab_curAttr", "100/100", { x: 131, y: 440, width: 120, align: "left" }),
      {
        type: "Button",
        id: 73,
        var: "btn_video",
        props: {
          skin: "main_ui/GreenButton.png",
          stateNum: 1,
          sizeGrid: "20,30,20,30",
          x: 260,
          y: 432,
          width: 150,
          height: 50,
          label: "愈合",
          labelSize: 26,
          labelPadding: "0,0,0,30",
          labelColors: "#ffffff,#ffffff,#ffffff",
        },
        child: [image(74, null, "main_ui/VideoAdFlag.png", { x: 10, y: 9, width: 32, height: 32 })],
      },
    ],
    loadList: ["ui/ItemBg.png", "main_ui/GreenButton.png", "main_ui/heart_icon_01.png", "main_ui/VideoAdFlag.png"],
  };

  constructor() {
    super();
    buildLayout(this, RefugeUI.uiView);
  }
}
