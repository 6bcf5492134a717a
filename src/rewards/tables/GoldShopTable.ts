/** One offer of the gold shop: a stack of one item for a gold price. */
export interface GoldShopRow {
  readonly Price: number;
  readonly ItemId: number;
  readonly ItemNum: number;
}

/** The gold shop's offers, known by position. */
export const kGoldShopTable: readonly GoldShopRow[] = [
  { Price: 20, ItemId: 2092, ItemNum: 20 },
  { Price: 25, ItemId: 2041, ItemNum: 20 },
  { Price: 30, ItemId: 2093, ItemNum: 20 },
  { Price: 30, ItemId: 2003, ItemNum: 10 },
  { Price: 20, ItemId: 2116, ItemNum: 10 },
  { Price: 30, ItemId: 2047, ItemNum: 10 },
  { Price: 30, ItemId: 2101, ItemNum: 20 },
  { Price: 40, ItemId: 2055, ItemNum: 20 },
  { Price: 50, ItemId: 2042, ItemNum: 20 },
  { Price: 100, ItemId: 2043, ItemNum: 20 },
  { Price: 50, ItemId: 2023, ItemNum: 20 },
  { Price: 200, ItemId: 2029, ItemNum: 5 },
  { Price: 200, ItemId: 2045, ItemNum: 5 },
  { Price: 800, ItemId: 2046, ItemNum: 5 },
  { Price: 1300, ItemId: 2022, ItemNum: 5 },
  { Price: 1400, ItemId: 2021, ItemNum: 5 },
  { Price: 1800, ItemId: 2056, ItemNum: 5 },
  { Price: 2400, ItemId: 2024, ItemNum: 5 },
  { Price: 120, ItemId: 2083, ItemNum: 3 },
];
