import type { ItemData } from "../items/ItemData";

/** One possible content of the video-reward box, drawn by its weight. */
export interface RewardPoolEntry {
  readonly Proportion: number;
  readonly Items: readonly ItemData[];
}

// Every entry: wood ×10, item 2003 ×10 and ×40 of one further item.
const kFurther = [2041, 2093, 2003, 2116, 2047, 2101, 2055, 2042, 2043, 2023, 2029, 2045, 2046, 2022, 2021, 2024, 2056];

export const kVAdRewardPool: readonly RewardPoolEntry[] = kFurther.map((id) => ({
  Proportion: 1000,
  Items: [
    { Id: 2092, Num: 10 },
    { Id: 2003, Num: 10 },
    { Id: id, Num: 40 },
  ],
}));
