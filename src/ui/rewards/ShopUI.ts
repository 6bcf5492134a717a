/*
 * Builds the frame of a tabbed shop: a column of tabs at the left and an empty panel beside it
 * that takes the current page. The sizes are computed from a few constants at module load, so
 * those stand above the class whose static layout reads them. The panel keeps the grid's own
 * coordinates and is scaled as a whole, so page content can be placed without regard to the tabs.
 * The constructor turns the shared layout into nodes for the new view.
 */
import {
  type Box,
  buildLayout,
  type Image,
  type LayoutSpec,
  type List,
  type Panel,
  type TimelineAnimation,
  View,
} from "../../platform/engine/ui";
import { fullStage } from "../shell/parts";
import { image, label } from "../shell/popupParts";

/**
 * The close button ends at 8 + 70 = 78, so the centre box starts clear of it. The box is 1136 - 83
 * - 20 = 1033 high, which leaves 20 free at the bottom.
 */
const kTop = 83;
/** Width of the tab column. */
export const kShopTabsWidth = 110;
/** The page grid is four cells of 220 wide; it is drawn scaled to fit beside the tabs. */
const kGridWidth = 880;
/**
 * Measured before scaling, like the width: at the scale below, 700 is drawn about 414 high.
 */
const kGridHeight = 700;
/**
 * (640 - 110 - 10) / 880 is about 0.59, so the grid is drawn 520 wide. The panel starts at 115 and
 * ends at 635, with 5 free on either side. Widening the tabs shrinks the grid in both directions,
 * since the same factor is used for x and y.
 */
const kGridScale = (640 - kShopTabsWidth - 10) / kGridWidth;

/**
 * The tabbed shop, covering the stage: the background, the close button `btn_close` and, 83 below the top,
 * `box_center` with the tab list `list_menu` (tabs with `img_light`, `img_icon`, `lab_name` and the badge
 * `img_redPiont`, whose first child is its count) and the page area `pl_shop`. The cross-promotion slot `image`
 * stays hidden; its "ToMiniGame" animation rocks it.
 */
export class ShopUI extends View {
  declare btn_close: Image;
  declare box_center: Box;
  declare list_menu: List;
  declare pl_shop: Panel;
  declare image: Image;
  /**
   * Must match the `name` in the layout's `animations`. That entry targets id 14, the id of
   * `image`, so renumbering the image means changing the target too. It turns from -8 to 8 and
   * back over 12 frames, half a second at 24 frames a second.
   */
  declare ToMiniGame: TimelineAnimation;

  /**
   * A tab is 110 - 10 = 100 wide. Its name label and the badge, which ends at 66 + 34 = 100, use
   * that width as plain numbers and do not follow `kShopTabsWidth`.
   */
  static override uiView: LayoutSpec = {
    type: "View",
    id: 1,
    props: { ...fullStage },
    child: [
      { type: "Image", id: 2, props: { skin: "main_ui/BackgroundUi_2.png", left: 0, right: 0, top: 0, bottom: 0 } },
      image(3, "btn_close", "main_ui/00btn802.png", { x: 10, y: 8, width: 70, height: 70 }),
      {
        type: "Box",
        id: 4,
        var: "box_center",
        props: { x: 0, y: kTop, width: 640, height: 1136 - kTop - 20 },
        child: [
          image(5, null, "main_ui/gradient_modern_shop.png", { x: 0, y: 0, width: kShopTabsWidth, top: 0, bottom: 0 }),
          {
            type: "List",
            id: 6,
            var: "list_menu",
            props: { x: 5, y: 5, width: kShopTabsWidth - 10, height: 1000, repeatX: 1, spaceY: 5 },
            child: [
              {
                type: "Box",
                id: 7,
                props: { name: "render", width: kShopTabsWidth - 10, height: 120 },
                child: [
                  image(8, null, "main_ui/belt_03.png", { name: "img_light", left: 0, right: 0, top: 0, bottom: 0 }),
                  image(9, null, "", { name: "img_icon", x: 15, y: 8, width: 70, height: 70 }),
                  label(10, null, "", {
                    name: "lab_name",
                    x: 0,
                    y: 82,
                    width: 100,
                    fontSize: 18,
                    color: "#ffffff",
                    stroke: 2,
                  }),
                  {
                    type: "Image",
                    id: 11,
                    props: { name: "img_redPiont", skin: "main_ui/red_point.png", x: 66, y: 0, width: 34, height: 34 },
                    child: [label(12, null, "0", { x: 0, y: 5, width: 34, fontSize: 18, color: "#ffffff" })],
                  },
                ],
              },
            ],
          },
          {
            type: "Panel",
            id: 13,
            var: "pl_shop",
            props: {
              x: kShopTabsWidth + 5,
              y: 0,
              width: kGridWidth,
              height: kGridHeight,
              scaleX: kGridScale,
              scaleY: kGridScale,
            },
          },
        ],
      },
      {
        type: "Image",
        id: 14,
        var: "image",
        props: { skin: "main_ui/belt_03.png", x: 520, y: 8, width: 100, height: 100, visible: false },
        child: [label(15, null, "", { name: "NAME", x: 0, y: 76, width: 100, fontSize: 18 })],
      },
    ],
    animations: [
      {
        name: "ToMiniGame",
        frameRate: 24,
        nodes: [
          { target: 14, keyframes: { rotation: [0, 6, 12].map((index, i) => ({ index, value: [-8, 8, -8][i] })) } },
        ],
      },
    ],
    loadList: [
      "main_ui/BackgroundUi_2.png",
      "main_ui/00btn802.png",
      "main_ui/gradient_modern_shop.png",
      "main_ui/belt_03.png",
      "main_ui/red_point.png",
    ],
  };

  constructor() {
    super();
    buildLayout(this, ShopUI.uiView);
  }
}
