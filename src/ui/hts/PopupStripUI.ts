/*
 * Builds two matching strips of three promoted games, one on each side of the parent's centre. A
 * single function produces the layout and takes just the horizontal offset, while a common base
 * class holds the field types. Each subclass keeps its own spec and builds from it.
 */
import { buildLayout, type Image, type Label, type LayoutSpec, type NodeSpec, View } from "../../platform/engine/ui";

/** Horizontal distance of a strip's centre from its parent's centre. */
const kStripOffset = 518;

/**
 * Returns a fresh spec on each call, so the two strips share no nodes or props.
 */
function strip(centerX: number): LayoutSpec {
  // `n` counts from 1. Icons land at y 50, 188 and 326, with each name 82 lower, so the last name
  // starts at 408 in the 465-high strip. The ids are 11 to 13 and 21 to 23, clear of 1 to 3 above.
  const icon = (n: number): NodeSpec[] => [
    { type: "Image", id: 10 + n, var: `image${n}`, props: { x: 10, y: 50 + (n - 1) * 138, width: 80, height: 80 } },
    {
      type: "Label",
      id: 20 + n,
      var: `NAME${n}`,
      props: { x: 0, y: 132 + (n - 1) * 138, width: 100, fontSize: 18, color: "#ffffff", align: "center" },
    },
  ];
  return {
    type: "View",
    id: 1,
    props: { width: 100, height: 465, centerY: 0, centerX },
    child: [
      { type: "Image", id: 2, props: { skin: "ui/bgblack.png", left: 0, right: 0, top: 0, bottom: 0, alpha: 0.6 } },
      {
        type: "Label",
        id: 3,
        var: "friend",
        props: { text: "好友都在玩", x: 0, y: 10, width: 100, fontSize: 18, color: "#ffe08a", align: "center" },
      },
      ...icon(1),
      ...icon(2),
      ...icon(3),
    ],
    loadList: ["ui/bgblack.png"],
  };
}

/** The controls both strips share. */
class PopupStripUI extends View {
  /**
   * The numbered names must match the `image${n}` and `NAME${n}` values made in `strip`; the
   * compiler does not check that link.
   */
  declare friend: Label;
  declare image1: Image;
  declare image2: Image;
  declare image3: Image;
  declare NAME1: Label;
  declare NAME2: Label;
  declare NAME3: Label;
}

/** The right-hand strip of promoted games. */
export class PopupYUI extends PopupStripUI {
  static override uiView: LayoutSpec = strip(kStripOffset);
  constructor() {
    super();
    buildLayout(this, PopupYUI.uiView);
  }
}

/** The left-hand strip of promoted games. */
export class PopupZUI extends PopupStripUI {
  /**
   * The negated offset mirrors the other strip: centre at -518, so it spans -568 to -468 from the
   * parent's centre.
   */
  static override uiView: LayoutSpec = strip(-kStripOffset);
  constructor() {
    super();
    buildLayout(this, PopupZUI.uiView);
  }
}
