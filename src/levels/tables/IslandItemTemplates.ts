/*
 * Builds the fixed table of objects found on islands, one row for each `Id`, pairing a way of
 * collecting the object with a pool of weighted rewards. The helpers run once, when the module
 * loads: `e` shapes a pool entry, `boxPool` makes the containers' shared mix, and `row` adds the
 * fields that never vary. The tool lists at the end stand apart from the rows.
 */
import { EIslandItemGetType, type IslandItemConfigData, type IslandRewardEntry } from "../sea/MapAreaData";

/**
 * Arguments read id, count, weight, so `e(2092, 2, 1000)` becomes `{ proportion: 1000, itemData: {
 * Id: 2092, Num: 2 } }`. Different counts of one item are separate entries with their own weights.
 */
const e = (id: number, num: number, proportion: number): IslandRewardEntry => ({
  proportion,
  itemData: { Id: id, Num: num },
});

/** The containers' pool; each row gets its own copy. */
const boxPool = (): IslandRewardEntry[] => [
  e(2092, 1, 1000),
  e(2092, 2, 1000),
  e(2021, 1, 500),
  e(2021, 2, 500),
  e(2023, 1, 1000),
  e(2023, 2, 500),
];

/**
 * Three plain numbers stand side by side here, so swapping two still compiles. Row 11 passes 6,
 * 5000, 1: count, success probability, reward type number.
 */
const row = (
  Id: number,
  Name: string,
  GGetType: EIslandItemGetType,
  CollectionCount: number,
  CollectionSuccessProbability: number,
  RandRewardTypeNum: number,
  RewardPool: IslandRewardEntry[],
  Icon = "",
): IslandItemConfigData => ({
  Id,
  Name,
  Icon,
  BirthProbability: 5000,
  Model: "",
  GGetType,
  CollectionCount,
  CollectionSuccessProbability,
  RandRewardTypeNum,
  RewardPool,
});

/**
 * Must run before the table below, whose rows use these names while the module loads.
 */
const { Pickup, Felling, Excavate, ComBox, UnlockBox, ADBox } = EIslandItemGetType;
/**
 * Rows 17 to 20 share this icon; row 21 uses the default.
 */
const kBoxIcon = "main_ui/otmel2.png";

/** The island object templates, by `Id` 1 to 21 in list order. */
export const kIslandItemTemplates: readonly IslandItemConfigData[] = [
  row(1, "木头", Pickup, 1, 10000, 1, [e(2092, 1, 1000), e(2092, 1, 1000)]),
  row(2, "茅草", Pickup, 1, 10000, 1, [e(2041, 1, 1000), e(2041, 2, 1000)]),
  row(3, "蕨类", Pickup, 1, 10000, 1, [e(2094, 1, 1000)]),
  row(4, "蘑菇", Pickup, 1, 10000, 1, [e(2100, 1, 1000)]),
  row(5, "小麦", Pickup, 1, 10000, 1, [e(2099, 1, 1000), e(2099, 2, 1000)]),
  row(6, "蓝色花瓣", Pickup, 1, 10000, 1, [e(2097, 1, 1000)]),
  row(7, "红色花瓣", Pickup, 1, 10000, 1, [e(2118, 1, 1000)]),
  row(8, "黄色花卉", Pickup, 1, 10000, 1, [e(2095, 1, 1000)]),
  row(9, "紫色花卉", Pickup, 1, 10000, 1, [e(2098, 1, 1000)]),
  row(10, "树木", Felling, 6, 10000, 1, [
    e(2092, 1, 1000),
    e(2092, 2, 1000),
    e(2041, 1, 1000),
    e(2041, 2, 1000),
    e(2041, 3, 1000),
  ]),
  row(11, "铁矿石", Excavate, 6, 5000, 1, [e(2102, 1, 1000), e(2101, 1, 1000)]),
  row(12, "铝矿石", Excavate, 6, 5000, 1, [e(2105, 1, 1000), e(2101, 1, 1000)]),
  row(13, "铅矿石", Excavate, 6, 5000, 1, [e(2104, 1, 1000), e(2101, 1, 1000)]),
  row(14, "铜矿石", Excavate, 6, 5000, 1, [e(2103, 1, 1000), e(2101, 1, 1000)]),
  row(15, "硫矿石", Excavate, 6, 5000, 1, [e(2106, 1, 1000), e(2101, 1, 1000)]),
  row(16, "石油矿", Excavate, 6, 5000, 1, [e(2108, 1, 1000), e(2101, 1, 1000)]),
  row(17, "木桶", ComBox, 1, 10000, 3, boxPool(), kBoxIcon),
  row(18, "木箱", ComBox, 1, 10000, 3, boxPool(), kBoxIcon),
  row(19, "一筐物品", ComBox, 1, 10000, 3, boxPool(), kBoxIcon),
  row(20, "带锁的箱子", UnlockBox, 1, 10000, 4, boxPool(), kBoxIcon),
  row(21, "广告箱子", ADBox, 1, 10000, 5, boxPool()),
];

/** Equipment that fells trees (axe, fire axe) and digs ore (pickaxe). */
export const kFellingRequireEquips: readonly number[] = [2025, 2070];
/**
 * Kept as a list although it holds one id, matching the felling list.
 */
export const kExcavateRequireEquips: readonly number[] = [2026];
