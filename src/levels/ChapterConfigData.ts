/** One chapter row; its position in the chapter table is the chapter index. */
export interface ChapterConfigData {
  Name: string;
  /** Scene the running level loads for the chapter. */
  ScenePath: string;
  /** Crew offered by the online reward, in order; the first not yet unlocked is offered. */
  AdWPlayers: number[];
  /** Crew member handed out when leaving this chapter on the chapter map; 0 or less means none. */
  UnlockWPlayerId: number;
  /** Building step that stands for the chapter's completion. */
  BuildingStepId: number;
  /** Level ids in play order: position i is level index i. */
  LevelArray: number[];
}
