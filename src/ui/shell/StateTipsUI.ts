import { buildLayout, type Label, type LayoutSpec, type TimelineAnimation, View } from "../../platform/engine/ui";
import { centredTipLabel, tipView } from "./parts";

/**
 * The state-tips strip: a full-stage click-through view with a strip box 275 px above the stage's centre holding
 * the centred label `lab_numName` (400 px, 20 px text). `aniGetItem` fades the box in (15 frames at 60),
 * `aniHide` out (15 frames at 24), `aniMoveDown` moves it to y 550 and back to 496 with a red label (50 frames at 24).
 */
export class StateTipsUI extends View {
  declare lab_numName: Label;
  declare aniGetItem: TimelineAnimation;
  declare aniHide: TimelineAnimation;
  declare aniMoveDown: TimelineAnimation;

  static override uiView: LayoutSpec = tipView(
    { width: 440, height: 40, centerX: 0, centerY: -275 },
    [centredTipLabel(4, 400, 40)],
    [
      {
        name: "aniGetItem",
        frameRate: 60,
        nodes: [
          {
            target: 2,
            keyframes: {
              alpha: [
                { index: 0, value: 0 },
                { index: 15, value: 1 },
              ],
            },
          },
        ],
      },
      {
        name: "aniHide",
        frameRate: 24,
        nodes: [
          {
            target: 2,
            keyframes: {
              alpha: [
                { index: 0, value: 1 },
                { index: 15, value: 0 },
              ],
            },
          },
        ],
      },
      {
        name: "aniMoveDown",
        frameRate: 24,
        nodes: [
          {
            target: 2,
            keyframes: {
              y: [
                { index: 0, value: 496 },
                { index: 25, value: 550 },
                { index: 50, value: 496 },
              ],
            },
          },
          {
            target: 4,
            keyframes: {
              color: [
                { index: 0, value: "#ff0000" },
                { index: 50, value: "#ff0000" },
              ],
            },
          },
        ],
      },
    ],
  );

  constructor() {
    super();
    buildLayout(this, StateTipsUI.uiView);
  }
}
