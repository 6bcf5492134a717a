import type { AnimationSpec, Button, Image, Label, NodeSpec, PropsOf } from "../../platform/engine/ui";

/** Small node builders for the survivor and building popups' layouts. */

/** A label; `v` names the member the logic uses (null for a fixed text). */
export function label(id: number, v: string | null, text: string, props: PropsOf<Label> = {}): NodeSpec {
  return {
    type: "Label",
    id,
    ...(v ? { var: v } : {}),
    props: { text, fontSize: 24, color: "#6b4a2b", align: "center", ...props },
  };
}

/** The white outlined title across a frame of the given width. */
export function title(id: number, v: string | null, text: string, width: number, y = 30): NodeSpec {
  return label(id, v, text, {
    x: 20,
    y,
    width: width - 40,
    fontSize: 34,
    bold: true,
    color: "#ffffff",
    stroke: 2,
    strokeColor: "#6b4a2b",
  });
}

export function image(id: number, v: string | null, skin: string, props: PropsOf<Image> = {}): NodeSpec {
  return { type: "Image", id, ...(v ? { var: v } : {}), props: { skin, ...props } };
}

/** A raised text button; with `video` it carries the video mark (component id `id + 1`, member `video` when named). */
export function textButton(
  id: number,
  v: string,
  text: string,
  props: PropsOf<Button> = {},
  video?: { v?: string },
): NodeSpec {
  return {
    type: "Button",
    id,
    var: v,
    props: {
      skin: "main_ui/GreenButton.png",
      stateNum: 1,
      sizeGrid: "20,30,20,30",
      width: 220,
      height: 80,
      label: text,
      labelSize: 28,
      labelColors: "#ffffff,#ffffff,#ffffff,#cccccc",
      labelStroke: 2,
      labelStrokeColor: "#3b6e1e",
      labelPadding: video ? "0,0,0,40" : "",
      ...props,
    },
    child: video
      ? [
          {
            type: "Image",
            id: id + 1,
            ...(video.v ? { var: video.v } : {}),
            props: { skin: "main_ui/VideoAdFlag.png", x: 10, y: 18, width: 44, height: 44 },
          },
        ]
      : undefined,
  };
}

/** The video-progress strip of the reward popups: `PBarPVAd`, the box `ImgPVAd` and its line. */
export function videoProgressStrip(firstId: number, y: number, width: number): NodeSpec {
  return {
    type: "Box",
    id: firstId,
    props: { name: "videoProgress", x: 20, y, width: width - 40, height: 90 },
    child: [
      {
        type: "ProgressBar",
        id: firstId + 1,
        var: "PBarPVAd",
        props: { skin: "ui/Progress.png", sizeGrid: "0,12,0,12", x: 90, y: 20, width: width - 150, height: 20 },
      },
      image(firstId + 2, "ImgPVAd", "ui/VideoAdBox.png", {
        x: 40,
        y: 30,
        width: 70,
        height: 66,
        anchorX: 0.5,
        anchorY: 0.5,
      }),
      label(firstId + 3, null, "观看视频累计进度，可免费获取宝箱奖励", {
        x: 90,
        y: 50,
        width: width - 150,
        fontSize: 18,
      }),
    ],
  };
}

/**
 * The guide's pointing, looping: the highlight frames fade out and back, and the hand bobs from (x, y) towards
 * its lower right and back, 24 frames a second.
 */
export function guidePointing(
  name: string,
  frames: readonly number[],
  hand: number,
  x: number,
  y: number,
): AnimationSpec {
  const k = (index: number, value: number) => ({ index, value });
  return {
    name,
    frameRate: 24,
    nodes: [
      ...frames.map((target) => ({ target, keyframes: { alpha: [k(0, 1), k(15, 0.3), k(30, 1)] } })),
      { target: hand, keyframes: { x: [k(0, x), k(15, x + 20), k(30, x)], y: [k(0, y), k(15, y + 20), k(30, y)] } },
    ],
  };
}

/** Images the popups built from these parts load. */
export const kPopupLoadList = [
  "ui/bgblack.png",
  "ui/WFrame.png",
  "main_ui/00btn802.png",
  "main_ui/GreenButton.png",
  "main_ui/GrayInactive2.png",
  "main_ui/VideoAdFlag.png",
  "ui/Progress.png",
  "ui/VideoAdBox.png",
];
