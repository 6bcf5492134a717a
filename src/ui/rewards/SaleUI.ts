/*
 * Lays out a discount offer as a centred panel over a full-size backdrop, with a list of goods
 * between the gold count and the buy button. The list holds a single cell template whose parts
 * have names but no `var`, since the cell is repeated; the texts and icons are filled in from
 * outside. The constructor builds the tree, and the fields are of use only after that.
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
import { image, label, textButton } from "../shell/popupParts";

/**
 * The discount popup: the backdrop `btn_bg` and a panel with `btn_close`, the gold count `lab_goldNum`, the list
 * `list_item` (five columns of 70 by 70 cells with `img_icon` and `lab_num`) and `btn_buy`.
 */
export class SaleUI extends View {
  /**
   * Has no picture of its own and serves to catch taps across the whole view. It is listed before
   * the panel, so the panel lies on top of it.
   */
  declare btn_bg: Box;
  declare btn_close: Image;
  declare lab_goldNum: Label;
  /**
   * Five cells of 70 with four gaps of 10 take 390 of the 420 width. The height of 150 holds
   * exactly two rows, 70 + 10 + 70, so ten goods fit.
   */
  declare list_item: List;
  declare btn_buy: Button;

  /**
   * The close image sits at x 470 with width 60 and y −10, so it sticks out of the 520 wide panel
   * by 10 at the right and at the top.
   */
  static override uiView: LayoutSpec = {
    type: "View",
    id: 1,
    props: { width: 1134, height: 640 },
    child: [
      { type: "Box", id: 2, var: "btn_bg", props: { left: 0, right: 0, top: 0, bottom: 0, mouseEnabled: true } },
      {
        type: "Image",
        id: 3,
        props: {
          skin: "main_ui/popup_bg.png",
          centerX: 0,
          centerY: 0,
          width: 520,
          height: 460,
          sizeGrid: "40,40,40,40",
        },
        child: [
          image(4, "btn_close", "main_ui/Cross.png", { x: 470, y: -10, width: 60, height: 60 }),
          image(5, null, "main_ui/doubloon_02.png", { x: 150, y: 40, width: 60, height: 60 }),
          label(6, "lab_goldNum", "0", { x: 220, y: 55, width: 150, fontSize: 30, align: "left" }),
          label(7, null, "优惠道具", { x: 20, y: 120, width: 480, fontSize: 28 }),
          {
            type: "List",
            id: 8,
            var: "list_item",
            props: { x: 50, y: 170, width: 420, height: 150, repeatX: 5, spaceX: 10, spaceY: 10 },
            child: [
              {
                type: "Box",
                id: 9,
                props: { name: "render", width: 70, height: 70 },
                child: [
                  image(10, null, "", { name: "img_icon", x: 0, y: 0, width: 70, height: 70 }),
                  label(11, null, "", { name: "lab_num", x: 0, y: 48, width: 66, fontSize: 16, align: "right" }),
                ],
              },
            ],
          },
          textButton(12, "btn_buy", "$ 000", { centerX: 0, y: 350 }),
        ],
      },
    ],
    loadList: ["main_ui/popup_bg.png", "main_ui/Cross.png", "main_ui/doubloon_02.png", "main_ui/GreenButton.png"],
  };

  constructor() {
    super();
    buildLayout(this, SaleUI.uiView);
  }
}
