import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { resetEngine } from "../../platform/engine/Engine";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { GameSave } from "../../shell/save/GameSave";
import { GuideProgress } from "../../world/guide/GuideProgress";
import { RPFAdConstellation } from "./RPFAdConstellation";
import { RPFForceLevelReward } from "./RPFForceLevelReward";
import { RPFGameGuide } from "./RPFGameGuide";
import { RPFSignReward } from "./RPFSignReward";

/** A dialog that records its showing and closes when the test says so. */
class TDialog {
  static made: TDialog[] = [];
  shown = false;
  constructor(readonly close: () => void) {
    TDialog.made.push(this);
  }
  DoShow(): void {
    this.shown = true;
  }
}

describe("pop-up flow steps", () => {
  let heard: string[];
  beforeEach(() => {
    resetEngine();
    GameSave.ForgetForTest();
    EventBus.Instance.offAll();
    heard = [];
    for (const e of [GameEvents.kStartGuide, GameEvents.kOpenAdConstellation, GameEvents.kOpenSignReward])
      EventBus.Instance.on(e, null, () => heard.push(e));
    TDialog.made = [];
    RPFAdConstellation.Dialog = null;
    RPFSignReward.Dialog = null;
  });

  it("guide step: complete at once on a finished guide, else starts it and waits for both the event and the save", () => {
    const step = new RPFGameGuide();
    GuideProgress.Step = 9;
    step.OnEnter();
    assert.deepEqual([heard, step.IsCompleted], [[], true]);
    GuideProgress.Step = 0;
    step.OnEnter();
    assert.deepEqual([heard, step.IsCompleted], [[GameEvents.kStartGuide], false]);
    EventBus.Instance.event(GameEvents.kGuideCompleted);
    assert.equal(step.IsCompleted, false, "the saved guide step is not complete yet");
    GuideProgress.Step = 9;
    assert.equal(step.IsCompleted, true);
    step.OnLeave();
    step.OnEnter();
    GuideProgress.Step = 0;
    step.OnEnter();
    step.OnLeave();
    GuideProgress.Step = 9;
    EventBus.Instance.event(GameEvents.kGuideCompleted);
    assert.equal(step.IsCompleted, false, "a left step stops listening");
  });

  it("dialog steps: complete once their own dialog closed; an older dialog's close does not end a newer one", () => {
    for (const [Step, kind] of [
      [RPFAdConstellation, "AdConstellation"],
      [RPFSignReward, "SignReward"],
    ] as const) {
      TDialog.made = [];
      Step.Dialog = TDialog;
      const step = new Step();
      step.OnEnter();
      assert.deepEqual([TDialog.made.length, TDialog.made[0].shown, step.IsCompleted], [1, true, false], kind);
      step.OnEnter();
      TDialog.made[0].close();
      assert.equal(step.IsCompleted, false, `${kind}: the first dialog closing leaves the second open`);
      TDialog.made[1].close();
      assert.equal(step.IsCompleted, true, kind);
    }
  });

  it("dialog steps fire their screen's open event until the screen registers its dialog", () => {
    for (const step of [new RPFAdConstellation(), new RPFSignReward()]) {
      step.OnEnter();
      assert.equal(step.IsCompleted, true);
    }
    assert.deepEqual(heard, [GameEvents.kOpenAdConstellation, GameEvents.kOpenSignReward]);
    const force = new RPFForceLevelReward();
    force.OnEnter();
    assert.equal(force.IsCompleted, true);
  });
});
