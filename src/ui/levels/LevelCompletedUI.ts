import {
  type Button,
  buildLayout,
  Dialog,
  type Image,
  type Label,
  type LayoutSpec,
  type List,
} from "../../platform/engine/ui";
import { accVAdRewardWidget } from "../shell/AccVAdRewardWidget";
import { framedDialog } from "../shell/parts";
import { claimButton, resultTitle, rewardList } from "./parts";

/**
 * The level-won reward dialog: title `lab_name`, the reward row `List_Items`, the free claim `btn_recv` and the
 * multiplied claim `btn_ad_recv` (marks `ImgVAdFlag`, `ImgShareFlag`) side by side, and the accumulated-video
 * box below. No close button: a claim closes it.
 */
export class LevelCompletedUI extends Dialog {
  declare lab_name: Label;
  declare List_Items: List;
  declare btn_recv: Button;
  declare btn_ad_recv: Button;
  declare ImgVAdFlag: Image;
  declare ImgShareFlag: Image;

  static override uiView: LayoutSpec = framedDialog(
    520,
    560,
    [
      resultTitle(5, "关卡结束", 520),
      rewardList(6, 120),
      claimButton(11, "btn_recv", "main_ui/GrayInactive2.png", "获取", 50, 330, false),
      claimButton(12, "btn_ad_recv", "main_ui/GreenButton.png", "获取", 280, 330, true),
      accVAdRewardWidget(20, { centerX: 0, y: 450 }),
    ],
    [
      "main_ui/GreenButton.png",
      "main_ui/GrayInactive2.png",
      "main_ui/Video.png",
      "main_ui/achi_14.png",
      "ui/Progress.png",
      "ui/VideoAdBox.png",
    ],
  );

  constructor() {
    super();
    buildLayout(this, LevelCompletedUI.uiView);
  }
}
