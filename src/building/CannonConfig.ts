import type { CannonConfigData } from "./CannonConfigData";
import { CannonTable } from "./tables/CannonTable";

/** The turret table and its lookup by turret building id. */
export class CannonConfig {
  static readonly DataTable: readonly CannonConfigData[] = CannonTable;
  /** Built by the first lookup. */
  private static mFromId: Map<number, CannonConfigData> | null = null;

  static GetCannonConfigFromCannonId(id: number): CannonConfigData | undefined {
    if (!CannonConfig.mFromId) CannonConfig.mFromId = new Map(CannonConfig.DataTable.map((r) => [r.CannonId, r]));
    return CannonConfig.mFromId.get(id);
  }
}
