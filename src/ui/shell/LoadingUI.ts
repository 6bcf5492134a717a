/*
 * Builds the start-up screen from static data: an oversized background, a progress text and a
 * block of notice lines under it. Nothing here advances the progress; the text keeps its first
 * wording until other code sets `textProgressText`.
 */
import { type Box, buildLayout, type Image, type Label, type LayoutSpec, View } from "../../platform/engine/ui";
import { fullStage } from "./parts";

/**
 * Makes one centred notice line. `extra` is spread last, so it can add a name or hide the line;
 * the two lines that become members get their `var` by a spread at the place of use.
 */
const line = (id: number, text: string, y: number, extra: { name?: string; visible?: boolean } = {}) =>
  ({
    type: "Label",
    id,
    props: { text, x: 0, y, width: 600, fontSize: 18, color: "#ffffff", align: "center", ...extra },
  }) as const;

/**
 * The loading screen: background `BJ` at 1.5 scale, the progress label `textProgressText` near the bottom and the
 * health notice block `Lable` with the legal lines `zuzuoquanren`, `ruanzhu` and three hidden edition lines.
 */
export class LoadingUI extends View {
  declare BJ: Image;
  declare textProgressText: Label;
  declare Lable: Box;
  declare zuzuoquanren: Label;
  declare ruanzhu: Label;

  /**
   * The ten lines stand 24 px apart from y 0 to 216, which fills the block's 240 px exactly; an
   * eleventh needs a taller block and a larger `bottom` on the progress label. That label's 276 is
   * 12 + 240 plus a gap of 24. The hidden lines are the last three, so hiding them leaves no hole
   * between the visible ones.
   */
  static override uiView: LayoutSpec = {
    type: "View",
    id: 1,
    props: { ...fullStage },
    child: [
      {
        type: "Image",
        id: 2,
        var: "BJ",
        props: {
          skin: "main_ui/Background.png",
          width: 640,
          height: 1136,
          anchorX: 0.5,
          anchorY: 0.5,
          centerX: 0,
          centerY: 0,
          scaleX: 1.5,
          scaleY: 1.5,
        },
      },
      {
        type: "Label",
        id: 3,
        var: "textProgressText",
        props: {
          text: "正在启动...",
          width: 600,
          centerX: 0,
          // Clear of the health notice block below it (240 high, 12 from the bottom).
          bottom: 276,
          fontSize: 28,
          color: "#ffffff",
          align: "center",
          stroke: 2,
          strokeColor: "#000000",
        },
      },
      {
        type: "Box",
        id: 4,
        var: "Lable",
        props: { width: 600, height: 240, centerX: 0, bottom: 12, visible: true },
        child: [
          line(5, "健康忠告", 0),
          line(6, "抵制不良游戏，拒绝盗版游戏。", 24),
          line(7, "注意自我保护，谨防受骗上当。", 48),
          line(8, "适度游戏益脑，沉迷游戏伤身。", 72),
          line(9, "合理安排时间，享受健康生活。", 96),
          { ...line(10, "著作权人：", 120), var: "zuzuoquanren" },
          { ...line(11, "软件著作权登记号：", 144), var: "ruanzhu" },
          line(12, "出版单位：", 168, { name: "publisher", visible: false }),
          line(13, "审批文号：", 192, { name: "approval", visible: false }),
          line(14, "出版物号：", 216, { name: "publication", visible: false }),
        ],
      },
    ],
    loadList: ["main_ui/Background.png"],
  };

  constructor() {
    super();
    buildLayout(this, LoadingUI.uiView);
  }
}
