/*
 * Builds a small gold dialog, 480 by 420, on a larger landscape root. The frame is made by the
 * same helper as the other chests, then its root size is replaced before the constructor passes
 * the spec to `buildLayout`.
 */
import { type Button, buildLayout, Dialog, type Image, type Label, type LayoutSpec } from "../../../platform/engine/ui";
import { closeButton, framedDialog } from "../../shell/parts";
import { offerText, offerTitle } from "../parts";
import { chestButton } from "./parts";

/**
 * Copies the layout but replaces `props` as a whole, so anything else set on the root's `props` is
 * dropped; children and the other top-level keys are kept.
 */
const landscape = (layout: LayoutSpec): LayoutSpec => ({ ...layout, props: { width: 1136, height: 640 } });

/** The free-gold popup: a coin, a hidden amount, and "免费获得" with the video mark. */
export class GetGoldUI extends Dialog {
  declare lab_name: Label;
  declare lab_des1: Label;
  /**
   * Child of the coin image, so its y of 70 counts from the coin's top, and hiding the coin hides
   * it too.
   */
  declare lab_num: Label;
  declare btn_confirm: Button;
  /**
   * Named through the `mark` option's `v`, which lets code reach the mark apart from its button.
   */
  declare img_video_icon: Image;
  declare btn_close: Button;

  // Drawn on a landscape 1136 × 640 area, its frame centred in it.
  static override uiView: LayoutSpec = landscape(
    framedDialog(
      480,
      420,
      [
        offerTitle(5, "lab_name", "金币不足"),
        offerText(6, "lab_des1", "随机获得10-100金币", 90),
        {
          type: "Image",
          id: 7,
          props: { skin: "main_ui/coin2.png", centerX: 0, y: 150, width: 100, height: 100 },
          child: [
            {
              type: "Label",
              id: 8,
              var: "lab_num",
              props: {
                text: "10",
                x: 0,
                y: 70,
                width: 100,
                fontSize: 24,
                color: "#ffffff",
                align: "center",
                visible: false,
              },
            },
          ],
        },
        chestButton(9, "btn_confirm", "      免费获得", "center", 300, {
          mark: { id: 10, v: "img_video_icon", skin: "main_ui/Video.png" },
          width: 240,
        }),
        closeButton(11, 480),
      ],
      ["main_ui/GreenButton.png", "main_ui/coin2.png", "main_ui/Video.png"],
    ),
  );

  constructor() {
    super();
    buildLayout(this, GetGoldUI.uiView);
  }
}
