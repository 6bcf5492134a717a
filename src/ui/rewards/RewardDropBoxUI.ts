import {
  type Box,
  type Button,
  buildLayout,
  Dialog,
  type Label,
  type LayoutSpec,
  type List,
} from "../../platform/engine/ui";
import { accVAdRewardWidget } from "../shell/AccVAdRewardWidget";
import { closeButton, darkening, frameImage, fullStage } from "../shell/parts";
import { kOfferLoadList, kOfferWidth, offerButton, offerText } from "./parts";

/** Height of the frame, which stands on the stage's bottom edge (above the banner, once the popup lifts it). */
const kBoxHeight = 720;

/**
 * The drop box's reward: the frame `rewardsBox` at the bottom of the stage, its title image, the one-cell
 * `listItems` (images `bg` and `pIcon`, labels `lab_num` "10" and `lab_name` "木板"), the mark
 * `LabFlagDoubleRecv` "*已双倍*", the accumulated-video box, in one place the video claim `BtnAdRecv` and the free
 * claim `BtnFreeRecv` (both "免费领取"), the give-up button `btn_closex` "放弃" left of centre and the corner
 * cross `btnClose`.
 */
export class RewardDropBoxUI extends Dialog {
  declare rewardsBox: Box;
  declare listItems: List;
  declare LabFlagDoubleRecv: Label;
  declare BtnAdRecv: Button;
  declare BtnFreeRecv: Button;
  declare btn_closex: Button;
  declare btnClose: Button;

  static override uiView: LayoutSpec = {
    type: "Dialog",
    id: 1,
    props: { ...fullStage },
    child: [
      darkening(2),
      {
        type: "Box",
        id: 3,
        var: "rewardsBox",
        props: {
          name: "rewardsBox",
          width: kOfferWidth,
          height: kBoxHeight,
          centerX: 0,
          bottom: 0,
          mouseEnabled: true,
        },
        child: [
          frameImage(4),
          {
            type: "Image",
            id: 5,
            props: { skin: "main_ui/DropBoxTitle.png", centerX: 0, y: 20, width: 300, height: 80 },
          },
          {
            type: "List",
            id: 6,
            var: "listItems",
            props: { centerX: 0, y: 130, width: 160, height: 200 },
            child: [
              {
                type: "Box",
                id: 7,
                props: { name: "render", width: 160, height: 200 },
                child: [
                  { type: "Image", id: 8, props: { name: "bg", x: 0, y: 0, width: 160, height: 160 } },
                  {
                    type: "Image",
                    id: 9,
                    props: { name: "pIcon", x: 80, y: 80, width: 110, height: 110, anchorX: 0.5, anchorY: 0.5 },
                  },
                  {
                    type: "Label",
                    id: 10,
                    props: {
                      name: "lab_num",
                      overflow: "shrink",
                      text: "10",
                      x: 0,
                      y: 120,
                      width: 150,
                      fontSize: 28,
                      color: "#ffffff",
                      align: "right",
                      stroke: 2,
                      strokeColor: "#000000",
                    },
                  },
                  {
                    type: "Label",
                    id: 11,
                    props: { name: "lab_name", text: "木板", x: 0, y: 166, width: 160, fontSize: 26, align: "center" },
                  },
                ],
              },
            ],
          },
          offerText(12, "LabFlagDoubleRecv", "*已双倍*", 350, { color: "#ff4400", bold: true }),
          accVAdRewardWidget(13, { centerX: 0, y: 420 }),
          offerButton(20, "BtnAdRecv", "免费领取", "video"),
          offerButton(22, "BtnFreeRecv", "免费领取", "free"),
          offerButton(23, "btn_closex", "放弃", "giveUp", -120),
          closeButton(24, kOfferWidth, "btnClose"),
        ],
      },
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "main_ui/DropBoxTitle.png", ...kOfferLoadList],
  };

  constructor() {
    super();
    buildLayout(this, RewardDropBoxUI.uiView);
  }
}
