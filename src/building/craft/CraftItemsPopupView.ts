/*
 * Fills a small info popup from either the building table or the item table and opens it from the
 * constructor. The buttons are wired once it has opened; they close it or, for an item that a
 * device makes, first send an event asking to create that item.
 */
import { UIEvents } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ItemConfig } from "../../shell/items/ItemConfig";
import { CrossPromoPopups } from "../../shell/tips/CrossPromoPopups";
import { CraftItemsPopupUI } from "../../ui/building/CraftItemsPopupUI";
import { BuildingConfig } from "../BuildingConfig";

/** What the info popup's id names. */
export enum ECraftInfoKind {
  /**
   * The id is looked up in the building table.
   */
  Building = 1,
  /**
   * The id is looked up in the item table; the constructor treats any value other than Building
   * this way.
   */
  Item = 2,
}

/** A building's or item's icon, name and description; an item made by a device offers to create it. */
export class CraftItemsPopupView extends CraftItemsPopupUI {
  constructor(
    readonly nItemId: number,
    readonly nItemOrCraft: ECraftInfoKind,
  ) {
    // An id without a row leaves the icon and texts empty. Only the item branch sets which buttons
    // show.
    super();
    this.autoDestroyAtClosed = true;
    if (nItemOrCraft === ECraftInfoKind.Building) {
      const row = BuildingConfig.GetBuildingConfigWithID(nItemId);
      this.Image_Icon.skin = row?.Icon ?? "";
      this.lab_name.text = row?.Name ?? "";
      this.lab_Desc.text = row?.Desc ?? "";
    } else {
      const row = ItemConfig.GetItemConfigById(nItemId);
      this.Image_Icon.skin = row?.Icon ?? "";
      this.lab_name.text = row?.Name ?? "";
      this.lab_Desc.text = row?.Des1 ?? "";
      // A ProductionId of -1 means no device makes the item, and a missing row counts the same;
      // then the single OK button shows instead of the OK and Create pair.
      const made = (row?.ProductionId ?? -1) !== -1;
      this.btn_OK.visible = !made;
      this.btn_OK1.visible = made;
      this.btn_Create.visible = made;
    }
    CrossPromoPopups.addChild(this);
    this.popup();
  }

  override onOpened(): void {
    // Cleared before wiring, so a second opening does not leave two handlers on a button.
    for (const b of [this.btn_OK, this.btn_OK1, this.btn_close, this.btn_bg, this.btn_Create]) b.offAllCaller(this);
    for (const b of [this.btn_OK, this.btn_OK1, this.btn_close, this.btn_bg])
      b.on(UIEvents.CLICK, this, () => this.close());
    this.btn_Create.on(UIEvents.CLICK, this, this.jumpToCreate);
  }

  jumpToCreate(): void {
    EventBus.Instance.event(GameEvents.kCreateItem, [this.nItemId]);
    this.close();
  }

  override onClosed(_type?: string): void {
    CrossPromoPopups.Hide();
  }
}
