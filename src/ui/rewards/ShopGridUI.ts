/*
 * Describes four kinds of shop offer cell as layout data and gives each one a view class that
 * builds itself from it. The shared node tree comes from `offerCellNodes`, and each class passes
 * just the options in which its cell differs. Those layouts are made once, when the module loads,
 * so instances of a class share one object; each constructor then hands that object to
 * `buildLayout` together with the new view.
 */
import {
  type Button,
  buildLayout,
  type Image,
  type Label,
  type LayoutSpec,
  type List,
  View,
} from "../../platform/engine/ui";
import { image, label } from "../shell/popupParts";
import { type CellOptions, kCellSide, kShopLoadList, kWideCellWidth, offerCellNodes } from "./shopParts";

/** What every offer cell layout holds. */
abstract class OfferCellUI extends View {
  declare lab_name: Label;
  declare img_sort: Image;
  declare lab_sort: Label;
  declare img_icon: Image;
  declare lab_des: Label;
  declare btn_price: Button;
}

/**
 * `vars: true` stands after the spread so that it wins, and the `Omit` keeps callers from passing
 * it. The root takes id 1, so the offer nodes are numbered from 2. The load list is spread into a
 * new array, which leaves the shared `kShopLoadList` unchanged.
 */
function cellView(o: Omit<CellOptions, "vars">): LayoutSpec {
  return {
    type: "View",
    id: 1,
    props: { width: o.width, height: kCellSide },
    child: offerCellNodes({ ...o, vars: true }, 2),
    loadList: [...kShopLoadList, "ui/bgblack.png"],
  };
}

/** A gold package: also `lab_name2`; the price button carries `img_video`. */
export class ShopGridGoldUI extends OfferCellUI {
  declare lab_name2: Label;
  declare img_video: Image;
  static override uiView = cellView({ width: kWideCellWidth, name2: true, video: true });
  constructor() {
    super();
    buildLayout(this, ShopGridGoldUI.uiView);
  }
}

/** A bundle: the price button carries `img_goldIcon` (hidden); `list_items` shows the stacks, 3 by 2. */
export class ShopGridMultipleUI extends OfferCellUI {
  declare img_goldIcon: Image;
  declare list_items: List;
  /**
   * Three 50-wide stacks with two gaps of 10 fill the list's 170 exactly; two rows with a gap of 6
   * take 106 of its 110. A change to the cell size or the counts has to keep these sums.
   */
  static override uiView = cellView({
    width: kWideCellWidth,
    gold: "hidden",
    extra: [
      {
        type: "List",
        id: 40,
        var: "list_items",
        props: { x: 150, y: 96, width: 170, height: 110, repeatX: 3, repeatY: 2, spaceX: 10, spaceY: 6 },
        child: [
          {
            type: "Box",
            id: 41,
            props: { name: "render", width: 50, height: 50 },
            child: [
              image(42, null, "", { name: "img_icon", x: 0, y: 0, width: 50, height: 50 }),
              label(43, null, "", {
                name: "lab_num",
                x: 0,
                y: 30,
                width: 50,
                fontSize: 16,
                align: "right",
                color: "#ffffff",
                stroke: 2,
              }),
            ],
          },
        ],
      },
    ],
  });
  constructor() {
    super();
    buildLayout(this, ShopGridMultipleUI.uiView);
  }
}

/** A small cell: also `lab_num`; the price button carries `img_video` and `img_goldIcon` (both hidden). */
export class ShopGridSmallUI extends OfferCellUI {
  declare lab_num: Label;
  declare img_video: Image;
  declare img_goldIcon: Image;
  static override uiView = cellView({ width: kCellSide, num: true, video: true, gold: "hidden" });
  constructor() {
    super();
    buildLayout(this, ShopGridSmallUI.uiView);
  }
}

/** The random box: the price button is labelled "免费". */
export class ShopGridUnknownUI extends OfferCellUI {
  static override uiView = cellView({ width: kWideCellWidth, priceLabel: "免费" });
  constructor() {
    super();
    buildLayout(this, ShopGridUnknownUI.uiView);
  }
}
