/*
 * Describes the device production screen as data and builds it. Small helpers make the repeated
 * pieces, `uiView` joins them into one tree, and the constructor passes that tree to
 * `buildLayout`, from which the declared fields get their nodes and animations. Two panels,
 * `produceBox` and `buildUpgradeBox`, take the same place, so the code that drives the screen
 * shows one and hides the other. Animations find their nodes by number, which ties the ids in the
 * tree to those given to `guideLoop`.
 */
import {
  type AnimationSpec,
  type Box,
  type Button,
  buildLayout,
  type Image,
  type Label,
  type LayoutSpec,
  type List,
  type NodeSpec,
  type ProgressBar,
  type TimelineAnimation,
  View,
} from "../../platform/engine/ui";
import { fullStage } from "../shell/parts";
import { image, label, textButton } from "../shell/popupParts";

/** Width of the production and upgrade panels; the slot row and the collect box are placed within it. */
const kPanelWidth = 508;
/**
 * Background drawn at sizes from 70 × 70 to 110 × 110. Each use passes a `sizeGrid` of 12 on all
 * sides, so the borders keep their shape while the middle stretches.
 */
const kCell = "main_ui/superbox_cell.png";

/**
 * A `label` aligned left by default. `props` is spread after the default, so a caller that gives
 * its own `align` wins. `v` is the field to bind, or null where no field is wanted.
 */
const text = (id: number, v: string | null, t: string, props: Record<string, unknown>): NodeSpec =>
  label(id, v, t, { align: "left", ...props });

/** A requirement cell: the item's icon, the count needed and the count owned. */
const needCell = (firstId: number): NodeSpec => ({
  type: "Box",
  id: firstId,
  props: { name: "render", width: 70, height: 100 },
  child: [
    image(firstId + 1, null, kCell, { name: "bg", x: 0, y: 0, width: 70, height: 70, sizeGrid: "12,12,12,12" }),
    image(firstId + 2, null, "", { name: "pIcon", x: 7, y: 7, width: 56, height: 56 }),
    label(firstId + 3, null, "0", { name: "lab_withNum", x: 0, y: 74, width: 34, fontSize: 20, align: "right" }),
    label(firstId + 4, null, "/", { x: 34, y: 74, width: 6, fontSize: 20 }),
    label(firstId + 5, null, "1", { name: "lab_needNum", x: 40, y: 74, width: 30, fontSize: 20, align: "left" }),
  ],
});

/** The guide's hand over a control with its three outline frames. */
const guideHand = (id: number, v: string): NodeSpec => ({
  type: "Box",
  id,
  var: v,
  props: { width: 180, height: 90, zOrder: 1006, visible: false, mouseThrough: true },
  child: [
    image(id + 1, null, "main_ui/00btnframe.png", {
      name: "frame1",
      x: 90,
      y: 45,
      width: 180,
      height: 90,
      anchorX: 0.5,
      anchorY: 0.5,
    }),
    image(id + 2, null, "main_ui/00btnframe.png", {
      name: "frame2",
      x: 90,
      y: 45,
      width: 180,
      height: 90,
      anchorX: 0.5,
      anchorY: 0.5,
    }),
    image(id + 3, null, "main_ui/00btnframe.png", {
      name: "frame3",
      x: 90,
      y: 45,
      width: 180,
      height: 90,
      anchorX: 0.5,
      anchorY: 0.5,
    }),
    image(id + 4, null, "main_ui/00hand.png", { name: "hand", x: 110, y: 50, width: 80, height: 80 }),
  ],
});

/** A hand's 20-frame loop: the hand bobs while one frame grows and fades out and another grows less. */
function guideLoop(name: string, firstId: number): AnimationSpec {
  // Tracks for one outline over frames 0 to 20. With `to` 1.4, a 180 × 90 outline goes from about
  // 191 × 95 to 252 × 126, spreading evenly because `guideHand` anchors it at its centre.
  const grow = (target: number, to: number, alpha: number) => ({
    target,
    keyframes: {
      scaleX: [
        { index: 0, value: 1.06 },
        { index: 20, value: to },
      ],
      scaleY: [
        { index: 0, value: 1.06 },
        { index: 20, value: to },
      ],
      alpha: [
        { index: 0, value: 0.85 },
        { index: 20, value: alpha },
      ],
    },
  });
  // `firstId` must be the id given to the matching `guideHand`, since the offsets repeat its
  // numbering. For 120 the tracks move outlines 121 and 122 and the hand, 124; outline 123 has no
  // track and keeps its size. One pass lasts 20 / 24, about 0.83 seconds, and the hand ends at y
  // 50 where it began, so it repeats without a jump.
  return {
    name,
    frameRate: 24,
    nodes: [
      grow(firstId + 1, 1.4, 0),
      grow(firstId + 2, 1.2, 0.5),
      {
        target: firstId + 4,
        keyframes: {
          y: [
            { index: 0, value: 50 },
            { index: 10, value: 58 },
            { index: 20, value: 50 },
          ],
        },
      },
    ],
  };
}

/**
 * The production screen of one device: the device name `lab_buildName` and level `lab_lv`, the output list
 * `listOutput` under "生产表" (cells `pIcon`, `pName`, `pLock`, `select`; four a row, three rows in view), the
 * production panel `produceBox` (experience bar `buildProgress` between `lab_curLevel` and `lab_nextLevel`,
 * `btn_upgrade` or `maxLevel`, the hint `lab_ChooseToProduce`, the recipe box `box_make` with its requirement
 * cells `listNeedProduceItems` or the source icon `buildItem`/`produceBuildIcon`, the product `productIcon` with
 * `lab_productNum` and its attributes `listAttribute`, the time `lab_produceTime`, `btn_create` and `btn_cancel`;
 * the rate `lab_productionRate`; the slot row `listSlot` with cells `bg`, `btn_open`, `aniBox` (`pIcon`, `pNum`),
 * `lock`, `pTime`; and the collect box `aniBox` with `getAniIcon` and `getAniNum`, played by `AniGetProduct`), the
 * upgrade panel `buildUpgradeBox` in its place, the close button `btnClose` and the two guide hands. The
 * containers named with "ignore_gd" stay usable under the guide's input lock.
 */
export class ProduceUI extends View {
  /**
   * Fixed 640 × 1136 column, centred and held to the top, while the frame behind it stretches to
   * the edges. Positions inside it therefore don't depend on the stage size.
   */
  declare produce: Box;
  declare btnClose: Button;
  declare lab_buildName: Label;
  declare lab_lv: Label;
  /**
   * Four cells of 110 with gaps of 20 fill the width (440 + 60 = 500), and three rows of 120 with
   * gaps of 10 fill the height (360 + 20 = 380). `select` is 110 × 98 around a 100 × 90
   * background, so it stands out on each side.
   */
  declare listOutput: List;
  declare produceBox: Box;
  declare buildProgress: ProgressBar;
  declare lab_curLevel: Label;
  declare lab_nextLevel: Label;
  /**
   * Overlaps `maxLevel`, and neither is laid out hidden, so the driving code must choose one.
   * `maxLevel` (x 330 to 508) also runs over `lab_nextLevel` (x 320 to 400).
   */
  declare btn_upgrade: Button;
  declare maxLevel: Label;
  /**
   * Lies at y 140, within the area of `box_make` (y 50 to 280). Neither is laid out hidden, so
   * showing one means hiding the other.
   */
  declare lab_ChooseToProduce: Label;
  declare box_make: Box;
  /**
   * Cells come from `needCell(33)`, which takes six ids, 33 to 38; new nodes must stay clear of
   * them. Four cells of 70 and three gaps of 6 give 298, the list's width. In a cell the slash
   * stands between `lab_withNum` and `lab_needNum`, so the pair reads as owned / needed.
   */
  declare listNeedProduceItems: List;
  /**
   * Hidden at first. It covers x 86 to 156 at the same y as the requirement list, so the list has
   * to be hidden when this is shown.
   */
  declare buildItem: Box;
  declare produceBuildIcon: Image;
  declare productIcon: Image;
  declare lab_productNum: Label;
  /**
   * Single column of rows 22 high with gaps of 6: four rows take 88 + 18 = 106, the list's height.
   */
  declare listAttribute: List;
  declare lab_produceTime: Label;
  declare btn_create: Button;
  declare btn_cancel: Button;
  /**
   * Belongs to `produceBox`, not `box_make`, so it remains in view while the recipe box is hidden.
   */
  declare lab_productionRate: Label;
  /**
   * Four slots of 82 and three gaps of 7 give 328 + 21 = 349, so four are in view at once. In a
   * cell `pIcon`, `pNum` and `pTime` start hidden while `lock` and `btn_open` do not, so filling a
   * cell means setting visibility for its state as well as content.
   */
  declare listSlot: List;
  /**
   * Not the `aniBox` inside a slot cell, which has a `name` but no `var`. This one lies over the
   * first slot, at x 79; for a product from another visible slot it has to move by 82 + 7 = 89 per
   * slot, so the third is at 257 in an unscrolled row.
   */
  declare aniBox: Box;
  declare getAniIcon: Image;
  declare getAniNum: Label;
  /**
   * Lifts node 80 from y 400 to 380 and fades it out over 10 frames, about 0.42 seconds. There is
   * no track for `visible`, so `aniBox` must be shown before playing, and none for x, which keeps
   * what the caller set.
   */
  declare AniGetProduct: TimelineAnimation;
  /**
   * Same position and size as `produceBox`, and hidden at first. It comes later in the tree, so
   * it's drawn over the other panel without hiding it: to swap them, change both `visible` flags.
   */
  declare buildUpgradeBox: Box;
  declare uBuildIcon: Image;
  declare ulab_buildDes: Label;
  declare uLab_curLevel: Label;
  declare ulab_nextLevel: Label;
  declare ulab_curRate: Label;
  /**
   * Despite its name it stands in the next level's column, under `ulab_nextLevel`, so it carries
   * the rate after the upgrade; `ulab_curRate` holds the present one.
   */
  declare ulab_lastRate: Label;
  /**
   * Uses the same cell as the recipe list, here with ids 102 to 107. The row is centred in the
   * panel: (508 − 298) / 2 = 105.
   */
  declare uListUpgrade: List;
  declare uBtn_ConfirmUpgrade: Button;
  declare uBtn_CancelUpgrade: Button;
  /**
   * The layout gives it no x or y, so it must be placed, in the coordinates of `produce`, before
   * it's shown. To centre it on `btnClose`, whose middle is 591, 61, subtract half of 180 × 90:
   * 501, 16. `mouseThrough` is there to let clicks reach the control beneath.
   */
  declare GuideCloseHand: Box;
  /**
   * A target inside a panel needs its parents' offsets added. The middle of `btn_create` is 66 + 0
   * + 40 + 95 = 201 across and 590 + 50 + 166 + 30 = 836 down, so the hand goes to 111, 791.
   */
  declare GuideCreateItemOrRecvItemHand: Box;
  declare aniGuideClose: TimelineAnimation;
  declare aniGuideCreate: TimelineAnimation;

  /**
   * One object shared by the class and worked out when the class is defined. `kCell`,
   * `kPanelWidth` and the arrow helpers therefore have to stand above the class, or reading them
   * throws. Pictures named in the tree are repeated in `loadList`, so a new one belongs in both.
   */
  static override uiView: LayoutSpec = {
    type: "View",
    id: 1,
    props: { ...fullStage },
    child: [
      image(2, null, "ui/WFrame.png", { left: 0, right: 0, top: 0, bottom: 0, sizeGrid: "60,60,60,60" }),
      {
        type: "Box",
        id: 3,
        var: "produce",
        props: { name: "produce_ignore_gd", width: 640, height: 1136, centerX: 0, top: 0 },
        child: [
          label(4, "lab_buildName", "捕鱼网", {
            x: 100,
            y: 40,
            width: 440,
            fontSize: 40,
            bold: true,
            color: "#ffffff",
            stroke: 3,
            strokeColor: "#6b4a2b",
          }),
          {
            type: "Button",
            id: 5,
            var: "btnClose",
            props: { skin: "main_ui/x.png", stateNum: 1, x: 556, y: 26, width: 70, height: 70 },
          },
          text(6, "lab_lv", "等级1", { x: 40, y: 110, width: 200, fontSize: 28, bold: true }),
          label(7, null, "生产表", { x: 70, y: 150, width: 500, fontSize: 30, bold: true }),
          {
            type: "List",
            id: 8,
            var: "listOutput",
            props: {
              x: 70,
              y: 190,
              width: 500,
              height: 380,
              repeatX: 4,
              spaceX: 20,
              spaceY: 10,
              vScrollBarSkin: "",
            },
            child: [
              {
                type: "Box",
                id: 9,
                props: { name: "render", width: 110, height: 120 },
                child: [
                  image(10, null, kCell, { name: "bg", x: 5, y: 0, width: 100, height: 90, sizeGrid: "12,12,12,12" }),
                  image(11, null, "", { name: "pIcon", x: 19, y: 4, width: 72, height: 72 }),
                  image(12, null, "main_ui/lock.png", { name: "pLock", x: 70, y: 54, width: 32, height: 32 }),
                  image(13, null, "main_ui/00btnframe.png", {
                    name: "select",
                    x: 0,
                    y: -4,
                    width: 110,
                    height: 98,
                    visible: false,
                  }),
                  label(14, null, "", { name: "pName", x: 0, y: 94, width: 110, fontSize: 20 }),
                ],
              },
            ],
          },
          {
            type: "Box",
            id: 20,
            var: "produceBox",
            props: { name: "produceBox_ignore_gd", x: 66, y: 590, width: kPanelWidth, height: 500 },
            child: [
              text(21, "lab_curLevel", "等级1", { x: 0, y: 4, width: 90, fontSize: 22 }),
              {
                type: "ProgressBar",
                id: 22,
                var: "buildProgress",
                props: { x: 90, y: 6, width: 220, height: 22, skin: "main_ui/WPProgress.png", value: 0 },
              },
              text(23, "lab_nextLevel", "等级2", { x: 320, y: 4, width: 80, fontSize: 22 }),
              textButton(24, "btn_upgrade", "升级", { x: 400, y: -12, width: 108, height: 52, labelSize: 24 }),
              label(25, "maxLevel", "最高等级！", { x: 330, y: 4, width: 178, fontSize: 24, color: "#e0362c" }),
              label(26, "lab_ChooseToProduce", "选择要生产的项目", { x: 0, y: 140, width: kPanelWidth, fontSize: 28 }),
              {
                type: "Box",
                id: 30,
                var: "box_make",
                props: { name: "box_make_ignore_gd", x: 0, y: 50, width: kPanelWidth, height: 230 },
                child: [
                  label(31, null, "结果", { x: 330, y: 0, width: 160, fontSize: 24, bold: true }),
                  {
                    type: "List",
                    id: 32,
                    var: "listNeedProduceItems",
                    props: { x: 14, y: 30, width: 298, height: 100, repeatX: 4, spaceX: 6 },
                    child: [needCell(33)],
                  },
                  {
                    type: "Box",
                    id: 40,
                    var: "buildItem",
                    props: { x: 86, y: 30, width: 70, height: 70, visible: false },
                    child: [
                      image(41, null, kCell, { x: 0, y: 0, width: 70, height: 70, sizeGrid: "12,12,12,12" }),
                      image(42, "produceBuildIcon", "", { x: 7, y: 7, width: 56, height: 56 }),
                    ],
                  },
                  image(43, null, kCell, { x: 330, y: 30, width: 80, height: 80, sizeGrid: "12,12,12,12" }),
                  image(44, "productIcon", "", { x: 336, y: 36, width: 68, height: 68 }),
                  label(45, "lab_productNum", "1", { x: 330, y: 112, width: 80, fontSize: 22 }),
                  {
                    type: "List",
                    id: 46,
                    var: "listAttribute",
                    props: { x: 420, y: 30, width: 88, height: 106, repeatX: 1, spaceY: 6 },
                    child: [
                      {
                        type: "Box",
                        id: 47,
                        props: { name: "render", width: 88, height: 22 },
                        child: [
                          image(48, null, "", { name: "attIcon", x: 0, y: 0, width: 22, height: 22 }),
                          text(49, null, "", { name: "lab_attNum", x: 26, y: 0, width: 62, fontSize: 20 }),
                        ],
                      },
                    ],
                  },
                  label(50, "lab_produceTime", "00:00", { x: 330, y: 140, width: 178, fontSize: 22 }),
                  textButton(51, "btn_create", "制造", { x: 40, y: 166, width: 190, height: 60 }),
                  textButton(52, "btn_cancel", "取消选择", {
                    x: 278,
                    y: 166,
                    width: 190,
                    height: 60,
                    skin: "main_ui/GrayInactive2.png",
                  }),
                ],
              },
              text(60, null, "奖励：", { x: 0, y: 300, width: 80, fontSize: 24 }),
              text(61, null, "生产率", { x: 80, y: 300, width: 80, fontSize: 24 }),
              text(62, "lab_productionRate", "0%", { x: 160, y: 300, width: 120, fontSize: 24 }),
              {
                type: "List",
                id: 63,
                var: "listSlot",
                props: { x: 79, y: 360, width: 349, height: 124, repeatY: 1, spaceX: 7, hScrollBarSkin: "" },
                child: [
                  {
                    type: "Box",
                    id: 64,
                    props: { name: "render", width: 82, height: 124 },
                    child: [
                      image(65, null, kCell, {
                        name: "bg",
                        x: 0,
                        y: 0,
                        width: 82,
                        height: 82,
                        sizeGrid: "12,12,12,12",
                      }),
                      {
                        type: "Box",
                        id: 66,
                        props: { name: "aniBox", x: 0, y: 0, width: 82, height: 82 },
                        child: [
                          image(67, null, "", { name: "pIcon", x: 9, y: 6, width: 64, height: 64, visible: false }),
                          label(68, null, "", {
                            name: "pNum",
                            x: 40,
                            y: 58,
                            width: 40,
                            fontSize: 20,
                            align: "right",
                            visible: false,
                          }),
                        ],
                      },
                      image(69, null, "main_ui/lock.png", { name: "lock", x: 25, y: 25, width: 32, height: 32 }),
                      label(70, null, "", { name: "pTime", x: 0, y: 30, width: 82, fontSize: 20, visible: false }),
                      textButton(71, "btn_open", "打开", {
                        name: "btn_open",
                        x: 0,
                        y: 86,
                        width: 82,
                        height: 38,
                        labelSize: 20,
                      }),
                    ],
                  },
                ],
              },
              {
                type: "Box",
                id: 80,
                var: "aniBox",
                props: { x: 79, y: 400, width: 82, height: 40, visible: false, mouseEnabled: false },
                child: [
                  image(81, "getAniIcon", "", { x: 0, y: 0, width: 40, height: 40 }),
                  text(82, "getAniNum", "", { x: 40, y: 8, width: 60, fontSize: 22, color: "#ffffff" }),
                ],
              },
            ],
          },
          {
            type: "Box",
            id: 90,
            var: "buildUpgradeBox",
            props: { x: 66, y: 590, width: kPanelWidth, height: 500, visible: false },
            child: [
              image(91, null, kCell, { x: 0, y: 0, width: 110, height: 110, sizeGrid: "12,12,12,12" }),
              image(92, "uBuildIcon", "", { x: 8, y: 8, width: 94, height: 94 }),
              text(93, "ulab_buildDes", "", { x: 124, y: 0, width: 384, height: 110, fontSize: 22, wordWrap: true }),
              text(94, "uLab_curLevel", "等级1", { x: 40, y: 130, width: 160, fontSize: 26 }),
              text(95, "ulab_nextLevel", "等级2", { x: 300, y: 130, width: 160, fontSize: 26 }),
              text(96, null, "生产率", { x: 40, y: 170, width: 80, fontSize: 22 }),
              text(97, "ulab_curRate", "+0%", { x: 120, y: 170, width: 100, fontSize: 22 }),
              text(98, null, "生产率", { x: 300, y: 170, width: 80, fontSize: 22 }),
              text(99, "ulab_lastRate", "+3%", { x: 380, y: 170, width: 100, fontSize: 22, color: "#3b8e1e" }),
              label(100, null, "升级所需项目:", { x: 0, y: 214, width: kPanelWidth, fontSize: 24, bold: true }),
              {
                type: "List",
                id: 101,
                var: "uListUpgrade",
                props: { x: 105, y: 250, width: 298, height: 100, repeatX: 4, spaceX: 6 },
                child: [needCell(102)],
              },
              textButton(110, "uBtn_ConfirmUpgrade", "升级", { x: 40, y: 380, width: 190, height: 64 }),
              textButton(111, "uBtn_CancelUpgrade", "取消", {
                x: 278,
                y: 380,
                width: 190,
                height: 64,
                skin: "main_ui/GrayInactive2.png",
              }),
            ],
          },
          guideHand(120, "GuideCloseHand"),
          guideHand(130, "GuideCreateItemOrRecvItemHand"),
        ],
      },
    ],
    animations: [
      {
        name: "AniGetProduct",
        frameRate: 24,
        nodes: [
          {
            target: 80,
            keyframes: {
              y: [
                { index: 0, value: 400 },
                { index: 10, value: 380 },
              ],
              alpha: [
                { index: 0, value: 1 },
                { index: 10, value: 0 },
              ],
            },
          },
        ],
      },
      guideLoop("aniGuideClose", 120),
      guideLoop("aniGuideCreate", 130),
    ],
    loadList: [
      "ui/WFrame.png",
      kCell,
      "main_ui/lock.png",
      "main_ui/x.png",
      "main_ui/00btnframe.png",
      "main_ui/00hand.png",
      "main_ui/WPProgress.png",
      "main_ui/GreenButton.png",
      "main_ui/GrayInactive2.png",
      "main_ui/blue-icons.png",
    ],
  };

  /**
   * `declare` fields emit no code, so they hold nothing until `buildLayout` has run; don't use
   * them before this call.
   */
  constructor() {
    super();
    buildLayout(this, ProduceUI.uiView);
  }
}
