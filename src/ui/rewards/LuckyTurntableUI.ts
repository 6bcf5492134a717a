/*
 * Builds the wheel popup's node tree from a static layout and hands it to buildLayout in the
 * constructor; starting a spin or choosing a prize is not done here. sectorCell works out where
 * each of the six cells sits, and the layout makes the cells children of the disk, so turning the
 * disk carries them along. The rim and the start button are siblings of the disk and stay still
 * while it turns. Code that drives the popup works through the declared fields, whose names match
 * the `var` entries in the layout.
 */
import {
  type Box,
  type Button,
  buildLayout,
  Dialog,
  type Image,
  type LayoutSpec,
  type NodeSpec,
} from "../../platform/engine/ui";
import { accVAdRewardWidget } from "../shell/AccVAdRewardWidget";
import { closeButton, framedDialog } from "../shell/parts";

const kFrameWidth = 580;
const kFrameHeight = 800;
/**
 * Diameter of the disk. Half of it, 230, is also the centre of the disk's own coordinates, from
 * which sectorCell measures, so a new size moves the cells as well; kCellRadius does not follow
 * and must stay well below the half.
 */
const kDiskSize = 460;
/** Distance of a sector cell's centre from the disk's centre. */
const kCellRadius = 150;
/**
 * Vertical centre of the disk within the frame: 110 + 230 = 340. The start button uses the same
 * centre. The rim, 500 high, starts at 340 − 250 = 90, so its centre is at 340 too; changing 500
 * means changing 250 with it.
 */
const kDiskY = 110 + kDiskSize / 2;

/** The cell of sector k, at the angle (360 − 60k) mod 360 on the disk, turned to face outwards. */
function sectorCell(k: number, id: number): NodeSpec {
  // Sectors run anticlockwise, so turning the disk clockwise by 60k degrees brings sector k under
  // the pointer. For k = 1 the angle is 300, and 300 + 60 is a full turn. The remainder turns the
  // 360 of k = 0 into 0.
  const angle = (360 - 60 * k) % 360;
  const a = (angle * Math.PI) / 180;
  // With the angle counted clockwise from the top and y growing downwards, x takes the sine and y
  // the negative cosine. Sector 0 lands at (230, 80), sector 1 at (100, 155).
  const c = kDiskSize / 2;
  // A cell takes the five ids from `id` to `id + 4`, which fits the steps of ten used by the
  // layout. The 0.5 anchors make x and y the cell's middle, so the rotation does not shift it.
  return {
    type: "Box",
    id,
    var: `Item${k + 1}`,
    props: {
      name: `Item${k + 1}`,
      x: Math.round(c + kCellRadius * Math.sin(a)),
      y: Math.round(c - kCellRadius * Math.cos(a)),
      width: 100,
      height: 120,
      anchorX: 0.5,
      anchorY: 0.5,
      rotation: angle,
    },
    child: [
      { type: "Image", id: id + 1, props: { name: "ItemGlow", x: 10, y: 0, width: 80, height: 80 } },
      { type: "Image", id: id + 2, props: { name: "ItemBG", x: 10, y: 0, width: 80, height: 80 } },
      {
        type: "Image",
        id: id + 3,
        props: { name: "ItemIcon", x: 50, y: 40, width: 71, height: 71, anchorX: 0.5, anchorY: 0.5 },
      },
      {
        type: "Label",
        id: id + 4,
        props: {
          name: "ItemText",
          overflow: "shrink",
          text: "0",
          x: 0,
          y: 84,
          width: 100,
          fontSize: 26,
          bold: true,
          color: "#ffffff",
          align: "center",
          stroke: 3,
          strokeColor: "#6b4a2b",
        },
      },
    ],
  };
}

/**
 * The lucky turntable: the disk `ImgDisk` turning about its centre with the sector cells `Item1` to `Item6`
 * (children `ItemGlow`, `ItemBG`, `ItemIcon`, `ItemText`), the fixed rim whose pointer marks the top, the start
 * button `BtnAdGet` at the centre with its caption picture `ImgStartText` or the box `boxStartText` (video mark
 * and "抽奖"), the accumulated-video box and the corner cross `BtnClose`.
 */
export class LuckyTurntableUI extends Dialog {
  declare ImgDisk: Image;
  declare Item1: Box;
  declare Item2: Box;
  declare Item3: Box;
  declare Item4: Box;
  declare Item5: Box;
  declare Item6: Box;
  declare BtnAdGet: Button;
  /**
   * ImgStartText and boxStartText lie on the same spot of the button. The picture starts visible
   * and the box hidden, so a switch of caption has to change both.
   */
  declare ImgStartText: Image;
  declare boxStartText: Box;
  declare BtnClose: Button;

  /**
   * Evaluated once with the class and shared by its instances. Order matters where nodes overlap:
   * the rim comes after the disk and covers it, with mouse input off so that it takes no taps, and
   * the start button comes last of the three to stay on top.
   */
  static override uiView: LayoutSpec = framedDialog(
    kFrameWidth,
    kFrameHeight,
    [
      {
        type: "Label",
        id: 5,
        props: {
          text: "幸运转盘",
          x: 20,
          y: 30,
          width: kFrameWidth - 40,
          fontSize: 36,
          bold: true,
          color: "#ffffff",
          align: "center",
          stroke: 2,
          strokeColor: "#6b4a2b",
        },
      },
      {
        type: "Image",
        id: 6,
        var: "ImgDisk",
        props: {
          skin: "ui/LT_Disk.png",
          x: kFrameWidth / 2,
          y: kDiskY,
          width: kDiskSize,
          height: kDiskSize,
          anchorX: 0.5,
          anchorY: 0.5,
        },
        child: [10, 20, 30, 40, 50, 60].map((id, k) => sectorCell(k, id)),
      },
      {
        type: "Image",
        id: 7,
        props: { skin: "ui/LT_Frame.png", centerX: 0, y: kDiskY - 250, width: 500, height: 500, mouseEnabled: false },
      },
      {
        type: "Button",
        id: 80,
        var: "BtnAdGet",
        props: {
          skin: "ui/LT_StartBtn.png",
          stateNum: 1,
          x: kFrameWidth / 2,
          y: kDiskY,
          width: 140,
          height: 140,
          anchorX: 0.5,
          anchorY: 0.5,
        },
        child: [
          {
            type: "Image",
            id: 81,
            var: "ImgStartText",
            props: { skin: "ui/LT_StartFreeText.png", centerX: 0, centerY: 0, width: 100, height: 60 },
          },
          {
            type: "Box",
            id: 82,
            var: "boxStartText",
            props: { centerX: 0, centerY: 0, width: 110, height: 50, visible: false },
            child: [
              { type: "Image", id: 83, props: { skin: "main_ui/VideoAdFlag.png", x: 0, y: 3, width: 44, height: 44 } },
              {
                type: "Label",
                id: 84,
                props: { text: "抽奖", x: 46, y: 8, fontSize: 30, bold: true, color: "#ffffff", stroke: 2 },
              },
            ],
          },
        ],
      },
      accVAdRewardWidget(90, { centerX: 0, y: kFrameHeight - 110 }),
      closeButton(99, kFrameWidth, "BtnClose"),
    ],
    [
      "main_ui/00btn802.png",
      "main_ui/VideoAdFlag.png",
      "ui/LT_Disk.png",
      "ui/LT_Frame.png",
      "ui/LT_StartBtn.png",
      "ui/LT_StartFreeText.png",
      "ui/LT_StartVAdText.png",
      "ui/Progress.png",
      "ui/VideoAdBox.png",
    ],
  );

  constructor() {
    super();
    // The layout is taken from LuckyTurntableUI by name, so a subclass that overrides uiView would
    // still be built from this one.
    buildLayout(this, LuckyTurntableUI.uiView);
  }
}
