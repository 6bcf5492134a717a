/*
 * Builds a notice dialog from one static spec, which the constructor hands to `buildLayout`; the
 * text and the button actions are left to the code that opens it.
 */
import { type Button, buildLayout, Dialog, type Image, type Label, type LayoutSpec } from "../../platform/engine/ui";
import { framedDialog } from "../shell/parts";
import { image, kPopupLoadList, label, textButton } from "../shell/popupParts";

const kWidth = 520;

/** A notice: the icon `tIcon`, the title `lab_title`, the word-wrapped text `lab_des2`, `btn_ok` and `btn_close`. */
export class PromptBoxUI extends Dialog {
  declare tIcon: Image;
  declare lab_title: Label;
  declare lab_des2: Label;
  declare btn_ok: Button;
  /**
   * Hangs over the dialog's corner: x is 520 − 56 = 464, so with a width of 70 it ends at 534, 14
   * beyond the edge, and y −14 lifts it as far above.
   */
  declare btn_close: Button;

  static override uiView: LayoutSpec = framedDialog(
    kWidth,
    420,
    [
      image(5, "tIcon", "main_ui/Attention.png", { x: 30, y: 20, width: 60, height: 60 }),
      {
        type: "Button",
        id: 6,
        var: "btn_close",
        props: { skin: "main_ui/x.png", stateNum: 1, x: kWidth - 56, y: -14, width: 70, height: 70 },
      },
      label(7, "lab_title", "注意！", { x: 100, y: 30, width: kWidth - 200, fontSize: 34, bold: true }),
      label(8, "lab_des2", "", { x: 40, y: 110, width: kWidth - 80, height: 150, fontSize: 26, wordWrap: true }),
      textButton(9, "btn_ok", "OK", { centerX: 0, y: 290 }),
    ],
    ["main_ui/Attention.png", "main_ui/x.png", ...kPopupLoadList],
  );

  constructor() {
    super();
    buildLayout(this, PromptBoxUI.uiView);
  }
}
