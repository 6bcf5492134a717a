/*
 * Declares a thin strip layout as static data and builds it when an instance is constructed. The
 * constructor hands the spec to `buildLayout`; reacting to the button or to typed text is left to
 * whoever holds the view.
 */
import { type Button, buildLayout, type LayoutSpec, type TextInput, View } from "../../platform/engine/ui";

/** The developer command bar across the top, 24 px high: the text input `textCommand` and `btnExecute` "Execute". */
export class CommandUI extends View {
  declare textCommand: TextInput;
  declare btnExecute: Button;

  /**
   * The input's `right: 100` must equal the button's width: on a 640-wide view it spans 0 to 540
   * and the button 540 to 640.
   */
  static override uiView: LayoutSpec = {
    type: "View",
    id: 1,
    props: { left: 0, right: 0, top: 0, height: 24 },
    child: [
      {
        type: "TextInput",
        id: 2,
        var: "textCommand",
        props: {
          skin: "comp/textinput.png",
          left: 0,
          right: 100,
          top: 0,
          bottom: 0,
          fontSize: 18,
          color: "#ffffff",
          prompt: "",
        },
      },
      {
        type: "Button",
        id: 3,
        var: "btnExecute",
        props: { skin: "comp/button.png", label: "Execute", labelSize: 16, right: 0, top: 0, width: 100, height: 24 },
      },
    ],
    loadList: ["comp/textinput.png", "comp/button.png"],
  };

  constructor() {
    super();
    buildLayout(this, CommandUI.uiView);
  }
}
