import type { NodeSpec } from "../../platform/engine/ui";

/** The class-registry path of the accumulated-video reward component. */
export const ACC_VAD_REWARD_SCRIPT = "Game/AccVAdReward/UICmpAccVAdReward";
/** Preset id of the accumulated-video reward prefab. */
export const ACC_VAD_REWARD_PRESET = 1;

/**
 * A copy of the accumulated-video reward prefab "累积广告奖励" (a 306 × 57 box) for the reward layouts that hold it:
 * the progress bar "Progress", the box image "Box" (anchored at its centre), the labels "Text" and "ProgressNum",
 * the pointing hint "RecvTip" (rotated 42°, letting touches through) and the component that drives them.
 * Component ids `firstId` to `firstId + 5` are taken.
 */
export function accVAdRewardWidget(
  firstId: number,
  place: { x?: number; y?: number; centerX?: number; bottom?: number },
): NodeSpec {
  return {
    type: "Box",
    id: firstId,
    presetID: ACC_VAD_REWARD_PRESET,
    isPresetRoot: true,
    props: { name: "累积广告奖励", width: 306, height: 57, ...place },
    child: [
      {
        type: "ProgressBar",
        id: firstId + 1,
        props: {
          name: "Progress",
          skin: "ui/Progress.png",
          sizeGrid: "0,12,0,12",
          x: 66,
          y: 33,
          width: 236,
          height: 20,
          value: 1,
        },
      },
      {
        type: "Image",
        id: firstId + 2,
        props: {
          name: "Box",
          skin: "ui/VideoAdBox.png",
          x: 30,
          y: 28,
          width: 60,
          height: 57,
          anchorX: 0.5,
          anchorY: 0.5,
        },
      },
      {
        type: "Label",
        id: firstId + 3,
        props: {
          name: "Text",
          text: "累积5次视频可获得大奖",
          x: 66,
          y: 4,
          width: 236,
          fontSize: 20,
          color: "#ffffff",
          stroke: 2,
          strokeColor: "#000000",
        },
      },
      {
        type: "Label",
        id: firstId + 4,
        props: {
          name: "ProgressNum",
          text: "5/5",
          x: 66,
          y: 33,
          width: 236,
          height: 20,
          fontSize: 16,
          color: "#ffffff",
          align: "center",
          valign: "middle",
        },
      },
      {
        type: "Image",
        id: firstId + 5,
        props: {
          name: "RecvTip",
          skin: "main_ui/finger_06.png",
          x: 40,
          y: 30,
          width: 50,
          height: 60,
          rotation: 42,
          mouseThrough: true,
        },
      },
      {
        type: "Script",
        runtime: ACC_VAD_REWARD_SCRIPT,
        props: {
          ImageBoxName: "Box",
          ProgressName: "Progress",
          ProgressNumName: "ProgressNum",
          TextName: "Text",
          RecvTip: "RecvTip",
        },
      },
    ],
  };
}
