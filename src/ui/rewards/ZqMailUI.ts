/*
 * Lays out a full-width mail screen as one static node tree and builds it in the constructor.
 * Nodes with a `var` correspond to the typed fields of the class, while the parts inside a list
 * row carry only a `name`, because the row is a template that repeats. Whoever fills the list
 * therefore has to look those parts up per row. The tree holds placeholder texts and no mail data.
 */
import { type Box, buildLayout, type Image, type LayoutSpec, type List, View } from "../../platform/engine/ui";

/**
 * Used both as the view's y and as the amount taken off its height, so the bottom edge stays at 40
 * + 1096 = 1136 whatever the margin is.
 */
const kTop = 40;

/**
 * The mail screen, covering the stage below a top margin of 40: the background, the close image `btn_close` and,
 * in `box_center`, the one-column list `list_mail`, whose rows show `img_icon`, `lab_num`, `lab_name`, the doubled
 * claim `btn_recv` (video mark `ad`) and the tappable text `lab_normal_recv`.
 */
export class ZqMailUI extends View {
  /**
   * An `Image`, not a `Button`, so callers get no label or button states on it.
   */
  declare btn_close: Image;
  declare box_center: Box;
  /**
   * Rows are built from the `render` box in the spec; their inner nodes have no fields on this
   * class.
   */
  declare list_mail: List;

  /**
   * The list height repeats the box height, 1136 - 40 - 160 = 936, so change both together. The
   * box starts at y 140 and ends at 1076, 20 above the view's bottom. A row takes 130 plus a gap
   * of 20, so six rows fit whole (880) and a seventh shows in part. Inside a row the claim button
   * ends at y 80 and the text claim starts at 88, which keeps the two tap areas apart.
   */
  static override uiView: LayoutSpec = {
    type: "View",
    id: 1,
    props: { x: 0, y: kTop, width: 640, height: 1136 - kTop },
    child: [
      { type: "Image", id: 2, props: { skin: "main_ui/BackgroundUi_2.png", left: 0, right: 0, top: 0, bottom: 0 } },
      {
        type: "Image",
        id: 3,
        var: "btn_close",
        props: { skin: "main_ui/00btn802.png", x: 10, y: 10, width: 70, height: 70 },
      },
      {
        type: "Box",
        id: 4,
        var: "box_center",
        props: { x: 20, y: 140, width: 600, height: 1136 - kTop - 160 },
        child: [
          {
            type: "List",
            id: 5,
            var: "list_mail",
            props: { x: 0, y: 0, width: 600, height: 1136 - kTop - 160, repeatX: 1, spaceY: 20, vScrollBarSkin: "" },
            child: [
              {
                type: "Box",
                id: 6,
                props: { name: "render", width: 600, height: 130 },
                child: [
                  {
                    type: "Image",
                    id: 7,
                    props: { skin: "ui/SignCell.png", left: 0, right: 0, top: 0, bottom: 0, sizeGrid: "20,20,20,20" },
                  },
                  { type: "Image", id: 8, props: { name: "img_icon", x: 20, y: 15, width: 100, height: 100 } },
                  {
                    type: "Label",
                    id: 9,
                    props: {
                      name: "lab_num",
                      overflow: "shrink",
                      text: "1",
                      x: 20,
                      y: 90,
                      width: 100,
                      fontSize: 22,
                      color: "#ffffff",
                      stroke: 2,
                      strokeColor: "#000000",
                      align: "right",
                    },
                  },
                  {
                    type: "Label",
                    id: 10,
                    props: { name: "lab_name", text: "", x: 140, y: 45, width: 200, fontSize: 28, color: "#6b4a2b" },
                  },
                  {
                    type: "Button",
                    id: 11,
                    props: {
                      name: "btn_recv",
                      skin: "main_ui/GreenButton.png",
                      stateNum: 1,
                      sizeGrid: "20,30,20,30",
                      x: 380,
                      y: 16,
                      width: 200,
                      height: 64,
                      label: "      双倍领取",
                      labelSize: 24,
                      labelColors: "#ffffff,#ffffff,#ffffff",
                      labelStroke: 2,
                      labelStrokeColor: "#3b6e1e",
                    },
                    child: [
                      {
                        type: "Image",
                        id: 12,
                        props: { name: "ad", skin: "main_ui/VideoAdFlag.png", x: 12, y: 12, width: 40, height: 40 },
                      },
                    ],
                  },
                  {
                    type: "Label",
                    id: 13,
                    props: {
                      name: "lab_normal_recv",
                      text: "普通领取",
                      x: 380,
                      y: 88,
                      width: 200,
                      height: 32,
                      fontSize: 22,
                      color: "#3b6e1e",
                      underline: true,
                      align: "center",
                    },
                  },
                ],
              },
            ],
          },
        ],
      },
    ],
    loadList: [
      "main_ui/BackgroundUi_2.png",
      "main_ui/00btn802.png",
      "main_ui/GreenButton.png",
      "main_ui/VideoAdFlag.png",
      "ui/SignCell.png",
    ],
  };

  constructor() {
    super();
    // Names the class directly, so a subclass that overrides `uiView` would still be built from
    // this layout.
    buildLayout(this, ZqMailUI.uiView);
  }
}
