import type { Label, NodeSpec, PropsOf } from "../../platform/engine/ui";

/** Pieces shared by the shop's layouts: the offer cells and their price button. */

/** Side of a small offer cell; a wide cell is two of them and the gap between. */
export const kCellSide = 210;
export const kWideCellWidth = 430;

export const kShopLoadList = [
  "main_ui/BackgroundUi_2.png",
  "main_ui/00btn802.png",
  "main_ui/belt_03.png",
  "main_ui/GreenButton.png",
  "main_ui/Video.png",
  "main_ui/doubloon_02.png",
  "main_ui/tape_red.png",
];

/**
 * A node of a cell. Each is named, so a list's cells find their parts by name, and in a cell layout of its own
 * (`vars`) also a member of that name.
 */
type Bare = { type: NodeSpec["type"]; props?: object; child?: NodeSpec[] };

function part(vars: boolean, name: string, node: Bare, id: number): NodeSpec {
  const props = { ...(node.props as object), name };
  return { ...node, id, ...(vars ? { var: name } : {}), props } as NodeSpec;
}

function text(fontSize: number, props: PropsOf<Label>): Bare {
  return {
    type: "Label",
    props: { text: "", fontSize, color: "#ffffff", stroke: 2, strokeColor: "#4a3018", align: "center", ...props },
  };
}

export interface CellOptions {
  /** Members of a cell layout (true) or names only (a list's cell template). */
  vars: boolean;
  width: number;
  /** The count label `lab_num` under the icon. */
  num?: boolean;
  /** The second title line `lab_name2` (gold packages). */
  name2?: boolean;
  /** The video mark `img_video` on the price button. */
  video?: boolean;
  /** The coin mark `img_goldIcon` on the price button, shown or hidden at first. */
  gold?: "shown" | "hidden";
  priceLabel?: string;
  /** Extra nodes after the standard ones. */
  extra?: NodeSpec[];
}

/**
 * An offer cell: the belt background, a divider line, the title `lab_name`, the corner tag `img_sort` with
 * `lab_sort`, the icon `img_icon`, the description `lab_des` and the price button `btn_price` with its marks.
 * A wide cell puts the icon at the left and the texts beside it.
 */
export function offerCellNodes(o: CellOptions, firstId: number): NodeSpec[] {
  let id = firstId;
  const wide = o.width > kCellSide;
  const w = o.width;
  const iconX = wide ? 20 : (w - 100) / 2;
  const textX = wide ? 150 : 10;
  const textW = wide ? w - 160 : w - 20;
  const nodes: NodeSpec[] = [
    {
      type: "Image",
      id: id++,
      props: { skin: "main_ui/belt_03.png", left: 0, right: 0, top: 0, bottom: 0, sizeGrid: "20,20,20,20" },
    },
    { type: "Image", id: id++, props: { skin: "ui/bgblack.png", x: 10, y: 40, width: w - 20, height: 2, alpha: 0.4 } },
    part(o.vars, "lab_name", text(22, { x: 10, y: 10, width: w - 20, height: 28 }), id++),
    part(
      o.vars,
      "img_sort",
      { type: "Image", props: { skin: "main_ui/tape_red.png", x: w - 92, y: -6, width: 96, height: 34 } },
      id++,
    ),
    part(o.vars, "lab_sort", text(16, { x: w - 92, y: -2, width: 96, height: 24 }), id++),
    part(o.vars, "img_icon", { type: "Image", props: { x: iconX, y: 48, width: 100, height: 100 } }, id++),
    part(
      o.vars,
      "lab_des",
      text(16, {
        x: textX,
        y: wide ? 50 : 118,
        width: textW,
        height: wide ? 60 : 30,
        wordWrap: true,
        color: "#fff6dc",
      }),
      id++,
    ),
  ];
  if (o.num)
    nodes.push(part(o.vars, "lab_num", text(22, { x: iconX, y: 122, width: 100, align: "right", text: "60" }), id++));
  if (o.name2)
    nodes.push(part(o.vars, "lab_name2", text(20, { x: textX, y: 112, width: textW, color: "#ffe14a" }), id++));
  const marks: NodeSpec[] = [];
  if (o.video)
    marks.push(
      part(
        o.vars,
        "img_video",
        { type: "Image", props: { skin: "main_ui/Video.png", x: 8, y: 6, width: 40, height: 40, visible: false } },
        id++,
      ),
    );
  if (o.gold)
    marks.push(
      part(
        o.vars,
        "img_goldIcon",
        {
          type: "Image",
          props: { skin: "main_ui/doubloon_02.png", x: 8, y: 6, width: 40, height: 40, visible: o.gold === "shown" },
        },
        id++,
      ),
    );
  nodes.push(
    part(
      o.vars,
      "btn_price",
      {
        type: "Button",
        props: {
          skin: "main_ui/GreenButton.png",
          stateNum: 1,
          sizeGrid: "20,30,20,30",
          x: wide ? w - 110 : 15,
          y: 154,
          width: wide ? 100 : 180,
          height: 52,
          label: o.priceLabel ?? "",
          labelSize: 24,
          labelColors: "#ffffff,#ffffff,#ffffff",
          labelStroke: 2,
          labelStrokeColor: "#3b6e1e",
          labelPadding: "0,0,0,30",
        },
        child: marks,
      },
      id++,
    ),
  );
  if (o.extra) nodes.push(...o.extra);
  return nodes;
}
