import type { ChapterConfigData } from "./ChapterConfigData";
import type { LevelConfigData } from "./LevelConfigData";
import { FMstType1, FMstType2, FMstType3 } from "./MonsterPickers";
import type { MonsterBranchArray, MonsterWaveEntry } from "./MonsterWaveEntry";
import { ChapterDataTable } from "./tables/ChapterDataTable";
import { InfiniteChallengeLevel, LevelDataTable } from "./tables/LevelDataTable";
import { LevelMonsterBranchDataTable } from "./tables/LevelMonsterBranchDataTable";

/** The level design tables: chapters, levels, the endless challenge level and the monster waves. Read only after start-up. */
export class GameLevelConfig {
  static readonly ChapterDataTable: ChapterConfigData[] = ChapterDataTable;
  static readonly LevelDataTable: LevelConfigData[] = LevelDataTable;
  static readonly InfiniteChallengeLevel: LevelConfigData = InfiniteChallengeLevel;
  static readonly LevelMonsterBranchDataTable: MonsterWaveEntry[] = LevelMonsterBranchDataTable;

  static readonly FMstType1 = FMstType1;
  static readonly FMstType2 = FMstType2;
  static readonly FMstType3 = FMstType3;

  /** Batch id -> branch lists. */
  static GLevelMonsterBranch: Map<number, MonsterBranchArray> | null = null;
  /** Level id -> level row. */
  static GLevelMap: Map<number, LevelConfigData> | null = null;

  /** Groups the wave rows into branch lists, hands each level its batch's lists and indexes the levels by id. */
  static Initialize(): void {
    const branches = new Map<number, MonsterBranchArray>();
    for (const row of GameLevelConfig.LevelMonsterBranchDataTable) {
      let batch = branches.get(row.Id);
      if (!batch) branches.set(row.Id, (batch = []));
      let list = batch[row.BatchIndex];
      if (!list) batch[row.BatchIndex] = list = [];
      list.push({
        MonsterId: row.MonsterId,
        BirthName: row.BirthName,
        OffsetX: row.OffsetX,
        OffsetY: row.OffsetY,
        Delay: row.Delay,
      });
    }
    GameLevelConfig.GLevelMonsterBranch = branches;

    for (const level of GameLevelConfig.LevelDataTable) {
      if (!level.BranchArray) level.BranchArray = branches.get(level.BatchId);
    }
    GameLevelConfig.InfiniteChallengeLevel.BranchArray = branches.get(GameLevelConfig.InfiniteChallengeLevel.BatchId);
    GameLevelConfig.GLevelMap = GameLevelConfig.buildLevelMap();
  }

  /** The level row of that id (the later row when an id repeats), or undefined. */
  static GetGameLevelConfigFromLevelId(levelId: number): LevelConfigData | undefined {
    if (!GameLevelConfig.GLevelMap) GameLevelConfig.GLevelMap = GameLevelConfig.buildLevelMap();
    return GameLevelConfig.GLevelMap.get(levelId);
  }

  private static buildLevelMap(): Map<number, LevelConfigData> {
    const map = new Map<number, LevelConfigData>();
    for (const level of GameLevelConfig.LevelDataTable) map.set(level.LevelId, level);
    return map;
  }
}

GameLevelConfig.Initialize();
