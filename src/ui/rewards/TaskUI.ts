/*
 * Builds a scrolling list of tasks, with a background, a close image and a guide hand that starts
 * hidden. The row is one large constant made before the class, and the static layout places it in
 * the list. Rows are drawn from named parts, while the parts outside the list have a `var`
 * matching a class member. The view starts below the stage's top, so its coordinates are offset
 * from the stage's by `kTop`. The constructor applies the layout, shared by the instances, to the
 * new view.
 */
import {
  buildLayout,
  type Image,
  type LayoutSpec,
  type List,
  type NodeSpec,
  View,
  type VScrollBar,
} from "../../platform/engine/ui";

/**
 * The view is 1136 - 80 = 1056 high, and the background is drawn at y -80 to cover the strip above
 * it. The list runs from 90 to 90 + 946 = 1036, which leaves 20 at the bottom.
 */
const kTop = 80;
/**
 * The list starts at x 8 and so ends at 632, exactly where the 8-wide scroll bar at the right edge
 * begins. The corner tag follows this width: it starts at 624 - 70 = 554 and overlaps the target
 * box, which ends at 590.
 */
const kCellW = 624;
/**
 * With the gap of 12, rows follow each other every 230. Four take 4 * 218 + 3 * 12 = 908 of the
 * list's 946, so the top of a fifth shows at the bottom.
 */
const kCellH = 218;

/**
 * `props` is spread last and overrides the defaults: `lab_targetNum` turns white but keeps size
 * 24, while `lab_aNum` keeps the brown and shrinks to 20. As its type is an open record, the
 * compiler does not catch a misspelt property.
 */
const label = (id: number, name: string, text: string, props: Record<string, unknown>): NodeSpec => ({
  type: "Label",
  id,
  props: { name, text, fontSize: 24, color: "#6b4a2b", ...props },
});

/** One task: icon, number, text, the "新！" corner tag, the target with its progress, the button and the rewards. */
const taskCell: NodeSpec = {
  type: "Box",
  id: 10,
  props: { name: "render", width: kCellW, height: kCellH },
  child: [
    {
      type: "Image",
      id: 11,
      props: { skin: "ui/SignCell.png", left: 0, right: 0, top: 0, bottom: 0, sizeGrid: "20,20,20,20" },
    },
    { type: "Image", id: 12, props: { name: "tIcon", x: 24, y: 40, width: 110, height: 110 } },
    label(13, "lab_tIndex", "1", { x: 24, y: 14, width: 40, fontSize: 26, bold: true }),
    label(14, "lab_tDes", "", { x: 150, y: 24, width: 300, height: 60, wordWrap: true }),
    {
      type: "Box",
      id: 18,
      props: { name: "targetBg", x: 470, y: 30, width: 120, height: 110 },
      child: [
        {
          type: "Image",
          id: 19,
          props: { skin: "main_ui/00itembg.png", left: 0, right: 0, top: 0, bottom: 0, sizeGrid: "10,10,10,10" },
        },
        { type: "Image", id: 20, props: { name: "targetIcon", x: 28, y: 6, width: 64, height: 64 } },
        label(21, "lab_targetNum", "0/1", { x: 0, y: 76, width: 120, align: "center", color: "#ffffff", stroke: 2 }),
      ],
    },
    {
      type: "Button",
      id: 22,
      props: {
        name: "btn_startTask",
        skin: "main_ui/GreenButton.png",
        stateNum: 1,
        sizeGrid: "20,30,20,30",
        x: 470,
        y: 148,
        width: 120,
        height: 56,
        label: "前往",
        labelSize: 24,
        labelColors: "#ffffff,#ffffff,#ffffff",
        labelStroke: 2,
        labelStrokeColor: "#3b6e1e",
      },
    },
    {
      type: "Box",
      id: 23,
      props: { name: "posBox", x: 150, y: 100, width: 300, height: 110 },
      child: [
        label(24, "caption", "奖励", { x: 0, y: 30, width: 60 }),
        {
          type: "List",
          id: 25,
          props: { name: "list_Awards", x: 60, y: 0, width: 72, height: 100, repeatY: 1 },
          child: [
            {
              type: "Box",
              id: 26,
              props: { name: "render", width: 72, height: 100 },
              child: [
                { type: "Image", id: 27, props: { name: "aIcon", x: 6, y: 4, width: 60, height: 60 } },
                label(28, "lab_aNum", "", {
                  x: 0,
                  y: 70,
                  width: 72,
                  align: "center",
                  fontSize: 20,
                  overflow: "shrink",
                }),
              ],
            },
          ],
        },
      ],
    },
    // Last, so that the corner tag lies over the target's box.
    {
      type: "Box",
      id: 15,
      props: { name: "tTag", x: kCellW - 70, y: 0, width: 70, height: 70 },
      child: [
        { type: "Image", id: 16, props: { skin: "main_ui/red_point.png", left: 0, right: 0, top: 0, bottom: 0 } },
        label(17, "tContent", "新！", {
          x: 35,
          y: 35,
          width: 60,
          anchorX: 0.5,
          anchorY: 0.5,
          rotation: -45,
          fontSize: 20,
          color: "#ffffff",
          align: "center",
        }),
      ],
    },
  ],
};

/**
 * The task screen, filling the stage from 80 below its top: the background (reaching up to the top edge), the
 * list `listTask` of task cells, the scroll bar `scrollBar`, the close image `btnClose` and the hidden guide hand
 * `GuideRecvHand` with its animations `GuideRecv1` and `GuideRecv2`, which nothing plays.
 */
export class TaskUI extends View {
  declare listTask: List;
  /**
   * The layout puts the bar beside the list but does not connect the two.
   */
  declare scrollBar: VScrollBar;
  declare btnClose: Image;
  /**
   * Both animations target this image by its id, 6, and both write its y, so they should not run
   * together. `GuideRecv1` moves it from 240 to 260 and back in 24 frames, one second. That is
   * beside the first row's button, at 90 + 148 = 238. `GuideRecv2` does the same 230 lower, one
   * row step, beside the second row's button; a change to the row height or gap has to be carried
   * over to its keyframes.
   */
  declare GuideRecvHand: Image;

  /**
   * The order of the children matters: the background comes first so that it lies under the rest,
   * and the hand last so that it lies over the rows.
   */
  static override uiView: LayoutSpec = {
    type: "View",
    id: 1,
    props: { x: 0, y: kTop, width: 640, height: 1136 - kTop },
    child: [
      { type: "Image", id: 2, props: { skin: "main_ui/BackgroundUi_2.png", x: 0, y: -kTop, width: 640, height: 1136 } },
      {
        type: "List",
        id: 3,
        var: "listTask",
        props: { x: 8, y: 90, width: kCellW, height: 1136 - kTop - 110, repeatX: 1, spaceY: 12 },
        child: [taskCell],
      },
      { type: "VScrollBar", id: 4, var: "scrollBar", props: { right: 0, y: 90, width: 8, height: 900 } },
      {
        type: "Image",
        id: 5,
        var: "btnClose",
        props: { skin: "main_ui/00btn802.png", x: 10, y: 0, width: 70, height: 70 },
      },
      {
        type: "Image",
        id: 6,
        var: "GuideRecvHand",
        props: { skin: "main_ui/00hand.png", x: 520, y: 240, width: 80, height: 80, visible: false },
      },
    ],
    animations: [
      {
        name: "GuideRecv1",
        frameRate: 24,
        nodes: [
          {
            target: 6,
            keyframes: {
              y: [
                { index: 0, value: 240 },
                { index: 12, value: 260 },
                { index: 24, value: 240 },
              ],
            },
          },
        ],
      },
      {
        name: "GuideRecv2",
        frameRate: 24,
        nodes: [
          {
            target: 6,
            keyframes: {
              y: [
                { index: 0, value: 470 },
                { index: 12, value: 490 },
                { index: 24, value: 470 },
              ],
            },
          },
        ],
      },
    ],
    loadList: [
      "main_ui/BackgroundUi_2.png",
      "main_ui/00btn802.png",
      "main_ui/GreenButton.png",
      "ui/SignCell.png",
      "main_ui/red_point.png",
      "main_ui/00itembg.png",
      "main_ui/00hand.png",
    ],
  };

  constructor() {
    super();
    buildLayout(this, TaskUI.uiView);
  }
}
