import { WeaponDataTable } from "./tables/WeaponTable";
import type { WeaponConfigData } from "./WeaponConfigData";

/** The weapon table and its lookup. */
export class WeaponConfig {
  static readonly kNoneWeaponId = 9999;
  static readonly kCraftModeWeaponId = 1000;
  static readonly DataTable: readonly WeaponConfigData[] = WeaponDataTable;

  private static mFromId: Map<number, WeaponConfigData> | null = null;

  /** The row of that id, or undefined; the map is built by the first call. */
  static GetWeaponConfigFromId(id: number): WeaponConfigData | undefined {
    if (!WeaponConfig.mFromId) WeaponConfig.mFromId = new Map(WeaponConfig.DataTable.map((r) => [r.Id, r]));
    return WeaponConfig.mFromId.get(id);
  }
}
