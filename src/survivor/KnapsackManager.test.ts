/*
 * Checks the backpack and equipment rules of KnapsackManager through its static methods. The tests
 * mostly plant slot contents directly, call one or more manager methods, and then compare the
 * slots, the recorded events, tips and errors, or the save document. Because the manager's state
 * is static, steps within a test build on each other, so the order of calls matters. Several
 * expected numbers depend on the default backpack of 20 slots, of which slot 6 already holds wood.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { GameEvents } from "../shell/events/GameEvents";
import { ResetRunState } from "../shell/RunState";
import { GameSave } from "../shell/save/GameSave";
import { KnapsackManager } from "./KnapsackManager";
import type { KnapsackSlot } from "./KnapsackSlot";
import { PlayerAttribute } from "./PlayerAttribute";
import { useSurvivorFixture } from "./SurvivorFixture";

const E = GameEvents;
const KEY = "GameSave_Glarr";
const ROPE = 2023; // a material of stack size 20
/**
 * Has no Id because that differs by position; the comparisons spread a slot and override its Id
 * first.
 */
const EMPTY = { ItemId: -1, ItemNum: 0, Durability: -1, StackedNum: -1 };

/**
 * Reads through the accessor on each call, so after a restart it returns the slot of the reloaded
 * list and not a stale object.
 */
function slot(i: number): KnapsackSlot {
  return KnapsackManager.Knapsack[i]!;
}

/**
 * Writes into the existing slot object and keeps its Id. It bypasses the manager, so no
 * KnapsackChanged event and no PropertyChanged call come from here. The defaults suit a stack of
 * ROPE.
 */
function put(i: number, ItemId: number, ItemNum: number, StackedNum = 20, Durability = -1): void {
  Object.assign(slot(i), { ItemId, ItemNum, StackedNum, Durability });
}

/** Saves, forgets the loaded document and reads it back, as a restart does. */
function restart(): void {
  // Must come before the reset, or the changes made in memory would be gone before they were
  // stored.
  GameSave.Save();
  ResetRunState("GameSave");
}

describe("KnapsackManager", () => {
  const obs = useSurvivorFixture([
    E.kKnapsackChanged,
    E.kKnapsackSpendItems,
    E.kKnapsackExpand,
    E.kExplandBagFaild,
    E.kShowReceiveItemTips,
    E.kPlayerEquipChange,
    E.kPlayerAttributeChange,
  ]);

  it("starts with 20 slots, 200 wood in slot 6 and the default equipment", () => {
    assert.equal(KnapsackManager.Knapsack.length, 20);
    assert.deepEqual(slot(6), { Id: 6, ItemId: 2092, ItemNum: 200, Durability: -1, StackedNum: Number.MAX_VALUE });
    // The position in this list is the equipment slot number; -1 with count 0 is an empty slot.
    // Hand 0 is taken and hand 1 free, which later tests rely on.
    assert.deepEqual(
      KnapsackManager.Equips.map((s) => [s.ItemId, s.ItemNum, s.Durability]),
      [
        [3001, 1, -1],
        [-1, 0, -1],
        [2002, 1, -1],
        [-1, 0, -1],
        [-1, 0, -1],
        [2032, 1, 25],
        [2033, 1, 25],
        [-1, 0, -1],
      ],
    );
  });

  it("stacks into slots of the item first, then into empty slots, and spends from the lowest slots", () => {
    put(0, ROPE, 15);
    put(3, ROPE, 20);
    // Slot 0 has room for 5 of the 12, slot 3 is full and is passed over, and the remaining 7 open
    // slot 1, the first empty one.
    KnapsackManager.AddItems([{ Id: ROPE, Num: 12 }], true, "测试");
    assert.deepEqual([slot(0).ItemNum, slot(1).ItemNum, slot(1).ItemId, slot(1).StackedNum], [20, 7, ROPE, 20]);
    assert.deepEqual(obs.of(E.kShowReceiveItemTips), [[{ Id: ROPE, Num: 12 }]]);

    obs.events = [];
    // 30 is taken as 20 from slot 0, 7 from slot 1 and 3 from slot 3, which keeps 17.
    assert.equal(KnapsackManager.SpendItems([{ Id: ROPE, Num: 30 }], "测试"), true);
    assert.deepEqual({ ...slot(0), Id: 0 }, { Id: 0, ...EMPTY });
    assert.deepEqual({ ...slot(1), Id: 1 }, { Id: 1, ...EMPTY });
    assert.equal(slot(3).ItemNum, 17);
    // The first two changes come from emptying slots 0 and 1. Slot 3 is only reduced, which fires
    // nothing by itself; the last change closes the whole spend.
    assert.deepEqual(obs.names(), [E.kKnapsackChanged, E.kKnapsackChanged, E.kKnapsackSpendItems, E.kKnapsackChanged]);
  });

  it("keeps wood in one unbounded slot that survives the save as the largest double", () => {
    KnapsackManager.AddItems([{ Id: 2092, Num: 1000 }]);
    assert.equal(slot(6).ItemNum, 1200);
    assert.equal(KnapsackManager.getItemNum(2092), 1200);
    restart();
    // The limit has to be a finite number, since JSON has no infinity and would store null in its
    // place.
    assert.match(obs.storage.getItem(KEY)!, /"StackedNum":1\.7976931348623157e\+308/);
    assert.equal(slot(6).StackedNum, Number.MAX_VALUE);
    KnapsackManager.AddItems([{ Id: 2092, Num: 5000 }]);
    assert.equal(slot(6).ItemNum, 6200);
  });

  it("brings the backpack and the equipment back from the save as they were", () => {
    put(0, ROPE, 9);
    KnapsackManager.expandGrid(2);
    put(21, 2025, 1, 1, 12);
    // Hand 0 is occupied and hand 1 is empty, so the weapon goes to hand 1 and takes its
    // durability of 12 along.
    KnapsackManager.UseEquip(slot(21));
    // Slots are mutable objects, so the comparison needs deep copies taken before the restart.
    const knapsack = structuredClone(KnapsackManager.Knapsack);
    const equips = structuredClone(KnapsackManager.Equips);
    restart();
    assert.deepEqual(KnapsackManager.Knapsack, knapsack);
    assert.deepEqual(KnapsackManager.Equips, equips);
    assert.deepEqual(KnapsackManager.getEquipGrid(1), {
      Id: 1,
      ItemId: 2025,
      ItemNum: 1,
      Durability: 12,
      StackedNum: 1,
    });
  });

  it("drops items of a loaded save that the catalogue does not know", () => {
    put(2, 424242, 3);
    KnapsackManager.Equips[4]!.ItemId = 2027;
    KnapsackManager.Equips[4]!.ItemNum = 1;
    restart();
    assert.deepEqual({ ...slot(2), Id: 2 }, { Id: 2, ...EMPTY });
    assert.equal(KnapsackManager.getEquipGrid(4).ItemNum, 0);
    assert.equal(obs.errors.length, 2);
    // Only reads have run since the restart, so this mark does not come from a manager method
    // changing a slot.
    assert.equal(GameSave.Dirty, true);
    assert.equal(KnapsackManager.getItemNum(424242), 0);
  });

  it("refuses a cost whole when entries of one id together exceed the holding", () => {
    put(0, ROPE, 15);
    PlayerAttribute.Gold = 100;
    const cost = [
      { Id: ROPE, Num: 10 },
      { Id: 8000, Num: 40 },
      { Id: ROPE, Num: 10 },
    ];
    assert.equal(KnapsackManager.isItemsEnough(cost), true); // each entry alone is held
    // The two rope entries add up to 20 against 15 held. The check runs before anything is taken,
    // so the gold entry between them is not charged either.
    assert.equal(KnapsackManager.SpendItems(cost), false);
    assert.deepEqual([slot(0).ItemNum, PlayerAttribute.Gold], [15, 100]);
    assert.deepEqual(obs.tips, ["材料不足"]);
    assert.deepEqual(obs.events, []);

    assert.equal(KnapsackManager.SpendItems([{ Id: 8000, Num: 100 }]), true);
    assert.equal(PlayerAttribute.Gold, 0);
    assert.equal(obs.of(E.kPlayerAttributeChange).length, 0);
    // Gold is now 0, so all 40 are missing. The rope entries do not appear because each is
    // compared alone, 10 against 15.
    assert.deepEqual(KnapsackManager.ItemEnough(cost), [{ Id: 8000, Num: 40 }]);
  });

  it("never marks empty slots with an item of stack size 0, and overflows to the expansion prompt", () => {
    KnapsackManager.AddItems([{ Id: 2117, Num: 1 }]);
    assert.ok(KnapsackManager.Knapsack.every((s) => s.ItemId !== 2117));
    assert.deepEqual(obs.fillTips, [false]);
    assert.equal(KnapsackManager.TrySaveItems([{ Id: 2117, Num: 1 }]), false);
    // Slot 6 holds wood, which leaves 19 empty slots of 20 each, or 380.
    assert.equal(KnapsackManager.getCanSaveItem({ Id: ROPE, Num: 380 }), true);
    assert.equal(KnapsackManager.getCanSaveItem({ Id: ROPE, Num: 381 }), false);
  });

  it("tests a whole list against the backpack as it is now, without changing it", () => {
    // Overwrites the wood in slot 6 as well, so slot 0 is the only empty slot.
    for (let i = 1; i < 20; i++) put(i, ROPE, 20);
    const fits = (items: { Id: number; Num: number }[]) => KnapsackManager.TrySaveItems(items);
    assert.equal(fits([{ Id: ROPE, Num: 15 }]), true);
    assert.equal(fits([{ Id: ROPE, Num: 10 }]), true);
    // The 15 take slot 0, the next entry finds room for 5 of its 10, and the 5 left over fail the
    // list.
    assert.equal(
      fits([
        { Id: ROPE, Num: 15 },
        { Id: ROPE, Num: 10 },
      ]),
      false,
    ); // one slot left for both
    assert.deepEqual({ ...slot(0), Id: 0 }, { Id: 0, ...EMPTY });
    put(0, ROPE, 20);
    assert.equal(fits([{ Id: ROPE, Num: 1 }]), false);
    // The fit test reuses its trial slots between calls, so they must grow with the backpack for
    // the new slot to count.
    KnapsackManager.expandGridFromCount(1);
    assert.equal(fits([{ Id: ROPE, Num: 20 }]), true);
    assert.equal(KnapsackManager.Knapsack[20]!.ItemNum, 0);
  });

  it("takes a record with its own durability only as a single item", () => {
    KnapsackManager.AddItems([{ Id: 2025, Num: 2, Durability: 30 }]);
    assert.equal(obs.errors.length, 1);
    assert.equal(KnapsackManager.getItemNum(2025), 0);
    // The record's own durability wins over the catalogue's value when the empty slot is filled.
    KnapsackManager.AddItems([{ Id: 2025, Num: 1, Durability: 30 }]);
    assert.deepEqual([slot(0).ItemId, slot(0).Durability], [2025, 30]);
  });

  it("marks the save document changed on every change of a slot", () => {
    put(0, 2003, 5);
    // Durability 2 lets the later wear step leave 1; with 1 the item would wear out and its slot
    // would be emptied.
    put(1, 2025, 1, 1, 2);
    // The order matters: discard empties the slot that move filled, and wear needs the item that
    // equip put into hand 1.
    const ops: [string, () => void][] = [
      ["eat", () => KnapsackManager.SpendItemsByKnapsackGrid(0, 1)],
      ["move", () => KnapsackManager.replaceKanpsackItem(2, ROPE, 3, -1, 20)],
      ["discard", () => KnapsackManager.emptyGrid(2)],
      ["equip", () => KnapsackManager.UseEquip(slot(1))],
      ["wear", () => KnapsackManager.ConsumptionDurability(2025)],
      ["unequip", () => KnapsackManager.removeEquip(5)],
      ["revive", () => KnapsackManager.RevivesClear()],
    ];
    for (const [name, op] of ops) {
      // Cleared before each operation, so that the mark of an earlier one cannot satisfy the
      // check.
      GameSave.Dirty = false;
      op();
      assert.equal(GameSave.Dirty, true, name);
    }
    assert.equal(KnapsackManager.getEquipGrid(1).Durability, 1); // the second hand, worn once
  });

  it("fills the hands in order and moves heat resistance with the equipment", () => {
    KnapsackManager.removeEquip(0);
    put(0, 2025, 1, 1, 35);
    put(1, 2026, 1, 1, 35);
    put(2, 2028, 1, 1, 35);
    // 2025 takes the freed hand 0 and 2026 takes hand 1. With both full, 2028 replaces hand 0, and
    // 2025 goes back to slot 2, where 2028 came from.
    for (const i of [0, 1, 2]) KnapsackManager.UseEquip(slot(i));
    assert.deepEqual([KnapsackManager.getEquipGrid(0).ItemId, KnapsackManager.getEquipGrid(1).ItemId], [2028, 2026]);
    assert.deepEqual([slot(2).ItemId, slot(2).ItemNum], [2025, 1]);
    assert.deepEqual(obs.of(E.kPlayerEquipChange), [[0], [0], [1], [0]]);

    PlayerAttribute.ResHeat = 5; // the thatch top 2032 is worn
    put(3, 2037, 1, 1, 35);
    KnapsackManager.UseEquip(slot(3));
    // The old item's heat is given back before the new item's is added, so the swap changes the
    // value by the difference, here 7.
    assert.equal(PlayerAttribute.ResHeat, 12);
    assert.deepEqual([slot(3).ItemId, slot(3).Durability], [2032, 25]);

    put(4, 2092, 1);
    KnapsackManager.UseEquip(slot(4), 5);
    KnapsackManager.removeEquip(3);
    assert.equal(obs.errors.length, 3); // not equipment; the empty slot's lookup and its removal
  });

  it("expands by the price table's steps until the cap", () => {
    assert.equal(KnapsackManager.expandConfig.length, 17);
    assert.deepEqual(KnapsackManager.expandConfig[0], { level: 1, Grid: 1, expense: 10 });
    assert.deepEqual(KnapsackManager.expandConfig[9], { level: 10, Grid: 1, expense: 10 });
    assert.deepEqual(
      KnapsackManager.expandConfig.slice(10).map((r) => [r.level, r.Grid, r.expense]),
      [
        [11, 5, 75],
        [12, 5, 100],
        [13, 5, 125],
        [14, 5, 150],
        [15, 5, 175],
        [16, 5, 200],
        [17, 5, 225],
      ],
    );
    KnapsackManager.expandGrid(10);
    assert.deepEqual(
      KnapsackManager.Knapsack.slice(20).map((s) => s.Id),
      [20, 21, 22, 23, 24, 25, 26, 27, 28, 29],
    );
    assert.deepEqual({ ...slot(29), Id: 29 }, { Id: 29, ...EMPTY });
    assert.deepEqual(obs.names(), [E.kKnapsackExpand, E.kKnapsackChanged]);
    assert.deepEqual(obs.tips, ["背包扩展成功！"]);

    // The cap is tested by equality with 18, and expandGrid does not raise the level itself, so
    // the test sets it by hand.
    KnapsackManager.KnapsackLv = 18;
    KnapsackManager.expandGrid(1);
    assert.equal(KnapsackManager.Knapsack.length, 30);
    // Skips the two events of the successful expansion above.
    assert.deepEqual(obs.names().slice(2), [E.kExplandBagFaild]);
  });

  it("keeps only the hook and the bag on a revive clear", () => {
    put(0, 2001, 1, 1);
    KnapsackManager.RevivesClear();
    assert.deepEqual(
      KnapsackManager.Knapsack.filter((s) => s.ItemNum > 0).map((s) => s.ItemId),
      [2001],
    );
    // Differs from EMPTY: the revive clear writes 0 for durability and stack size, not -1. Count 0
    // is what marks the slot as free, and stacking sets both fields anew when it fills the slot.
    assert.deepEqual(slot(6), { Id: 6, ItemId: -1, ItemNum: 0, Durability: 0, StackedNum: 0 });
  });
});
