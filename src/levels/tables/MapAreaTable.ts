import type { ItemData } from "../../shell/items/ItemData";
import type { AttributeCost, IslandData, IslandMonsterConfigData, MapAreaData } from "../sea/MapAreaData";
import { BuildCollectItems, kCollectIslandIds } from "./IslandCollectItems";

const it = (Id: number, Num: number): ItemData => ({ Id, Num });
/** Travel and landing cost: 30 hunger, then 30 thirst. */
const cost = (): AttributeCost[] => [
  { Id: 107, Num: 30 },
  { Id: 106, Num: 30 },
];

const kSameDes = "在海洋中间的荒岛。在他们中的一些建筑物上存在一些幸存的建筑物，甚至是某些人。";

/** The first nineteen stacks of every island's reward list; the tail differs. */
const kRewardHead: readonly [number, number][] = [
  [2092, 3],
  [2041, 1],
  [2093, 2],
  [2101, 2],
  [2042, 2],
  [2021, 2],
  [2022, 2],
  [2116, 2],
  [2003, 1],
  [2047, 1],
  [2061, 2],
  [2063, 1],
  [2043, 1],
  [2057, 1],
  [2103, 1],
  [2083, 1],
  [2023, 2],
  [2088, 1],
  [2089, 1],
];
/** Ores, oil, clay, wheat, mushrooms, ferns and flowers, from which the tails are taken in turn. */
const kRewardTail: readonly number[] = [2102, 2105, 2104, 2103, 2106, 2108, 2101, 2099, 2100, 2094, 2095, 2097, 2098];
/** The spiders' parts that the shoal's islands add in front of their tail. */
const kShoalTail: readonly number[] = [2090, 2091];

function rewards(tailLength: number, start: number, shoal: boolean): ItemData[] {
  const out = kRewardHead.map(([id, n]) => it(id, n));
  const tail = shoal ? [...kShoalTail] : [];
  for (let i = 0; tail.length < tailLength; i++) tail.push(kRewardTail[(start + i) % kRewardTail.length] as number);
  return out.concat(tail.map((id) => it(id, 1)));
}

function monster(Id: number, strong: boolean): IslandMonsterConfigData {
  const [a, b] = Id === 1003 ? [2088, 2089] : [2090, 2091];
  return {
    Id,
    Model: "Thing/Monster1",
    Health: strong ? 4 : 3,
    Attack: strong ? 12 : 8,
    RandRewardTypeNum: 1,
    RewardPool: [
      { proportion: 1000, itemData: it(a, 1) },
      { proportion: 1000, itemData: it(a, 2) },
      { proportion: 1000, itemData: it(b, 1) },
      { proportion: 1000, itemData: it(b, 2) },
    ],
  };
}

/** An island as the table gives it; later areas repeat one of these in their own place. */
interface IslandRow {
  readonly id: number;
  readonly name: string;
  readonly prefab: string;
  readonly icon: string;
  readonly pos: readonly [number, number];
  readonly monsters: readonly number[];
  readonly yields: readonly [number, number][];
  readonly rewardCount: number;
}

const kGivenIslands: readonly IslandRow[] = [
  {
    id: 10001,
    name: "贩运者岛",
    prefab: "Island_3",
    icon: "main_ui/islands_01.png",
    pos: [60, 80],
    monsters: [1003, 1003],
    yields: [
      [2092, 3],
      [2041, 1],
      [2083, 2],
    ],
    rewardCount: 28,
  },
  {
    id: 10002,
    name: "帕诺岛",
    prefab: "Island_4",
    icon: "main_ui/islands_02.png",
    pos: [140, -70],
    monsters: [1003],
    yields: [
      [2093, 3],
      [2101, 1],
      [2083, 2],
    ],
    rewardCount: 29,
  },
  {
    id: 10003,
    name: "漂泊小岛",
    prefab: "Island_1",
    icon: "main_ui/islands_03.png",
    pos: [-120, -80],
    monsters: [1003, 1003, 1003],
    yields: [
      [2022, 3],
      [2100, 1],
      [2083, 2],
    ],
    rewardCount: 28,
  },
  {
    id: 10011,
    name: "灯塔",
    prefab: "Island_6",
    icon: "main_ui/islands_04.png",
    pos: [-120, -90],
    monsters: [1002, 1003],
    yields: [
      [2092, 3],
      [2041, 1],
      [2083, 2],
    ],
    rewardCount: 28,
  },
  {
    id: 10012,
    name: "加鲁格岛",
    prefab: "Island_2",
    icon: "main_ui/islands_01.png",
    pos: [140, -60],
    monsters: [1002, 1003],
    yields: [
      [2093, 3],
      [2101, 1],
      [2083, 2],
    ],
    rewardCount: 28,
  },
  {
    id: 10013,
    name: "棕榈天堂",
    prefab: "Island_4",
    icon: "main_ui/islands_02.png",
    pos: [90, 60],
    monsters: [1002, 1002, 1003],
    yields: [
      [2022, 3],
      [2100, 1],
      [2083, 2],
    ],
    rewardCount: 29,
  },
  {
    id: 10021,
    name: "骨岛",
    prefab: "Island_3",
    icon: "main_ui/islands_03.png",
    pos: [120, 70],
    monsters: [1001, 1002, 1003],
    yields: [
      [2097, 3],
      [2054, 1],
      [2083, 2],
    ],
    rewardCount: 30,
  },
  {
    id: 10022,
    name: "山田岛",
    prefab: "Island_4",
    icon: "main_ui/islands_04.png",
    pos: [50, 170],
    monsters: [1001, 1002, 1003],
    yields: [
      [2094, 3],
      [2095, 1],
      [2083, 2],
    ],
    rewardCount: 31,
  },
  {
    id: 10023,
    name: "漂泊小岛",
    prefab: "Island_1",
    icon: "main_ui/islands_01.png",
    pos: [-160, 80],
    monsters: [1001, 1002, 1003],
    yields: [
      [2096, 3],
      [2097, 1],
      [2083, 2],
    ],
    rewardCount: 30,
  },
];

/** Island names of the areas from position 3 on, three per area. */
const kLaterIslandNames: readonly (readonly [string, string, string])[] = [
  ["黑岩岛", "碎石滩", "鹰嘴岩"],
  ["雾角岛", "断崖岛", "灰雾礁"],
  ["漩涡岛", "浪尖岛", "暗流礁"],
  ["信号岛", "天线岛", "缆线礁"],
  ["乌鸦岛", "枯骨礁", "幽影岛"],
  ["残骸岛", "机翼岛", "黑匣子礁"],
  ["电台岛", "跑道岛", "信标礁"],
  ["迷雾岛", "远方岛", "无名礁"],
  ["小屋岛", "渔夫岛", "旧码头"],
];

/**
 * An island record. `area` is the position of its area; `copy` the given island whose layout it has. Areas
 * from the shoal on have the stronger monsters and the spiders' parts among their rewards.
 */
function island(area: number, number: number, areaId: number, name: string, copy: IslandRow): IslandData {
  const strong = area >= 2;
  const given = kGivenIslands.indexOf(copy);
  const copyArea = Math.floor(given / 3) + 1;
  return {
    Id: areaId * 10 + number,
    IslandsPrefab: copy.prefab,
    IsLandName: name,
    IsLandIcon: copy.icon,
    Des: "",
    Position: { x: copy.pos[0], y: 0, z: copy.pos[1] },
    RotationEluer: { x: 0, y: 0, z: 0 },
    RewaredItems: rewards(copy.rewardCount - kRewardHead.length, given, strong),
    BirthNode: "Play/Birth",
    CollectItems: BuildCollectItems(
      copy.id,
      `Island_${String(copyArea).padStart(2, "0")}_${String((given % 3) + 1).padStart(2, "0")}`,
    ),
    Monsters: copy.monsters.map((id) => monster(id, strong)),
    ProbabilityRewaredItems: copy.yields.map(([id, n]) => it(id, n)),
    EffectAttribute: cost(),
  };
}

/** The areas in unlock order: id, name, description; later areas' islands repeat the first three areas' in turn. */
const kAreas: readonly [number, string, string][] = [
  [1000, "灯塔周边的环境", kSameDes],
  [1001, "被遗弃的村庄", kSameDes],
  [1002, "浅滩", kSameDes],
  [1003, "岩石范围", kSameDes],
  [1004, "朦胧的悬崖", kSameDes],
  [1005, "不安分的水域", "这片海域暗流涌动，风浪从不停歇。岛上也许还留着前人没来得及带走的物资。"],
  [1006, "网络王国", kSameDes],
  [1007, "不祥的岛屿", "这些岛屿笼罩着不祥的气息，很少有人从那里平安归来。"],
  [1008, "崩溃网站", "一架飞机在这些岛屿附近坠毁。"],
  [1009, "着陆点", "在这个群岛上，我经过努力的搜索找到了一个奇怪的无线电"],
  [1010, "未知的岛屿", "一群未知的遥远岛屿。在它们上面可能存在一些有用的资源。"],
  [1011, "老棚屋", "其中一个岛上有一个古老的小屋。有没有幸存者呢？"],
];

function area(position: number): MapAreaData {
  const [Id, Name, Des] = kAreas[position] as [number, string, string];
  const names = position < 3 ? null : (kLaterIslandNames[position - 3] as readonly string[]);
  const islands: IslandData[] = [];
  for (let k = 0; k < 3; k++) {
    const copy = kGivenIslands[(position % 3) * 3 + k] as IslandRow;
    islands.push(island(position, k + 1, Id, names ? (names[k] as string) : copy.name, copy));
  }
  return { Id, Islands: islands, EffectAttribute: cost(), Name, Icon: "main_ui/otmel.png", Des };
}

/** The twelve sea areas, in unlock order (a position is also the area's sea-map cell). */
export const kMapAreaTable: readonly MapAreaData[] = kAreas.map((_, i) => area(i));

/** The island ids that carry their own objects, for checks of the table. */
export { kCollectIslandIds };
