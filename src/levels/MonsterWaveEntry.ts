/** Picks a monster id; called anew each time an id is needed. */
export type MonsterPicker = () => number;

/** One row of the wave table. */
export interface MonsterWaveEntry {
  /** Batch id: the BatchId of the levels that play it. */
  Id: number;
  /** Pause in ms after the previous spawn; the wave runner uses its own default when absent. */
  Delay?: number;
  /** Branch of the batch; branches run in index order, entries of a branch in table order. */
  BatchIndex: number;
  MonsterId: MonsterPicker;
  /** Child of the scene's "MonsterBirth" node. */
  BirthName: string;
  /** Added to the spawn point's x. */
  OffsetX: number;
  /** Added to the spawn point's z. */
  OffsetY: number;
}

/** A spawn entry of a branch list: a wave row without its batch and branch. */
export type MonsterSpawnEntry = Omit<MonsterWaveEntry, "Id" | "BatchIndex">;

/** A batch's branches, indexed by BatchIndex. */
export type MonsterBranchArray = MonsterSpawnEntry[][];
