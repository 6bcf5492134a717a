import { CreateEmptyArray } from "../shell/math/Scalar";
import { GameSave } from "../shell/save/GameSave";
import { GSave } from "../shell/save/GSave";

/** What a step record needs: its id, 100000 × (chapter + 1) + its index in the scene. */
export interface BuildingStepRef {
  readonly BuildingStepId: number;
}

/** Told once per step built for the first time. */
export type BuildingNumTracker = () => void;

const kNoTracker: BuildingNumTracker = () => {};

/** The building steps built at least once, over all chapters (saved; the list only grows). */
export class BuildingStepProgress {
  /** Kept in the save document for its layout; nothing reads or changes it. */
  @GSave(0) static accessor BSStep: number;
  /** Kept in the save document for its layout; nothing reads or changes it. */
  @GSave<number[]>(CreateEmptyArray) static accessor BSStepContain: number[];
  /** Step ids in the order of their first completion. */
  @GSave<number[]>(CreateEmptyArray) static accessor BSContain: number[];

  /** Ids of the steps paid for whose worker job has not ended; not saved. */
  static readonly BSProcess: number[] = [];

  private static tracker: BuildingNumTracker = kNoTracker;

  /** Lets analytics count first-time builds. Null drops it. */
  static SetBuildingNumTracker(tracker: BuildingNumTracker | null): void {
    BuildingStepProgress.tracker = tracker ?? kNoTracker;
  }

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

  /** Forgets every in-process mark; no worker job is cancelled. */
  static ClearAllProcess(): void {
    BuildingStepProgress.BSProcess.length = 0;
  }
}
