/*
 * Builds a modal choice screen from a static tree of node specs: the constructor hands the tree to
 * `buildLayout`, which creates the nodes and ties those with a `var` to the fields of the same
 * name. Nothing here fills the list or answers a click; code that uses the dialog supplies the
 * data and the handlers. Controls inside a list cell carry a `name` instead of a `var`, because
 * the cell is repeated and one field could not stand for twelve copies.
 */
import { type Button, buildLayout, Dialog, type LayoutSpec, type List } from "../../platform/engine/ui";
import { darkening, fullStage } from "../shell/parts";

/**
 * The zodiac dialog over a dark full-screen image: the title image, "请选择一个守护星座", the list `AdRewardList`
 * of 3 columns by 4 rows (each cell: the box picture `bg`, the button `BtnRecv` "免费领取" with the video mark
 * `ImgVideoAd`), and `btn_close` "放弃机会".
 */
export class AdConstellationUI extends Dialog {
  /**
   * `declare` emits no code, so this holds nothing until `buildLayout` has run. The field name
   * must equal the `var` string in the spec; renaming one without the other still compiles. Within
   * a cell, `ImgVideoAd` is a child of `BtnRecv`, so a lookup by name has to go through the button
   * first.
   */
  declare AdRewardList: List;
  declare btn_close: Button;

  /**
   * The list's size is exactly what its grid needs: 3 × 180 + 2 × 15 = 570 wide and 4 × 190 + 3 ×
   * 10 = 790 high. Change the cell size, the spacing or the repeats and both sums must be redone.
   * The list ends at 220 + 790 = 1010, which leaves 20 before `btn_close` at 1030. The tree is
   * built once with the class and shared by its instances, so treat it as read-only.
   */
  static override uiView: LayoutSpec = {
    type: "Dialog",
    id: 1,
    props: { ...fullStage },
    child: [
      darkening(2),
      {
        // The design canvas, centred on a stage that may be taller.
        type: "Box",
        id: 20,
        props: { name: "canvas", width: 640, height: 1136, centerX: 0, centerY: 0, mouseThrough: true },
        child: [
          {
            type: "Image",
            id: 3,
            props: { name: "title", skin: "ui/xzTitle.png", width: 400, height: 100, centerX: 0, y: 60 },
          },
          {
            type: "Label",
            id: 4,
            props: {
              text: "请选择一个守护星座",
              centerX: 0,
              y: 170,
              width: 560,
              fontSize: 30,
              color: "#ffffff",
              align: "center",
              stroke: 2,
              strokeColor: "#000000",
            },
          },
          {
            type: "List",
            id: 5,
            var: "AdRewardList",
            props: { centerX: 0, y: 220, width: 570, height: 790, repeatX: 3, repeatY: 4, spaceX: 15, spaceY: 10 },
            child: [
              {
                type: "Box",
                id: 6,
                props: { name: "render", width: 180, height: 190 },
                child: [
                  {
                    type: "Image",
                    id: 7,
                    props: { name: "bg", skin: "ui/xzBox.png", x: 15, y: 0, width: 150, height: 120 },
                  },
                  {
                    type: "Button",
                    id: 8,
                    props: {
                      name: "BtnRecv",
                      skin: "main_ui/GreenButton.png",
                      stateNum: 1,
                      sizeGrid: "20,30,20,30",
                      x: 10,
                      y: 126,
                      width: 160,
                      height: 60,
                      label: "免费领取",
                      labelSize: 24,
                      labelColors: "#ffffff,#ffffff,#ffffff",
                      labelStroke: 2,
                      labelStrokeColor: "#3b6e1e",
                      labelPadding: "0,0,2,0",
                    },
                    child: [
                      {
                        type: "Image",
                        id: 9,
                        props: {
                          name: "ImgVideoAd",
                          skin: "main_ui/VideoAdFlag.png",
                          x: 8,
                          y: 12,
                          width: 36,
                          height: 36,
                        },
                      },
                    ],
                  },
                ],
              },
            ],
          },
          {
            type: "Button",
            id: 10,
            var: "btn_close",
            props: {
              skin: "main_ui/GrayInactive2.png",
              stateNum: 1,
              sizeGrid: "20,30,20,30",
              centerX: 0,
              y: 1030,
              width: 220,
              height: 70,
              label: "放弃机会",
              labelSize: 28,
              labelColors: "#ffffff,#ffffff,#ffffff",
            },
          },
        ],
      },
    ],
    loadList: [
      "ui/bgblack.png",
      "ui/xzTitle.png",
      "ui/xzBox.png",
      "main_ui/GreenButton.png",
      "main_ui/VideoAdFlag.png",
      "main_ui/GrayInactive2.png",
    ],
  };

  constructor() {
    super();
    // The spec is read by class name, so a subclass that overrides `uiView` still gets this tree
    // built here.
    buildLayout(this, AdConstellationUI.uiView);
  }
}
