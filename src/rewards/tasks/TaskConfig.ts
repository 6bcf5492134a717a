import {
  kActivityChestTable,
  kEveryTaskTable,
  kEveryTaskTypeTable,
  kMainTaskTable,
  kWatchAdsTable,
} from "../tables/TaskTables";
import type { EEveryTaskType, ETaskType, EveryTaskTypeRow, TaskConfigRow } from "./TaskTypes";

/** The task tables and their lookups. */
export class TaskConfig {
  static readonly Table = kMainTaskTable;
  static readonly WatchAdsRewards = kWatchAdsTable;
  static readonly EveryTaskTypeTable = kEveryTaskTypeTable;
  static readonly EveryTaskTable = kEveryTaskTable;
  static readonly ActivityChestTable = kActivityChestTable;
  /** The most activity points one day brings: the daily rows' points add up to it. */
  static readonly kMaxActivityChest = 100;

  /** The first main row of that type and target; the watch-ads table is not searched. */
  static GetTaskFromTaskTypeAndTargetId(type: ETaskType, targetId: number): TaskConfigRow | null {
    return TaskConfig.Table.find((r) => r.Type === type && r.TargetId === targetId) ?? null;
  }

  /** A main row by id, else a watch-ads row. */
  static GetTaskFromId(id: number): TaskConfigRow | undefined {
    return TaskConfig.Table.find((r) => r.Id === id) ?? TaskConfig.WatchAdsRewards.find((r) => r.Id === id);
  }

  static GetEDTaskTypeConfigFromType(type: EEveryTaskType): EveryTaskTypeRow | null {
    return TaskConfig.EveryTaskTypeTable.find((r) => r.eEveryTaskType === type) ?? null;
  }
}
