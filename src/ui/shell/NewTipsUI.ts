import { buildLayout, type Label, type LayoutSpec, type TimelineAnimation, View } from "../../platform/engine/ui";
import { riseAndFade, tipStrip } from "./parts";

/** The item-received tip strip without the icon: a centred label `lab_numName` with the same `aniGetItem`. */
export class NewTipsUI extends View {
  declare lab_numName: Label;
  declare aniGetItem: TimelineAnimation;

  static override uiView: LayoutSpec = {
    type: "View",
    id: 1,
    props: { width: 640, height: 1136, mouseThrough: true },
    child: [
      {
        type: "Box",
        id: 2,
        props: { name: "box", width: 215, height: 35, centerX: 0, y: 478 },
        child: [
          tipStrip(3),
          {
            type: "Label",
            id: 4,
            var: "lab_numName",
            props: {
              width: 215,
              height: 35,
              centerX: 0,
              centerY: 0,
              text: "雨水收集器",
              fontSize: 20,
              color: "#ffffff",
              align: "center",
              valign: "middle",
            },
          },
        ],
      },
    ],
    animations: [riseAndFade(2)],
    loadList: ["ui/TipsBg.png"],
  };

  constructor() {
    super();
    buildLayout(this, NewTipsUI.uiView);
  }
}
