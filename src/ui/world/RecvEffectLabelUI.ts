import { buildLayout, type Label, type LayoutSpec, View } from "../../platform/engine/ui";

/** A wood gain: the label `Num` (28 px, white, grey outline 2); the view is anchored at its centre. */
export class RecvEffectLabelUI extends View {
  declare Num: Label;

  static override uiView: LayoutSpec = {
    type: "View",
    id: 1,
    props: { width: 200, height: 36, anchorX: 0.5, anchorY: 0.5 },
    child: [
      {
        type: "Label",
        id: 2,
        var: "Num",
        props: {
          text: "+0",
          x: 0,
          y: 0,
          width: 200,
          height: 36,
          fontSize: 28,
          color: "#ffffff",
          stroke: 2,
          strokeColor: "#808080",
          align: "center",
          valign: "middle",
        },
      },
    ],
  };

  constructor() {
    super();
    buildLayout(this, RecvEffectLabelUI.uiView);
  }
}
