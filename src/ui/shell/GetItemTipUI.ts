import {
  buildLayout,
  type Image,
  type Label,
  type LayoutSpec,
  type TimelineAnimation,
  View,
} from "../../platform/engine/ui";
import { riseAndFade, tipView } from "./parts";

/**
 * The item-received tip: a full-stage click-through view with a 215 × 35 box, horizontally centred, holding a strip,
 * the item icon `icon` at half scale and the label `lab_numName` (20 px, white, left-aligned after the icon).
 * `aniGetItem` (45 frames at 60) raises the box from y 478 to 350 while it fades in over frames 0-5 and out by 45.
 */
export class GetItemTipUI extends View {
  declare icon: Image;
  declare lab_numName: Label;
  declare aniGetItem: TimelineAnimation;

  static override uiView: LayoutSpec = tipView(
    { width: 215, height: 35, centerX: 0, y: 478 },
    [
      {
        type: "Image",
        id: 4,
        var: "icon",
        props: { x: 4, y: 0, width: 70, height: 70, scaleX: 0.5, scaleY: 0.5 },
      },
      {
        type: "Label",
        id: 5,
        var: "lab_numName",
        props: {
          x: 44,
          y: 0,
          width: 167,
          height: 35,
          text: "雨水收集器",
          fontSize: 20,
          color: "#ffffff",
          align: "left",
          valign: "middle",
        },
      },
    ],
    [riseAndFade(2)],
  );

  constructor() {
    super();
    buildLayout(this, GetItemTipUI.uiView);
  }
}
