/*
 * Builds a small framed dialog with a title, a message and a confirm button, and attaches no
 * handlers to them.
 */
import { type Button, buildLayout, Dialog, type Label, type LayoutSpec } from "../../platform/engine/ui";
import { closeButton, framedDialog } from "../shell/parts";
import { kPopupLoadList, label, textButton, title } from "../shell/popupParts";

/**
 * Goes to the frame, the title and the close button alike, so they stay in step when it changes.
 * The message is 520 - 60 = 460 wide, which leaves 30 pixels at either side.
 */
const kWidth = 520;

/** The peaceful build mode offer; no logic drives it. */
export class PeaceCreateModelUI extends Dialog {
  declare lab_title: Label;
  declare btn_confirm: Button;
  declare btn_close: Button;

  static override uiView: LayoutSpec = framedDialog(
    kWidth,
    400,
    [
      title(5, "lab_title", "和平建造模式", kWidth),
      closeButton(6, kWidth),
      label(7, null, "看广告可免除今天的鲨鱼攻击", { x: 30, y: 140, width: kWidth - 60, fontSize: 28 }),
      textButton(8, "btn_confirm", "  确定", { centerX: 0, y: 260 }, {}),
    ],
    kPopupLoadList,
  );

  constructor() {
    super();
    buildLayout(this, PeaceCreateModelUI.uiView);
  }
}
