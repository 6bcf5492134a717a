/*
 * Describes the placeholder ad as layout data and builds it on construction. A local helper gives
 * the four buttons one common look, so they differ only in name, label, position and skin. The
 * warning box starts hidden and comes last in the child list, after the main buttons.
 */
import { type Box, type Button, buildLayout, Dialog, type Label, type LayoutSpec } from "../../platform/engine/ui";
import { fullStage } from "../shell/parts";

/**
 * The position is either a top offset or an offset from the centre, spread into the props. The x
 * values used are 100 and 350: with a width of 190 the pair spans 100 to 290 and 350 to 540,
 * leaving equal margins of 100 on a stage 640 wide.
 */
const button = (
  id: number,
  v: string,
  label: string,
  x: number,
  place: { y: number } | { centerY: number },
  skin: string,
) => ({
  type: "Button" as const,
  id,
  var: v,
  props: {
    skin,
    stateNum: 1,
    sizeGrid: "20,30,20,30",
    x,
    ...place,
    width: 190,
    height: 80,
    label,
    labelSize: 30,
    labelColors: "#ffffff,#ffffff,#ffffff",
    labelStroke: 2,
    labelStrokeColor: "#3b3b3b",
  },
});

/**
 * The placeholder full-screen ad on black: the tip `txtTipsText` ("精彩广告"), the buttons `btnClose` ("关闭广告")
 * and `btnAdCompleted` ("看完了"), and the hidden warning box `boxCloseAdPanel` with its text and the buttons
 * `btnContinueAd` ("继续观看") and `btnCloseAd` ("关闭广告").
 */
export class FakeAdUI extends Dialog {
  /**
   * `declare` emits no runtime field, so these are typed names for the parts that buildLayout
   * assigns. They must match the `var` entries below, and the compiler does not check that.
   */
  declare txtTipsText: Label;
  declare btnClose: Button;
  declare btnAdCompleted: Button;
  declare boxCloseAdPanel: Box;
  declare btnContinueAd: Button;
  declare btnCloseAd: Button;

  /**
   * The warning box is 360 high and centred, so it reaches 180 from the middle. The main buttons,
   * 80 high and centred 292 below the middle, begin at 252 and stay clear of it. Every skin used
   * here also appears in loadList.
   */
  static override uiView: LayoutSpec = {
    type: "Dialog",
    id: 1,
    props: { ...fullStage },
    child: [
      {
        type: "Image",
        id: 2,
        props: { name: "bg", skin: "ui/bgblack.png", left: 0, right: 0, top: 0, bottom: 0, sizeGrid: "4,4,4,4" },
      },
      // The backdrop takes the taps that miss the buttons, so nothing under the ad reacts.
      { type: "Box", id: 3, props: { name: "blocker", left: 0, right: 0, top: 0, bottom: 0, mouseEnabled: true } },
      {
        type: "Label",
        id: 4,
        var: "txtTipsText",
        props: {
          text: "精彩广告",
          centerY: -238,
          width: 600,
          centerX: 0,
          fontSize: 60,
          bold: true,
          color: "#ffffff",
          align: "center",
        },
      },
      button(5, "btnClose", "关闭广告", 100, { centerY: 292 }, "main_ui/GrayInactive2.png"),
      button(6, "btnAdCompleted", "看完了", 350, { centerY: 292 }, "main_ui/GreenButton.png"),
      {
        type: "Box",
        id: 7,
        var: "boxCloseAdPanel",
        props: { left: 0, right: 0, height: 360, centerY: 0, visible: false, mouseEnabled: true },
        child: [
          {
            type: "Image",
            id: 8,
            props: { skin: "ui/WFrame.png", left: 20, right: 20, top: 0, bottom: 0, sizeGrid: "60,60,60,60" },
          },
          {
            type: "Label",
            id: 9,
            props: {
              text: "只有观看完整广告才能获得奖励",
              y: 80,
              width: 560,
              centerX: 0,
              fontSize: 30,
              color: "#6b4a2b",
              align: "center",
            },
          },
          button(10, "btnContinueAd", "继续观看", 100, { y: 220 }, "main_ui/GreenButton.png"),
          button(11, "btnCloseAd", "关闭广告", 350, { y: 220 }, "main_ui/GrayInactive2.png"),
        ],
      },
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "main_ui/GreenButton.png", "main_ui/GrayInactive2.png"],
  };

  constructor() {
    super();
    buildLayout(this, FakeAdUI.uiView);
  }
}
