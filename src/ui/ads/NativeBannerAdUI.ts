/*
 * Lays out a banner strip whose texts and pictures are filled in later: the title and description
 * start empty, and the picture slot has no skin. Construction builds the whole tree from the
 * static layout and binds the named parts to the instance.
 */
import { type Button, buildLayout, type Image, type Label, type LayoutSpec, View } from "../../platform/engine/ui";

/**
 * The self-drawn banner strip, 640 × 160 at the bottom centre of the stage: background `imgBannerAd`, picture
 * slot `imgBannerIcon` at the left, `textBannerTitle`, `textBannerDesc`, the close button `btnBannerClose` at the
 * top left, the ad mark `imgBannerAdFlags` at the top right and the action button `btnBannerClick`.
 */
export class NativeBannerAdUI extends View {
  /**
   * Each name has to equal a `var` in the layout below; renaming only one side still compiles but
   * leaves the property undefined.
   */
  declare imgBannerAd: Image;
  declare imgBannerIcon: Image;
  declare textBannerTitle: Label;
  declare textBannerDesc: Label;
  declare btnBannerClose: Button;
  declare imgBannerAdFlags: Image;
  declare btnBannerClick: Button;

  /**
   * The columns are tightly packed across 640: the picture ends at 243, the title runs from 245 to
   * 505, and the action button, 110 wide and 25 from the right edge, begins at exactly 505.
   * Widening the title would push it under the button. The ad mark is drawn at half scale, so its
   * 80 × 40 box appears as 40 × 20. The close button shares the picture's corner and is listed
   * after it.
   */
  static override uiView: LayoutSpec = {
    type: "View",
    id: 1,
    props: { width: 640, height: 160, centerX: 0, bottom: 0 },
    child: [
      {
        type: "Image",
        id: 2,
        var: "imgBannerAd",
        props: { skin: "ui/NativeBannerBG.png", left: 0, right: 0, top: 0, bottom: 0, sizeGrid: "10,10,10,10" },
      },
      { type: "Image", id: 3, var: "imgBannerIcon", props: { x: 0, y: 0, width: 243, height: 160 } },
      {
        type: "Label",
        id: 4,
        var: "textBannerTitle",
        props: { text: "", x: 245, y: 12, width: 260, fontSize: 20, bold: true, color: "#000000" },
      },
      {
        type: "Label",
        id: 5,
        var: "textBannerDesc",
        props: { text: "", x: 250, bottom: 12, width: 250, fontSize: 18, color: "#808080", wordWrap: true },
      },
      {
        type: "Button",
        id: 6,
        var: "btnBannerClose",
        props: { skin: "ui/NativeAdClose.png", stateNum: 1, x: 0, y: 0, width: 22, height: 22 },
      },
      {
        type: "Image",
        id: 7,
        var: "imgBannerAdFlags",
        props: { skin: "ui/NativeAdFlag.png", right: 0, top: 0, width: 80, height: 40, scaleX: 0.5, scaleY: 0.5 },
      },
      {
        type: "Button",
        id: 8,
        var: "btnBannerClick",
        props: {
          skin: "main_ui/GreenButton.png",
          stateNum: 1,
          sizeGrid: "10,10,10,10",
          right: 25,
          centerY: 0,
          width: 110,
          height: 33,
          label: "立即打开",
          labelSize: 18,
          labelColors: "#ffffff,#ffffff,#ffffff",
        },
      },
    ],
    loadList: ["ui/NativeBannerBG.png", "ui/NativeAdClose.png", "ui/NativeAdFlag.png", "main_ui/GreenButton.png"],
  };

  constructor() {
    super();
    buildLayout(this, NativeBannerAdUI.uiView);
  }
}
