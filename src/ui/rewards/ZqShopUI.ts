import { type Box, buildLayout, type Image, type LayoutSpec, type List, View } from "../../platform/engine/ui";
import { kCellSide, kShopLoadList, offerCellNodes } from "./shopParts";

const kTop = 80;
/** The grid starts below the close button. */
const kBoxTop = 90;
const kBoxHeight = 1136 - kTop - kBoxTop - 10;
const kBoxWidth = 611;
/** Two cells a row, centred in the box. */
const kListX = 40;
const kSpaceX = kBoxWidth - 2 * kListX - 2 * kCellSide;

/**
 * The gold shop, covering the stage below a top margin of 80: the background, the close button `btn_close` and,
 * in the centred `box_center`, the scrolling grid `pl_shop` of offer cells, each with
 * `lab_name`, the tag `img_sort`/`lab_sort`, `img_icon`, `lab_num`, `lab_des` and the price button `btn_price`
 * carrying `img_video` (hidden) and `img_goldIcon`.
 */
export class ZqShopUI extends View {
  declare btn_close: Image;
  declare box_center: Box;
  declare pl_shop: List;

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
        props: { width: kBoxWidth, height: kBoxHeight, centerX: 0, y: kBoxTop },
        child: [
          {
            type: "List",
            id: 5,
            var: "pl_shop",
            props: {
              x: kListX,
              y: 0,
              width: kBoxWidth - 2 * kListX,
              height: kBoxHeight,
              repeatX: 2,
              spaceX: kSpaceX,
              vScrollBarSkin: "",
            },
            child: [
              {
                type: "Box",
                id: 6,
                props: { name: "render", width: kCellSide, height: kCellSide },
                child: offerCellNodes({ vars: false, width: kCellSide, num: true, video: true, gold: "shown" }, 7),
              },
            ],
          },
        ],
      },
    ],
    loadList: [...kShopLoadList, "ui/bgblack.png"],
  };

  constructor() {
    super();
    buildLayout(this, ZqShopUI.uiView);
  }
}
