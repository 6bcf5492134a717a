/*
 * Lays out a share-for-reward dialog whose two stages are built together in one spec. The asking
 * stage (`labtip1`, `btn_confirm`) and the claiming stage (`labTip2`, `boxGetButton`) overlap, and
 * none of these is laid out hidden, so the code that drives the popup has to pick what shows, at
 * opening as well as after a share.
 */
import {
  type Box,
  type Button,
  buildLayout,
  Dialog,
  type Image,
  type Label,
  type LayoutSpec,
  type NodeSpec,
} from "../../platform/engine/ui";
import { closeButton, framedDialog } from "../shell/parts";
import { image, kPopupLoadList, label, textButton, title } from "../shell/popupParts";

const kWidth = 520;
/** The reward box's y at offset 0; the popup moves it up after a share. */
export const kShareWoodItemY = 150;

/** Share the game for wood: the tip, the reward box `Item`, `btn_confirm`, then the two claims in `boxGetButton`. */
export class ShareGetWoodUI extends Dialog {
  declare lab_title: Label;
  declare labtip1: Label;
  /**
   * Takes y 150 to 300, clear of the tips, which start at 320. Code that moves it should count
   * from `kShareWoodItemY`, so that the layout and the move keep one base.
   */
  declare Item: Box;
  declare aIcon: Image;
  declare lab_num: Label;
  /**
   * Its `child` is written after the spread of `textButton`, so it replaces any `child` that
   * helper returns. The icon covers x 14 to 58 of the 260-wide button.
   */
  declare btn_confirm: Button;
  declare boxGetButton: Box;
  declare btn_get: Button;
  /**
   * Starts at 520 − 250 = 270, 20 after `btn_get` ends, and runs to 490, leaving a margin of 30 as
   * on the left.
   */
  declare btn_comGet: Button;
  declare labTip2: Label;
  declare btn_close: Button;

  static override uiView: LayoutSpec = framedDialog(
    kWidth,
    560,
    [
      title(5, "lab_title", "获得木头", kWidth),
      closeButton(6, kWidth),
      label(7, "labtip1", "将游戏分享给好友可以获得资源奖励哦\n只有一次机会哦", {
        x: 30,
        y: 320,
        width: kWidth - 60,
        height: 70,
        fontSize: 24,
        wordWrap: true,
      }),
      {
        type: "Box",
        id: 8,
        var: "Item",
        props: { centerX: 0, y: kShareWoodItemY, width: 140, height: 150 },
        child: [
          image(9, null, "main_ui/blue-icons.png", { x: 0, y: 0, width: 140, height: 140 }),
          image(10, "aIcon", "icon_ui/log_01.png", { x: 20, y: 20, width: 100, height: 100 }),
          label(11, "lab_num", "50", {
            x: 0,
            y: 110,
            width: 130,
            fontSize: 26,
            align: "right",
            color: "#ffffff",
            stroke: 2,
            strokeColor: "#000000",
          }),
        ],
      },
      {
        ...textButton(12, "btn_confirm", "      分享给好友", { centerX: 0, y: 420, width: 260 }),
        child: [image(13, null, "main_ui/achi_14.png", { x: 14, y: 18, width: 44, height: 44 })],
      } as NodeSpec,
      {
        type: "Box",
        id: 14,
        var: "boxGetButton",
        props: { x: 0, y: 400, width: kWidth, height: 90 },
        child: [
          textButton(15, "btn_get", "      三倍领取", { x: 30, y: 0, width: 220 }, {}),
          textButton(17, "btn_comGet", "领取", {
            skin: "main_ui/GrayInactive2.png",
            x: kWidth - 250,
            y: 0,
            width: 220,
          }),
        ],
      },
      label(18, "labTip2", "重要提示：只有一次领取机会", {
        x: 30,
        y: 330,
        width: kWidth - 60,
        fontSize: 24,
        color: "#ff0000",
      }),
    ],
    ["main_ui/blue-icons.png", "main_ui/achi_14.png", ...kPopupLoadList],
  );

  constructor() {
    super();
    buildLayout(this, ShareGetWoodUI.uiView);
  }
}
