/*
 * Fills a list with one icon-and-count cell per missing item and sizes it to the number of items.
 * The shop button fires the open-shop event before closing, while the close button just closes;
 * the closing hook then notifies the cross-promotion strips.
 */
import { type Box, Image, Label, UIEvents } from "../../platform/engine/ui";
import { InsufficientresourcePopUI } from "../../ui/shell/InsufficientresourcePopUI";
import { EventBus } from "../events/EventBus";
import { GameEvents } from "../events/GameEvents";
import { ItemConfig } from "../items/ItemConfig";
import type { ItemData } from "../items/ItemData";
import { CrossPromoPopups } from "./CrossPromoPopups";

const kCellWidth = 70;
const kCellSpace = 10;

/** Which resources are missing, with a button to the gold shop. Built per use; destroys itself when closed. */
export class InsufficientresourcePopView extends InsufficientresourcePopUI {
  constructor(items: readonly ItemData[]) {
    super();
    const list = this.listItems;
    list.renderHandler = (cell, index) => this.renderCell(cell, items[index]);
    list.repeatX = Math.max(1, items.length);
    // There is one gap fewer than cells: three items take 3 × 70 + 2 × 10 = 230. No items would
    // give -10, hence the floor of 0.
    list.width = Math.max(0, kCellWidth * items.length + kCellSpace * (items.length - 1));
    list.array = items.slice();
    list.centerX = 0;
    this.btn_shop.on(UIEvents.CLICK, this, this.onShop);
    this.btn_close.on(UIEvents.CLICK, this, () => this.close());
    this.autoDestroyAtClosed = true;
    CrossPromoPopups.addChild(this);
  }

  override onClosed(): void {
    CrossPromoPopups.Hide();
  }

  private renderCell(cell: Box, item: ItemData | undefined): void {
    // The list may ask for a cell beyond the items, such as the one column kept when there are
    // none.
    if (!item) return;
    const icon = cell.getChildByName("pIcon");
    const num = cell.getChildByName("lab_num");
    if (icon instanceof Image) icon.skin = ItemConfig.GetItemConfigById(item.Id)?.Icon ?? "";
    if (num instanceof Label) num.text = String(item.Num);
  }

  private onShop(): void {
    EventBus.Instance.event(GameEvents.kOpenShopUI, 1);
    this.close();
  }
}
