/*
 * Shows what being away earns, as a row of four sample tiles under two lines of text. The tile
 * helper places each tile by its index and binds its amount label to the field whose name it is
 * given. The amounts start at "0" and are not computed here; code using the dialog writes them
 * through the four label fields.
 */
import { type Button, buildLayout, Dialog, type Label, type LayoutSpec, type NodeSpec } from "../../platform/engine/ui";
import { framedDialog } from "../shell/parts";
import { kOfferHeight, kOfferLoadList, kOfferWidth, offerButton, offerText, offerTitle } from "./parts";

const kTileWidth = 110;
const kTileGap = 10;

/** One sample tile: the wood icon, its duration and the amount label `v`; component ids `id` to `id + 3`. */
function tile(id: number, index: number, duration: string, v: string): NodeSpec {
  // Centres the row in the frame: four tiles and three gaps take 4 × 110 + 3 × 10 = 470, and half
  // of the remaining width is the left margin. Tiles then follow 120 apart, the last one 360 right
  // of the first. The 4 and the 3 are fixed, so another tile means changing both.
  const x = (kOfferWidth - 4 * kTileWidth - 3 * kTileGap) / 2 + index * (kTileWidth + kTileGap);
  return {
    type: "Box",
    id,
    props: { x, y: 230, width: kTileWidth, height: 200 },
    child: [
      { type: "Image", id: id + 1, props: { skin: "icon_ui/log_01.png", centerX: 0, y: 0, width: 90, height: 90 } },
      {
        type: "Label",
        id: id + 2,
        var: v,
        props: {
          text: "0",
          x: 0,
          y: 100,
          width: kTileWidth,
          fontSize: 26,
          color: "#ffffff",
          align: "center",
          stroke: 2,
        },
      },
      {
        type: "Label",
        id: id + 3,
        props: { text: duration, x: 0, y: 140, width: kTileWidth, fontSize: 24, color: "#6b4a2b", align: "center" },
      },
    ],
  };
}

/**
 * The offline reward's explanation: the title "离线奖励", two lines, four sample tiles with the amounts
 * `LabOneMinutesReward`, `LabOneHoursReward`, `LabThreeHoursReward` and `LabEightHoursReward`, and `BtnClose`
 * "关 闭".
 */
export class OfflineRewardViewUI extends Dialog {
  /**
   * These four names are passed to tile() as plain strings, so the compiler does not notice when a
   * rename reaches only one side.
   */
  declare LabOneMinutesReward: Label;
  declare LabOneHoursReward: Label;
  declare LabThreeHoursReward: Label;
  declare LabEightHoursReward: Label;
  declare BtnClose: Button;

  static override uiView: LayoutSpec = framedDialog(
    kOfferWidth,
    kOfferHeight,
    [
      offerTitle(5, null, "离线奖励"),
      offerText(6, null, "离开或第二天登陆时，会获得大量离线奖励", 100, { height: 70 }),
      offerText(7, null, "离线时长收益如下：", 180, { align: "left" }),
      tile(10, 0, "1分钟", "LabOneMinutesReward"),
      tile(20, 1, "1小时", "LabOneHoursReward"),
      tile(30, 2, "3小时", "LabThreeHoursReward"),
      tile(40, 3, "8小时", "LabEightHoursReward"),
      offerButton(50, "BtnClose", "关 闭", "free"),
    ],
    [...kOfferLoadList, "icon_ui/log_01.png"],
  );

  constructor() {
    super();
    buildLayout(this, OfflineRewardViewUI.uiView);
  }
}
