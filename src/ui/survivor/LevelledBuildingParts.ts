/*
 * Builds the node trees for screens of buildings with levels: one box for a building that can
 * still be upgraded and one for the highest level. Both cover the same rectangle and the second
 * starts hidden, so the screen that uses them switches visibility between the two. Callers pass a
 * base id and their own additional nodes, and have to keep the ids from colliding.
 */
import type { NodeSpec } from "../../platform/engine/ui";
import { image, label } from "../shell/popupParts";

const kWidth = 430;
const green = { color: "#2e9e2e", fontSize: 24 };

/** The cost list `list_upgrade`: 80 by 80 cells with `needIcon`, `lab_withNum`, "/" and `lab_needNum`. */
export function upgradeList(id: number, y: number): NodeSpec {
  // The list is one cell wide, while three costs take 3 * 80 + 2 * 10 = 260 pixels, so its width
  // has to follow the count. In a cell lab_withNum ends at x 36 and lab_needNum starts at 44,
  // which keeps both numbers close to the slash.
  return {
    type: "List",
    id,
    var: "list_upgrade",
    props: { x: 0, y, width: 80, height: 80, repeatY: 1, spaceX: 10 },
    child: [
      {
        type: "Box",
        id: id + 1,
        props: { name: "render", width: 80, height: 80, mouseEnabled: true },
        child: [
          image(id + 2, null, "ui/ItemBg.png", { x: 0, y: 0, width: 80, height: 80, sizeGrid: "14,14,14,14" }),
          image(id + 3, null, "", { name: "needIcon", x: 12, y: 4, width: 56, height: 56 }),
          label(id + 4, null, "0", { name: "lab_withNum", x: 0, y: 58, width: 36, fontSize: 18, align: "right" }),
          label(id + 5, null, "/", { x: 36, y: 58, width: 8, fontSize: 18 }),
          label(id + 6, null, "0", { name: "lab_needNum", x: 44, y: 58, width: 36, fontSize: 18, align: "left" }),
        ],
      },
    ],
  };
}

/** The upgrade box's common part: icon, level, description, the two level columns, the heading and the button. */
export function upgradeBox(id: number, values: NodeSpec[]): NodeSpec {
  // Takes id to id + 8, then id + 10 to id + 16 for the cost list and id + 20 for the button. With
  // id 100 that is 100 to 108, 110 to 116 and 120, so nodes in `values` must use other numbers.
  // They are placed in this box's own space, where the cost heading starts at y 200.
  return {
    type: "Box",
    id,
    var: "box_upgrade",
    props: { x: 0, y: 50, width: kWidth, height: 450 },
    child: [
      image(id + 1, "img_buildIcon", "", { x: 20, y: 0, width: 90, height: 90 }),
      label(id + 2, "lab_level", "等级1", { x: 120, y: 0, width: 290, align: "left" }),
      label(id + 3, "lab_buildDes", "", {
        x: 120,
        y: 34,
        width: 290,
        height: 60,
        fontSize: 18,
        align: "left",
        wordWrap: true,
      }),
      label(id + 4, "lab_curLevel", "等级1", { x: 30, y: 110, width: 170 }),
      label(id + 5, "lab_nextLevel", "等级2", { x: 230, y: 110, width: 170 }),
      label(id + 6, "lab_curMaxRate", "0", { x: 30, y: 150, width: 170, ...green }),
      label(id + 7, "lab_nextMaxRate", "0", { x: 230, y: 150, width: 170, ...green }),
      ...values,
      label(id + 8, null, "升级所需项目:", { x: 20, y: 200, width: 390, align: "left" }),
      upgradeList(id + 10, 236),
      {
        type: "Button",
        id: id + 20,
        var: "btn_upgrade",
        props: {
          skin: "main_ui/GreenButton.png",
          stateNum: 1,
          sizeGrid: "20,30,20,30",
          x: 125,
          y: 322,
          width: 180,
          height: 56,
          label: "升级",
          labelSize: 28,
          labelColors: "#ffffff,#ffffff,#ffffff",
          labelStroke: 2,
          labelStrokeColor: "#3b6e1e",
        },
      },
    ],
  };
}

/** The highest-level box: the building picture, level, description and "最高等级！". */
export function fullBox(id: number, picture: string, extra: NodeSpec[]): NodeSpec {
  // Takes id to id + 4, so nodes in `extra` can be numbered from id + 5. They come last and are
  // drawn over the fixed ones.
  return {
    type: "Box",
    id,
    var: "box_full",
    props: { x: 0, y: 50, width: kWidth, height: 450, visible: false },
    child: [
      image(id + 1, null, picture, { x: 140, y: 0, width: 150, height: 150 }),
      label(id + 2, "lab_FullLevel", "等级5", { x: 0, y: 160, width: kWidth }),
      label(id + 3, "lab_FullBuildDes", "", { x: 20, y: 200, width: 390, height: 60, fontSize: 18, wordWrap: true }),
      label(id + 4, null, "最高等级！", { x: 0, y: 270, width: kWidth, fontSize: 30, color: "#e8503a" }),
      ...extra,
    ],
  };
}

export const kPanelWidth = kWidth;
