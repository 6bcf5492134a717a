import type { AnimationSpec, Box, LayoutSpec, NodeSpec, PropsOf } from "../../platform/engine/ui";

/** Layout pieces shared by the shell's layouts and those of the other subsystems. */

/**
 * The root of a full-screen layout: the portrait design canvas, stretched to the stage's edges once it is on the
 * stage, since a narrow screen makes the stage taller than the design.
 */
export const fullStage = { width: 640, height: 1136, left: 0, right: 0, top: 0, bottom: 0 } as const;

/** The large darkening image that dialogs draw behind their frame. */
export function darkening(id: number): NodeSpec {
  return {
    type: "Image",
    id,
    props: { skin: "ui/bgblack.png", left: 0, right: 0, top: 0, bottom: 0, sizeGrid: "4,4,4,4" },
  };
}

/** A dialog frame image filling its box. */
export function frameImage(id: number): NodeSpec {
  return {
    type: "Image",
    id,
    props: { skin: "ui/WFrame.png", left: 0, right: 0, top: 0, bottom: 0, sizeGrid: "60,60,60,60" },
  };
}

/**
 * A dimmed full-stage dialog with a centred frame: the darkening (id 2) and the box `frame` (id 3) of the given
 * size, whose frame image (id 4) lies behind the given nodes. The load list adds the images of both to `loadList`.
 * A frame named with "ignore_gd" stays usable under the guide's input lock.
 */
export function framedDialog(
  width: number,
  height: number,
  child: NodeSpec[],
  loadList: string[],
  frameName = "frame",
): LayoutSpec {
  return {
    type: "Dialog",
    id: 1,
    props: { ...fullStage },
    child: [
      darkening(2),
      {
        type: "Box",
        id: 3,
        props: { name: frameName, width, height, centerX: 0, centerY: 0, mouseEnabled: true },
        child: [frameImage(4), ...child],
      },
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", ...loadList],
  };
}

/** The round close button at a frame's top right corner. */
export function closeButton(id: number, frameWidth: number, v = "btn_close"): NodeSpec {
  return {
    type: "Button",
    id,
    var: v,
    props: { skin: "main_ui/00btn802.png", stateNum: 1, x: frameWidth - 56, y: -14, width: 70, height: 70 },
  };
}

/** A large button with a centred label. */
export function bigButton(
  id: number,
  v: string,
  skin: string,
  label: string,
  x: number,
  y: number,
  child?: NodeSpec[],
): NodeSpec {
  return {
    type: "Button",
    id,
    var: v,
    props: {
      skin,
      stateNum: 1,
      sizeGrid: "20,30,20,30",
      x,
      y,
      width: 190,
      height: 80,
      label,
      labelSize: 30,
      labelColors: "#ffffff,#ffffff,#ffffff",
      labelStroke: 2,
      labelStrokeColor: "#3b6e1e",
    },
    child,
  };
}

/** The small video mark drawn on a button that starts a rewarded video; hidden until asked for. */
export function videoMark(id: number, v: string): NodeSpec {
  return {
    type: "Image",
    id,
    var: v,
    props: { skin: "main_ui/VideoAdFlag.png", x: 12, y: 20, width: 40, height: 40, visible: false },
  };
}

/**
 * A full-stage click-through tip: the box `box` (id 2) placed by `box`, with the strip image (id 3) behind the given
 * nodes.
 */
export function tipView(box: PropsOf<Box>, child: NodeSpec[], animations: AnimationSpec[]): LayoutSpec {
  return {
    type: "View",
    id: 1,
    props: { ...fullStage, mouseThrough: true },
    child: [
      {
        type: "Box",
        id: 2,
        props: { name: "box", ...box },
        child: [
          {
            type: "Image",
            id: 3,
            props: { skin: "ui/TipsBg.png", left: 0, right: 0, top: 0, bottom: 0, sizeGrid: "10,20,10,20" },
          },
          ...child,
        ],
      },
    ],
    animations,
    loadList: ["ui/TipsBg.png"],
  };
}

/** The tip's line `lab_numName`: 20 px white text centred in the box. */
export function centredTipLabel(id: number, width: number, height: number): NodeSpec {
  return {
    type: "Label",
    id,
    var: "lab_numName",
    props: {
      width,
      height,
      centerX: 0,
      centerY: 0,
      text: "雨水收集器",
      fontSize: 20,
      color: "#ffffff",
      align: "center",
      valign: "middle",
    },
  };
}

/** The tip's `aniGetItem`: rise from y 478 to 350 over 45 frames at 60, fading in by frame 5 and out from 15 to 45. */
export function riseAndFade(target: number): AnimationSpec {
  return {
    name: "aniGetItem",
    frameRate: 60,
    nodes: [
      {
        target,
        keyframes: {
          y: [
            { index: 0, value: 478 },
            { index: 45, value: 350 },
          ],
          alpha: [
            { index: 0, value: 0 },
            { index: 5, value: 1 },
            { index: 15, value: 1 },
            { index: 45, value: 0 },
          ],
        },
      },
    ],
  };
}

/** The toast's text `txtTips`: 36 px white with a grey outline, wrapping within the toast's 456 px. */
export function toastLabel(id: number): NodeSpec {
  return {
    type: "Label",
    id,
    var: "txtTips",
    props: {
      x: 0,
      y: 0,
      width: 456,
      text: "提示",
      fontSize: 36,
      color: "#ffffff",
      stroke: 2,
      strokeColor: "#808080",
      wordWrap: true,
      align: "center",
      valign: "middle",
    },
  };
}
