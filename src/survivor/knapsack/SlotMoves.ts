import type { ItemData } from "../../shell/items/ItemData";
import { type KnapsackSlot, SetSlotEmpty } from "../KnapsackSlot";
import { expandConfig, type KnapsackExpandRow } from "../tables/KnapsackExpandConfig";

/** The most cells a chest may grow to. */
export const kChestMaxSlots = 60;

/** Trades the contents of two records; each keeps its `Id`. */
export function exchangeGridItem(a: KnapsackSlot, b: KnapsackSlot): void {
  const { ItemId, ItemNum, Durability, StackedNum } = a;
  a.ItemId = b.ItemId;
  a.ItemNum = b.ItemNum;
  a.Durability = b.Durability;
  a.StackedNum = b.StackedNum;
  b.ItemId = ItemId;
  b.ItemNum = ItemNum;
  b.Durability = Durability;
  b.StackedNum = StackedNum;
}

/**
 * Moves the source onto the target: another item (or an empty target) or a full stack swaps; the same item with
 * room merges whole when it fits, else fills the target to its limit and leaves the rest.
 */
export function dragGridATOGridB(source: KnapsackSlot, target: KnapsackSlot): void {
  const sameItem = target.ItemNum !== 0 && target.ItemId === source.ItemId;
  if (!sameItem || target.ItemNum === target.StackedNum) {
    exchangeGridItem(source, target);
  } else if (target.StackedNum >= target.ItemNum + source.ItemNum) {
    target.ItemNum += source.ItemNum;
    SetSlotEmpty(source);
  } else {
    source.ItemNum -= target.StackedNum - target.ItemNum;
    target.ItemNum = target.StackedNum;
  }
}

/**
 * Moves every filled cell of `from` into `to`: first topping up stacks of the same item in order, then into the
 * first empty cell while no earlier cell failed. Answers whether everything moved.
 */
export function MoveAll(from: readonly KnapsackSlot[], to: readonly KnapsackSlot[]): boolean {
  let failed = false;
  for (const cell of from) {
    if (cell.ItemNum === 0) continue;
    for (const target of to) {
      if (cell.ItemNum === 0) break;
      if (target.ItemNum !== 0 && target.ItemId === cell.ItemId && target.ItemNum < target.StackedNum) {
        dragGridATOGridB(cell, target);
      }
    }
    if (cell.ItemNum !== 0 && !failed) {
      const empty = to.find((t) => t.ItemNum === 0);
      if (empty) dragGridATOGridB(cell, empty);
    }
    if (cell.ItemNum !== 0) failed = true;
  }
  return !failed;
}

/** The expansion level of a chest of that many cells (20 → 6, 25 → 11, 60 → 18). */
export function ChestLevel(cells: number): number {
  const n = Math.min(cells, kChestMaxSlots);
  return Math.floor(n <= 25 ? n - 14 : (n - 25) / 5 + 11);
}

/** The price row of the chest's next expansion, or none when it cannot grow (or its size has no row). */
export function ChestExpandRow(cells: number): KnapsackExpandRow | null {
  if (cells >= kChestMaxSlots) return null;
  const level = ChestLevel(cells);
  return expandConfig.find((r) => r.level === level) ?? null;
}

/** What a repair costs: each recipe entry scaled by the wear, rounded up; none without a recipe. */
export function RepairCost(
  recipe: readonly ItemData[] | null,
  durability: number,
  maxDurability: number,
): ItemData[] | null {
  if (!recipe || recipe.length === 0 || !(maxDurability > 0)) return null;
  const worn = Math.max(0, maxDurability - Math.max(0, durability));
  return recipe.map((e) => ({ Id: e.Id, Num: Math.ceil((e.Num * worn) / maxDurability) }));
}
