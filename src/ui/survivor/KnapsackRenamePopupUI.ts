/*
 * Describes a dialog with one text field and a confirm and a cancel button, built from a static
 * tree in the constructor. It does not act on what is typed; the code that opens it reads the
 * input field and decides what each button does.
 */
import { type Button, buildLayout, Dialog, type LayoutSpec, type TextInput } from "../../platform/engine/ui";
import { closeButton, darkening, frameImage } from "../shell/parts";
import { label, title } from "../shell/popupParts";
import { actionButton, kItemPopupLoadList, kItemPopupWidth } from "./ItemPopupParts";

/** The rename popup: title, prompt, `input_name` (10 characters at most), `btn_cancel`, `btn_ok`, `btn_close`. */
export class KnapsackRenamePopupUI extends Dialog {
  /**
   * The class limits the length through maxChars and checks nothing else, so an empty or blank
   * entry reaches whoever reads the field.
   */
  declare input_name: TextInput;
  declare btn_cancel: Button;
  declare btn_ok: Button;
  declare btn_close: Button;

  /**
   * The tree is created once, with the class, and the same object goes to buildLayout for each
   * instance. A change made to it at run time would therefore show in popups built later.
   */
  static override uiView: LayoutSpec = {
    type: "Dialog",
    id: 1,
    props: { width: 640, height: 1136, left: 0, right: 0, top: 0, bottom: 0 },
    child: [
      darkening(2),
      {
        type: "Box",
        id: 3,
        props: { name: "frame", width: kItemPopupWidth, height: 340, centerX: 0, centerY: 0, mouseEnabled: true },
        child: [
          frameImage(4),
          closeButton(5, kItemPopupWidth),
          title(6, null, "修改名称", kItemPopupWidth),
          label(7, null, "输入新名称", { x: 40, y: 90, width: 420, align: "left" }),
          {
            type: "TextInput",
            id: 8,
            var: "input_name",
            props: { skin: "comp/textinput.png", x: 40, y: 130, width: 420, height: 56, fontSize: 26, maxChars: 10 },
          },
          actionButton(9, "btn_cancel", "取消", 40, 230),
          actionButton(10, "btn_ok", "确定", 260, 230),
        ],
      },
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "comp/textinput.png", ...kItemPopupLoadList],
  };

  constructor() {
    super();
    buildLayout(this, KnapsackRenamePopupUI.uiView);
  }
}
