/*
 * Checks the sea areas table and the random draws made from it. The first group reads the fixed
 * data: area lookup, the saved unlock position, and the counts and ids of islands, objects and
 * rewards. The second group replaces the engine's random source through `script`, so that each
 * roll lands on a chosen side of an edge and the number of draws can be counted. Both groups reset
 * the engine before every test, which also removes a script left by the test before.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { WireSlots } from "../../main/Wiring";
import { Engine, resetEngine } from "../../platform/engine/Engine";
import { MemoryStorage } from "../../platform/engine/io/LocalStorage";
import { TakeConsole } from "../../platform/engine/testing/TestConsole";
import { ItemConfig } from "../../shell/items/ItemConfig";
import { ResetRunState } from "../../shell/RunState";
import { GameSave } from "../../shell/save/GameSave";
import { PlayerAttribute } from "../../survivor/PlayerAttribute";
import { MapAreaConfig } from "./MapAreaConfig";
import { EIslandItemGetType, type IslandRewardEntry, type RewardDrawHolder } from "./MapAreaData";

/** Hands out the given uniform numbers in turn (the last one again when they run out) and counts the draws. */
function script(...us: number[]): { count: number } {
  // The returned object stays live: its count goes on rising with later draws, past the end of the
  // list too. `script(0, 0.9)` gives 0 once and then 0.9 for every further draw.
  const seen = { count: 0 };
  Engine.random.next = () => us[Math.min(seen.count++, us.length - 1)] as number;
  return seen;
}
/**
 * Template ids count from 1, so `template(20)` is the entry at index 19.
 */
const template = (id: number) => MapAreaConfig.TISlandItems[id - 1] as RewardDrawHolder;
/**
 * Each call makes a new draw, so two calls on the same holder may give different stacks.
 */
const stacks = (h: RewardDrawHolder) => MapAreaConfig.GetRandRewards(h).map((s) => `${s.Id}x${s.Num}`);
const e = (id: number, num: number, proportion: number): IslandRewardEntry => ({
  proportion,
  itemData: { Id: id, Num: num },
});
/**
 * Makes 10000 × U + 1 fall about 0.000000009 short of 10001, enough to tell a chance of 10001 from
 * one of 10000.
 */
const kJustBelowOne = 1 - 2 ** -40;

describe("the sea areas table", () => {
  beforeEach(() => {
    resetEngine({ storage: new MemoryStorage() });
    ResetRunState("GameSave");
  });

  it("finds areas by id and by unlock position", () => {
    assert.equal(MapAreaConfig.GetMapAreaFromId(1000)?.Name, "灯塔周边的环境");
    assert.equal(MapAreaConfig.GetMapAreaFromId(1002)?.Name, "浅滩");
    // 10001 is the first island of area 1000; island ids are not found as areas.
    for (const id of [999, 10001]) assert.equal(MapAreaConfig.GetMapAreaFromId(id), undefined);
    // Positions 0 to 11 name the twelve areas. 12 is one past the last and gives no area, as does
    // a negative position.
    const cases: [number, number | null][] = [
      [0, 1000],
      [1, 1001],
      [11, MapAreaConfig.Tables[11]?.Id as number],
      [12, null],
      [-1, null],
    ];
    for (const [lock, id] of cases) {
      MapAreaConfig.MapLockIndex = lock;
      assert.equal(MapAreaConfig.MapAreaConfigFromMapLockIndex()?.Id ?? null, id, `lock ${lock}`);
    }
    // `MapAreaIndex` depends on the area ids supplied through this slot, so it is wired before the
    // lookup; area 1000 stands first and gives 0.
    WireSlots("SurvivorServices.MapAreaIds");
    PlayerAttribute.MapAreaId = 1000;
    assert.equal(PlayerAttribute.MapAreaIndex, 0);
  });

  it("loads the unlock position 0 from a save without it, below 0 or not a number, with a logged line", () => {
    for (const stored of [undefined, -3, "x"]) {
      const storage = new MemoryStorage();
      // `JSON.stringify` leaves out a key whose value is undefined, so the first round stores a
      // save without the field.
      storage.setItem(GameSave.kStorageName, JSON.stringify({ SaveVersion: 1, Step: 9, MapLockIndex: stored }));
      resetEngine({ storage });
      // Dropping the loaded save after the storage is swapped makes the next read of
      // `MapLockIndex` load from the new storage.
      ResetRunState("GameSave");
      const lines: string[] = [];
      const error = console.error;
      console.error = (...a: unknown[]) => void lines.push(a.join(" "));
      try {
        // This read triggers the load, so it must happen while `console.error` is captured; the
        // `finally` puts it back even when the assertion fails.
        assert.equal(MapAreaConfig.MapLockIndex, 0);
      } finally {
        console.error = error;
      }
      // Only a stored but unusable value is reported. The missing field takes 0 without a line
      // naming it.
      assert.equal(
        lines.some((l) => l.includes("MapLockIndex")),
        stored !== undefined,
        String(stored),
      );
    }
  });

  it("holds twelve areas in unlock order, each with three islands numbered after it and the 30/30 costs", () => {
    const t = MapAreaConfig.Tables;
    assert.equal(t.length, 12);
    // Area i bears the name of item 1000 + i. The lookup of 1000 logs an error, which the next
    // assertion takes from the console; its first 13 characters are the message up to the colon
    // and the four digits of the id.
    assert.deepEqual(
      t.map((a) => a.Name),
      t.map((_, i) => ItemConfig.GetItemConfigById(1000 + i)?.Name ?? "灯塔周边的环境"),
    );
    // The first area's id names no item.
    assert.deepEqual(
      TakeConsole("error").map((l) => l.slice(0, 13)),
      ["获取物品配置错误：1000"],
    );
    assert.equal(new Set(t.map((a) => a.Id)).size, 12);
    for (const area of t) {
      assert.equal(area.Icon, "main_ui/otmel.png");
      assert.ok(area.Des.length > 0);
      assert.deepEqual(area.EffectAttribute, [
        { Id: 107, Num: 30 },
        { Id: 106, Num: 30 },
      ]);
      // Area 1000 holds islands 10001, 10002 and 10003.
      assert.deepEqual(
        area.Islands.map((i) => i.Id),
        [1, 2, 3].map((n) => area.Id * 10 + n),
      );
      for (const island of area.Islands) {
        assert.deepEqual(island.EffectAttribute, area.EffectAttribute);
        assert.equal(island.ProbabilityRewaredItems.length, 3);
        for (const it of [...island.ProbabilityRewaredItems, ...island.RewaredItems])
          assert.ok(ItemConfig.FindItemConfig(it.Id), `${island.Id}: item ${it.Id}`);
        assert.ok(island.CollectItems.length > 0 && island.Monsters.length > 0);
      }
    }
  });

  it("gives the first nine islands their objects and reward lists by the counts", () => {
    const islands = MapAreaConfig.Tables.slice(0, 3).flatMap((a) => a.Islands);
    const { Pickup, Felling, Excavate, ComBox, UnlockBox, ADBox } = EIslandItemGetType;
    // Objects, pickups, felling, excavate, open, locked and video boxes, always there, there half the time.
    const expected = [
      [26, 16, 5, 0, 3, 1, 1, 18, 8],
      [25, 18, 2, 0, 3, 1, 1, 13, 12],
      [27, 20, 1, 1, 2, 2, 1, 16, 11],
      [36, 15, 16, 0, 3, 1, 1, 20, 16],
      [21, 7, 10, 0, 2, 1, 1, 10, 11],
      [27, 20, 1, 1, 2, 2, 1, 14, 13],
      [40, 28, 5, 1, 2, 2, 2, 22, 18],
      [26, 19, 1, 1, 2, 2, 1, 18, 8],
      [29, 23, 1, 0, 2, 2, 1, 16, 13],
    ];
    const count = <T>(xs: readonly T[], f: (x: T) => boolean) => xs.filter(f).length;
    // The columns check each other: the six kinds add up to the object count, and so do the two
    // appearance chances. In the first row 16 + 5 + 0 + 3 + 1 + 1 = 26 and 18 + 8 = 26, so no
    // object has another kind or chance.
    assert.deepEqual(
      islands.map((i) => {
        const c = i.CollectItems;
        return [
          c.length,
          ...[Pickup, Felling, Excavate, ComBox, UnlockBox, ADBox].map((g) => count(c, (x) => x.GGetType === g)),
          count(c, (x) => x.BirthProbability === 10000),
          count(c, (x) => x.BirthProbability === 5000),
        ];
      }),
      expected,
    );
    const all = islands.flatMap((i) => i.CollectItems);
    const byName = (name: string, draws?: number) =>
      count(all, (x) => x.Name === name && (draws === undefined || x.RandRewardTypeNum === draws));
    // The 42 trees and 4 ores equal the sums of the felling and excavate columns above. Baskets
    // are split by how many stacks they draw, 10 with three and 6 with two.
    assert.deepEqual(
      [byName("树"), byName("矿石"), byName("木头"), byName("一桶东西"), byName("一筐东西", 3), byName("一筐东西", 2)],
      [42, 4, 5, 5, 10, 6],
    );
    assert.deepEqual(
      ["一筐东西", "带锁的箱子"].map((n) => count(all, (x) => x.Name === n && x.CollectionSuccessProbability === 5000)),
      [2, 2],
    );
    // Object ids run from 1 without gaps within an island and start again on the next, so an id
    // alone does not identify an object across islands.
    for (const i of islands)
      assert.deepEqual(
        i.CollectItems.map((x) => x.Id),
        i.CollectItems.map((_, k) => k + 1),
      );
    assert.deepEqual(
      islands.map((i) => i.RewaredItems.length),
      [28, 29, 28, 28, 28, 29, 30, 31, 30],
    );
    // The first 19 rewards are the same, in the same order, on all nine islands; the lists can
    // differ only after them.
    const head = islands[0]?.RewaredItems.slice(0, 19);
    for (const i of islands) assert.deepEqual(i.RewaredItems.slice(0, 19), head);
    // Only the three islands of the third area list both items. An island listing just one of them
    // would read false as well.
    assert.deepEqual(
      islands.map((i) => i.RewaredItems.some((r) => r.Id === 2090) && i.RewaredItems.some((r) => r.Id === 2091)),
      [false, false, false, false, false, false, true, true, true],
    );
  });
});

describe("the island draws", () => {
  beforeEach(() => resetEngine());

  // A roll succeeds when it is at or below the chance: U = 0.25 rolls 2501, which fails 2500 and
  // passes 2501. The lowest roll is 1, so a chance of 0 never succeeds, while a chance of 10000
  // still fails for the very highest U.
  it("rolls 10000 × U + 1 against the chance, so the edges fall as the formula gives them", () => {
    // [chance, U, success]
    const cases: [number, number, boolean][] = [
      [0, 0, false],
      [1, 0, true],
      [10001, kJustBelowOne, true],
      [10000, kJustBelowOne, false],
      [2500, 0.25, false],
      [2501, 0.25, true],
    ];
    for (const [chance, u, ok] of cases) {
      script(u);
      assert.equal(MapAreaConfig.IfCollectionSuccess(chance), ok, `${chance} at ${u}`);
    }
  });

  it("spawns new records of the templates whose roll succeeds, in table order, sharing their pools", () => {
    script(0, 0.9); // the first template appears, every later one not
    const items = MapAreaConfig.GetIslandItems();
    assert.deepEqual(
      items.map((i) => i.Id),
      [1],
    );
    const [first] = items;
    assert.notEqual(first, MapAreaConfig.TISlandItems[0]);
    // Only the record is new. The pool is the template's own object, so changing it through a
    // spawned item would change the template too.
    assert.equal(first?.RewardPool, MapAreaConfig.TISlandItems[0]?.RewardPool);
  });

  it("draws different stacks by weight, the first entry a point short and a point above the total picking nothing", () => {
    assert.deepEqual(stacks(template(1)), ["2092x1"]);
    // These draws use the engine's own random source, so only the number of different stacks is
    // checked, not which ones come out.
    assert.deepEqual(stacks(template(20)).length, 4);
    assert.equal(new Set(stacks(template(20))).size, 4);
    assert.equal(new Set(stacks(template(21))).size, 5);

    const pool = (template(2) as RewardDrawHolder).RewardPool; // 2041 x1 and x2 at 1000 each
    const one = { RandRewardTypeNum: 1, RewardPool: pool };
    // point = 2000 × U + 1: 1000 still takes the first entry, 1001 the second, above 2000 nothing.
    const cases: [number, string[]][] = [
      [0.4995, ["2041x1"]],
      [0.5, ["2041x2"]],
    ];
    for (const [u, out] of cases) {
      script(u);
      assert.deepEqual(stacks(one), out, String(u));
    }
    // 2000 × 0.9999 + 1 = 2000.8 lies above the total and picks nothing, so a second draw is made;
    // 0.5 gives 1001 and takes the second entry.
    const seen = script(0.9999, 0.5);
    assert.deepEqual([stacks(one), seen.count], [["2041x2"], 2]);

    const seen3 = script(0.9995, 0); // template 3: one entry of 1000; point 1000.5 misses, the retry hits
    const drawn = MapAreaConfig.GetRandRewards(template(3));
    assert.deepEqual([drawn, seen3.count], [[{ Id: 2094, Num: 1 }], 2]);
    // The drawn stack is the pool's own object and not a copy, so a caller that changes its amount
    // changes the template.
    assert.equal(drawn[0], template(3).RewardPool[0]?.itemData);
  });

  // The limit counts every try, hit or miss. With U fixed at 0.3 the first holder's point is 601,
  // always the first entry: one try takes it and the other 999 add nothing. An empty pool or a
  // zero weight has a total of 0, which the point of 1 exceeds each time.
  it("gives up after 1000 tries, and makes none for a count of 0", () => {
    const cases: [RewardDrawHolder, string[], number][] = [
      [{ RandRewardTypeNum: 2, RewardPool: [e(2092, 1, 1000), e(2092, 1, 1000)] }, ["2092x1"], 1000],
      [{ RandRewardTypeNum: 1, RewardPool: [] }, [], 1000],
      [{ RandRewardTypeNum: 1, RewardPool: [e(2092, 1, 0)] }, [], 1000],
      [{ RandRewardTypeNum: 0, RewardPool: [e(2092, 1, 1000)] }, [], 0],
    ];
    for (const [holder, out, tries] of cases) {
      // A new script for each holder starts the count at 0 again.
      const seen = script(0.3);
      assert.deepEqual([stacks(holder), seen.count], [out, tries]);
    }
  });

  // Kinds 2 and 3 have icons of their own; the others tried, even the unknown 99, fall back to the
  // pickup icon.
  it("names the gather icon of each kind", () => {
    const cases: [number, string][] = [
      [2, "main_ui/icon_axe.png"],
      [3, "main_ui/icon_pickaxe.png"],
      [1, "main_ui/Pickup.png"],
      [6, "main_ui/Pickup.png"],
      [99, "main_ui/Pickup.png"],
    ];
    for (const [type, icon] of cases) assert.equal(MapAreaConfig.GetIslandItemIcon(type), icon);
  });
});
