/*
 * Builds the home screen from one static spec: a centred background, a start area, notices stacked
 * up from the bottom edge and a few optional controls that begin hidden. Order in the child list
 * is drawing order, so later entries lie over earlier ones. The class holds no behaviour:
 * handlers, legal texts and the showing of hidden parts come from the code that owns the view.
 */
import {
  type Box,
  type Button,
  buildLayout,
  type Image,
  type Label,
  type LayoutSpec,
  type TimelineAnimation,
  View,
} from "../../platform/engine/ui";
import { fullStage } from "./parts";

/**
 * The home screen: background at 1.4 scale, the start area `survivalMode` (500 × 309, 280 px below the centre)
 * with the button face `btnStart` and its label `TxtSurvivalStart`, the health advice, the legal lines
 * `zuzuoquanren` and `ruanzhu`, `btn_delete`, `btn_native_more`, the hidden cover `masklayout` and the unused `more`.
 * The four animations have no targets in this layout and nothing plays them.
 */
export class MainUI extends View {
  /**
   * These members carry types only: `declare` emits no field, and nothing in the class assigns
   * them. Each name has to match a `var` in the layout below, so rename both together; the
   * compiler does not link the two.
   */
  declare survivalMode: Box;
  declare btnStart: Button;
  declare TxtSurvivalStart: Label;
  declare zuzuoquanren: Label;
  declare ruanzhu: Label;
  declare btn_delete: Button;
  declare btn_native_more: Button;
  declare masklayout: Image;
  declare more: Image;
  /**
   * These four names match the entries in the layout's `animations` list. Their `nodes` arrays are
   * empty, so giving one an effect means adding targets by node id there.
   */
  declare ani1: TimelineAnimation;
  declare ani2: TimelineAnimation;
  declare achCanGetAni: TimelineAnimation;
  declare ToMiniGame: TimelineAnimation;

  /**
   * Scaled by 1.4, the 640 × 1136 background spans about 896 × 1590, which leaves a margin on
   * stages of other proportions. `TxtSurvivalStart` is a sibling of `btnStart`, placed after it so
   * that the text lies on top; moving or hiding the button does not carry the label along.
   * `masklayout` covers whatever precedes it and is mouse-enabled, but `more` comes after it and
   * would be drawn above the cover. The bottom offsets 64, 38 and 14 keep the notices in separate
   * rows.
   */
  static override uiView: LayoutSpec = {
    type: "View",
    id: 1,
    props: { ...fullStage },
    child: [
      {
        type: "Image",
        id: 2,
        props: {
          name: "bg",
          skin: "main_ui/Background.png",
          width: 640,
          height: 1136,
          anchorX: 0.5,
          anchorY: 0.5,
          centerX: 0,
          centerY: 0,
          scaleX: 1.4,
          scaleY: 1.4,
        },
      },
      {
        type: "Box",
        id: 3,
        var: "survivalMode",
        props: { width: 500, height: 309, centerX: 0, centerY: 280, mouseEnabled: true },
        child: [
          {
            type: "Button",
            id: 4,
            var: "btnStart",
            props: { skin: "ui/Button_1.png", stateNum: 1, width: 360, height: 130, centerX: 0, centerY: 0 },
          },
          {
            type: "Label",
            id: 5,
            var: "TxtSurvivalStart",
            props: {
              text: "开始游戏",
              fontSize: 44,
              bold: true,
              color: "#ffffff",
              stroke: 3,
              strokeColor: "#3b6e1e",
              centerX: 0,
              centerY: 0,
            },
          },
        ],
      },
      {
        type: "Label",
        id: 6,
        props: {
          name: "healthAdvice",
          text: "【健康忠告】\n抵制不良游戏,拒绝盗版游戏;注意自我保护,谨防受骗上当;\n适度游戏益脑,沉迷游戏伤身;合理安排时间,享受健康生活.",
          width: 620,
          centerX: 0,
          bottom: 64,
          fontSize: 18,
          leading: 4,
          color: "#ffffff",
          align: "center",
        },
      },
      {
        type: "Label",
        id: 7,
        var: "zuzuoquanren",
        props: {
          text: "著作权人：",
          width: 620,
          centerX: 0,
          bottom: 38,
          fontSize: 16,
          color: "#ffffff",
          align: "center",
        },
      },
      {
        type: "Label",
        id: 8,
        var: "ruanzhu",
        props: {
          text: "软件著作权登记号：",
          width: 620,
          centerX: 0,
          bottom: 14,
          fontSize: 16,
          color: "#ffffff",
          align: "center",
        },
      },
      {
        type: "Button",
        id: 9,
        var: "btn_delete",
        props: {
          skin: "comp/button.png",
          label: "删除存档",
          labelSize: 24,
          width: 160,
          height: 56,
          centerX: 0,
          top: 60,
        },
      },
      {
        type: "Button",
        id: 10,
        var: "btn_native_more",
        props: {
          skin: "main_ui/BtnMoreGame.png",
          stateNum: 1,
          label: "更多\n精彩",
          labelSize: 22,
          labelColors: "#ffffff,#ffffff,#ffffff",
          width: 90,
          height: 90,
          left: 0,
          y: 300,
          visible: false,
        },
      },
      {
        type: "Image",
        id: 11,
        var: "masklayout",
        props: { skin: "ui/bgblack.png", left: 0, right: 0, top: 0, bottom: 0, visible: false, mouseEnabled: true },
      },
      {
        type: "Image",
        id: 12,
        var: "more",
        props: { skin: "ui/more.png", right: 10, y: 300, width: 90, height: 90, visible: false },
      },
    ],
    animations: [
      { name: "ani1", frameRate: 24, nodes: [] },
      { name: "ani2", frameRate: 24, nodes: [] },
      { name: "achCanGetAni", frameRate: 24, nodes: [] },
      { name: "ToMiniGame", frameRate: 24, nodes: [] },
    ],
    loadList: [
      "main_ui/Background.png",
      "ui/Button_1.png",
      "comp/button.png",
      "main_ui/BtnMoreGame.png",
      "ui/bgblack.png",
      "ui/more.png",
    ],
  };

  /**
   * `super()` has to run first, since `this` cannot be used before it. The spec is static and
   * shared by the instances, so change a single screen through its built nodes and not through
   * `uiView`.
   */
  constructor() {
    super();
    buildLayout(this, MainUI.uiView);
  }
}
