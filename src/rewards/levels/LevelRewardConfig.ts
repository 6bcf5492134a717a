/*
 * Finds a level's reward row by scanning the table; a level without a row gives `null`, and claims
 * for it grant nothing.
 */
import { type LevelRewardRow, LevelRewardTable } from "../tables/LevelRewardTable";

/** The player level reward table. */
export class LevelRewardConfig {
  /**
   * Row order matters: `LevelRewardManager` returns indexes into this table and takes the first
   * match as the lowest level.
   */
  static readonly TableLevelConfig: readonly LevelRewardRow[] = LevelRewardTable;

  static GetLevelRewardConfigFromLv(lv: number): LevelRewardRow | null {
    for (const row of LevelRewardConfig.TableLevelConfig) if (row.lv === lv) return row;
    return null;
  }
}
