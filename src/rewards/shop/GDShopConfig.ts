import { ProductConfig } from "../../shell/config/ProductConfig";
import { RegisterRunState } from "../../shell/RunState";
import { kShopPages, type ShopPage, ShopTableName } from "../tables/ShopPages";
import {
  type GoldRow,
  kGoldTable,
  kMultipleTable,
  kNewGiftBagTable,
  kSingleTable,
  kSmallGoldTable,
  kSmallUnknownTable,
  kUnknownTable,
  type MultipleRow,
  type NewGiftBagRow,
  type SingleRow,
  type SmallGoldRow,
  type SmallUnknownRow,
  type UnknownRow,
} from "../tables/ShopTables";

/** The row type of each offer table by its name. */
export interface ShopRows {
  SingleTable: SingleRow;
  MultipleTable: MultipleRow;
  GoldTable: GoldRow;
  UnknownTable: UnknownRow;
  SmallUnknownTable: SmallUnknownRow;
  SmallGoldTable: SmallGoldRow;
}

const kTables: { readonly [K in keyof ShopRows]: readonly ShopRows[K][] } = {
  [ShopTableName.Single]: kSingleTable,
  [ShopTableName.Multip]: kMultipleTable,
  [ShopTableName.Golddd]: kGoldTable,
  [ShopTableName.Unknow]: kUnknownTable,
  [ShopTableName.SmUnkn]: kSmallUnknownTable,
  [ShopTableName.SmGold]: kSmallGoldTable,
};

const kGoldPage = "金币";
const kFreePage = "免费";
const kMailPage = "邮箱";
/** Gold per cash unit while in-app purchase is off. */
const kGoldPerCash = 25;

/** The gold price of a cash price: 25 gold per cash unit, the price rounded half up first. */
export function CashConvertToGold(price: number): number {
  return kGoldPerCash * Math.floor(price + 0.5);
}

/** The shop's catalogue: its pages as this build shows them and the offer rows by table and position. */
export class GDShopConfig {
  private static mShopConfig: ShopPage[] = kShopPages.slice();
  /** Whether the page list has been trimmed for this build's switches. */
  static nRemoveGoldConfig = false;

  /**
   * The pages, trimmed once on first use: without in-app purchase the gold packages go (they sell only for cash),
   * without rewarded video the free page goes; the mail page stays last.
   */
  static get ShopConfig(): readonly ShopPage[] {
    if (!GDShopConfig.nRemoveGoldConfig) {
      GDShopConfig.nRemoveGoldConfig = true;
      const drop = (name: string) => {
        const i = GDShopConfig.mShopConfig.findIndex((p) => p.Name === name);
        if (i >= 0) GDShopConfig.mShopConfig.splice(i, 1);
      };
      if (!ProductConfig.kAllowInAppPurchse) drop(kGoldPage);
      if (!ProductConfig.SupportVideo()) drop(kFreePage);
    }
    return GDShopConfig.mShopConfig;
  }

  /** The position of the mail page among the shown pages. */
  static get MailIndex(): number {
    return GDShopConfig.ShopConfig.findIndex((p) => p.Name === kMailPage);
  }

  /** The row at that position of the named table, or null with an error line. */
  static getTable<K extends keyof ShopRows>(table: K, position: number): ShopRows[K] | null;
  static getTable(table: string, position: number): ShopRows[keyof ShopRows] | null;
  static getTable(table: string, position: number): ShopRows[keyof ShopRows] | null {
    const rows = (kTables as Record<string, readonly ShopRows[keyof ShopRows][] | undefined>)[table];
    const row = Number.isInteger(position) && position >= 0 ? rows?.[position] : undefined;
    if (!row) {
      console.error(`查找商品配置错误 GDShopConfig.${table}表 不包含 id:${position}`);
      return null;
    }
    return row;
  }

  static GetGiftBagTable(): readonly NewGiftBagRow[] {
    return kNewGiftBagTable;
  }

  private static ForgetRun(): void {
    GDShopConfig.mShopConfig = kShopPages.slice();
    GDShopConfig.nRemoveGoldConfig = false;
  }

  static {
    RegisterRunState("GDShopConfig", () => GDShopConfig.ForgetRun());
  }
}
