import { EventBus } from "../shell/events/EventBus";
import { GameEvents } from "../shell/events/GameEvents";
import { CalcRateLevelUpNum } from "../shell/math/Scalar";
import { GameSave } from "../shell/save/GameSave";
import { GSave } from "../shell/save/GSave";
import { ShowTips } from "../shell/ui/ShowTips";
import type { ChapterConfigData } from "./ChapterConfigData";
import { GameLevelConfig } from "./GameLevelConfig";
import type { LevelConfigData } from "./LevelConfigData";
import { LevelDiffConfig } from "./LevelDiffConfig";
import type { LevelDiffChapterData, LevelDiffLevelData } from "./LevelDiffData";
import type { MonsterSpawnEntry } from "./MonsterWaveEntry";

/** The base values of a monster row that the scaling starts from. */
export interface MonsterBaseStats {
  Health: number;
  Atk: number;
}

/** Finds a monster row by id; the monster table registers it. */
export type MonsterBaseLookup = (monsterId: number) => MonsterBaseStats | undefined;

/** Chapter -> highest completed level index; member names are chapter indexes in decimal. */
export type LevelCompletedMap = Record<string, number>;

const kEndlessEvery = 10;
/** Past its chapter's list a level is endless; the count stops here, so level scaling stays bounded. */
const kMaxLevelIndex = 99999;
const kEndlessFactor = 1.2;

function IsChallenge(level: LevelConfigData | undefined): boolean {
  return level?.Challenge === true;
}

/** A whole number in 0..max: fractions floored, anything not a finite number read as 0. */
function IndexInRange(v: unknown, max: number): number {
  if (typeof v !== "number" || !Number.isFinite(v)) return 0;
  return Math.min(Math.max(Math.floor(v), 0), max);
}

/**
 * Where the player stands in the level design: current chapter and level, the highest chapter reached and the
 * completed levels per chapter, all persisted. Turns indexes into level records (with the endless rule past a
 * chapter's list), scales monsters, and announces every move on the event bus.
 */
export class ChapterLevelInfo {
  @GSave(0) static accessor GameCapterIndex: number;
  /** Highest chapter index ever selected; never lowered. */
  @GSave(0) static accessor GameCapterCompletedIndex: number;
  /** Level index in the current chapter; no upper bound (the endless rule covers what lies past the list). */
  @GSave(0, false, 0, kMaxLevelIndex) static accessor GameLevelIndex: number;
  @GSave<LevelCompletedMap>(() => ({}), false, undefined, undefined, 0)
  static accessor GameLevelCompletedMap: LevelCompletedMap;

  /** Chapters whose completion cinematic was started in this run; not saved. */
  static readonly GameLevelCompletedPlayCinematicMap = new Map<number, true>();

  static readonly kMaxLevelIndex = kMaxLevelIndex;

  private static monsterLookup: MonsterBaseLookup | null = null;

  /** Lets the monster table answer base health and attack. Pass null to drop it (tests). */
  static SetMonsterBaseLookup(lookup: MonsterBaseLookup | null): void {
    ChapterLevelInfo.monsterLookup = lookup;
  }

  /**
   * Brings saved indexes that name no chapter (or a negative or fractional level) back into range, with a
   * warning; a save from another build must not leave the level start without a level record. Every reader
   * below runs it, and start-up may call it once after loading.
   */
  static CheckSavedIndexes(): void {
    const last = GameLevelConfig.ChapterDataTable.length - 1;
    // Read on every look-up of the indexes, so it makes no closures.
    const completed = RepairedIndex("GameCapterCompletedIndex", ChapterLevelInfo.GameCapterCompletedIndex, last);
    if (completed !== undefined) ChapterLevelInfo.GameCapterCompletedIndex = completed;
    // A current chapter past the table was never reached: the highest chapter reached becomes current, so the
    // repair never raises the reached chapter.
    const current = ChapterLevelInfo.GameCapterIndex;
    const chapterMax = current > last ? ChapterLevelInfo.GameCapterCompletedIndex : last;
    const chapter = RepairedIndex("GameCapterIndex", current, chapterMax);
    if (chapter !== undefined) ChapterLevelInfo.GameCapterIndex = chapter;
    const level = RepairedIndex("GameLevelIndex", ChapterLevelInfo.GameLevelIndex, ChapterLevelInfo.kMaxLevelIndex);
    if (level !== undefined) ChapterLevelInfo.GameLevelIndex = level;
  }

  private static get Capter(): number {
    ChapterLevelInfo.CheckSavedIndexes();
    return ChapterLevelInfo.GameCapterIndex;
  }

  private static get Level(): number {
    ChapterLevelInfo.CheckSavedIndexes();
    return ChapterLevelInfo.GameLevelIndex;
  }

  static get CapterConfig(): ChapterConfigData {
    return ChapterLevelInfo.GetCapterConfigFromIndex(ChapterLevelInfo.Capter);
  }

  /** The current chapter's level ids; empty when the index names no row. */
  static get CapterLevelArray(): number[] {
    return GameLevelConfig.ChapterDataTable[ChapterLevelInfo.Capter]?.LevelArray ?? [];
  }

  static get CapterDiffConfig(): LevelDiffChapterData {
    return ChapterLevelInfo.GetCapterDiffConfigFromIndex(ChapterLevelInfo.Capter);
  }

  /** Highest completed level index of the current chapter, -1 when none. */
  static get GameLevelCompletedIndex(): number {
    return ChapterLevelInfo.GetGameLevelCompletedIndexFromChapterIndex(ChapterLevelInfo.Capter);
  }

  static get CurrentLevel(): LevelConfigData | undefined {
    return ChapterLevelInfo.GetLevelConfig(ChapterLevelInfo.Level);
  }

  static get NextLevelConfig(): LevelConfigData | undefined {
    return ChapterLevelInfo.GetLevelConfig(ChapterLevelInfo.Level + 1);
  }

  /** The current level is won, is no challenge, and the next one is. */
  static get CanChallenge(): boolean {
    // Completion first: it needs no level lookup.
    if (ChapterLevelInfo.GameLevelCompletedIndex < ChapterLevelInfo.Level) return false;
    return !IsChallenge(ChapterLevelInfo.CurrentLevel) && IsChallenge(ChapterLevelInfo.NextLevelConfig);
  }

  static get IsGameLevelCompletedPlayCinematic(): boolean {
    return ChapterLevelInfo.GameLevelCompletedPlayCinematicMap.has(ChapterLevelInfo.Capter);
  }

  /** The chapter row; the last row for an index that names none. */
  static GetCapterConfigFromIndex(index: number): ChapterConfigData {
    const table = GameLevelConfig.ChapterDataTable;
    return table[index] ?? table[table.length - 1];
  }

  /** The chapter growth row by position; the last row for an index past the table. */
  static GetCapterDiffConfigFromIndex(index: number): LevelDiffChapterData {
    const table = LevelDiffConfig.DataTableChapter;
    return table[index] ?? table[table.length - 1];
  }

  static GetGameLevelCompletedIndexFromChapterIndex(index: number): number {
    const v = ChapterLevelInfo.GameLevelCompletedMap[String(index)];
    return typeof v === "number" ? v : -1;
  }

  /** The current chapter's level at that index, the last listed level for an index past the list. */
  static GetLevelCofnigBase(index: number): LevelConfigData | undefined {
    const list = ChapterLevelInfo.CapterLevelArray;
    if (index >= list.length) index = list.length - 1;
    const id = list[index];
    return id === undefined ? undefined : GameLevelConfig.GetGameLevelConfigFromLevelId(id);
  }

  /**
   * Chapter 0 repeats its last level past the list. Later chapters play their list, then the last listed level,
   * except that every tenth level number past the list is the endless challenge.
   */
  static GetLevelConfig(index: number): LevelConfigData | undefined {
    if (ChapterLevelInfo.Capter < 1) return ChapterLevelInfo.GetLevelCofnigBase(index);
    const list = ChapterLevelInfo.CapterLevelArray;
    const id = index >= 0 && index < list.length ? list[index] : undefined;
    if (id !== undefined) return GameLevelConfig.GetGameLevelConfigFromLevelId(id);
    // Only past the list: a negative index has no level.
    if (index >= list.length && (index + 1) % kEndlessEvery === 0) return GameLevelConfig.InfiniteChallengeLevel;
    return ChapterLevelInfo.GetLevelCofnigBase(index);
  }

  static GetMonsterHp(entry: MonsterSpawnEntry): number {
    const diff = ChapterLevelInfo.CapterDiffConfig;
    return ChapterLevelInfo.ScaleMonster(
      ChapterLevelInfo.MonsterBase(entry).Health,
      diff.BAddHpRate,
      diff.AAddRateHp,
      (row) => row.AddHp,
    );
  }

  static GetMonsterAtk(entry: MonsterSpawnEntry): number {
    const diff = ChapterLevelInfo.CapterDiffConfig;
    return ChapterLevelInfo.ScaleMonster(
      ChapterLevelInfo.MonsterBase(entry).Atk,
      diff.BAddAtkRate,
      diff.AAddRateAtk,
      (row) => row.AddAtk,
    );
  }

  /** Switches chapter (level 0, or the given level when the chapter has it); false for an index with no row. */
  static DoSelectCapter(chapterIndex: number, levelIndex?: number): boolean {
    const table = GameLevelConfig.ChapterDataTable;
    if (!Number.isInteger(chapterIndex) || chapterIndex < 0 || chapterIndex >= table.length) {
      ShowTips(`章节索引错误${chapterIndex} Count:${table.length}`);
      return false;
    }
    ChapterLevelInfo.CheckSavedIndexes();
    ChapterLevelInfo.GameCapterIndex = chapterIndex;
    if (ChapterLevelInfo.GameCapterCompletedIndex < chapterIndex)
      ChapterLevelInfo.GameCapterCompletedIndex = chapterIndex;
    if (levelIndex === undefined) ChapterLevelInfo.GameLevelIndex = 0;
    else if (Number.isInteger(levelIndex) && table[chapterIndex].LevelArray[levelIndex] !== undefined)
      ChapterLevelInfo.GameLevelIndex = levelIndex;
    EventBus.Instance.event(GameEvents.kChapterChanged);
    return true;
  }

  /**
   * Records a level as completed in its chapter (never lowering the record): by default the current level; a
   * step that runs after the result names the level that ended.
   */
  static DoCompleted(capterIndex = ChapterLevelInfo.Capter, levelIndex = ChapterLevelInfo.Level): void {
    const key = String(capterIndex);
    const level = levelIndex;
    const map = ChapterLevelInfo.GameLevelCompletedMap;
    const prev = map[key];
    map[key] = typeof prev === "number" ? Math.max(prev, level) : level;
    GameSave.PropertyChanged();
  }

  static DoNextLevel(): void {
    ChapterLevelInfo.GameLevelIndex = ChapterLevelInfo.Level + 1;
    EventBus.Instance.event(GameEvents.kNextLevel);
  }

  /** One level back, not below 0; fires also when already at 0. */
  static DoPrevLevel(): void {
    ChapterLevelInfo.GameLevelIndex = Math.max(0, ChapterLevelInfo.Level - 1);
    EventBus.Instance.event(GameEvents.kPrevLevel);
  }

  static DoCompletedPlayCinematic(chapterIndex: number): void {
    ChapterLevelInfo.GameLevelCompletedPlayCinematicMap.set(chapterIndex, true);
  }

  private static MonsterBase(entry: MonsterSpawnEntry): MonsterBaseStats {
    const id = entry.MonsterId();
    const row = ChapterLevelInfo.monsterLookup?.(id);
    if (row) return row;
    console.error(`ChapterLevelInfo: no monster row for id ${id}`);
    return { Health: 0, Atk: 0 };
  }

  /**
   * base + floor(once-rate × base), grown once per level up to the current one; within a chapter's list (and
   * always in chapter 0) plus the level's flat bonus, past the list × 1.2 on the endless levels.
   */
  private static ScaleMonster(
    base: number,
    onceRate: number,
    levelRate: number,
    flat: (row: LevelDiffLevelData) => number,
  ): number {
    const chapter = ChapterLevelInfo.Capter;
    const level = ChapterLevelInfo.Level;
    let o = base + Math.floor(onceRate * base);
    o = CalcRateLevelUpNum(o, levelRate, level + 1);
    if (chapter < 1 || ChapterLevelInfo.CapterLevelArray.length > level)
      return o + flat(LevelDiffConfig.GetLevelDiffConfig(chapter, level));
    return (level + 1) % kEndlessEvery === 0 ? kEndlessFactor * o : o;
  }
}

/** The index brought into range, with a warning, or undefined when it was fine. */
function RepairedIndex(name: string, value: unknown, max: number): number | undefined {
  const fixed = IndexInRange(value, max);
  if (fixed === value) return undefined;
  console.error(`ChapterLevelInfo: saved ${name} ${String(value)} out of range, set to ${fixed}`);
  return fixed;
}
