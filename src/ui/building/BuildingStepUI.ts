/*
 * Lays out the dialog that lists a chapter's building steps under a progress bar. The layout nests
 * one template in another: `ListBuilding` repeats a step box, and the box holds its own `ItemList`
 * that repeats a cost cell. Nodes with a `var` match the declared fields, while the parts inside
 * the two templates have only names. The texts and counts in the layout are starting values to be
 * replaced by the real step.
 */
import {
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
import { framedDialog } from "../shell/parts";
import { image, kPopupLoadList, label, textButton } from "../shell/popupParts";

const kWidth = 580;
/**
 * The distance from one step box to the next: the box is 10 lower than this and the list puts a
 * `spaceY` of 10 between boxes. With 110 a box is 100 high and the list 440, so four boxes (4 ×
 * 100 + 3 × 10 = 430) fit. Change the gap in all three places together.
 */
const kRowHeight = 110;

/** One step box: "bg", "Icon", "Name", "BtnBuilding" and the cost list "ItemList" (cells "BG", "Icon", "Num"). */
const kStepBox: NodeSpec = {
  type: "Box",
  props: { name: "render", width: kWidth - 60, height: kRowHeight - 10 },
  child: [
    {
      type: "Image",
      props: { name: "bg", skin: "main_ui/00bsbg.png", left: 0, right: 0, top: 0, bottom: 0, sizeGrid: "20,20,20,20" },
    },
    { type: "Image", props: { name: "Icon", x: 14, y: 14, width: 72, height: 72 } },
    {
      type: "Label",
      props: { name: "Name", text: "建造木筏", x: 100, y: 10, width: 220, height: 30, fontSize: 24, color: "#ffffff" },
    },
    {
      type: "List",
      props: { name: "ItemList", x: 100, y: 48, width: 220, height: 44, repeatX: 1 },
      child: [
        {
          type: "Box",
          props: { name: "render", width: 200, height: 44 },
          child: [
            { type: "Image", props: { name: "BG", skin: "main_ui/00itembg.png", width: 40, height: 40 } },
            { type: "Image", props: { name: "Icon", x: 3, y: 3, width: 34, height: 34 } },
            {
              type: "Label",
              props: {
                name: "Num",
                text: "15/25",
                x: 46,
                y: 8,
                width: 150,
                height: 26,
                fontSize: 22,
                color: "#00ff00",
              },
            },
          ],
        },
      ],
    },
    {
      type: "Button",
      props: {
        name: "BtnBuilding",
        skin: "main_ui/GreenButton.png",
        stateNum: 1,
        sizeGrid: "20,30,20,30",
        label: "修建",
        labelSize: 26,
        labelColors: "#ffffff,#ffffff,#ffffff,#cccccc",
        labelStroke: 2,
        labelStrokeColor: "#3b6e1e",
        x: kWidth - 220,
        y: 20,
        width: 140,
        height: 60,
      },
    },
  ],
};

/** The chapter's building steps: title `StepName`, progress `PrgValue`/`LabPrgValue` and the step boxes `ListBuilding`. */
export class BuildingStepUI extends Dialog {
  /**
   * An Image, not a Button, so it has no button label or states. At x 524 and y -14 with a size of
   * 70 it sticks out of the 580 wide dialog by 14 at the top and right.
   */
  declare BtnClose: Image;
  declare StepName: Label;
  declare StepIcon: Image;
  declare PrgValue: ProgressBar;
  /**
   * A child of `PrgValue` pinned to its four sides, so it follows the bar when that is moved or
   * resized.
   */
  declare LabPrgValue: Label;
  /**
   * Starts hidden, so it has to be shown once there is a next step to go to.
   */
  declare BtnNextStep: Button;
  /**
   * Both the step box and the cost cell inside it have a part named "Icon". A search by name must
   * therefore start from the right one of the two, or it may find the other picture.
   */
  declare ListBuilding: List;

  static override uiView: LayoutSpec = framedDialog(
    kWidth,
    760,
    [
      image(5, "BtnClose", "main_ui/00btn802.png", { x: kWidth - 56, y: -14, width: 70, height: 70 }),
      label(6, "StepName", "第一个阶段    基础木筏", {
        x: 20,
        y: 30,
        width: kWidth - 40,
        fontSize: 32,
        bold: true,
        color: "#ffffff",
        stroke: 2,
        strokeColor: "#6b4a2b",
      }),
      image(7, "StepIcon", "icon_ui/chest_01.png", { x: 40, y: 90, width: 70, height: 70 }),
      {
        type: "ProgressBar",
        id: 8,
        var: "PrgValue",
        props: { skin: "ui/Progress.png", sizeGrid: "0,12,0,12", x: 130, y: 110, width: kWidth - 180, height: 30 },
        child: [
          label(9, "LabPrgValue", "30/30", {
            left: 0,
            right: 0,
            top: 0,
            bottom: 0,
            fontSize: 22,
            color: "#ffffff",
            valign: "middle",
          }),
        ],
      },
      textButton(10, "BtnNextStep", "下一阶段", { centerX: 0, y: 660, visible: false }),
      {
        type: "List",
        id: 11,
        var: "ListBuilding",
        props: {
          x: 30,
          y: 180,
          width: kWidth - 60,
          height: kRowHeight * 4,
          repeatX: 1,
          spaceY: 10,
          vScrollBarSkin: "",
        },
        child: [kStepBox],
      },
    ],
    ["main_ui/00bsbg.png", "main_ui/00itembg.png", "icon_ui/chest_01.png", ...kPopupLoadList],
  );

  constructor() {
    super();
    buildLayout(this, BuildingStepUI.uiView);
  }
}
