/*
 * Describes, as plain data, a 500 × 380 popup that offers a video or gold, and builds it on
 * construction. Small helpers each return a node or animation spec, the static `uiView` joins them
 * inside the shared frame, and the constructor hands the result to `buildLayout`. Numeric ids tie
 * the two guide animations to the hand and frame nodes, while `var` names and animation names tie
 * the layout to the declared fields, so either kind of name has to change in both places.
 */
import {
  type AnimationSpec,
  type Button,
  buildLayout,
  Dialog,
  type Image,
  type Label,
  type LayoutSpec,
  type NodeSpec,
  type TimelineAnimation,
} from "../../platform/engine/ui";
import { closeButton, framedDialog } from "../shell/parts";

const kWidth = 500;
const kHeight = 380;

/**
 * Text starts at x 30 and is kWidth - 60 = 440 wide, which leaves 30 on each side, so centred text
 * stays centred in the frame.
 */
const label = (id: number, v: string, text: string, y: number, size: number, color: string): NodeSpec => ({
  type: "Label",
  id,
  var: v,
  props: { text, x: 30, y, width: kWidth - 60, fontSize: size, color, align: "center", wordWrap: true },
});

/**
 * Both action buttons get centerX 0 and y 250, so as built they overlap; which one shows and where
 * it stands has to be settled after the build. The padding of 40 makes room for the icon, which
 * covers x 18 to 62.
 */
const actionButton = (
  id: number,
  v: string,
  skin: string,
  iconId: number,
  icon: string,
  iconVar: string,
): NodeSpec => ({
  type: "Button",
  id,
  var: v,
  props: {
    skin,
    stateNum: 1,
    sizeGrid: "20,30,20,30",
    centerX: 0,
    y: 250,
    width: 170,
    height: 76,
    anchorX: 0.5,
    label: "",
    labelSize: 28,
    labelColors: "#ffffff,#ffffff,#ffffff",
    labelStroke: 2,
    labelStrokeColor: "#3b6e1e",
    labelPadding: "0,0,0,40",
  },
  child: [{ type: "Image", id: iconId, var: iconVar, props: { skin: icon, x: 18, y: 16, width: 44, height: 44 } }],
});

/**
 * The centre anchor makes the frame grow evenly around the button instead of away from a corner.
 * Its y of 288 is the middle of an action button: 250 + 76 / 2. It starts invisible, so showing it
 * is a separate step from playing an animation.
 */
const pulse = (id: number, v: string, scale: number): NodeSpec => ({
  type: "Image",
  id,
  var: v,
  props: {
    skin: "main_ui/00btnframe.png",
    x: 330,
    y: 288,
    width: 180,
    height: 90,
    anchorX: 0.5,
    anchorY: 0.5,
    scaleX: scale,
    scaleY: scale,
    visible: false,
  },
});

/** The guide hand's loop over the gold button: a bob, one frame growing and fading out, another half fading. */
function guide(name: string, x: number): AnimationSpec {
  // Here `x` is the centre of the highlighted button. With x = 330 the hand moves 350, 358, 350
  // over 20 frames, about 0.83 seconds at 24 frames a second, and it ends where it began so that a
  // loop does not jump. The targets 20, 21 and 22 are the ids of `hand`, `frame1` and `frame2` in
  // the layout below; renumbering those nodes means changing them here too.
  return {
    name,
    frameRate: 24,
    nodes: [
      {
        target: 20,
        keyframes: {
          x: [
            { index: 0, value: x + 20 },
            { index: 10, value: x + 28 },
            { index: 20, value: x + 20 },
          ],
        },
      },
      {
        target: 21,
        keyframes: {
          x: [{ index: 0, value: x }],
          scaleX: [
            { index: 0, value: 1.06 },
            { index: 20, value: 1.4 },
          ],
          scaleY: [
            { index: 0, value: 1.06 },
            { index: 20, value: 1.4 },
          ],
          alpha: [
            { index: 0, value: 0.85 },
            { index: 20, value: 0 },
          ],
        },
      },
      {
        target: 22,
        keyframes: {
          x: [{ index: 0, value: x }],
          scaleX: [
            { index: 0, value: 1.06 },
            { index: 20, value: 1.2 },
          ],
          scaleY: [
            { index: 0, value: 1.06 },
            { index: 20, value: 1.2 },
          ],
          alpha: [
            { index: 0, value: 0.85 },
            { index: 20, value: 0.5 },
          ],
        },
      },
    ],
  };
}

/**
 * The slot popup: title `lab_name`, description `lab_des1`, the video button `btn_lookVideo` (mark `img_video`)
 * and the gold button `btn_glod` (coin `gold_icon`) side by side, the close button, and a guide hand with three
 * frames over the gold button (animations `guide1`, beside the video button, and `guide2`, centred). The framed
 * box is named "ignore_gd" so the guide's input lock leaves it usable.
 */
export class SlotPopupUI extends Dialog {
  declare lab_name: Label;
  declare lab_des1: Label;
  declare btn_lookVideo: Button;
  declare img_video: Image;
  declare btn_glod: Button;
  declare gold_icon: Image;
  declare btn_close: Button;
  declare hand: Image;
  declare frame1: Image;
  declare frame2: Image;
  declare frame3: Image;
  /**
   * These two match the names given to `guide` in `uiView`, not a node's `var`.
   */
  declare guide1: TimelineAnimation;
  declare guide2: TimelineAnimation;

  /**
   * Evaluated once, when the class is defined, and shared by every popup, so a change made to this
   * object at run time would reach later instances. The arrow-function helpers must stay above the
   * class, because they are already called at that moment. `animations` comes after the spread and
   * so wins over a key of the same name in the framed spec.
   */
  static override uiView: LayoutSpec = {
    ...framedDialog(
      kWidth,
      kHeight,
      [
        label(5, "lab_name", "制作插槽", 34, 36, "#ffffff"),
        label(6, "lab_des1", "您可以通过观看视频或金币购买获得制作插槽", 120, 26, "#6b4a2b"),
        actionButton(7, "btn_lookVideo", "main_ui/GreenButton.png", 8, "main_ui/Video.png", "img_video"),
        actionButton(9, "btn_glod", "main_ui/GreenButton.png", 10, "main_ui/doubloon_02.png", "gold_icon"),
        closeButton(11, kWidth),
        {
          type: "Image",
          id: 20,
          var: "hand",
          props: { skin: "main_ui/00hand.png", x: 350, y: 300, width: 80, height: 80, visible: false },
        },
        pulse(21, "frame1", 1.06),
        pulse(22, "frame2", 1.06),
        pulse(23, "frame3", 1),
      ],
      ["main_ui/GreenButton.png", "main_ui/Video.png", "main_ui/doubloon_02.png"],
      "ignore_gd",
    ),
    animations: [guide("guide1", 330), guide("guide2", 250)],
  };

  constructor() {
    super();
    buildLayout(this, SlotPopupUI.uiView);
  }
}
