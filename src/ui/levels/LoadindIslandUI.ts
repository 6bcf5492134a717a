/*
 * Builds a full-stage view that covers the screen while a landing is under way. It writes its spec
 * out directly instead of using the framed-dialog helper, and the constructor builds the nodes
 * from it.
 */
import { buildLayout, type Label, type LayoutSpec, View } from "../../platform/engine/ui";
import { fullStage } from "../shell/parts";

/** The landing overlay: the sea picture, the game logo, "正在登陆..." and the empty progress line `textProgressText`. */
export class LoadindIslandUI extends View {
  declare textProgressText: Label;

  /**
   * `mouseEnabled` follows the spread so that it wins over a value of the same name in
   * `fullStage`. The sea picture is tied to all four edges and is listed first, which keeps it
   * behind the logo and the texts.
   */
  static override uiView: LayoutSpec = {
    type: "View",
    id: 1,
    props: { ...fullStage, mouseEnabled: true },
    child: [
      { type: "Image", id: 2, props: { skin: "main_ui/BackgroundUi_2.png", left: 0, right: 0, top: 0, bottom: 0 } },
      { type: "Image", id: 3, props: { skin: "main_ui/gamelogo.png", centerX: 0, y: 260, width: 440, height: 220 } },
      {
        type: "Label",
        id: 4,
        props: {
          text: "正在登陆...",
          x: 0,
          y: 760,
          width: 640,
          fontSize: 34,
          color: "#ffffff",
          align: "center",
          stroke: 3,
          strokeColor: "#000000",
        },
      },
      {
        type: "Label",
        id: 5,
        var: "textProgressText",
        props: { text: "", x: 0, y: 820, width: 640, fontSize: 26, color: "#ffffff", align: "center" },
      },
    ],
    loadList: ["main_ui/BackgroundUi_2.png", "main_ui/gamelogo.png"],
  };

  constructor() {
    super();
    buildLayout(this, LoadindIslandUI.uiView);
  }
}
