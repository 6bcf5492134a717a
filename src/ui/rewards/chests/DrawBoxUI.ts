/*
 * Holds two box dialogs of the same size, 520 by 680, both assembled from the shared text, cell
 * and button helpers. Each class keeps its own static spec and passes it to `buildLayout` in its
 * constructor. The first exposes its nodes as typed fields so that outside code can switch between
 * its draw modes; the second declares no fields.
 */
import {
  type Box,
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

/** The lottery draw box: six stacks, the refill countdown, the free draw or the video and gold draws. */
export class DrawBoxUI extends Dialog {
  declare lab_title: Label;
  declare lab_des: Label;
  declare pIcon: Image;
  /**
   * `cellList` always uses this `var`, so the field must keep the name and a layout can hold one
   * such list.
   */
  declare awardsList: List;
  declare lab_refreshTime: Label;
  /**
   * Groups the two paid draws so that one visibility change covers both.
   */
  declare boxGoldAndVideo: Box;
  declare btn_ok: Button;
  declare img_video: Image;
  declare btn_glod: Button;
  declare btn_free: Button;
  declare btn_close: Button;

  /**
   * `boxGoldAndVideo` and `btn_free` both sit at y 560 and neither is hidden here, so the code
   * driving the dialog has to show just one. Button positions inside the box are relative to it:
   * 40 to 240 and 280 to 480 leave 40 at either side.
   */
  static override uiView: LayoutSpec = framedDialog(
    520,
    680,
    [
      offerTitle(5, "lab_title", "彩票箱"),
      offerText(6, "lab_des", "您将从箱子中随机获得奖励", 90),
      {
        type: "Image",
        id: 7,
        var: "pIcon",
        props: { skin: "main_ui/0map_wkp.png", centerX: 0, y: 130, width: 100, height: 100 },
      },
      cellList(10, 250, 3, 2, 110, 110, countCell(20, 110)),
      offerText(30, "lab_refreshTime", "刷新：00:00", 500),
      {
        type: "Box",
        id: 31,
        var: "boxGoldAndVideo",
        props: { x: 0, y: 560, width: 520, height: 80 },
        child: [
          chestButton(32, "btn_ok", "免费", 40, 0, {
            mark: { id: 33, v: "img_video", skin: "main_ui/VideoAdFlag.png" },
          }),
          chestButton(34, "btn_glod", "2", 280, 0, { mark: { id: 35, skin: "main_ui/doubloon_02.png" } }),
        ],
      },
      chestButton(36, "btn_free", "免费", "center", 560),
      closeButton(37, 520),
    ],
    ["main_ui/GreenButton.png", "main_ui/VideoAdFlag.png", "main_ui/doubloon_02.png", "main_ui/blue-icons.png"],
  );

  constructor() {
    super();
    buildLayout(this, DrawBoxUI.uiView);
  }
}

/** A precious box that no screen builds: the layout alone. */
export class PreciousBoxUI extends Dialog {
  /**
   * `cellList` and `chestButton` still write the `var` names `awardsList` and `btn_ok` into this
   * spec, though the class declares no such fields.
   */
  static override uiView: LayoutSpec = framedDialog(
    520,
    680,
    [
      offerTitle(5, null, "珍贵的箱子"),
      offerText(6, null, "您将从箱子中获得奖励。", 90),
      { type: "Image", id: 7, props: { skin: "main_ui/0map_wkp.png", centerX: 0, y: 130, width: 100, height: 100 } },
      cellList(10, 250, 3, 2, 110, 110, countCell(20, 110)),
      offerText(30, null, "打开箱子请观看视频广告", 500),
      chestButton(31, "btn_ok", "免费领取", "center", 560, { mark: { id: 32, skin: "main_ui/VideoAdFlag.png" } }),
      closeButton(33, 520),
    ],
    ["main_ui/GreenButton.png", "main_ui/VideoAdFlag.png", "main_ui/blue-icons.png"],
  );

  constructor() {
    super();
    buildLayout(this, PreciousBoxUI.uiView);
  }
}
