import { Engine } from "../../platform/engine/Engine";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import type { CmpItemStorage } from "../special/CmpItemStorage";
import type { CmpLuckyBox } from "../special/CmpLuckyBox";
import { LuckyBoxAdapter } from "../special/LuckyBoxAdapter";
import { BuildingIconView } from "./BuildingIconView";

/** The chest's icon: opens the backpack beside the chest's own slots. */
export class ItemStorageIconView extends BuildingIconView {
  override OnOpenUI(): void {
    const chest = this.mComponent as CmpItemStorage | null;
    if (chest) EventBus.Instance.event(GameEvents.kOpenChestUI, [chest.Knapsacks]);
  }
}

/** The lucky box's icon: opens the draw box on the box's set, drawing a fresh set when it is due. */
export class LuckyBoxIconView extends BuildingIconView {
  static readonly kRefreshTime = 60000;

  override OnOpenUI(): void {
    const box = this.mComponent as CmpLuckyBox | null;
    if (!box) return;
    const now = Engine.now();
    if (box.Items.length === 0 || now - box.RefreshStartTime > LuckyBoxIconView.kRefreshTime) {
      box.RefrehAwardItems();
      box.RefreshStartTime = now;
    }
    EventBus.Instance.event(GameEvents.kOpenDrawBoxUI, new LuckyBoxAdapter(box));
  }
}

/** The refuge's icon: opens the refuge panel. */
export class RefugeIconView extends BuildingIconView {
  override OnOpenUI(): void {
    if (this.mComponent) EventBus.Instance.event(GameEvents.kOpenRefugeUI, this.mComponent);
  }
}

/** A store's icon: opens the water and food store panel. */
export class WaterAndFoodStorageIconView extends BuildingIconView {
  override OnOpenUI(): void {
    if (this.mComponent) EventBus.Instance.event(GameEvents.kOpenWaterAndFoodStorageUI, this.mComponent);
  }
}
