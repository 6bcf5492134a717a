import { Engine } from "../../platform/engine/Engine";
import { GameTuning } from "../../shell/config/GameTuning";
import type { ItemData } from "../../shell/items/ItemData";
import { GSave } from "../../shell/save/GSave";
import { AddItemsToKnapsack } from "../../survivor/ItemGrants";
import { GenerateItemFromDropItemAndCount } from "../DropPools";
import { kRewardedPool, kTurntableItems, type TurntableSector } from "../tables/LuckyTurntableTables";

/** The sector that r falls on: both bounds of a sector count, so a boundary goes to the earlier sector. */
export function SectorAt(r: number, rows: readonly TurntableSector[] = kTurntableItems): number {
  let low = 0;
  for (let i = 0; i < rows.length; i++) {
    const p = rows[i].Probability;
    if (low <= r && r <= low + p) return i;
    low += p;
  }
  return 0;
}

/** The wheel's sectors, its daily counters, its two draws and the prize of the spin under way. */
export class LuckyTurntableData {
  static readonly kTurntableItems = kTurntableItems;
  static readonly kRewardedPool = kRewardedPool;

  /** Spins started today. */
  @GSave(0, true) static accessor TurntableNum: number;
  /** Free spins left today. */
  @GSave(1, true) static accessor TurntableFreeNum: number;
  /**
   * The prize of a started spin, decided and kept when it starts, so a run that ends mid-spin pays it later;
   * a count of 0 means none waits. Not daily: a spin started before midnight still pays.
   */
  @GSave(0) static accessor TurntablePendingId: number;
  @GSave(0) static accessor TurntablePendingNum: number;

  /** The weighted sector draw. */
  static GeneratorTurntableItemIndex(): number {
    let total = 0;
    for (const row of kTurntableItems) total += row.Probability;
    return SectorAt(Engine.random.next() * total);
  }

  /** Four independent stacks of the box's pool. */
  static GeneratorRewarded(): ItemData[] {
    return GenerateItemFromDropItemAndCount(kRewardedPool, 4);
  }

  /** Wood of a sector at the current building price. */
  static SectorCount(sector: number): number {
    return Math.floor(GameTuning.CCurrentBuildingPrice * kTurntableItems[sector].ItemCount);
  }

  /** Keeps the prize of a spin that starts now. */
  static KeepPending(sector: number): void {
    LuckyTurntableData.TurntablePendingId = kTurntableItems[sector].ItemId;
    LuckyTurntableData.TurntablePendingNum = LuckyTurntableData.SectorCount(sector);
  }

  /** Pays the kept prize once, with the reward list; true when there was one. */
  static PayPending(): boolean {
    const num = LuckyTurntableData.TurntablePendingNum;
    const id = LuckyTurntableData.TurntablePendingId;
    if (num <= 0 || id <= 0) return false;
    LuckyTurntableData.TurntablePendingNum = 0;
    LuckyTurntableData.TurntablePendingId = 0;
    AddItemsToKnapsack([{ Id: id, Num: num }], "转盘奖励", true);
    return true;
  }
}
