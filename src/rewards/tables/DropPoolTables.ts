import type { DropItemEntry, RewardPoolEntry } from "../DropPools";

const row = (Probability: number, ItemId: number, ItemCount: number[]): DropItemEntry => ({
  Probability,
  ItemId,
  ItemCount,
});

/** The ad lucky box: bricks, planks, ingots, lenses, nails, iron ore, oil and gunpowder. */
export const kAdLuckyboxPool: readonly DropItemEntry[] = [
  row(100, 2021, [2, 3]),
  row(50, 2043, [1, 2]),
  row(100, 2056, [1, 3]),
  row(50, 2073, [2, 4]),
  row(50, 2061, [2, 4]),
  row(200, 2102, [4, 5]),
  row(200, 2108, [2, 3]),
  row(200, 2115, [3, 4]),
];

/** Skin coins, canned food, boards, cloth, copper, wood, scrap and clay; the two boxes keep separate copies. */
const resourceRows = (): DropItemEntry[] => [
  row(100, 8001, [10, 30]),
  row(50, 2003, [1, 3]),
  row(100, 2042, [1, 5]),
  row(50, 2045, [2, 6]),
  row(50, 2057, [2, 6]),
  row(200, 2092, [10, 15]),
  row(200, 2093, [5, 10]),
  row(200, 2101, [6, 11]),
];
export const kGetBuildingResPool: readonly DropItemEntry[] = resourceRows();
export const kSharkDropPool: readonly DropItemEntry[] = resourceRows();

/** The floating sea chest: always 33 wood. */
export const kFloatingLuckyboxPool: readonly DropItemEntry[] = [row(200, 2092, [33, 33])];

// Every zodiac row: wood ×40, canned food ×10 and ×40 of its own third item.
const kZodiacThird = [
  2041, 2093, 2003, 2116, 2047, 2101, 2055, 2042, 2043, 2023, 2029, 2045, 2046, 2022, 2021, 2024, 2056,
];
export const kConstellationRewardPool: readonly RewardPoolEntry[] = kZodiacThird.map((id) => ({
  Proportion: 1000,
  Items: [
    { Id: 2092, Num: 40 },
    { Id: 2003, Num: 10 },
    { Id: id, Num: 40 },
  ],
}));

/** The twelve zodiac boxes; the screen takes one box per entry. */
export const kConstellation: readonly { readonly Icon: string; readonly BtnText: string }[] = [
  "白羊座",
  "金牛座",
  "双子座",
  "巨蟹座",
  "狮子座",
  "处女座",
  "天枰座",
  "天蝎座",
  "射手座",
  "魔羯座",
  "水瓶座",
  "双鱼座",
].map((name, i) => ({ Icon: `ui/xz${String(i + 1).padStart(2, "0")}.png`, BtnText: `  ${name}` }));
