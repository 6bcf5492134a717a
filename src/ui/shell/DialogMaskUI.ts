/*
 * Builds one image stretched to the four edges of a `fullStage` view; showing it, hiding it and
 * handling touches are left to the code that creates it.
 */
import { buildLayout, type LayoutSpec, View } from "../../platform/engine/ui";
import { fullStage } from "./parts";

/** A full-screen mask image. */
export class DialogMaskUI extends View {
  static override uiView: LayoutSpec = {
    type: "View",
    id: 1,
    props: { ...fullStage },
    child: [
      { type: "Image", id: 2, props: { name: "mask", skin: "ui/Mask.png", left: 0, right: 0, top: 0, bottom: 0 } },
    ],
    loadList: ["ui/Mask.png"],
  };

  constructor() {
    super();
    buildLayout(this, DialogMaskUI.uiView);
  }
}
