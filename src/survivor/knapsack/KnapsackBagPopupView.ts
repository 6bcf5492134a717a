import { UIEvents } from "../../platform/engine/ui";
import type { ItemConfigData } from "../../shell/items/ItemConfigData";
import { CrossPromoPopups } from "../../shell/tips/CrossPromoPopups";
import { KnapsackBagPopupUI } from "../../ui/survivor/KnapsackBagPopupUI";
import { KnapsackExpandPopupView } from "../expand/KnapsackExpandPopupView";
import { KnapsackManager } from "../KnapsackManager";

/** The bag in slot 2: the backpack's level and cells, and a paid expansion step while one is left. */
export class KnapsackBagPopupView extends KnapsackBagPopupUI {
  constructor(readonly mRow: ItemConfigData) {
    super();
    this.autoDestroyAtClosed = true;
    this.img_icon.skin = mRow.Icon;
    this.lab_name.text = mRow.Name;
    this.lab_des1.text = mRow.Des1;
    this.lab_lv.text = `${KnapsackManager.KnapsackLv}/18`;
    this.lab_slodNum.text = `${KnapsackManager.Knapsack.length}/60`;
    this.btn_expand.label = KnapsackManager.isCanExpandGrid() ? "扩展" : "确定";
    this.btn_bg.on(UIEvents.CLICK, this, () => this.close());
    this.btn_close.on(UIEvents.CLICK, this, () => this.close());
    this.btn_expand.on(UIEvents.CLICK, this, this.onClickExpand);
    CrossPromoPopups.addChild(this);
    this.popup();
  }

  /** Sells the step of the current level; nothing raises that level, so it is the same step each time. */
  onClickExpand(): void {
    if (KnapsackManager.isCanExpandGrid()) {
      const row = KnapsackManager.expandConfig.find((r) => r.level === KnapsackManager.KnapsackLv);
      if (row) new KnapsackExpandPopupView(row.expense, () => KnapsackManager.expandGrid(row.Grid));
    }
    this.close();
  }

  override onClosed(): void {
    CrossPromoPopups.Hide();
  }
}
