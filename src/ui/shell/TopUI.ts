/*
 * Describes a status bar, a tip box and a tool box as one static layout tree and builds it when
 * the view is constructed. The three attribute boxes come from one helper that numbers their parts
 * from the id it is given, so the whole tree draws on a single range of ids. The timeline finds
 * its node by such an id, while code reaches nodes through the var names that the declared members
 * repeat. Several nodes start hidden, and of these the timeline shows just the pointing hand.
 */
import {
  type Box,
  type Button,
  buildLayout,
  type Image,
  type Label,
  type LayoutSpec,
  type NodeSpec,
  type TimelineAnimation,
  View,
} from "../../platform/engine/ui";
import { fullStage } from "./parts";

/**
 * Spread last into the labels' props, so these three keys win over the same keys set earlier in a
 * literal. The spread copies them, so a label's props can differ later without touching this
 * object.
 */
const white = { color: "#ffffff", stroke: 2, strokeColor: "#000000" } as const;

/** One attribute ring: its icon, the value, a two-line progress label and a video refill button "+30". */
function ring(id: number, v: string, icon: string, x: number): NodeSpec {
  // Takes the ids from id to id + 4, so two calls need ids at least five apart: 10 uses 10 to 14,
  // 20 uses 20 to 24 and 30 uses 30 to 34, all below the 40 of BoxLv. Just the box gets a var. Its
  // children carry names that repeat in each ring, so look them up within their own box. At 90 px
  // wide and 100 px apart the rings leave gaps of 10 px: the first spans 170 to 260 and the second
  // starts at 270.
  return {
    type: "Box",
    id,
    var: v,
    props: { x, y: 0, width: 90, height: 120 },
    child: [
      { type: "Image", id: id + 1, props: { name: "icon", skin: icon, x: 15, y: 0, width: 60, height: 60 } },
      {
        type: "Label",
        id: id + 2,
        props: { name: "value", text: "100", x: 0, y: 18, width: 90, fontSize: 20, align: "center", ...white },
      },
      {
        type: "Label",
        id: id + 3,
        props: { name: "progress", text: "100\n/100", x: 0, y: 62, width: 90, fontSize: 16, align: "center", ...white },
      },
      {
        type: "Button",
        id: id + 4,
        props: {
          name: "btnRefill",
          skin: "main_ui/video_button_01.png",
          stateNum: 1,
          label: "+30",
          labelSize: 18,
          x: 10,
          y: 100,
          width: 70,
          height: 28,
        },
      },
    ],
  };
}

/**
 * A status bar starting 40 px below the top: the gold counter `Label_Gold` with its video button `Btn_WatchGold`
 * ("+10~100"), the rings `BoxHealth`, `BoxThirst` and `BoxHunger`, the tip box `box_Tip`, the level ring `BoxLv`
 * ("等级", red dot `lvRedPoint`, a guide hand), the hidden tool box `box_tool` with `Label_BuildingNum`, and the guide
 * animation "GuideOpenLevelReward". No screen uses it.
 */
export class TopUI extends View {
  /**
   * These declarations emit no code and just give types to the members named by var in the layout.
   * The compiler does not compare the two, so a rename has to be made in both places.
   */
  declare Label_Gold: Label;
  declare Btn_WatchGold: Button;
  declare BoxHealth: Box;
  declare BoxThirst: Box;
  declare BoxHunger: Box;
  declare box_Tip: Box;
  declare BoxLv: Box;
  /**
   * Starts hidden and no timeline here touches it, so it stays hidden until code sets visible.
   */
  declare lvRedPoint: Image;
  declare box_tool: Box;
  declare Label_BuildingNum: Label;
  /**
   * Targets id 44, the hand inside BoxLv. Its one visible key turns the hand on at frame 0, and no
   * key turns it off again. The hand's y runs 40, 56, 40 over 20 frames at 24 a second, about 0.83
   * s, and ends where it began, so a repeat joins without a jump.
   */
  declare GuideOpenLevelReward: TimelineAnimation;

  /**
   * Both the root and the bar are click-through, because the root covers the stage and the bar its
   * full width, far more than their visible parts. Positions inside the bar count from its left
   * edge: BoxLv ends at 500 + 100 = 600, within the 640 px design width.
   */
  static override uiView: LayoutSpec = {
    type: "View",
    id: 1,
    props: { ...fullStage, mouseThrough: true },
    child: [
      {
        type: "Box",
        id: 2,
        props: { name: "bar", left: 0, right: 0, top: 40, height: 140, mouseThrough: true },
        child: [
          {
            type: "Image",
            id: 3,
            props: { name: "goldBg", skin: "main_ui/counter_cell2.png", x: 10, y: 0, width: 142, height: 37 },
          },
          {
            type: "Label",
            id: 4,
            var: "Label_Gold",
            props: { text: "0", x: 20, y: 6, width: 120, fontSize: 24, align: "center", ...white },
          },
          {
            type: "Button",
            id: 5,
            var: "Btn_WatchGold",
            props: {
              skin: "main_ui/video_button_01.png",
              stateNum: 1,
              label: "+10~100",
              labelSize: 18,
              x: 20,
              y: 42,
              width: 120,
              height: 32,
            },
          },
          ring(10, "BoxHealth", "main_ui/health_image.png", 170),
          ring(20, "BoxThirst", "main_ui/thirst_icon.png", 270),
          ring(30, "BoxHunger", "main_ui/hunger_icon.png", 370),
          {
            type: "Box",
            id: 40,
            var: "BoxLv",
            props: { x: 500, y: 0, width: 100, height: 120 },
            child: [
              {
                type: "Image",
                id: 41,
                props: { name: "ring", skin: "main_ui/heart_icon_01.png", x: 20, y: 0, width: 60, height: 60 },
              },
              {
                type: "Label",
                id: 42,
                props: {
                  name: "caption",
                  text: "等级",
                  x: 0,
                  y: 64,
                  width: 100,
                  fontSize: 20,
                  align: "center",
                  ...white,
                },
              },
              {
                type: "Image",
                id: 43,
                var: "lvRedPoint",
                props: { skin: "main_ui/red_point.png", x: 72, y: 0, width: 20, height: 20, visible: false },
              },
              {
                type: "Image",
                id: 44,
                props: {
                  name: "hand",
                  skin: "main_ui/finger_06.png",
                  x: 50,
                  y: 40,
                  width: 60,
                  height: 70,
                  visible: false,
                },
              },
            ],
          },
        ],
      },
      {
        type: "Box",
        id: 50,
        var: "box_Tip",
        props: { width: 400, height: 120, centerX: 0, top: 200, visible: false },
        child: [
          {
            type: "Image",
            id: 51,
            props: { skin: "ui/TipsBg.png", left: 0, right: 0, top: 0, bottom: 0, sizeGrid: "10,20,10,20" },
          },
          {
            type: "Label",
            id: 52,
            props: { name: "title", text: "提示", x: 20, y: 12, width: 360, fontSize: 26, align: "center", ...white },
          },
          {
            type: "Label",
            id: 53,
            props: {
              name: "desc",
              text: "",
              x: 20,
              y: 50,
              width: 360,
              height: 60,
              fontSize: 20,
              wordWrap: true,
              align: "center",
              ...white,
            },
          },
        ],
      },
      {
        type: "Box",
        id: 60,
        var: "box_tool",
        props: { x: 10, top: 200, width: 120, height: 40, visible: false },
        child: [
          {
            type: "Label",
            id: 61,
            var: "Label_BuildingNum",
            props: { text: "0", x: 0, y: 8, width: 120, fontSize: 22, align: "center", ...white },
          },
        ],
      },
    ],
    animations: [
      {
        name: "GuideOpenLevelReward",
        frameRate: 24,
        nodes: [
          {
            target: 44,
            keyframes: {
              visible: [{ index: 0, value: true }],
              y: [
                { index: 0, value: 40 },
                { index: 10, value: 56 },
                { index: 20, value: 40 },
              ],
            },
          },
        ],
      },
    ],
    loadList: ["main_ui/counter_cell2.png", "main_ui/video_button_01.png", "main_ui/finger_06.png", "ui/TipsBg.png"],
  };

  constructor() {
    super();
    // Names this class's own tree, so a subclass that overrides uiView still gets this one built
    // first by its super call.
    buildLayout(this, TopUI.uiView);
  }
}
