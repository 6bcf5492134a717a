/*
 * Lays out the work-queue dialog as three panels of equal size stacked in one frame, of which only
 * `Image_Expand` starts visible. Code that switches panels has to hide the old one as it shows the
 * new one, because they share the same place. Small node helpers build the panels and draw their
 * ids from a module counter. All of this runs once, when the class is defined, so every dialog
 * instance is built from the same ids and the same layout object.
 */
import {
  type Box,
  type Button,
  buildLayout,
  Dialog,
  type Image,
  type Label,
  type LayoutSpec,
  type NodeSpec,
} from "../../platform/engine/ui";
import { framedDialog } from "../shell/parts";

const kWidth = 520;
const kHeight = 520;
const kDurations = ["1小时", "8小时", "1天", "30天"];

/**
 * Starts well above the small fixed ids that other dialogs use for their frame and children. Ids
 * follow the order of evaluation: a panel's children are arguments and so are made first, which
 * gives `lab_name` 100 and its panel `Image_Expand` 108. Adding a node shifts the ids after it, so
 * refer to nodes by `var` or name.
 */
let nextId = 100;
const id = () => nextId++;

/**
 * The default width leaves the same margin on both sides, so the centred text stands in the middle
 * of the dialog: x 0 gives 520. Text centred elsewhere must pass its own width. With `v` null the
 * node gets no `var`.
 */
const text = (
  v: string | null,
  value: string,
  x: number,
  y: number,
  size: number,
  color = "#6b4a2b",
  width = kWidth - 2 * x,
): NodeSpec => ({
  type: "Label",
  id: id(),
  ...(v ? { var: v } : {}),
  props: { text: value, x, y, width, fontSize: size, color, align: "center" },
});

const title = (v: string, value: string): NodeSpec => ({
  type: "Label",
  id: id(),
  var: v,
  props: {
    text: value,
    x: 0,
    y: 34,
    width: kWidth,
    fontSize: 36,
    color: "#ffffff",
    align: "center",
    bold: true,
    stroke: 2,
    strokeColor: "#6b4a2b",
  },
});

const cross = (v: string): NodeSpec => ({
  type: "Image",
  id: id(),
  var: v,
  props: { skin: "main_ui/00btn802.png", x: kWidth - 56, y: -14, width: 70, height: 70 },
});

/**
 * A button with children gets label padding, so that its text moves aside for the mark drawn over
 * the button.
 */
const button = (
  v: string,
  label: string,
  x: number,
  y: number,
  skin = "main_ui/GreenButton.png",
  child?: NodeSpec[],
): NodeSpec => ({
  type: "Button",
  id: id(),
  var: v,
  props: {
    skin,
    stateNum: 1,
    sizeGrid: "20,30,20,30",
    x,
    y,
    width: 180,
    height: 72,
    label,
    labelSize: 28,
    labelColors: "#ffffff,#ffffff,#ffffff",
    labelStroke: 2,
    labelStrokeColor: "#3b6e1e",
    labelPadding: child ? "0,0,0,40" : "",
  },
  child,
});

/** A cell that shows "+1" and a duration; named for the dialog to find it by kind. */
const cell = (name: string, kind: number, x: number, y: number, child: NodeSpec[] = [], shown = false): NodeSpec => ({
  type: "Image",
  id: id(),
  ...(shown ? { var: name } : {}),
  props: { name, skin: "main_ui/blue-icons.png", x, y, width: 100, height: 100, visible: shown },
  child: [
    {
      type: "Label",
      id: id(),
      props: { text: "+1", x: 0, y: 14, width: 100, fontSize: 30, color: "#ffffff", align: "center", bold: true },
    },
    {
      type: "Label",
      id: id(),
      props: { text: kDurations[kind - 1], x: 0, y: 58, width: 100, fontSize: 22, color: "#ffffff", align: "center" },
    },
    ...child,
  ],
});

/**
 * Each panel starts at 0, 0, so positions inside it are also positions in the frame.
 */
const panel = (v: string, visible: boolean, child: NodeSpec[]): NodeSpec => ({
  type: "Box",
  id: id(),
  var: v,
  props: { x: 0, y: 0, width: kWidth, height: kHeight, visible },
  child,
});

/** An offer: the cell `Image<kind>` and its button `Button_<kind>` (video mark, or coin and price). */
const offer = (kind: number, y: number): NodeSpec[] => {
  // Made before the cell and the button, then passed to the button as its child.
  const mark: NodeSpec = {
    type: "Image",
    id: id(),
    props: { skin: kind === 1 ? "main_ui/Video.png" : "main_ui/doubloon_02.png", x: 18, y: 14, width: 44, height: 44 },
  };
  // Indexed by kind, which counts from 1: kind 3 gives "15". The entries for 0 and 1 are fillers,
  // as kind 1 is paid by video and has no price text. The table sets only the label.
  const price = kind === 1 ? "" : String([0, 0, 10, 15, 99][kind]);
  // `undefined` keeps the default skin. The offset of 14 centres the button on its cell: 14 + 72 /
  // 2 = 50, half the cell's height of 100.
  return [
    cell(`Image${kind}`, kind, 120, y, [], true),
    button(`Button_${kind}`, price, 280, y + 14, undefined, [mark]),
  ];
};

/**
 * Makes twelve hidden cells: for each of the four kinds one on the left, one on the right and one
 * in the centre. The four kinds of a place lie on top of each other, so show one per place and
 * hide the one shown before. They have no `var` and are found by name, such as "img_countdown2_3"
 * for one day on the right.
 */
const countdownCells = (): NodeSpec[] => {
  const out: NodeSpec[] = [];
  for (let kind = 1; kind <= 4; kind++) {
    out.push(cell(`img_countdown1_${kind}`, kind, 110, 230));
    out.push(cell(`img_countdown2_${kind}`, kind, 310, 230));
    out.push(cell(`img_center${kind}`, kind, 210, 230));
  }
  return out;
};

/**
 * The width of 140 puts the time under the middle of its cell: x 90 gives a centre of 160, as does
 * a 100 wide cell at x 110.
 */
const countdown = (v: string, x: number): NodeSpec => text(v, "00:00:00", x, 340, 24, "#6b4a2b", 140);

/**
 * The work-queue dialog: the overview `Image_Expand`, the offer panel `Image_Claim` (hidden) and the countdown
 * panel `Image_CountDown` (hidden), each a frame of its own over the dim.
 */
export class CraftExpandUI extends Dialog {
  declare Image_Expand: Box;
  declare lab_name: Label;
  declare lab_num: Label;
  declare lab_des1: Label;
  /**
   * Shares its place with `lab_max`, and the layout hides neither, so one of the two has to be
   * hidden. The same goes for `lab_expandCountdown` and `lab_maxCountdown`.
   */
  declare lab_des2: Label;
  declare lab_max: Label;
  declare btn_1: Button;
  declare btn_close: Image;
  declare btn_expand: Button;
  declare Image_Claim: Box;
  declare Lable: Label;
  declare Image_Close: Image;
  declare Button_1: Button;
  declare Button_2: Button;
  declare Button_3: Button;
  declare Button_4: Button;
  declare Image1: Image;
  declare Image2: Image;
  declare Image3: Image;
  declare Image4: Image;
  declare Image_CountDown: Box;
  declare lab_numCountdown: Label;
  declare lab_canUseCoundown: Label;
  declare lab_expandCountdown: Label;
  declare lab_maxCountdown: Label;
  declare btn_closeCountdown: Button;
  declare Image_CloseCountdown: Image;
  declare btn_expandCountdown: Button;
  declare lab_countdown1: Label;
  declare lab_countdown2: Label;
  declare lab_countdownCenter: Label;

  static override uiView: LayoutSpec = framedDialog(
    kWidth,
    kHeight,
    [
      panel("Image_Expand", true, [
        title("lab_name", "工作队列"),
        text("lab_num", "3/3", 0, 120, 60, "#3b6e1e", kWidth),
        text("lab_des1", "可用工作队列：3", 0, 220, 28),
        text("lab_des2", "增加最大工作队列数？", 0, 280, 28),
        text("lab_max", "工作队列数达到最大", 0, 280, 28, "#c62828"),
        cross("btn_close"),
        button("btn_1", "取消", 60, 400, "main_ui/GrayInactive2.png"),
        button("btn_expand", "增加", 280, 400),
      ]),
      panel("Image_Claim", false, [
        title("Lable", "工作队列"),
        text(null, "增加最大工作队列数？", 0, 90, 26),
        cross("Image_Close"),
        ...offer(1, 130),
        ...offer(2, 220),
        ...offer(3, 310),
        ...offer(4, 400),
      ]),
      panel("Image_CountDown", false, [
        title("lab_nameCountdown", "工作队列"),
        text("lab_numCountdown", "3/3", 0, 100, 50, "#3b6e1e", kWidth),
        text("lab_canUseCoundown", "可用工作队列：3", 0, 170, 26),
        ...countdownCells(),
        countdown("lab_countdown1", 90),
        countdown("lab_countdown2", 290),
        countdown("lab_countdownCenter", 190),
        text("lab_expandCountdown", "增加最大工作队列数？", 0, 380, 26),
        text("lab_maxCountdown", "工作队列数达到最大", 0, 380, 26, "#c62828"),
        cross("Image_CloseCountdown"),
        button("btn_closeCountdown", "取消", 60, 430, "main_ui/GrayInactive2.png"),
        button("btn_expandCountdown", "增加", 280, 430),
      ]),
    ],
    ["main_ui/GreenButton.png", "main_ui/GrayInactive2.png", "main_ui/blue-icons.png"],
  );

  constructor() {
    super();
    buildLayout(this, CraftExpandUI.uiView);
  }
}
