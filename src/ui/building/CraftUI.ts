/*
 * Lays out the full craft screen from top to bottom: tabs, building grid, detail panel, and over
 * them the guides and a small promotional picture. The vertical positions hang together through
 * constants, so the panel and its guide move along when the grid changes. Nodes are tied to the
 * animations by id, and guide nodes and guide animations are made by two helpers that must get the
 * same id and rectangle. The detail panel holds the parts of two states, building and blueprint,
 * in the same space, and the layout does not choose between them.
 */
import {
  type AnimationSpec,
  type Box,
  type Button,
  buildLayout,
  type Image,
  type Keyframe,
  type Label,
  type LayoutSpec,
  type List,
  type NodeSpec,
  type TimelineAnimation,
  View,
} from "../../platform/engine/ui";
import { fullStage } from "../shell/parts";

const kInk = "#6b4a2b";
/**
 * Side of a building cell. Five cells and four gaps make 5 × 106 + 4 × 8 = 562, which leaves 39 on
 * either side of the 640 wide screen.
 */
const kCell = 106;
/**
 * The selection frame of a cell reaches 4 beyond each edge, half of this gap, so the frames of
 * neighbours can touch but not overlap.
 */
const kCellGap = 8;
/**
 * Side of a material's picture frame. The two number labels below it are each 48 wide, written as
 * plain numbers, so they need changing along with it.
 */
const kNeedCell = 96;

/**
 * Shortens the keyframe tables below: the frame index first, then the property's value at that
 * frame.
 */
const k = (index: number, value: number): Keyframe => ({ index, value });

/**
 * `props` is spread last, so a caller can replace the default colour and size, as the red
 * `Label_NeedBuilding` does. It could also replace `name` and `text`.
 */
const label = (id: number, v: string, text: string, props: Record<string, unknown>): NodeSpec => ({
  type: "Label",
  id,
  var: v,
  props: { name: v, text, color: kInk, fontSize: 24, ...props },
});

/**
 * Here too `props` wins over the defaults: the tabs pass a width of 170 in place of 190. Children
 * are drawn on the button, and callers that add a picture also pass `labelPadding` to keep the
 * text off it.
 */
const button = (id: number, v: string, text: string, props: Record<string, unknown>, child?: NodeSpec[]): NodeSpec => ({
  type: "Button",
  id,
  var: v,
  props: {
    name: v,
    skin: "main_ui/GreenButton.png",
    stateNum: 1,
    sizeGrid: "20,30,20,30",
    width: 190,
    height: 70,
    label: text,
    labelSize: 28,
    labelColors: "#ffffff,#ffffff,#ffffff",
    labelStroke: 2,
    labelStrokeColor: "#3b6e1e",
    ...props,
  },
  child,
});

/** A tab button and its selection mark under it. */
const tab = (id: number, v: string, mark: string, text: string, x: number): NodeSpec[] => [
  {
    type: "Image",
    id: id + 1,
    var: mark,
    props: {
      name: mark,
      skin: "main_ui/00btnframe.png",
      sizeGrid: "20,20,20,20",
      x: x - 6,
      y: 74,
      width: 182,
      height: 82,
    },
  },
  button(id, v, text, { x, y: 80, width: 170, height: 70 }),
];

/** The two pulse frames and the hand of one guide, hidden until it plays. */
const guide = (id: number, name: string, x: number, y: number, w: number, h: number): NodeSpec[] => [
  ...[1, 2].map((n) => ({
    type: "Image" as const,
    id: id + n - 1,
    var: `${name}Frame${n}`,
    props: {
      skin: "main_ui/00btnframe.png",
      sizeGrid: "20,20,20,20",
      x: x + w / 2,
      y: y + h / 2,
      width: w + 8,
      height: h + 8,
      anchorX: 0.5,
      anchorY: 0.5,
      visible: false,
    },
  })),
  {
    type: "Image",
    id: id + 2,
    var: `${name}Hand`,
    props: { skin: "main_ui/00hand.png", x: x + w / 2, y: y + h / 2, width: 60, height: 70, visible: false },
  },
];

/** One guide's loop: the frames pulse outward while fading, the hand goes back and forth. */
function guideAnimation(name: string, id: number, x: number, y: number, w: number, h: number): AnimationSpec {
  // The centre of the guided rectangle, which is where `guide` places the hand. The keyframes set
  // absolute positions, so a rectangle that differs from the one given to `guide` would make the
  // hand jump away as soon as the animation plays.
  const hx = x + w / 2;
  const hy = y + h / 2;
  // Three nodes are animated by consecutive ids: `id` and `id + 1` are the frames and `id + 2` is
  // the hand. At 24 frames a second the first frame is faded out after 20 frames (about 0.83 s),
  // the second after 30 (1.25 s), and the hand is back at its start at 30 as well. The animation
  // does not touch `visible`, so the nodes must be shown before it plays and hidden after it.
  return {
    name,
    frameRate: 24,
    nodes: [
      {
        target: id,
        keyframes: { scaleX: [k(0, 1), k(20, 1.4)], scaleY: [k(0, 1), k(20, 1.4)], alpha: [k(0, 1), k(20, 0)] },
      },
      {
        target: id + 1,
        keyframes: { scaleX: [k(0, 1), k(30, 1.5)], scaleY: [k(0, 1), k(30, 1.5)], alpha: [k(0, 1), k(30, 0)] },
      },
      {
        target: id + 2,
        keyframes: { x: [k(0, hx), k(15, hx + 24), k(30, hx)], y: [k(0, hy), k(15, hy + 24), k(30, hy)] },
      },
    ],
  };
}

/**
 * One cell of the building grid. The three lock pictures are centred at x 53 over the icon and all
 * start visible, while the selection "frame" starts hidden. Whoever fills a cell therefore has to
 * set all four for each building, or a cell shows several locks at once. Its ids take 30 to 37.
 */
const kBuildingCell: NodeSpec = {
  type: "Box",
  id: 30,
  props: { name: "render", width: kCell, height: kCell },
  child: [
    {
      type: "Image",
      id: 31,
      props: { name: "bg", skin: "ui/ItemBg.png", left: 0, right: 0, top: 0, bottom: 0, sizeGrid: "20,20,20,20" },
    },
    { type: "Image", id: 32, props: { name: "icon", x: 13, y: 6, width: 80, height: 80 } },
    {
      type: "Label",
      id: 33,
      props: { name: "name", text: "木筏", x: 0, y: 82, width: kCell, fontSize: 18, color: kInk, align: "center" },
    },
    {
      type: "Image",
      id: 34,
      props: {
        name: "frame",
        skin: "main_ui/00btnframe.png",
        sizeGrid: "20,20,20,20",
        left: -4,
        right: -4,
        top: -4,
        bottom: -4,
        visible: false,
      },
    },
    { type: "Image", id: 35, props: { name: "pLock", skin: "main_ui/lock.png", x: 33, y: 26, width: 40, height: 48 } },
    {
      type: "Image",
      id: 36,
      props: { name: "pLockBlue", skin: "main_ui/unknown_item_01.png", x: 23, y: 16, width: 60, height: 60 },
    },
    {
      type: "Image",
      id: 37,
      props: { name: "pLockTime", skin: "main_ui/timer_icon_02.png", x: 28, y: 21, width: 50, height: 50 },
    },
  ],
};

/**
 * One material in the needs list. "haveNum" is right-aligned up to x 48 and "needNum" starts there
 * and brings the slash with it, so "3" and "/5" read as "3/5" with the slash staying in the middle
 * however long the numbers are. Its ids take 40 to 44.
 */
const kNeedCellSpec: NodeSpec = {
  type: "Box",
  id: 40,
  props: { name: "render", width: kNeedCell, height: 120 },
  child: [
    {
      type: "Image",
      id: 41,
      props: { name: "bg", skin: "ui/IconFrame.png", x: 0, y: 0, width: kNeedCell, height: kNeedCell },
    },
    { type: "Image", id: 42, props: { name: "icon", x: 10, y: 10, width: 76, height: 76 } },
    {
      type: "Label",
      id: 43,
      props: { name: "haveNum", text: "0", x: 0, y: 96, width: 48, fontSize: 20, color: "#ffffff", align: "right" },
    },
    {
      type: "Label",
      id: 44,
      props: { name: "needNum", text: "/0", x: 48, y: 96, width: 48, fontSize: 20, color: "#ffffff", align: "left" },
    },
  ],
};

/**
 * Leaves 14 below the selection marks of the tabs, which end at 74 + 82 = 156.
 */
const kListTop = 170;
/**
 * Four rows with three gaps between them: 4 × 106 + 3 × 8 = 448.
 */
const kListHeight = 4 * kCell + 3 * kCellGap;
/**
 * 170 + 448 + 24 = 642. The panel takes the rest of a height of 1136 less a margin of 20, so it is
 * 474 high; its contents have fixed positions and do not shrink when the grid grows.
 */
const kDetailTop = kListTop + kListHeight + 24;

/**
 * The craft screen: backdrop `bg`, close `btnClose`, the tabs `Button_Craft` "基础", `Button_Produce` "生产",
 * `Button_Live` "生存" with their marks; the 5 × 4 building list `List_Buildings` (cells `bg`, `icon`, `name`,
 * `frame`, `pLock`, `pLockBlue`, `pLockTime`) in "Box_Buildings_ignore_gd"; and the detail panel `Box_Detail`
 * ("Box_Detail_ignore_gd") with the building's title, description, icon, needs list `List_Needs` (cells `bg`,
 * `icon`, `needNum`, `haveNum`), prerequisite line, building count, "建造", and the blueprint's time, "解锁",
 * video and "加速" buttons; three guides (frames and hand) and a hidden promotional icon.
 */
export class CraftUI extends View {
  declare bg: Image;
  declare btnClose: Button;
  declare Button_Craft: Button;
  declare Button_Produce: Button;
  declare Button_Live: Button;
  /**
   * The three marks all start visible. Each lies under its tab button and is 6 larger on every
   * side, so it shows as a border around it.
   */
  declare Image_RaftSelect: Image;
  declare Image_ProduceSelect: Image;
  declare Image_LiveSelect: Image;
  declare List_Buildings: List;
  declare Box_Detail: Box;
  declare Label_Title: Label;
  declare Label_Desc: Label;
  declare ImageItemBG: Image;
  declare Image_Preview: Image;
  declare Image_Line1: Image;
  declare Image_Line2: Image;
  declare Label_UnlockNew: Label;
  /**
   * Five needs fit whole into the 568 wide list (5 × 96 + 4 × 8 = 512); a sixth begins at 520 and
   * is cut off, so it has to be scrolled to.
   */
  declare List_Needs: List;
  declare Label_NeedBuilding: Label;
  declare label_buildingNum: Label;
  /**
   * Stands at the same place as `btn_unlock`, and both start visible, so only one may be left
   * showing: this one for a building, the other for a blueprint.
   */
  declare Btn_Create: Button;
  /**
   * With the time and the video and coin buttons this belongs to the blueprint state. Together
   * they cover the area of `Label_UnlockNew` and `List_Needs`, so showing one group means hiding
   * the other.
   */
  declare Label_blue: Label;
  declare Label_remainTime: Label;
  declare btn_unlock: Button;
  declare btn_watchVideo: Button;
  declare btn_useCoin: Button;
  declare GuideSelectProduceFrame1: Image;
  declare GuideSelectProduceFrame2: Image;
  declare GuideSelectProduceHand: Image;
  declare GuideSelectProduce1Frame1: Image;
  declare GuideSelectProduce1Frame2: Image;
  declare GuideSelectProduce1Hand: Image;
  declare GuideCreateBuildingFrame1: Image;
  declare GuideCreateBuildingFrame2: Image;
  declare GuideCreateBuildingHand: Image;
  /**
   * The animation carries the same base name as its three nodes, which add "Frame1", "Frame2" and
   * "Hand". Changing the name means changing it in the `guide` call, the `guideAnimation` call and
   * the fields.
   */
  declare GuideSelectProduce: TimelineAnimation;
  declare GuideSelectProduce1: TimelineAnimation;
  declare GuideCreateBuilding: TimelineAnimation;
  /**
   * Rocks `image` between -8 and 8 degrees and back in 12 frames, half a second. The picture
   * itself starts hidden.
   */
  declare ToMiniGame: TimelineAnimation;
  declare image: Image;
  declare NAME: Label;

  /**
   * Ids must stay unique over the whole tree, including the two cell templates, because the
   * animations find their targets by id; `btn_useCoin` therefore goes on at 50, after the
   * templates' 30 to 44. Each `tab` uses two ids and each `guide` three. The guide for "建造" is
   * given in screen coordinates, so it adds the panel's position to the button's: 20 + 394 = 414
   * and 642 + 372 = 1014. Moving `Btn_Create` means updating both guide calls.
   */
  static override uiView: LayoutSpec = {
    type: "View",
    id: 1,
    props: { ...fullStage },
    child: [
      {
        type: "Image",
        id: 2,
        var: "bg",
        props: { skin: "main_ui/BackgroundUi_2.png", left: 0, right: 0, top: 0, bottom: 0 },
      },
      {
        type: "Button",
        id: 3,
        var: "btnClose",
        props: { skin: "main_ui/00btn802.png", stateNum: 1, x: 556, y: 16, width: 70, height: 70 },
      },
      ...tab(4, "Button_Craft", "Image_RaftSelect", "基础", 40),
      ...tab(6, "Button_Produce", "Image_ProduceSelect", "生产", 235),
      ...tab(8, "Button_Live", "Image_LiveSelect", "生存", 430),
      {
        type: "Box",
        id: 10,
        props: { name: "Box_Buildings_ignore_gd", x: 0, y: kListTop, width: 640, height: kListHeight },
        child: [
          {
            type: "List",
            id: 11,
            var: "List_Buildings",
            props: {
              x: (640 - (5 * kCell + 4 * kCellGap)) / 2,
              y: 0,
              width: 5 * kCell + 4 * kCellGap,
              height: kListHeight,
              repeatX: 5,
              repeatY: 4,
              spaceX: kCellGap,
              spaceY: kCellGap,
              vScrollBarSkin: "",
            },
            child: [kBuildingCell],
          },
        ],
      },
      {
        type: "Box",
        id: 12,
        var: "Box_Detail",
        props: { name: "Box_Detail_ignore_gd", x: 20, y: kDetailTop, width: 600, height: 1136 - kDetailTop - 20 },
        child: [
          {
            type: "Image",
            id: 13,
            props: { skin: "ui/ItemBg.png", left: 0, right: 0, top: 0, bottom: 0, sizeGrid: "20,20,20,20" },
          },
          {
            type: "Image",
            id: 14,
            var: "ImageItemBG",
            props: { skin: "ui/IconFrame.png", x: 16, y: 16, width: 120, height: 120 },
          },
          { type: "Image", id: 15, var: "Image_Preview", props: { x: 26, y: 26, width: 100, height: 100 } },
          label(16, "Label_Title", "建筑名称", { x: 150, y: 18, width: 430, fontSize: 28, bold: true }),
          label(17, "Label_Desc", "建筑描述", { x: 150, y: 58, width: 430, height: 80, fontSize: 20, wordWrap: true }),
          {
            type: "Image",
            id: 18,
            var: "Image_Line1",
            props: { skin: "main_ui/00btnframe.png", x: 16, y: 146, width: 568, height: 4 },
          },
          label(19, "Label_UnlockNew", "必需组件：", { x: 16, y: 160 }),
          {
            type: "List",
            id: 20,
            var: "List_Needs",
            props: { x: 16, y: 196, width: 568, height: 120, spaceX: 8, repeatY: 1, hScrollBarSkin: "" },
            child: [kNeedCellSpec],
          },
          {
            type: "Image",
            id: 21,
            var: "Image_Line2",
            props: { skin: "main_ui/00btnframe.png", x: 16, y: 326, width: 568, height: 4 },
          },
          label(22, "Label_NeedBuilding", "需要", { x: 16, y: 340, width: 568, color: "#ff0000" }),
          label(23, "label_buildingNum", "(0/20)", {
            x: 16,
            y: 390,
            width: 200,
            color: "#ffffff",
            stroke: 2,
            strokeColor: "#000000",
          }),
          button(24, "Btn_Create", "建造", { x: 394, y: 372 }),
          label(25, "Label_blue", "蓝图创建时间：", { x: 16, y: 180 }),
          label(26, "Label_remainTime", "10:00", { x: 220, y: 180, fontSize: 28, bold: true }),
          button(27, "btn_unlock", "解锁", { x: 394, y: 372 }),
          button(28, "btn_watchVideo", "-10:00", { x: 60, y: 240, labelPadding: "0,0,0,40" }, [
            { type: "Image", id: 29, props: { skin: "main_ui/VideoAdFlag.png", x: 12, y: 14, width: 40, height: 40 } },
          ]),
          button(50, "btn_useCoin", "加速 8", { x: 340, y: 240, labelPadding: "0,0,0,40" }, [
            { type: "Image", id: 51, props: { skin: "main_ui/coin2.png", x: 12, y: 14, width: 40, height: 40 } },
          ]),
        ],
      },
      ...guide(60, "GuideSelectProduce", 235, 80, 170, 70),
      ...guide(63, "GuideSelectProduce1", 47, kListTop, kCell, kCell),
      ...guide(66, "GuideCreateBuilding", 414, kDetailTop + 372, 190, 70),
      {
        type: "Image",
        id: 70,
        var: "image",
        props: { x: 20, y: 1000, width: 90, height: 90, visible: false },
        child: [label(71, "NAME", "", { x: 0, y: 90, width: 90, fontSize: 16, align: "center" })],
      },
    ],
    animations: [
      guideAnimation("GuideSelectProduce", 60, 235, 80, 170, 70),
      guideAnimation("GuideSelectProduce1", 63, 47, kListTop, kCell, kCell),
      guideAnimation("GuideCreateBuilding", 66, 414, kDetailTop + 372, 190, 70),
      {
        name: "ToMiniGame",
        frameRate: 24,
        nodes: [{ target: 70, keyframes: { rotation: [k(0, -8), k(6, 8), k(12, -8)] } }],
      },
    ],
    loadList: [
      "main_ui/BackgroundUi_2.png",
      "main_ui/00btn802.png",
      "main_ui/00btnframe.png",
      "main_ui/00hand.png",
      "main_ui/GreenButton.png",
      "main_ui/VideoAdFlag.png",
      "main_ui/coin2.png",
      "main_ui/lock.png",
      "main_ui/unknown_item_01.png",
      "main_ui/timer_icon_02.png",
      "ui/ItemBg.png",
      "ui/IconFrame.png",
    ],
  };

  constructor() {
    super();
    buildLayout(this, CraftUI.uiView);
  }
}
