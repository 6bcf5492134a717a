import type { NodeSpec } from "../../../platform/engine/ui";

/** Pieces of the reward chests' layouts. */

/** The video-progress box: bar `PBarPVAd`, box `ImgPVAd` and its hint, ids `id` to `id + 2`. */
export function videoProgressBox(id: number, y: number): NodeSpec[] {
  return [
    {
      type: "ProgressBar",
      id,
      var: "PBarPVAd",
      props: { skin: "ui/Progress.png", x: 90, y, width: 300, height: 24, value: 0 },
    },
    {
      type: "Image",
      id: id + 1,
      var: "ImgPVAd",
      props: { skin: "ui/VideoAdBox.png", x: 400, y: y - 28, width: 72, height: 72 },
    },
    {
      type: "Label",
      id: id + 2,
      props: {
        text: "观看视频累计进度，可免费获取宝箱奖励",
        // Left of the box, whose picture reaches down beside it.
        x: 20,
        y: y + 34,
        width: 370,
        fontSize: 20,
        color: "#6b4a2b",
        align: "center",
      },
    },
  ];
}

/** A list of `repeatX` × `repeatY` cells of `cellW` × `cellH`, its cell template given, ids from `id`. */
export function cellList(
  id: number,
  y: number,
  repeatX: number,
  repeatY: number,
  cellW: number,
  cellH: number,
  cell: NodeSpec[],
): NodeSpec {
  return {
    type: "List",
    id,
    var: "awardsList",
    props: {
      centerX: 0,
      y,
      width: repeatX * (cellW + 10) - 10,
      height: repeatY * (cellH + 10) - 10,
      repeatX,
      repeatY,
      spaceX: 10,
      spaceY: 10,
    },
    child: [{ type: "Box", id: id + 1, props: { name: "render", width: cellW, height: cellH }, child: cell }],
  };
}

/** The grade frames, icon and "name x count" text of a reward cell, ids from `id`. */
export function gradedCell(id: number, size: number): NodeSpec[] {
  return [
    { type: "Image", id, props: { name: "ItemGlow", x: 0, y: 0, width: size, height: size } },
    { type: "Image", id: id + 1, props: { name: "ItemBG", x: 0, y: 0, width: size, height: size } },
    {
      type: "Image",
      id: id + 2,
      props: {
        name: "ItemIcon",
        x: size / 2,
        y: size / 2,
        width: size * 0.62,
        height: size * 0.62,
        anchorX: 0.5,
        anchorY: 0.5,
      },
    },
    {
      type: "Label",
      id: id + 3,
      props: {
        name: "ItemText",
        overflow: "shrink",
        text: "木头x33",
        x: -10,
        y: size + 4,
        width: size + 20,
        fontSize: 20,
        color: "#6b4a2b",
        align: "center",
      },
    },
  ];
}

/** A plain cell: background `bg`, icon `aIcon` and count `lab_num`, ids from `id`. */
export function countCell(id: number, size: number): NodeSpec[] {
  return [
    { type: "Image", id, props: { name: "bg", skin: "main_ui/blue-icons.png", x: 0, y: 0, width: size, height: size } },
    {
      type: "Image",
      id: id + 1,
      props: {
        name: "aIcon",
        x: size / 2,
        y: size / 2 - 6,
        width: size * 0.6,
        height: size * 0.6,
        anchorX: 0.5,
        anchorY: 0.5,
      },
    },
    {
      type: "Label",
      id: id + 2,
      props: {
        name: "lab_num",
        overflow: "shrink",
        text: "1",
        x: 0,
        y: size - 30,
        width: size - 8,
        fontSize: 22,
        color: "#ffffff",
        align: "right",
        stroke: 2,
        strokeColor: "#2b1d12",
      },
    },
  ];
}

/** Options of a chest button: a mark image on its left, its width and its skin (green by default). */
export interface ChestButtonOptions {
  mark?: { id: number; v?: string; skin: string };
  width?: number;
  skin?: string;
}

/** A button at (x, y), or centred. */
export function chestButton(
  id: number,
  v: string,
  label: string,
  x: number | "center",
  y: number,
  o: ChestButtonOptions = {},
): NodeSpec {
  const mark = o.mark;
  return {
    type: "Button",
    id,
    var: v,
    props: {
      skin: o.skin ?? "main_ui/GreenButton.png",
      stateNum: 1,
      sizeGrid: "20,30,20,30",
      ...(x === "center" ? { centerX: 0 } : { x }),
      y,
      width: o.width ?? 200,
      height: 72,
      label,
      labelSize: 26,
      labelColors: "#ffffff,#ffffff,#ffffff",
      labelStroke: 2,
      labelStrokeColor: "#3b6e1e",
      labelPadding: mark ? "0,0,0,40" : "",
    },
    child: mark
      ? [
          {
            type: "Image",
            id: mark.id,
            ...(mark.v ? { var: mark.v } : {}),
            props: { skin: mark.skin, x: 12, y: 14, width: 44, height: 44 },
          },
        ]
      : undefined,
  };
}
