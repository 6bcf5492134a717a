import { buildLayout, type Image, type LayoutSpec, View } from "../../platform/engine/ui";

/** A flying wood icon: the image `Icon` (38 × 38, "icon_ui/log_01.png"); the view is anchored at its centre. */
export class RecvEffectItemUI extends View {
  declare Icon: Image;

  static override uiView: LayoutSpec = {
    type: "View",
    id: 1,
    props: { width: 38, height: 38, anchorX: 0.5, anchorY: 0.5 },
    child: [
      {
        type: "Image",
        id: 2,
        var: "Icon",
        props: { skin: "icon_ui/log_01.png", x: 0, y: 0, width: 38, height: 38 },
      },
    ],
    loadList: ["icon_ui/log_01.png"],
  };

  constructor() {
    super();
    buildLayout(this, RecvEffectItemUI.uiView);
  }
}
