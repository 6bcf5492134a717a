import { Engine } from "../../platform/engine/Engine";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { AnalyticsTracker } from "../../shell/analytics/AnalyticsTracker";
import { GuideProgress } from "../../shell/config/GuideProgress";
import { GameSave } from "../../shell/save/GameSave";
import type { GuideLevel } from "./GuideLevel";
import { GuideStepBase } from "./GuideStepBase";
import { GuideStepBuildNext } from "./GuideStepBuildNext";
import { GuideStepChopTree } from "./GuideStepChopTree";
import { GuideStepFinish } from "./GuideStepFinish";

/** Engine ms from `Initialize` to the entry of the stored step. */
const kEnterDelay = 500;

/** The ten steps, in order: three trees, a build, a tree, a build, a tree, a build, the finish, the idle end. */
function CreateSteps(level: GuideLevel): GuideStepBase[] {
  const chop = (x: number, y: number, z: number, mesh: string) =>
    new GuideStepChopTree(level, new Vector3(x, y, z), mesh);
  return [
    chop(1.8, 0.1, 1.9, "tree1"),
    chop(-1, 0.1, 2.9, "tree2"),
    chop(1, 0.1, -3.8, "tree3"),
    new GuideStepBuildNext(level),
    chop(-0.2, 0.1, 2.9, "tree5"),
    new GuideStepBuildNext(level),
    chop(-0.72, 0.1, -4.9, "tree4"),
    new GuideStepBuildNext(level),
    new GuideStepFinish(level),
    new GuideStepBase(),
  ];
}

/**
 * The new-player guide inside the first level of a fresh save: a fixed list of steps walked in order, the
 * index saved as `GuideProgress.Step`. The level starts it (`Initialize`) and steps it every frame (`Update`);
 * at most one step completes per frame.
 */
export class GameGuide {
  static GSteps: GuideStepBase[] = [];
  static IsInitialize = false;
  /** The stored step has been entered; nothing advances before. */
  private static mEntered = false;

  /** The step the guide stands at, or none past the end or before `Initialize`. */
  static get CurrentStep(): GuideStepBase | null {
    return GameGuide.GSteps[GuideProgress.Step] ?? null;
  }

  /** Builds the steps for the level (dropping an earlier run's) and enters the stored step 500 ms later. */
  static Initialize(level: GuideLevel): void {
    console.log("GameGuide.Initialize...");
    GameGuide.DropSteps();
    GameGuide.GSteps = CreateSteps(level);
    GameGuide.IsInitialize = true;
    Engine.timer.once(kEnterDelay, GameGuide, GameGuide.EnterStoredStep);
  }

  /** Every frame: the current step's update, and the advance when it has completed. */
  static Update(): void {
    if (!GameGuide.IsInitialize || !GameGuide.mEntered) return;
    const steps = GameGuide.GSteps;
    const index = GuideProgress.Step;
    if (index >= steps.length) return;
    const step = steps[index];
    step.OnUpdate();
    if (!step.IsCompleted) return;
    step.OnLeave();
    GuideProgress.Step = index + 1;
    steps[index + 1]?.OnEnter();
    GameSave.PropertyChanged();
    AnalyticsTracker.Instance?.OnTrackGuideStep(index + 1);
  }

  /** Drops every step; the guide does nothing until the next `Initialize`. */
  static DestroyInitialize(): void {
    GameGuide.DropSteps();
    GameGuide.IsInitialize = false;
  }

  /** The HUD goes: any input lock of a step ends with it (the step itself keeps waiting). */
  static ReleaseHints(): void {
    for (const step of GameGuide.GSteps) step.ReleaseHint();
  }

  private static EnterStoredStep(): void {
    if (!GameGuide.IsInitialize) return;
    GameGuide.mEntered = true;
    GameGuide.CurrentStep?.OnEnter();
  }

  private static DropSteps(): void {
    Engine.timer.clear(GameGuide, GameGuide.EnterStoredStep);
    for (const step of GameGuide.GSteps) step.Dispose();
    GameGuide.GSteps = [];
    GameGuide.mEntered = false;
  }
}
