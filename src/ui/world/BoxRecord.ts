import type { NodeSpec } from "../../platform/engine/ui";

/** Preset id of the record-box prefab "BoxRecord.prefab". */
export const BOX_RECORD_PRESET = 2;

/**
 * A copy of the record-box prefab "BoxRecord.prefab" (a 69 × 69 box) as the HUD embeds it under `var`: the record
 * button `btnRecord` with its label `txtRecordText`, and below it the hidden share button `BtnShareRecord` with the
 * share mark `ImgAdTypeIcon`, a wood icon and the reward label `labRecordRewardNum`. Ids `firstId` to
 * `firstId + 5` are taken.
 */
export function boxRecord(firstId: number, place: { right: number; top: number }): NodeSpec {
  return {
    type: "Box",
    id: firstId,
    var: "boxRecord",
    presetID: BOX_RECORD_PRESET,
    isPresetRoot: true,
    props: { name: "boxRecord", width: 69, height: 69, mouseThrough: true, ...place },
    child: [
      {
        type: "Button",
        id: firstId + 1,
        var: "btnRecord",
        props: { name: "btnRecord", skin: "main_ui/BtnLuping.png", stateNum: 1, x: 0, y: 0, width: 69, height: 69 },
        child: [
          {
            type: "Label",
            id: firstId + 2,
            var: "txtRecordText",
            props: {
              name: "txtRecordText",
              text: "录屏",
              y: 46,
              width: 69,
              fontSize: 18,
              color: "#ffffff",
              stroke: 2,
              align: "center",
            },
          },
        ],
      },
      {
        type: "Button",
        id: firstId + 3,
        var: "BtnShareRecord",
        props: {
          name: "BtnShareRecord",
          skin: "main_ui/video_button_01.png",
          stateNum: 1,
          sizeGrid: "12,16,12,16",
          x: -19,
          y: 74,
          width: 88,
          height: 32,
          visible: false,
        },
        child: [
          {
            type: "Image",
            id: firstId + 4,
            var: "ImgAdTypeIcon",
            props: { name: "ImgAdTypeIcon", skin: "main_ui/achi_14.png", x: 2, y: 2, width: 28, height: 28 },
          },
          { type: "Image", props: { skin: "icon_ui/log_01.png", x: 30, y: 3, width: 26, height: 26 } },
          {
            type: "Label",
            id: firstId + 5,
            var: "labRecordRewardNum",
            props: {
              name: "labRecordRewardNum",
              text: "+500",
              x: 54,
              y: 6,
              width: 34,
              fontSize: 16,
              color: "#ffffff",
              stroke: 2,
              align: "left",
            },
          },
        ],
      },
    ],
  };
}
