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
import { image, label, textButton, title } from "../shell/popupParts";

const kFrameW = 520;
const kFrameH = 620;
const kCellW = 100;

/**
 * The claim of a daily chest: the title `lab_name`, the text `lab_des1`, the items `listItems` (cells `pIcon`,
 * `lab_num`), the video claim `btn_get` with its mark, the plain claim `btn_comGet` and, in its place, the
 * disabled `geted`. No screen shows it.
 */
export class GetEverydayTaskRewardUI extends Dialog {
  declare lab_name: Label;
  declare lab_des1: Label;
  declare listItems: List;
  declare btn_get: Button;
  declare img_video: Image;
  declare btn_comGet: Button;
  declare geted: Button;

  static override uiView: LayoutSpec = framedDialog(
    kFrameW,
    kFrameH,
    [
      title(5, "lab_name", "领取奖励", kFrameW),
      label(6, "lab_des1", "", { x: 30, y: 100, width: kFrameW - 60, fontSize: 24, wordWrap: true }),
      {
        type: "List",
        id: 7,
        var: "listItems",
        props: { centerX: 0, y: 170, width: 3 * kCellW, height: 120, repeatY: 1, hScrollBarSkin: "" },
        child: [
          {
            type: "Box",
            id: 8,
            props: { name: "render", width: kCellW, height: 120 },
            child: [
              image(9, null, "", { name: "pIcon", x: 10, y: 0, width: 80, height: 80 }),
              label(10, null, "0", { name: "lab_num", x: 0, y: 86, width: kCellW, fontSize: 24 }),
            ],
          },
        ],
      },
      // The label's leading blanks leave the video mark its room.
      textButton(
        11,
        "btn_get",
        "    三倍领取",
        { centerX: 0, y: 330, width: 260, labelPadding: "" },
        { v: "img_video" },
      ),
      textButton(13, "btn_comGet", "普通领取", { centerX: 0, y: 440, width: 260 }),
      textButton(14, "geted", "已领取", {
        centerX: 0,
        y: 440,
        width: 260,
        skin: "main_ui/GrayInactive2.png",
        disabled: true,
        visible: false,
      }),
    ],
    ["main_ui/GreenButton.png", "main_ui/GrayInactive2.png", "main_ui/VideoAdFlag.png"],
  );

  constructor() {
    super();
    buildLayout(this, GetEverydayTaskRewardUI.uiView);
  }
}
