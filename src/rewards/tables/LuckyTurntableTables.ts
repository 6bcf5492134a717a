import type { DropPool } from "../DropPools";

/** A wheel sector: its weight, the item, and a multiple of the current building price (not a count). */
export interface TurntableSector {
  readonly Probability: number;
  readonly ItemId: number;
  readonly ItemCount: number;
}

/** The six sectors in sector order; sector 0 has no weight. */
export const kTurntableItems: readonly TurntableSector[] = [
  { Probability: 0, ItemId: 2092, ItemCount: 20 },
  { Probability: 100, ItemId: 2092, ItemCount: 10 },
  { Probability: 100, ItemId: 2092, ItemCount: 8 },
  { Probability: 100, ItemId: 2092, ItemCount: 6 },
  { Probability: 100, ItemId: 2092, ItemCount: 4 },
  { Probability: 100, ItemId: 2092, ItemCount: 2 },
];

/** The turntable box's pool: fixed wood counts, not scaled by the price. */
export const kRewardedPool: DropPool = [
  { Probability: 100, ItemId: 2092, ItemCount: [50, 120] },
  { Probability: 50, ItemId: 2092, ItemCount: [80, 220] },
  { Probability: 100, ItemId: 2092, ItemCount: [1, 5] },
  { Probability: 50, ItemId: 2092, ItemCount: [2, 6] },
  { Probability: 50, ItemId: 2092, ItemCount: [2, 6] },
  { Probability: 200, ItemId: 2092, ItemCount: [10, 15] },
  { Probability: 200, ItemId: 2092, ItemCount: [5, 10] },
  { Probability: 200, ItemId: 2092, ItemCount: [6, 11] },
];
