/*
 * Drives the tracker as the game does, through bus events, direct calls and stepped frames, and
 * reads the outcome from a recording facility set on the application module. That recorder is
 * shared through `sent` and replaced before each test, together with the engine, the save and the
 * bus listeners. A tracker has to be started after that setup, because it subscribes to the bus
 * and reads the first-run flag when it is created.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it, mock } from "node:test";
import { Engine, resetEngine } from "../../platform/engine/Engine";
import { RGameApp } from "../app/RGameApp";
import { EventBus } from "../events/EventBus";
import { GameEvents } from "../events/GameEvents";
import { ResetRunState } from "../RunState";
import { RAppAnalyse } from "../services/RAppAnalyse";
import { AnalyticsTracker } from "./AnalyticsTracker";

/** An analytics facility that sends at once and keeps what it sent. */
class Sent extends RAppAnalyse {
  readonly events: [string, any][] = [];
  protected override mEventTimeSpace = 0;
  override DoEvent(id: string, data?: unknown): void {
    this.events.push([id, data]);
  }
}

let sent: Sent;

/**
 * Imitates a new run on the same save: the instance and the per-run flag go, while the saved
 * `GAFirstRun` stays as the last run left it.
 */
function start(): AnalyticsTracker {
  AnalyticsTracker.DestroyInstance();
  AnalyticsTracker.GACurFirstRun = false;
  return AnalyticsTracker.CreateInstance();
}

/** Steps frames for `ms`, the tracker updated each frame as the frame loop does. */
function play(tracker: AnalyticsTracker, ms: number): void {
  // Steps of 100 ms make 600 updates a minute, and the tick falls on the update that reaches 60000
  // exactly, since the tracker compares with >=.
  for (let t = 0; t < ms; t += 100) {
    Engine.step(100);
    tracker.OnUpdate();
  }
}

/**
 * Start, home and entry events also carry a State, so the pattern keeps only the minute ticks.
 */
const minutes = () => sent.events.filter(([, d]) => /^游戏\d+分钟$/.test(d.State)).map(([, d]) => d.State);

describe("analytics tracker", () => {
  beforeEach(() => {
    resetEngine();
    // The tests count on the saved defaults: first run true, both counters 0.
    ResetRunState("GameSave");
    EventBus.Instance.offAll();
    const app = new RGameApp();
    sent = app.Analyse = new Sent();
    RGameApp.Instance = app;
  });
  afterEach(() => {
    AnalyticsTracker.DestroyInstance();
    RGameApp.Instance = undefined;
    mock.restoreAll();
  });

  it("sends FirstRun true for the whole first run of a save and false on the next", () => {
    start().OnTrackGameStart();
    EventBus.Instance.event(GameEvents.kAdVideoStart, ["复活"]);
    // The first start already turned the saved flag off, so this one leaves `GACurFirstRun` false.
    const next = start();
    next.OnTrackGameStart();
    assert.deepEqual(
      sent.events.map(([, d]) => d.FirstRun),
      [true, true, false],
    );
  });

  it("sends the video outcomes with their state texts", () => {
    start();
    EventBus.Instance.event(GameEvents.kAdVideoCompleted, ["复活", true]);
    EventBus.Instance.event(GameEvents.kAdVideoCompleted, ["复活", false]);
    EventBus.Instance.event(GameEvents.kAdVideoError, ["翻倍"]);
    assert.deepEqual(
      sent.events.map(([id, d]) => [id, d.State, d.AdState]),
      [
        ["AdVideo", "复活 - 完成领奖", "完成领奖"],
        ["AdVideo", "复活 - 用户跳过", "用户跳过"],
        ["AdVideo", "翻倍 - 广告错误", "广告错误"],
      ],
    );
  });

  it("counts play minutes from a level's entry; a pause holds the clock, however many pauses one resume ends", () => {
    const tracker = start();
    tracker.OnTrackGamePlaying();
    play(tracker, 60000);
    assert.deepEqual(minutes(), ["游戏1分钟"]);
    play(tracker, 20000);
    tracker.OnAppPause();
    // The first pause stored 20000 ms as time spent; without the guard this one would turn that
    // back into a start time.
    tracker.OnAppPause();
    play(tracker, 30000);
    assert.equal(tracker.OnlineTime, "1:20", "paused time does not count");
    tracker.OnAppResume();
    // 20000 + 39900 = 59900 ms, just short of the minute; the next 200 ms cross it.
    play(tracker, 39900);
    assert.deepEqual(minutes(), ["游戏1分钟"]);
    play(tracker, 200);
    assert.deepEqual(minutes(), ["游戏1分钟", "游戏2分钟"]);
    tracker.OnTrackGameHome();
    play(tracker, 120000);
    assert.equal(minutes().length, 2, "the home screen stops the clock");
  });

  it("counts picked debris and building steps in the save even without an analytics facility", () => {
    // `Event` then drops what it is given, but the counters are raised before it is called.
    RGameApp.Instance!.Analyse = undefined;
    const tracker = start();
    tracker.OnTrackRecvFloating();
    tracker.OnTrackRecvFloating();
    tracker.OnTrackBuildingNum();
    assert.deepEqual([AnalyticsTracker.GARecvFloating, AnalyticsTracker.GABuildingNum], [2, 1]);
  });
});
