/*
 * Builds a dialog with an advertisement panel above a row of reward cells and one claim button.
 * The panel's pictures have no skin and its title and description are blank, so they must be
 * filled through the fields before they show anything. The cells come from the shared chest
 * helpers, and the constructor builds the whole tree in one call.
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
} from "../../../platform/engine/ui";
import { framedDialog } from "../../shell/parts";
import { offerTitle } from "../parts";
import { cellList, chestButton, gradedCell } from "./parts";

/** The lucky gift: a native ad over three stacks that "领取" grants; no close button of its own. */
export class AdLuckyboxUI extends Dialog {
  /**
   * Parent of all the advertisement nodes, so hiding or moving it affects them together.
   */
  declare AdContent: Box;
  declare ImgClickArea: Image;
  declare ImgAdLogo: Image;
  /**
   * Child of `ImgAdLogo`, flush with its top right corner (420 + 60 = 480), so it follows the
   * logo.
   */
  declare ImgAdFlags: Image;
  declare LabelAdTitle: Label;
  declare LabelAdDesc: Label;
  declare ImgAdIcon: Image;
  declare BtnAdClick: Button;
  declare lab_title: Label;
  declare awardsList: List;
  declare BtnGet: Button;

  /**
   * The click area comes first in the panel so that the pictures and texts lie above it. The cells
   * are 150 high for a 120 frame because `gradedCell` puts its text at y 124, below the frame.
   */
  static override uiView: LayoutSpec = framedDialog(
    540,
    760,
    [
      offerTitle(5, "lab_title", "幸运礼包"),
      {
        type: "Box",
        id: 6,
        var: "AdContent",
        props: { x: 30, y: 90, width: 480, height: 330 },
        child: [
          {
            type: "Image",
            id: 7,
            var: "ImgClickArea",
            props: { skin: "ui/bgblack.png", x: 0, y: 0, width: 480, height: 330, alpha: 0.15 },
          },
          {
            type: "Image",
            id: 8,
            var: "ImgAdLogo",
            props: { x: 0, y: 0, width: 480, height: 240 },
            child: [{ type: "Image", id: 9, var: "ImgAdFlags", props: { x: 420, y: 0, width: 60, height: 30 } }],
          },
          { type: "Image", id: 10, var: "ImgAdIcon", props: { x: 6, y: 250, width: 72, height: 72 } },
          {
            type: "Label",
            id: 11,
            var: "LabelAdTitle",
            props: { text: "", x: 90, y: 252, width: 240, fontSize: 24, color: "#ffffff" },
          },
          {
            type: "Label",
            id: 12,
            var: "LabelAdDesc",
            props: { text: "", x: 90, y: 288, width: 240, fontSize: 18, color: "#e0e0e0" },
          },
          chestButton(13, "BtnAdClick", "点击安装", 340, 256, { width: 130 }),
        ],
      },
      cellList(20, 450, 3, 1, 120, 150, gradedCell(30, 120)),
      chestButton(40, "BtnGet", "领取", "center", 650),
    ],
    ["main_ui/GreenButton.png"],
  );

  constructor() {
    super();
    buildLayout(this, AdLuckyboxUI.uiView);
  }
}
