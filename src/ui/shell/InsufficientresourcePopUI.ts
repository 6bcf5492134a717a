/*
 * Builds a fixed message popup with a list of resource cells and two ways out, a shop button and a
 * close button. The title and question are plain named labels without members, while the list and
 * both buttons are reachable as members for the code that fills and wires them.
 */
import { type Button, buildLayout, Dialog, type LayoutSpec, type List } from "../../platform/engine/ui";
import { bigButton, closeButton, framedDialog } from "./parts";

/**
 * The resource-shortage popup: title "资源不足", text "你想购买更多的资源吗？", the list `listItems` of 70 px cells
 * ("pIcon", "lab_num") 10 px apart, the shop button `btn_shop` and `btn_close`.
 */
export class InsufficientresourcePopUI extends Dialog {
  declare listItems: List;
  declare btn_shop: Button;
  declare btn_close: Button;

  /**
   * The list is as wide as three cells and two gaps: 3 × 70 + 2 × 10 = 230. In a cell the count
   * overlaps the lower part of the icon from y 46, and its width of 68 leaves 2 px free at the
   * right edge. The 500 passed to `closeButton` repeats the dialog's width, so change both
   * together.
   */
  static override uiView: LayoutSpec = framedDialog(
    500,
    460,
    [
      {
        type: "Label",
        id: 5,
        props: {
          name: "title",
          text: "资源不足",
          x: 30,
          y: 28,
          width: 440,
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
        id: 6,
        props: {
          name: "desc",
          text: "你想购买更多的资源吗？",
          x: 30,
          y: 110,
          width: 440,
          fontSize: 26,
          color: "#6b4a2b",
          align: "center",
        },
      },
      {
        type: "List",
        id: 7,
        var: "listItems",
        props: { y: 180, width: 230, height: 70, centerX: 0, spaceX: 10 },
        child: [
          {
            type: "Box",
            id: 8,
            props: { name: "render", width: 70, height: 70 },
            child: [
              { type: "Image", id: 9, props: { name: "pIcon", x: 0, y: 0, width: 70, height: 70 } },
              {
                type: "Label",
                id: 10,
                props: {
                  name: "lab_num",
                  overflow: "shrink",
                  text: "0",
                  x: 0,
                  y: 46,
                  width: 68,
                  fontSize: 20,
                  color: "#ffffff",
                  align: "right",
                  stroke: 2,
                  strokeColor: "#000000",
                },
              },
            ],
          },
        ],
      },
      bigButton(11, "btn_shop", "main_ui/GreenButton.png", "商店", 155, 320),
      closeButton(12, 500),
    ],
    ["main_ui/GreenButton.png", "main_ui/00btn802.png"],
  );

  constructor() {
    super();
    buildLayout(this, InsufficientresourcePopUI.uiView);
  }
}
