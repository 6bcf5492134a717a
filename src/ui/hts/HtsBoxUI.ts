/*
 * Lays out a modal-looking panel with a grid of promoted games over a dimmed stage, and builds it
 * on construction. The cells and the scrolling list come from the shared `htsList` helper, so a
 * change to the cell there alters this panel as well.
 */
import { buildLayout, Dialog, type Image, type LayoutSpec, type List } from "../../platform/engine/ui";
import { fullStage } from "../shell/parts";
import { htsList } from "./HtsCell";

/** The cross-promotion box: a dark full screen, a 479 × 900 panel, its close image `btn_close` and the list. */
export class HtsBoxUI extends Dialog {
  /**
   * This is an `Image`, so the button-specific properties used elsewhere, such as `label`, do not
   * apply to it.
   */
  declare btn_close: Image;
  declare listItems: List;

  /**
   * Two columns of 160 make the list 320 wide, and x 79 centres it in 479 to within a pixel. Four
   * rows of 216 make 864; starting at y 18 the list ends at 882 and leaves 18 below. A change to
   * the cell size therefore upsets both margins. The title at y -60 and the close image at -14 lie
   * partly or wholly outside the panel's box.
   */
  static override uiView: LayoutSpec = {
    type: "Dialog",
    id: 1,
    props: { ...fullStage },
    child: [
      {
        type: "Image",
        id: 2,
        props: { skin: "ui/bgblack.png", left: 0, right: 0, top: 0, bottom: 0, sizeGrid: "4,4,4,4", alpha: 0.8 },
      },
      {
        type: "Box",
        id: 3,
        props: { name: "panel", width: 479, height: 900, centerX: 0, centerY: 0, mouseEnabled: true },
        child: [
          {
            type: "Image",
            id: 4,
            props: { skin: "ui/WFrame.png", left: 0, right: 0, top: 0, bottom: 0, sizeGrid: "60,60,60,60" },
          },
          {
            type: "Label",
            id: 5,
            props: {
              text: "热门推荐",
              x: 0,
              y: -60,
              width: 479,
              fontSize: 36,
              bold: true,
              color: "#ffffff",
              align: "center",
            },
          },
          {
            type: "Image",
            id: 6,
            var: "btn_close",
            props: { skin: "main_ui/00btn802.png", x: -14, y: -14, width: 70, height: 70 },
          },
          htsList(7, "listItems", 2, 4, 79, 18),
        ],
      },
    ],
    loadList: [
      "ui/bgblack.png",
      "ui/WFrame.png",
      "main_ui/00btn802.png",
      "main_ui/00htsbg.png",
      "main_ui/00htsmark.png",
    ],
  };

  constructor() {
    super();
    buildLayout(this, HtsBoxUI.uiView);
  }
}
