/*
 * Drives the chapter map and the level select with bus events, node taps and a stepped engine
 * clock, then reads raft positions, labels and the recorded events. An open event makes the UI
 * manager show the registered view, and the crew and result popups that follow are the real ones,
 * so whole chains from tap to reward are covered. Slots and screens must be set up before the
 * first open event; afterwards the manager is destroyed and the level slots go back to their
 * defaults.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it, mock } from "node:test";
import { BuildingStepProgress } from "../../building/BuildingStepProgress";
import { WireSlots } from "../../main/Wiring";
import { Engine } from "../../platform/engine/Engine";
import { type Sprite, UIRoot } from "../../platform/engine/ui";
import { RegisterCrewScreens } from "../../rewards/crew/RegisterCrewScreens";
import type { UnlockWPlayerView } from "../../rewards/crew/UnlockWPlayerView";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { useRuleFixture } from "../../shell/rule/RuleFixture";
import { UIManager } from "../../shell/uimgr/UIManager";
import { WPlayerInfo } from "../../world/crew/WPlayerInfo";
import { ChapterLevelInfo } from "../ChapterLevelInfo";
import { LevelsServices } from "../LevelsServices";
import type { LevelCompletedView } from "../result/LevelCompletedView";
import { RegisterResultScreens } from "../result/RegisterResultScreens";
import { ResultPopupQueue } from "../result/ResultPopupQueue";
import type { CapterSelectView } from "./CapterSelectView";
import type { GameLevelSelectView } from "./GameLevelSelectView";
import { RegisterMapScreens } from "./RegisterMapScreens";

const { kViewShowOrHide, kOpenUnlockWPlayer, kLevelCompleted, kChapterChanged, kOpenCapterSelect } = GameEvents;
const map = () => UIManager.Instance.GetScreen("mCapterSelectUI") as CapterSelectView;
const crew = () => UIManager.Instance.GetScreen("mUnlockWPlayerUI") as UnlockWPlayerView;
const won = () => UIManager.Instance.GetScreen("mLevelCompletedUI") as LevelCompletedView;
const select = () => UIManager.Instance.GetScreen("mGameLevelSelectUI") as GameLevelSelectView;
const tap = (node: Sprite) => UIRoot.current.tapNode(node);
/** A tap on open sea of the chart, away from its points and figures. */
const tapStage = () => UIRoot.current.tap(320, 960);
const raft = () => [map().Ship.x, map().Ship.y];
/** Moves the engine clock and lets the UI manager run its per-frame update. */
const sail = (ms: number) => {
  // The clock moves first because the map's Update derives the raft's position from the current
  // time.
  Engine.step(ms);
  UIManager.Instance.Update();
};
/** Every building step of a chapter built (the first chapter's scene holds 21 with its starting raft). */
const buildChapter = (chapter: number, steps: number) => {
  for (let i = 0; i < steps; i++) BuildingStepProgress.DoBuilding({ BuildingStepId: 100000 * (chapter + 1) + i });
};

describe("chapter map and level select", () => {
  const obs = useRuleFixture([kViewShowOrHide, kOpenUnlockWPlayer, kLevelCompleted, kChapterChanged]);
  beforeEach(() => {
    ResultPopupQueue.Reset();
    // Without the first slot the map would go on treating every crew member as not joined, and the
    // tests that add 1001 beforehand would still get the crew offer.
    WireSlots(
      "LevelsServices.IsUnlockWPlayer",
      "LevelsServices.WPlayerIcon",
      "CrewServices.AddWPlayer",
      "CrewServices.WPlayerIcon",
      "BuildingStepProgress.SetChapterStepCountQuery",
    );
    RegisterMapScreens();
    RegisterCrewScreens();
    RegisterResultScreens();
    // This bare read is there for its side effect: the tests fire open events before touching the
    // manager themselves, so it must already exist to answer them.
    UIManager.Instance;
  });
  afterEach(() => {
    UIManager.DestroyInstance();
    LevelsServices.Reset();
  });

  it("sails the first chapter's raft in 3 s; the tap after arrival offers crew 1001, then the chapter reward", () => {
    EventBus.Instance.event(kOpenCapterSelect, [true]);
    const view = map();
    assert.deepEqual([view.BtnClose.visible, obs.of(kViewShowOrHide)], [false, [[view, true]]]);
    const at: number[][] = [];
    sail(0);
    at.push(raft());
    sail(1500);
    at.push(raft());
    // The stage handler is attached only when the raft arrives, so this tap finds nothing to run.
    tapStage();
    assert.deepEqual(obs.of(kChapterChanged), [], "a tap during the journey does nothing");
    sail(1500);
    at.push(raft());
    sail(500);
    at.push(raft());
    // Half of the 3000 ms gives t = 0.5, so x = 189 + 243 * 0.5 = 310.5 and y = 710 - 81 * 0.5 =
    // 669.5. The last 500 ms change nothing, as arrival clears mNextStage and Update then returns
    // at once.
    assert.deepEqual(at, [
      [189, 710],
      [310.5, 669.5],
      [432, 629],
      [432, 629],
    ]);
    assert.equal(view.IsWaitingForTap, true);

    tapStage();
    assert.deepEqual(obs.of(kOpenUnlockWPlayer), [[1001, true]]);
    assert.deepEqual([crew().isOpened, crew().mWPlayerId, view.isOpened], [true, 1001, false]);
    assert.deepEqual(obs.of(kViewShowOrHide).at(-1), [view, false], "the map reports itself hidden");
    assert.deepEqual(
      [ChapterLevelInfo.GameCapterIndex, ChapterLevelInfo.GameCapterCompletedIndex, obs.of(kChapterChanged).length],
      [1, 1, 1],
    );
    tapStage();
    assert.equal(obs.of(kChapterChanged).length, 1, "the journey ends once");

    // The journey's offer carried true as its second value, so giving it up still leads to the
    // chapter reward. A figure tap in browse mode sends the id alone and gets none.
    tap(crew().BtnClose);
    assert.deepEqual(obs.of(kLevelCompleted), [[0, 0, true, true]]);
    assert.deepEqual([won().isOpened, won().lab_name.text], [true, "第1章通关奖励"]);
    assert.equal(WPlayerInfo.IsUnlockWPlayer(1001), false, "given up, the crew member stays locked");
  });

  it("ends the journey with the chapter reward at once when the chapter's crew member has joined", () => {
    WPlayerInfo.AddWPlayer(1001);
    EventBus.Instance.event(kOpenCapterSelect, [true]);
    sail(0);
    sail(3000);
    tapStage();
    // For a joined crew member DoDisplayUnlockPlayer raises the completion event itself, with the
    // same arguments that followed the refused offer in the previous test.
    assert.deepEqual([obs.of(kOpenUnlockWPlayer), obs.of(kLevelCompleted)], [[], [[0, 0, true, true]]]);
    assert.deepEqual([ChapterLevelInfo.GameCapterIndex, won().lab_name.text], [1, "第1章通关奖励"]);
  });

  it("arms nothing when the map is closed another way, under way or arrived", () => {
    // Closing at 1500 leaves a journey under way, closing at 3000 an attached stage handler.
    // onClosed ends both, so neither the later update nor the tap may act.
    for (const closeAt of [1500, 3000]) {
      EventBus.Instance.event(kOpenCapterSelect, [true]);
      sail(0);
      sail(closeAt);
      map().close();
      sail(3000);
      tapStage();
      assert.equal(map().IsWaitingForTap, false, `closed at ${closeAt}`);
    }
    assert.deepEqual(
      [obs.of(kChapterChanged), obs.of(kOpenUnlockWPlayer), ChapterLevelInfo.GameCapterIndex],
      [[], [], 0],
    );
  });

  it("browses the reached chapters: points and figures refuse later chapters with a toast", () => {
    ChapterLevelInfo.DoSelectCapter(1);
    // Any level but 0 will do: tapping the current chapter's point further down must bring it back
    // to 0.
    ChapterLevelInfo.GameLevelIndex = 3;
    EventBus.Instance.event(kOpenCapterSelect);
    const view = map();
    sail(3000);
    assert.deepEqual([view.BtnClose.visible, raft(), view.IsWaitingForTap], [true, [432, 629], false]);
    // Figure i stands for the crew member of chapter i - 1; chapters from 2 on are not reached yet.
    const figures = () => view.WorkerArray.slice(1).map((f) => [f?.visible, f?.skin]);
    const locked = [true, "main_ui/0map_wenhao.png"];
    assert.deepEqual(figures(), [[true, "main_ui/0map_wkp.png"], locked, locked, locked, locked]);

    // A figure of a reached chapter asks for its crew member, without the chapter reward on closing.
    tap(view.Worker2);
    assert.deepEqual(obs.of(kOpenUnlockWPlayer), [[1001]]);
    tap(crew().BtnClose);
    assert.deepEqual(obs.of(kLevelCompleted), []);
    // Once it has joined its figure hides and takes no taps.
    WPlayerInfo.AddWPlayer(1001);
    view.RefreshUI();
    // RefreshUI only hides the figure of a joined member and moves on, so its skin keeps the
    // earlier value.
    assert.deepEqual(figures()[0], [false, "main_ui/0map_wkp.png"]);
    // Called directly because the hidden figure can't be tapped; the method's own check must hold
    // the offer back.
    view.OnUnlockWorker(1);
    assert.equal(obs.of(kOpenUnlockWPlayer).length, 1);

    tap(view.P3);
    tap(view.Worker3);
    // P3 and Worker3 both sit at index 2 of their arrays, past the reached chapter 1, and the text
    // counts from one.
    assert.deepEqual(obs.tips, ["还未解锁 第3章", "还未解锁 第3章"]);
    assert.equal(obs.of(kChapterChanged).length, 1);

    tap(view.P2);
    assert.deepEqual([ChapterLevelInfo.GameCapterIndex, ChapterLevelInfo.GameLevelIndex], [1, 0], "selected again");
    tap(view.P1);
    // The three changes are the selection that set up the test, P2 and P1; the refused taps added
    // none. In browse mode the raft jumps to the chosen point without sailing.
    assert.deepEqual([ChapterLevelInfo.GameCapterIndex, obs.of(kChapterChanged).length, raft()], [0, 3, [189, 710]]);

    tap(view.BtnClose);
    assert.deepEqual(
      obs.of(kViewShowOrHide).filter((e) => e[0] === view),
      [
        [view, true],
        [view, false],
      ],
    );
  });

  it("shows the journey's destination figure and question marks elsewhere", () => {
    EventBus.Instance.event(kOpenCapterSelect, [true]);
    const skins = map()
      .WorkerArray.slice(1)
      .map((f) => f?.skin);
    // A journey from chapter c reveals only slot c + 1, here slot 1; the other members, not having
    // joined, get the question mark whatever chapters were reached.
    assert.deepEqual(skins, ["main_ui/0map_wkp.png", ...Array(4).fill("main_ui/0map_wenhao.png")]);
  });

  it("windows three chapters around the shown one; a chapter button selects its first level at once", () => {
    const window = () =>
      select().capter_array.map((b) => [b.label, b.skin === "ui/Button_1.png", b.labelColors.split(",")[0]]);
    EventBus.Instance.event(GameEvents.kOpenGameLevelSelect);
    assert.deepEqual(window(), [
      ["第1章", true, "#000000"],
      ["第2章", false, "#ffffff"],
      ["第3章", false, "#ffffff"],
    ]);
    ChapterLevelInfo.DoSelectCapter(8);
    // Opening again is needed, as the view takes over GameCapterIndex only in DoShow.
    EventBus.Instance.event(GameEvents.kOpenGameLevelSelect);
    // Index 8 is the last chapter, so the window starts at 8 - 2 = 6 and the shown chapter sits on
    // the third button, not the middle one.
    assert.deepEqual(
      window().map((w) => [w[0], w[1]]),
      [
        ["第7章", false],
        ["第8章", false],
        ["第9章", true],
      ],
    );
    ChapterLevelInfo.GameLevelIndex = 5;
    tap(select().btn_capter_1);
    assert.deepEqual([ChapterLevelInfo.GameCapterIndex, ChapterLevelInfo.GameLevelIndex], [6, 0]);
    // The first button stood for index 6 + 0. With 6 shown the window starts at 5, so the chosen
    // chapter moves under the second button, which is why tapping that one next does nothing.
    assert.deepEqual(
      window().map((w) => [w[0], w[1]]),
      [
        ["第6章", false],
        ["第7章", true],
        ["第8章", false],
      ],
    );
    assert.equal(select().lab_capter.text.startsWith("第7章 "), true);
    const changes = obs.of(kChapterChanged).length;
    tap(select().btn_capter_2);
    assert.equal(obs.of(kChapterChanged).length, changes, "the shown chapter's button does nothing");
  });

  it("steps the level up to one past the highest completed, gates the start on the previous chapter's steps", () => {
    const start = mock.fn();
    LevelsServices.DoLevelStart = start;
    ChapterLevelInfo.GameLevelCompletedMap = { "0": 1 };
    EventBus.Instance.event(GameEvents.kOpenGameLevelSelect);
    const view = select();
    const levels: string[] = [view.lab_level.text];
    for (let i = 0; i < 3; i++) {
      tap(view.btn_next_level);
      levels.push(view.lab_level.text);
    }
    tap(view.btn_prev_level);
    levels.push(view.lab_level.text);
    // Level 1 is the highest completed, so a step forward needs an index below 2: 0, 1, 2, then
    // the third press stays at 2. Labels count from one.
    assert.deepEqual(levels, ["第1关", "第2关", "第3关", "第3关", "第2关"]);
    assert.equal(view.btn_start.disabled, false, "the first chapter always starts");

    buildChapter(0, 10);
    buildChapter(1, 3);
    tap(view.btn_capter_2);
    // Start is held back by chapter 0 standing at 10 of 21 steps, not by this chapter's own 12%.
    assert.deepEqual([view.btn_start.disabled, view.lab_building_procress.text], [true, "建造完成度12%"]);
    tap(view.btn_capter_1);
    // 10 / 21 is 47.6%, rounded down.
    assert.equal(view.lab_building_procress.text, "建造完成度47%");
    // Goes over the ten steps already built and adds the eleven left. The button's state is worked
    // out in RefreshUI, so it opens only with the chapter tap that follows.
    buildChapter(0, 21);
    tap(view.btn_capter_2);
    assert.equal(view.btn_start.disabled, false, "open once the first chapter is fully built");
    tap(view.btn_start);
    assert.deepEqual([view.isOpened, start.mock.callCount()], [false, 1]);
  });
});
