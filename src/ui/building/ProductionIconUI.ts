import { buildLayout, type Image, type Label, type LayoutSpec, type Sprite, View } from "../../platform/engine/ui";
import { buildingIconLayout } from "./BuildingIconUI";

/** The 128 × 128 icon of a production device; its progress picture is laid out fully transparent. */
export class ProductionIconUI extends View {
  declare imgBG: Image;
  declare img_pro: Image;
  declare spr_mask: Sprite;
  declare productCompelete: Image;
  declare imgIcon: Image;
  declare pTime: Label;

  static override uiView: LayoutSpec = buildingIconLayout(128, 0);

  constructor() {
    super();
    buildLayout(this, ProductionIconUI.uiView);
  }
}
