import type { ESkinRecvType } from "./ESkinRecvType";

/** One row of the skin table. */
export interface SkinConfigData {
  /** The skin id, equal to the item id of the hook. */
  readonly Id: number;
  /** Free revives; shown as text only. */
  readonly FreeRevive: number;
  /** Backpack slots added when the skin is first received. */
  readonly AddKnapsackNum: number;
  /** Multiplier of hooked resources; shown as text only. */
  readonly AddRecvRate: number;
  /** Index into `SkinData.kQueryBG`. */
  readonly Query: number;
  readonly RecvType: ESkinRecvType;
  /** For `Coin` the price in skin coins; for `Sign` the sign-in day shown. */
  readonly Value: number;
  /** The item shown and equipped. */
  readonly ItemId: number;
}
