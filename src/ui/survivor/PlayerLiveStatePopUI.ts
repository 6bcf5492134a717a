/*
 * Builds a framed health warning with default texts already in place, from a tree assembled when
 * the class is defined. Once framedDialog has returned, its first child is given a name so that
 * the backdrop can be reached as a field. The class reads no player state, so a current value or
 * other wording has to be set by the code that opens it.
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
import { closeButton, framedDialog } from "../shell/parts";
import { image, kPopupLoadList, label, textButton } from "../shell/popupParts";

/**
 * Several positions derive from it: the title spans 100 to 440, and labTIp1 is 540 - 200 = 340
 * wide from x 40, so it ends at 380, exactly where the item box begins (540 - 160).
 */
const kWidth = 540;

/** The health warning: the state icon and value, the descriptions, the video offer line, the item box and `btn_ok`. */
export class PlayerLiveStatePopUI extends Dialog {
  declare bgbg: Image;
  declare tIcon: Image;
  declare btn_close: Button;
  declare lab_title: Label;
  declare icon: Image;
  declare lab_live: Label;
  declare statebiao: Label;
  declare lab_des: Label;
  declare lab_des2: Label;
  declare labTIp1: Label;
  /**
   * Holds the picture and an "x5" label that has no var, so showing another amount means reaching
   * that label as the second child.
   */
  declare item: Box;
  declare itemIcon: Image;
  declare btn_ok: Button;
  /**
   * Gets its name through the last argument of the btn_ok textButton call.
   */
  declare videoImg: Image;

  static override uiView: LayoutSpec = (() => {
    const layout = framedDialog(
      kWidth,
      620,
      [
        image(5, "tIcon", "main_ui/Attention.png", { x: 30, y: 20, width: 60, height: 60 }),
        closeButton(6, kWidth),
        label(7, "lab_title", "注意！", { x: 100, y: 30, width: kWidth - 200, fontSize: 34, bold: true }),
        image(8, "icon", "main_ui/health_status.png", { x: 60, y: 110, width: 90, height: 90 }),
        label(9, "lab_live", "0", { x: 160, y: 120, width: 120, fontSize: 40, bold: true, align: "left" }),
        label(10, "statebiao", "HP", { x: 160, y: 170, width: 60, fontSize: 20, align: "left" }),
        label(11, "lab_des", "糟糕的身体状况", { x: 280, y: 140, width: 220, fontSize: 26, align: "left" }),
        label(
          12,
          "lab_des2",
          "现在你的身体健康状况很糟糕，快使用绷带等医疗物品恢复自身健康。也请务必保证食物和水份充足。",
          { x: 40, y: 230, width: kWidth - 80, height: 120, fontSize: 22, wordWrap: true, align: "left" },
        ),
        label(13, "labTIp1", "是否观看视频恢复健康。", { x: 40, y: 370, width: kWidth - 200, fontSize: 24 }),
        {
          type: "Box",
          id: 14,
          var: "item",
          props: { x: kWidth - 160, y: 350, width: 120, height: 70 },
          child: [
            image(15, "itemIcon", "icon_ui/canned.png", { x: 0, y: 0, width: 64, height: 64 }),
            label(16, null, "x5", { x: 66, y: 20, width: 50, fontSize: 24, align: "left" }),
          ],
        },
        textButton(17, "btn_ok", "   OK", { centerX: 0, y: 470 }, { v: "videoImg" }),
      ],
      ["main_ui/Attention.png", "main_ui/health_status.png", ...kPopupLoadList],
    );
    const backdrop = layout.child?.[0];
    // Has to happen before the constructor hands the tree to buildLayout, since a name added later
    // would not reach a popup that is already built.
    if (backdrop) (backdrop as { var?: string }).var = "bgbg";
    return layout;
  })();

  constructor() {
    super();
    buildLayout(this, PlayerLiveStatePopUI.uiView);
  }
}
