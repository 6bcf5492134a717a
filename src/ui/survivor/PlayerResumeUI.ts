/*
 * Lays out the popup that offers two ways to revive, as one static spec that its instances share.
 * `panel` turns a button, two lines of text and a percentage into a framed box; `uiView` stacks
 * two such boxes in a framed dialog, and the constructor hands the spec to `buildLayout`, which
 * fills the declared fields from the nodes' `var` names. No click handling lives here: code that
 * opens the popup works through those fields.
 */
import {
  type Button,
  buildLayout,
  Dialog,
  type Image,
  type LayoutSpec,
  type NodeSpec,
  type ProgressBar,
} from "../../platform/engine/ui";
import { framedDialog } from "../shell/parts";
import { image, kPopupLoadList, label, textButton, videoProgressStrip } from "../shell/popupParts";

const kWidth = 560;

/** One revive panel: its button, two lines, and the strength it brings back beside a water and a food icon. */
function panel(
  id: number,
  y: number,
  button: NodeSpec,
  lines: [string, string],
  share: string,
  red: boolean,
): NodeSpec {
  // Shared text style, spread first at each use so that later keys win: the two shares replace x
  // 250 with 296 and 426, and cut the width from 280 to 80.
  const line = { x: 250, width: 280, fontSize: 22, color: "#ffffff", align: "left" as const };
  return {
    type: "Box",
    id,
    props: { x: 20, y, width: kWidth - 40, height: 200 },
    child: [
      image(id + 1, null, "main_ui/00bsbg.png", { left: 0, right: 0, top: 0, bottom: 0, sizeGrid: "20,20,20,20" }),
      button,
      label(id + 2, null, lines[0], { ...line, y: 20 }),
      label(id + 3, null, lines[1], { ...line, y: 56, color: red ? "#ff5a4a" : "#ffffff" }),
      label(id + 4, null, "体能恢复：", { ...line, y: 100 }),
      image(id + 5, null, "icon_ui/water_bottle.png", { x: 250, y: 136, width: 44, height: 44 }),
      label(id + 6, null, share, { ...line, x: 296, y: 146, width: 80 }),
      image(id + 7, null, "icon_ui/canned.png", { x: 380, y: 136, width: 44, height: 44 }),
      label(id + 8, null, share, { ...line, x: 426, y: 146, width: 80 }),
    ],
  };
}

/** The revive popup: `BtnVAdResume` (full revive by video) over `BtnResume` (the plain one) and the video-progress strip. */
export class PlayerResumeUI extends Dialog {
  declare bgbg: Image;
  declare BtnVAdResume: Button;
  declare BtnResume: Button;
  declare PBarPVAd: ProgressBar;
  declare ImgPVAd: Image;

  /**
   * The panels are 200 high at y 80 and 300, which leaves 20 px between them; the second ends at
   * 500, well above the strip at 620.
   */
  static override uiView: LayoutSpec = (() => {
    const layout = framedDialog(
      kWidth,
      760,
      [
        image(5, null, "main_ui/TitlePlayerResume.png", { centerX: 0, y: -40, width: 360, height: 90 }),
        panel(
          10,
          80,
          textButton(20, "BtnVAdResume", "完美复活", { x: 10, y: 60, width: 220 }, {}),
          ["你不会损失任何道具！", "健康100%恢复"],
          "100%",
          false,
        ),
        panel(
          30,
          300,
          textButton(40, "BtnResume", "普通\n复活", { skin: "main_ui/GrayInactive2.png", x: 10, y: 50, height: 100 }),
          ["你将丢失全部道具！", "健康仅能恢复50%"],
          "35%",
          true,
        ),
        videoProgressStrip(50, 620, kWidth),
      ],
      ["main_ui/TitlePlayerResume.png", "main_ui/00bsbg.png", ...kPopupLoadList],
    );
    // Gives the first node of the framed layout the name behind the `bgbg` field; a layout without
    // children is left as it is.
    const backdrop = layout.child?.[0];
    if (backdrop) (backdrop as { var?: string }).var = "bgbg";
    return layout;
  })();

  constructor() {
    super();
    buildLayout(this, PlayerResumeUI.uiView);
  }
}
