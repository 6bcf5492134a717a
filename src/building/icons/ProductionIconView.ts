/*
 * Draws the state of one production device on a pooled icon and turns taps on it into the event
 * that opens the production screen. The owning system sets `Produce`, calls `Initialize`, then
 * calls `Update` on each pass while the icon shows. `Uninitialize` must run before the icon goes
 * back to the pool, or its next use would add the tap listeners to the old ones.
 */
import { Engine } from "../../platform/engine/Engine";
import { UIEvents } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { TimeFormatHM } from "../../shell/text/TimeText";
import { ProductionIconUI } from "../../ui/building/ProductionIconUI";
import type { CmpProduce } from "../production/CmpProduce";

const kMaskSize = 128;

/** A production device's icon: the soonest slot's time left and progress, or the done mark. */
export class ProductionIconView extends ProductionIconUI {
  /** The device shown; set by its system before `Initialize`. */
  Produce: CmpProduce | null = null;

  constructor() {
    super();
    this.name = "ProductionIcon";
    this.img_pro.mask = this.spr_mask;
    this.spr_mask.visible = false;
  }

  Initialize(): void {
    if (this.Produce?.Config) this.imgIcon.skin = this.Produce.Config.Icon;
    this.imgIcon.on(UIEvents.CLICK, this, this.OnOpenProduceUI);
    this.imgBG.on(UIEvents.CLICK, this, this.OnOpenProduceUI);
  }

  Uninitialize(): void {
    this.imgIcon.off(UIEvents.CLICK, this, this.OnOpenProduceUI);
    this.imgBG.off(UIEvents.CLICK, this, this.OnOpenProduceUI);
  }

  OnOpenProduceUI(): void {
    if (this.Produce) EventBus.Instance.event(GameEvents.kOpenProduceUI, this.Produce);
  }

  Update(): void {
    const produce = this.Produce;
    if (!produce) return;
    const slot = produce.GetSoonestStartTimeSlot();
    if (!slot) {
      this.Show(false, false);
      return;
    }
    // A start of 0 marks a product waiting to be collected, so there is no time to work out.
    if (slot.GenStartTime === 0) {
      this.Show(false, true);
      return;
    }
    const total = 1000 * produce.GetGenProductTimeFromSlot(slot);
    const elapsed = Engine.now() - slot.GenStartTime;
    const remaining = total - elapsed;
    // Leaving at zero also keeps the division by `total` below from meeting a zero production
    // time.
    if (remaining <= 0) {
      this.Show(false, true);
      return;
    }
    this.Show(true, false);
    this.pTime.text = TimeFormatHM(remaining);
    const g = this.spr_mask.graphics;
    // Without this, a new rect would pile up on the mask at every update.
    g.clear();
    // The negative height fills the mask from the bottom up: 90 s of 120 s gives -96.
    g.drawRect(0, 0, kMaskSize, -(kMaskSize * elapsed) / total, "#ffffff");
  }

  private Show(progress: boolean, done: boolean): void {
    this.pTime.visible = progress;
    this.img_pro.visible = progress;
    this.productCompelete.visible = done;
  }
}
