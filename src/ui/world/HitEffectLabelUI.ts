import { buildLayout, type Label, type LayoutSpec, View } from "../../platform/engine/ui";

/** A damage number: the label `Num` (22 px, red, black outline 2); the view is anchored at its centre. */
export class HitEffectLabelUI extends View {
  declare Num: Label;

  static override uiView: LayoutSpec = {
    type: "View",
    id: 1,
    props: { width: 160, height: 30, anchorX: 0.5, anchorY: 0.5 },
    child: [
      {
        type: "Label",
        id: 2,
        var: "Num",
        props: {
          text: "-0",
          x: 0,
          y: 0,
          width: 160,
          height: 30,
          fontSize: 22,
          color: "#ff0000",
          stroke: 2,
          strokeColor: "#000000",
          align: "center",
          valign: "middle",
        },
      },
    ],
  };

  constructor() {
    super();
    buildLayout(this, HitEffectLabelUI.uiView);
  }
}
