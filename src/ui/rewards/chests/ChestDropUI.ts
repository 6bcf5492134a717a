import {
  type Button,
  buildLayout,
  Dialog,
  type Image,
  type LayoutSpec,
  type List,
  type NodeSpec,
  type ProgressBar,
} from "../../../platform/engine/ui";
import { framedDialog } from "../../shell/parts";
import { offerText, offerTitle } from "../parts";
import { cellList, chestButton, gradedCell, videoProgressBox } from "./parts";

/** The row cell of the two drop chests: the graded item, its claim button `BtnRecv` and its video mark `VAdFlag`. */
const kRowCell: NodeSpec[] = [
  ...gradedCell(20, 120),
  {
    type: "Button",
    id: 24,
    props: {
      name: "BtnRecv",
      skin: "main_ui/GreenButton.png",
      stateNum: 1,
      sizeGrid: "20,30,20,30",
      x: 0,
      y: 156,
      width: 140,
      height: 60,
      label: "免费领取",
      labelSize: 22,
      labelColors: "#ffffff,#ffffff,#ffffff",
      labelStroke: 2,
      labelStrokeColor: "#3b6e1e",
    },
  },
  {
    type: "Image",
    id: 25,
    props: { name: "VAdFlag", skin: "main_ui/VideoAdFlag.png", x: 96, y: 142, width: 36, height: 36 },
  },
];

/** Three reward rows, each claimed by its own button, the video box and "放弃大礼", over the given header. */
function dropChest(header: NodeSpec[]): LayoutSpec {
  return framedDialog(
    520,
    700,
    [
      ...header,
      cellList(10, 230, 3, 1, 140, 216, kRowCell),
      ...videoProgressBox(30, 500),
      chestButton(40, "BtnAdGet", "领取全部", 50, 600, { mark: { id: 41, skin: "main_ui/VideoAdFlag.png" } }),
      chestButton(42, "BtnGet", "随机领取", 270, 600),
      chestButton(43, "BtnClose", "放弃大礼", "center", 600, { skin: "main_ui/GrayInactive2.png" }),
    ],
    [
      "main_ui/GreenButton.png",
      "main_ui/GrayInactive2.png",
      "main_ui/VideoAdFlag.png",
      "ui/Progress.png",
      "ui/VideoAdBox.png",
    ],
  );
}

/** What the two drop chests' logic reads of their layouts. */
export class ChestDropLayout extends Dialog {
  declare awardsList: List;
  declare BtnClose: Button;
  declare BtnAdGet: Button;
  declare BtnGet: Button;
  declare PBarPVAd: ProgressBar;
  declare ImgPVAd: Image;
}

/** The shark-defeat box. */
export class SharkDropUI extends ChestDropLayout {
  static override uiView: LayoutSpec = dropChest([
    offerTitle(5, null, "击败鲨鱼奖励"),
    { type: "Image", id: 6, props: { skin: "main_ui/TitleGetReward.png", centerX: 0, y: 70, width: 360, height: 90 } },
    offerText(7, null, "击退鲨鱼可获得神秘好礼", 170),
  ]);

  constructor() {
    super();
    buildLayout(this, SharkDropUI.uiView);
  }
}

/** The floating sea chest. */
export class FloatingLuckyboxUI extends ChestDropLayout {
  static override uiView: LayoutSpec = dropChest([
    offerTitle(5, null, "漂浮宝箱"),
    { type: "Image", id: 6, props: { skin: "main_ui/TitleGetReward.png", centerX: 0, y: 70, width: 360, height: 90 } },
    { type: "Image", id: 7, props: { skin: "main_ui/0map_wkp.png", centerX: 0, y: 150, width: 70, height: 70 } },
  ]);

  constructor() {
    super();
    buildLayout(this, FloatingLuckyboxUI.uiView);
  }
}
