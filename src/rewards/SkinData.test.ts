/*
 * Checks SkinData's purchases, equipping, save repair and showcase trigger through its public
 * statics. The fixture is given four event names and yields what was recorded as `obs`, along with
 * logged errors. Counts and event lists are compared exactly, so each case relies on starting from
 * default state with nothing recorded.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { EventBus } from "../shell/events/EventBus";
import { GameEvents } from "../shell/events/GameEvents";
import { KnapsackManager } from "../survivor/KnapsackManager";
import { useSurvivorFixture } from "../survivor/SurvivorFixture";
import { SkinData } from "./SkinData";

const E = GameEvents;

describe("SkinData", () => {
  const obs = useSurvivorFixture([E.kSkinDataChanged, E.kSkinCoinChanged, E.kOpenAdGetSkinUI, E.kPlayerEquipChange]);

  it("starts owning and wearing the default hook", () => {
    assert.deepEqual([SkinData.Received, SkinData.EquipSkinId, SkinData.SkinCoin], [[3001], 3001, 0]);
    // Nine rows do not mean ids up to 3009: that id has no row, which the logging case below
    // relies on.
    assert.equal(SkinData.SkinDataTable.length, 9);
    assert.equal(SkinData.GetSkinConfigFromId(3009), null);
    assert.equal(SkinData.GetSkinConfigFromId(3007)?.AddKnapsackNum, 15);
  });

  it("buys a coin skin once it is affordable, adding its slots but not equipping it", () => {
    SkinData.BuyRecvSkin(3002);
    assert.ok(!SkinData.IsReceived(3002));
    SkinData.ChangeSkinCoin(1600);
    SkinData.BuyRecvSkin(3002);
    SkinData.BuyRecvSkin(3003); // not sold for coins
    assert.deepEqual([SkinData.SkinCoin, SkinData.Received, SkinData.EquipSkinId], [100, [3001, 3002], 3001]);
    assert.equal(KnapsackManager.Knapsack.length, 40);
    SkinData.ChangeSkinCoin(1500);
    SkinData.BuyRecvSkin(3002);
    assert.deepEqual([SkinData.SkinCoin, SkinData.Received], [1600, [3001, 3002]], "an owned skin is not sold again");
    SkinData.ChangeSkinCoin(-1500);
    SkinData.ChangeSkinCoin(-500);
    assert.equal(SkinData.SkinCoin, 0);
    // Refused purchases fire nothing. The five events are +1600, the 1500 price, +1500, -1500 and
    // -500; the last fires although the balance stops at 0 instead of -400.
    assert.equal(obs.of(E.kSkinCoinChanged).length, 5);
  });

  it("equips only owned skins into hand slot 0, and logs a skin without a row", () => {
    SkinData.EquipSkin(3005);
    assert.equal(SkinData.EquipSkinId, 3001);
    SkinData.AddRecvSkinId(3005);
    SkinData.EquipSkin(3005);
    assert.equal(SkinData.EquipSkinId, 3005);
    assert.equal(KnapsackManager.getEquipGrid(0).ItemId, 3005);
    // The first event is from the refused equip, which still reports a change; the other two are
    // from the successful one, hand slot first.
    assert.deepEqual(obs.names(), [E.kSkinDataChanged, E.kPlayerEquipChange, E.kSkinDataChanged]);
    SkinData.AddRecvSkinId(3009);
    assert.equal(String(obs.errors[0]![0]), "找不到3009皮肤配置");
  });

  it("restores the default hook when the saved owned list is no list", () => {
    // The cast gets a bare number past the accessor's type, so Initialize meets a value that is no
    // array.
    (SkinData as unknown as { Received: unknown }).Received = 3002;
    SkinData.Initialize();
    assert.deepEqual(SkinData.Received, [3001]);
    assert.equal(obs.errors.length, 1);
  });

  it("offers a showcase at pickups 10, 20, 30, 40 and then every 10", () => {
    SkinData.Initialize();
    SkinData.Initialize(); // a second start does not double the trigger
    const offered: number[] = [];
    // After 40 the gap to the last showcase decides: 41 to 49 are too close, 50 and 60 qualify,
    // and 70 lies past the loop's end.
    for (let n = 1; n <= 65; n++) {
      EventBus.Instance.event(E.kRecvFloatingCompleted);
      if (obs.of(E.kOpenAdGetSkinUI).length > offered.length) offered.push(n);
    }
    assert.deepEqual(offered, [10, 20, 30, 40, 50, 60]);
    for (const [id] of obs.of(E.kOpenAdGetSkinUI)) assert.ok(id === 3004 || id === 3005);
  });
});
