/*
 * Lays out an interstitial card over a dimmed board, leaving its pictures and texts to be filled
 * in by whoever uses it. The tree is built during construction from the static layout, and the
 * named parts become properties of the instance. Child order matters, because the click area
 * covers the same strip as the icon, the texts and the action button.
 */
import { type Button, buildLayout, type Image, type Label, type LayoutSpec, View } from "../../platform/engine/ui";
import { fullStage } from "../shell/parts";

/**
 * The self-drawn interstitial: a dimming board overhanging the screen by 300 on every side, and a centred card of
 * 613 × 454 with the large image `imgBannerAd`, the click area `ImgClickArea` under it, the close button
 * `btnBannerClose`, the icon `imgBannerIcon`, `textBannerTitle`, `textBannerDesc`, the ad mark
 * `imgBannerAdFlags` and the action button `btnBannerAdClick` ("点击安装").
 */
export class NativeInsertAdUI extends View {
  /**
   * These typings produce no code of their own; the values appear once buildLayout has run in the
   * constructor.
   */
  declare imgBannerAd: Image;
  declare ImgClickArea: Image;
  declare btnBannerClose: Button;
  declare imgBannerIcon: Image;
  declare textBannerTitle: Label;
  declare textBannerDesc: Label;
  declare imgBannerAdFlags: Image;
  declare btnBannerAdClick: Button;

  /**
   * The card's height splits between the large image, 0 to 340, and the click area, 339 to 454,
   * which overlap by one pixel so no gap opens between them. In the lower strip the icon ends at
   * 91, the texts run from 100 to 460, and the button, 111 wide and 12 from the right edge of 613,
   * spans 490 to 601. The ad mark, at 300 to 340, sits on the image's bottom edge. The board takes
   * mouse input, as it is mouse-enabled across its whole area.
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
          name: "board",
          skin: "ui/bgblack.png",
          left: -300,
          right: -300,
          top: -300,
          bottom: -300,
          sizeGrid: "4,4,4,4",
          mouseEnabled: true,
        },
      },
      {
        type: "Box",
        id: 3,
        props: { name: "card", width: 613, height: 454, centerX: 0, centerY: 0 },
        child: [
          {
            type: "Image",
            id: 4,
            props: { skin: "ui/WhiteBG.png", left: 0, right: 0, top: 0, bottom: 0, sizeGrid: "4,4,4,4" },
          },
          { type: "Image", id: 5, var: "imgBannerAd", props: { x: 0, y: 0, width: 613, height: 340 } },
          { type: "Image", id: 6, var: "ImgClickArea", props: { x: 0, y: 339, width: 613, height: 115 } },
          {
            type: "Button",
            id: 7,
            var: "btnBannerClose",
            props: { skin: "ui/NativeAdClose.png", stateNum: 1, right: 0, top: 0, width: 32, height: 32 },
          },
          { type: "Image", id: 8, var: "imgBannerIcon", props: { x: 12, y: 360, width: 79, height: 75 } },
          {
            type: "Label",
            id: 9,
            var: "textBannerTitle",
            props: { text: "", x: 100, y: 362, width: 360, fontSize: 18, color: "#000000" },
          },
          {
            type: "Label",
            id: 10,
            var: "textBannerDesc",
            props: { text: "", x: 100, y: 396, width: 360, fontSize: 18, color: "#808080", wordWrap: true },
          },
          {
            type: "Image",
            id: 11,
            var: "imgBannerAdFlags",
            props: { skin: "ui/NativeAdFlag.png", right: 0, y: 300, width: 80, height: 40 },
          },
          {
            type: "Button",
            id: 12,
            var: "btnBannerAdClick",
            props: {
              skin: "main_ui/GreenButton.png",
              stateNum: 1,
              sizeGrid: "10,10,10,10",
              right: 12,
              y: 400,
              width: 111,
              height: 33,
              label: "点击安装",
              labelSize: 18,
              labelColors: "#ffffff,#ffffff,#ffffff",
            },
          },
        ],
      },
    ],
    loadList: [
      "ui/bgblack.png",
      "ui/WhiteBG.png",
      "ui/NativeAdClose.png",
      "ui/NativeAdFlag.png",
      "main_ui/GreenButton.png",
    ],
  };

  /**
   * The layout is named through this class, so a subclass with its own uiView would still get this
   * tree here. Subclass constructors can use the parts as soon as super() returns.
   */
  constructor() {
    super();
    buildLayout(this, NativeInsertAdUI.uiView);
  }
}
