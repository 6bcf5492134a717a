/*
 * Builds the static list of production devices, each with its recipes and upgrade costs. Small
 * helpers turn positional numbers into item stacks and recipes, the cost lists are declared next,
 * and the table then combines them while the module loads. Recipes form chains through item ids:
 * 2092 becomes 2055, which with 2102 becomes 2056, which in turn goes into 2061. Changing a
 * product id therefore also touches the recipes that need it.
 */
import type { ItemData } from "../../shell/items/ItemData";
import type { ProductionDeviceData, ProductionRecipeData } from "../production/ProductionData";

/** Item stacks from id, count pairs. */
function s(...pairs: number[]): ItemData[] {
  const out: ItemData[] = [];
  // Steps two at a time, so the arguments must come in even number: s(2061, 2, 2045, 4) gives two
  // of 2061 and four of 2045. A missing last count would leave Num undefined.
  for (let i = 0; i < pairs.length; i += 2) out.push({ Id: pairs[i], Num: pairs[i + 1] });
  return out;
}

/** A level-1 recipe that makes its own id. */
function r(id: number, needs: ItemData[], seconds: number, num = 1): ProductionRecipeData {
  // The recipe id doubles as the product id, so a device's item ids must differ from one another
  // to keep its recipes apart. For example, r(2041, s(2094, 4), 60, 2) spends four of 2094 and
  // yields two of 2041 after 60 seconds.
  return { Id: id, RequireLv: 1, RequireItems: needs, ProductId: id, ProductNum: num, ProductTime: seconds };
}

/** A recipe of the fishing net or the rain collector: nothing spent, one product per level. */
function level(id: number, lv: number, product: number, num: number, seconds: number): ProductionRecipeData {
  // Recipe id and product are separate because the rain collector yields 2116 at all five levels,
  // and its recipes still need ids of their own. level(2010, 2, 2116, 2, 480) requires level 2 and
  // gives two of 2116 after 480 seconds.
  return { Id: id, RequireLv: lv, RequireItems: [], ProductId: product, ProductNum: num, ProductTime: seconds };
}

/** A radar search: batteries for the island search item or a sea area. */
function radar(id: number, product: number, batteries: number, seconds: number): ProductionRecipeData {
  // The battery item is 2083 for every search, and the yield is one. radar(1000, 1100, 3, 120) is
  // the row whose product differs from its id; in the sea area rows the two are equal.
  return {
    Id: id,
    RequireLv: 1,
    RequireItems: s(2083, batteries),
    ProductId: product,
    ProductNum: 1,
    ProductTime: seconds,
  };
}

/**
 * Upgrade costs, one list of stacks per step. The first entry is empty and keeps the real costs at
 * indexes 1 to 4; removing it would shift each of them down by one. Index 1 asks for two of 2061,
 * four of 2045, one of 2023 and one of 2029.
 */
const kSetA: ItemData[][] = [
  [],
  s(2061, 2, 2045, 4, 2023, 1, 2029, 1),
  s(2056, 6, 2061, 3, 2023, 5, 2093, 7),
  s(2056, 13, 2061, 7, 2023, 5, 2042, 4),
  s(2056, 22, 2062, 8, 2021, 12, 2043, 6),
];
/**
 * Differs from kSetA in the first real step, which takes 2046 in place of 2045. The later three
 * entries are the same array objects as in kSetA, not copies, so changing one in place changes it
 * for both sets. They are read as the module loads, so kSetA must be declared first.
 */
const kSetB: ItemData[][] = [[], s(2061, 2, 2046, 4, 2023, 1, 2029, 1), kSetA[2], kSetA[3], kSetA[4]];
/**
 * The fishing net shares no step with the other sets. Its five entries, counting the empty one,
 * match its five recipe levels.
 */
const kNetSteps: ItemData[][] = [
  [],
  s(2042, 2, 2021, 2, 2023, 2, 2093, 4),
  s(2042, 7, 2021, 6, 2023, 4, 2093, 8),
  s(2043, 10, 2021, 12, 2046, 4, 2061, 4),
  s(2043, 12, 2021, 25, 2046, 12, 2061, 10),
];
/**
 * Has its own first real step, then borrows the last three from kSetA, so a new price there
 * reaches the rain collector too.
 */
const kRainSteps: ItemData[][] = [[], s(2042, 3, 2045, 2, 2023, 1, 2029, 1), kSetA[2], kSetA[3], kSetA[4]];

/**
 * Takes the arguments in reading order, with the long recipe list and the description towards the
 * end. The cost list is stored as passed, so the devices given kSetA or kSetB hold the very same
 * array. The campfire passes [], no entries at all, while the radar passes [[]], one entry that
 * costs nothing; code that indexes the list gets undefined from the first and an empty list from
 * the second.
 */
function device(
  Id: number,
  Name: string,
  Icon: string,
  SlotNum: number,
  Items: ProductionRecipeData[],
  UpgrateRequireItems: ItemData[][],
  Des: string,
): ProductionDeviceData {
  return { Id, Name, Icon, Items, SlotNum, UpgrateRequireItems, Des };
}

/** The fourteen production devices and the radar. */
export const ProductionTables: readonly ProductionDeviceData[] = [
  device(
    1201,
    "捕鱼网",
    "icon_ui/net_for_catching_01.png",
    4,
    [
      level(2004, 1, 2004, 1, 120),
      level(2005, 2, 2005, 1, 240),
      level(2006, 3, 2006, 1, 360),
      level(2007, 4, 2007, 1, 480),
      level(2008, 5, 2008, 1, 600),
    ],
    kNetSteps,
    "用废料制作的用于捕鱼的网。",
  ),
  device(
    1202,
    "雨水收集器",
    "icon_ui/Water-Catcher.png",
    4,
    [
      level(2009, 1, 2116, 1, 80),
      level(2010, 2, 2116, 2, 480),
      level(2011, 3, 2116, 4, 1260),
      level(2012, 4, 2116, 8, 3300),
      level(2013, 5, 2116, 15, 7200),
    ],
    kRainSteps,
    "收集雨水，并将其保存在瓶子里。",
  ),
  device(
    1203,
    "篝火",
    "icon_ui/bonfire.png",
    4,
    [
      r(2014, s(2004, 1, 2092, 2), 30),
      r(2015, s(2005, 1, 2092, 2), 60),
      r(2016, s(2006, 1, 2092, 3), 90),
      r(2017, s(2007, 1, 2092, 3), 120),
      r(2018, s(2008, 1, 2092, 4), 180),
      r(2019, s(2087, 2, 2092, 4), 240),
      r(2020, s(2088, 2, 2089, 1, 2092, 3), 240),
      r(2021, s(2101, 3, 2092, 2), 300),
      r(2022, s(2102, 1, 2092, 2), 180),
    ],
    [],
    "原始的燧石和钢做的，可以帮助\n煮鱼或加热石头到所需的温度。",
  ),
  device(
    1204,
    "作坊",
    "icon_ui/workbench_05.png",
    4,
    [
      r(2023, s(2094, 3), 60),
      r(2024, s(2056, 2, 2061, 2), 600),
      r(2025, s(2092, 5, 2023, 1, 2093, 2), 300),
      r(2026, s(2092, 5, 2023, 1, 2022, 1), 300),
      r(2028, s(2092, 6, 2023, 1), 240),
      r(2029, s(2056, 1, 2093, 3), 600),
      r(2030, s(2092, 4, 2093, 2), 180),
    ],
    kSetA,
    "一个工作间。可以在此生产各种工具和武器来帮助你。",
  ),
  device(
    1205,
    "工作台",
    "icon_ui/workbench_07.png",
    4,
    [
      r(2031, s(2041, 2, 2023, 1), 120),
      r(2032, s(2041, 4, 2023, 2), 180),
      r(2033, s(2041, 3, 2023, 2), 150),
      r(2034, s(2045, 4, 2023, 2), 600),
      r(2035, s(2045, 3, 2023, 2), 540),
      r(2036, s(2042, 2, 2061, 2), 480),
      r(2037, s(2042, 4, 2045, 2), 600),
      r(2038, s(2042, 3, 2045, 2), 540),
      r(2039, s(2024, 3, 2062, 4), 1800),
      r(2040, s(2024, 2, 2062, 3), 1500),
    ],
    kSetA,
    "能生产各类衣服和防具，从而保护自己免受敌人的伤害。",
  ),
  device(
    1206,
    "锯木机",
    "icon_ui/workbench_06.png",
    4,
    [
      r(2041, s(2094, 4), 60, 2),
      r(2042, s(2092, 10), 120),
      r(2043, s(2042, 2, 2113, 1), 600, 2),
      r(2044, s(2042, 2, 2072, 1), 900),
    ],
    kSetB,
    "能将木头加工成各类材料的设备",
  ),
  device(
    1207,
    "织布机",
    "icon_ui/workbench_04.png",
    4,
    [r(2045, s(2099, 3), 180), r(2046, s(2045, 2, 2110, 1), 300)],
    kSetA,
    "在这里，你能生产布料来用于制作其他各类产品。",
  ),
  device(
    1208,
    "医疗台",
    "icon_ui/medical_table_01.png",
    4,
    [
      r(2047, s(2045, 1, 2054, 1), 120),
      r(2048, s(2095, 2, 2116, 1), 180),
      r(2049, s(2095, 3), 120),
      r(2050, s(2096, 3), 300),
      r(2051, s(2050, 1, 2097, 2), 600),
      r(2052, s(2098, 2, 2118, 2), 600),
      r(2053, s(2100, 2, 2049, 1), 300),
      r(2054, s(2096, 2, 2109, 1), 600),
    ],
    kSetA,
    "医疗物品的生产台。能帮你保持健康。",
  ),
  device(
    1209,
    "火炉",
    "icon_ui/furnace_03.png",
    4,
    [
      r(2055, s(2092, 5), 120),
      r(2056, s(2102, 2, 2055, 1), 300),
      r(2057, s(2103, 2, 2055, 1), 300),
      r(2058, s(2104, 2, 2055, 1), 300),
      r(2059, s(2105, 2, 2055, 1), 300),
      r(2060, s(2056, 3, 2023, 2), 1200),
      r(2061, s(2056, 1), 120),
      r(2062, s(2056, 1, 2057, 1), 180),
      r(2063, s(2056, 2), 600),
      r(2064, s(2056, 2, 2061, 1), 600),
      r(2065, s(2057, 2), 600),
      r(2066, s(2057, 2), 480),
      r(2067, s(2058, 2), 480),
    ],
    kSetA,
    "一个用石头建造的火盆，温度比篝火更高。",
  ),
  device(
    1210,
    "军械处",
    "icon_ui/workbench_08.png",
    4,
    [
      r(2068, s(2056, 3, 2042, 1), 3600),
      r(2069, s(2056, 2, 2060, 1), 4800),
      r(2070, s(2056, 3, 2043, 1), 7200),
      r(2071, s(2056, 4, 2042, 2), 9600),
    ],
    kSetA,
    "制作武器的工作间。可以生产用于保护自己的道具。",
  ),
  device(
    1211,
    "工艺台",
    "icon_ui/workbench_02.png",
    4,
    [r(2072, s(2108, 2, 2114, 1), 1800), r(2073, s(2111, 2), 1800)],
    kSetB,
    "能帮你生产某些特殊材料的工作间",
  ),
  device(
    1212,
    "金属加工台",
    "icon_ui/workbench_09.png",
    4,
    [
      r(2074, s(2057, 1), 300),
      r(2075, s(2074, 1, 2066, 1), 600),
      r(2076, s(2075, 1, 2072, 1), 1200, 2),
      r(2077, s(2056, 1), 180),
      r(2078, s(2059, 1), 300),
      r(2079, s(2058, 1, 2077, 1), 300),
      r(2080, s(2059, 2), 600),
      r(2081, s(2059, 2), 600),
      r(2082, s(2057, 1), 600, 3),
      r(2083, s(2078, 1, 2079, 1, 2114, 1), 1800),
    ],
    kSetB,
    "能帮你加工各类金属，从而生产出各类材料。",
  ),
  device(
    1213,
    "电子装配台",
    "icon_ui/assembly_table_01.png",
    4,
    [
      r(2084, s(2076, 1, 2077, 2), 1200, 2),
      r(2085, s(2076, 1, 2081, 1), 1800, 2),
      r(2086, s(2084, 1, 2085, 1, 2073, 1), 2400, 2),
    ],
    kSetB,
    "能够生产电子设备。能帮你升级木筏。",
  ),
  device(
    1214,
    "化学台",
    "icon_ui/chemical_table.png",
    4,
    [
      r(2111, s(2101, 2, 2055, 1), 600),
      r(2112, s(2022, 2), 300),
      r(2113, s(2100, 1, 2099, 1), 300),
      r(2114, s(2106, 2, 2109, 1), 600),
      r(2115, s(2106, 1, 2055, 1), 900, 3),
    ],
    kSetB,
    "专门用来研制化学材料的工作台。",
  ),
  device(
    1301,
    "雷达",
    "icon_ui/radar_01.png",
    2,
    [
      radar(1000, 1100, 3, 120),
      radar(1001, 1001, 3, 120),
      radar(1002, 1002, 5, 240),
      radar(1003, 1003, 7, 480),
      radar(1004, 1004, 10, 960),
      radar(1005, 1005, 15, 1920),
      radar(1006, 1006, 20, 3840),
      radar(1007, 1007, 23, 5760),
      radar(1008, 1008, 25, 7680),
      radar(1009, 1009, 27, 9600),
      radar(1010, 1010, 30, 11520),
      radar(1011, 1011, 35, 13440),
    ],
    [[]],
    "可以开启探索新海域的装置",
  ),
];
