/*
 * Builds a dialog for a single use from the list given to its constructor: both buttons close it
 * and closing destroys it, so each new shortage needs a new instance.
 */
import { UIEvents } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ItemConfig } from "../../shell/items/ItemConfig";
import type { ItemData } from "../../shell/items/ItemData";
import { CrossPromoPopups } from "../../shell/tips/CrossPromoPopups";
import { ItemNotEnoughPopUI } from "../../ui/building/ItemNotEnoughPopUI";

const kCellWidth = 105;

/** The materials missing for a product, each with the missing count, and a way to the shop. */
export class ItemNotEnoughPopView extends ItemNotEnoughPopUI {
  constructor(readonly mItemDataList: readonly ItemData[]) {
    super();
    this.btn_OK.on(UIEvents.CLICK, this, this.OnGotoShop);
    this.btn_close.on(UIEvents.CLICK, this, () => this.close());
    this.Init();
    CrossPromoPopups.addChild(this);
  }

  Init(): void {
    // The last cell gives up 5 units of its width: three items make 105 × 3 - 5 = 310.
    this.List_Items.width = kCellWidth * this.mItemDataList.length - 5;
    // An id without a config row gets an empty icon and still shows its count.
    this.List_Items.array = this.mItemDataList.map((item) => ({
      icon: ItemConfig.FindItemConfig(item.Id)?.Icon ?? "",
      num: String(item.Num),
    }));
  }

  OnGotoShop(): void {
    EventBus.Instance.event(GameEvents.kOpenShopUI);
    this.close();
  }

  override onClosed(): void {
    this.destroy();
    CrossPromoPopups.Hide();
  }
}
