/*
 * Checks the point at which the tutorial counts as complete, and that the step survives in the
 * save. The three getters are compared together because they all follow from `Step`.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { Engine, resetEngine } from "../../platform/engine/Engine";
import { ResetRunState } from "../RunState";
import { GameSave } from "../save/GameSave";
import { GuideProgress } from "./GuideProgress";

describe("GuideProgress", () => {
  beforeEach(() => {
    resetEngine();
    ResetRunState("GameSave");
  });

  it("is complete from step 9 on, and keeps the step in the save", () => {
    assert.equal(GuideProgress.Step, 0);
    // Steps 8 and 9 are the two sides of the limit; 12 shows that later steps stay complete.
    for (const [step, done] of [
      [0, false],
      [8, false],
      [9, true],
      [12, true],
    ] as const) {
      GuideProgress.Step = step;
      assert.deepEqual(
        [GuideProgress.IsAllCompleted, GuideProgress.AllowRefreshMonster, GuideProgress.AllowRefreshResources],
        [done, done, done],
        `step ${step}`,
      );
    }
    GuideProgress.Step = 9;
    GameSave.Save();
    assert.equal(JSON.parse(Engine.storage.getItem(GameSave.kStorageName)!).Step, 9);
    // Only the run state is dropped, not the engine's storage, so the completed step must be read
    // back from the saved document.
    ResetRunState("GameSave");
    assert.equal(GuideProgress.IsAllCompleted, true);
  });
});
