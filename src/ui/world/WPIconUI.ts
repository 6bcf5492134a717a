import { buildLayout, type LayoutSpec, type ProgressBar, View } from "../../platform/engine/ui";

/** A crew member's work bar: a 30 by 6 progress bar `ProgressRate`, the view anchored at its centre. */
export class WPIconUI extends View {
  declare ProgressRate: ProgressBar;

  static override uiView: LayoutSpec = {
    type: "View",
    id: 1,
    props: { width: 30, height: 6, anchorX: 0.5, anchorY: 0.5, mouseThrough: true },
    child: [
      {
        type: "ProgressBar",
        id: 2,
        var: "ProgressRate",
        props: { x: 0, y: 0, width: 30, height: 6, skin: "main_ui/WPProgress.png", value: 0 },
      },
    ],
    loadList: ["main_ui/WPProgress.png"],
  };

  constructor() {
    super();
    buildLayout(this, WPIconUI.uiView);
  }
}
