import { GSave } from "../save/GSave";

/** Steps 0 to 8 are the tutorial; from 9 on it is complete for good. */
const kCompletedStep = 9;

/** The saved tutorial progress; much of the game waits for it to be complete. */
export class GuideProgress {
  /** Index of the current guide step. */
  @GSave(0) static accessor Step: number;

  static get IsAllCompleted(): boolean {
    return GuideProgress.Step >= kCompletedStep;
  }

  static get AllowRefreshMonster(): boolean {
    return GuideProgress.IsAllCompleted;
  }

  static get AllowRefreshResources(): boolean {
    return GuideProgress.IsAllCompleted;
  }
}
