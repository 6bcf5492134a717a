/*
 * Builds the dialog that describes an area of the sea map and what travelling there costs. It
 * shares its title, heading, cost list and buttons with the island tip, so a change to those
 * helpers shows in both dialogs. The constructor builds the nodes from the static spec; area data
 * is set from outside.
 */
import {
  type Button,
  buildLayout,
  Dialog,
  type Image,
  type Label,
  type LayoutSpec,
  type List,
} from "../../platform/engine/ui";
import { framedDialog } from "../shell/parts";
import { closeImage, costList, goButton, heading, tipTitle } from "./seaParts";

/**
 * Passed to the frame and to the helpers alike, so that they agree: text lines become 520 - 40 =
 * 480 wide, and the close image starts at x 464 and reaches 14 past the right edge.
 */
const kWidth = 520;

/**
 * The area tip: title `lab_Title`, picture `img_icon`, description `lab_des`, the travel costs under
 * "旅行费用" in `needItemList`, the go button `btn_go` "前往" and the close image `btn_close`.
 */
export class MapTipUI extends Dialog {
  declare lab_Title: Label;
  declare img_icon: Image;
  declare lab_des: Label;
  declare needItemList: List;
  declare btn_go: Button;
  declare btn_close: Image;

  static override uiView: LayoutSpec = framedDialog(
    kWidth,
    700,
    [
      tipTitle(5, "区域名称", kWidth),
      {
        type: "Image",
        id: 6,
        var: "img_icon",
        props: { skin: "main_ui/otmel.png", centerX: 0, y: 96, width: 240, height: 180 },
      },
      {
        type: "Label",
        id: 7,
        var: "lab_des",
        props: {
          text: "区域描述",
          x: 40,
          y: 290,
          width: 440,
          height: 110,
          fontSize: 22,
          color: "#6b4a2b",
          align: "center",
          wordWrap: true,
        },
      },
      heading(8, "旅行费用", 410, kWidth),
      costList(10, 448),
      goButton(20, 580),
      closeImage(21, kWidth, "main_ui/x.png"),
    ],
    ["main_ui/otmel.png", "main_ui/GreenButton.png", "main_ui/x.png"],
  );

  constructor() {
    super();
    buildLayout(this, MapTipUI.uiView);
  }
}
