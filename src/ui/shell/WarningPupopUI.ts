/*
 * Lays out a dialog offering two choices and a close button, and builds it on construction. Child
 * order gives the stacking: the darkening, then the backdrop box, then the frame with its texts
 * and buttons. No handlers are attached here, so code using the dialog works through the members
 * named by var.
 */
import {
  type Box,
  type Button,
  buildLayout,
  Dialog,
  type Image,
  type Label,
  type LayoutSpec,
} from "../../platform/engine/ui";
import { bigButton, closeButton, darkening, frameImage, fullStage, videoMark } from "./parts";

/**
 * The generic two-button warning: title `lab_name`, text `lab_des`, buttons `btn_1`/`btn_2` with video marks
 * `btn1_ad_flag`/`btn2_ad_flag`, `btn_close`, and `btn_bg` covering the canvas around the frame.
 */
export class WarningPupopUI extends Dialog {
  /**
   * Comes before the frame in the child list and so lies beneath it: presses beside the frame land
   * here, while the frame has mouseEnabled set to take those inside.
   */
  declare btn_bg: Box;
  declare lab_name: Label;
  declare lab_des: Label;
  declare btn_1: Button;
  declare btn_2: Button;
  declare btn1_ad_flag: Image;
  declare btn2_ad_flag: Image;
  declare btn_close: Button;

  /**
   * Each mark takes the id after its button's, so the buttons are 8 and 10. They are 190 px wide
   * at x 50 and 280, which leaves 40 px between them and 50 px at either side of the 520 px frame.
   * Their captions are the member names until code sets label.
   */
  static override uiView: LayoutSpec = {
    type: "Dialog",
    id: 1,
    props: { ...fullStage },
    child: [
      darkening(2),
      { type: "Box", id: 3, var: "btn_bg", props: { left: 0, right: 0, top: 0, bottom: 0, mouseEnabled: true } },
      {
        type: "Box",
        id: 4,
        props: { name: "frame", width: 520, height: 420, centerX: 0, centerY: 0, mouseEnabled: true },
        child: [
          frameImage(5),
          {
            type: "Label",
            id: 6,
            var: "lab_name",
            props: {
              text: "注意!",
              width: 440,
              x: 40,
              y: 28,
              fontSize: 36,
              bold: true,
              color: "#ffffff",
              align: "center",
              stroke: 2,
              strokeColor: "#6b4a2b",
            },
          },
          {
            type: "Label",
            id: 7,
            var: "lab_des",
            props: {
              text: "你想删除游戏进度并开始新游戏吗？\n所有资源、物品和角色的等级都将丢失",
              x: 40,
              y: 110,
              width: 440,
              height: 160,
              fontSize: 26,
              leading: 10,
              color: "#6b4a2b",
              wordWrap: true,
              align: "center",
              valign: "middle",
            },
          },
          bigButton(8, "btn_1", "main_ui/GrayInactive2.png", "btn_1", 50, 300, [videoMark(9, "btn1_ad_flag")]),
          bigButton(10, "btn_2", "main_ui/GreenButton.png", "btn_2", 280, 300, [videoMark(11, "btn2_ad_flag")]),
          closeButton(12, 520),
        ],
      },
    ],
    loadList: [
      "ui/bgblack.png",
      "ui/WFrame.png",
      "main_ui/GreenButton.png",
      "main_ui/GrayInactive2.png",
      "main_ui/00btn802.png",
    ],
  };

  constructor() {
    super();
    buildLayout(this, WarningPupopUI.uiView);
  }
}
