/*
 * Builds the reward dialog for a lost level from the pieces it shares with the won-level dialog,
 * adding an offer box between the reward row and the two claim buttons. The spec is static and
 * evaluated once; each new dialog passes it to `buildLayout` after the base constructor has run.
 * Amounts and button marks are left at their starting values for the code that opens the dialog.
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
import { accVAdRewardWidget } from "../shell/AccVAdRewardWidget";
import { framedDialog } from "../shell/parts";
import { claimButton, resultTitle, rewardList } from "./parts";

/**
 * The level-lost reward dialog: title `lab_name`, the reward row `List_Items`, the double-attack offer with the
 * multiplied amount `LabAdRecvNum`, the buttons `btn_recv` "放弃获取" and `btn_ad_recv` "立刻获取" (marks
 * `ImgVAdFlag`, `ImgShareFlag`) and the accumulated-video box. No close button.
 */
export class LevelCompletedFailedUI extends Dialog {
  declare lab_name: Label;
  declare List_Items: List;
  /**
   * Starts as "0" and sits right of the icon inside the offer box, so its position is relative to
   * that box and not to the frame.
   */
  declare LabAdRecvNum: Label;
  declare btn_recv: Button;
  declare btn_ad_recv: Button;
  /**
   * Both marks are created at the same spot on `btn_ad_recv`, so they overlap unless one is
   * hidden.
   */
  declare ImgVAdFlag: Image;
  declare ImgShareFlag: Image;

  /**
   * `rewardList(6, ...)` uses ids 6 to 10 and `claimButton(12, ...)` with marks uses 12 to 14, so
   * neither range may be reused. Vertically the row ends at 110 + 170 = 280, the offer covers 300
   * to 450 and the buttons 470 to 550. The buttons are 190 wide at x 50 and 280, which leaves 50
   * on both sides of the 520 frame and 40 between them.
   */
  static override uiView: LayoutSpec = framedDialog(
    520,
    680,
    [
      resultTitle(5, "关卡结束", 520),
      rewardList(6, 110),
      {
        type: "Box",
        id: 30,
        props: { name: "offer", width: 440, height: 150, centerX: 0, y: 300 },
        child: [
          { type: "Image", id: 31, props: { skin: "main_ui/00DBatk.png", x: 0, y: 10, width: 130, height: 130 } },
          {
            type: "Label",
            id: 32,
            props: {
              text: "持续5分钟的双倍伤害！",
              x: 140,
              y: 30,
              width: 300,
              fontSize: 26,
              color: "#6b4a2b",
              wordWrap: true,
            },
          },
          {
            type: "Image",
            id: 33,
            props: { skin: "icon_ui/log_01.png", x: 140, y: 90, width: 40, height: 40 },
          },
          {
            type: "Label",
            id: 34,
            var: "LabAdRecvNum",
            props: {
              text: "0",
              x: 190,
              y: 94,
              width: 250,
              fontSize: 30,
              bold: true,
              color: "#ffffff",
              stroke: 2,
              strokeColor: "#000000",
            },
          },
        ],
      },
      claimButton(11, "btn_recv", "main_ui/GrayInactive2.png", "放弃获取", 50, 470, false),
      claimButton(12, "btn_ad_recv", "main_ui/GreenButton.png", "立刻获取", 280, 470, true),
      accVAdRewardWidget(20, { centerX: 0, y: 580 }),
    ],
    [
      "main_ui/GreenButton.png",
      "main_ui/GrayInactive2.png",
      "main_ui/Video.png",
      "main_ui/achi_14.png",
      "main_ui/00DBatk.png",
      "icon_ui/log_01.png",
      "ui/Progress.png",
      "ui/VideoAdBox.png",
    ],
  );

  constructor() {
    super();
    buildLayout(this, LevelCompletedFailedUI.uiView);
  }
}
