/*
 * Builds the settings view and its two slide animations from static data. Small helpers produce
 * the captions, toggles, sliders and menu buttons, so rows differ only in id, member name,
 * position and starting state. The layout rests in its open state, and `ani1` and `ani2` move the
 * panel and the mask between that state and the closed one. Playing them, saving values and
 * handling presses are left to the code that owns the view.
 */
import {
  type Box,
  type Button,
  buildLayout,
  type HSlider,
  type Image,
  type LayoutSpec,
  type TimelineAnimation,
  View,
} from "../../platform/engine/ui";
import { fullStage } from "./parts";

/**
 * A caption has neither `var` nor name, so it is fixed text that cannot be reached as a member.
 */
const caption = (id: number, text: string, y: number) =>
  ({ type: "Label", id, props: { text, x: 50, y, fontSize: 30, color: "#6b4a2b" } }) as const;
/**
 * The label starts as "开" whatever the stored setting is; the owner has to set it to match.
 */
const toggle = (id: number, v: string, y: number, visible = true) =>
  ({
    type: "Button",
    id,
    var: v,
    props: {
      skin: "main_ui/video_button_01.png",
      stateNum: 1,
      label: "开",
      labelSize: 28,
      labelColors: "#ffffff,#ffffff,#ffffff",
      x: 220,
      y,
      width: 160,
      height: 60,
      visible,
    },
  }) as const;
/**
 * Values run from 0 to 1 in steps of 0.1. `value` is only the starting position, such as 0.5 for
 * the middle.
 */
const slider = (id: number, v: string, y: number, value: number, visible = true) =>
  ({
    type: "HSlider",
    id,
    var: v,
    props: { skin: "comp/hslider.png", x: 180, y, width: 220, height: 30, min: 0, max: 1, tick: 0.1, value, visible },
  }) as const;
/**
 * Centred by `centerX`, so only `y` is needed; with a height of 76, rows must start at least that
 * far apart.
 */
const menuButton = (id: number, v: string, label: string, y: number, visible = true) =>
  ({
    type: "Button",
    id,
    var: v,
    props: {
      skin: "main_ui/GreenButton.png",
      stateNum: 1,
      sizeGrid: "20,30,20,30",
      label,
      labelSize: 30,
      labelColors: "#ffffff,#ffffff,#ffffff",
      labelStroke: 2,
      labelStrokeColor: "#3b6e1e",
      width: 320,
      height: 76,
      centerX: 0,
      y,
      visible,
    },
  }) as const;

/**
 * The settings screen: the full-screen catcher `bgbg`, a mask whose opacity `ani1`/`ani2` animate, and the panel
 * `Box_Detail` (442 × 646) that slides in from the right by its centre offset, holding `Btn_Close`, sound (`muted`
 * or `HSlider_Volume`, both hidden), camera (`HSlider_CameraRot`) and vibration (`Btn_Vibrator`) settings, and the
 * buttons `Btn_RecoverBuy` (hidden), `Btn_NewGame` and `Btn_MainMenu`.
 */
export class SettingUI extends View {
  declare bgbg: Image;
  declare Box_Detail: Box;
  /**
   * An image rather than a button, so it sets `mouseEnabled` itself.
   */
  declare Btn_Close: Image;
  declare muted: Button;
  declare HSlider_Volume: HSlider;
  declare HSlider_CameraRot: HSlider;
  declare Btn_Vibrator: Button;
  declare Btn_RecoverBuy: Button;
  declare Btn_NewGame: Button;
  declare Btn_MainMenu: Button;
  declare ani1: TimelineAnimation;
  declare ani2: TimelineAnimation;

  /**
   * Animations find nodes by id: target 3 is the mask and target 4 the panel, so renumbering
   * either breaks them. `ani1` brings the panel from 640 to -20 by frame 5, holds until 7 and
   * settles at 0 on frame 9, 0.375 s at 24 frames a second. At offset 640 the panel's left edge is
   * 640 - 221 = 419 right of the centre, out of view on stages up to 838 wide. `muted` and
   * `HSlider_Volume` overlap in one row, so show only one of them.
   */
  static override uiView: LayoutSpec = {
    type: "View",
    id: 1,
    props: { ...fullStage },
    child: [
      {
        type: "Image",
        id: 2,
        var: "bgbg",
        props: { skin: "ui/bgblack.png", left: 0, right: 0, top: 0, bottom: 0, alpha: 0, mouseEnabled: true },
      },
      {
        type: "Image",
        id: 3,
        props: { name: "mask", skin: "ui/Mask.png", left: 0, right: 0, top: 0, bottom: 0, alpha: 0.8 },
      },
      {
        type: "Box",
        id: 4,
        var: "Box_Detail",
        props: { width: 442, height: 646, centerX: 0, centerY: 0, mouseEnabled: true },
        child: [
          {
            type: "Image",
            id: 5,
            props: { skin: "ui/WFrame.png", left: 0, right: 0, top: 0, bottom: 0, sizeGrid: "60,60,60,60" },
          },
          {
            type: "Image",
            id: 6,
            var: "Btn_Close",
            props: { skin: "main_ui/00btn802.png", x: 384, y: -14, width: 70, height: 70, mouseEnabled: true },
          },
          caption(7, "声音", 80),
          toggle(8, "muted", 66, false),
          slider(9, "HSlider_Volume", 84, 1, false),
          caption(10, "相机", 170),
          slider(11, "HSlider_CameraRot", 174, 0.5),
          caption(12, "震动", 260),
          toggle(13, "Btn_Vibrator", 246),
          menuButton(14, "Btn_RecoverBuy", "恢复购买", 340, false),
          menuButton(15, "Btn_NewGame", "开始一个新游戏", 430),
          menuButton(16, "Btn_MainMenu", "主菜单", 530),
        ],
      },
    ],
    animations: [
      {
        name: "ani1",
        frameRate: 24,
        nodes: [
          {
            target: 3,
            keyframes: {
              alpha: [
                { index: 0, value: 0 },
                { index: 5, value: 0.8 },
              ],
            },
          },
          {
            target: 4,
            keyframes: {
              centerX: [
                { index: 0, value: 640 },
                { index: 5, value: -20 },
                { index: 7, value: -20 },
                { index: 9, value: 0 },
              ],
            },
          },
        ],
      },
      {
        name: "ani2",
        frameRate: 24,
        nodes: [
          {
            target: 4,
            keyframes: {
              centerX: [
                { index: 0, value: 0 },
                { index: 5, value: 640 },
              ],
            },
          },
          {
            target: 3,
            keyframes: {
              alpha: [
                { index: 0, value: 0.8 },
                { index: 7, value: 0 },
              ],
            },
          },
        ],
      },
    ],
    loadList: [
      "ui/bgblack.png",
      "ui/Mask.png",
      "ui/WFrame.png",
      "main_ui/00btn802.png",
      "main_ui/video_button_01.png",
      "main_ui/GreenButton.png",
      "comp/hslider.png",
    ],
  };

  /**
   * The members are available once `buildLayout` has run, so code that uses them belongs after
   * this call.
   */
  constructor() {
    super();
    buildLayout(this, SettingUI.uiView);
  }
}
