/*
 * Lays out a full-size page that lists games in a grid and offers one button back to the game, and
 * builds it on construction. It is a `View`, not a dialog, and stretches to its parent through
 * zero margins on all four sides. In its first state just the white background and the bottom
 * button can be seen; the bar and the list wait for other code to show them.
 */
import {
  type Box,
  type Button,
  buildLayout,
  type Image,
  type LayoutSpec,
  type List,
  View,
} from "../../platform/engine/ui";

/** The featured-games page: white, a hidden top bar with `Back`, a hidden 3-column `List`, and `btnClose`. */
export class ElectInterfaceUI extends View {
  declare topBar: Box;
  declare Back: Image;
  /**
   * The field and its type share a name without clashing, because the annotation refers to the
   * imported type.
   */
  declare List: List;
  declare btnClose: Button;

  /**
   * Three cells of 200 fill the list width of 600 exactly. The list starts at 120, below the
   * 100-high bar, and ends at 980. On an 1136-high page the button begins at 1136 - 60 - 80 = 996,
   * so 16 remain between them; a taller list would run under the button.
   */
  static override uiView: LayoutSpec = {
    type: "View",
    id: 1,
    props: { width: 640, height: 1136, left: 0, right: 0, top: 0, bottom: 0 },
    child: [
      { type: "Image", id: 2, props: { skin: "ui/WhiteBG.png", left: 0, right: 0, top: 0, bottom: 0 } },
      {
        type: "Box",
        id: 3,
        var: "topBar",
        props: { left: 0, right: 0, top: 0, height: 100, visible: false },
        child: [
          {
            type: "Image",
            id: 4,
            var: "Back",
            props: { skin: "main_ui/00btn802.png", x: 20, y: 20, width: 60, height: 60 },
          },
        ],
      },
      {
        type: "List",
        id: 5,
        var: "List",
        props: {
          centerX: 0,
          top: 120,
          width: 600,
          height: 860,
          repeatX: 3,
          spaceY: 20,
          vScrollBarSkin: "",
          visible: false,
        },
        child: [
          {
            type: "Box",
            props: { name: "render", width: 200, height: 240 },
            child: [
              { type: "Image", props: { name: "image", x: 25, y: 0, width: 150, height: 150 } },
              {
                type: "Label",
                props: { name: "name", x: 0, y: 160, width: 200, fontSize: 24, color: "#333333", align: "center" },
              },
            ],
          },
        ],
      },
      {
        type: "Button",
        id: 6,
        var: "btnClose",
        props: {
          skin: "main_ui/GreenButton.png",
          stateNum: 1,
          sizeGrid: "20,30,20,30",
          centerX: 0,
          bottom: 60,
          width: 260,
          height: 80,
          label: "返回游戏",
          labelSize: 30,
          labelColors: "#ffffff,#ffffff,#ffffff",
        },
      },
    ],
    loadList: ["ui/WhiteBG.png", "main_ui/00btn802.png", "main_ui/GreenButton.png"],
  };

  /**
   * The page is complete once this returns, apart from the list entries, whose images and names
   * have no content in the template.
   */
  constructor() {
    super();
    buildLayout(this, ElectInterfaceUI.uiView);
  }
}
