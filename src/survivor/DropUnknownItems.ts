import { ItemConfig } from "../shell/items/ItemConfig";
import { ChecksStored } from "../shell/save/ChecksStored";
import { GameSave } from "../shell/save/GameSave";
import { type KnapsackSlot, SetSlotEmpty } from "./KnapsackSlot";

/**
 * Repairs a loaded slot list with a logged error per slot, so that no later lookup of a slot fails: a slot
 * whose item the catalogue does not know (a save from another build, or an id no table holds) is emptied, and
 * a slot whose `Id` is not its position gets its position back. Answers whether anything changed.
 */
export function DropUnknownItems(slots: KnapsackSlot[], listName: string): boolean {
  let changed = false;
  for (let i = 0; i < slots.length; i++) {
    const slot = slots[i];
    if (!slot) continue;
    if (slot.Id !== i) {
      console.error(`${listName} 存档中格子编号错误：第 ${i} 格记为 ${slot.Id}，已改为 ${i}`);
      slot.Id = i;
      changed = true;
    }
    const empty = slot.ItemNum === 0;
    if ((empty && slot.ItemId === -1) || ItemConfig.FindItemConfig(slot.ItemId)) continue;
    console.error(`${listName} 存档中有未知物品，已丢弃：格子 ${slot.Id} 物品 ${slot.ItemId} 数量 ${slot.ItemNum}`);
    SetSlotEmpty(slot);
    changed = true;
  }
  if (changed) GameSave.PropertyChanged();
  return changed;
}

/** Wraps a persisted slot list (placed above `@GSave`): each list is checked once, on its first read. */
export function DropsUnknownItems(listName: string) {
  return ChecksStored<KnapsackSlot[]>((list) => {
    if (Array.isArray(list)) DropUnknownItems(list, listName);
  });
}
