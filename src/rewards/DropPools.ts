import { Engine } from "../platform/engine/Engine";
import type { ItemData } from "../shell/items/ItemData";
import { RandomInteger } from "../shell/math/RandomPick";
import type { RewardPoolEntry } from "../shell/tables/VAdRewardPoolTable";

export type { RewardPoolEntry };

/** One row of a drop pool: its weight, the item, and a fixed count [n] or an inclusive range [min, max]. */
export interface DropItemEntry {
  readonly Probability: number;
  readonly ItemId: number;
  readonly ItemCount: readonly number[];
}

/** A drop pool in draw order: earlier rows are tested first. */
export type DropPool = readonly DropItemEntry[];

function DropTotal(pool: DropPool): number {
  let total = 0;
  for (const row of pool) total += row.Probability;
  return total;
}

function ReportEmpty(kind: string, size: number): void {
  console.error(`${kind}: no row of positive weight among ${size}, nothing drawn`);
}

/**
 * One stack of a drop pool: passes over the rows in order, each taken when a fresh uniform number is at most its
 * share of the total weight, until one is taken. A pool without positive weight would never end: it gives null.
 */
export function GenerateItemFromDropItem(pool: DropPool): ItemData | null {
  const total = DropTotal(pool);
  if (!(total > 0)) {
    ReportEmpty("GenerateItemFromDropItem", pool.length);
    return null;
  }
  for (;;) {
    for (const row of pool) {
      if (Engine.random.next() > row.Probability / total) continue;
      const count = row.ItemCount;
      return { Id: row.ItemId, Num: count.length >= 2 ? RandomInteger(count[0], count[1]) : count[0] };
    }
  }
}

/** n independent draws, each its own stack, in draw order; empty for a pool that cannot be drawn. */
export function GenerateItemFromDropItemAndCount(pool: DropPool, n: number): ItemData[] {
  const out: ItemData[] = [];
  for (let i = 0; i < n; i++) {
    const item = GenerateItemFromDropItem(pool);
    if (!item) break;
    out.push(item);
  }
  return out;
}

/**
 * The row of a weighted list at floor(u × total) along the running sum of weights, each row by its share; null
 * (with an error line) for a list without positive weight.
 */
export function PickRewardPoolEntry(pool: readonly RewardPoolEntry[]): RewardPoolEntry | null {
  let total = 0;
  for (const row of pool) total += row.Proportion;
  if (!(total > 0)) {
    ReportEmpty("PickRewardPoolEntry", pool.length);
    return null;
  }
  const roll = Math.floor(Engine.random.next() * total);
  let sum = 0;
  for (const row of pool) {
    sum += row.Proportion;
    if (sum > roll) return row;
  }
  return pool[pool.length - 1];
}
