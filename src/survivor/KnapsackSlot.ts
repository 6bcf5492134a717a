/** One slot of the backpack, of the equipment or of a storage chest. */
export interface KnapsackSlot {
  /** The slot's position in its list. */
  Id: number;
  /** -1 when empty. */
  ItemId: number;
  /** 0 means empty, whatever the other fields hold. */
  ItemNum: number;
  /** -1 when the item does not wear or the slot is empty. */
  Durability: number;
  /** The item's stack size when the slot was filled; -1 when empty. */
  StackedNum: number;
}

/** A slot in the usual empty form. */
export function CreateEmptySlot(id: number): KnapsackSlot {
  return { Id: id, ItemId: -1, ItemNum: 0, Durability: -1, StackedNum: -1 };
}

/** Puts the slot in the usual empty form. */
export function SetSlotEmpty(slot: KnapsackSlot): void {
  slot.ItemId = -1;
  slot.ItemNum = 0;
  slot.Durability = -1;
  slot.StackedNum = -1;
}
