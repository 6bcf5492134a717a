import type { LevelDiffChapterData, LevelDiffLevelData } from "./LevelDiffData";
import { DataTableChapter, DataTableLevel } from "./tables/LevelDiffTables";

/** The difficulty tables that scale a level's monsters. */
export class LevelDiffConfig {
  static readonly DataTableChapter: LevelDiffChapterData[] = DataTableChapter;
  static readonly DataTableLevel: LevelDiffLevelData[] = DataTableLevel;

  /** The bonus row of that chapter and level index, or a fresh row of zeros when the table has none. */
  static GetLevelDiffConfig(chapterIndex: number, levelIndex: number): LevelDiffLevelData {
    for (const row of LevelDiffConfig.DataTableLevel) {
      if (row.Capther === chapterIndex && row.Level === levelIndex) return row;
    }
    return { Capther: chapterIndex, Level: levelIndex, AddAtk: 0, AddHp: 0, RewardAdd: 0 };
  }
}
