/*
 * Builds a chest dialog with one row of four count cells above two claim buttons, using the shared
 * chest helpers.
 */
import {
  type Button,
  buildLayout,
  Dialog,
  type Image,
  type Label,
  type LayoutSpec,
  type List,
} from "../../../platform/engine/ui";
import { closeButton, framedDialog } from "../../shell/parts";
import { offerText, offerTitle } from "../parts";
import { cellList, chestButton, countCell } from "./parts";

/** The building-resource chest: four stacks, one at random for free or all of them by one video. */
export class GetBuildingResUI extends Dialog {
  declare lab_title: Label;
  declare lab_des: Label;
  declare pIcon: Image;
  declare awardsList: List;
  declare BtnAdGet: Button;
  declare BtnGet: Button;
  declare BtnClose: Button;

  /**
   * The row is 4 * 110 - 10 = 430 wide, which leaves 45 at each side of the 520 frame. `cellList`
   * takes ids 10 and 11 and its cell 20 to 22, so the buttons start at 30. `closeButton` is given
   * its name here because the field is `BtnClose`.
   */
  static override uiView: LayoutSpec = framedDialog(
    520,
    560,
    [
      offerTitle(5, "lab_title", "幸运宝箱"),
      offerText(6, "lab_des", "您将从箱子中随机获得奖励", 90),
      {
        type: "Image",
        id: 7,
        var: "pIcon",
        props: { skin: "main_ui/0map_wkp.png", centerX: 0, y: 140, width: 110, height: 110 },
      },
      cellList(10, 280, 4, 1, 100, 100, countCell(20, 100)),
      chestButton(30, "BtnAdGet", "领取全部", 40, 440, { mark: { id: 31, skin: "main_ui/VideoAdFlag.png" } }),
      chestButton(32, "BtnGet", "随机领取", 280, 440),
      closeButton(33, 520, "BtnClose"),
    ],
    ["main_ui/GreenButton.png", "main_ui/VideoAdFlag.png", "main_ui/blue-icons.png"],
  );

  constructor() {
    super();
    buildLayout(this, GetBuildingResUI.uiView);
  }
}
