/*
 * Lays out a scroll of mail rows as plain data and builds a view from it. The layout is created
 * once at load and shared by the instances; the constructor passes it to `buildLayout` after
 * `super()`, before which `this` may not be used. The list itself has a `var` matching the class
 * member, while the parts of a row carry only a `name`, because the row is repeated and one member
 * could not stand for all its copies.
 */
import { buildLayout, type LayoutSpec, type List, View } from "../../platform/engine/ui";
import { image, label } from "../shell/popupParts";

/** The tabbed shop's mail page: the list `list_mail`, whose rows show `img_icon`, `lab_num`, `lab_name` and `btn_1`. */
export class ShopMailUI extends View {
  declare list_mail: List;

  /**
   * A row takes 120 plus a gap of 20, so seven rows need 7 * 120 + 6 * 20 = 960 of the 1000
   * available. The claim button spans x 340 to 500, which leaves 20 at the right.
   */
  static override uiView: LayoutSpec = {
    type: "View",
    id: 1,
    props: { width: 520, height: 1000 },
    child: [
      {
        type: "List",
        id: 2,
        var: "list_mail",
        props: { x: 0, y: 0, width: 520, height: 1000, repeatX: 1, spaceY: 20 },
        child: [
          {
            type: "Box",
            id: 3,
            props: { name: "render", width: 520, height: 120 },
            child: [
              image(4, null, "ui/SignCell.png", { left: 0, right: 0, top: 0, bottom: 0, sizeGrid: "20,20,20,20" }),
              image(5, null, "", { name: "img_icon", x: 15, y: 10, width: 100, height: 100 }),
              label(6, null, "1", {
                name: "lab_num",
                x: 15,
                y: 86,
                width: 100,
                align: "right",
                color: "#ffffff",
                stroke: 2,
              }),
              label(7, null, "", { name: "lab_name", x: 130, y: 44, width: 200, fontSize: 26, align: "left" }),
              {
                type: "Button",
                id: 8,
                props: {
                  name: "btn_1",
                  skin: "main_ui/GreenButton.png",
                  stateNum: 1,
                  sizeGrid: "20,30,20,30",
                  x: 340,
                  y: 28,
                  width: 160,
                  height: 64,
                  label: "领取",
                  labelSize: 26,
                  labelColors: "#ffffff,#ffffff,#ffffff",
                  labelStroke: 2,
                  labelStrokeColor: "#3b6e1e",
                },
              },
            ],
          },
        ],
      },
    ],
    loadList: ["ui/SignCell.png", "main_ui/GreenButton.png"],
  };

  constructor() {
    super();
    buildLayout(this, ShopMailUI.uiView);
  }
}
