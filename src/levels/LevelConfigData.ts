import type { MonsterBranchArray } from "./MonsterWaveEntry";

export interface DropItemEntry {
  Probability: number;
  /** Min and max. */
  ItemCount: [number, number];
  ItemId: number;
}

/** Kept as stored; level rewards are computed elsewhere from the building price. */
export interface LevelRewardPool {
  /** Min and max. */
  TypeCount: [number, number];
  Items: DropItemEntry[];
}

/** One level row (and the endless challenge level). */
export interface LevelConfigData {
  LevelId: number;
  SceneName: string;
  /** Id of the wave rows the level plays. */
  BatchId: number;
  RewardPool: LevelRewardPool;
  /** Absent means false. */
  Challenge?: boolean;
  /** Set at start-up: the batch's branch lists, shared by every level of that batch. */
  BranchArray?: MonsterBranchArray;
}
