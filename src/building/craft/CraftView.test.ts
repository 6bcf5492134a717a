/*
 * Tests the craft screen headlessly: each case builds a CraftView, opens it with InitData and
 * drives it by sending click events to its controls, then reads back labels, visibility and the
 * blueprint fields of PlayerAttribute. Time moves only when a test moves the manual clock, and the
 * view notices it only at its next OnUpdate call, so the two go in pairs. Video ads are held as
 * pending callbacks that a test ends itself. Every case starts from new storage and a reset run
 * state.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { resetEngine } from "../../platform/engine/Engine";
import { MemoryStorage } from "../../platform/engine/io/LocalStorage";
import { ManualTime } from "../../platform/engine/TimeSource";
import { type Image, UIEvents, UIRoot } from "../../platform/engine/ui";
import { RGameApp } from "../../shell/app/RGameApp";
import { GuideProgress } from "../../shell/config/GuideProgress";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ResetRunState } from "../../shell/RunState";
import { GameSave } from "../../shell/save/GameSave";
import { SetTipsPresenter } from "../../shell/ui/ShowTips";
import { PlayerAttribute } from "../../survivor/PlayerAttribute";
import { BuildingConfig } from "../BuildingConfig";
import { EBuildingUIType } from "../BuildingEnums";
import { CraftView } from "./CraftView";
import { PromptBoxView } from "./PromptBoxView";

const kStart = 50_000_000;
/**
 * PlayerAttribute.BluePrintIndex holds a table index, not a building id, so the tests compare with
 * this. The first test finds 9981 at cell 1 of the Raft tab, whose offset is 0, so the index is 1.
 */
const k9981 = BuildingConfig.BuildingsCfgList.findIndex((r) => r.ID === 9981);

describe("craft screen", () => {
  let time: ManualTime;
  let storage: MemoryStorage;
  let heard: string[];
  let videos: ((ok: boolean) => void)[];
  const listener = {};

  /** A new run on the same device at the same wall-clock time. */
  const restart = (wall = time.wallNow()) => {
    // Only the clock is new here. The storage object stays the same, so what GameSave.Save wrote
    // in one run is there for the next.
    time = new ManualTime(wall);
    resetEngine({ time, storage });
    ResetRunState("GameSave");
    GuideProgress.Step = 9;
  };
  beforeEach(() => {
    storage = new MemoryStorage();
    time = new ManualTime(kStart);
    restart(kStart);
    heard = [];
    videos = [];
    SetTipsPresenter({ ShowTips: () => {} });
    EventBus.Instance.on(GameEvents.kGoldNotEnough, listener, () => heard.push(GameEvents.kGoldNotEnough));
    // The stub has just the two ad calls that these tests reach. It has no IAdShowTime, so
    // InitData takes a delay of 0 and calls ShowIAd at once. Each video's callback waits in
    // `videos` until a test calls it.
    RGameApp.Instance = {
      Rule: { ShowVAd: (_r: string, done: (ok: boolean) => void) => videos.push(done), ShowIAd: () => {} },
    } as unknown as RGameApp;
  });
  // The presenter, the event bus and the app instance are shared by the whole process, so they are
  // put back or a later test would still feed this one's listener.
  afterEach(() => {
    SetTipsPresenter(null);
    EventBus.Instance.offAllCaller(listener);
    RGameApp.Instance = undefined;
  });

  const click = (node: { event(type: string): unknown }) => node.event(UIEvents.CLICK);
  /** The building ids the shown tab's cells stand for, by cell. */
  const shownCells = (view: CraftView) =>
    view.List_Buildings.cells.flatMap((cell, t) =>
      cell.visible ? [[t, BuildingConfig.BuildingsCfgList[view.TabOffset() + t].ID]] : [],
    );
  // Gives undefined while no prompt is open, which the gold test asserts. It takes the first
  // match, so it relies on an answered box having left the dialog list.
  const prompt = () => UIRoot.current.dialogs.dialogs.find((d) => d instanceof PromptBoxView) as PromptBoxView;

  it("shows each tab's window of the table, only that tab's buildings", () => {
    const view = new CraftView();
    view.InitData();
    const cells = (from: number, ids: number[]) => ids.map((id, i) => [from + i, id]);
    const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
    assert.deepEqual(shownCells(view), cells(1, [9981, 1101, 1100, ...range(1102, 1117)]));
    view.onShowProduce();
    // The gaps at cells 0 to 5, 11, 12 and 17 are table rows inside the window that the Produce
    // tab must not draw.
    assert.deepEqual(shownCells(view), [
      ...cells(6, range(9101, 9105)),
      ...cells(13, range(9108, 9111)),
      [18, 9113],
      [19, 1201],
    ]);
    view.onShowLive();
    assert.deepEqual(shownCells(view), cells(9, range(1301, 1311)));
    assert.deepEqual([view.Image_LiveSelect.visible, view.Image_RaftSelect.visible], [true, false]);
  });

  it("names a prerequisite missing from the table by its id and keeps 9111 and 1207 locked", () => {
    PlayerAttribute.Level = 5;
    const view = new CraftView();
    view.InitData();
    view.onShowProduce();
    // TabOffset reads the shown tab, so this subtraction is right only after onShowProduce has
    // run.
    const t = BuildingConfig.BuildingsCfgList.findIndex((r) => r.ID === 9111) - view.TabOffset();
    view.onSelectBuildings(t);
    assert.equal(view.Label_NeedBuilding.text, "需要1206");
    assert.deepEqual([view.Label_NeedBuilding.visible, view.Btn_Create.disabled], [true, true]);
    assert.equal((view.List_Buildings.getCell(t)!.getChildByName("pLock") as Image).visible, true);
    // 1207 is a Produce row that is not among the cells the Produce tab shows above. Opening by id
    // still selects it and switches the tab.
    view.InitData(1207);
    assert.deepEqual(
      [view.SelectedRow?.ID, view.mShowType, view.Btn_Create.disabled],
      [1207, EBuildingUIType.Produce, true],
    );
  });

  it("runs a blueprint ten minutes on the wall clock, finished at 600001 ms, also across a restart", () => {
    let view = new CraftView();
    view.InitData(9981);
    assert.deepEqual(
      [view.btn_unlock.visible, view.Btn_Create.visible, view.Label_remainTime.text],
      [true, false, "10:00"],
    );
    click(view.btn_unlock);
    assert.deepEqual([PlayerAttribute.BluePrintStartTime, PlayerAttribute.BluePrintIndex], [kStart, k9981]);
    // The table index serves as the cell number here because the Raft tab starts at offset 0.
    const cell = view.List_Buildings.getCell(k9981)!;
    assert.equal((cell.getChildByName("pLockTime") as Image).visible, true);
    // 600000 - 61000 leaves 539000 ms, which is 539 seconds or 08:59.
    time.moveWall(61_000);
    view.OnUpdate();
    assert.equal(view.Label_remainTime.text, "08:59");
    // This lands on exactly 600000 ms. The view compares with "greater than", so the blueprint
    // still runs and one more millisecond ends it.
    time.moveWall(600_000 - 61_000);
    view.OnUpdate();
    assert.deepEqual([view.Btn_Create.visible, PlayerAttribute.BluePrintStartTime], [false, kStart]);
    time.moveWall(1);
    view.OnUpdate();
    assert.deepEqual(
      [view.Btn_Create.visible, view.btn_watchVideo.visible, PlayerAttribute.BluePrintStartTime],
      [true, false, -1],
    );

    // Started, the game closed, and opened again after the ten minutes.
    view.InitData(9981);
    // The row can be started a second time although its blueprint has just finished. This start is
    // at kStart + 600001, the value expected after the restart.
    click(view.btn_unlock);
    assert.ok(GameSave.Save());
    restart(time.wallNow() + 600_001);
    assert.deepEqual([PlayerAttribute.BluePrintStartTime, PlayerAttribute.BluePrintIndex], [kStart + 600_001, k9981]);
    view = new CraftView();
    view.InitData(9981);
    // InitData alone does not finish an overdue blueprint. Create appears only with the next
    // OnUpdate.
    assert.equal(view.Btn_Create.visible, false);
    view.OnUpdate();
    assert.deepEqual([view.Btn_Create.visible, PlayerAttribute.BluePrintStartTime], [true, -1]);
  });

  it("finishes the running blueprint when a video ends after another row was selected", () => {
    PlayerAttribute.Level = 5;
    const view = new CraftView();
    view.InitData(9981);
    click(view.btn_unlock);
    view.InitData(9981);
    click(view.btn_watchVideo);
    view.InitData(1116);
    // The video ends while 1116 is selected, so the result must come from the stored blueprint
    // index and not from the selection.
    videos.shift()!(true);
    assert.deepEqual([PlayerAttribute.BluePrintStartTime, PlayerAttribute.BluePrintIndex], [-1, k9981]);
    assert.equal(PlayerAttribute.BluePrintRaftUnlock1, false, "1116's blueprint never ran");
  });

  it("asks 8 gold: 7 gives the gold-shortage event; gold lowered before OK spends nothing; 8 finishes it", () => {
    const view = new CraftView();
    view.InitData(9981);
    click(view.btn_unlock);
    PlayerAttribute.Gold = 7;
    click(view.btn_useCoin);
    assert.deepEqual([heard, prompt()], [[GameEvents.kGoldNotEnough], undefined]);

    PlayerAttribute.Gold = 8;
    click(view.btn_useCoin);
    // Gold drops between opening the prompt and OK, so the check inside the OK action has to catch
    // it. The event is then heard a second time and the blueprint keeps its start time.
    PlayerAttribute.Gold = 7;
    click(prompt().btn_ok);
    assert.deepEqual([PlayerAttribute.Gold, PlayerAttribute.BluePrintStartTime, heard.length], [7, kStart, 2]);

    PlayerAttribute.Gold = 8;
    click(view.btn_useCoin);
    click(prompt().btn_ok);
    assert.deepEqual([PlayerAttribute.Gold, PlayerAttribute.BluePrintStartTime], [0, -1]);
  });
});
