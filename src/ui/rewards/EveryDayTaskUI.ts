import {
  type Box,
  type Button,
  buildLayout,
  Dialog,
  type Label,
  type LayoutSpec,
  type List,
  type NodeSpec,
  type ProgressBar,
} from "../../platform/engine/ui";
import { closeButton, framedDialog } from "../shell/parts";
import { image, label, textButton, title } from "../shell/popupParts";

const kFrameW = 580;
const kFrameH = 920;
const kCellW = 540;
const kCellH = 130;
/** The activity bar and the three chests standing along it. */
const kBarX = 140;
const kBarW = 360;
const kChestW = 120;

/** One daily task: its icon, text and activity reward, with the go-to button and the claim in its place. */
const taskCell: NodeSpec = {
  type: "Box",
  id: 40,
  props: { name: "render", width: kCellW, height: kCellH },
  child: [
    image(41, null, "ui/SignCell.png", { left: 0, right: 0, top: 0, bottom: 0, sizeGrid: "20,20,20,20" }),
    image(42, null, "", { name: "icon", x: 15, y: 15, width: 100, height: 100 }),
    label(43, null, "建造木筏", { name: "lab_des", x: 130, y: 24, width: 240, fontSize: 26, align: "left" }),
    label(44, null, "奖励：活跃度+10", { name: "lab_reward", x: 130, y: 76, width: 240, fontSize: 22, align: "left" }),
    textButton(45, "btn_startTask", "前往", { name: "btn_startTask", x: 390, y: 35, width: 130, height: 60 }),
    textButton(46, "btn_get", "领 取", { name: "btn_get", x: 390, y: 35, width: 130, height: 60, visible: false }),
  ],
};

/** One activity chest: the activity it asks, its picture and its claim. */
function chest(id: number, slot: number): NodeSpec {
  return {
    type: "Box",
    id,
    var: `item${slot}`,
    props: { name: `item${slot}`, x: ((slot + 1) * kBarW) / 3 - kChestW / 2, y: 0, width: kChestW, height: 150 },
    child: [
      image(id + 1, null, "main_ui/ActivityChest.png", { name: "icon", x: 20, y: 0, width: 80, height: 80 }),
      label(id + 2, null, `${(slot + 1) * 30}`, {
        name: "lab_activityChest",
        x: 0,
        y: 78,
        width: kChestW,
        fontSize: 22,
      }),
      textButton(id + 3, "", "领取", { name: "btn_get", x: 10, y: 106, width: 100, height: 42, labelSize: 22 }),
    ],
  };
}

/**
 * The daily tasks: the title, `btn_close`, the activity `lab_curActivityChest` under "活跃度" with the bar
 * `aCProgress` and the chests `item0` to `item2` in `acBox` (each `icon`, `lab_activityChest`, `btn_get`), and the
 * task list `listTask` (cells `icon`, `lab_des`, `lab_reward`, `btn_startTask`, `btn_get`). No screen shows it.
 */
export class EveryDayTaskUI extends Dialog {
  declare btn_close: Button;
  declare lab_curActivityChest: Label;
  declare aCProgress: ProgressBar;
  declare acBox: Box;
  declare item0: Box;
  declare item1: Box;
  declare item2: Box;
  declare listTask: List;

  static override uiView: LayoutSpec = framedDialog(
    kFrameW,
    kFrameH,
    [
      image(5, null, "main_ui/TitleEveryDayTask.png", { centerX: 0, y: -40, width: 360, height: 90 }),
      title(31, null, "每日任务", kFrameW, -12),
      closeButton(6, kFrameW),
      label(7, null, "活跃度", { x: 20, y: 70, width: 110, fontSize: 24 }),
      label(8, "lab_curActivityChest", "0", { x: 20, y: 100, width: 110, fontSize: 36, bold: true }),
      {
        type: "ProgressBar",
        id: 9,
        var: "aCProgress",
        props: { skin: "ui/Progress.png", sizeGrid: "0,12,0,12", x: kBarX, y: 80, width: kBarW, height: 24, value: 0 },
      },
      {
        type: "Box",
        id: 10,
        var: "acBox",
        props: { x: kBarX, y: 114, width: kBarW, height: 150 },
        child: [chest(11, 0), chest(15, 1), chest(19, 2)],
      },
      {
        type: "List",
        id: 30,
        var: "listTask",
        props: { x: 20, y: 290, width: kCellW, height: kFrameH - 310, repeatX: 1, spaceY: 10, vScrollBarSkin: "" },
        child: [taskCell],
      },
    ],
    ["main_ui/TitleEveryDayTask.png", "main_ui/ActivityChest.png", "main_ui/GreenButton.png", "ui/SignCell.png"],
  );

  constructor() {
    super();
    buildLayout(this, EveryDayTaskUI.uiView);
  }
}
