/*
 * Keeps the crew rows reachable by id through a map built on the first lookup and reused
 * afterwards.
 */
import { WorkingPlayerTable } from "../tables/WorkingPlayerTable";
import type { WorkingPlayerConfigData } from "./WorkingPlayerConfigData";

/** Crew rows by id. */
export class WorkingPlayerConfig {
  static readonly DataTables: readonly WorkingPlayerConfigData[] = WorkingPlayerTable;
  private static mFromId: Map<number, WorkingPlayerConfigData> | null = null;

  static GetConfigFromId(id: number): WorkingPlayerConfigData | undefined {
    // Should two rows share an id, the later one would win.
    if (!WorkingPlayerConfig.mFromId)
      WorkingPlayerConfig.mFromId = new Map(WorkingPlayerConfig.DataTables.map((r) => [r.Id, r]));
    return WorkingPlayerConfig.mFromId.get(id);
  }
}
