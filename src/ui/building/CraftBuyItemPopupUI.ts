/*
 * Lays out the popup shown when materials are short: up to four material cells in a row, a
 * question, and one button that serves two purposes. The list sits in a holder box whose offset
 * cancels the list's own x, so code outside can work with the exported list x and cell width and
 * need not know the frame's geometry. The tree goes from the dim over the touch layer `btn_bg` to
 * the frame, each lying over the one before.
 */
import {
  type Box,
  type Button,
  buildLayout,
  Dialog,
  type Image,
  type Label,
  type LayoutSpec,
  type List,
} from "../../platform/engine/ui";
import { closeButton, darkening, frameImage, fullStage } from "../shell/parts";
import { image, kPopupLoadList, label, title } from "../shell/popupParts";

/**
 * Width of the frame. The holder's offset is derived from it, so the material row stays centred
 * when it changes.
 */
const kWidth = 520;
/** Width of one material cell; the popup moves the list by half of it per empty cell. */
export const kCraftBuyCellWidth = 110;
/** The list's x with all four cells shown, in its holder's coordinates. */
export const kCraftBuyListX = 246;

/** The material shortage: `lab_name`, the short materials `List_Items`, `lab_Desc` and `btn_OK` (shop or video). */
export class CraftBuyItemPopupUI extends Dialog {
  /**
   * Covers the whole stage but draws nothing itself. The frame is listed after it and lies on top,
   * which leaves the area around the frame for its touches.
   */
  declare btn_bg: Box;
  declare lab_name: Label;
  /**
   * In the frame the list starts at 260 - 246 - 220 + 246 = 40 and is 440 wide, so 40 stay free on
   * either side. With three materials the row is 330 wide and has to start at 95, which is 55
   * further right, or half a cell. Changing `kCraftBuyListX` alone leaves the row where it is,
   * since the holder moves the other way.
   */
  declare List_Items: List;
  declare lab_Desc: Label;
  declare btn_OK: Button;
  /**
   * The button's caption is a child label, not the button's own `label`. It fills the same button
   * as `img_video` and neither is hidden in the layout, so the code that opens the popup must
   * choose which one shows.
   */
  declare lab_btnName: Label;
  declare img_video: Image;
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
        props: { name: "frame", width: kWidth, height: 480, centerX: 0, centerY: 0, mouseEnabled: true },
        child: [
          frameImage(5),
          closeButton(6, kWidth),
          title(7, "lab_name", "资源不足", kWidth),
          {
            // Holds the list so that its x of 246 with four cells centres them in the frame.
            type: "Box",
            id: 8,
            props: { name: "listHolder", x: kWidth / 2 - kCraftBuyListX - 2 * kCraftBuyCellWidth, y: 110 },
            child: [
              {
                type: "List",
                id: 9,
                var: "List_Items",
                props: { x: kCraftBuyListX, y: 0, width: 4 * kCraftBuyCellWidth, height: 130, repeatX: 4 },
                child: [
                  {
                    type: "Box",
                    props: { name: "render", width: kCraftBuyCellWidth, height: 130 },
                    child: [
                      {
                        type: "Image",
                        props: { name: "bg", skin: "main_ui/blue-icons.png", x: 10, y: 0, width: 90, height: 90 },
                      },
                      { type: "Image", props: { name: "icon", x: 20, y: 10, width: 70, height: 70 } },
                      {
                        type: "Label",
                        props: {
                          name: "name",
                          text: "1",
                          x: 0,
                          y: 94,
                          width: kCraftBuyCellWidth,
                          fontSize: 22,
                          color: "#ff0000",
                          align: "center",
                        },
                      },
                    ],
                  },
                ],
              },
            ],
          },
          label(10, "lab_Desc", "你想购买更多资源吗？", { x: 30, y: 270, width: kWidth - 60, fontSize: 26 }),
          {
            type: "Button",
            id: 11,
            var: "btn_OK",
            props: {
              skin: "main_ui/GreenButton.png",
              stateNum: 1,
              sizeGrid: "20,30,20,30",
              centerX: 0,
              y: 350,
              width: 220,
              height: 80,
            },
            child: [
              label(12, "lab_btnName", "商店", {
                left: 0,
                right: 0,
                top: 0,
                bottom: 0,
                fontSize: 30,
                color: "#ffffff",
                stroke: 2,
                strokeColor: "#3b6e1e",
                valign: "middle",
              }),
              image(13, "img_video", "main_ui/Video.png", { centerX: 0, centerY: 0, width: 50, height: 50 }),
            ],
          },
        ],
      },
    ],
    loadList: ["main_ui/blue-icons.png", "main_ui/Video.png", ...kPopupLoadList],
  };

  constructor() {
    super();
    buildLayout(this, CraftBuyItemPopupUI.uiView);
  }
}
