import { UIEvents, UIRoot } from "../../platform/engine/ui";
import { GetItemTipUI } from "../../ui/shell/GetItemTipUI";
import { ItemConfig } from "../items/ItemConfig";
import type { ItemData } from "../items/ItemData";
import { kTipStripZOrder } from "./StateTipsView";

/** One item-received tip: icon, "count X name", rising and fading over 750 ms. Built anew per tip. */
export class GetItemTipView extends GetItemTipUI {
  private onEnd: ((tip: GetItemTipView) => void) | null = null;

  /**
   * Shows the tip; at the end of its animation it hands itself to `onEnd`, or destroys itself without one.
   * An item without a catalogue row shows nothing (the lookup logs the table error) and the tip is dropped.
   */
  Show(item: ItemData, onEnd?: (tip: GetItemTipView) => void): void {
    const row = ItemConfig.GetItemConfigById(item.Id);
    if (!row) {
      this.destroy();
      return;
    }
    this.onEnd = onEnd ?? null;
    this.icon.skin = row.Icon;
    this.lab_numName.text = `${item.Num} X ${row.Name}`;
    this.aniGetItem.once(UIEvents.COMPLETE, this, this.onFinished);
    this.aniGetItem.play(0, false);
    this.zOrder = kTipStripZOrder;
    UIRoot.current.addChild(this);
  }

  private onFinished(): void {
    const end = this.onEnd;
    this.onEnd = null;
    if (end) end(this);
    else this.destroy();
  }
}
