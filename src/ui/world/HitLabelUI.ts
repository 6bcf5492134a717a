/*
 * Builds a fixed-size view from a static layout: the constructor hands `uiView` to `buildLayout`,
 * which fills the field that the layout names in `var`.
 */
import { buildLayout, type Label, type LayoutSpec, View } from "../../platform/engine/ui";

/** A 120 × 26 view with one centred red label `text`. Nothing shows it. */
export class HitLabelUI extends View {
  /**
   * The name has to match the `var` in `uiView`.
   */
  declare text: Label;

  static override uiView: LayoutSpec = {
    type: "View",
    id: 1,
    props: { width: 120, height: 26 },
    child: [
      {
        type: "Label",
        id: 2,
        var: "text",
        props: {
          text: "-0",
          x: 0,
          y: 0,
          width: 120,
          height: 26,
          fontSize: 22,
          color: "#ff0000",
          align: "center",
          valign: "middle",
        },
      },
    ],
  };

  constructor() {
    super();
    buildLayout(this, HitLabelUI.uiView);
  }
}
