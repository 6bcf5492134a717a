/*
 * Runs the headless player for 120 seconds of game time on a stored save whose backpack has no
 * room, then reads the summary and the save it holds. Success means one slot was added and wood
 * came in without an error line.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { MemoryStorage } from "../platform/engine/io/LocalStorage";
import { GameSave } from "../shell/save/GameSave";
import { RunHeadless } from "./RunHeadless";

const kStart = Date.UTC(2026, 5, 1, 8);
const kCanned = 2003;

/** A save past the guide whose 20 backpack slots each hold a full stack of canned food. */
function SaveWithFullBackpack(): MemoryStorage {
  const store = new MemoryStorage();
  // ItemNum equals StackedNum, so no stack can take more, and with ids 0 to 19 filled, new wood
  // fits only in a twenty-first slot.
  const Knapsack = Array.from({ length: 20 }, (_, Id) => ({
    Id,
    ItemId: kCanned,
    ItemNum: 20,
    Durability: -1,
    StackedNum: 20,
  }));
  store.setItem(GameSave.kStorageName, JSON.stringify({ SaveVersion: 1, Step: 9, FirstOpen: false, Knapsack }));
  return store;
}

describe("the headless player and a full backpack", () => {
  it("takes the free slot the first dropped wood offers, and the crew's wood then fits", () => {
    const summary = RunHeadless({ seconds: 120, play: true, store: SaveWithFullBackpack(), startTime: kStart });
    const save = summary.save as { Knapsack: unknown[]; ExpandKnapsackNum: number };
    assert.deepEqual(summary.errors, []);
    assert.deepEqual([save.Knapsack.length, save.ExpandKnapsackNum], [21, 1]);
    assert.ok((summary.wood as number) > 0, `wood ${summary.wood}`);
  });
});
