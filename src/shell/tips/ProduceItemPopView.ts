import { Engine } from "../../platform/engine/Engine";
import { UIEvents } from "../../platform/engine/ui";
import { ProduceItemPopUI } from "../../ui/shell/ProduceItemPopUI";
import { EventBus } from "../events/EventBus";
import { GameEvents } from "../events/GameEvents";
import { ItemConfig } from "../items/ItemConfig";
import type { ItemConfigData } from "../items/ItemConfigData";
import { CrossPromoPopups } from "./CrossPromoPopups";

/** Engine ms after which an untouched popup closes itself. */
const kAutoCloseTime = 5000;
/** Where OK stands when it is the only button: under the middle of the text. */
const kLoneOkX = 132;

/**
 * An item's name, icon and description, with a create button for items that can be produced. Built anew per
 * request; closes itself after 5 s and destroys itself when closed.
 */
export class ProduceItemPopView extends ProduceItemPopUI {
  readonly mItemId: number;
  callBackHander: (() => void) | null;
  private readonly mRow: ItemConfigData | null;

  constructor(itemId: number, callback?: (() => void) | null) {
    super();
    this.mItemId = itemId;
    this.callBackHander = callback ?? null;
    this.mRow = ItemConfig.GetItemConfigById(itemId);
    this.autoDestroyAtClosed = true;
    const row = this.mRow;
    if (row) {
      this.lab_pname.text = row.Name;
      this.lab_des1.text = row.Des1;
      this.pIcon.skin = row.Icon;
      const canCreate = row.ProductionId > -1;
      this.btn_create.visible = canCreate;
      if (!canCreate) this.btn_ok.x = kLoneOkX;
    }
    this.btn_ok.on(UIEvents.CLICK, this, () => this.close());
    this.btn_close.on(UIEvents.CLICK, this, () => this.close());
    this.btn_create.on(UIEvents.CLICK, this, this.onCreate);
    Engine.timer.once(kAutoCloseTime, this, () => this.close());
    CrossPromoPopups.addChild(this);
  }

  /** An id without a catalogue row shows no popup (the lookup has logged the table error). */
  override popup(closeOther = false, param?: unknown): void {
    if (!this.mRow) {
      this.destroy();
      return;
    }
    super.popup(closeOther, param);
  }

  override onClosed(): void {
    CrossPromoPopups.Hide();
  }

  private onCreate(): void {
    const cb = this.callBackHander;
    this.callBackHander = null;
    cb?.();
    EventBus.Instance.event(GameEvents.kCreateItem, [this.mItemId]);
    this.close();
  }
}
