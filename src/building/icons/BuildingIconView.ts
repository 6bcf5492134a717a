import type { ECSComponent } from "../../core/ecs/ECSComponent";
import { UIEvents } from "../../platform/engine/ui";
import { BuildingIconUI } from "../../ui/building/BuildingIconUI";
import type { CmpBuildingData } from "../CmpBuildingData";

/** The common icon of a special building: taps on its picture or background open the building's screen. */
export class BuildingIconView extends BuildingIconUI {
  protected mComponent: (ECSComponent & Pick<CmpBuildingData, "Config">) | null = null;

  constructor() {
    super();
    this.img_pro.mask = this.spr_mask;
    this.img_pro.visible = false;
    this.spr_mask.visible = false;
  }

  /** Shows the building's picture, hides the progress and the done mark, and listens for taps. */
  Initialize(component: ECSComponent & Pick<CmpBuildingData, "Config">): void {
    this.mComponent = component;
    this.imgIcon.on(UIEvents.CLICK, this, this.OnOpenUI);
    this.imgBG.on(UIEvents.CLICK, this, this.OnOpenUI);
    this.imgIcon.skin = component.Config?.Icon ?? this.imgIcon.skin;
    this.img_pro.visible = false;
    this.productCompelete.visible = false;
    this.pTime.visible = false;
  }

  Uninitialize(): void {
    this.imgIcon.off(UIEvents.CLICK, this, this.OnOpenUI);
    this.imgBG.off(UIEvents.CLICK, this, this.OnOpenUI);
    this.mComponent = null;
  }

  Update(): void {}

  /** Opens the building's screen; each kind says which. */
  OnOpenUI(): void {}
}
