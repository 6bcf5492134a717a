/*
 * Builds the dialog that asks the player to accept or refuse the privacy policy. Unlike the level
 * dialogs it assembles its own full-stage root, darkening layer and centred frame instead of
 * calling `framedDialog`. The constructor creates the nodes from the static spec; the full policy
 * text, the scrolling and the reaction to the two buttons come from the code that uses the fields.
 */
import { type Button, buildLayout, Dialog, type Label, type LayoutSpec, type Panel } from "../../platform/engine/ui";
import { bigButton, darkening, frameImage, fullStage } from "../shell/parts";

/**
 * The privacy consent dialog: a 506 × 500 frame with the title `lab_title`, the policy text `lab_des2` (scrolled
 * by moving it inside the clipping `box_des`), and the buttons `btn_cancel` ("拒绝", lower left) and `btn_ok`
 * ("同意", lower right).
 */
export class PrivacyPolicyUI extends Dialog {
  declare lab_title: Label;
  /**
   * The visible window is 439 × 252, ending at y 362 above the buttons at 390.
   */
  declare box_des: Panel;
  /**
   * Has no fixed height, so longer text can extend below the window. A text 600 high shows its end
   * at y = 252 - 600 = -348, and y 0 shows its start.
   */
  declare lab_des2: Label;
  declare btn_ok: Button;
  declare btn_cancel: Button;

  /**
   * The darkening comes before the box and the frame image before the texts, since later children
   * are drawn on top. Positions inside the box count from its own corner.
   */
  static override uiView: LayoutSpec = {
    type: "Dialog",
    id: 1,
    props: { ...fullStage },
    child: [
      darkening(2),
      {
        type: "Box",
        id: 3,
        props: { name: "panel", width: 506, height: 500, centerX: 0, centerY: 0, mouseEnabled: true },
        child: [
          frameImage(4),
          {
            type: "Label",
            id: 5,
            var: "lab_title",
            props: {
              text: "隐私政策",
              width: 506,
              y: 24,
              fontSize: 50,
              bold: true,
              color: "#ffffff",
              align: "center",
              stroke: 2,
              strokeColor: "#6b4a2b",
            },
          },
          {
            type: "Panel",
            id: 6,
            var: "box_des",
            props: { x: 33, y: 110, width: 439, height: 252 },
            child: [
              {
                type: "Label",
                id: 7,
                var: "lab_des2",
                props: {
                  text: "隐私政策",
                  x: 0,
                  y: 0,
                  width: 439,
                  wordWrap: true,
                  fontSize: 22,
                  leading: 5,
                  align: "left",
                  color: "#6b4a2b",
                  overflow: "scroll",
                  mouseEnabled: true,
                },
              },
            ],
          },
          bigButton(8, "btn_cancel", "main_ui/GrayInactive2.png", "拒绝", 40, 390),
          bigButton(9, "btn_ok", "main_ui/GreenButton.png", "同意", 276, 390),
        ],
      },
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "main_ui/GreenButton.png", "main_ui/GrayInactive2.png"],
  };

  constructor() {
    super();
    buildLayout(this, PrivacyPolicyUI.uiView);
  }
}
