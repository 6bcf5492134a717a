/*
 * Lays out the popup that asks whether to upgrade a building, with the present and the next look
 * side by side and the needed materials below. The tree is written out here from the stage-wide
 * root down: the dim, then the touch layer `btn_bg`, then the centred frame with the content. That
 * order matters, as later children lie over earlier ones. Names in the layout's `var` entries and
 * the declared fields are not checked against each other by the compiler.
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
  type NodeSpec,
} from "../../platform/engine/ui";
import { darkening, frameImage, fullStage } from "../shell/parts";
import { image, kPopupLoadList, label, textButton, title } from "../shell/popupParts";

const kWidth = 540;

/** The building upgrade confirmation; no logic drives it. */
export class BuildingUpgradeUI extends Dialog {
  /**
   * The dim from `darkening`, spread into a new node only to add this `var`; the cast tells the
   * compiler that the result is still a NodeSpec.
   */
  declare bgbg: Image;
  declare btn_bg: Box;
  /**
   * Hidden in the layout, so the cross appears only if code shows it.
   */
  declare btn_close: Image;
  declare lab_name: Label;
  declare img_prev_icon: Image;
  declare img_next_icon: Image;
  declare lab_Desc: Label;
  /**
   * Four cells of 100 without gaps fill the width of 400. In a cell, "current" is right-aligned up
   * to x 50 and "count" starts there with its own slash, so "1" and "/9" read as "1/9".
   */
  declare List_Items: List;
  declare btn_cancel: Button;
  declare btn_OK: Button;

  /**
   * The frame's content is placed by hand around its width of 540. The icon row runs from 90 to
   * 450, with the picture of 70 between the two icons leaving 35 on either side; the buttons cover
   * 50 to 250 and 290 to 490. A new `kWidth` moves only the parts computed from it.
   */
  static override uiView: LayoutSpec = {
    type: "Dialog",
    id: 1,
    props: { ...fullStage },
    child: [
      { ...darkening(2), var: "bgbg" } as NodeSpec,
      { type: "Box", id: 3, var: "btn_bg", props: { left: 0, right: 0, top: 0, bottom: 0, mouseEnabled: true } },
      {
        type: "Box",
        id: 4,
        props: { name: "frame", width: kWidth, height: 600, centerX: 0, centerY: 0, mouseEnabled: true },
        child: [
          frameImage(5),
          image(6, null, "ui/Progress.png", { x: 40, y: 90, width: kWidth - 80, height: 4 }),
          image(7, "btn_close", "main_ui/Cross_big.png", {
            x: kWidth - 60,
            y: 10,
            width: 50,
            height: 50,
            visible: false,
          }),
          title(8, "lab_name", "资源不足", kWidth),
          label(9, null, "你想要升级建筑吗？", { x: 30, y: 110, width: kWidth - 60, fontSize: 26 }),
          image(10, "img_prev_icon", "icon_ui/straw_base.png", { x: 90, y: 160, width: 110, height: 110 }),
          image(11, "icon", "main_ui/ad2.png", { x: 235, y: 190, width: 70, height: 50 }),
          image(12, "img_next_icon", "icon_ui/wooden_base.png", { x: 340, y: 160, width: 110, height: 110 }),
          label(13, "lab_Desc", "升级所需要的项目：", { x: 30, y: 290, width: kWidth - 60, fontSize: 24 }),
          {
            type: "List",
            id: 14,
            var: "List_Items",
            props: { x: 70, y: 330, width: 400, height: 110, repeatY: 1, spaceX: 0 },
            child: [
              {
                type: "Box",
                props: { name: "render", width: 100, height: 110 },
                child: [
                  {
                    type: "Image",
                    props: { name: "bg", skin: "main_ui/blue-icons.png", x: 5, y: 0, width: 90, height: 90 },
                  },
                  {
                    type: "Image",
                    props: { name: "icon", skin: "icon_ui/wood.png", x: 15, y: 10, width: 70, height: 70 },
                  },
                  {
                    type: "Label",
                    props: { name: "current", text: "1", x: 0, y: 90, width: 50, fontSize: 20, align: "right" },
                  },
                  { type: "Label", props: { name: "count", text: "/9", x: 50, y: 90, width: 50, fontSize: 20 } },
                ],
              },
            ],
          },
          textButton(15, "btn_cancel", "取消", { skin: "main_ui/GrayInactive2.png", x: 50, y: 480, width: 200 }),
          textButton(16, "btn_OK", "升级", { x: kWidth - 250, y: 480, width: 200 }),
        ],
      },
    ],
    loadList: ["main_ui/blue-icons.png", "main_ui/Cross_big.png", "main_ui/ad2.png", ...kPopupLoadList],
  };

  constructor() {
    super();
    buildLayout(this, BuildingUpgradeUI.uiView);
  }
}
