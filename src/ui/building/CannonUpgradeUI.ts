/*
 * Lays out a small turret popup with just a title, a cross and one button, whose label "关闭" means
 * that it closes the popup and does not upgrade anything by its wording.
 */
import { type Button, buildLayout, Dialog, type Label, type LayoutSpec } from "../../platform/engine/ui";
import { closeButton, framedDialog } from "../shell/parts";
import { kPopupLoadList, textButton, title } from "../shell/popupParts";

const kWidth = 520;

/** The turret upgrade popup: `lab_name` and `btn_OK` "关闭". */
export class CannonUpgradeUI extends Dialog {
  declare btn_close: Button;
  declare lab_name: Label;
  declare btn_OK: Button;

  static override uiView: LayoutSpec = framedDialog(
    kWidth,
    360,
    [
      closeButton(5, kWidth),
      title(6, "lab_name", "炮台升级", kWidth),
      textButton(7, "btn_OK", "关闭", { centerX: 0, y: 230 }),
    ],
    kPopupLoadList,
  );

  constructor() {
    super();
    buildLayout(this, CannonUpgradeUI.uiView);
  }
}
