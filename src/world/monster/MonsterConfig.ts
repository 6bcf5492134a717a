import { MonsterConfigTable } from "../tables/MonsterConfigTable";
import type { MonsterConfigData } from "./MonsterConfigData";

/** The monster table and its lookup by id. */
export class MonsterConfig {
  static readonly Tables: readonly MonsterConfigData[] = MonsterConfigTable;
  /** The id a shark is made with when none is given; no row has it. */
  static readonly kSharkID = 1000;

  private static mMap: Map<number, MonsterConfigData> | null = null;

  static GetFromId(id: number): MonsterConfigData | undefined {
    if (!MonsterConfig.mMap) MonsterConfig.mMap = new Map(MonsterConfig.Tables.map((r) => [r.Id, r]));
    return MonsterConfig.mMap.get(id);
  }
}
