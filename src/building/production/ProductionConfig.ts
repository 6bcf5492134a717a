import { ProductionTables } from "../tables/ProductionTables";
import type { ProductionDeviceData } from "./ProductionData";

const kMinute = 60000;

/** The production devices and the prices of their slots. */
export class ProductionConfig {
  static readonly Tables: readonly ProductionDeviceData[] = ProductionTables;
  /** Production-rate bonus in percent, by device level. */
  static readonly ProductionRate: readonly number[] = [0, 0, 3, 5, 7, 10];
  /** Experience a device needs to reach the level of the index. */
  static readonly UpgradeProductExp: readonly number[] = [0, 0, 3, 5, 7, 10];
  /** Gold that unlocks one slot. */
  static readonly LockSlotGold = 15;

  private static mMap: Map<number, ProductionDeviceData> | null = null;

  static GetProductionConfigWithID(id: number): ProductionDeviceData | undefined {
    if (!ProductionConfig.mMap) ProductionConfig.mMap = new Map(ProductionConfig.Tables.map((row) => [row.Id, row]));
    return ProductionConfig.mMap.get(id);
  }

  /** Gold that finishes a slot with that many ms left: 1 up to five minutes, then one per started three. */
  static GetSlotSpeedUpMakeNeedGold(remainingMs: number): number {
    const m = remainingMs / kMinute;
    if (m <= 5) return 1;
    return 1 + Math.floor(Math.ceil(m - 5) / 3);
  }

  /** Ms that one video takes off a slot with that many ms left. */
  static GetSlotSpeedUpMakeLostTime(remainingMs: number): number {
    const m = remainingMs / kMinute;
    if (remainingMs <= 10 * kMinute) return remainingMs;
    if (m <= 30) return 10 * kMinute;
    if (m <= 60) return 20 * kMinute;
    return (20 + 10 * Math.ceil((m - 60) / 60)) * kMinute;
  }
}
