/*
 * Describes a full-stage screen as a static spec tree and has `buildLayout` turn it into nodes
 * when the view is constructed. The tree nests one list in another: a horizontal list repeats
 * `column`, and inside every column a vertical list repeats a `rewardItem`. The same function also
 * makes the column's single basic reward, so both kinds of item have the same inner names.
 * Experience, rewards and click handlers come from the code that uses the view.
 */
import {
  type Box,
  type Button,
  buildLayout,
  type Label,
  type LayoutSpec,
  type List,
  type NodeSpec,
  type ProgressBar,
  View,
} from "../../platform/engine/ui";
import { fullStage } from "../shell/parts";
import { image, label, textButton } from "../shell/popupParts";

/** Width of one level column; the jump button scrolls by it. */
export const kLevelColumnWidth = 116;

/** An item of a column: the grade frame with the icon, the count and the claimed mark. */
function rewardItem(id: number, name: string | null, y: number): NodeSpec {
  // An item takes five consecutive ids, from `id` to `id + 4`: the calls with 42 and 51 use 42–46
  // and 51–55, which keeps them clear of the list's 50. With a null name the box is called
  // "render" and serves as the cell template of `extraRewardsList`; otherwise it is placed
  // directly and found by its name. At x 8 and 100 wide, it sits centred in the 116 column.
  return {
    type: "Box",
    id,
    props: { ...(name ? { name } : { name: "render" }), x: 8, y, width: 100, height: 100 },
    child: [
      image(id + 1, null, "ui/IconFrame.png", { left: 0, right: 0, top: 0, bottom: 0 }),
      image(id + 2, null, "", { name: "icon", x: 14, y: 8, width: 72, height: 72 }),
      label(id + 3, null, "x2", {
        name: "num",
        x: 0,
        y: 76,
        width: 96,
        fontSize: 20,
        align: "right",
        overflow: "shrink",
      }),
      label(id + 4, null, "已领取", {
        name: "geted",
        x: 0,
        y: 36,
        width: 100,
        fontSize: 22,
        bold: true,
        color: "#3b6e1e",
        visible: false,
      }),
    ],
  };
}

/** A level column: its level, the basic reward and the two advanced ones below. */
const column: NodeSpec = {
  type: "Box",
  id: 40,
  props: { name: "render", width: kLevelColumnWidth, height: 420 },
  child: [
    label(41, null, "1级", { name: "level", x: 0, y: 0, width: kLevelColumnWidth, fontSize: 26, bold: true }),
    rewardItem(42, "baseReward", 40),
    {
      type: "List",
      id: 50,
      props: { name: "extraRewardsList", x: 0, y: 180, width: kLevelColumnWidth, height: 230, repeatX: 1, spaceY: 20 },
      child: [rewardItem(51, null, 0)],
    },
  ],
};

/**
 * The level rewards screen: the experience bar `levelProgress` with `lab_levelProgress`, the horizontal list
 * `levelRewardsList` of the hundred level columns (each with `level`, `baseReward` and `extraRewardsList`, their
 * items holding `icon`, `num` and `geted`), the jump button `btn_getReward` "未领取", the building-limit lines
 * `lab_levelDesc` and the button row `btnBox` with `btnClose`, `btn_nor` "普通领取" and `btn_ad` "全部领取".
 */
export class LevelRewardsUI extends View {
  declare levelProgress: ProgressBar;
  declare lab_levelProgress: Label;
  /**
   * This list sets no `spaceX`. Adding one would make the distance between columns larger than
   * `kLevelColumnWidth`, and scrolling by that width would then drift further off with every
   * level.
   */
  declare levelRewardsList: List;
  declare btn_getReward: Button;
  declare btn_nor: Button;
  declare btn_ad: Button;
  declare btnClose: Button;
  declare btnBox: Box;
  declare lab_levelDesc: Label;

  /**
   * The captions "基础奖励" and "高级奖励" are siblings of the list, so they stay in place while the
   * columns scroll. Their heights follow the rows: the list starts at 150, so the basic item
   * covers 190 to 290 and the advanced ones start at 330; moving a row in `column` means moving
   * its caption too. Two advanced items need 100 + 20 + 100 = 220 of the inner list's 230. At 500
   * wide, the outer list shows a little over four columns of 116.
   */
  static override uiView: LayoutSpec = {
    type: "View",
    id: 1,
    props: { ...fullStage },
    child: [
      image(2, null, "ui/bgblack.png", { left: 0, right: 0, top: 0, bottom: 0, sizeGrid: "4,4,4,4" }),
      {
        type: "Box",
        id: 3,
        props: { name: "frame", width: 620, height: 1000, centerX: 0, centerY: 0, mouseEnabled: true },
        child: [
          image(4, null, "ui/WFrame.png", { left: 0, right: 0, top: 0, bottom: 0, sizeGrid: "60,60,60,60" }),
          label(5, null, "等级奖励", {
            x: 0,
            y: 30,
            width: 620,
            fontSize: 38,
            bold: true,
            color: "#ffffff",
            stroke: 2,
            strokeColor: "#6b4a2b",
          }),
          {
            type: "ProgressBar",
            id: 6,
            var: "levelProgress",
            props: { skin: "ui/Progress.png", sizeGrid: "0,12,0,12", x: 60, y: 100, width: 500, height: 28, value: 0 },
          },
          label(7, "lab_levelProgress", "0/100", { x: 60, y: 100, width: 500, fontSize: 22, color: "#ffffff" }),
          label(8, null, "基础奖励", { x: 20, y: 250, width: 80, fontSize: 22, wordWrap: true }),
          label(9, null, "高级奖励", { x: 20, y: 450, width: 80, fontSize: 22, wordWrap: true }),
          {
            type: "List",
            id: 10,
            var: "levelRewardsList",
            props: { x: 100, y: 150, width: 500, height: 420, repeatY: 1, hScrollBarSkin: "" },
            child: [column],
          },
          textButton(11, "btn_getReward", "未领取", { x: 470, y: 580, width: 130, height: 56, labelSize: 24 }),
          label(12, "lab_levelDesc", "", { x: 40, y: 650, width: 540, height: 70, fontSize: 24, wordWrap: true }),
          label(13, null, "可以通过如下方式提示等级：", { x: 40, y: 730, width: 540, fontSize: 22 }),
          label(14, null, "钩取资源、建造建筑、击退鲨鱼、观看视频", { x: 40, y: 762, width: 540, fontSize: 22 }),
          {
            type: "Box",
            id: 15,
            var: "btnBox",
            props: { x: 0, y: 820, width: 620, height: 90 },
            child: [
              textButton(16, "btnClose", "关闭", { x: 25, y: 5, width: 150, skin: "main_ui/GrayInactive2.png" }),
              textButton(17, "btn_nor", "普通领取", { x: 195, y: 5, width: 180 }),
              textButton(18, "btn_ad", "全部领取", { x: 395, y: 5, width: 200 }, {}),
            ],
          },
        ],
      },
    ],
    loadList: [
      "ui/bgblack.png",
      "ui/WFrame.png",
      "ui/IconFrame.png",
      "ui/Progress.png",
      "main_ui/GreenButton.png",
      "main_ui/GrayInactive2.png",
      "main_ui/VideoAdFlag.png",
    ],
  };

  constructor() {
    super();
    // `super()` has to come first, since `this` may not be used before it. The fields above can be
    // read once this call has returned.
    buildLayout(this, LevelRewardsUI.uiView);
  }
}
