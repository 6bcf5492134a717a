import type { ItemData } from "../../shell/items/ItemData";

/** One row of the player level reward table. */
export interface LevelRewardRow {
  readonly lv: number;
  readonly BaseReward: readonly ItemData[];
  readonly ExtraReward: readonly ItemData[];
  /** Read by nothing. */
  readonly Global_EXP: number;
}

/** The second advanced entry and `Global_EXP` repeat every ten levels. */
const kCycle: readonly (readonly [number, number, number])[] = [
  [2041, 20, 0],
  [2023, 10, 10],
  [2042, 10, 20],
  [2056, 10, 30],
  [2024, 5, 60],
  [2093, 5, 120],
  [2101, 20, 240],
  [2102, 5, 480],
  [2045, 5, 960],
  [2021, 5, 960],
];

/** Levels 1 to 100: drinking water as the basic reward, canned food and the cycle's item as the advanced one. */
export const LevelRewardTable: readonly LevelRewardRow[] = Array.from({ length: 100 }, (_, i) => {
  const [id, num, exp] = kCycle[i % kCycle.length];
  return Object.freeze({
    lv: i + 1,
    BaseReward: Object.freeze([Object.freeze({ Id: 2116, Num: 2 })]),
    ExtraReward: Object.freeze([Object.freeze({ Id: 2003, Num: 5 }), Object.freeze({ Id: id, Num: num })]),
    Global_EXP: exp,
  }) as LevelRewardRow;
});
