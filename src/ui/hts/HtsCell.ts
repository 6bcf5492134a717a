import type { NodeSpec } from "../../platform/engine/ui";

/** Cell size of the cross-promotion lists. */
export const kHtsCellWidth = 160;
export const kHtsCellHeight = 216;

/**
 * The cell of every cross-promotion list: the frame "bg", the 150 × 150 icon "pIcon", the name "lab_name" and
 * the 60 × 30 badge "mark" holding "lab_mark" ("热门").
 */
export function htsCell(): NodeSpec {
  return {
    type: "Box",
    props: { name: "render", width: kHtsCellWidth, height: kHtsCellHeight },
    child: [
      {
        type: "Image",
        props: { name: "bg", skin: "main_ui/00htsbg.png", width: 160, height: 216, sizeGrid: "10,10,10,10" },
      },
      { type: "Image", props: { name: "pIcon", x: 5, y: 5, width: 150, height: 150 } },
      {
        type: "Label",
        props: {
          name: "lab_name",
          x: 0,
          y: 164,
          width: 160,
          height: 40,
          fontSize: 24,
          color: "#4a2f17",
          align: "center",
        },
      },
      {
        type: "Image",
        props: { name: "mark", skin: "main_ui/00htsmark.png", x: 100, y: 0, width: 60, height: 30 },
        child: [
          {
            type: "Label",
            props: {
              name: "lab_mark",
              text: "热门",
              width: 60,
              height: 30,
              fontSize: 18,
              color: "#ffffff",
              align: "center",
              valign: "middle",
            },
          },
        ],
      },
    ],
  };
}

/** A cross-promotion list of `columns` × `rows` cells that scrolls vertically, with no scroll bar drawn. */
export function htsList(id: number, v: string, columns: number, rows: number, x: number, y: number): NodeSpec {
  return {
    type: "List",
    id,
    var: v,
    props: {
      x,
      y,
      width: columns * kHtsCellWidth,
      height: rows * kHtsCellHeight,
      repeatX: columns,
      vScrollBarSkin: "",
    },
    child: [htsCell()],
  };
}
