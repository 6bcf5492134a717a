/*
 * Checks the saved settings of `GameInfo` and the side effects of its methods. The first test pins
 * the default of each persisted field and the set that refreshes daily. The others follow a change
 * outward: to the event bus, to the volume output, or into the saved gift bag list. All of them
 * share static state, so the engine, the save and the event listeners are reset before each test.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it, mock } from "node:test";
import { Engine, resetEngine } from "../../platform/engine/Engine";
import { EngineVolume } from "../audio/EngineVolume";
import { EventBus } from "../events/EventBus";
import { GameEvents } from "../events/GameEvents";
import { ResetRunState } from "../RunState";
import { GameSave } from "../save/GameSave";
import { GameInfo } from "./GameInfo";

describe("GameInfo", () => {
  beforeEach(() => {
    resetEngine();
    ResetRunState("GameSave");
    EventBus.Instance.offAll();
  });

  it("persists its fields in declaration order with their defaults", () => {
    GameSave.Save();
    const doc = JSON.parse(Engine.storage.getItem("GameSave_Glarr")!);
    // The first three entries of the saved document are skipped because they are not `GameInfo`
    // fields. Adding another entry ahead of the fields would break this comparison.
    const fields = Object.fromEntries(Object.entries(doc).slice(3));
    assert.deepEqual(fields, {
      UnlockSandbox: false,
      AllowSoundEffect: true,
      AllowMusic: true,
      SaveVersion: 0,
      BuySale: false,
      Vibrator: true,
      Volume: 0.2,
      GameMode: 0,
      FirstOpen: true,
      LockTurn: false,
      FirstHunger: true,
      FirstHungerAni: true,
      IsVideoFreeGetItems: false,
      WatchAdsCount: 0,
      CamRotWeight: 1,
      AddStackedNum: 0,
      IsShareGetWood: false,
      IsOpenPeaceCreateUI: false,
      BuyNewGiftBagList: [],
      ShareRewardUnknownBox: true,
      ShareExpandKnapsack: true,
      VideoExpandKnapsack: true,
      IsOnceShareGetGold: true,
      VideoExpandKnapsackNum: 0,
      HideTime: 5,
      ShowInterstitialNum: 8,
      ToMiniGame: [],
      FreeReviveNum: 0,
      ExpandKnapsackNum: 0,
    });
    // These are the fields whose `GSave` decorator has true as its second argument. The array
    // comparison also fixes their order.
    const daily = GameSave.StroageSetting.filter((s) => s.DailyRefresh).map((s) => s.FeildName);
    assert.deepEqual(daily, [
      "IsVideoFreeGetItems",
      "IsOpenPeaceCreateUI",
      "ShareRewardUnknownBox",
      "HideTime",
      "ShowInterstitialNum",
      "ToMiniGame",
      "FreeReviveNum",
    ]);
  });

  it("counts watched ads, fires WatchAds and marks the save", () => {
    let fired = 0;
    EventBus.Instance.on(GameEvents.kWatchAds, null, () => fired++);
    GameInfo.IncrementWatchAdsCount();
    GameInfo.IncrementWatchAdsCount();
    // Two calls must give a count of 2 and two events, not one combined event, and leave the save
    // marked for writing.
    assert.deepEqual([GameInfo.WatchAdsCount, fired, GameSave.Dirty], [2, 2, true]);
    mock.restoreAll();
  });

  it("switches effect and music volume between 1 and 0.001", () => {
    const out: string[] = [];
    // Stands in for the engine's sound service and records the calls in order. `Output` is static,
    // so the test sets it back to null at the end.
    EngineVolume.Output = {
      setSoundVolume: (v) => out.push(`sound ${v}`),
      setMusicVolume: (v) => out.push(`music ${v}`),
    };
    GameInfo.SetAllowSoundEffect(false);
    GameInfo.SetAllowMusic(true);
    // Switching off sends 0.001 rather than 0, so the output never receives a zero volume from
    // these switches.
    assert.deepEqual(out, ["sound 0.001", "music 1"]);
    assert.deepEqual([GameInfo.AllowSoundEffect, GameInfo.AllowMusic], [false, true]);
    EngineVolume.Output = null;
  });

  it("keeps bought gift bags in a list of its own", () => {
    GameInfo.BuyNewGiftBagSuccess(3);
    assert.equal(GameInfo.IsBuyNewGiftBag(3), true);
    // The purchase is pushed into the list in place. Were the default one shared array, id 3 would
    // still be found after the reset; `CreateEmptyArray` as the default avoids that.
    GameSave.Reset();
    assert.equal(GameInfo.IsBuyNewGiftBag(3), false);
  });
});
