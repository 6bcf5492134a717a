/*
 * Lays out a landscape dialog whose message and payment choices centre on one button, and builds
 * it on construction.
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
import { closeButton, darkening, frameImage } from "../shell/parts";
import { image, kPopupLoadList, label, title } from "../shell/popupParts";

/**
 * The frame, close button, title and text all derive from this width: at 600 the close button sits
 * at x 544, the title is 560 px wide and the text 520 px, so changing it keeps them aligned.
 */
const kWidth = 600;

/**
 * The paid expansion, landscape: the catcher `btn_bg`, `btn_close`, `lab_name`, `lab_text` and `btn_coin` with the
 * gold icon `img_icon` and the share or video icon `img_video`.
 */
export class KnapsackExpandPopupUI extends Dialog {
  declare btn_bg: Box;
  declare btn_close: Button;
  declare lab_name: Label;
  declare lab_text: Label;
  declare btn_coin: Button;
  declare img_icon: Image;
  /**
   * Centred in the 240 px button, it spans x 90 to 150, clear of img_icon at 40 to 80, so both can
   * show at once.
   */
  declare img_video: Image;

  /**
   * The root has a fixed landscape size and no edge anchors, unlike fullStage, so the darkening
   * and btn_bg stretch over 1134 by 640. The load list also names achi_14.png and Video.png, which
   * no node here starts with, so they are loaded in case code switches a skin to them.
   */
  static override uiView: LayoutSpec = {
    type: "Dialog",
    id: 1,
    props: { width: 1134, height: 640 },
    child: [
      darkening(2),
      { type: "Box", id: 3, var: "btn_bg", props: { left: 0, right: 0, top: 0, bottom: 0, mouseEnabled: true } },
      {
        type: "Box",
        id: 4,
        props: { name: "frame", width: kWidth, height: 400, centerX: 0, centerY: 0, mouseEnabled: true },
        child: [
          frameImage(5),
          closeButton(6, kWidth),
          title(7, "lab_name", "库存已满", kWidth),
          label(8, "lab_text", "你可以观看视频或使用金币获得背包格子", {
            x: 40,
            y: 120,
            width: kWidth - 80,
            height: 100,
            fontSize: 28,
            wordWrap: true,
          }),
          {
            type: "Button",
            id: 9,
            var: "btn_coin",
            props: {
              skin: "main_ui/GreenButton.png",
              stateNum: 1,
              sizeGrid: "20,30,20,30",
              centerX: 0,
              y: 260,
              width: 240,
              height: 90,
              label: "",
              labelSize: 30,
              labelColors: "#ffffff,#ffffff,#ffffff",
              labelStroke: 2,
              labelStrokeColor: "#3b6e1e",
            },
            child: [
              image(10, "img_icon", "main_ui/doubloon_02.png", { x: 40, y: 25, width: 40, height: 40 }),
              image(11, "img_video", "main_ui/ShareIcon.png", { centerX: 0, y: 15, width: 60, height: 60 }),
            ],
          },
        ],
      },
    ],
    loadList: [
      "main_ui/doubloon_02.png",
      "main_ui/ShareIcon.png",
      "main_ui/achi_14.png",
      "main_ui/Video.png",
      ...kPopupLoadList,
    ],
  };

  constructor() {
    super();
    buildLayout(this, KnapsackExpandPopupUI.uiView);
  }
}
