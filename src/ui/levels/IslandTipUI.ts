/*
 * Builds the dialog shown before landing on an island. The static `uiView` is put together once,
 * when the module loads, from shared tip pieces and two inline lists, and the constructor turns it
 * into nodes through `buildLayout`. Nodes with a `var` correspond to the declared fields, while
 * nodes inside a list cell carry only a `name`, because a cell can occur many times. The texts and
 * pictures in the spec are starting values; nothing here fills the lists or reacts to the buttons.
 */
import {
  type Button,
  buildLayout,
  Dialog,
  type Image,
  type Label,
  type LayoutSpec,
  type List,
} from "../../platform/engine/ui";
import { framedDialog } from "../shell/parts";
import { closeImage, costList, goButton, heading, tipTitle } from "./seaParts";

const kWidth = 520;
/** A yield cell and the gap between two. */
export const kYieldCellWidth = 70;
/**
 * A row of n cells takes n * 70 + (n - 1) * 15, so three cells need 240. The list itself starts
 * one cell wide.
 */
export const kYieldCellGap = 15;

/**
 * The island tip over the darkening: title `lab_Title`, the island picture `img_icon`, the possible yield under
 * "岛屿产出" in `awardsList` (cells: background, icon `aIcon`, hidden amount `lab_num`), the landing costs under
 * "登岛需求" in `needItemList`, the travel time `lab_travelTime`, `btn_go` "前往" and the close image `btn_close`.
 */
export class IslandTipUI extends Dialog {
  declare lab_Title: Label;
  declare img_icon: Image;
  /**
   * The cell's `bg`, icon centre (35, 35) and amount position are literals that fit a cell of 70,
   * so a change to `kYieldCellWidth` has to be carried into them too.
   */
  declare awardsList: List;
  declare needItemList: List;
  declare lab_travelTime: Label;
  declare btn_go: Button;
  declare btn_close: Image;

  /**
   * Component ids must stay distinct: `costList(11, ...)` with a background takes 11 to 17, hence
   * 19 for the next label, and the yield cell's parts sit apart at 30 to 32. The picture is 100 ×
   * 80 at scale 2, so it covers y 90 to 250 and ends above the heading at 270.
   */
  static override uiView: LayoutSpec = framedDialog(
    kWidth,
    800,
    [
      tipTitle(5, "登陆岛屿", kWidth),
      {
        type: "Image",
        id: 6,
        var: "img_icon",
        props: {
          skin: "main_ui/islands_01.png",
          centerX: 0,
          y: 90,
          width: 100,
          height: 80,
          scaleX: 2,
          scaleY: 2,
          pivotX: 50,
          pivotY: 0,
        },
      },
      heading(7, "岛屿产出", 270, kWidth),
      {
        type: "List",
        id: 8,
        var: "awardsList",
        props: {
          y: 306,
          centerX: 0,
          width: kYieldCellWidth,
          height: kYieldCellWidth,
          spaceX: kYieldCellGap,
          hScrollBarSkin: "",
        },
        child: [
          {
            type: "Box",
            id: 9,
            props: { name: "render", width: kYieldCellWidth, height: kYieldCellWidth },
            child: [
              {
                type: "Image",
                id: 30,
                props: { name: "bg", skin: "main_ui/superbox_cell.png", x: 0, y: 0, width: 70, height: 70 },
              },
              {
                type: "Image",
                id: 31,
                props: { name: "aIcon", x: 35, y: 35, width: 56, height: 56, anchorX: 0.5, anchorY: 0.5 },
              },
              {
                type: "Label",
                id: 32,
                props: {
                  name: "lab_num",
                  text: "1",
                  x: 0,
                  y: 48,
                  width: 66,
                  fontSize: 18,
                  color: "#ffffff",
                  align: "right",
                  visible: false,
                },
              },
            ],
          },
        ],
      },
      heading(10, "登岛需求", 400, kWidth),
      costList(11, 438, "main_ui/00btn004.png"),
      {
        type: "Label",
        id: 19,
        var: "lab_travelTime",
        props: {
          text: "旅行时间：00:00:07",
          x: 20,
          y: 560,
          width: kWidth - 40,
          fontSize: 24,
          color: "#6b4a2b",
          align: "center",
        },
      },
      goButton(20, 670),
      closeImage(21, kWidth, "main_ui/00btn802.png"),
    ],
    [
      "main_ui/islands_01.png",
      "main_ui/superbox_cell.png",
      "main_ui/00btn004.png",
      "main_ui/GreenButton.png",
      "main_ui/00btn802.png",
    ],
  );

  constructor() {
    super();
    buildLayout(this, IslandTipUI.uiView);
  }
}
