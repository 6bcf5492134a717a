import { type Box, type Button, buildLayout, Dialog, type LayoutSpec, type NodeSpec } from "../../platform/engine/ui";
import { closeButton, framedDialog } from "../shell/parts";

const kCellW = 180;
const kCellH = 240;

const label = (id: number, name: string, text: string, y: number, width: number, props = {}): NodeSpec => ({
  type: "Label",
  id,
  props: { name, text, x: 0, y, width, fontSize: 22, color: "#6b4a2b", align: "center", ...props },
});

const recvButton = (id: number, x: number, y: number): NodeSpec => ({
  type: "Button",
  id,
  props: {
    name: "BtnRecv",
    skin: "main_ui/GreenButton.png",
    stateNum: 1,
    sizeGrid: "20,30,20,30",
    x,
    y,
    width: 150,
    height: 56,
    label: "领取",
    labelSize: 24,
    labelColors: "#ffffff,#ffffff,#ffffff",
    labelStroke: 2,
    labelStrokeColor: "#3b6e1e",
  },
});

/**
 * The item box of a cell: the wood icon (the second cell has none) over its amount, which shrinks to the box's
 * width rather than run over what lies beside it.
 */
const itemBox = (id: number, x: number, y: number, width: number, withIcon: boolean): NodeSpec => ({
  type: "Box",
  id,
  props: { name: "Item", x, y, width, height: 130 },
  child: [
    ...(withIcon
      ? [
          {
            type: "Image" as const,
            id: id + 1,
            props: { name: "Icon", skin: "icon_ui/log_01.png", x: (width - 80) / 2, y: 0, width: 80, height: 80 },
          },
        ]
      : []),
    label(id + 2, "ItemNum", "木头+10K", withIcon ? 92 : 40, width, {
      fontSize: 24,
      color: "#ffffff",
      stroke: 2,
      strokeColor: "#6b4a2b",
      overflow: "shrink",
    }),
  ],
});

/** A small day cell: title, item box, "已领取" and the claim button in one place at the bottom. */
function dayCell(id: number, day: number, x: number, y: number): NodeSpec {
  return {
    type: "Box",
    id,
    var: `Day${day}`,
    props: { name: `Day${day}`, x, y, width: kCellW, height: kCellH },
    child: [
      {
        type: "Image",
        id: id + 1,
        props: { skin: "ui/SignCell.png", left: 0, right: 0, top: 0, bottom: 0, sizeGrid: "20,20,20,20" },
      },
      label(id + 2, "DayNum", `第${day}天`, 8, kCellW, { fontSize: 24, bold: true }),
      itemBox(id + 3, 20, 40, 140, true),
      label(id + 6, "Recved", "已领取", 186, kCellW, { fontSize: 26, color: "#3b6e1e", bold: true }),
      recvButton(id + 7, 15, 176),
    ],
  };
}

/** The large second cell: the crew member's portrait and skill beside the wood. */
function secondDayCell(id: number, x: number, y: number): NodeSpec {
  const w = 370;
  return {
    type: "Box",
    id,
    var: "Day2",
    props: { name: "Day2", x, y, width: w, height: kCellH },
    child: [
      {
        type: "Image",
        id: id + 1,
        props: { skin: "ui/SignCellBig.png", left: 0, right: 0, top: 0, bottom: 0, sizeGrid: "20,20,20,20" },
      },
      label(id + 2, "DayNum", "第二天登陆获得", 8, w, { fontSize: 24, bold: true }),
      {
        type: "Image",
        id: id + 3,
        props: { name: "Portrait", skin: "main_ui/0map_wkp.png", x: 20, y: 40, width: 100, height: 110 },
      },
      label(id + 4, "FreeTitle", "免费获得：", 40, 120, { x: 130, align: "left" }),
      label(id + 5, "WPlayerName", "布鲁将军", 64, 120, { x: 130, align: "left", bold: true, color: "#c0392b" }),
      label(id + 6, "SkillTitle", "特技：", 90, 220, { x: 130, align: "left" }),
      label(id + 7, "SkillName", "建造【黄金炮】", 112, 230, { x: 130, align: "left", bold: true }),
      label(id + 8, "SkillDes", "所有弩炮升级为黄金炮", 136, 230, { x: 130, align: "left", fontSize: 20 }),
      // Under the portrait and below the skill texts, which start at x 130.
      itemBox(id + 9, 6, 120, 120, false),
      label(id + 12, "Recved", "已领取", 186, 150, { x: 200, fontSize: 26, color: "#3b6e1e", bold: true }),
      recvButton(id + 13, 200, 176),
    ],
  };
}

/** The corner cross, hidden in the layout: the screen shows it when it opens. */
function hiddenClose(id: number, frameWidth: number): NodeSpec {
  const cross = closeButton(id, frameWidth);
  return { ...cross, props: { ...cross.props, visible: false } } as NodeSpec;
}

/**
 * The seven-day sign-in dialog: the title image, `btn_close` (hidden until the screen shows it) and the day
 * cells `Day1` … `Day7`, each with `Item` (`Icon`, `ItemNum`), `DayNum`, `Recved` and `BtnRecv`; the second cell
 * is the large one with the crew member it brings.
 */
export class SignRewardsUI extends Dialog {
  declare btn_close: Button;
  declare Day1: Box;
  declare Day2: Box;
  declare Day3: Box;
  declare Day4: Box;
  declare Day5: Box;
  declare Day6: Box;
  declare Day7: Box;

  static override uiView: LayoutSpec = framedDialog(
    600,
    880,
    [
      {
        type: "Image",
        id: 5,
        props: { name: "title", skin: "ui/SignTitle.png", width: 360, height: 90, centerX: 0, y: -40 },
      },
      hiddenClose(6, 600),
      dayCell(10, 1, 20, 70),
      secondDayCell(20, 210, 70),
      dayCell(40, 3, 20, 330),
      dayCell(50, 4, 210, 330),
      dayCell(60, 5, 400, 330),
      dayCell(70, 6, 115, 590),
      dayCell(80, 7, 305, 590),
    ],
    [
      "ui/SignTitle.png",
      "ui/SignCell.png",
      "ui/SignCellBig.png",
      "main_ui/00btn802.png",
      "main_ui/GreenButton.png",
      "main_ui/0map_wkp.png",
      "icon_ui/log_01.png",
    ],
  );

  constructor() {
    super();
    buildLayout(this, SignRewardsUI.uiView);
  }
}
