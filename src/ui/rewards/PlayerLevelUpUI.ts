/*
 * Lays out the level-up popup: a reward panel on top, a hidden strip for the video count below it,
 * and a box of buttons at the bottom. The item helper shapes both the basic reward and the cell of
 * the extra rewards list, so the same code can fill either by child name. Which buttons show,
 * where they stand and what the rewards are is left to the code that opens the popup.
 */
import {
  type Box,
  type Button,
  buildLayout,
  Dialog,
  type Image,
  type Label,
  type LayoutSpec,
  type List,
  type NodeSpec,
  type ProgressBar,
} from "../../platform/engine/ui";
import { fullStage } from "../shell/parts";
import { image, kPopupLoadList, label, textButton, videoProgressStrip } from "../shell/popupParts";

/**
 * Width of the frame and of the full-width rows in it. The reward columns use fixed positions
 * instead: the basic reward starts at 50 and the list ends at 250 + 260 = 510, which leaves 50 on
 * both sides only while this is 560.
 */
const kWidth = 560;

/** A reward item: the grade frame, the hidden glow, the icon and its name with the count. */
function item(id: number, name: string, x: number, y: number): NodeSpec {
  // The name "render" marks the list's cell template, which the list repeats, so it gets no `var`;
  // any other name is also bound as a field. An item uses five ids, `id` to `id + 4`: 10 to 14 for
  // the basic reward and 17 to 21 for the cell. The frame, glow and icon share the centre (60,
  // 50), and the glow is drawn over the frame but under the icon.
  return {
    type: "Box",
    id,
    ...(name === "render" ? {} : { var: name }),
    props: { name, x, y, width: 120, height: 150 },
    child: [
      image(id + 1, null, "", { name: "ItemBG", x: 10, y: 0, width: 100, height: 100 }),
      image(id + 2, null, "", { name: "ItemGlow", x: 0, y: -10, width: 120, height: 120, visible: false }),
      image(id + 3, null, "", { name: "ItemIcon", x: 24, y: 14, width: 72, height: 72 }),
      label(id + 4, null, "", { name: "ItemText", x: -10, y: 106, width: 140, fontSize: 20, overflow: "shrink" }),
    ],
  };
}

/**
 * The level-up popup: the panel `ImgWFrame`, the level `Text_Lv` on the title, the basic reward `BaseReward`
 * and the two-cell `ExtraRewardsList` (each item with `ItemBG`, `ItemGlow`, `ItemIcon`, `ItemText`), the
 * watched-video counter `BoxVAdReward`, and the button box `btnBox` stacking `BtnVideoAdRecv`, `BtnShareRecv`,
 * `BtnNormalRecvNotCB`, `BtnNormalRecv`, `BtnClose` and the box of `BtnLT`.
 */
export class PlayerLevelUpUI extends Dialog {
  declare ImgWFrame: Image;
  declare Text_Lv: Label;
  declare BaseReward: Box;
  /**
   * Two cells of 120 and a gap of 20 fill the list's width of 260 exactly, so a wider item or a
   * third column needs a wider list.
   */
  declare ExtraRewardsList: List;
  /**
   * Hidden at first. It spans y 350 to 440, over the lower 30 of the panel, which ends at 380, and
   * stops 20 above the button box. A taller panel means moving both.
   */
  declare BoxVAdReward: Box;
  /**
   * PBarPVAd and ImgPVAd are not among the `var` names written out in uiView, so check
   * videoProgressStrip before renaming them.
   */
  declare PBarPVAd: ProgressBar;
  declare ImgPVAd: Image;
  /**
   * The layout passes no x or y for the buttons in this box, so they need placing once it is known
   * which of them are shown.
   */
  declare btnBox: Box;
  declare BtnVideoAdRecv: Button;
  declare BtnShareRecv: Button;
  declare BtnNormalRecvNotCB: Button;
  declare BtnNormalRecv: Button;
  declare BtnClose: Button;
  /**
   * The wheel picture is a sibling of this button, not its child, and hiding the button alone
   * would leave the picture behind; hide the surrounding `boxLT`. The picture has mouse input off
   * so that taps on it reach the button.
   */
  declare BtnLT: Button;

  /**
   * BtnShareRecv is spread from textButton and then given its own `child`, which replaces any
   * children the helper returned. The reward images have no skin here, so their pictures are not
   * covered by loadList.
   */
  static override uiView: LayoutSpec = {
    type: "Dialog",
    id: 1,
    props: { ...fullStage },
    child: [
      image(2, null, "ui/bgblack.png", { left: 0, right: 0, top: 0, bottom: 0, sizeGrid: "4,4,4,4" }),
      {
        type: "Box",
        id: 3,
        props: { name: "frame", width: kWidth, height: 900, centerX: 0, y: 150, mouseEnabled: true },
        child: [
          image(4, "ImgWFrame", "ui/WFrame.png", { x: 0, y: 60, width: kWidth, height: 320, sizeGrid: "60,60,60,60" }),
          image(5, null, "main_ui/TitleGetReward.png", { centerX: 0, y: 0, width: 360, height: 100 }),
          label(6, "Text_Lv", "2", {
            centerX: 0,
            y: 24,
            width: 200,
            fontSize: 44,
            bold: true,
            color: "#ffffff",
            stroke: 3,
            strokeColor: "#6b4a2b",
          }),
          label(7, null, "恭喜您！！升级啦！！！", { x: 0, y: 110, width: kWidth, fontSize: 28, bold: true }),
          item(10, "BaseReward", 50, 160),
          label(15, null, "普通奖励", { x: 50, y: 320, width: 120, fontSize: 20 }),
          {
            type: "List",
            id: 16,
            var: "ExtraRewardsList",
            props: { x: 250, y: 160, width: 260, height: 150, repeatX: 2, repeatY: 1, spaceX: 20 },
            child: [item(17, "render", 0, 0)],
          },
          label(22, null, "高级奖励", { x: 250, y: 320, width: 260, fontSize: 20 }),
          {
            type: "Box",
            id: 23,
            var: "BoxVAdReward",
            props: { x: 0, y: 350, width: kWidth, height: 90, visible: false },
            child: [videoProgressStrip(24, 0, kWidth)],
          },
          {
            type: "Box",
            id: 30,
            var: "btnBox",
            props: { x: 0, y: 460, width: kWidth, height: 420 },
            child: [
              textButton(31, "BtnVideoAdRecv", "全部领取", { width: 260 }, {}),
              {
                ...textButton(33, "BtnShareRecv", "全部领取", { width: 260, labelPadding: "0,0,0,40" }),
                child: [image(34, null, "main_ui/ShareIcon.png", { x: 10, y: 18, width: 44, height: 44 })],
              } as NodeSpec,
              textButton(35, "BtnNormalRecvNotCB", "普通领取", { width: 260 }),
              {
                type: "Button",
                id: 36,
                var: "BtnNormalRecv",
                props: {
                  label: "只领普通奖励",
                  labelSize: 22,
                  labelColors: "#ffffff,#ffffff,#ffffff",
                  width: 200,
                  height: 40,
                },
              },
              textButton(37, "BtnClose", "关闭界面", { width: 260, skin: "main_ui/GrayInactive2.png" }),
              {
                type: "Box",
                id: 38,
                props: { name: "boxLT", width: 200, height: 80 },
                child: [
                  textButton(39, "BtnLT", "幸运转盘", { x: 0, y: 0, width: 200, labelPadding: "0,0,0,40" }),
                  image(40, null, "main_ui/00btn915.png", { x: 8, y: 14, width: 50, height: 50, mouseEnabled: false }),
                ],
              },
            ],
          },
        ],
      },
    ],
    loadList: [...kPopupLoadList, "main_ui/TitleGetReward.png", "main_ui/00btn915.png", "main_ui/ShareIcon.png"],
  };

  constructor() {
    super();
    buildLayout(this, PlayerLevelUpUI.uiView);
  }
}
