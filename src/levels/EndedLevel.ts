import { ChapterLevelInfo } from "./ChapterLevelInfo";
import type { LevelConfigData } from "./LevelConfigData";

/**
 * The level whose result has just fallen, noted at that moment. The level runner acts on a result a second
 * later, when the current chapter or level may have moved (a chapter picked on the map, a console jump); the
 * record of the win and the result popup's payload read this note, not the indexes current by then.
 */
export class EndedLevel {
  private constructor(
    readonly CapterIndex: number,
    readonly LevelIndex: number,
    readonly Config: LevelConfigData | undefined,
    readonly NextConfig: LevelConfigData | undefined,
  ) {}

  /** Notes the current chapter, level and their level records. */
  static Note(): EndedLevel {
    const config = ChapterLevelInfo.CurrentLevel;
    const next = ChapterLevelInfo.NextLevelConfig;
    return new EndedLevel(ChapterLevelInfo.GameCapterIndex, ChapterLevelInfo.GameLevelIndex, config, next);
  }

  get IsChallenge(): boolean {
    return this.Config?.Challenge === true;
  }

  get NextIsChallenge(): boolean {
    return this.NextConfig?.Challenge === true;
  }

  /** The noted level is still the current one: only then does moving the level index on or back apply to it. */
  get IsCurrent(): boolean {
    return ChapterLevelInfo.GameCapterIndex === this.CapterIndex && ChapterLevelInfo.GameLevelIndex === this.LevelIndex;
  }

  /** Records the win in the noted chapter. */
  RecordCompleted(): void {
    ChapterLevelInfo.DoCompleted(this.CapterIndex, this.LevelIndex);
  }

  /** The payload of "LevelCompleted" for this level: [chapter index, level index, succeeded, false]. */
  CompletedPayload(succeeded: boolean): [number, number, boolean, boolean] {
    return [this.CapterIndex, this.LevelIndex, succeeded, false];
  }
}
