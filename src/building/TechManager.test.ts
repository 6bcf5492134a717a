/*
 * Checks tech levels and what follows from them: values and prices, bonuses to attack, health and
 * wood, the two timed offers, unlocking, reminders and the video bonus. Before each test the
 * engine and the static state of TechManager are reset, and callbacks are set that record tracked
 * levels and granted wood into arrays. A test then sets a level map, moves engine time or sends
 * bus events, and compares results with worked numbers. Listeners are removed afterwards, because
 * the bus and TechManager are shared by the tests.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it, mock } from "node:test";
import { Engine, resetEngine } from "../platform/engine/Engine";
import type { WoodStack } from "../shell/config/GameTuning";
import { EventBus } from "../shell/events/EventBus";
import type { GameEventName } from "../shell/events/GameEventMap";
import { GameEvents } from "../shell/events/GameEvents";
import { ResetRunState } from "../shell/RunState";
import { GameSave } from "../shell/save/GameSave";
import { ETechType as T } from "./ETechType";
import { TechConfig } from "./TechConfig";
import { TechManager as TM } from "./TechManager";

/**
 * The caller under which the recording listeners are registered, so that one offAllCaller drops
 * them all.
 */
const owner = {};
/**
 * One entry per heard event: its name followed by its arguments, in the order they fired.
 */
let fired: unknown[][];
let tracked: [number, number][];
let granted: [WoodStack[], string][];

function listen(...names: GameEventName[]): void {
  for (const name of names) EventBus.Instance.on(name, owner, (...args: unknown[]) => fired.push([name, ...args]));
}

/**
 * Replaces the whole level map, so a type left out becomes locked, whatever an earlier step set.
 * Level 0 is not the same as left out: it means unlocked.
 */
function levels(map: Partial<Record<T, number>>): void {
  TM.TechLevel = Object.fromEntries(Object.entries(map));
}

describe("TechManager", () => {
  beforeEach(() => {
    resetEngine();
    ResetRunState("GameSave");
    // A start of 0 reads as "not running" only because the engine clock after a reset is already
    // past both offer lengths; the offer test relies on this too.
    TM.AdDoubleAtkStartTime = 0;
    TM.AdDoubelRecvStartTime = 0;
    TM.DestroyNum = 0;
    TM.LastTipLevelupTechTime = 0;
    fired = [];
    tracked = [];
    granted = [];
    // The callbacks read the variables when called, so they write to the arrays made fresh just
    // above.
    TM.SetTechLevelUpTracker((type, level) => tracked.push([type, level]));
    TM.SetWoodGrant((items, source) => granted.push([items, source]));
  });
  afterEach(() => {
    EventBus.Instance.offAllCaller(owner);
    // Initialize registers its handlers with TechManager itself as the caller, so this removes
    // them and later events in other tests do not reach them.
    EventBus.Instance.offAllCaller(TM);
    TM.SetTechLevelUpTracker(null);
    TM.SetWoodGrant(null);
    TM.SetSavedBuildingsSource(null);
    mock.restoreAll();
  });

  // A price of -1 marks a row whose price is not checked. TotalAtk gains 1 per level, so level 10
  // gives 11, while its price climbs ever faster: 50, 66 at level 1, 203 at level 5, 845 at level
  // 10.
  it("grows values and level-up prices by level", () => {
    // [type, level, value, price]
    const cases: [T, number, number, number][] = [
      [T.TotalAtk, 0, 1, 50],
      [T.TotalAtk, 1, 2, 66],
      [T.TotalAtk, 5, 6, 203],
      [T.TotalAtk, 10, 11, 845],
      [T.TotalAtk, 100, 101, -1],
      [T.B1120Atk, 3, 4, 22],
      [T.AdReward, 0, 100, 10],
      [T.AdReward, 10, 110, -1],
    ];
    for (const [type, level, value, price] of cases) {
      levels({ [type]: level });
      assert.equal(TM.GetTechVar(type), value, `value of ${T[type]} at ${level}`);
      if (price >= 0) assert.equal(TM.GetTechRequire(type), price, `price of ${T[type]} at ${level}`);
    }
    // With nothing unlocked, both lookups still answer as for level 0 instead of returning 0.
    levels({});
    assert.deepEqual([TM.GetTechVar(T.AdReward), TM.GetTechRequire(T.B1120Atk)], [100, 10], "locked: level 0");
  });

  // A locked tech adds nothing, though its level-0 value is not zero. In the second row 30 + 1
  // (TotalAtk at 0) + 2 (B1120Atk at 1) = 33. Id 11201 has no attack tech of its own, so it gets
  // only the shared 1. Doubling comes last and covers the base too: 33 becomes 66.
  it("adds unlocked attack techs to a turret, doubled while double attack runs", () => {
    // [levels, building, base, attack, attack during double attack]
    const cases: [Partial<Record<T, number>>, number, number, number, number][] = [
      [{}, 1120, 30, 30, 60],
      [{ [T.TotalAtk]: 0, [T.B1120Atk]: 1 }, 1120, 30, 33, 66],
      [{ [T.TotalAtk]: 0, [T.B1120Atk]: 1 }, 11201, 30, 31, 62],
      [{ [T.TotalAtk]: 10 }, 1127, 5, 16, 32],
      [{ [T.B1121Atk]: 0 }, 1121, 10, 13, 26],
      [{ [T.B1121Atk]: 0 }, 1122, 10, 10, 20],
    ];
    for (const [lv, id, base, atk, doubled] of cases) {
      levels(lv);
      TM.AdDoubleAtkStartTime = 0;
      assert.equal(TM.CalcBulidingAtk(id, base), atk, `${JSON.stringify(lv)} ${id}`);
      // Starting at the current time makes the elapsed time 0, so the offer runs.
      TM.AdDoubleAtkStartTime = Engine.timer.currTimer;
      assert.equal(TM.CalcBulidingAtk(id, base), doubled, `${JSON.stringify(lv)} ${id} doubled`);
    }
  });

  // A locked tech counts from 0, so ten levels give level 10, worth 11, and 30 + 11 = 41. The
  // tracker receives the level reached, not the number added: 3 + 10 is reported as 13.
  it("raises attack through level-ups, unlocking a locked tech, and saves the levels", () => {
    TM.DoLevelUp(T.TotalAtk, 10);
    assert.equal(TM.GetTechLevel(T.TotalAtk), 10);
    assert.equal(TM.CalcBulidingAtk(1120, 30), 41);
    levels({ [T.B1120Atk]: 3 });
    TM.DoLevelUp(T.B1120Atk, 10);
    assert.equal(TM.GetTechLevel(T.B1120Atk), 13);
    assert.deepEqual(tracked, [
      [T.TotalAtk, 10],
      [T.B1120Atk, 13],
    ]);
    // The map set before the second level-up dropped TotalAtk, so the stored map holds only type
    // 2.
    GameSave.Save();
    assert.deepEqual(JSON.parse(Engine.storage.getItem(GameSave.kStorageName)!).TechLevel, { "2": 13 });
  });

  it("adds building health techs, never doubled", () => {
    levels({ [T.BuildingHealth]: 0, [T.B1125Health]: 0, [T.B1126Health]: 0 });
    // Both offers run here, so any doubling of health would show in the sums 100 + 1, 100 + 1 + 1
    // and 100 + 1 + 10.
    TM.AdDoubleAtkStartTime = TM.AdDoubelRecvStartTime = Engine.timer.currTimer;
    assert.deepEqual(
      [TM.CalcBuildingHealth(1120, 100), TM.CalcBuildingHealth(1125, 100), TM.CalcBuildingHealth(1126, 100)],
      [101, 102, 111],
    );
  });

  // The fraction times 30 is floored but never below 1: 0.255321 gives 7.66, so 7, and 0.001 gives
  // 0.03, raised to 1. Bonuses are added after that: in the last row a kill is 3 + 1 + 2 = 6. The
  // drop box amount of 277 takes no tech bonus and is only doubled.
  it("turns price fractions into whole wood at price 30, with reward techs, doubled while double income runs", () => {
    // [levels, debris 0.072331, guide tree 0.255321, kill 0.1, tiny 0.001, worker]
    const cases: [Partial<Record<T, number>>, number, number, number, number, number][] = [
      [{}, 2, 7, 3, 1, 1],
      [{ [T.TotalReward]: 0 }, 3, 8, 4, 2, 2],
      [{ [T.TotalReward]: 0, [T.FltReward]: 0, [T.KillReward]: 1, [T.WPReward]: 0 }, 4, 9, 6, 3, 3],
    ];
    for (const [lv, debris, tree, kill, tiny, worker] of cases) {
      levels(lv);
      // A function, so that each call computes the amounts under the offer state of that moment.
      const got = () => [
        TM.CalcFltRewardVar(0.072331),
        TM.CalcFltRewardVar(0.255321),
        TM.CalcKillRewardVar(0.1),
        TM.CalcFltRewardVar(0.001),
        TM.GetWPRewardVar(),
        TM.CalcAdDropBoxRewardVar(277),
      ];
      TM.AdDoubelRecvStartTime = 0;
      assert.deepEqual(got(), [debris, tree, kill, tiny, worker, 277], JSON.stringify(lv));
      TM.AdDoubelRecvStartTime = Engine.timer.currTimer;
      const doubled = [debris, tree, kill, tiny, worker, 277].map((n) => n * 2);
      assert.deepEqual(got(), doubled, `${JSON.stringify(lv)} doubled`);
    }
  });

  // An offer runs while the elapsed time is less than its length, so it is still on with 1 ms left
  // and off at exactly 300000 or 1200000.
  it("runs each offer for its length of engine time, unaffected by the device clock", () => {
    assert.deepEqual(
      [TM.IsDoubleAtk, TM.DoubleAtkKeepTime, TM.IsDoubleRecv, TM.DoubleRecvKeepTime],
      [false, 0, false, 0],
    );
    const start = Engine.timer.currTimer;
    TM.AdDoubleAtkStartTime = start;
    TM.AdDoubelRecvStartTime = start;
    // The wall clock goes back a whole day while engine time stays, so an offer timed by the
    // device clock would fail the checks below.
    Engine.manualTime.moveWall(-86400000);
    Engine.step(300000 - 1);
    assert.deepEqual([TM.IsDoubleAtk, TM.DoubleAtkKeepTime], [true, 1]);
    Engine.step(1);
    // Double income began at the same moment and has 1200000 - 300000 = 900000 ms left.
    assert.deepEqual([TM.IsDoubleAtk, TM.DoubleAtkKeepTime, TM.DoubleRecvKeepTime], [false, 0, 900000]);
    assert.equal(TM.CalcFltRewardVar(0.072331), 4);
    Engine.step(900000 - 1);
    assert.deepEqual([TM.IsDoubleRecv, TM.DoubleRecvKeepTime], [true, 1]);
    Engine.step(1);
    assert.deepEqual([TM.IsDoubleRecv, TM.DoubleRecvKeepTime], [false, 0]);
    assert.equal(TM.CalcFltRewardVar(0.072331), 2);

    // The free minute of double income.
    TM.AdDoubelRecvStartTime = Engine.timer.currTimer - 1140000;
    // A start set 1140000 ms in the past leaves 1200000 - 1140000 = 60000 ms.
    Engine.step(60000 - 1);
    assert.equal(TM.IsDoubleRecv, true);
    Engine.step(1);
    assert.equal(TM.IsDoubleRecv, false);
  });

  describe("unlocks", () => {
    it("unlocks a tech once when its building step is built, and announces it", () => {
      listen(GameEvents.kTechRefresh, GameEvents.kOpenTechNew);
      TM.Initialize();
      TM.Initialize();
      // The repeated 91051 finds its tech already unlocked, and the last two ids unlock no row, so
      // one unlock is announced.
      for (const id of [91051, 91051, 1120, 91999]) EventBus.Instance.event(GameEvents.kBuildingStepMake, [id]);
      assert.deepEqual(TM.TechLevel, { "1": 0 });
      assert.equal(TM.GetTechNum(), 1);
      assert.deepEqual(fired, [["TechRefresh"], ["OpenTechNew", T.TotalAtk, 10, true]]);
      assert.deepEqual(tracked, [[T.TotalAtk, 0]]);
    });

    it("unlocks the techs of saved buildings at start-up, silently, keeping known levels", () => {
      listen(GameEvents.kTechRefresh, GameEvents.kOpenTechNew);
      levels({ [T.FltReward]: 4 });
      TM.SetSavedBuildingsSource(() => [
        { BuildingFixedID: 1101 },
        { BuildingFixedID: 91031 },
        { BuildingFixedID: 91011 },
      ]);
      // Saved before Initialize, so the dirty flag checked at the end tells of the unlock and not
      // of the map set above.
      GameSave.Save();
      TM.Initialize();
      assert.deepEqual(TM.TechLevel, { "5": 4, "2": 0 });
      assert.deepEqual(fired, []);
      assert.equal(GameSave.Dirty, true);
    });

    it("finds the unlocking row by building id", () => {
      assert.equal(TechConfig.GetTechConfigFormBuildingId(91151)?.Type, T.B1123Atk);
      // Rows are keyed by the building step that unlocks them, so a turret's own id finds nothing.
      assert.equal(TechConfig.GetTechConfigFormBuildingId(1120), null);
      assert.equal(TechConfig.DataTable.length, 15);
      // Types run from 1 to 15 in table order without gaps or repeats; in the lookup by type, a
      // repeated type would hide the earlier row.
      assert.deepEqual(
        TechConfig.DataTable.map((r) => r.Type),
        Array.from({ length: 15 }, (_, i) => i + 1),
      );
    });
  });

  it("reminds of a tech after two losses, at most once a minute", () => {
    listen(GameEvents.kOpenTechNew);
    TM.Initialize();
    const lose = () => EventBus.Instance.event(GameEvents.kBuildingDestroy, [{}]);
    // Both techs can be reminded of; BuildingHealth wins because it comes before WPReward in the
    // reminder list, not because of its level.
    levels({ [T.WPReward]: 0, [T.BuildingHealth]: 2 });
    lose();
    assert.deepEqual(fired, [], "the first loss");
    lose();
    assert.deepEqual(fired, [["OpenTechNew", T.BuildingHealth, 5]]);
    lose();
    lose();
    // Losses within the minute are still counted, so the count is already high enough and only the
    // spacing holds the reminder back: 59999 ms is too soon, 60000 is enough.
    Engine.step(59999);
    lose();
    assert.equal(fired.length, 1, "within the minute");
    Engine.step(1);
    lose();
    assert.deepEqual(fired[1], ["OpenTechNew", T.BuildingHealth, 5]);
  });

  // The first grant comes with the tech locked and still pays the level-0 value of 100, unlike the
  // other bonuses, which need an unlocked tech.
  it("grants the video bonus wood", () => {
    TM.RecvAdReward();
    levels({ [T.AdReward]: 10 });
    TM.RecvAdReward();
    assert.deepEqual(granted, [
      [[{ Id: 2092, Num: 100 }], "广告附加奖励"],
      [[{ Id: 2092, Num: 110 }], "广告附加奖励"],
    ]);
  });
});
