/*
 * Lays out the whole backpack screen as one static node tree and builds it into live nodes in the
 * constructor. Small factory functions produce the repeated pieces and number their children from
 * a starting id. The inner panels use an 850 by 640 coordinate space that the centre box scales
 * down, while the close button, the drag icon and the promotion nodes stand directly on the stage.
 * Some panels occupy the same area, so the code that opens the screen has to choose which are
 * visible and fill their lists.
 */
import {
  type Box,
  type Button,
  buildLayout,
  type Image,
  type Label,
  type LayoutSpec,
  type List,
  type NodeSpec,
  type TimelineAnimation,
  View,
} from "../../platform/engine/ui";
import { fullStage, videoMark } from "../shell/parts";
import { guidePointing, image, label } from "../shell/popupParts";

/** Width of the centre box: the 400-pixel grid, a gap and a 430-pixel panel beside it. */
const kCentreWidth = 850;
/**
 * In unscaled units: 640 * 0.75 gives 480 on the stage, so the box runs from y 200 to y 680.
 */
const kCentreHeight = 640;
/** The centre box is drawn at this scale so that grid and panel fit side by side on the portrait stage. */
const kCentreScale = 0.75;

/**
 * Pairs of these buttons stand at x 20 and 230 in a 430-wide panel: 20 + 180 = 200 leaves a
 * 30-pixel gap, and 230 + 180 = 410 leaves 20 at the right. Ids of the `child` nodes are the
 * caller's to choose.
 */
const button = (id: number, v: string, text: string, x: number, y: number, child?: NodeSpec[]): NodeSpec => ({
  type: "Button",
  id,
  var: v,
  props: {
    skin: "main_ui/GreenButton.png",
    stateNum: 1,
    sizeGrid: "20,30,20,30",
    x,
    y,
    width: 180,
    height: 64,
    label: text,
    labelSize: 26,
    labelColors: "#ffffff,#ffffff,#ffffff",
    labelStroke: 2,
    labelStrokeColor: "#3b6e1e",
  },
  child,
});

/**
 * Has to be the first child of a panel, because later siblings are drawn over earlier ones. The
 * four zero margins tie it to the panel's edges, so it needs no size of its own.
 */
const panelBg = (id: number): NodeSpec =>
  image(id, null, "ui/ItemBg.png", { left: 0, right: 0, top: 0, bottom: 0, sizeGrid: "14,14,14,14" });

/** A grid cell; its children by index: 0 background, 1 icon, 2 count, 3 durability bar, 4 selection frame. */
const gridCell = (id: number): NodeSpec => ({
  type: "Box",
  id,
  props: { name: "render", width: 80, height: 80 },
  child: [
    image(id + 1, null, "ui/ItemBg.png", { x: 2, y: 2, width: 76, height: 76, sizeGrid: "14,14,14,14" }),
    image(id + 2, null, "", { x: 10, y: 10, width: 60, height: 60 }),
    label(id + 3, null, "", { x: 4, y: 54, width: 72, fontSize: 20, color: "#ffffff", stroke: 2, align: "right" }),
    image(id + 4, null, "main_ui/durability_bar.png", { x: 6, y: 70, width: 8, height: 60, anchorY: 1 }),
    image(id + 5, null, "main_ui/select_frame.png", { x: 0, y: 0, width: 80, height: 80, sizeGrid: "8,8,8,8" }),
  ],
});

/**
 * The index is the slot number, so an empty entry must keep its place rather than be removed.
 * equipSlots replaces such an entry with ui/ItemBg.png, and loadList filters it out so that no
 * empty path is requested.
 */
const kSlotPictures = [
  "main_ui/left_back_01.png",
  "main_ui/left_back_02.png",
  "",
  "main_ui/left_back_03.png",
  "main_ui/hat_background.png",
  "main_ui/shirt_background.png",
  "main_ui/pants_background.png",
  "main_ui/shoes_background.png",
];

/** Equipment slot boxes: slots 0 to 3 in the left column, 4 to 7 in the right one. */
function equipSlots(firstId: number): NodeSpec[] {
  // With firstId 40, slot 6 gets id 40 + 6 * 5 = 70, stands in the right column at x 200 and y 80
  // * (6 - 4) = 160, and its children take 71 to 74.
  return kSlotPictures.map((skin, slot) => {
    // A slot uses five ids, the box and its four children, so eight slots from 40 fill 40 to 79.
    // Another child here would need a larger factor, or its id would clash with the next slot.
    const id = firstId + slot * 5;
    const left = slot < 4;
    // The child names repeat in every slot, so look them up within one slot box. The durability
    // bar is anchored at its bottom edge: with y 70 and height 60 it covers 10 to 70, and at
    // height 30 it would cover 40 to 70, so its foot stays put as it shrinks.
    return {
      type: "Box",
      id,
      props: {
        name: `slot${slot}`,
        x: left ? 0 : 200,
        y: left ? 88 * slot : 80 * (slot - 4),
        width: 76,
        height: 76,
        mouseEnabled: true,
      },
      child: [
        image(id + 1, null, skin || "ui/ItemBg.png", { name: "img_bg", x: 0, y: 0, width: 76, height: 76 }),
        image(id + 2, null, "", { name: "img_icon", x: 14, y: 14, width: 48, height: 48 }),
        label(id + 3, null, "", { name: "lab_num", x: 4, y: 52, width: 68, fontSize: 18, align: "right" }),
        image(id + 4, null, "main_ui/durability_bar.png", {
          name: "img_durability",
          x: 4,
          y: 70,
          width: 6,
          height: 60,
          anchorY: 1,
        }),
      ],
    } as NodeSpec;
  });
}

/** Where the guide's frames and hand stand over the expand button. */
const kExpandFrame = { x: 104, y: 409, width: 192, height: 76 };
/**
 * Used by both the hand picture and the guidePointing call, so the animation and the resting place
 * cannot drift apart. The values are in box_knapsack's space, where the hand lies over the lower
 * right of btn_expand.
 */
const kHandX = 230;
const kHandY = 450;
/** The cross-promotion icons rock to and fro. */
const kRock = { rotation: [0, 6, 12, 18, 24].map((index, i) => ({ index, value: [0, -10, 0, 10, 0][i] })) };

/** A hidden cross-promotion list of game icons. */
const promoList = (id: number, v: string, props: Record<string, unknown>): NodeSpec => ({
  type: "List",
  id,
  var: v,
  props: { ...props, visible: false },
  child: [
    {
      type: "Box",
      id: id * 10,
      props: { name: "render", width: 90, height: 110 },
      child: [
        image(id * 10 + 1, null, "", { name: "icon", x: 5, y: 0, width: 80, height: 80 }),
        label(id * 10 + 2, null, "", { name: "lab_name", x: 0, y: 84, width: 90, fontSize: 16, align: "center" }),
      ],
    },
  ],
});

/** The hidden title over a cross-promotion list. */
const promoTitle = (id: number, v: string, text: string, props: Record<string, number>): NodeSpec =>
  label(id, v, text, { ...props, fontSize: 22, color: "#ffffff", stroke: 2, align: "center", visible: false });

/** A hidden "更多游戏" icon with its caption beneath; its animation rocks it about its centre. */
const moreGames = (id: number, v: string, x: number): NodeSpec => ({
  type: "Image",
  id,
  var: v,
  props: {
    skin: "main_ui/BtnMoreGame.png",
    x: x + 45,
    y: 645,
    width: 90,
    height: 90,
    anchorX: 0.5,
    anchorY: 0.5,
    visible: false,
  },
  child: [label(id + 1, null, "更多游戏", { x: -5, y: 92, width: 100, fontSize: 20, color: "#ffffff", stroke: 2 })],
});

/**
 * The backpack screen: `btn_Close`, the centre box `box_center` with the grid `box_knapsack` (`list_knapsack`,
 * `img_line`, `btn_expand`) and the panels `box_player` (equipment), `box_chest`, `box_repair` (over the grid)
 * and `box_island`; the floating icon `img_dragItem`; the hidden cross-promotion lists `Listleft_wx`,
 * `Listfight_wx` (titled "精品推荐") and `List_oppo` ("好友热玩") and icons `Left_TT`, `Right_TT` ("更多游戏") with
 * their animations "ToMiniGameleft" and "ToMiniGameright", and the hidden guide over the expand button (two
 * highlight frames and a hand, animation "guide"). Nothing plays the animations.
 */
export class KnapsackUI extends View {
  declare btn_Close: Button;
  /**
   * Its x is (640 - 850 * 0.75) / 2 = 1.25, which centres it on the stage. A child point at (100,
   * 100) lands on the stage at (76.25, 275), so code that compares positions with nodes outside
   * this box has to convert them.
   */
  declare box_center: Box;
  declare box_knapsack: Box;
  /**
   * Five 80-pixel cells fill 400 of the 410 pixels of width. The parts of a cell have no names and
   * are found by their index in gridCell, so inserting a child there shifts them for this list and
   * for list_chest.
   */
  declare list_knapsack: List;
  declare img_line: Image;
  /**
   * The guide frames are this button's rectangle grown by 6 pixels a side: 110 and 415 become 104
   * and 409, and 180 by 64 becomes 192 by 76. Move the button, kExpandFrame and the hand together.
   */
  declare btn_expand: Button;
  /**
   * box_player, box_chest and box_island have the same place, x 420 and 430 wide, and the layout
   * hides none of them. Whoever opens the screen has to leave just one visible, or they are drawn
   * on top of each other.
   */
  declare box_player: Box;
  declare lab_playerName: Label;
  declare img_Rename: Image;
  declare box_equip: Box;
  /**
   * Comes after box_equip, so it is drawn over the slots. It is placed in box_player's space,
   * while the slots are in box_equip's, which starts at (70, 70): slot 5 at (200, 80) is at (270,
   * 150) for this box.
   */
  declare box_equipSlotTip: Box;
  declare lab_name: Label;
  declare lab_desc: Label;
  declare box_chest: Box;
  declare list_chest: List;
  declare img_chestLine: Image;
  declare btn_storage: Button;
  declare btn_take: Button;
  declare btn_chestExpand: Button;
  /**
   * Its place after box_knapsack in the child list is what puts it on top of the grid; moved
   * before it, the grid would be drawn over this panel.
   */
  declare box_repair: Box;
  declare img_repairItemIcon: Image;
  /**
   * Made one cell wide with a single row. Three materials take 3 * 80 = 240 pixels, which is
   * centred in the 430-wide panel at x (430 - 240) / 2 = 95, so a centred list needs its width and
   * x set from the count.
   */
  declare list_repairItem: List;
  declare btn_repair: Button;
  declare btn_back: Button;
  declare box_island: Box;
  declare img_island: Image;
  /**
   * Has the same rectangle as lockBox, and both start visible, with lockBox drawn on top. The code
   * that opens the island panel has to show one and hide the other.
   */
  declare comBox: Box;
  declare lab_islandBoxName: Label;
  /**
   * Its cells name the picture `icon`, while those of list_repairItem name it `img_icon`; the
   * count is `lab_num` in both. Rendering code shared by the two lists has to allow for that.
   */
  declare islandBoxItems: List;
  declare btn_collection: Button;
  declare btn_double: Button;
  declare lockBox: Box;
  declare btn_lockOpen: Button;
  declare btn_lookVideo: Button;
  /**
   * Anchored at its centre, so setting x and y puts the middle of the icon there. It follows
   * box_center in the tree and is drawn above the panels. Being outside the scaled box, it is 60
   * pixels across, where a grid icon is drawn at 60 * 0.75 = 45.
   */
  declare img_dragItem: Image;
  /**
   * promoList numbers the cell at ten times the list's id: list 201 has cell 2010 with children
   * 2011 and 2012, far from the other ids, which end at 211.
   */
  declare Listleft_wx: List;
  declare Listfight_wx: List;
  declare List_oppo: List;
  /**
   * moreGames takes the left edge and adds 45, half the width, because the anchor is the centre: 0
   * becomes 45 and covers 0 to 90, and 550 becomes 595 and covers 550 to 640.
   */
  declare Left_TT: Image;
  declare Right_TT: Image;
  /**
   * The titles are siblings of their lists, not children, so showing a list does not show its
   * title; both have to be made visible.
   */
  declare lab_promoLeft: Label;
  declare lab_promoRight: Label;
  declare lab_promoOppo: Label;
  declare guide: TimelineAnimation;
  /**
   * One cycle is 24 frames at 24 per second, or one second. The angle goes 0, -10, 0, 10, 0, and
   * since the last key equals the first, a loop joins without a jump. The targets 204 and 210 must
   * match the ids given to moreGames.
   */
  declare ToMiniGameleft: TimelineAnimation;
  declare ToMiniGameright: TimelineAnimation;

  static override uiView: LayoutSpec = {
    type: "View",
    id: 1,
    props: { ...fullStage, mouseEnabled: true },
    child: [
      image(2, null, "ui/Mask.png", { left: 0, right: 0, top: 0, bottom: 0, alpha: 0.85 }),
      {
        type: "Button",
        id: 3,
        var: "btn_Close",
        props: { skin: "main_ui/00btn802.png", stateNum: 1, x: 16, y: 90, width: 70, height: 70 },
      },
      {
        type: "Box",
        id: 4,
        var: "box_center",
        props: {
          x: (640 - kCentreWidth * kCentreScale) / 2,
          y: 200,
          width: kCentreWidth,
          height: kCentreHeight,
          scaleX: kCentreScale,
          scaleY: kCentreScale,
          mouseEnabled: true,
        },
        child: [
          {
            type: "Box",
            id: 10,
            var: "box_knapsack",
            props: { x: 0, y: 0, width: 410, height: kCentreHeight },
            child: [
              {
                type: "List",
                id: 11,
                var: "list_knapsack",
                props: { x: 0, y: 0, width: 410, height: 400, repeatX: 5, vScrollBarSkin: "" },
                child: [gridCell(12)],
              },
              image(20, "img_line", "ui/Progress.png", { x: 0, y: 405, width: 400, height: 4 }),
              button(21, "btn_expand", "免费扩展", 110, 415, [videoMark(22, "img_expandVideo")]),
              // The guide's pointing at the expand button, hidden: nothing plays "guide".
              image(23, null, "main_ui/00btnframe.png", { ...kExpandFrame, sizeGrid: "20,20,20,20", visible: false }),
              image(24, null, "main_ui/00btnframe.png", { ...kExpandFrame, sizeGrid: "20,20,20,20", visible: false }),
              image(25, null, "main_ui/00hand.png", { x: kHandX, y: kHandY, width: 60, height: 70, visible: false }),
            ],
          },
          {
            type: "Box",
            id: 30,
            var: "box_player",
            props: { x: 420, y: 0, width: 430, height: kCentreHeight },
            child: [
              panelBg(31),
              label(32, "lab_playerName", "Player", { x: 0, y: 14, width: 430, fontSize: 30, align: "center" }),
              image(33, "img_Rename", "main_ui/rename_mark.png", {
                x: 330,
                y: 10,
                width: 40,
                height: 40,
                visible: false,
              }),
              {
                type: "Box",
                id: 34,
                var: "box_equip",
                props: { x: 70, y: 70, width: 280, height: 360 },
                child: equipSlots(40),
              },
              {
                type: "Box",
                id: 90,
                var: "box_equipSlotTip",
                props: { x: 0, y: 0, width: 200, height: 90, visible: false },
                child: [
                  image(91, null, "ui/TipsBg.png", { left: 0, right: 0, top: 0, bottom: 0, sizeGrid: "10,20,10,20" }),
                  label(92, "lab_name", "", { x: 10, y: 8, width: 180, fontSize: 24, color: "#ffffff" }),
                  label(93, "lab_desc", "", { x: 10, y: 44, width: 180, fontSize: 20, color: "#ffffff" }),
                ],
              },
            ],
          },
          {
            type: "Box",
            id: 100,
            var: "box_chest",
            props: { x: 420, y: 0, width: 430, height: kCentreHeight },
            child: [
              panelBg(101),
              label(102, null, "箱子", { x: 0, y: 8, width: 430, fontSize: 30, align: "center" }),
              {
                type: "List",
                id: 103,
                var: "list_chest",
                props: { x: 15, y: 50, width: 410, height: 320, repeatX: 5, vScrollBarSkin: "" },
                child: [gridCell(104)],
              },
              image(110, "img_chestLine", "ui/Progress.png", { x: 15, y: 375, width: 400, height: 4 }),
              button(111, "btn_storage", "储存所有", 20, 390),
              button(112, "btn_take", "拿所有", 230, 390),
              button(113, "btn_chestExpand", "扩大", 125, 445),
            ],
          },
          {
            type: "Box",
            id: 120,
            var: "box_repair",
            props: { x: 0, y: 0, width: 430, height: kCentreHeight, mouseEnabled: true },
            child: [
              panelBg(121),
              label(122, null, "修理", { x: 0, y: 10, width: 430, fontSize: 32, align: "center" }),
              image(123, "img_repairItemIcon", "", { x: 155, y: 60, width: 120, height: 120 }),
              label(124, null, "修理所需材料", { x: 0, y: 200, width: 430, fontSize: 24, align: "center" }),
              {
                type: "List",
                id: 125,
                var: "list_repairItem",
                props: { x: 0, y: 240, width: 80, height: 80, repeatY: 1 },
                child: [
                  {
                    type: "Box",
                    id: 126,
                    props: { name: "render", width: 80, height: 80 },
                    child: [
                      image(127, null, "", { name: "img_icon", x: 10, y: 5, width: 60, height: 60 }),
                      label(128, null, "", { name: "lab_num", x: 0, y: 58, width: 80, fontSize: 20, align: "center" }),
                    ],
                  },
                ],
              },
              button(129, "btn_repair", "修理", 20, 360),
              button(130, "btn_back", "返回", 230, 360),
            ],
          },
          {
            type: "Box",
            id: 140,
            var: "box_island",
            props: { x: 420, y: 0, width: 430, height: kCentreHeight },
            child: [
              panelBg(141),
              image(142, "img_island", "", { x: 140, y: 20, width: 150, height: 150 }),
              {
                type: "Box",
                id: 143,
                var: "comBox",
                props: { x: 0, y: 180, width: 430, height: 440 },
                child: [
                  label(144, "lab_islandBoxName", "", { x: 0, y: 0, width: 430, fontSize: 28, align: "center" }),
                  label(145, null, "物品已找到：", { x: 20, y: 50, width: 390, fontSize: 22 }),
                  {
                    type: "List",
                    id: 146,
                    var: "islandBoxItems",
                    props: { x: 0, y: 90, width: 80, height: 80, repeatY: 1 },
                    child: [
                      {
                        type: "Box",
                        id: 147,
                        props: { name: "render", width: 80, height: 80 },
                        child: [
                          image(148, null, "", { name: "icon", x: 10, y: 5, width: 60, height: 60 }),
                          label(149, null, "", {
                            name: "lab_num",
                            x: 0,
                            y: 58,
                            width: 80,
                            fontSize: 20,
                            align: "center",
                          }),
                        ],
                      },
                    ],
                  },
                  button(150, "btn_collection", "收集所有", 20, 200),
                  button(151, "btn_double", "双倍", 230, 200, [videoMark(152, "img_doubleVideo")]),
                ],
              },
              {
                type: "Box",
                id: 160,
                var: "lockBox",
                props: { x: 0, y: 180, width: 430, height: 440 },
                child: [
                  label(161, null, "您有更高的机会在保险库中找到稀有物品。观看视频进入保险库。", {
                    x: 20,
                    y: 0,
                    width: 390,
                    height: 90,
                    fontSize: 22,
                    wordWrap: true,
                  }),
                  image(162, null, "main_ui/lock_01.png", { x: 175, y: 90, width: 80, height: 80 }),
                  button(163, "btn_lockOpen", "选择锁", 20, 200, [
                    image(164, null, "icon_ui/lockpick_01.png", { x: 8, y: 12, width: 40, height: 40 }),
                    label(165, null, "1", { x: 146, y: 30, width: 30, fontSize: 20 }),
                  ]),
                  button(166, "btn_lookVideo", "进入保险库", 230, 200, [videoMark(167, "img_lockVideo")]),
                ],
              },
            ],
          },
        ],
      },
      image(200, "img_dragItem", "", { x: 0, y: 0, width: 60, height: 60, anchorX: 0.5, anchorY: 0.5, visible: false }),
      promoTitle(206, "lab_promoLeft", "精品推荐", { x: 0, y: 268, width: 100 }),
      promoList(201, "Listleft_wx", { x: 0, y: 300, width: 100, height: 400, vScrollBarSkin: "" }),
      promoTitle(207, "lab_promoRight", "精品推荐", { x: 540, y: 268, width: 100 }),
      promoList(202, "Listfight_wx", { x: 540, y: 300, width: 100, height: 400, vScrollBarSkin: "" }),
      promoTitle(208, "lab_promoOppo", "好友热玩", { x: 0, y: 868, width: 640 }),
      promoList(203, "List_oppo", { x: 0, y: 900, width: 640, height: 120, hScrollBarSkin: "" }),
      moreGames(204, "Left_TT", 0),
      moreGames(210, "Right_TT", 550),
    ],
    animations: [
      guidePointing("guide", [23, 24], 25, kHandX, kHandY),
      { name: "ToMiniGameleft", frameRate: 24, nodes: [{ target: 204, keyframes: kRock }] },
      { name: "ToMiniGameright", frameRate: 24, nodes: [{ target: 210, keyframes: kRock }] },
    ],
    loadList: [
      "ui/Mask.png",
      "ui/ItemBg.png",
      "ui/TipsBg.png",
      "ui/Progress.png",
      "main_ui/GreenButton.png",
      "main_ui/00btn802.png",
      "main_ui/durability_bar.png",
      "main_ui/select_frame.png",
      "main_ui/lock_01.png",
      "main_ui/VideoAdFlag.png",
      "main_ui/00btnframe.png",
      "main_ui/00hand.png",
      "main_ui/BtnMoreGame.png",
      ...kSlotPictures.filter((s) => s !== ""),
    ],
  };

  constructor() {
    super();
    buildLayout(this, KnapsackUI.uiView);
  }
}
