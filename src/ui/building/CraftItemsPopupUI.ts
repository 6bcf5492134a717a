/*
 * Lays out a popup that shows one thing with its picture, name and description, and offers either
 * a single button or a pair. Both button sets are in the layout at the same height, and the single
 * one is visible at first.
 */
import {
  type Box,
  type Button,
  buildLayout,
  Dialog,
  type Image,
  type Label,
  type LayoutSpec,
} from "../../platform/engine/ui";
import { closeButton, darkening, frameImage, fullStage } from "../shell/parts";
import { image, kPopupLoadList, label, textButton, title } from "../shell/popupParts";

const kWidth = 520;

/** A building's or item's icon, name and description, with `btn_OK`, or `btn_OK1` beside `btn_Create`. */
export class CraftItemsPopupUI extends Dialog {
  declare btn_bg: Box;
  declare Image_Icon: Image;
  declare lab_name: Label;
  /**
   * Wraps within a fixed height of 120, ending at y 370 and so 30 above the buttons; a longer text
   * needs a smaller font or a new layout.
   */
  declare lab_Desc: Label;
  /**
   * Stands centred at y 400, where it would overlap both `btn_OK1` (x 40 to 240) and `btn_Create`
   * (x 280 to 480). Hide it when showing those two, which start hidden.
   */
  declare btn_OK: Button;
  declare btn_OK1: Button;
  declare btn_Create: Button;
  declare btn_close: Button;

  static override uiView: LayoutSpec = {
    type: "Dialog",
    id: 1,
    props: { ...fullStage },
    child: [
      darkening(2),
      { type: "Box", id: 3, var: "btn_bg", props: { left: 0, right: 0, top: 0, bottom: 0, mouseEnabled: true } },
      {
        type: "Box",
        id: 4,
        props: { name: "frame", width: kWidth, height: 520, centerX: 0, centerY: 0, mouseEnabled: true },
        child: [
          frameImage(5),
          closeButton(6, kWidth),
          title(7, "lab_name", "库存已满", kWidth),
          image(8, "Image_Icon", "", { centerX: 0, y: 100, width: 130, height: 130 }),
          label(9, "lab_Desc", "你可以观看视频或使用金币获得背包格子", {
            x: 40,
            y: 250,
            width: kWidth - 80,
            height: 120,
            fontSize: 24,
            wordWrap: true,
          }),
          textButton(10, "btn_OK", "OK", { centerX: 0, y: 400, width: 200 }),
          textButton(11, "btn_OK1", "OK", { x: 40, y: 400, width: 200, visible: false }),
          textButton(12, "btn_Create", "创建", { x: kWidth - 240, y: 400, width: 200, visible: false }),
        ],
      },
    ],
    loadList: kPopupLoadList,
  };

  constructor() {
    super();
    buildLayout(this, CraftItemsPopupUI.uiView);
  }
}
