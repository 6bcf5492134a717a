/*
 * Tests the crew popups and the online timer through the paths the game uses: an event opens a
 * popup, the UI manager builds it, and a tap on the UI root presses its button. `CrewServices` is
 * filled with small recorders in place of the real crew, and a dummy video ad ends as the test
 * sets it. The popups, services and timer are reached through static state, so each suite fills
 * what it needs before a test and resets it afterwards.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it, mock } from "node:test";
import { ChapterLevelInfo } from "../../levels/ChapterLevelInfo";
import { GameMainServices } from "../../main/GameMainServices";
import { WireSlots } from "../../main/Wiring";
import { Engine } from "../../platform/engine/Engine";
import { UIRoot } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ResetRunState } from "../../shell/RunState";
import { useRuleFixture } from "../../shell/rule/RuleFixture";
import { EAppType } from "../../shell/services/EAppType";
import { UIManager } from "../../shell/uimgr/UIManager";
import { HudServices } from "../../world/hud/HudServices";
import type { AccOnlineRewardView } from "./AccOnlineRewardView";
import { AccOnlineTimer } from "./AccOnlineTimer";
import { CrewServices } from "./CrewServices";
import type { NewWorkerView } from "./NewWorkerView";
import { RegisterCrewScreens } from "./RegisterCrewScreens";
import type { UnlockWPlayerView } from "./UnlockWPlayerView";

const { kViewShowOrHide, kLevelCompleted, kRecreateWPlayer, kOpenUnlockWPlayer } = GameEvents;
/**
 * Looks the popup up by its slot in the UI manager, which is not the name it is registered under.
 */
const popup = () => UIManager.Instance.GetScreen("mUnlockWPlayerUI") as UnlockWPlayerView;

describe("chapter crew popup", () => {
  const obs = useRuleFixture([kViewShowOrHide, kLevelCompleted, kRecreateWPlayer]);
  const added: number[] = [];
  let interstitials: unknown[][] = [];
  // Call this before the tap: it clears the waiting time between requests and sets whether the
  // next video counts as watched.
  const video = (finished: boolean) => {
    // The rule refuses a request within 2000 ms of the last one.
    Engine.run(2100);
    (obs.rule.VAd as unknown as { CallbackFinish: boolean }).CallbackFinish = finished;
  };
  beforeEach(() => {
    added.length = 0;
    const rule = obs.useRule({ VAd: { Class: "RVAdDummy", CallbackFinish: true } });
    interstitials = [];
    // Records the interstitial requests with their arguments and shows nothing.
    mock.method(rule, "ShowIAd", (...args: unknown[]) => interstitials.push(args));
    CrewServices.AddWPlayer = (id) => added.push(id);
    // Only 1002 has an icon. For any other id the popup must leave the layout's own picture in
    // place.
    CrewServices.WPlayerIcon = (id) => (id === 1002 ? "icon/1002.png" : undefined);
    RegisterCrewScreens();
    // Reading the getter creates the manager, which has to exist before an open event is sent or
    // nobody would answer it.
    UIManager.Instance;
  });
  afterEach(() => {
    UIManager.DestroyInstance();
    CrewServices.Reset();
  });

  it("after a chapter: given up it shows an interstitial, taken by video none; both then pay the finished chapter", () => {
    // With chapter 2 selected, the finished chapter is the one before it, so the completed event
    // must carry 1.
    ChapterLevelInfo.DoSelectCapter(2);
    for (const [button, finished] of [
      ["BtnClose", false],
      ["BtnAdRecv", true],
    ] as const) {
      // The second argument marks the end of a chapter; it is what makes closing the popup send
      // the completed event.
      EventBus.Instance.event(kOpenUnlockWPlayer, [1002, true]);
      const view = popup();
      // On this host the give-up button is hidden and the video button stands alone in the centre.
      assert.deepEqual([view.Icon.skin, view.btn_closex.visible, view.BtnAdRecv.centerX], ["icon/1002.png", false, 0]);
      video(finished);
      UIRoot.current.tapNode(view[button]);
      assert.equal(view.isOpened, false, button);
    }
    // Two rounds but one interstitial: the video claim sets `mRecvByVAd` before the popup closes,
    // which suppresses the second.
    assert.deepEqual(interstitials, [["新章节", false]]);
    assert.deepEqual(added, [1002]);
    assert.equal(obs.of(kRecreateWPlayer).length, 1);
    assert.deepEqual(obs.of(kLevelCompleted), [
      [1, 0, true, true],
      [1, 0, true, true],
    ]);
    // Both rounds used the same kept view, so its events must alternate between shown and hidden,
    // without a repeated hide.
    const view = popup();
    assert.deepEqual(
      obs.of(kViewShowOrHide).filter((e) => e[0] === view),
      [
        [view, true],
        [view, false],
        [view, true],
        [view, false],
      ],
    );
  });

  it("opened from a map figure: an unwatched video keeps it open, and closing pays no chapter reward", () => {
    // No second argument, so the chapter flag is false and closing sends no completed event.
    EventBus.Instance.event(kOpenUnlockWPlayer, [1001]);
    // An unwatched video must not run the claim: nobody is added and the popup stays open for
    // another try.
    video(false);
    UIRoot.current.tapNode(popup().BtnAdRecv);
    assert.deepEqual([popup().isOpened, added], [true, []]);
    UIRoot.current.tapNode(popup().BtnClose);
    assert.deepEqual(
      [popup().isOpened, obs.of(kLevelCompleted), popup().Icon.skin],
      [false, [], "main_ui/0map_wkp.png"],
    );
  });

  // The view subtracts 1 from the chapter index and limits the result to 0, so index 0 gives 0 and
  // not -1.
  it("names no chapter below the first when the chapter index is 0", () => {
    EventBus.Instance.event(kOpenUnlockWPlayer, [1001, true]);
    UIRoot.current.tapNode(popup().BtnClose);
    assert.deepEqual(obs.of(kLevelCompleted), [[0, 0, true, true]]);
  });
});

describe("online timer", () => {
  useRuleFixture([]);
  // Stands in for the level's frame loop, ticking the timer through its wired slot as the game
  // does.
  const frames = { update: () => GameMainServices.AccOnlineTimer?.Update() };
  beforeEach(() => {
    ResetRunState("AccOnlineTimer");
    WireSlots("GameMainServices.AccOnlineTimer", "HudServices.OnlineRewardText");
    Engine.addFrameHook(frames);
    // Stamps the last counted tick with the present time, so counting starts here.
    GameMainServices.AccOnlineTimer?.OnResume();
  });
  afterEach(() => {
    GameMainServices.Reset();
    HudServices.Reset();
  });

  // 600000 - 570000 leaves 30000 ms, shown as 00:30. The next 30000 ms reach the limit exactly,
  // which already counts as due.
  it("reads 00:30 after 570000 ms of frames and 新伙伴 at 600000", () => {
    Engine.run(570000, 20);
    assert.equal(HudServices.OnlineRewardText(), "00:30");
    Engine.run(30000, 20);
    assert.equal(HudServices.OnlineRewardText(), "新伙伴");
  });

  it("adds nothing while paused, and at most a frame when the device clock moves", () => {
    Engine.run(1000, 20);
    const start = AccOnlineTimer.AccOnlineTime;
    AccOnlineTimer.OnPause();
    // Half an hour passes while paused; resuming restamps the last tick, so none of it is added
    // later.
    Engine.run(1800000, 1000);
    assert.equal(AccOnlineTimer.AccOnlineTime, start);
    AccOnlineTimer.OnResume();
    // Forward, the 20 ms frame sees 600020 ms pass and is cut to the frame's own 20. Backward, it
    // sees -599980, which is not positive and adds nothing.
    for (const move of [600000, -600000]) {
      const before = AccOnlineTimer.AccOnlineTime;
      Engine.manualTime.moveWall(move);
      Engine.step(20);
      const added = AccOnlineTimer.AccOnlineTime - before;
      assert.ok(added >= 0 && added <= 20, `clock moved ${move}: added ${added}`);
    }
  });
});

describe("online reward and new crew popups", () => {
  const obs = useRuleFixture([kRecreateWPlayer]);
  const unlocked = new Set<number>();
  const tap = (b: Parameters<typeof UIRoot.current.tapNode>[0]) => UIRoot.current.tapNode(b);
  beforeEach(() => {
    unlocked.clear();
    obs.useRule({ VAd: { Class: "RVAdDummy", CallbackFinish: true } });
    CrewServices.AddWPlayer = (id) => unlocked.add(id);
    // Answers from the same set that `AddWPlayer` fills, so a claim in one opening shows as
    // already had in the next.
    CrewServices.IsUnlocked = (id) => unlocked.has(id);
    RegisterCrewScreens();
    UIManager.Instance;
    // The gathered time is a saved value shared by all tests, so it is set back by hand.
    AccOnlineTimer.AccOnlineTime = 0;
  });
  afterEach(() => {
    UIManager.DestroyInstance();
    CrewServices.Reset();
  });
  const online = () => {
    EventBus.Instance.event(GameEvents.kOpenAccOnlineReward, 1100);
    return UIManager.Instance.GetScreen("mAccOnlineRewardUI") as AccOnlineRewardView;
  };

  it("before the time only the video claims; it unlocks at once and restarts the count", () => {
    // 120000 of 600000 ms are gathered, which leaves 480000 ms, shown as 08:00.
    AccOnlineTimer.AccOnlineTime = 120000;
    const view = online();
    assert.deepEqual(
      [view.BtnRecv.visible, view.BtnAdRecv.visible, view.btn_closex.visible, view.LabCurTimeText.text],
      [false, true, false, "还有08:00可以获得"],
    );
    // Lets the minimum gap between two video requests pass, or the tap would be refused.
    Engine.run(2100);
    tap(view.BtnAdRecv);
    assert.deepEqual([[...unlocked], AccOnlineTimer.AccOnlineTime, view.isOpened], [[1100], 0, false]);
    assert.equal(obs.of(kRecreateWPlayer).length, 1);
  });

  it("switches to the free claim within a second of the time, and marks a crew member had", () => {
    AccOnlineTimer.AccOnlineTime = 599500;
    const view = online();
    AccOnlineTimer.AccOnlineTime = 600000;
    // Runs the manager's once-a-second refresh by hand. The open popup picks up the new time there
    // and swaps the video button for the free one.
    UIManager.Instance.LowUpdate();
    assert.deepEqual(
      [view.BtnRecv.visible, view.BtnAdRecv.visible, view.LabCurTimeText.text],
      [true, false, "已可领取"],
    );
    tap(view.BtnRecv);
    assert.deepEqual([[...unlocked], AccOnlineTimer.AccOnlineTime, view.isOpened], [[1100], 0, false]);
    // Time is due again, but the same crew member is already unlocked, so the mark replaces the
    // button.
    AccOnlineTimer.AccOnlineTime = 700000;
    const again = online();
    assert.deepEqual([again.BtnRecv.visible, again.Recved.visible], [false, true]);
  });

  it("new crew popup: the video adds the crew member; on Toutiao the give-up stands 130 to the left", () => {
    // On this host the give-up button is visible, so the two buttons stand side by side at this
    // popup's own offset of 130.
    mock.method(obs.app, "GetType", () => EAppType.Toutiao);
    EventBus.Instance.event(GameEvents.kOpenNewWorker, 1205);
    const view = UIManager.Instance.GetScreen("mNewWorkerUI") as NewWorkerView;
    assert.deepEqual([view.btn_closex.visible, view.btn_closex.centerX, view.BtnRecv.centerX], [true, -130, 130]);
    Engine.run(2100);
    tap(view.BtnRecv);
    assert.deepEqual([[...unlocked], view.isOpened, obs.of(kRecreateWPlayer).length], [[1205], false, 1]);
  });
});
