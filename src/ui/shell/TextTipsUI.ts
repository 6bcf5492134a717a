/*
 * Lays out a toast line without a board, plus the timeline that holds it still and then lifts it
 * away, and builds both on construction.
 */
import { buildLayout, type Label, type LayoutSpec, type TimelineAnimation, View } from "../../platform/engine/ui";
import { toastLabel } from "./parts";

/** The toast without its board; `ani1` holds 15 frames, then raises the label 132 px and fades it out by frame 30. */
export class TextTipsUI extends View {
  declare txtTips: Label;
  declare ani1: TimelineAnimation;

  /**
   * The id given to toastLabel must stay equal to the animation's target, here 2. At 24 frames a
   * second the hold lasts 15/24 = 0.625 s and the rise as long, 1.25 s in all.
   */
  static override uiView: LayoutSpec = {
    type: "View",
    id: 1,
    props: { width: 456, height: 44, centerX: 0, centerY: 0 },
    child: [toastLabel(2)],
    animations: [
      {
        name: "ani1",
        frameRate: 24,
        nodes: [
          {
            target: 2,
            keyframes: {
              y: [
                { index: 0, value: 0 },
                { index: 15, value: 0 },
                { index: 30, value: -132 },
              ],
              alpha: [
                { index: 0, value: 1 },
                { index: 15, value: 1 },
                { index: 30, value: 0 },
              ],
            },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    buildLayout(this, TextTipsUI.uiView);
  }
}
