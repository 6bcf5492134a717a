import { Engine } from "../platform/engine/Engine";
import { EventBus } from "../shell/events/EventBus";
import { GameEvents } from "../shell/events/GameEvents";
import { GameSave } from "../shell/save/GameSave";
import type { BuildingStepNode, BuildingStepScene } from "./BuildingStepNode";
import { BuildingStepChapterIndex, BuildingStepProgress } from "./BuildingStepProgress";

/** The crew of a running level as the building road uses it. */
export interface BuildingStepCrew {
  /** Queues the building job of a step; the completion runs when the job ends, built or dropped. */
  CreateBuildingStep(step: BuildingStepNode, completion: () => void): void;
}

/** What the building road needs of the running level. */
export interface BuildingStepLevel {
  readonly SceneInfo: BuildingStepScene | null | undefined;
  readonly WorkingPlayer: BuildingStepCrew | null | undefined;
}

/** Answers the number of unlocked crew members. */
export type WorkerCountQuery = () => number;

const kDefaultWorkers: WorkerCountQuery = () => 1;

/** One payment waiting for its hand-over to the crew. */
class PendingHandOver {
  constructor(
    readonly Level: BuildingStepLevel,
    readonly Step: BuildingStepNode,
    readonly Completion: () => void,
  ) {}

  Fire(): void {
    BuildingStepRoad.FireHandOver(this);
  }
}

/**
 * The road from a paid step to the crew of the running level: the 400 ms hand-over, its cancellation when the
 * level ends or the chapter changes, and the resumption of paid steps whose job was dropped (a crew rebuild, the
 * end of a level, a restart). A paid step only ever goes to a level of its own chapter.
 */
export class BuildingStepRoad {
  static readonly kHandOverDelay = 400;

  private static mLevel: BuildingStepLevel | null = null;
  /** False from a chapter change until the next level attaches: no new hand-over may start meanwhile. */
  private static mOpen = false;
  private static mPending: PendingHandOver[] = [];
  private static workerCount: WorkerCountQuery = kDefaultWorkers;

  /** The running level, or null between levels. */
  static get Level(): BuildingStepLevel | null {
    return BuildingStepRoad.mLevel;
  }

  /** Lets the crew model answer how many crew members are unlocked (1 until it registers). Null drops it. */
  static SetWorkerCountQuery(query: WorkerCountQuery | null): void {
    BuildingStepRoad.workerCount = query ?? kDefaultWorkers;
  }

  static get WorkerCount(): number {
    return BuildingStepRoad.workerCount();
  }

  /**
   * The level is running with its scene information and crew: paid steps of its chapter that are not standing go
   * to its crew at once. A level still attached is detached first.
   */
  static AttachLevel(level: BuildingStepLevel): void {
    const current = BuildingStepRoad.mLevel;
    if (current && current !== level) BuildingStepRoad.DetachLevel(current);
    BuildingStepRoad.mLevel = level;
    BuildingStepRoad.mOpen = true;
    const bus = EventBus.Instance;
    bus.off(GameEvents.kChapterChanged, BuildingStepRoad, BuildingStepRoad.OnChapterChanged);
    bus.on(GameEvents.kChapterChanged, BuildingStepRoad, BuildingStepRoad.OnChapterChanged);
    BuildingStepRoad.ResumePaidSteps();
  }

  /** The level ends: pending hand-overs are cancelled and its crew's jobs forgotten; paid steps stay paid. */
  static DetachLevel(level: BuildingStepLevel): void {
    if (BuildingStepRoad.mLevel !== level) return;
    BuildingStepRoad.CancelHandOvers();
    BuildingStepProgress.ResetRunState();
    Engine.timer.clear(BuildingStepRoad, BuildingStepRoad.ResumePaidSteps);
    EventBus.Instance.off(GameEvents.kChapterChanged, BuildingStepRoad, BuildingStepRoad.OnChapterChanged);
    BuildingStepRoad.mLevel = null;
    BuildingStepRoad.mOpen = false;
  }

  /** Marks a paid step in process and hands it to the running level's crew 400 ms from now. */
  static StartHandOver(step: BuildingStepNode, completion: () => void): void {
    const id = step.BuildingStepId;
    BuildingStepProgress.DoProcess(id);
    const level = BuildingStepRoad.mLevel;
    if (!level || !BuildingStepRoad.mOpen || level.SceneInfo?.ChapterIndex !== BuildingStepChapterIndex(id)) {
      // No level of its chapter to build it: it stays paid until one starts.
      BuildingStepProgress.ClearProcess(id);
      return;
    }
    const pending = new PendingHandOver(level, step, completion);
    BuildingStepRoad.mPending.push(pending);
    Engine.timer.once(BuildingStepRoad.kHandOverDelay, pending, pending.Fire);
  }

  /** @internal The 400 ms are over. */
  static FireHandOver(pending: PendingHandOver): void {
    const list = BuildingStepRoad.mPending;
    const i = list.indexOf(pending);
    if (i < 0) return;
    list.splice(i, 1);
    const crew = pending.Level.WorkingPlayer;
    if (BuildingStepRoad.mLevel !== pending.Level || !crew) {
      BuildingStepProgress.ClearProcess(pending.Step.BuildingStepId);
      return;
    }
    crew.CreateBuildingStep(pending.Step, pending.Completion);
    EventBus.Instance.event(GameEvents.kBuildingDirty);
    GameSave.PropertyChanged();
  }

  /** Cancels every hand-over not yet made; their steps stay paid. */
  static CancelHandOvers(): void {
    for (const pending of BuildingStepRoad.mPending) {
      Engine.timer.clear(pending, pending.Fire);
      BuildingStepProgress.ClearProcess(pending.Step.BuildingStepId);
    }
    BuildingStepRoad.mPending = [];
  }

  /**
   * A crew job of the step ended. When the step stands the job built it: it is built and no longer paid. A dropped
   * job leaves it paid; while a level runs (a crew rebuild) it goes to the new crew at the end of the frame.
   */
  static OnStepJobEnded(step: BuildingStepNode): void {
    const id = step.BuildingStepId;
    BuildingStepProgress.ClearProcess(id);
    if (step.SceneInfo.IsBuilding(id)) {
      BuildingStepProgress.DoBuilding(step);
      BuildingStepProgress.ClearPaid(id);
      return;
    }
    if (BuildingStepProgress.IsPaid(id) && BuildingStepRoad.mLevel && BuildingStepRoad.mOpen)
      Engine.timer.callLater(BuildingStepRoad, BuildingStepRoad.ResumePaidSteps);
  }

  /** Hands every paid step of the running level's chapter that neither stands nor is with the crew to its crew. */
  static ResumePaidSteps(): void {
    const level = BuildingStepRoad.mLevel;
    const scene = level?.SceneInfo;
    const crew = level?.WorkingPlayer;
    if (!BuildingStepRoad.mOpen || !scene || !crew) return;
    for (const id of BuildingStepProgress.BSPaid.slice()) {
      if (BuildingStepChapterIndex(id) !== scene.ChapterIndex || BuildingStepProgress.IsWithCrew(id)) continue;
      const step = scene.BuildingStepList.find((s) => s.BuildingStepId === id);
      if (!step) continue;
      if (scene.IsBuilding(id)) {
        BuildingStepProgress.DoBuilding(step);
        BuildingStepProgress.ClearPaid(id);
        continue;
      }
      BuildingStepProgress.DoProcess(id);
      crew.CreateBuildingStep(step, () => BuildingStepRoad.OnStepJobEnded(step));
    }
  }

  private static OnChapterChanged(): void {
    BuildingStepRoad.CancelHandOvers();
    BuildingStepRoad.mOpen = false;
  }
}
