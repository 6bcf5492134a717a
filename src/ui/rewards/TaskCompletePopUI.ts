/*
 * Describes the popup shown with a finished task's rewards and builds it when constructed. Small
 * functions make the reward cells and the claim buttons, and `framedDialog` wraps the content in a
 * frame. The turntable corner is added to the finished layout afterwards, so it becomes a child of
 * the root and not part of the framed content list. All this runs once at load, and the instances
 * share the result. The claim buttons get a size but no position from the layout, so arranging
 * them is left to the code that uses the popup.
 */
import {
  type Box,
  type Button,
  buildLayout,
  type CheckBox,
  Dialog,
  type Image,
  type Label,
  type LayoutSpec,
  type List,
  type NodeSpec,
} from "../../platform/engine/ui";
import { framedDialog } from "../shell/parts";

const kFrameW = 540;
const kFrameH = 780;
/**
 * Serves as the width of both `btnBox` and its skinned buttons, so that these fill the box from
 * side to side.
 */
const kButtonW = 240;

/** A reward cell: the icon over its amount. */
function awardCell(id: number, num: string): NodeSpec {
  // Uses three ids in a row, from `id` to `id + 2`. The first list's cell takes 9 to 11 and the
  // second's 13 to 15, which is why the lists are 8 and 12 and the check box is 16. Another node
  // in the cell would need those numbers moved.
  return {
    type: "Box",
    id,
    props: { name: "render", width: 100, height: 110 },
    child: [
      { type: "Image", id: id + 1, props: { name: "aIcon", x: 14, y: 0, width: 72, height: 72 } },
      {
        type: "Label",
        id: id + 2,
        props: {
          name: "lab_aNum",
          overflow: "shrink",
          text: num,
          x: 0,
          y: 78,
          width: 100,
          fontSize: 24,
          color: "#ffffff",
          stroke: 2,
          strokeColor: "#6b4a2b",
          align: "center",
        },
      },
    ],
  };
}

function claimButton(id: number, v: string, label: string, skin: string, child?: NodeSpec[]): NodeSpec {
  // No x or y is set here: until something places them, the buttons of `btnBox` have no positions
  // of their own. The label padding is given just when children are passed, to make room for the
  // video mark, which covers x 10 to 54 of the button.
  return {
    type: "Button",
    id,
    var: v,
    props: {
      skin,
      stateNum: 1,
      sizeGrid: "20,30,20,30",
      width: kButtonW,
      height: 80,
      label,
      labelSize: 28,
      labelColors: "#ffffff,#ffffff,#ffffff",
      labelStroke: 2,
      labelStrokeColor: "#3b6e1e",
      labelPadding: child ? "0,0,0,40" : "",
    },
    child,
  };
}

/**
 * The task-complete popup: the task's icon `taskIcon` and text `lab_target`, the rewards `ListAwards` (cells
 * `aIcon`, `lab_aNum`), the unused `awardList`, the check box `CB_VAdDouble`, and in the box `btnBox` the claims
 * `BtnVideoAdRecv` (video mark `ImgVideoAdFlag`), `BtnNormalRecv` and the refusals `BtnCanncel` and the smaller
 * unskinned `BtnCanncelUnskin`; `BoxLT` holds the turntable button `BtnTurntable`.
 */
export class TaskCompletePopUI extends Dialog {
  declare ListAwards: List;
  declare CB_VAdDouble: CheckBox;
  declare taskIcon: Image;
  declare lab_target: Label;
  /**
   * Lies at the same height as `ListAwards`, y 290, and is also centred, so the two overlap if
   * both are filled. Both end at 400, just above the check box at 410.
   */
  declare awardList: List;
  declare btnBox: Box;
  declare BtnVideoAdRecv: Button;
  /**
   * Sits inside `BtnVideoAdRecv` but has its own `var`, so it is declared here beside the button.
   * Its x and y are relative to the button.
   */
  declare ImgVideoAdFlag: Image;
  declare BtnNormalRecv: Button;
  declare BtnCanncel: Button;
  /**
   * Carries the same caption as `BtnCanncel` but has no skin, and is 160 by 44 instead of 240 by
   * 80.
   */
  declare BtnCanncelUnskin: Button;
  declare BoxLT: Box;
  declare BtnTurntable: Button;

  /**
   * A function called on the spot, because the layout needs further steps after `framedDialog`
   * returns it and a static initializer takes a single expression.
   */
  static override uiView: LayoutSpec = (() => {
    const layout = framedDialog(
      kFrameW,
      kFrameH,
      [
        {
          type: "Image",
          id: 5,
          props: { name: "title", skin: "main_ui/TitleGetReward.png", width: 360, height: 90, centerX: 0, y: -40 },
        },
        { type: "Image", id: 6, var: "taskIcon", props: { centerX: 0, y: 70, width: 140, height: 140 } },
        {
          type: "Label",
          id: 7,
          var: "lab_target",
          props: {
            text: "任务完成！",
            x: 30,
            y: 225,
            width: kFrameW - 60,
            fontSize: 26,
            color: "#6b4a2b",
            align: "center",
            wordWrap: true,
          },
        },
        {
          type: "List",
          id: 8,
          var: "ListAwards",
          props: { centerX: 0, y: 290, width: 100, height: 110, repeatY: 1, hScrollBarSkin: "" },
          child: [awardCell(9, "200")],
        },
        {
          type: "List",
          id: 12,
          var: "awardList",
          props: { centerX: 0, y: 290, width: 300, height: 110, repeatY: 1 },
          child: [awardCell(13, "任务完成！")],
        },
        {
          type: "CheckBox",
          id: 16,
          var: "CB_VAdDouble",
          props: {
            skin: "comp/button.png",
            centerX: 0,
            y: 410,
            width: 260,
            height: 40,
            selected: true,
            label: " 观看视频5倍奖励",
            labelSize: 24,
            labelColors: "#6b4a2b,#6b4a2b,#6b4a2b",
          },
        },
        {
          type: "Box",
          id: 17,
          var: "btnBox",
          props: { centerX: 0, y: 460, width: kButtonW, height: 300 },
          child: [
            claimButton(18, "BtnVideoAdRecv", "双倍领取", "main_ui/GreenButton.png", [
              {
                type: "Image",
                id: 19,
                var: "ImgVideoAdFlag",
                props: { skin: "main_ui/VideoAdFlag.png", x: 10, y: 18, width: 44, height: 44 },
              },
            ]),
            claimButton(20, "BtnNormalRecv", "免费领取", "main_ui/GreenButton.png"),
            claimButton(21, "BtnCanncel", "残忍拒绝", "main_ui/GrayInactive2.png"),
            {
              type: "Button",
              id: 22,
              var: "BtnCanncelUnskin",
              props: {
                width: 160,
                height: 44,
                label: "残忍拒绝",
                labelSize: 22,
                labelColors: "#9a9a9a,#9a9a9a,#9a9a9a",
              },
            },
          ],
        },
      ],
      ["main_ui/TitleGetReward.png", "comp/button.png", "main_ui/GreenButton.png", "main_ui/GrayInactive2.png"],
    );
    // Being a child of the root, the box is placed from the root's corner. The `!` is only a
    // promise to the compiler: if `framedDialog` returned no child array, this would throw while
    // the module loads.
    layout.child!.push({
      type: "Box",
      id: 30,
      var: "BoxLT",
      props: { x: 20, y: 120, width: 120, height: 140 },
      child: [
        {
          type: "Button",
          id: 31,
          var: "BtnTurntable",
          props: {
            skin: "main_ui/00btn915.png",
            stateNum: 1,
            x: 10,
            y: 0,
            width: 100,
            height: 100,
            label: "幸运转盘",
            labelSize: 22,
            labelColors: "#ffffff,#ffffff,#ffffff",
            labelStroke: 2,
            labelStrokeColor: "#6b4a2b",
            labelValign: "bottom",
          },
        },
      ],
    });
    // Adds the images of the turntable button and of the video mark, which are not in the list
    // passed above. A new skin in this layout needs an entry in one of the two places.
    layout.loadList!.push("main_ui/00btn915.png", "main_ui/VideoAdFlag.png");
    return layout;
  })();

  constructor() {
    super();
    buildLayout(this, TaskCompletePopUI.uiView);
  }
}
