import type { ETechType } from "./ETechType";
import type { TechConfigData } from "./TechConfigData";
import { TechDataTable } from "./tables/TechDataTable";

/** The tech table and its lookups. */
export class TechConfig {
  static readonly DataTable: TechConfigData[] = TechDataTable;

  /** Built by the first lookup by type, then kept for the run. */
  static TechConfigFromType: Map<number, TechConfigData> | null = null;

  /** The row of that type, or undefined. */
  static GetTechConfig(type: ETechType | number): TechConfigData | undefined {
    if (!TechConfig.TechConfigFromType) {
      const map = new Map<number, TechConfigData>();
      for (const row of TechConfig.DataTable) map.set(row.Type, row);
      TechConfig.TechConfigFromType = map;
    }
    return TechConfig.TechConfigFromType.get(type);
  }

  /** The first row, in table order, that the building unlocks, or null. */
  static GetTechConfigFormBuildingId(buildingId: number): TechConfigData | null {
    return TechConfig.DataTable.find((row) => row.UnlockBuildingId === buildingId) ?? null;
  }
}
