/*
 * Lays out a single-tech offer as a centred 520 × 660 box on a full-stage dialog, and builds it on
 * construction. The dialog spec is written out in full here, with the shared frame image, close
 * button and accumulated-video widget placed among its own nodes. Three buttons from one helper
 * share a position, so the code that opens the popup has to decide which of them is visible. It
 * also has to fill in the texts and the icon, which has no skin in the layout.
 */
import {
  type Button,
  buildLayout,
  Dialog,
  type Image,
  type Label,
  type LayoutSpec,
  type NodeSpec,
} from "../../platform/engine/ui";
import { accVAdRewardWidget } from "../shell/AccVAdRewardWidget";
import { closeButton, frameImage, fullStage } from "../shell/parts";

/** The three buttons stand in one place under the frame; the popup shows the ones that apply. */
const kButtonY = 560;

/**
 * Each button is centred and runs from y 560 to 640, leaving 20 under it in the 660-high frame.
 * With nothing hidden they would stack, the last one added on top. A child brings a left icon with
 * it, so it also switches on the padding of 40; `BtnAdRecv` uses this, and the other two keep
 * their text centred.
 */
const button = (id: number, v: string, skin: string, text: string, child?: NodeSpec[]): NodeSpec => ({
  type: "Button",
  id,
  var: v,
  props: {
    skin,
    stateNum: 1,
    sizeGrid: "20,30,20,30",
    centerX: 0,
    y: kButtonY,
    width: 220,
    height: 80,
    label: text,
    labelSize: 28,
    labelColors: "#ffffff,#ffffff,#ffffff",
    labelStroke: 2,
    labelStrokeColor: "#3b6e1e",
    labelPadding: child ? "0,0,0,40" : "",
  },
  child,
});

/**
 * One tech offered for a video: `Title`, the framed `Icon`, `BtnClose`, `Level`, `Name`, `Des`, the
 * accumulated-video box, and in one place below `BtnAdRecv` "立即升10级" (video mark), `BtnFreeRecv`
 * "立即升10级" and `btn_closex` "放弃".
 */
export class TechNewUI extends Dialog {
  /**
   * These names must equal the `var` values in the layout. Unlike the cells of the tech list, the
   * parts here exist once, so each can have its own field.
   */
  declare Title: Label;
  declare Icon: Image;
  declare BtnClose: Button;
  declare Level: Label;
  declare Name: Label;
  declare Des: Label;
  declare BtnAdRecv: Button;
  declare BtnFreeRecv: Button;
  declare btn_closex: Button;

  /**
   * `fullStage` is spread into a new object, so this spec does not share its props object with
   * other dialogs. `Icon` is anchored at its centre: (260, 170) is the middle of the 140 × 140
   * icon frame, which spans x 190 to 330 and y 100 to 240. The widget at y 450 sits between the
   * end of `Des` at 426 and the buttons at 560. `loadList` is written by hand, so a skin changed
   * in a node needs the same change there.
   */
  static override uiView: LayoutSpec = {
    type: "Dialog",
    id: 1,
    props: { ...fullStage },
    child: [
      {
        type: "Box",
        id: 2,
        props: { name: "frame", width: 520, height: 660, centerX: 0, centerY: 0, mouseEnabled: true },
        child: [
          frameImage(3),
          {
            type: "Label",
            id: 4,
            var: "Title",
            props: {
              text: "升级科技提升战斗力!",
              x: 20,
              y: 30,
              width: 480,
              fontSize: 34,
              bold: true,
              color: "#ffffff",
              align: "center",
              stroke: 2,
              strokeColor: "#6b4a2b",
            },
          },
          closeButton(5, 520, "BtnClose"),
          {
            type: "Image",
            id: 6,
            props: { name: "iconFrame", skin: "ui/IconFrame.png", centerX: 0, y: 100, width: 140, height: 140 },
          },
          {
            type: "Image",
            id: 7,
            var: "Icon",
            props: { x: 260, y: 170, width: 120, height: 120, anchorX: 0.5, anchorY: 0.5 },
          },
          {
            type: "Label",
            id: 8,
            var: "Level",
            props: { text: "等级：1", x: 20, y: 254, width: 480, fontSize: 24, color: "#6b4a2b", align: "center" },
          },
          {
            type: "Label",
            id: 9,
            var: "Name",
            props: {
              text: "【弩炮】伤害强化",
              x: 20,
              y: 290,
              width: 480,
              fontSize: 30,
              bold: true,
              color: "#6b4a2b",
              align: "center",
            },
          },
          {
            type: "Label",
            id: 10,
            var: "Des",
            props: {
              text: "一段对这个技能的描述[数值变量]",
              x: 40,
              y: 336,
              width: 440,
              height: 90,
              fontSize: 22,
              color: "#6b4a2b",
              align: "center",
              wordWrap: true,
            },
          },
          accVAdRewardWidget(20, { centerX: 0, y: 450 }),
          button(11, "BtnAdRecv", "main_ui/GreenButton.png", "立即升10级", [
            { type: "Image", id: 12, props: { skin: "main_ui/VideoAdFlag.png", x: 10, y: 18, width: 44, height: 44 } },
          ]),
          button(13, "BtnFreeRecv", "main_ui/GreenButton.png", "立即升10级"),
          button(14, "btn_closex", "main_ui/GrayInactive2.png", "放弃"),
        ],
      },
    ],
    loadList: [
      "ui/WFrame.png",
      "ui/IconFrame.png",
      "main_ui/00btn802.png",
      "main_ui/GreenButton.png",
      "main_ui/GrayInactive2.png",
      "main_ui/VideoAdFlag.png",
      "ui/Progress.png",
      "ui/VideoAdBox.png",
    ],
  };

  /**
   * The fields hold nothing from the class itself, so code that touches them belongs after
   * `buildLayout`.
   */
  constructor() {
    super();
    buildLayout(this, TechNewUI.uiView);
  }
}
