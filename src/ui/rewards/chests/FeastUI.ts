/*
 * Builds a one-offer dialog: a picture, a three-line text, an accept and a decline button, and the
 * shared video-progress box.
 */
import {
  type Button,
  buildLayout,
  Dialog,
  type Image,
  type LayoutSpec,
  type ProgressBar,
} from "../../../platform/engine/ui";
import { framedDialog } from "../../shell/parts";
import { offerText, offerTitle } from "../parts";
import { chestButton, videoProgressBox } from "./parts";

/** The feast offer: a burger feast for a video, or give it up. */
export class FeastUI extends Dialog {
  declare ImgShowcase: Image;
  declare BtnOK: Button;
  declare BtnClose: Button;
  /**
   * This and `ImgPVAd` get their names from `videoProgressBox`, so renaming them there breaks
   * these fields.
   */
  declare PBarPVAd: ProgressBar;
  declare ImgPVAd: Image;

  /**
   * The vertical fit is tight: `BtnClose` ends at 510 + 72 = 582, exactly where the progress box's
   * picture begins (610 - 28). Moving either one down or up needs the other checked. The progress
   * box takes ids 20 to 22.
   */
  static override uiView: LayoutSpec = framedDialog(
    520,
    700,
    [
      offerTitle(5, null, "超级大餐"),
      {
        type: "Image",
        id: 6,
        var: "ImgShowcase",
        props: { skin: "icon_ui/canned.png", centerX: 0, y: 90, width: 180, height: 180 },
      },
      offerText(7, null, "食用超级汉堡\n回复满体力\n5分钟不饿不渴", 290, { fontSize: 26, leading: 6 }),
      chestButton(8, "BtnOK", "吃大餐", "center", 420, {
        mark: { id: 9, skin: "main_ui/VideoAdFlag.png" },
        width: 240,
      }),
      chestButton(10, "BtnClose", "放弃大餐", "center", 510, { skin: "main_ui/GrayInactive2.png", width: 240 }),
      ...videoProgressBox(20, 610),
    ],
    [
      "main_ui/GreenButton.png",
      "main_ui/GrayInactive2.png",
      "main_ui/VideoAdFlag.png",
      "ui/Progress.png",
      "ui/VideoAdBox.png",
    ],
  );

  constructor() {
    super();
    buildLayout(this, FeastUI.uiView);
  }
}
