import { buildLayout, type Label, type LayoutSpec, View } from "../../platform/engine/ui";
import { toastLabel } from "./parts";

/** The toast: a wrapping 36 px white label with a grey outline on a board 8 px wider at each side and 4 px taller. */
export class TipsUI extends View {
  declare txtTips: Label;

  static override uiView: LayoutSpec = {
    type: "View",
    id: 1,
    props: { width: 456, height: 44, centerX: 0, centerY: 0 },
    child: [
      {
        type: "Image",
        id: 2,
        props: {
          name: "board",
          skin: "ui/TipsBg.png",
          sizeGrid: "10,20,10,20",
          left: -8,
          right: -8,
          top: -4,
          bottom: -4,
        },
      },
      toastLabel(3),
    ],
    loadList: ["ui/TipsBg.png"],
  };

  constructor() {
    super();
    buildLayout(this, TipsUI.uiView);
  }
}
