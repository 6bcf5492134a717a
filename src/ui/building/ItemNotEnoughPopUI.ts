/*
 * Holds the look of the shortage popup and no behaviour: one static spec describes the tree, the
 * constructor hands it to `buildLayout`, and the declared fields stand for the nodes that carry
 * the same `var`. The code that opens the popup has to supply the missing items and the button's
 * action.
 */
import { type Button, buildLayout, Dialog, type Label, type LayoutSpec, type List } from "../../platform/engine/ui";
import { bigButton, closeButton, framedDialog } from "../shell/parts";

/**
 * The shortage popup: title `lab_name` "资源不足", the missing items `List_Items` (one row of up to four 100-wide
 * cells with `icon` and `num`), the question `lab_Desc` and the shop button `btn_OK` "商店", with the close button.
 */
export class ItemNotEnoughPopUI extends Dialog {
  declare lab_name: Label;
  /**
   * The row fits exactly: four cells of 100 and three gaps of 5 give 400 + 15 = 415, the list's
   * width. A change to `repeatX`, `spaceX` or the cell width needs a new `width` too.
   */
  declare List_Items: List;
  declare lab_Desc: Label;
  declare btn_OK: Button;
  /**
   * No node written out below carries this `var`; the field relies on what the helpers
   * `closeButton` and `framedDialog` produce.
   */
  declare btn_close: Button;

  static override uiView: LayoutSpec = framedDialog(
    500,
    420,
    [
      {
        type: "Label",
        id: 5,
        var: "lab_name",
        props: {
          text: "资源不足",
          x: 0,
          y: 34,
          width: 500,
          fontSize: 36,
          color: "#ffffff",
          align: "center",
          bold: true,
        },
      },
      closeButton(6, 500),
      {
        type: "List",
        id: 7,
        var: "List_Items",
        props: { centerX: 0, y: 110, width: 415, height: 100, repeatX: 4, repeatY: 1, spaceX: 5 },
        child: [
          {
            type: "Box",
            id: 8,
            props: { name: "render", width: 100, height: 100 },
            child: [
              { type: "Image", id: 9, props: { skin: "main_ui/blue-icons.png", width: 100, height: 100 } },
              { type: "Image", id: 10, props: { name: "icon", x: 15, y: 10, width: 70, height: 70 } },
              {
                type: "Label",
                id: 11,
                props: {
                  name: "num",
                  text: "1",
                  x: 0,
                  y: 74,
                  width: 94,
                  fontSize: 22,
                  color: "#ffffff",
                  align: "right",
                  stroke: 2,
                  strokeColor: "#2b1d12",
                },
              },
            ],
          },
        ],
      },
      {
        type: "Label",
        id: 12,
        var: "lab_Desc",
        props: {
          text: "你想购买更多资源吗？",
          x: 0,
          y: 232,
          width: 500,
          fontSize: 26,
          color: "#6b4a2b",
          align: "center",
        },
      },
      bigButton(13, "btn_OK", "main_ui/GreenButton.png", "商店", 155, 300),
    ],
    ["main_ui/blue-icons.png", "main_ui/GreenButton.png"],
  );

  /**
   * `super()` has to come first, since `this` can't be passed to `buildLayout` before it returns.
   */
  constructor() {
    super();
    buildLayout(this, ItemNotEnoughPopUI.uiView);
  }
}
