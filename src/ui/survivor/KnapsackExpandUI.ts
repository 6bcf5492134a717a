/*
 * Lays out a framed offer with two alternative accept buttons and a refusal, and builds it on
 * construction.
 */
import { type Button, buildLayout, Dialog, type LayoutSpec } from "../../platform/engine/ui";
import { framedDialog } from "../shell/parts";
import { image, kPopupLoadList, label, textButton } from "../shell/popupParts";

const kWidth = 520;

/** The one-slot offer: `BtnVAdExpand` (video) and `BtnFreeExpand` in one place, and `BtnCanncel` "残忍拒绝". */
export class KnapsackExpandUI extends Dialog {
  declare BtnVAdExpand: Button;
  /**
   * Has the same place, size and caption as BtnVAdExpand and comes later in the child list, so it
   * covers that button while both are visible; code has to show one at a time.
   */
  declare BtnFreeExpand: Button;
  declare BtnCanncel: Button;

  /**
   * Id 9 belongs to the video mark inside BtnVAdExpand. BtnFreeExpand passes no video option and
   * so takes no second id, which lets BtnCanncel follow at 11.
   */
  static override uiView: LayoutSpec = framedDialog(
    kWidth,
    640,
    [
      image(5, null, "main_ui/TitleKnapsackExpand.png", { centerX: 0, y: -40, width: 360, height: 90 }),
      image(6, null, "main_ui/KnapsackExpandBG.png", { centerX: 0, y: 80, width: 300, height: 260 }),
      label(7, null, "现可升级背包栏一个", { x: 30, y: 360, width: kWidth - 60, fontSize: 28 }),
      textButton(8, "BtnVAdExpand", "免费升级", { centerX: 0, y: 430 }, {}),
      textButton(10, "BtnFreeExpand", "免费升级", { centerX: 0, y: 430 }),
      textButton(11, "BtnCanncel", "残忍拒绝", {
        skin: "",
        centerX: 0,
        y: 540,
        height: 50,
        labelSize: 24,
        labelColors: "#6b4a2b,#6b4a2b,#6b4a2b",
        labelStroke: 0,
      }),
    ],
    ["main_ui/TitleKnapsackExpand.png", "main_ui/KnapsackExpandBG.png", ...kPopupLoadList],
  );

  constructor() {
    super();
    buildLayout(this, KnapsackExpandUI.uiView);
  }
}
