/*
 * Builds two kinds of small marker view, each a 96 × 96 image with a time text below it. Both move
 * their pivot to the middle of the image, so setting a marker's position puts the image's centre,
 * not its corner, on that point.
 */
import { buildLayout, type Image, type Label, type LayoutSpec, View } from "../../platform/engine/ui";

/**
 * Side of the square marker image. Each view is 30 taller, which leaves room for the time text
 * starting at y 96.
 */
const kSize = 96;

/** An island's world marker: the marker image `imgBG` centred on the icon's place and the empty time `pTime` under it. */
export class IslandIconUI extends View {
  declare imgBG: Image;
  declare pTime: Label;

  static override uiView: LayoutSpec = {
    type: "View",
    id: 1,
    props: { width: kSize, height: kSize + 30 },
    child: [
      {
        type: "Image",
        id: 2,
        var: "imgBG",
        props: { skin: "main_ui/island_marker.png", x: 0, y: 0, width: kSize, height: kSize, mouseEnabled: true },
      },
      {
        type: "Label",
        id: 3,
        var: "pTime",
        props: { text: "", x: 0, y: kSize, width: kSize, fontSize: 20, color: "#ffffff", align: "center" },
      },
    ],
    loadList: ["main_ui/island_marker.png"],
  };

  constructor() {
    super();
    // This gives (48, 48), the centre of the image and not of the whole 96 × 126 view, whose
    // middle would be at y 63. The text therefore hangs below the point.
    this.pivot(kSize / 2, kSize / 2);
    buildLayout(this, IslandIconUI.uiView);
  }
}

/** An island object's world marker: marker image, the empty time `pTime` and the gather `icon`. */
export class IslandItemIconUI extends View {
  declare pTime: Label;
  declare icon: Image;

  /**
   * The gather icon covers x 24 to 72, centred across, and y 18 to 66, so its middle is 6 above
   * that of the marker. It comes after the marker in the list so that it is drawn over it.
   */
  static override uiView: LayoutSpec = {
    type: "View",
    id: 1,
    props: { width: kSize, height: kSize + 30 },
    child: [
      {
        type: "Image",
        id: 2,
        props: { name: "marker", skin: "main_ui/map_marter_modern_04.png", x: 0, y: 0, width: kSize, height: kSize },
      },
      { type: "Image", id: 3, var: "icon", props: { skin: "main_ui/Pickup.png", x: 24, y: 18, width: 48, height: 48 } },
      {
        type: "Label",
        id: 4,
        var: "pTime",
        props: { text: "", x: 0, y: kSize, width: kSize, fontSize: 20, color: "#ffffff", align: "center" },
      },
    ],
    loadList: ["main_ui/map_marter_modern_04.png", "main_ui/Pickup.png"],
  };

  constructor() {
    super();
    // The same pivot as in `IslandIconUI`, so both kinds of marker line up when given the same
    // position.
    this.pivot(kSize / 2, kSize / 2);
    buildLayout(this, IslandItemIconUI.uiView);
  }
}
