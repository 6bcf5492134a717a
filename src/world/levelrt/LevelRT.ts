import { BuildingStepProgress } from "../../building/BuildingStepProgress";
import { ChapterLevelInfo } from "../../levels/ChapterLevelInfo";
import { EndedLevel } from "../../levels/EndedLevel";
import type { MonsterSpawnEntry } from "../../levels/MonsterWaveEntry";
import type { Node3D } from "../../platform/engine/3d/Node3D";
import type { Scene3D } from "../../platform/engine/3d/Scene3D";
import { Engine } from "../../platform/engine/Engine";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { RegisterRunState } from "../../shell/RunState";
import type { MonsterMgr } from "../monster/MonsterMgr";
import { SharkController } from "../monster/SharkController";
import type { SceneInfo } from "../scene/SceneInfo";

/** Wait before an entry that gives no delay, in wall-clock ms. */
const kDefaultDelay = 2000;
/** Pause between a result and its consequences, in wall-clock ms. */
const kResultDelay = 1000;
/** The random scatter around a spawn point: a length in [min, min + span). */
const kScatterMin = 0.5;
const kScatterSpan = 5;

/**
 * Runs the waves of the current level: spawns its entries with their wall-clock delays at the scene's spawn
 * points, decides the level (won: all spawned and no shark left; lost: no building left), then moves the level
 * index on or back and starts again. A snapshot of the standing steps at each start gives a lost raft back.
 */
export class LevelRT {
  private static mWavesSpawned = 0;
  private static mLevelsWon = 0;
  private static mLevelsLost = 0;

  static {
    RegisterRunState("LevelRT", () => {
      LevelRT.mWavesSpawned = 0;
      LevelRT.mLevelsWon = 0;
      LevelRT.mLevelsLost = 0;
    });
  }

  /** Sharks placed from wave entries in this run of the program. */
  static get WavesSpawned(): number {
    return LevelRT.mWavesSpawned;
  }
  static get LevelsWon(): number {
    return LevelRT.mLevelsWon;
  }
  static get LevelsLost(): number {
    return LevelRT.mLevelsLost;
  }

  private readonly mMonsterBirth: Node3D | null;
  private mStarted = false;
  private mPaused = false;
  /** Wall ms of the last spawn; never reset, so a new run keeps the spacing. */
  private mLastSpawnTime = 0;
  private mBranchIndex = 0;
  private mEntryIndex = 0;
  private mBuildingSnapshot: number[] = [];

  constructor(
    readonly MonsterMgr: MonsterMgr,
    readonly SceneInfo: SceneInfo,
    readonly Scene: Scene3D,
  ) {
    this.mMonsterBirth = Scene.getChildByName("MonsterBirth");
  }

  get IsStartLevel(): boolean {
    return this.mStarted;
  }
  get IsPaused(): boolean {
    return this.mPaused;
  }
  /** Position in the current level's branch list. */
  get BranchIndex(): number {
    return this.mBranchIndex;
  }
  get EntryIndex(): number {
    return this.mEntryIndex;
  }

  /** A saved challenge index is stepped back first, so a challenge is never resumed from the save. */
  Initialize(): void {
    if (ChapterLevelInfo.CurrentLevel?.Challenge) ChapterLevelInfo.DoPrevLevel();
    this.DoLevelStart();
  }

  /** Starts the current level from its first entry unless one is under way (or forced). */
  DoLevelStart(force = false): void {
    if (this.mStarted && !force) return;
    this.mStarted = true;
    this.mBranchIndex = 0;
    this.mEntryIndex = 0;
    this.mBuildingSnapshot = this.SceneInfo.CopyBuildingState();
    EventBus.Instance.event(GameEvents.kLevelStateRefresh);
  }

  DoLevelStop(): void {
    this.mStarted = false;
  }

  OnPause(): void {
    this.mPaused = true;
  }

  OnResume(): void {
    this.mPaused = false;
  }

  /** Stops for good: a pending result no longer acts on a level that has gone. */
  Uninitialize(): void {
    this.mStarted = false;
    Engine.wall.clearOwner(this);
  }

  /** Once per frame: the loss test, the first-level wait, at most one spawn, the win test. */
  Update(): void {
    if (this.mPaused) return;
    const branches = ChapterLevelInfo.CurrentLevel?.BranchArray ?? [];
    const branch = branches[this.mBranchIndex];
    const entry = branch?.[this.mEntryIndex];
    const delay = typeof entry?.Delay === "number" ? entry.Delay : kDefaultDelay;
    if (!this.mStarted) return;

    if (this.SceneInfo.BuildingNum <= 0) {
      this.DoLevelCompleted(false);
      return;
    }
    // The first level of a chapter sends nothing until a turret stands.
    if (ChapterLevelInfo.GameLevelIndex === 0 && !this.SceneInfo.IsAnyCannon) return;

    const now = Engine.now();
    // A device clock set back would hold every wave until it caught up: count from now instead.
    if (this.mLastSpawnTime > now) this.mLastSpawnTime = now;
    if (now - this.mLastSpawnTime > delay && branch) {
      if (entry) this.AddMonster(entry);
      this.mEntryIndex++;
      if (this.mEntryIndex >= branch.length) {
        this.mEntryIndex = 0;
        this.mBranchIndex++;
      }
      console.log(`Branch(${this.mEntryIndex}/${branch.length})`);
    }

    if (this.MonsterMgr.MonsterArray.length === 0 && this.mBranchIndex >= branches.length) this.DoLevelCompleted(true);
  }

  /** Spawns one entry's shark, scaled to the level, near its spawn point (a corner when the point is missing). */
  AddMonster(entry: MonsterSpawnEntry): void {
    const atk = ChapterLevelInfo.GetMonsterAtk(entry);
    const hp = ChapterLevelInfo.GetMonsterHp(entry);
    const shark = this.MonsterMgr.CreateShark(entry.MonsterId(), atk, hp);
    this.mLastSpawnTime = Engine.now();
    // The manager has logged why; there is nothing to place.
    if (!shark) return;

    const angle = Engine.random.next() * 2 * Math.PI;
    const length = kScatterMin + Engine.random.next() * kScatterSpan;
    const dx = entry.OffsetX + Math.sin(angle) * length;
    const dz = entry.OffsetY + Math.cos(angle) * length;
    const birth = this.mMonsterBirth?.getChildByName(entry.BirthName);
    if (birth) {
      const p = birth.transform.position;
      shark.Position.setValue(p.x + dx, p.y, p.z + dz);
    } else {
      console.error(`无法找到出生点 ${entry.BirthName}`);
      SharkController.InitPosition(shark);
      const p = shark.Position;
      p.setValue(p.x + dx, p.y, p.z + dz);
    }
    LevelRT.mWavesSpawned++;
  }

  /** Stops the run now and acts on the result 1000 ms later (wall clock, not held by pause). */
  DoLevelCompleted(won: boolean): void {
    console.log(`DoLevelCompleted(${won})`);
    this.mStarted = false;
    // The result is acted on a second later; by then the current chapter or level may have moved.
    const ended = EndedLevel.Note();
    if (won) LevelRT.mLevelsWon++;
    else LevelRT.mLevelsLost++;
    Engine.wall.setTimeout(
      () => {
        const bus = EventBus.Instance;
        if (won) {
          ended.RecordCompleted();
          bus.event(GameEvents.kLevelStateRefresh);
          if (ended.IsChallenge) bus.event(GameEvents.kLevelCompleted, ended.CompletedPayload(true));
          else bus.event(GameEvents.kCheckNextCapter);
          if (!ended.NextIsChallenge && ended.IsCurrent) ChapterLevelInfo.DoNextLevel();
        } else {
          bus.event(GameEvents.kLevelCompleted, ended.CompletedPayload(false));
          BuildingStepProgress.ClearAllProcess();
          this.SceneInfo.RestoreBuildingState(this.mBuildingSnapshot);
          bus.event(GameEvents.kLevelStateRefresh);
          this.MonsterMgr.CleanAll();
          if (ended.IsCurrent) ChapterLevelInfo.DoPrevLevel();
        }
        this.DoLevelStart();
      },
      kResultDelay,
      this,
    );
  }
}
