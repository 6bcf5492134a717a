/*
 * Expands a few counts per island into the full list of its gatherable objects. Small factories
 * make the object kinds with their weighted reward pools, a map holds the counts and containers by
 * island id, and `BuildCollectItems` lines the kinds up and gives each its id, spawn chance and
 * model path. Position in that line decides all three, so a changed count also shifts the objects
 * after it.
 */
import { EIslandItemGetType, type IslandItemConfigData, type IslandRewardEntry } from "../sea/MapAreaData";

// The gatherable objects of the islands, authored to the kinds and counts of each island: every island lists
// its trees, ore, wood, single pickups and containers in that order, and its first `always` objects are always
// there (10000) while the rest show half the time (5000).

const e = (id: number, num: number, proportion: number): IslandRewardEntry => ({
  proportion,
  itemData: { Id: id, Num: num },
});

/** An object kind: everything but its id, model and presence chance. */
type Kind = Omit<IslandItemConfigData, "Id" | "Model" | "BirthProbability"> & { readonly Tag: string };

const { Pickup, Felling, Excavate, ComBox, UnlockBox, ADBox } = EIslandItemGetType;
const kBoxIcon = "main_ui/otmel2.png";

function kind(
  Tag: string,
  Name: string,
  GGetType: EIslandItemGetType,
  RandRewardTypeNum: number,
  RewardPool: IslandRewardEntry[],
  more: { CollectionCount?: number; CollectionSuccessProbability?: number } = {},
): Kind {
  // Relies on the enum's order: `ComBox`, `UnlockBox` and `ADBox` are its last values, 4 to 6. A
  // gather type added after them would get the box icon too.
  const box = GGetType >= ComBox;
  return {
    Tag,
    Name,
    Icon: box ? kBoxIcon : "",
    GGetType,
    CollectionCount: more.CollectionCount ?? 1,
    CollectionSuccessProbability: more.CollectionSuccessProbability ?? 10000,
    RandRewardTypeNum,
    RewardPool,
  };
}

/**
 * One stack per draw. The weights add up to 1400, so one piece comes about 71 times in 100, two
 * pieces 21 times and three 7 times.
 */
const tree = () =>
  kind("Tree", "树", Felling, 1, [e(2092, 1, 1000), e(2092, 2, 300), e(2092, 3, 100)], { CollectionCount: 6 });
/**
 * The three entries hold the same stack, so whichever is picked gives one 2022. A roll against
 * 3333 succeeds about one time in three.
 */
const ore = () =>
  kind("Ore", "矿石", Excavate, 1, [e(2022, 1, 1000), e(2022, 1, 1000), e(2022, 1, 1000)], {
    CollectionCount: 9,
    CollectionSuccessProbability: 3333,
  });
/**
 * Asks for two different stacks from a pool of two, so a draw goes on until it has both.
 */
const wood = () => kind("Wood", "木头", Pickup, 2, [e(2092, 1, 1000), e(2093, 1, 1000)]);

/** The single pickups, dealt round-robin over an island's pickup places. */
const kSingles: readonly [string, string, number, number][] = [
  ["Thatch", "茅草", 2041, 2],
  ["Scrap", "废弃品", 2093, 1],
  ["Junk", "垃圾", 2093, 2],
  ["Clay", "粘土", 2101, 1],
  ["Mushroom", "蘑菇", 2100, 1],
  ["Wheat", "小麦", 2099, 1],
  ["Plank", "木板", 2042, 1],
  ["Fern", "蕨类", 2094, 1],
  ["Purple", "紫色花卉", 2098, 1],
  ["Yellow", "黄色花卉", 2095, 1],
  ["Blue", "蓝色花卉", 2097, 1],
  ["Cane", "甘蔗", 2096, 1],
];
/**
 * The remainder wraps the index around the twelve rows: 12 gives thatch again. A row holds tag,
 * name, item id and amount.
 */
const single = (i: number): Kind => {
  const [tag, name, id, num] = kSingles[i % kSingles.length] as [string, string, number, number];
  return kind(tag, name, Pickup, 1, [e(id, num, 1000)]);
};

/**
 * Four of five stacks; `fourth` is the item id that takes the weight of 500.
 */
const barrel = (fourth: number) =>
  kind("Barrel", "一桶东西", ComBox, 4, [
    e(2003, 1, 1000),
    e(2116, 1, 1000),
    e(2047, 1, 1000),
    e(fourth, 1, 500),
    e(2023, 1, 300),
  ]);
/**
 * Three of five stacks; `third` and `last` are item ids with weights 300 and 500.
 */
const bigBasket = (third: number, last: number, success = 10000) =>
  kind(
    "Basket",
    "一筐东西",
    ComBox,
    3,
    [e(2003, 1, 1000), e(2116, 1, 1000), e(third, 1, 300), e(2056, 1, 300), e(last, 1, 500)],
    { CollectionSuccessProbability: success },
  );
const smallBasket = () =>
  kind("Basket", "一筐东西", ComBox, 2, [e(2003, 1, 1000), e(2116, 1, 500), e(2047, 1, 500), e(2060, 1, 300)]);
/**
 * Four of seven stacks. The tail's item ids take the weights 300, 500, 300 and 300 by position, so
 * their order matters.
 */
const locked = (tail: readonly [number, number, number, number], success = 10000) =>
  kind(
    "Chest",
    "带锁的箱子",
    UnlockBox,
    4,
    [
      e(2003, 1, 1000),
      e(2116, 1, 1000),
      e(2047, 1, 1000),
      e(tail[0], 1, 300),
      e(tail[1], 1, 500),
      e(tail[2], 1, 300),
      e(tail[3], 1, 300),
    ],
    { CollectionSuccessProbability: success },
  );
/**
 * 2047 is listed twice with the same amount. A draw keeps equal stacks once, so the pool has seven
 * different stacks with 2047 at a combined weight of 1000; asking for more than seven would run
 * through all the tries.
 */
const video = (a: number, b: number) =>
  kind("VideoBox", "视频箱子", ADBox, 6, [
    e(2003, 1, 1000),
    e(2116, 1, 1000),
    e(2047, 1, 500),
    e(2083, 1, 1000),
    e(a, 1, 300),
    e(2047, 1, 500),
    e(2042, 1, 300),
    e(b, 1, 300),
  ]);

/** One island's objects: counts of the plain kinds, then its containers. */
interface IslandObjects {
  readonly trees: number;
  readonly ores: number;
  readonly woods: number;
  readonly singles: number;
  /**
   * Functions, not records, so that each container gets a pool of its own even where an island
   * lists the same one twice.
   */
  readonly boxes: readonly (() => Kind)[];
  /** How many of the objects, from the first, are always there. */
  readonly always: number;
}

const kChestNear: readonly [number, number, number, number] = [2045, 2083, 2042, 2056];
const kVideoNear = () => video(2045, 2056);
/**
 * Calling it without an argument passes undefined on, and the basket's default of 10000 then
 * applies.
 */
const bigNear = (success?: number) => bigBasket(2042, 2093, success);
const bigVillage = (success?: number) => bigBasket(2042, 2022, success);
const bigShoal = () => bigBasket(2098, 2094);

/** By island id. */
const kIslandObjects: ReadonlyMap<number, IslandObjects> = new Map([
  [
    10001,
    {
      trees: 5,
      ores: 0,
      woods: 1,
      singles: 15,
      boxes: [() => barrel(2101), () => bigNear(), smallBasket, () => locked(kChestNear), kVideoNear],
      always: 18,
    },
  ],
  [
    10002,
    {
      trees: 2,
      ores: 0,
      woods: 1,
      singles: 17,
      boxes: [() => barrel(2101), () => bigNear(), smallBasket, () => locked(kChestNear), kVideoNear],
      always: 13,
    },
  ],
  [
    10003,
    {
      trees: 1,
      ores: 1,
      woods: 0,
      singles: 20,
      boxes: [() => bigNear(), smallBasket, () => locked(kChestNear), () => locked(kChestNear, 5000), kVideoNear],
      always: 16,
    },
  ],
  [
    10011,
    {
      trees: 16,
      ores: 0,
      woods: 1,
      singles: 14,
      boxes: [() => barrel(2101), () => bigVillage(5000), () => bigVillage(5000), () => locked(kChestNear), kVideoNear],
      always: 20,
    },
  ],
  [
    10012,
    {
      trees: 10,
      ores: 0,
      woods: 1,
      singles: 6,
      boxes: [() => bigVillage(), smallBasket, () => locked(kChestNear), kVideoNear],
      always: 10,
    },
  ],
  [
    10013,
    {
      trees: 1,
      ores: 1,
      woods: 0,
      singles: 20,
      boxes: [() => bigVillage(), smallBasket, () => locked(kChestNear), () => locked(kChestNear, 5000), kVideoNear],
      always: 14,
    },
  ],
  [
    10021,
    {
      trees: 5,
      ores: 1,
      woods: 1,
      singles: 27,
      boxes: [
        () => barrel(2098),
        bigShoal,
        () => locked([2053, 2083, 2054, 2050]),
        () => locked([2053, 2083, 2054, 2050]),
        () => video(2053, 2050),
        () => video(2053, 2050),
      ],
      always: 22,
    },
  ],
  [
    10022,
    {
      trees: 1,
      ores: 1,
      woods: 0,
      singles: 19,
      boxes: [
        () => barrel(2101),
        bigShoal,
        () => locked([2048, 2083, 2054, 2049]),
        () => locked([2048, 2083, 2054, 2049]),
        () => video(2048, 2049),
      ],
      always: 18,
    },
  ],
  [
    10023,
    {
      trees: 1,
      ores: 0,
      woods: 0,
      singles: 23,
      boxes: [
        bigShoal,
        smallBasket,
        () => locked([2048, 2083, 2054, 2051]),
        () => locked([2048, 2083, 2054, 2051]),
        () => video(2048, 2049),
      ],
      always: 16,
    },
  ],
]);

/** The island ids that have objects of their own; islands of later areas repeat one of them. */
export const kCollectIslandIds: readonly number[] = [...kIslandObjects.keys()];

/**
 * The objects of an island (one of `kCollectIslandIds`), with node paths in the prefab under `Thing/`. Each call
 * makes new records.
 */
export function BuildCollectItems(islandId: number, modelPrefix: string): IslandItemConfigData[] {
  const counts = kIslandObjects.get(islandId);
  if (!counts) throw new Error(`no collect objects for island ${islandId}`);
  const kinds: Kind[] = [];
  for (let i = 0; i < counts.trees; i++) kinds.push(tree());
  for (let i = 0; i < counts.ores; i++) kinds.push(ore());
  for (let i = 0; i < counts.woods; i++) kinds.push(wood());
  // Each island starts the round of single pickups one row further: 10001 with thatch, 10002 with
  // scrap. It follows the order of the map, so a row inserted there changes the pickups of the
  // islands after it.
  const start = kCollectIslandIds.indexOf(islandId);
  for (let i = 0; i < counts.singles; i++) kinds.push(single(start + i));
  for (const box of counts.boxes) kinds.push(box());
  const perTag = new Map<string, number>();
  // Models are numbered per tag, not per kind: a big and a small basket on one island become
  // `Basket_01` and `Basket_02`. The tag itself is dropped from the record.
  return kinds.map(({ Tag, ...k }, i) => {
    const n = (perTag.get(Tag) ?? 0) + 1;
    perTag.set(Tag, n);
    // Island 10001 has 5 trees, 1 wood, 15 singles and 5 containers, 26 objects in all. The first
    // 18 get 10000; the thirteenth single, at index 18, becomes id 19 with 5000 and a model ending
    // in `Thatch_02`.
    return {
      Id: i + 1,
      ...k,
      BirthProbability: i < counts.always ? 10000 : 5000,
      Model: `Thing/${modelPrefix}_${Tag}_${String(n).padStart(2, "0")}`,
    };
  });
}
