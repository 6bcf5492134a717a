/*
 * Runs the pop-up flow steps by hand, calling OnEnter and OnLeave as a flow would and reading
 * IsCompleted in between. The guide step is driven by the saved guide progress and a bus event,
 * the dialog steps by closing their dialogs. Guide progress, the event bus and the screen registry
 * are shared between tests, so each test starts by resetting them.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { resetEngine } from "../../platform/engine/Engine";
import { UIRoot } from "../../platform/engine/ui";
import { GuideProgress } from "../../shell/config/GuideProgress";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ResetRunState } from "../../shell/RunState";
import { ScreenRegistry } from "../../shell/uimgr/ScreenRegistry";
import { RPFAdConstellation } from "./RPFAdConstellation";
import { RPFForceLevelReward } from "./RPFForceLevelReward";
import { RPFGameGuide } from "./RPFGameGuide";
import { RPFSignReward } from "./RPFSignReward";

/** A dialog that records its showing and closes when the test says so. */
class TDialog {
  static made: TDialog[] = [];
  shown = false;
  visible = false;
  /**
   * The argument is the close notice that FlowDialogStep hands to the registry; calling it stands
   * for the dialog having closed.
   */
  constructor(readonly close: () => void) {
    TDialog.made.push(this);
  }
  DoShow(): void {
    this.shown = this.visible = true;
  }
}

describe("pop-up flow steps", () => {
  let heard: string[];
  beforeEach(() => {
    resetEngine();
    ResetRunState("GameSave");
    // Has to come before the kStartGuide listener is added, or it would remove that one too.
    EventBus.Instance.offAll();
    heard = [];
    EventBus.Instance.on(GameEvents.kStartGuide, null, () => heard.push(GameEvents.kStartGuide));
    TDialog.made = [];
    ScreenRegistry.Unregister("AdConstellationView");
    ScreenRegistry.Unregister("SignRewardsView");
  });

  it("guide step: complete at once on a finished guide, else starts it and waits for both the event and the save", () => {
    const step = new RPFGameGuide();
    // 9 counts as a finished guide here and 0 as an unfinished one.
    GuideProgress.Step = 9;
    step.OnEnter();
    assert.deepEqual([heard, step.IsCompleted], [[], true]);
    GuideProgress.Step = 0;
    step.OnEnter();
    assert.deepEqual([heard, step.IsCompleted], [[GameEvents.kStartGuide], false]);
    EventBus.Instance.event(GameEvents.kGuideCompleted);
    // The event alone sets the step's flag, but IsCompleted also asks GuideProgress, which is
    // still at 0.
    assert.equal(step.IsCompleted, false, "the saved guide step is not complete yet");
    GuideProgress.Step = 9;
    assert.equal(step.IsCompleted, true);
    step.OnLeave();
    step.OnEnter();
    // Entering at 0 clears the flag and starts listening, and OnLeave removes the listener. The
    // event below therefore cannot set the flag again, and the step stays incomplete although the
    // saved progress is back at 9.
    GuideProgress.Step = 0;
    step.OnEnter();
    step.OnLeave();
    GuideProgress.Step = 9;
    EventBus.Instance.event(GameEvents.kGuideCompleted);
    assert.equal(step.IsCompleted, false, "a left step stops listening");
  });

  it("dialog steps: complete once their own dialog closed; an older dialog's close does not end a newer one", () => {
    for (const [Step, screen] of [
      [RPFAdConstellation, "AdConstellationView"],
      [RPFSignReward, "SignRewardsView"],
    ] as const) {
      TDialog.made = [];
      // A stand-in dialog that the test closes by hand, in place of the real screen.
      ScreenRegistry.Register(screen, TDialog as never);
      const step = new Step();
      step.OnEnter();
      assert.deepEqual([TDialog.made.length, TDialog.made[0].shown, step.IsCompleted], [1, true, false], screen);
      // Entering again without a close makes the second dialog the step's own. The first one's
      // notice then finds that it is no longer the current dialog and changes nothing.
      step.OnEnter();
      TDialog.made[0].close();
      assert.equal(step.IsCompleted, false, `${screen}: the first dialog closing leaves the second open`);
      TDialog.made[1].close();
      assert.equal(step.IsCompleted, true, screen);
    }
  });

  it("dialog steps open the stand-in of a screen not built yet, and complete when it is closed", () => {
    const step = new RPFSignReward();
    step.OnEnter();
    const [dialog] = UIRoot.current.dialogs.dialogs;
    assert.ok(dialog, "the stand-in dialog is open");
    assert.equal(step.IsCompleted, false);
    UIRoot.current.tapNode(dialog);
    assert.equal(step.IsCompleted, true);
    const force = new RPFForceLevelReward();
    force.OnEnter();
    assert.equal(force.IsCompleted, true);
  });
});
