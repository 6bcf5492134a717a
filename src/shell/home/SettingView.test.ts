/*
 * Exercises the settings screen in the booted program, opening it through its bus event as the
 * game does. One case follows the mute button into the stored volume and the sound engine, the
 * other follows the new-game button through the warning popup to either answer.
 */
import assert from "node:assert/strict";
import { afterEach, describe, it } from "node:test";
import { BootProgram, RunToHome, StopProgram } from "../../main/StartupFixture";
import { Engine } from "../../platform/engine/Engine";
import { Dialog, UIRoot } from "../../platform/engine/ui";
import { GameInfo } from "../config/GameInfo";
import { EventBus } from "../events/EventBus";
import { GameEvents } from "../events/GameEvents";
import type { WarningPupopView } from "../tips/WarningPupopView";
import { UIManager } from "../uimgr/UIManager";
import type { SettingView } from "./SettingView";

function openSettings(): SettingView {
  EventBus.Instance.event(GameEvents.kOpenSettingUI);
  // Read straight after the event, so the screen must open during the dispatch.
  const view = UIManager.Instance.GetScreen("mSettingUI") as SettingView;
  assert.ok(view?.displayedInStage, "the settings screen shows");
  return view;
}

describe("settings screen", () => {
  afterEach(StopProgram);

  it("toggles the volume between 0 and 1 with the mute button on the dummy host", () => {
    BootProgram();
    RunToHome();
    // A value between the two states: opening the screen is expected to turn it into 1.
    GameInfo.Volume = 0.4;
    const view = openSettings();
    assert.deepEqual([view.muted.visible, view.HSlider_Volume.visible, GameInfo.Volume], [true, false, 1]);
    UIRoot.current.tapNode(view.muted);
    // The first tap takes 1 to 0 and mutes the engine; the second reverses both.
    assert.deepEqual([GameInfo.Volume, view.muted.label, Engine.sound.muted], [0, "关", true]);
    UIRoot.current.tapNode(view.muted);
    assert.deepEqual([GameInfo.Volume, view.muted.label, Engine.sound.muted], [1, "开", false]);
  });

  it("asks before a new game: confirming requests the renew, cancelling shows the settings again", () => {
    BootProgram();
    RunToHome();
    let renews = 0;
    EventBus.Instance.on(GameEvents.kRequestRenewGame, null, () => renews++);
    // Cancel goes first because `renews` is shared by both rounds: it must still be 0 here and
    // reach 1 only after confirming.
    for (const [button, expected] of [
      ["btn_2", 0],
      ["btn_1", 1],
    ] as const) {
      const view = openSettings();
      UIRoot.current.tapNode(view.Btn_NewGame);
      Engine.run(400);
      assert.equal(view.displayedInStage, false);
      const popup = Dialog.manager.topDialog as WarningPupopView;
      assert.equal(popup.lab_name.text, "注意!");
      UIRoot.current.tapNode(popup[button]);
      assert.equal(renews, expected, button);
      // True for cancel, which brings the settings back, and false for confirm.
      assert.equal(view.displayedInStage, button === "btn_2");
    }
  });
});
