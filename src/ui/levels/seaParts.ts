import type { NodeSpec } from "../../platform/engine/ui";

/** Pieces shared by the sea map's and the islands' tips. */

/** Width of one cost cell. */
export const kCostCellWidth = 100;

/**
 * The cost list `needItemList`: one cell per attribute cost with its icon `pIcon`, the player's value
 * `lab_withNum`, a fixed "/" and the cost `lab_needNum`, optionally on a background. Component ids `firstId` to
 * `firstId + 6`.
 */
export function costList(firstId: number, y: number, background?: string): NodeSpec {
  const label = (
    id: number,
    name: string,
    text: string,
    x: number,
    width: number,
    align: "left" | "right" | "center",
  ): NodeSpec => ({
    type: "Label",
    id,
    props: {
      name,
      text,
      x,
      y: 64,
      width,
      fontSize: 20,
      color: "#ffffff",
      align,
      stroke: 2,
      strokeColor: "#000000",
    },
  });
  return {
    type: "List",
    id: firstId,
    var: "needItemList",
    props: { y, centerX: 0, width: kCostCellWidth, height: 96, spaceX: 0, hScrollBarSkin: "" },
    child: [
      {
        type: "Box",
        id: firstId + 1,
        props: { name: "render", width: kCostCellWidth, height: 96 },
        child: [
          ...(background
            ? [
                {
                  type: "Image",
                  id: firstId + 2,
                  props: { skin: background, x: 10, y: 0, width: 80, height: 96, sizeGrid: "10,10,10,10" },
                } as NodeSpec,
              ]
            : []),
          {
            type: "Image",
            id: firstId + 3,
            props: { name: "pIcon", x: 50, y: 32, width: 52, height: 52, anchorX: 0.5, anchorY: 0.5 },
          },
          label(firstId + 4, "lab_withNum", "70", 0, 44, "right"),
          label(firstId + 5, "slash", "/", 44, 12, "center"),
          label(firstId + 6, "lab_needNum", "30", 56, 44, "left"),
        ],
      },
    ],
  };
}

/** A fixed heading line of a tip. */
export function heading(id: number, text: string, y: number, width: number): NodeSpec {
  return {
    type: "Label",
    id,
    props: { text, x: 20, y, width: width - 40, fontSize: 24, color: "#6b4a2b", align: "center" },
  };
}

/** The go button "前往". */
export function goButton(id: number, y: number): NodeSpec {
  return {
    type: "Button",
    id,
    var: "btn_go",
    props: {
      skin: "main_ui/GreenButton.png",
      stateNum: 1,
      sizeGrid: "20,30,20,30",
      centerX: 0,
      y,
      width: 220,
      height: 80,
      label: "前往",
      labelSize: 30,
      labelColors: "#ffffff,#ffffff,#ffffff",
      labelStroke: 2,
      labelStrokeColor: "#3b6e1e",
    },
  };
}

/** A close image at a frame's top right corner. */
export function closeImage(id: number, frameWidth: number, skin: string): NodeSpec {
  return {
    type: "Image",
    id,
    var: "btn_close",
    props: { skin, x: frameWidth - 56, y: -14, width: 70, height: 70, mouseEnabled: true },
  };
}

export function tipTitle(id: number, text: string, width: number): NodeSpec {
  return {
    type: "Label",
    id,
    var: "lab_Title",
    props: {
      text,
      x: 20,
      y: 30,
      width: width - 40,
      fontSize: 34,
      bold: true,
      color: "#ffffff",
      align: "center",
      stroke: 2,
      strokeColor: "#6b4a2b",
    },
  };
}
