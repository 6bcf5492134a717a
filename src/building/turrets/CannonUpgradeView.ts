import { UIEvents } from "../../platform/engine/ui";
import { CrossPromoPopups } from "../../shell/tips/CrossPromoPopups";
import { CannonUpgradeUI } from "../../ui/building/CannonUpgradeUI";

/** The turret upgrade popup: both its buttons only close it. Kept for the run. */
export class CannonUpgradeView extends CannonUpgradeUI {
  constructor() {
    super();
    this.btn_OK.on(UIEvents.CLICK, this, () => this.close());
    this.btn_close.on(UIEvents.CLICK, this, () => this.close());
  }

  DoShow(): void {
    this.popup();
    CrossPromoPopups.addChild(this);
  }

  override onClosed(_type?: string): void {
    CrossPromoPopups.Hide();
  }
}
