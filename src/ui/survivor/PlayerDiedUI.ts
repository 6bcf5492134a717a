/*
 * Builds the framed death dialog in the constructor from a tree assembled once, when the class is
 * defined. It provides the countdown label, the buttons and the progress strip, and leaves
 * updating them and reacting to clicks to the code that opens it.
 */
import {
  type Button,
  buildLayout,
  Dialog,
  type Image,
  type Label,
  type LayoutSpec,
  type ProgressBar,
} from "../../platform/engine/ui";
import { framedDialog } from "../shell/parts";
import { image, kPopupLoadList, label, textButton, videoProgressStrip } from "../shell/popupParts";

const kWidth = 520;

/** The death popup: the countdown `TxtTimeNum`, `BtnVAdContinue` (video), `BtnCanncel` and the video-progress strip. */
export class PlayerDiedUI extends Dialog {
  declare bgbg: Image;
  /**
   * Starts with the text 9; the class has no timer that changes it.
   */
  declare TxtTimeNum: Label;
  declare BtnVAdContinue: Button;
  declare BtnCanncel: Button;
  declare PBarPVAd: ProgressBar;
  declare ImgPVAd: Image;

  /**
   * A function called on the spot, because one node of the finished layout still needs a name
   * before the tree is stored.
   */
  static override uiView: LayoutSpec = (() => {
    const layout = framedDialog(
      kWidth,
      720,
      [
        image(5, null, "main_ui/TitlePlayerDied.png", { centerX: 0, y: -40, width: 360, height: 90 }),
        image(6, null, "main_ui/PlayerDiedBG.png", { centerX: 0, y: 70, width: 300, height: 260 }),
        label(7, "TxtTimeNum", "9", {
          centerX: 0,
          y: 160,
          width: 120,
          fontSize: 72,
          bold: true,
          color: "#ffffff",
          stroke: 3,
          strokeColor: "#000000",
        }),
        textButton(8, "BtnVAdContinue", "继续游戏", { centerX: 0, y: 360 }, {}),
        textButton(10, "BtnCanncel", "取消", { skin: "main_ui/GrayInactive2.png", centerX: 0, y: 460 }),
        videoProgressStrip(11, 580, kWidth),
      ],
      ["main_ui/TitlePlayerDied.png", "main_ui/PlayerDiedBG.png", ...kPopupLoadList],
    );
    // The darkening is the popup's backdrop `bgbg`.
    const backdrop = layout.child?.[0];
    // Relies on the darkening being the first child. Without a first child the step is skipped
    // with no error, and bgbg would stay unset.
    if (backdrop) (backdrop as { var?: string }).var = "bgbg";
    return layout;
  })();

  constructor() {
    super();
    buildLayout(this, PlayerDiedUI.uiView);
  }
}
