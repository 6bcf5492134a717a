import type { SaveData } from "../../core/ecs/ECSComponent";
import { SaveValueLoader } from "../../core/ecs/SaveValueLoader";
import { ItemConfig } from "../../shell/items/ItemConfig";
import { GameSave } from "../../shell/save/GameSave";
import { CreateEmptySlot, type KnapsackSlot } from "../../survivor/KnapsackSlot";
import { kKnapsackGridCount } from "../../survivor/tables/KnapsackDefaults";
import { CmpSpecialBuildingData } from "../CmpBuildingData";

/** Whatever the icon of a special building is, as its component sees it. */
export interface BuildingIcon {
  Uninitialize(): void;
}

/** The storage chest: its own item slots, which the chest screen works on and may grow to 60. */
export class CmpItemStorage extends CmpSpecialBuildingData {
  static override TypeName = "CmpItemStorage";
  override AllowSave = true;
  static readonly kMaxSlots = 60;

  Knapsacks: KnapsackSlot[] = [];
  UI: BuildingIcon | null = null;

  WithKnapsackCount(count: number): this {
    this.Knapsacks = [];
    for (let i = 0; i < count; i++) this.Knapsacks.push(CreateEmptySlot(i));
    return this;
  }

  override Save(data: SaveData): void {
    data.Knapsacks = this.Knapsacks;
  }

  /**
   * Saved slots overwrite the fresh ones and may add more, up to 60; an item id the table does not know loads as
   * an empty slot. An absent or empty list keeps the fresh slots.
   */
  override Load(data: SaveData): void {
    const saved: unknown = data.Knapsacks;
    if (!Array.isArray(saved) || saved.length === 0) return;
    const n = Math.min(saved.length, CmpItemStorage.kMaxSlots);
    for (let i = 0; i < n; i++) {
      const entry = saved[i] && typeof saved[i] === "object" ? saved[i] : {};
      const slot = CreateEmptySlot(i);
      const itemId = SaveValueLoader.LoadNumber(entry.ItemId, -1);
      if (itemId > 0 && ItemConfig.FindItemConfig(itemId)) {
        slot.ItemId = itemId;
        slot.ItemNum = SaveValueLoader.LoadNumber(entry.ItemNum, 0);
        slot.Durability = SaveValueLoader.LoadNumber(entry.Durability, 0);
        slot.StackedNum = SaveValueLoader.LoadNumber(entry.StackedNum, 0);
      }
      this.Knapsacks[i] = slot;
    }
  }

  /** Empties every slot but those of the items a revive keeps. */
  RevivesClear(): void {
    for (const slot of this.Knapsacks) {
      if (ItemConfig.kRevivesKeepItems.includes(slot.ItemId)) continue;
      Object.assign(slot, { ItemId: -1, ItemNum: 0, StackedNum: 0, Durability: 0 });
    }
    GameSave.PropertyChanged();
  }
}

export { kKnapsackGridCount };
