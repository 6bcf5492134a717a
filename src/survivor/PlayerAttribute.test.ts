/*
 * Exercises the static survivor model through its public members, on an engine clock that moves
 * only when a test steps it. The shared fixture gives each test a fresh save, run state and
 * services, and records the listed events, the toasts and the logged errors. Tests assign fields
 * directly to set up a state, since a plain assignment runs no prompts or level-up, then call the
 * model's methods and compare the values and the recorded events.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { Engine } from "../platform/engine/Engine";
import { EGameModeType } from "../shell/config/EGameModeType";
import { GameInfo } from "../shell/config/GameInfo";
import { GameEvents } from "../shell/events/GameEvents";
import { EDamageOwnerType } from "./EDamageOwnerType";
import { EPlayerAttributeType as A } from "./EPlayerAttributeType";
import { PlayerAttribute } from "./PlayerAttribute";
import { useSurvivorFixture } from "./SurvivorFixture";
import { SurvivorServices } from "./SurvivorServices";

const E = GameEvents;

/** Seconds of play: one frame of 1000 ms, then the one-second tick. */
function tick(seconds: number): void {
  for (let i = 0; i < seconds; i++) {
    // The clock must move first: `OnLowUpdate` reads the engine time, so its timers take the time
    // after the step.
    Engine.step(1000);
    PlayerAttribute.OnLowUpdate();
  }
}

describe("PlayerAttribute", () => {
  const obs = useSurvivorFixture([
    E.kPlayerAttributeChange,
    E.kPlayerLevelUp,
    E.kOpenPlayerLiveState,
    E.kOpenFeastUI,
    E.kRefreshIsland,
  ]);

  it("leaves health, thirst and hunger alone, and ignores decreases of a field at 0", () => {
    // `ModifyAttribute` returns for these three types before adding, prompting or notifying, so
    // the defaults 70, 70 and 100 stay and no event is recorded.
    const cases: [number, number][] = [
      [A.Thirst, -5],
      [A.Hunger, 50],
      [A.Health, -100],
    ];
    for (const [type, delta] of cases) PlayerAttribute.ModifyAttribute(type, delta);
    PlayerAttribute.Gold = 0;
    PlayerAttribute.ModifyAttribute(A.Gold, -10);
    assert.deepEqual([PlayerAttribute.Thirst, PlayerAttribute.Hunger, PlayerAttribute.Health], [70, 70, 100]);
    assert.equal(PlayerAttribute.Gold, 0);
    assert.deepEqual(obs.events, []);

    // Only a field at exactly 0 refuses a decrease. From 4 the whole -10 applies, and `Gold` is
    // declared without a lower bound, so it ends at -6.
    PlayerAttribute.Gold = 4;
    PlayerAttribute.ModifyAttribute(A.Gold, -10);
    assert.equal(PlayerAttribute.Gold, -6);
    assert.deepEqual(obs.events, [[E.kPlayerAttributeChange, A.Gold]]);

    PlayerAttribute.ModifyAttribute(A.MaxHealth, 5);
    assert.deepEqual(obs.tips, ["无效属性类 110"]);
    assert.equal(PlayerAttribute.MaxHealth, 100);
  });

  it("follows heat resistance with the overheat factor", () => {
    PlayerAttribute.ModifyAttribute(A.ResHeat, 5);
    assert.equal(PlayerAttribute.ResHeat, 5);
    // (70 - 5) / 70 gives the 65 / 70 here.
    assert.equal(PlayerAttribute.EquipHeat, 0.3 + 65 / 70);
  });

  it("gains one level per experience change, capped at 100 with a full bar", () => {
    let popups = 0;
    SurvivorServices.OpenPlayerLevelUp = () => popups++;
    // 95 + 20 = 115 reaches the 100 needed: level 2, experience back to 0, and the 15 left over is
    // dropped.
    PlayerAttribute.Exp = 95;
    PlayerAttribute.ModifyAttribute(A.Exp, 20);
    assert.deepEqual(
      [PlayerAttribute.Level, PlayerAttribute.Exp, PlayerAttribute.LevelUpExp, PlayerAttribute.MaxHealth],
      [2, 0, 100, 100],
    );
    assert.equal(obs.of(E.kPlayerLevelUp).length, 1);

    // 100 + 1 passes the threshold again, so the level briefly becomes 101 before it is put back
    // to 100 and the bar filled. The popup and the event still run, hence 2 of each.
    PlayerAttribute.Level = 100;
    PlayerAttribute.Exp = 100;
    PlayerAttribute.ModifyAttribute(A.Exp, 1);
    assert.deepEqual([PlayerAttribute.Level, PlayerAttribute.Exp], [100, 100]);
    assert.deepEqual([popups, obs.of(E.kPlayerLevelUp).length], [2, 2]);
  });

  it("prompts low health once a run and the feast offer once per shortage", () => {
    PlayerAttribute.Health = 50; // as a Free revive leaves it
    PlayerAttribute.Hunger = 20;
    // A defense change carries the test because the prompts run after any accepted change, while a
    // health or hunger change returns before them. The second call shows that the flags stop a
    // repeat.
    PlayerAttribute.ModifyAttribute(A.Defense, 1);
    PlayerAttribute.ModifyAttribute(A.Defense, 1);
    assert.deepEqual(obs.of(E.kOpenPlayerLiveState), [[A.Health]]);
    assert.equal(obs.of(E.kOpenFeastUI).length, 1);

    PlayerAttribute.Hunger = 40;
    PlayerAttribute.ModifyAttribute(A.Defense, 1); // clears the hunger prompt
    PlayerAttribute.Hunger = 20;
    // The spacing test is strict, so 40000 ms would not do. A refused offer would still set
    // `IsTipHunger`, and the offer would not come back until hunger had recovered to 30.
    Engine.step(40001);
    PlayerAttribute.ModifyAttribute(A.Defense, 1);
    assert.equal(obs.of(E.kOpenFeastUI).length, 2);
  });

  it("decays on the one-second tick without changing the values, and marks the cause of damage", () => {
    PlayerAttribute.Thirst = 0;
    const t0 = Engine.timer.currTimer;
    tick(1);
    assert.equal(PlayerAttribute.preThirstTimer, t0 + 1000); // the first tick starts the timers
    tick(10);
    assert.equal(PlayerAttribute.preThirstTimer, t0 + 1000); // exactly 10 s is not more than 10 s
    tick(1);
    assert.equal(PlayerAttribute.preThirstTimer, t0 + 12000);
    assert.equal(PlayerAttribute.preHealthTimer, t0 + 12000);
    assert.equal(PlayerAttribute.DamageOwnerType, EDamageOwnerType.Thirst);
    // With both at 0 the hunger cause is written after the thirst cause and wins.
    PlayerAttribute.Hunger = 0;
    tick(60);
    assert.equal(PlayerAttribute.DamageOwnerType, EDamageOwnerType.Hunger);
    assert.deepEqual([PlayerAttribute.Thirst, PlayerAttribute.Hunger, PlayerAttribute.Health], [0, 0, 100]);
  });

  it("skips thirst and hunger during a feast, and does nothing at all in sandbox mode", () => {
    PlayerAttribute.DoFeast();
    tick(1);
    // The timers start even during a feast; only the thirst and hunger steps wait.
    const start = PlayerAttribute.preThirstTimer;
    tick(299);
    assert.ok(PlayerAttribute.IsFeastState);
    assert.equal(PlayerAttribute.preThirstTimer, start);
    // The feast ends on this tick, and the thirst timer is by then 300 s old, so a decay step
    // follows at once.
    tick(1);
    assert.ok(!PlayerAttribute.IsFeastState);
    assert.equal(PlayerAttribute.preThirstTimer, Engine.timer.currTimer);

    // Clears the timers, so a 0 afterwards proves that sandbox mode returned before starting them.
    PlayerAttribute.ResetRunState();
    GameInfo.GameMode = EGameModeType.SandboxMode;
    PlayerAttribute.OnLowUpdate();
    assert.equal(PlayerAttribute.preThirstTimer, 0);
  });

  it("reports gold changes to the tracker", () => {
    const seen: string[] = [];
    SurvivorServices.Tracker = {
      OnTrackRecvItem: () => {},
      OnTrackUseItem: () => {},
      OnTrackRecvGold: (n, s) => seen.push(`recv ${n} ${s}`),
      OnTrackUseGold: (n, s) => seen.push(`use ${n} ${s}`),
    };
    PlayerAttribute.ChangeGold(50, "关卡完成");
    // A zero change counts as use, and it still sends an attribute event.
    PlayerAttribute.ChangeGold(0, "商店");
    PlayerAttribute.ChangeGold(-30, "商店");
    assert.equal(PlayerAttribute.Gold, 5020);
    assert.deepEqual(seen, ["recv 50 关卡完成", "use 0 商店", "use 30 商店"]);
    assert.equal(obs.of(E.kPlayerAttributeChange).length, 3);
  });

  it("applies building bonuses, notifying only on change, and counts buildings by level", () => {
    PlayerAttribute.MaxThirst = 140;
    // Of the two building ids, one brings `MaxThirst` from 140 back to 100 and the other finds its
    // field already at the default, so a single event is sent. The unknown 1999 only logs an
    // error.
    PlayerAttribute.updatePlayerAttribute(1305);
    PlayerAttribute.updatePlayerAttribute(1304);
    PlayerAttribute.updatePlayerAttribute(1999);
    assert.equal(PlayerAttribute.MaxThirst, 100);
    assert.deepEqual(obs.events, [[E.kPlayerAttributeChange, A.MaxThirst]]);
    assert.equal(obs.errors.length, 1);
    assert.equal(PlayerAttribute.BuildingMaxNum, 20);
    PlayerAttribute.Level = 10;
    // 20 + 2 * (10 - 1) = 38, and one level more gives 40.
    assert.equal(PlayerAttribute.BuildingMaxNum, 38);
    assert.equal(PlayerAttribute.NextLevelBuildingMaxNum, 40);
  });

  it("unlocks islands per map area, starting an area without an entry from 0", () => {
    SurvivorServices.MapAreaIds = () => [1000, 1001, 1002];
    PlayerAttribute.MapAreaId = 1002;
    assert.equal(PlayerAttribute.MapAreaIndex, 2);
    // The saved list starts as [0], so position 2 has no entry yet.
    assert.equal(PlayerAttribute.MapAreaUnlockIslandIndex(), -1);
    // Pads the list to [0, 0, 0] before adding 1. Position 3 lies outside the three areas, so the
    // next call logs an error and sends no refresh.
    PlayerAttribute.UnlockIslandIndex(2);
    PlayerAttribute.UnlockIslandIndex(3);
    assert.deepEqual(PlayerAttribute.IslandLockIndex, [0, 0, 1]);
    assert.equal(PlayerAttribute.MapAreaUnlockIslandIndex(), 1);
    assert.equal(obs.of(E.kRefreshIsland).length, 1);
    assert.equal(String(obs.errors[0]), "解锁错误岛屿 - nMapAreaIndex越界");
  });
});
