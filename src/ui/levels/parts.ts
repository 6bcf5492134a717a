import type { NodeSpec } from "../../platform/engine/ui";

/** Pieces shared by the two level result layouts. */

/** Width of one reward cell and the gap between cells. */
export const kRewardCellWidth = 130;
export const kRewardCellGap = 10;

/** The title line `lab_name` at the top of a result frame. */
export function resultTitle(id: number, text: string, frameWidth: number): NodeSpec {
  return {
    type: "Label",
    id,
    var: "lab_name",
    props: {
      text,
      x: 20,
      y: 30,
      width: frameWidth - 40,
      fontSize: 34,
      bold: true,
      color: "#ffffff",
      align: "center",
      stroke: 2,
      strokeColor: "#6b4a2b",
    },
  };
}

/**
 * The reward row `List_Items`: one cell per stack with the grade background `BG`, the item `Icon` and its
 * `Name`; the amount is written on the claim buttons instead. Component ids `firstId` to `firstId + 4`.
 */
export function rewardList(firstId: number, y: number): NodeSpec {
  return {
    type: "List",
    id: firstId,
    var: "List_Items",
    props: { y, width: kRewardCellWidth, height: 170, centerX: 0, spaceX: kRewardCellGap, hScrollBarSkin: "" },
    child: [
      {
        type: "Box",
        id: firstId + 1,
        props: { name: "render", width: kRewardCellWidth, height: 170 },
        child: [
          { type: "Image", id: firstId + 2, props: { name: "BG", x: 0, y: 0, width: 130, height: 130 } },
          {
            type: "Image",
            id: firstId + 3,
            props: { name: "Icon", x: 65, y: 65, width: 80, height: 80, anchorX: 0.5, anchorY: 0.5 },
          },
          {
            type: "Label",
            id: firstId + 4,
            props: {
              name: "Name",
              text: "木头",
              x: 0,
              y: 136,
              width: 130,
              fontSize: 24,
              color: "#ffffff",
              align: "center",
              stroke: 2,
              strokeColor: "#000000",
            },
          },
        ],
      },
    ],
  };
}

/**
 * A claim button (190 × 80, label centred). The multiplied claim carries the two marks `ImgVAdFlag` (video) and
 * `ImgShareFlag` (share), of which the popup shows one.
 */
export function claimButton(
  id: number,
  v: string,
  skin: string,
  label: string,
  x: number,
  y: number,
  withFlags: boolean,
): NodeSpec {
  const flag = (fid: number, fv: string, skinPath: string): NodeSpec => ({
    type: "Image",
    id: fid,
    var: fv,
    props: { skin: skinPath, x: 10, y: 18, width: 44, height: 44 },
  });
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
      labelSize: 28,
      labelColors: "#ffffff,#ffffff,#ffffff",
      labelStroke: 2,
      labelStrokeColor: "#3b6e1e",
      labelPadding: withFlags ? "0,0,0,40" : "",
    },
    child: withFlags
      ? [flag(id + 1, "ImgVAdFlag", "main_ui/Video.png"), flag(id + 2, "ImgShareFlag", "main_ui/achi_14.png")]
      : undefined,
  };
}
