/*
 * Drives the home screen through the booted program: each case boots, runs to the home screen,
 * then taps nodes or advances engine time and counts the start requests on the bus. The stored
 * save given at boot decides between a first opening and a returning player. Every boot needs a
 * matching stop before the next one.
 */
import assert from "node:assert/strict";
import { afterEach, describe, it } from "node:test";
import { GameMain } from "../../main/GameMain";
import { BootProgram, RunToHome, StartFiles, StopProgram, StoredSave } from "../../main/StartupFixture";
import { Engine } from "../../platform/engine/Engine";
import { UIRoot } from "../../platform/engine/ui";
import { GameInfo } from "../config/GameInfo";
import { EventBus } from "../events/EventBus";
import { GameEvents } from "../events/GameEvents";
import { UIManager } from "../uimgr/UIManager";
import type { MainView } from "./MainView";

function home(): MainView {
  // The UI manager builds the screen when loading completes, so the program has to run that far
  // before `MainUI` is read.
  RunToHome();
  const view = UIManager.Instance.MainUI as MainView;
  assert.ok(view, "the home screen is built");
  return view;
}

/** Counts "RequestStartGame" from now on. */
function countStarts(): { n: number } {
  const c = { n: 0 };
  // `c` is both the counter and the subscription's owner.
  EventBus.Instance.on(GameEvents.kRequestStartGame, c, () => c.n++);
  return c;
}

describe("home screen", () => {
  afterEach(StopProgram);

  it("starts the game by itself 300 ms after the first opening, reading 开始游戏", () => {
    BootProgram();
    const view = home();
    const starts = countStarts();
    assert.equal(view.View.TxtSurvivalStart.text, "开始游戏");
    assert.equal(view.View.btn_delete.visible, true, "the dummy host can delete the save");
    // Stops short of the 300 ms delay; the next 100 ms bring the total to 350 and let the timer
    // fire.
    Engine.run(250);
    assert.deepEqual([starts.n, GameMain.Instance.State], [0, "Home"]);
    Engine.run(100);
    assert.deepEqual([starts.n, GameMain.Instance.State, GameInfo.FirstOpen], [1, "Playing", false]);
    assert.equal(view.View.displayedInStage, false);
  });

  it("reads 继续游戏 for a returning player and waits for the tap", () => {
    BootProgram(StartFiles(), StoredSave({ SaveVersion: 1, Step: 9, FirstOpen: false }));
    const view = home();
    const starts = countStarts();
    assert.equal(view.View.TxtSurvivalStart.text, "继续游戏");
    // Far beyond the 300 ms delay, which shows that no automatic start was scheduled.
    Engine.run(1000);
    assert.equal(starts.n, 0);
    UIRoot.current.tapNode(view.View.btnStart);
    assert.deepEqual([starts.n, GameMain.Instance.State], [1, "Playing"]);
  });

  it("starts one game, not two, when the player taps during the automatic start; a return home allows the next", () => {
    BootProgram();
    const view = home();
    const starts = countStarts();
    UIRoot.current.tapNode(view.View.btnStart);
    UIRoot.current.tapNode(view.View.btnStart);
    // Runs past the moment the automatic start was due: the first tap cleared its timer.
    Engine.run(500);
    assert.equal(starts.n, 1);
    // Ending the game brings the home screen back and lifts the refusal of a second start. The
    // label is chosen only at construction, so it stays although `FirstOpen` is false by now.
    EventBus.Instance.event(GameEvents.kRequestEndGame);
    assert.equal(view.View.TxtSurvivalStart.text, "开始游戏", "the label stays as it was");
    UIRoot.current.tapNode(view.View.btnStart);
    assert.equal(starts.n, 2);
  });

  it("waits for privacy consent behind the mask, which consent takes away; only a first opening then starts", () => {
    // [launch, stored save (none: a first opening), starts once consent is given]
    const cases: [string, ReturnType<typeof StoredSave> | undefined, number][] = [
      ["first opening", undefined, 1],
      ["later launch", StoredSave({ SaveVersion: 1, Step: 9, FirstOpen: false }), 0],
    ];
    for (const [name, save, startsAfter] of cases) {
      BootProgram(StartFiles(), save);
      // Must be set before `home()`, since the screen reads it while being built to show the mask
      // and hold back the timer.
      GameInfo.PrivacyPolicy = true;
      try {
        const view = home();
        const starts = countStarts();
        Engine.run(1000);
        assert.deepEqual([starts.n, view.View.masklayout.visible], [0, true], name);
        EventBus.Instance.event(GameEvents.kPrivacyPolicyConfirm);
        assert.deepEqual([starts.n, view.View.masklayout.visible], [startsAfter, false], name);
        if (startsAfter === 0) {
          UIRoot.current.tapNode(view.View.btnStart);
          // The returning player's count was 0 after consent, so this one start comes from the
          // tap.
          assert.equal(starts.n, 1, `${name}: the start button takes the tap`);
        }
      } finally {
        // The flag is static and would put the mask into later cases. Both steps also run when an
        // assertion fails, and the stop is needed here because `afterEach` does not run between
        // two rounds of the loop.
        GameInfo.PrivacyPolicy = false;
        StopProgram();
      }
    }
  });
});
