import { ItemConfig } from "../shell/items/ItemConfig";
import { GameSave } from "../shell/save/GameSave";
import { type KnapsackSlot, SetSlotEmpty } from "./KnapsackSlot";

/**
 * Empties every slot of a loaded list whose item the catalogue does not know (a save from another build), with
 * a logged error, so that no later lookup of the slot fails. Answers whether anything was dropped.
 */
export function DropUnknownItems(slots: KnapsackSlot[], listName: string): boolean {
  let dropped = false;
  for (const slot of slots) {
    if (!slot || slot.ItemNum === 0 || ItemConfig.FindItemConfig(slot.ItemId)) continue;
    console.error(`${listName} 存档中有未知物品，已丢弃：格子 ${slot.Id} 物品 ${slot.ItemId} 数量 ${slot.ItemNum}`);
    SetSlotEmpty(slot);
    dropped = true;
  }
  if (dropped) GameSave.PropertyChanged();
  return dropped;
}

/**
 * Wraps a persisted slot list (placed above `@GSave`): each list read from the save document is checked once,
 * on its first read, with `DropUnknownItems`.
 */
export function DropsUnknownItems(listName: string) {
  return <This>(
    target: ClassAccessorDecoratorTarget<This, KnapsackSlot[]>,
    _context: ClassAccessorDecoratorContext<This, KnapsackSlot[]>,
  ): ClassAccessorDecoratorResult<This, KnapsackSlot[]> => {
    const checked = new WeakSet<object>();
    return {
      get(this: This) {
        const list = target.get.call(this);
        if (Array.isArray(list) && !checked.has(list)) {
          checked.add(list);
          DropUnknownItems(list, listName);
        }
        return list;
      },
      set(this: This, value: KnapsackSlot[]) {
        target.set.call(this, value);
      },
    };
  };
}
