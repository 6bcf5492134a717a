/** The names of the offer tables, which are also the names the catalogue looks them up by. */
export const ShopTableName = {
  Single: "SingleTable",
  Multip: "MultipleTable",
  Golddd: "GoldTable",
  Unknow: "UnknownTable",
  SmUnkn: "SmallUnknownTable",
  SmGold: "SmallGoldTable",
} as const;

/**
 * The union of the six string values, such as "SingleTable", not of the short keys. It holds only
 * while the object above is `as const`; without that the values widen to string, and so does this
 * type.
 */
export type ShopTable = (typeof ShopTableName)[keyof typeof ShopTableName];

/** One cell of a page: its grid column and row, and the row of an offer table by position. */
export interface ShopPageEntry {
  /**
   * Counts from 0 and reaches 3. Bundles, gold packages and the large random box sit at 0 or 2,
   * and no entry takes the column to their right.
   */
  readonly X: number;
  /**
   * Counts from 0; the longest page reaches 4. No two entries of a page share the same X and Y.
   */
  readonly Y: number;
  /**
   * Typed as a plain string, so the compiler accepts any text; taking the value from `T` is what
   * keeps it a real table name.
   */
  readonly Table: string;
  /**
   * An array index, not the row's own `Id`: index 9 of the single table is the row with `Id` 10.
   * Inserting a row in the middle of a table shifts each later cell to another offer.
   */
  readonly TableId: number;
}

/** One tab of the shop; the mail page has no content. */
export interface ShopPage {
  readonly Name: string;
  readonly Icon: string;
  /**
   * Absent, not an empty list, on a page without offers, so check for undefined before looping.
   */
  readonly Content?: readonly ShopPageEntry[];
}

/**
 * Must stay above `kShopPages`, whose cells read it while the module loads.
 */
const T = ShopTableName;

/** The shop's pages in tab order, before the build's switches trim them. */
export const kShopPages: readonly ShopPage[] = [
  {
    Name: "最好",
    Icon: "main_ui/rubric_best.png",
    Content: [
      { X: 0, Y: 0, Table: T.Single, TableId: 0 },
      { X: 1, Y: 0, Table: T.Single, TableId: 1 },
      { X: 2, Y: 0, Table: T.Single, TableId: 2 },
      { X: 3, Y: 0, Table: T.Single, TableId: 3 },
      { X: 0, Y: 1, Table: T.Unknow, TableId: 0 },
      { X: 2, Y: 1, Table: T.Multip, TableId: 0 },
      { X: 0, Y: 2, Table: T.Multip, TableId: 1 },
      { X: 2, Y: 2, Table: T.Multip, TableId: 2 },
    ],
  },
  {
    Name: "资源",
    Icon: "main_ui/rubric_res.png",
    Content: [
      { X: 0, Y: 0, Table: T.Single, TableId: 16 },
      { X: 1, Y: 0, Table: T.Single, TableId: 17 },
      { X: 2, Y: 0, Table: T.Multip, TableId: 3 },
      { X: 0, Y: 1, Table: T.Multip, TableId: 4 },
      { X: 2, Y: 1, Table: T.Multip, TableId: 5 },
      { X: 0, Y: 2, Table: T.Single, TableId: 4 },
      { X: 1, Y: 2, Table: T.Single, TableId: 5 },
      { X: 2, Y: 2, Table: T.Single, TableId: 6 },
      { X: 3, Y: 2, Table: T.Single, TableId: 7 },
      { X: 0, Y: 3, Table: T.Single, TableId: 8 },
      { X: 1, Y: 3, Table: T.Single, TableId: 9 },
      { X: 2, Y: 3, Table: T.Single, TableId: 10 },
      { X: 3, Y: 3, Table: T.Single, TableId: 11 },
      { X: 0, Y: 4, Table: T.Single, TableId: 12 },
      { X: 1, Y: 4, Table: T.Single, TableId: 13 },
      { X: 2, Y: 4, Table: T.Single, TableId: 14 },
      { X: 3, Y: 4, Table: T.Single, TableId: 15 },
    ],
  },
  {
    Name: "武器",
    Icon: "main_ui/rubric_weapon.png",
    Content: [
      { X: 0, Y: 0, Table: T.Single, TableId: 18 },
      { X: 1, Y: 0, Table: T.Single, TableId: 19 },
      { X: 2, Y: 0, Table: T.Multip, TableId: 6 },
      { X: 0, Y: 1, Table: T.Multip, TableId: 7 },
      { X: 2, Y: 1, Table: T.Multip, TableId: 8 },
    ],
  },
  {
    Name: "金币",
    Icon: "main_ui/rubric_money.png",
    Content: [
      { X: 0, Y: 0, Table: T.Golddd, TableId: 7 },
      { X: 2, Y: 0, Table: T.Golddd, TableId: 0 },
      { X: 0, Y: 1, Table: T.Golddd, TableId: 1 },
      { X: 2, Y: 1, Table: T.Golddd, TableId: 2 },
      { X: 0, Y: 2, Table: T.Golddd, TableId: 3 },
      { X: 2, Y: 2, Table: T.Golddd, TableId: 4 },
      { X: 0, Y: 3, Table: T.Golddd, TableId: 5 },
      { X: 2, Y: 3, Table: T.Golddd, TableId: 6 },
    ],
  },
  {
    Name: "特别优惠",
    Icon: "main_ui/rubric_offer.png",
    Content: [
      { X: 0, Y: 0, Table: T.Multip, TableId: 9 },
      { X: 2, Y: 0, Table: T.Multip, TableId: 10 },
      { X: 0, Y: 1, Table: T.Multip, TableId: 11 },
      { X: 2, Y: 1, Table: T.Multip, TableId: 12 },
    ],
  },
  {
    Name: "免费",
    Icon: "main_ui/rubric_free.png",
    Content: [
      { X: 0, Y: 0, Table: T.SmGold, TableId: 0 },
      { X: 1, Y: 0, Table: T.SmUnkn, TableId: 0 },
      { X: 2, Y: 0, Table: T.Unknow, TableId: 0 },
    ],
  },
  {
    Name: "邮箱",
    Icon: "main_ui/rubric_mail.png",
  },
];
