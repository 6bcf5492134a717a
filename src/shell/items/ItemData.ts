/**
 * One item stack: every grant, cost, reward and mail carries these. In content tables `Num` may be a fraction
 * that the caller scales and floors before granting.
 */
export interface ItemData {
  Id: number;
  Num: number;
  /** Durability of this very stack; only the backpack's add operations read it. Such a record has `Num` 1. */
  Durability?: number;
}

/** A new list of {Id, floor(Num × factor)}; the input is untouched. */
export function CloneItemDataArray(items: readonly ItemData[], factor = 1): ItemData[] {
  return items.map((e) => ({ Id: e.Id, Num: Math.floor(e.Num * factor) }));
}

/** Replaces each entry's `Num` by the function's value for it, in place. */
export function RecalcItemDataArray(items: ItemData[], fn: (item: ItemData) => number): void {
  for (const e of items) e.Num = fn(e);
}

/** Independent copies of the entries, so that a constant table handed to a grant keeps its values. */
export function CopyItemDataArray(items: readonly ItemData[]): ItemData[] {
  return items.map((e) => ({ ...e }));
}
