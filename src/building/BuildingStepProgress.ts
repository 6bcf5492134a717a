import { CreateEmptyArray } from "../shell/math/Scalar";
import { RegisterRunState } from "../shell/RunState";
import { ChecksStored, KeepKnownEntries } from "../shell/save/ChecksStored";
import { GameSave } from "../shell/save/GameSave";
import { GSave } from "../shell/save/GSave";

/** What a step record needs: its id, 100000 × (chapter + 1) + its index in the scene. */
export interface BuildingStepRef {
  readonly BuildingStepId: number;
}

/** Told once per step built for the first time. */
export type BuildingNumTracker = () => void;

const kNoTracker: BuildingNumTracker = () => {};

/** How many building steps (its starting raft included) a chapter's scene holds. */
export type ChapterStepCountQuery = (chapterIndex: number) => number;

const kNoSteps: ChapterStepCountQuery = () => 0;

/** Step ids hold their chapter: 100000 × (chapter index + 1) + the step's index. */
const kChapterIdBase = 100000;

/** The chapter index a step id belongs to. */
export function BuildingStepChapterIndex(stepId: number): number {
  return Math.floor(stepId / kChapterIdBase) - 1;
}

/**
 * Which building steps were built (saved; the list only grows), which are paid for and not built yet (saved, so a
 * payment outlives a lost level, a dropped crew job and a restart), and which are in the crew's hands now.
 */
export class BuildingStepProgress {
  /** Kept in the save document for its layout; nothing reads or changes it. */
  @GSave(0) static accessor BSStep: number;
  /** Kept in the save document for its layout; nothing reads or changes it. */
  @GSave<number[]>(CreateEmptyArray, false, undefined, undefined, 0) static accessor BSStepContain: number[];
  /** Step ids in the order of their first completion. */
  @ChecksStored<number[]>((list) => DropUnknownSteps(list, "BSContain"))
  @GSave<number[]>(CreateEmptyArray, false, undefined, undefined, 0)
  static accessor BSContain: number[];
  /** Step ids paid for whose building has not stood yet, in payment order. */
  @ChecksStored<number[]>((list) => DropUnknownSteps(list, "BSPaid"))
  @GSave<number[]>(CreateEmptyArray, false, undefined, undefined, 0)
  static accessor BSPaid: number[];

  /** Step ids waiting for their hand-over or held by a crew job this run; not saved. */
  static readonly BSProcess: number[] = [];

  private static tracker: BuildingNumTracker = kNoTracker;
  private static stepCount: ChapterStepCountQuery = kNoSteps;

  /** Lets analytics count first-time builds. Null drops it. */
  static SetBuildingNumTracker(tracker: BuildingNumTracker | null): void {
    BuildingStepProgress.tracker = tracker ?? kNoTracker;
  }

  /** Whether the id can name a step: a whole id in a chapter whose scene has steps (any while none is known). */
  static IsKnownStep(stepId: number): boolean {
    const count = BuildingStepProgress.stepCount;
    if (count === kNoSteps) return true;
    const chapter = BuildingStepChapterIndex(stepId);
    return Number.isInteger(stepId) && chapter >= 0 && count(chapter) > 0;
  }

  /** Lets the scene table tell how many steps each chapter has. Null drops it (every chapter then has none). */
  static SetChapterStepCountQuery(query: ChapterStepCountQuery | null): void {
    BuildingStepProgress.stepCount = query ?? kNoSteps;
  }

  /**
   * The share of a chapter's building steps ever built, from 0 to exactly 1 once all are; 0 for a chapter without
   * steps. Keyed by the chapter, as several chapter rows name one and the same step id for their completion.
   */
  static GetBSStepProgress(chapterIndex: number): number {
    const total = BuildingStepProgress.stepCount(chapterIndex);
    if (!(total > 0)) return 0;
    let built = 0;
    for (const id of BuildingStepProgress.BSContain) if (BuildingStepChapterIndex(id) === chapterIndex) built++;
    return built >= total ? 1 : built / total;
  }

  /** Start-up hook; there are no default buildings to set up. */
  static InitializeDefaultBuilding(): void {}

  static IsBuilding(stepId: number): boolean {
    return BuildingStepProgress.BSContain.includes(stepId);
  }

  /** Records the step as built once; a step already recorded changes and counts nothing. */
  static DoBuilding(step: BuildingStepRef): void {
    const list = BuildingStepProgress.BSContain;
    if (list.includes(step.BuildingStepId)) return;
    list.push(step.BuildingStepId);
    GameSave.PropertyChanged();
    BuildingStepProgress.tracker();
  }

  /** True from the payment until the building stands: a paid step is never offered for payment again. */
  static IsProcess(stepId: number): boolean {
    return BuildingStepProgress.BSProcess.includes(stepId) || BuildingStepProgress.IsPaid(stepId);
  }

  /** True while the step is with a crew job (or about to be handed to one) this run. */
  static IsWithCrew(stepId: number): boolean {
    return BuildingStepProgress.BSProcess.includes(stepId);
  }

  static DoProcess(stepId: number): void {
    BuildingStepProgress.BSProcess.push(stepId);
  }

  /** Removes the first occurrence of the id, if any. */
  static ClearProcess(stepId: number): void {
    const list = BuildingStepProgress.BSProcess;
    const i = list.indexOf(stepId);
    if (i >= 0) list.splice(i, 1);
  }

  /**
   * Called when a level is lost. A paid step keeps its mark: its crew job goes on and builds it after the
   * raft is restored, so it is neither offered again at full price nor lost. Marks of unpaid ids are dropped.
   */
  static ClearAllProcess(): void {
    const list = BuildingStepProgress.BSProcess;
    const kept = list.filter((id) => BuildingStepProgress.IsPaid(id));
    list.splice(0, list.length, ...kept);
  }

  static IsPaid(stepId: number): boolean {
    return BuildingStepProgress.BSPaid.includes(stepId);
  }

  static DoPaid(stepId: number): void {
    const list = BuildingStepProgress.BSPaid;
    if (list.includes(stepId)) return;
    list.push(stepId);
    GameSave.PropertyChanged();
  }

  static ClearPaid(stepId: number): void {
    const list = BuildingStepProgress.BSPaid;
    const i = list.indexOf(stepId);
    if (i < 0) return;
    list.splice(i, 1);
    GameSave.PropertyChanged();
  }

  /** Forgets this run's crew marks (a new game, tests); saved lists are left to the save document. */
  static {
    RegisterRunState("BuildingStepProgress", () => BuildingStepProgress.ResetRunState());
  }
  static ResetRunState(): void {
    BuildingStepProgress.BSProcess.length = 0;
  }
}

/** Drops the ids of a loaded step list that name no step of any chapter, each with an error line. */
function DropUnknownSteps(list: number[], name: string): void {
  KeepKnownEntries(
    list,
    (id) => BuildingStepProgress.IsKnownStep(id),
    (id) => `BuildingStepProgress: ${name} 存档中有未知建造步骤 ${id}，已丢弃`,
  );
}
