/*
 * Describes the in-game HUD as one static node tree and builds it when a `GameUI` is constructed.
 * Small helper functions make the repeated nodes, the constants below them hold the larger groups,
 * and `uiView` joins these into the stage-wide layout together with the animations from
 * `hudAnimations`. Many controls start hidden, because game code decides when they apply and shows
 * them through the declared fields. The order of children matters: later siblings lie above
 * earlier ones, both in drawing and for touches.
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
import { htsList, kHtsCellHeight, kHtsCellWidth } from "../hts/HtsCell";
import { fullStage } from "../shell/parts";
import { boxRecord } from "./BoxRecord";
import { hudAnimations } from "./GameUIAnimations";

/** A 50 × 50 button of the left column, 5 px from the left edge, placed by its offset from the vertical centre. */
function leftButton(id: number, v: string, skin: string, centerY: number, child?: NodeSpec[]): NodeSpec {
  // `left` and `centerY` tie the button to the stage edges and middle, so it keeps its place on a
  // taller stage. It starts hidden, and its children appear with it at the earliest.
  return {
    type: "Button",
    id,
    var: v,
    props: { name: v, skin, stateNum: 1, left: 5, centerY, width: 50, height: 50, visible: false },
    child,
  };
}

/** The timer label to the right of a left-column button. */
function sideLabel(id: number, v: string): NodeSpec {
  // The position is relative to the button: x 54 is 4 px past its 50 px width, so the text stands
  // outside the button's own box. The label has its own `visible: false`, so showing the button
  // does not show the timer; code has to switch both.
  return {
    type: "Label",
    id,
    var: v,
    props: {
      x: 54,
      y: 14,
      width: 90,
      height: 24,
      text: "00:00",
      fontSize: 20,
      color: "#ffffff",
      stroke: 2,
      strokeColor: "#000000",
      visible: false,
    },
  };
}

/** A plain labelled button. */
function textButton(id: number, v: string, label: string, x: number, y: number, visible = true): NodeSpec {
  // Size and skin are fixed at 110 × 50, and callers choose only place, text and visibility. A
  // button inside a container that starts hidden keeps the default `visible` and appears together
  // with that container.
  return {
    type: "Button",
    id,
    var: v,
    props: {
      name: v,
      skin: "main_ui/GreenButton.png",
      stateNum: 1,
      sizeGrid: "20,30,20,30",
      label,
      labelSize: 24,
      labelColors: "#ffffff,#ffffff,#ffffff",
      labelStroke: 2,
      labelStrokeColor: "#3b6e1e",
      x,
      y,
      width: 110,
      height: 50,
      visible,
    },
  };
}

/** A pulse frame around a button, hidden until its tip runs. */
function pulseFrame(id: number, v: string, w: number, h: number): NodeSpec {
  // Centred on a button of size w × h and 4 px larger on each side. For 140 × 60 the frame is 148
  // × 68 around (70, 30) and so reaches from -4 to 144 across. The anchor in the middle lets a
  // change of scale spread evenly to all sides.
  return {
    type: "Image",
    id,
    var: v,
    props: {
      skin: "main_ui/00btnframe.png",
      sizeGrid: "20,20,20,20",
      x: w / 2,
      y: h / 2,
      width: w + 8,
      height: h + 8,
      anchorX: 0.5,
      anchorY: 0.5,
      visible: false,
    },
  };
}

/** A pointing hand, hidden until its tip runs. */
function hand(id: number, v: string, x: number, y: number): NodeSpec {
  // The coordinates are in the space of the parent button and may lie outside it: (83, 55) is
  // beyond the 50 × 50 tech button. As a child of the button, the hand also disappears when the
  // button is hidden.
  return {
    type: "Image",
    id,
    var: v,
    props: { skin: "main_ui/00hand.png", x, y, width: 60, height: 70, visible: false },
  };
}

/**
 * The circle and the icon share the centre (47, 98) and are anchored by their middles, so the icon
 * can be scaled in place. The circle ends at x 80 and the number starts at 84, clear of it.
 * `FltWoodParent` comes last, so whatever is put into it is drawn over the counter.
 */
const woodGroup: NodeSpec = {
  type: "Box",
  id: 4,
  props: { name: "WoodBox", x: 0, y: 0 },
  child: [
    { type: "Image", id: 5, props: { skin: "main_ui/counter_cell2.png", x: 66, y: 78.5, width: 142, height: 37 } },
    {
      type: "Image",
      id: 6,
      props: { skin: "main_ui/counter_circle.png", x: 47, y: 98, width: 66, height: 66, anchorX: 0.5, anchorY: 0.5 },
    },
    {
      type: "Label",
      id: 7,
      var: "WoodTextNum",
      props: {
        x: 84,
        y: 78.5,
        width: 120,
        height: 37,
        text: "0",
        fontSize: 24,
        color: "#ffffff",
        align: "center",
        valign: "middle",
      },
    },
    {
      type: "Image",
      id: 8,
      var: "WoodIcon",
      props: { skin: "icon_ui/log_01.png", x: 47, y: 98, width: 55, height: 55, anchorX: 0.5, anchorY: 0.5 },
    },
    { type: "Box", id: 9, var: "FltWoodParent", props: { name: "FltWoodParent", x: 0, y: 0 } },
  ],
};

/**
 * `boxRecord(22, ...)` takes the ids 22 to 27, which is why the next node starts at 28; a node
 * added inside that helper would need this numbering moved. `Icon` occupies nearly the same spot
 * as the record box (top 127 against 124), so showing both makes them overlap. Lower down, the
 * contact button covers y 215 to 287 and the more-games button starts at 296.
 */
const rightColumn: NodeSpec[] = [
  {
    type: "Button",
    id: 20,
    var: "btn_native_more",
    props: {
      skin: "main_ui/BtnMoreGame.png",
      stateNum: 1,
      right: 18,
      y: 296,
      width: 71,
      height: 72,
      visible: false,
    },
    child: [
      {
        type: "Label",
        id: 21,
        var: "txt_native_more",
        props: {
          text: "更多\n精彩",
          width: 71,
          height: 72,
          fontSize: 22,
          color: "#ffffff",
          stroke: 2,
          align: "center",
          valign: "middle",
        },
      },
    ],
  },
  boxRecord(22, { right: 22, top: 124 }),
  {
    type: "Button",
    id: 28,
    var: "Icon",
    props: { skin: "main_ui/00btnicon.png", stateNum: 1, right: 18, top: 127, width: 64, height: 64, visible: false },
    child: [
      { type: "Image", id: 29, props: { skin: "main_ui/00plus.png", x: 20, y: 8, width: 24, height: 24 } },
      {
        type: "Label",
        id: 30,
        props: { text: "桌面图标", y: 40, width: 64, fontSize: 16, color: "#ffffff", align: "center" },
      },
    ],
  },
  {
    type: "Button",
    id: 31,
    var: "BtnContact",
    props: { skin: "main_ui/00btncontact.png", stateNum: 1, right: 18, y: 215, width: 71, height: 72, visible: false },
    child: [
      {
        type: "Label",
        id: 32,
        props: {
          text: "联系\n我们",
          width: 71,
          height: 72,
          fontSize: 22,
          color: "#ffffff",
          stroke: 2,
          align: "center",
          valign: "middle",
        },
      },
    ],
  },
  {
    type: "Box",
    id: 33,
    var: "htsiconroot",
    props: {
      name: "htsiconroot",
      right: 0,
      // The pivot sits at the middle of the lower edge, so the icon shakes about its foot.
      y: 555,
      width: kHtsCellWidth,
      height: kHtsCellHeight,
      pivotX: kHtsCellWidth / 2,
      pivotY: kHtsCellHeight,
      scaleX: 0.45,
      scaleY: 0.45,
      visible: false,
    },
    child: [htsList(34, "htslistItems", 1, 1, 0, 0)],
  },
];

/**
 * The 50 px buttons follow each other at steps of 57 to 59 px, from -154 to 251, which leaves gaps
 * of 7 to 9 px. The first button is written out because it differs: 60 × 60, 2 px from the edge,
 * with a caption that has no visibility of its own. A hidden button leaves its gap, since the
 * offsets are fixed and nothing moves up.
 */
const leftColumn: NodeSpec[] = [
  {
    type: "Button",
    id: 40,
    var: "BtnOnlineReward",
    props: {
      name: "BtnOnlineReward",
      skin: "main_ui/0map_wkp.png",
      stateNum: 1,
      left: 2,
      centerY: -215,
      width: 60,
      height: 60,
      visible: false,
    },
    child: [
      {
        type: "Label",
        id: 41,
        var: "LabOnlineReward",
        props: {
          x: 62,
          y: 18,
          width: 90,
          height: 24,
          text: "新伙伴",
          fontSize: 20,
          color: "#ffffff",
          stroke: 2,
          strokeColor: "#000000",
        },
      },
    ],
  },
  leftButton(42, "BtnDoubleRecv", "main_ui/00DBjiangli.png", -154, [sideLabel(43, "LabDoubleRecvTime")]),
  leftButton(44, "BtnDoubleAtk", "main_ui/00DBatk.png", -97, [sideLabel(45, "LabDoubleAtkTime")]),
  leftButton(46, "BtnAutoRecvFloating", "main_ui/00DBzidongshiqu.png", -40, [sideLabel(47, "LabAutoRecvFloating")]),
  leftButton(48, "BtnTechLevelUp", "main_ui/00btn913.png", 18, [hand(49, "TechLevelUpHand", 83, 55)]),
  // The offline-reward button has a place of its own, so the sign-in button drawn at +77 does not cover it.
  leftButton(50, "BtnOfflineView", "main_ui/00offline.png", 251),
  leftButton(51, "BtnSign", "main_ui/00qiandao.png", 77),
  leftButton(52, "BtnMap", "main_ui/00btn905.png", 135),
  leftButton(53, "BtnLT", "main_ui/00btn915.png", 193),
];

/**
 * The build button and the remove/upgrade pair both start hidden at (0, 0). Shown as they stand,
 * they would lie on top of each other in the stage corner, so the code that shows them also has to
 * place them. Inside the pair, 110 + 10 + 110 gives the box width of 230.
 */
const cannonControls: NodeSpec[] = [
  textButton(54, "BtnBuildCannon", "建造", 0, 0, false),
  {
    type: "Box",
    id: 55,
    var: "BoxSelectCannon",
    props: { name: "BoxSelectCannon", x: 0, y: 0, width: 230, height: 50, mouseThrough: true, visible: false },
    child: [textButton(56, "BtnCannonRemove", "拆除", 0, 0), textButton(57, "BtnCannonUpgrade", "升级", 120, 0)],
  },
];

/**
 * The `var` and the `name` differ here: fields use `BuildingPanel`, while a search by child name
 * needs the full "BuildingPanel_ignore_gd". The parts of the step box, such as "Name", "ItemList"
 * and "BtnBuilding", carry a name but no `var`, so they get no field on the view and have to be
 * looked up from `BuildingStep`. The "Icon" in here is such a part and is unrelated to the view's
 * `Icon` button.
 */
const buildingPanel: NodeSpec = {
  type: "Box",
  id: 60,
  var: "BuildingPanel",
  props: { name: "BuildingPanel_ignore_gd", width: 642, height: 82, centerX: 0, bottom: 174, mouseThrough: true },
  child: [
    {
      type: "Box",
      id: 61,
      var: "BuildingStep",
      props: { name: "BuildingStep_ignore_gd", width: 489, height: 80, centerX: 0, y: 1, visible: false },
      child: [
        {
          type: "Image",
          id: 62,
          props: { name: "bg", skin: "main_ui/00bsbg.png", sizeGrid: "20,20,20,20", width: 489, height: 80 },
        },
        { type: "Image", id: 63, props: { name: "Icon", x: 10, y: 8, width: 64, height: 64 } },
        {
          type: "Label",
          id: 64,
          props: {
            name: "Name",
            x: 80,
            y: 6,
            width: 200,
            height: 28,
            text: "建造木筏",
            fontSize: 22,
            color: "#ffffff",
            stroke: 2,
            strokeColor: "#000000",
          },
        },
        {
          type: "List",
          id: 65,
          props: { name: "ItemList", x: 80, y: 36, width: 220, height: 40, repeatX: 3, spaceX: 6 },
          child: [
            {
              type: "Box",
              props: { name: "render", width: 70, height: 40 },
              child: [
                { type: "Image", props: { name: "BG", skin: "main_ui/00itembg.png", width: 36, height: 36 } },
                { type: "Image", props: { name: "Icon", x: 2, y: 2, width: 32, height: 32 } },
                {
                  type: "Label",
                  props: { name: "Num", x: 38, y: 8, width: 40, height: 24, fontSize: 20, color: "#00ff00" },
                },
              ],
            },
          ],
        },
        {
          type: "Button",
          id: 66,
          props: {
            name: "BtnBuilding",
            skin: "main_ui/GreenButton.png",
            stateNum: 1,
            sizeGrid: "20,30,20,30",
            label: "建造",
            labelSize: 28,
            labelColors: "#ffffff,#ffffff,#ffffff,#cccccc",
            labelStroke: 2,
            labelStrokeColor: "#3b6e1e",
            x: 330,
            y: 10,
            width: 140,
            height: 60,
          },
          child: [
            pulseFrame(67, "CanBuildingFrame1", 140, 60),
            pulseFrame(68, "CanBuildingFrame2", 140, 60),
            hand(69, "CanBuildingHand", 109, 72),
          ],
        },
      ],
    },
  ],
};

/**
 * The strip shows three levels at a time: three cells of 56 with gaps of 2 take 172 of the panel's
 * 173 px, and the fourth starts at 174, just outside. Each cell wraps an inner "render" box
 * anchored at its middle (28, 28), so scaling that box leaves the list's spacing untouched. The
 * panel takes no touches.
 */
const levelBox: NodeSpec = {
  type: "Box",
  id: 70,
  var: "LevelBox",
  props: { name: "LevelBox", width: 173, height: 80, centerX: 0, y: 149, mouseThrough: true },
  child: [
    {
      type: "Panel",
      id: 71,
      props: { name: "LevelPanel", x: 0, y: 0, width: 173, height: 58, mouseEnabled: false },
      child: [
        {
          type: "List",
          id: 72,
          var: "LevelList",
          props: { x: 0, y: 1, width: 240, height: 56, repeatX: 4, spaceX: 2 },
          child: [
            {
              type: "Box",
              props: { width: 56, height: 56 },
              child: [
                {
                  type: "Box",
                  props: { name: "render", x: 28, y: 28, width: 56, height: 56, anchorX: 0.5, anchorY: 0.5 },
                  child: [
                    { type: "Image", props: { name: "Icon", skin: "main_ui/00btn006.png", width: 56, height: 56 } },
                    {
                      type: "Label",
                      props: {
                        name: "Num",
                        width: 56,
                        height: 56,
                        fontSize: 28,
                        color: "#ffffff",
                        stroke: 2,
                        align: "center",
                        valign: "middle",
                      },
                    },
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
    {
      type: "Button",
      id: 73,
      var: "BtnStartChallenge",
      props: {
        name: "BtnStartChallenge",
        skin: "main_ui/00btnchallenge.png",
        stateNum: 1,
        sizeGrid: "20,30,20,30",
        label: "立即挑战",
        labelSize: 24,
        labelColors: "#ffffff,#ffffff,#ffffff",
        labelStroke: 2,
        labelStrokeColor: "#8a3b00",
        width: 150,
        height: 46,
        centerX: 0,
        y: 62,
        visible: false,
      },
      child: [
        pulseFrame(74, "CanChallengeFrame1", 150, 46),
        pulseFrame(75, "CanChallengeFrame2", 150, 46),
        hand(76, "CanChallengeHand", 250, 22.5),
      ],
    },
  ],
};

/**
 * A column of button, label and button: 0 to 50, 54 to 94 and 98 to 148, inside a box 150 high.
 * The box alone is hidden, so showing it reveals all three at once.
 */
const boxChapter: NodeSpec = {
  type: "Box",
  id: 80,
  var: "BoxChapter",
  props: { name: "BoxChapter", x: 5, y: 136, width: 120, height: 150, mouseThrough: true, visible: false },
  child: [
    textButton(81, "BtnPrevChapter", "上一章", 0, 0),
    {
      type: "Label",
      id: 82,
      var: "LabChapterNum",
      props: {
        x: 0,
        y: 54,
        width: 110,
        height: 40,
        text: "第1章",
        fontSize: 24,
        color: "#ffffff",
        stroke: 2,
        align: "center",
        valign: "middle",
      },
    },
    textButton(83, "BtnNexChapter", "下一章", 0, 98),
  ],
};

/**
 * The in-game HUD: everything but `NextChapterText` sits in `BoxMainUI`. The touch surface `JoystickViewPanel`
 * covers the stage under the controls; the wood counter sits top left; `box_produce` holds the floating world UI
 * and the damage numbers; `box_other_ui` holds the two button columns; `BuildingPanel` holds the building-step
 * box; `LevelBox` the level strip and the challenge button. Containers between the stage and a control that a
 * guide hint may point at carry "ignore_gd" in their names.
 */
export class GameUI extends View {
  /**
   * `declare` emits no code; the values arrive when `buildLayout` meets a node whose `var` has the
   * same spelling. Renaming a field without its `var` still compiles but leaves the field
   * undefined.
   */
  declare BoxMainUI: Box;
  declare JoystickViewPanel: Image;
  declare WoodTextNum: Label;
  declare WoodIcon: Image;
  declare FltWoodParent: Box;
  /**
   * Sits after the wood counter and before `box_other_ui`, so floating world UI is drawn over the
   * counter but under the buttons and panels.
   */
  declare box_produce: Box;
  /**
   * Anchored at the middle of its lower edge and given no position in the layout: code sets x and
   * y to the point the box should stand on, and the 90 px picture rises from there.
   */
  declare btnDropBox: Button;
  declare box_other_ui: Box;
  declare btn_native_more: Button;
  declare txt_native_more: Label;
  /**
   * This field and the five after it are filled from nodes made by the `boxRecord` helper, so
   * their spelling is fixed there.
   */
  declare boxRecord: Box;
  declare btnRecord: Button;
  declare txtRecordText: Label;
  declare BtnShareRecord: Button;
  declare ImgAdTypeIcon: Image;
  declare labRecordRewardNum: Label;
  declare Icon: Button;
  declare BtnContact: Button;
  declare htsiconroot: Box;
  declare htslistItems: List;
  declare BtnOnlineReward: Button;
  declare LabOnlineReward: Label;
  declare BtnDoubleRecv: Button;
  declare LabDoubleRecvTime: Label;
  declare BtnDoubleAtk: Button;
  declare LabDoubleAtkTime: Label;
  declare BtnAutoRecvFloating: Button;
  declare LabAutoRecvFloating: Label;
  declare BtnTechLevelUp: Button;
  /**
   * A child of `BtnTechLevelUp`, so it can be seen only while that button is visible.
   */
  declare TechLevelUpHand: Image;
  declare BtnOfflineView: Button;
  declare BtnSign: Button;
  declare BtnMap: Button;
  declare BtnLT: Button;
  declare BtnBuildCannon: Button;
  declare BoxSelectCannon: Box;
  declare BtnCannonRemove: Button;
  declare BtnCannonUpgrade: Button;
  declare BuildingPanel: Box;
  declare BuildingStep: Box;
  declare CanBuildingFrame1: Image;
  declare CanBuildingFrame2: Image;
  declare CanBuildingHand: Image;
  declare LevelBox: Box;
  declare LevelList: List;
  declare BtnStartChallenge: Button;
  declare CanChallengeFrame1: Image;
  declare CanChallengeFrame2: Image;
  declare CanChallengeHand: Image;
  declare BoxChapter: Box;
  declare BtnPrevChapter: Button;
  declare BtnNexChapter: Button;
  declare LabChapterNum: Label;
  declare NextChapterText: Label;
  /**
   * The last child of the root, after `BoxMainUI`, so the frame covers the whole HUD when it is
   * shown.
   */
  declare ImgDamage: Image;
  /**
   * The four timelines have no node in the tree; their names have to agree with the entries of
   * `hudAnimations`.
   */
  declare TipBuilding: TimelineAnimation;
  declare TipBuildingHand: TimelineAnimation;
  declare TipChallenge: TimelineAnimation;
  declare TipTechLevelUp: TimelineAnimation;

  /**
   * `JoystickViewPanel` is the first child of `BoxMainUI`, so every other control lies above it.
   * The stage-wide boxes that follow need `mouseThrough`: without it `box_other_ui`, which spans
   * the same area, would catch the touches meant for the joystick. The spec is created once with
   * the class and shared by all instances, so changing it at run time would alter HUDs built
   * later.
   */
  static override uiView: LayoutSpec = {
    type: "View",
    id: 1,
    props: { ...fullStage, mouseThrough: true },
    child: [
      {
        type: "Box",
        id: 2,
        var: "BoxMainUI",
        props: { name: "BoxMainUI_ignore_gd", left: 0, right: 0, top: 0, bottom: 0, mouseThrough: true },
        child: [
          {
            type: "Image",
            id: 3,
            var: "JoystickViewPanel",
            props: { name: "JoystickViewPanel", left: 0, right: 0, top: 0, bottom: 0, mouseEnabled: true },
          },
          woodGroup,
          {
            type: "Box",
            id: 10,
            var: "box_produce",
            props: { name: "box_produce_ignore_gd", x: 0, y: 0, width: 10, height: 10, mouseThrough: true },
          },
          {
            type: "Button",
            id: 11,
            var: "btnDropBox",
            props: {
              name: "btnDropBox",
              skin: "main_ui/dropboximg.png",
              stateNum: 1,
              width: 90,
              height: 90,
              anchorX: 0.5,
              anchorY: 1,
              visible: false,
            },
          },
          {
            type: "Box",
            id: 12,
            var: "box_other_ui",
            props: { name: "box_other_ui_ignore_gd", left: 0, right: 0, top: 0, bottom: 0, mouseThrough: true },
            child: [...rightColumn, ...leftColumn, ...cannonControls],
          },
          buildingPanel,
          levelBox,
          boxChapter,
        ],
      },
      {
        type: "Label",
        id: 90,
        var: "NextChapterText",
        props: {
          text: "章节通关前往新的海域中……",
          centerX: 0,
          top: 200,
          fontSize: 32,
          color: "#ffffff",
          stroke: 3,
          strokeColor: "#000000",
          visible: false,
        },
      },
      {
        type: "Image",
        id: 91,
        var: "ImgDamage",
        props: { skin: "main_ui/damage_frame.png", left: 0, right: 0, top: 0, bottom: 0, visible: false },
      },
    ],
    animations: hudAnimations,
    loadList: [
      "main_ui/counter_cell2.png",
      "icon_ui/log_01.png",
      "main_ui/dropboximg.png",
      "main_ui/0map_wkp.png",
      "main_ui/00DBjiangli.png",
      "main_ui/00DBatk.png",
      "main_ui/00DBzidongshiqu.png",
      "main_ui/00btn913.png",
      "main_ui/00offline.png",
      "main_ui/00qiandao.png",
      "main_ui/00btn905.png",
      "main_ui/00btn915.png",
      "main_ui/00btn006.png",
      "main_ui/00btn007.png",
      "BoxRecord.prefab",
    ],
  };

  constructor() {
    super();
    // Has to come after `super()`, since it fills the view itself. Once the constructor returns,
    // the fields can be used, even before the HUD is on the stage.
    buildLayout(this, GameUI.uiView);
  }
}
