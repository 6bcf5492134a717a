/*
 * Holds the shop's price list as constant data: single items, bundles, gold packages, random
 * boxes, the small free offers and the new-player gift bags. The shop rows share one base type and
 * add their own contents and captions, while the gift bag rows stand apart with their own field
 * names. Shop pages point into the shop tables by array position, so the order of rows matters as
 * much as their values. Nothing is computed here, and `readonly` is checked only by the compiler,
 * so importers share the same unfrozen arrays and must not write to them.
 */
import type { ItemData } from "../../shell/items/ItemData";

/** The corner tag of an offer; "NULL" shows none. */
export type ShopSort = "BEST" | "NEW" | "SALES" | "LIMITED" | "FREE" | "NULL";

/** What every offer row carries. `price` is in cash, except where its table says otherwise. */
export interface ShopRowBase {
  /**
   * Equals the array position in the shop tables except at 9 and 10 of the single table, so don't
   * use it as an index in place of the position.
   */
  readonly Id: number;
  /**
   * Set by hand and not derived from the price: the random box carries "FREE" while its price is
   * 50 gold, and most paid rows carry "NULL".
   */
  readonly Sort: ShopSort;
  /** The product id on the host's payment service. */
  readonly PlatId: string;
  /**
   * Text shown to the player, written by hand. It often describes the contents, so read it again
   * whenever the items of a row change.
   */
  readonly Desc: string;
}

/**
 * An offer of one stack of one item. It has no icon or title of its own, unlike the other shop
 * rows, so those have to come from somewhere other than this row.
 */
export interface SingleRow extends ShopRowBase {
  readonly price: number;
  /**
   * `Item.Id` is the item's id and has nothing to do with the offer's `Id`: the first row is offer
   * 0 and sells 60 of item 2092. Two offers may sell the same stack, as rows 0 and 16 do.
   */
  readonly Item: Readonly<ItemData>;
}

/**
 * A bundle of several stacks sold together at one price, with its own picture and heading because
 * no single item stands for it.
 */
export interface MultipleRow extends ShopRowBase {
  readonly price: number;
  /**
   * The stacks in the bundle, four to six per row at present. No bundle lists the same item twice,
   * so one entry holds the whole amount of that item.
   */
  readonly Items: readonly Readonly<ItemData>[];
  /**
   * Not unique: bundles 0, 4, 12 and 13 share one picture, so it can't identify an offer.
   */
  readonly Icon: string;
  /**
   * Not unique either: bundles 9 and 13 have the same title but different contents and prices.
   */
  readonly Title: string;
}

/** A gold package; price 0 marks the free one, paid by a video. */
export interface GoldRow extends ShopRowBase {
  /**
   * Zero has a special meaning here, so a package meant to be sold needs a price above it. Row 7
   * is the one that uses zero.
   */
  readonly price: number;
  /**
   * The base amount without the bonus. `Title1` repeats it as text.
   */
  readonly GoldNum: number;
  /**
   * The bonus on top of `GoldNum`, kept apart so that both can be shown. Package 3 lists 500 and
   * 75, which makes 575 together.
   */
  readonly FreeGoldNum: number;
  readonly Icon: string;
  /**
   * Spells out `GoldNum` by hand, as in "125个金币" for 125. Change the two together, or the card
   * promises another amount than the row holds.
   */
  readonly Title1: string;
  /**
   * Spells out `FreeGoldNum` in the rows where that is above zero, as in "+6免费" for 6. It is not
   * built from the number, so it needs the same edit.
   */
  readonly Title2: string;
}

/** The random box; its price is in gold. */
export interface UnknownRow extends ShopRowBase {
  readonly price: number;
  readonly Icon: string;
  readonly Title: string;
  /** What the reveal draws from; equal entries count separately. */
  readonly Items: readonly Readonly<ItemData>[];
  /** The ids shown as the rarest rewards. */
  readonly Uncommons: readonly number[];
}

/**
 * A free box. It has no price field and no list of rare ids, so code written for `UnknownRow`
 * can't take this row in its place.
 */
export interface SmallUnknownRow extends ShopRowBase {
  readonly Icon: string;
  readonly Title: string;
  /**
   * Each entry ties an item to its stack size. In the table below the 22 ids are all different, so
   * here no item gains weight by being listed twice.
   */
  readonly Items: readonly Readonly<ItemData>[];
}

/**
 * A free handful of gold. Unlike `GoldRow` it has no price, no bonus and a single title, so being
 * free follows from the type and not from a price of zero.
 */
export interface SmallGoldRow extends ShopRowBase {
  /**
   * Stands at 10, like the free package in `kGoldTable`. The two numbers are separate, so changing
   * one leaves the other as it is.
   */
  readonly GoldNum: number;
  readonly Icon: string;
  readonly Title: string;
}

/** Positions 9 and 10 hold the rows numbered 10 and 9. */
export const kSingleTable: readonly SingleRow[] = [
  { Id: 0, price: 0.99, Sort: "BEST", PlatId: "", Item: { Id: 2092, Num: 60 }, Desc: "可锯成木板或用于施工" },
  { Id: 1, price: 0.99, Sort: "BEST", PlatId: "", Item: { Id: 2041, Num: 60 }, Desc: "用于生产和改进的重要资源" },
  { Id: 2, price: 0.99, Sort: "NULL", PlatId: "", Item: { Id: 2003, Num: 10 }, Desc: "非常有营养且丰盛的豆类罐头" },
  { Id: 3, price: 0.99, Sort: "NULL", PlatId: "", Item: { Id: 2116, Num: 20 }, Desc: "一瓶装满的干净的水" },
  { Id: 4, price: 0.99, Sort: "NULL", PlatId: "", Item: { Id: 2042, Num: 20 }, Desc: "用木头粗糙处理的木板" },
  { Id: 5, price: 0.99, Sort: "NULL", PlatId: "", Item: { Id: 2023, Num: 10 }, Desc: "用茅草紧紧地捆在一起" },
  { Id: 6, price: 0.99, Sort: "NULL", PlatId: "", Item: { Id: 2029, Num: 20 }, Desc: "可以打开简易的锁" },
  { Id: 7, price: 0.99, Sort: "NULL", PlatId: "", Item: { Id: 2101, Num: 20 }, Desc: "用水处理的碎石，用于建设" },
  { Id: 8, price: 0.99, Sort: "NULL", PlatId: "", Item: { Id: 2046, Num: 5 }, Desc: "用布组装并打上补丁缝制的" },
  { Id: 10, price: 0.99, Sort: "NULL", PlatId: "", Item: { Id: 2024, Num: 10 }, Desc: "由金属锭制成的板材制做的" },
  { Id: 9, price: 0.99, Sort: "NULL", PlatId: "", Item: { Id: 2093, Num: 20 }, Desc: "垃圾和未知的碎片" },
  { Id: 11, price: 0.99, Sort: "NULL", PlatId: "", Item: { Id: 2022, Num: 20 }, Desc: "炉中可使用的资源" },
  { Id: 12, price: 0.99, Sort: "NULL", PlatId: "", Item: { Id: 2045, Num: 10 }, Desc: "不明碎片制成的布料" },
  { Id: 13, price: 0.99, Sort: "NULL", PlatId: "", Item: { Id: 2021, Num: 10 }, Desc: "粘土可以用在烤箱上" },
  { Id: 14, price: 0.99, Sort: "NULL", PlatId: "", Item: { Id: 2043, Num: 10 }, Desc: "通过锯木机制作的木板" },
  { Id: 15, price: 0.99, Sort: "NULL", PlatId: "", Item: { Id: 2056, Num: 10 }, Desc: "从矿石中冶炼处的金属锭" },
  { Id: 16, price: 0.99, Sort: "SALES", PlatId: "", Item: { Id: 2092, Num: 60 }, Desc: "可锯成木板或用于施工" },
  { Id: 17, price: 0.99, Sort: "NULL", PlatId: "", Item: { Id: 2041, Num: 60 }, Desc: "用于生产和改进的重要资源" },
  { Id: 18, price: 1.99, Sort: "NULL", PlatId: "", Item: { Id: 2071, Num: 1 }, Desc: "用来捕捉鲨鱼最好的东西" },
  { Id: 19, price: 1.99, Sort: "NULL", PlatId: "", Item: { Id: 2068, Num: 1 }, Desc: "这可以将你的敌人粉碎" },
];

/**
 * Bundles in position order, with `Id` equal to the position. A page cell with `TableId` 9
 * therefore means the 2.99 bundle with `Id` 9. Add new bundles at the end, since one put in the
 * middle would move the cells that point behind it.
 */
export const kMultipleTable: readonly MultipleRow[] = [
  {
    Id: 0,
    price: 4.99,
    Sort: "NULL",
    PlatId: "",
    Items: [
      { Id: 2042, Num: 10 },
      { Id: 2024, Num: 5 },
      { Id: 2023, Num: 10 },
      { Id: 2045, Num: 10 },
      { Id: 2046, Num: 5 },
    ],
    Icon: "icon_ui/lootbox_01.png",
    Title: "木包",
    Desc: "将帮助您制作许多不同的工具",
  },
  {
    Id: 1,
    price: 4.99,
    Sort: "NULL",
    PlatId: "",
    Items: [
      { Id: 2041, Num: 15 },
      { Id: 2101, Num: 10 },
      { Id: 2093, Num: 10 },
      { Id: 2042, Num: 10 },
      { Id: 2021, Num: 10 },
      { Id: 2056, Num: 5 },
    ],
    Icon: "icon_ui/lootbox_02.png",
    Title: "木筏与设备",
    Desc: "建造木筏的资源",
  },
  {
    Id: 2,
    price: 2.99,
    Sort: "NULL",
    PlatId: "",
    Items: [
      { Id: 2070, Num: 1 },
      { Id: 2003, Num: 10 },
      { Id: 2116, Num: 10 },
      { Id: 2047, Num: 10 },
      { Id: 2029, Num: 5 },
    ],
    Icon: "icon_ui/chest_01.png",
    Title: "经验丰富的幸存者材料包",
    Desc: "该套件将帮助您更快地去岛屿探索",
  },
  {
    Id: 3,
    price: 4.99,
    Sort: "BEST",
    PlatId: "",
    Items: [
      { Id: 2045, Num: 10 },
      { Id: 2046, Num: 5 },
      { Id: 2023, Num: 5 },
      { Id: 2042, Num: 10 },
      { Id: 2024, Num: 5 },
      { Id: 2021, Num: 10 },
    ],
    Icon: "icon_ui/lootbox_02.png",
    Title: "为新手准备的材料包",
    Desc: "它将有助于将所有必要的建筑物放置在木筏上",
  },
  {
    Id: 4,
    price: 4.99,
    Sort: "BEST",
    PlatId: "",
    Items: [
      { Id: 2056, Num: 5 },
      { Id: 2022, Num: 10 },
      { Id: 2024, Num: 10 },
      { Id: 2093, Num: 15 },
      { Id: 2042, Num: 10 },
      { Id: 2057, Num: 5 },
    ],
    Icon: "icon_ui/lootbox_01.png",
    Title: "铜制品材料包",
    Desc: "带有铜矿石等资源的套餐",
  },
  {
    Id: 5,
    price: 9.99,
    Sort: "BEST",
    PlatId: "",
    Items: [
      { Id: 2072, Num: 5 },
      { Id: 2073, Num: 5 },
      { Id: 2056, Num: 5 },
      { Id: 2003, Num: 10 },
      { Id: 2116, Num: 10 },
      { Id: 2083, Num: 5 },
    ],
    Icon: "icon_ui/lootbox_06.png",
    Title: "稀有材料包",
    Desc: "稀有材料聚合物和镜片将帮至您改善木筏",
  },
  {
    Id: 6,
    price: 4.99,
    Sort: "NULL",
    PlatId: "",
    Items: [
      { Id: 2071, Num: 1 },
      { Id: 2068, Num: 1 },
      { Id: 2063, Num: 5 },
      { Id: 2060, Num: 10 },
      { Id: 2017, Num: 5 },
      { Id: 2116, Num: 5 },
    ],
    Icon: "icon_ui/lootbox_09.png",
    Title: "铁腕",
    Desc: "有了背包中的资源和武器，你将长时间激发敌人的恐惧",
  },
  {
    Id: 7,
    price: 5.99,
    Sort: "NULL",
    PlatId: "",
    Items: [
      { Id: 2070, Num: 1 },
      { Id: 2056, Num: 5 },
      { Id: 2043, Num: 5 },
      { Id: 2003, Num: 10 },
      { Id: 2116, Num: 10 },
      { Id: 2047, Num: 10 },
    ],
    Icon: "icon_ui/chest_01.png",
    Title: "漂流的工具包",
    Desc: "在岛上生存的最佳套餐",
  },
  {
    Id: 8,
    price: 9.99,
    Sort: "NULL",
    PlatId: "",
    Items: [
      { Id: 2071, Num: 1 },
      { Id: 2056, Num: 5 },
      { Id: 2060, Num: 5 },
      { Id: 2018, Num: 5 },
      { Id: 2116, Num: 10 },
    ],
    Icon: "icon_ui/lootbox_08.png",
    Title: "身经百战的战士的箱子",
    Desc: "包括一个独特的矛和其修理工具包",
  },
  {
    Id: 9,
    price: 2.99,
    Sort: "SALES",
    PlatId: "",
    Items: [
      { Id: 2003, Num: 10 },
      { Id: 2008, Num: 5 },
      { Id: 2116, Num: 10 },
      { Id: 2028, Num: 1 },
    ],
    Icon: "icon_ui/lobster_trap.png",
    Title: "救生包",
    Desc: "生活的必需品和有用的生存道具",
  },
  {
    Id: 10,
    price: 3.99,
    Sort: "NEW",
    PlatId: "",
    Items: [
      { Id: 2025, Num: 1 },
      { Id: 2026, Num: 1 },
      { Id: 2014, Num: 10 },
      { Id: 2116, Num: 5 },
    ],
    Icon: "icon_ui/lootbox_02.png",
    Title: "资源获取套装",
    Desc: "该套件将帮助您快速、轻松地获取岛上的资源",
  },
  {
    Id: 11,
    price: 4.99,
    Sort: "NEW",
    PlatId: "",
    Items: [
      { Id: 2028, Num: 1 },
      { Id: 2092, Num: 10 },
      { Id: 2003, Num: 10 },
      { Id: 2116, Num: 10 },
      { Id: 2047, Num: 5 },
    ],
    Icon: "icon_ui/chest_02.png",
    Title: "简易的战士套件",
    Desc: "包括一把武器和其他必需品",
  },
  {
    Id: 12,
    price: 9.99,
    Sort: "LIMITED",
    PlatId: "",
    Items: [
      { Id: 2025, Num: 1 },
      { Id: 2026, Num: 1 },
      { Id: 2028, Num: 1 },
      { Id: 2092, Num: 10 },
      { Id: 2003, Num: 10 },
      { Id: 2116, Num: 5 },
    ],
    Icon: "icon_ui/lootbox_01.png",
    Title: "超级套件！",
    Desc: "有所有你可能需要的东西。砍、挖、对抗敌人，还有些食物",
  },
  {
    Id: 13,
    price: 4.99,
    Sort: "NULL",
    PlatId: "",
    Items: [
      { Id: 2092, Num: 20 },
      { Id: 2041, Num: 20 },
      { Id: 2093, Num: 10 },
      { Id: 2024, Num: 10 },
      { Id: 2023, Num: 5 },
      { Id: 2101, Num: 5 },
    ],
    Icon: "icon_ui/lootbox_01.png",
    Title: "救生包",
    Desc: "建造的必需品和有用的生存之物",
  },
  {
    Id: 14,
    price: 4.99,
    Sort: "NULL",
    PlatId: "",
    Items: [
      { Id: 2025, Num: 1 },
      { Id: 2003, Num: 10 },
      { Id: 2116, Num: 5 },
      { Id: 2047, Num: 5 },
      { Id: 2029, Num: 5 },
      { Id: 2028, Num: 1 },
    ],
    Icon: "icon_ui/lootbox_08.png",
    Title: "经验丰富的幸存者的工具包",
    Desc: "该套件将帮助您更好地探索岛屿",
  },
];

/**
 * The base gold stays near 25 per unit of cash, and the bonus is what rewards a larger package:
 * about 5, 10, 15, 20, 25 and 30 percent for packages 1 to 6. For example, 25 percent of 1250 is
 * 312.5, listed as 313. The free package is last by position, yet the gold page shows it first by
 * naming `TableId` 7 in its first cell.
 */
export const kGoldTable: readonly GoldRow[] = [
  {
    Id: 0,
    price: 1.99,
    Sort: "SALES",
    PlatId: "",
    GoldNum: 50,
    FreeGoldNum: 0,
    Icon: "icon_ui/iap_icon_01.png",
    Title1: "50个金币",
    Title2: "",
    Desc: "少量的金币",
  },
  {
    Id: 1,
    price: 4.99,
    Sort: "NULL",
    PlatId: "",
    GoldNum: 125,
    FreeGoldNum: 6,
    Icon: "icon_ui/iap_icon_02.png",
    Title1: "125个金币",
    Title2: "+6免费",
    Desc: "足以改善木筏",
  },
  {
    Id: 2,
    price: 9.99,
    Sort: "NULL",
    PlatId: "",
    GoldNum: 250,
    FreeGoldNum: 25,
    Icon: "icon_ui/iap_icon_03.png",
    Title1: "250个金币",
    Title2: "+25免费",
    Desc: "不能得到足够的那些？我们会给你更多",
  },
  {
    Id: 3,
    price: 19.99,
    Sort: "NULL",
    PlatId: "",
    GoldNum: 500,
    FreeGoldNum: 75,
    Icon: "icon_ui/iap_icon_04.png",
    Title1: "500个金币",
    Title2: "+75免费",
    Desc: "用于工业规模生产",
  },
  {
    Id: 4,
    price: 34.99,
    Sort: "NULL",
    PlatId: "",
    GoldNum: 875,
    FreeGoldNum: 175,
    Icon: "icon_ui/iap_icon_05.png",
    Title1: "875个金币",
    Title2: "+175免费",
    Desc: "对于那些热爱权力的人",
  },
  {
    Id: 5,
    price: 49.99,
    Sort: "NULL",
    PlatId: "",
    GoldNum: 1250,
    FreeGoldNum: 313,
    Icon: "icon_ui/iap_icon_06.png",
    Title1: "1250个金币",
    Title2: "+313免费",
    Desc: "财富就是力量",
  },
  {
    Id: 6,
    price: 99.99,
    Sort: "NULL",
    PlatId: "",
    GoldNum: 2500,
    FreeGoldNum: 750,
    Icon: "icon_ui/iap_icon_07.png",
    Title1: "2500个金币",
    Title2: "+750免费",
    Desc: "准备战争？",
  },
  {
    Id: 7,
    price: 0,
    Sort: "FREE",
    PlatId: "",
    GoldNum: 10,
    FreeGoldNum: 0,
    Icon: "icon_ui/coins_08.png",
    Title1: "10个金币",
    Title2: "",
    Desc: "观看短视频广告可以获得金币！",
  },
];

/**
 * A single box, shown on two pages through position 0. Its 31 entries cover 28 different items,
 * because 2056, 2060 and 2083 are each listed twice. Merging those pairs would change the odds: in
 * an even draw 2056 has 2 chances in 31, once as a stack of 2 and once as a stack of 3.
 */
export const kUnknownTable: readonly UnknownRow[] = [
  {
    Id: 0,
    price: 50,
    Sort: "FREE",
    PlatId: "",
    Icon: "icon_ui/gatchbox_03.png",
    Title: "未知的奖励",
    Desc: "里面可能有任意奖励",
    Items: [
      { Id: 2003, Num: 1 },
      { Id: 2045, Num: 2 },
      { Id: 2046, Num: 1 },
      { Id: 2047, Num: 2 },
      { Id: 2083, Num: 1 },
      { Id: 2101, Num: 3 },
      { Id: 2102, Num: 2 },
      { Id: 2013, Num: 3 },
      { Id: 2104, Num: 2 },
      { Id: 2105, Num: 2 },
      { Id: 2116, Num: 2 },
      { Id: 2092, Num: 2 },
      { Id: 2093, Num: 3 },
      { Id: 2056, Num: 2 },
      { Id: 2057, Num: 1 },
      { Id: 2058, Num: 1 },
      { Id: 2059, Num: 1 },
      { Id: 2060, Num: 1 },
      { Id: 2061, Num: 2 },
      { Id: 2063, Num: 1 },
      { Id: 2036, Num: 1 },
      { Id: 2037, Num: 1 },
      { Id: 2038, Num: 1 },
      { Id: 2039, Num: 1 },
      { Id: 2040, Num: 1 },
      { Id: 2068, Num: 1 },
      { Id: 2069, Num: 1 },
      { Id: 2071, Num: 1 },
      { Id: 2056, Num: 3 },
      { Id: 2060, Num: 1 },
      { Id: 2083, Num: 2 },
    ],
    Uncommons: [2036, 2037, 2038, 2039, 2040, 2068, 2069, 2070, 2071, 2056, 2060, 2083],
  },
];

/**
 * One row, reached as position 0 from the free page. Its stacks hold 1 to 3 items. The list is
 * separate from that of the large box, so an item added to one does not appear in the other.
 */
export const kSmallUnknownTable: readonly SmallUnknownRow[] = [
  {
    Id: 0,
    Sort: "FREE",
    PlatId: "",
    Icon: "icon_ui/gatchbox_02.png",
    Title: "资源",
    Desc: "获得免费的资源",
    Items: [
      { Id: 2003, Num: 1 },
      { Id: 2021, Num: 2 },
      { Id: 2022, Num: 1 },
      { Id: 2023, Num: 1 },
      { Id: 2024, Num: 2 },
      { Id: 2029, Num: 1 },
      { Id: 2041, Num: 3 },
      { Id: 2042, Num: 2 },
      { Id: 2043, Num: 1 },
      { Id: 2044, Num: 1 },
      { Id: 2045, Num: 2 },
      { Id: 2046, Num: 1 },
      { Id: 2047, Num: 2 },
      { Id: 2083, Num: 1 },
      { Id: 2101, Num: 3 },
      { Id: 2102, Num: 2 },
      { Id: 2013, Num: 3 },
      { Id: 2104, Num: 2 },
      { Id: 2105, Num: 2 },
      { Id: 2116, Num: 2 },
      { Id: 2092, Num: 2 },
      { Id: 2093, Num: 3 },
    ],
  },
];

/**
 * One row, the first cell of the free page. The amount is not part of the title, so `GoldNum` can
 * change without touching the text.
 */
export const kSmallGoldTable: readonly SmallGoldRow[] = [
  {
    Id: 0,
    Sort: "FREE",
    PlatId: "",
    GoldNum: 10,
    Icon: "icon_ui/coin_01.png",
    Title: "金币",
    Desc: "观看短视频广告可获得金币！",
  },
];

/** One offer of the new-player gift bag. */
export interface NewGiftBagRow {
  /**
   * Counts from 1, unlike the ids of the shop tables, so the bag with `Id` 1 is at position 0.
   */
  readonly Id: number;
  /**
   * Contains the price as text, as does `mDes`, so a new `mPrice` means editing both strings.
   */
  readonly mName: string;
  readonly mDes: string;
  readonly mPrice: number;
  readonly PlatId: string;
  readonly mUnlockBagTileCount: number;
  /**
   * Zero in the first two bags and 20 in the third, so code reading it must accept zero as a
   * normal value.
   */
  readonly mStackResourcesUp: number;
  /**
   * Gold is a number of its own and not an entry in `mGiftBagContent`, so granting the item list
   * alone would leave it out.
   */
  readonly mGoldNum: number;
  /**
   * The bags hold the same three items, in equal amounts within a bag: 10, 50 or 200 of each.
   */
  readonly mGiftBagContent: readonly Readonly<ItemData>[];
}

/**
 * Three bags in order of rising price. The value climbs faster than the price: 6.99 brings 150
 * items and 25 gold, while 9.99 brings 600 items and 300 gold.
 */
export const kNewGiftBagTable: readonly NewGiftBagRow[] = [
  {
    Id: 1,
    mName: "0.99元礼包",
    mDes: "0.99元新人大礼包",
    mPrice: 0.99,
    PlatId: "",
    mUnlockBagTileCount: 1,
    mStackResourcesUp: 0,
    mGoldNum: 5,
    mGiftBagContent: [
      { Id: 2092, Num: 10 },
      { Id: 2041, Num: 10 },
      { Id: 2003, Num: 10 },
    ],
  },
  {
    Id: 2,
    mName: "6.99元礼包",
    mDes: "6.99元新人大礼包",
    mPrice: 6.99,
    PlatId: "",
    mUnlockBagTileCount: 5,
    mStackResourcesUp: 0,
    mGoldNum: 25,
    mGiftBagContent: [
      { Id: 2092, Num: 50 },
      { Id: 2041, Num: 50 },
      { Id: 2003, Num: 50 },
    ],
  },
  {
    Id: 3,
    mName: "9.99元礼包",
    mDes: "9.99元新人大礼包",
    mPrice: 9.99,
    PlatId: "",
    mUnlockBagTileCount: 20,
    mStackResourcesUp: 20,
    mGoldNum: 300,
    mGiftBagContent: [
      { Id: 2092, Num: 200 },
      { Id: 2041, Num: 200 },
      { Id: 2003, Num: 200 },
    ],
  },
];
