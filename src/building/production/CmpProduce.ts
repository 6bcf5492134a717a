import { ECSComponent, type SaveData } from "../../core/ecs/ECSComponent";
import { SaveValueLoader } from "../../core/ecs/SaveValueLoader";
import { Engine } from "../../platform/engine/Engine";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { PlayerAttribute } from "../../survivor/PlayerAttribute";
import { ProductionConfig } from "./ProductionConfig";
import type { ProductionDeviceData } from "./ProductionData";
import { ProductionSlotData } from "./ProductionSlotData";

/** The world icon a device shows, as the device sees it. */
export interface ProduceIcon {
  Uninitialize(): void;
}

/**
 * A production device on a building: its row, level, experience and slots. A new device opens its first slot;
 * the others are bought in the slot popup. The device's level rate shortens every production time.
 */
export class CmpProduce extends ECSComponent {
  static override TypeName = "CmpProduce";
  override AllowSave = true;

  Config: ProductionDeviceData | null = null;
  Level = 1;
  Exp = 0;
  Slots: ProductionSlotData[] = [];
  /** True while the device holds one of the player's work queues; change it with `SetPlayerWorking`. */
  PlayerWorking = false;
  UI: ProduceIcon | null = null;

  WithProductionConfig(config: ProductionDeviceData): this {
    this.Config = config;
    this.Slots = [];
    for (let i = 0; i < config.SlotNum; i++) {
      const slot = new ProductionSlotData();
      slot.IsLock = i === 0;
      this.Slots.push(slot);
    }
    return this;
  }

  /** Index of an open, empty slot; -1 when there is none. */
  GetProduceSlot(): number {
    return this.Slots.findIndex((s) => s.IsLock && s.GenItemFixedID <= 0);
  }

  /** The occupied slot that started first; a ready slot (start 0) before any producing one. */
  GetSoonestStartTimeSlot(): ProductionSlotData | null {
    let best: ProductionSlotData | null = null;
    for (const s of this.Slots) {
      if (!s.IsLock || s.GenItemFixedID <= 0) continue;
      if (!best || s.GenStartTime < best.GenStartTime) best = s;
    }
    return best;
  }

  /** True while some slot's production is still running. */
  checkIsProducing(): boolean {
    const now = Engine.now();
    return this.Slots.some((s) => s.IsLock && s.GenItemFixedID > 0 && s.GenStartTime > 0 && this.Remaining(s, now) > 0);
  }

  /** Ms left on a slot at wall-clock `now` (0 or less once over). */
  Remaining(slot: ProductionSlotData, now: number): number {
    return 1000 * this.GetGenProductTimeFromSlot(slot) - (now - slot.GenStartTime);
  }

  GetGenProductTime(index: number): number {
    const slot = this.Slots[index];
    return slot ? this.GetGenProductTimeFromSlot(slot) : 0;
  }

  /** The slot's production time in seconds, less the level's rate. */
  GetGenProductTimeFromSlot(slot: ProductionSlotData): number {
    const rate = ProductionConfig.ProductionRate[this.Level] ?? 0;
    return (slot.GenProductTime * (100 - rate)) / 100;
  }

  /** Takes or returns the device's work queue: `Working` counts the devices that hold one. */
  SetPlayerWorking(on: boolean): void {
    if (this.PlayerWorking === on) return;
    this.PlayerWorking = on;
    PlayerAttribute.Working = Math.max(0, PlayerAttribute.Working + (on ? 1 : -1));
    EventBus.Instance.event(GameEvents.kPlayerAttributeChange);
  }

  /** Returns the queue of a device that no longer produces, wherever it is and whether or not its icon shows. */
  ReleaseQueueWhenIdle(): void {
    if (this.PlayerWorking && !this.checkIsProducing()) this.SetPlayerWorking(false);
  }

  /** Experience is kept: the level thresholds count it from the start. */
  UpgradeProduction(): void {
    this.Level += 1;
  }

  override Save(data: SaveData): void {
    data.Level = this.Level;
    data.Exp = this.Exp;
    data.PlayerWorking = this.PlayerWorking;
    data.Slots = this.Slots.map((s) => s.Save());
  }

  /** Slots beyond the device's count are dropped; a level past what the device can reach is brought back. */
  override Load(data: SaveData): void {
    const maxLevel = Math.max(1, this.Config?.UpgrateRequireItems.length ?? 1);
    const level = Math.floor(SaveValueLoader.LoadNumber(data.Level, 1));
    this.Level = Number.isFinite(level) ? Math.min(Math.max(level, 1), maxLevel) : 1;
    const exp = Math.floor(SaveValueLoader.LoadNumber(data.Exp, 0));
    this.Exp = Number.isFinite(exp) && exp > 0 ? exp : 0;
    this.PlayerWorking = SaveValueLoader.LoadBoolean(data.PlayerWorking, false);
    const slots: unknown = data.Slots;
    if (!Array.isArray(slots)) return;
    for (let i = 0; i < Math.min(slots.length, this.Slots.length); i++) this.Slots[i].Load(slots[i]);
  }
}
