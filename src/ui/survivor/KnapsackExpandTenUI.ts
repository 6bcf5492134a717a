/*
 * Lays out a framed offer with a video button, a refusal and a progress strip, and builds it on
 * construction.
 */
import {
  type Button,
  buildLayout,
  Dialog,
  type Image,
  type LayoutSpec,
  type ProgressBar,
} from "../../platform/engine/ui";
import { framedDialog } from "../shell/parts";
import { image, kPopupLoadList, label, textButton, videoProgressStrip } from "../shell/popupParts";

const kWidth = 520;

/** The ten-slot offer: `BtnVAdExpand` (video), `BtnCanncel` "放弃大礼" and the video-progress strip. */
export class KnapsackExpandTenUI extends Dialog {
  declare BtnVAdExpand: Button;
  declare BtnCanncel: Button;
  /**
   * Comes, like ImgPVAd, from videoProgressStrip, which fixes both var names, so a layout has room
   * for one such strip.
   */
  declare PBarPVAd: ProgressBar;
  declare ImgPVAd: Image;

  /**
   * Ids start at 5 because framedDialog uses 1 to 4. The empty object passed for BtnVAdExpand
   * still counts as a video option: it adds a mark with id 9 and no member, so the next button is
   * 10.
   */
  static override uiView: LayoutSpec = framedDialog(
    kWidth,
    720,
    [
      image(5, null, "main_ui/TitleKnapsackEpxandTen.png", { centerX: 0, y: -40, width: 360, height: 90 }),
      image(6, null, "main_ui/KnapsackExpandBG.png", { centerX: 0, y: 80, width: 300, height: 260 }),
      label(7, null, "观看视频可立即解锁背包栏十个", { x: 30, y: 360, width: kWidth - 60, fontSize: 28 }),
      textButton(8, "BtnVAdExpand", "免费升级", { centerX: 0, y: 420 }, {}),
      textButton(10, "BtnCanncel", "放弃大礼", {
        skin: "",
        centerX: 0,
        y: 510,
        height: 50,
        labelSize: 24,
        labelColors: "#6b4a2b,#6b4a2b,#6b4a2b",
        labelStroke: 0,
      }),
      videoProgressStrip(11, 600, kWidth),
    ],
    ["main_ui/TitleKnapsackEpxandTen.png", "main_ui/KnapsackExpandBG.png", ...kPopupLoadList],
  );

  constructor() {
    super();
    buildLayout(this, KnapsackExpandTenUI.uiView);
  }
}
