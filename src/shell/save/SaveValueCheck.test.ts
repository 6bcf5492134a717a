/*
 * Runs CheckStoredValue on a two-slot list, once with emptied slots and once with a damaged count.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { CheckStoredValue, type SaveFaults } from "./SaveValueCheck";

describe("stored value check", () => {
  it("takes an emptied slot of a slot list whose default is full, and still repairs a negative count", () => {
    const empty = { Id: 0, ItemId: -1, ItemNum: 0, StackedNum: -1 };
    const wood = { Id: 1, ItemId: 2092, ItemNum: 200, StackedNum: Number.MAX_VALUE };
    // Floors are taken over both defaults: ItemId's is min(-1, 2092) = -1, so an emptied second
    // slot passes, while ItemNum's is min(0, 200) = 0.
    const shape = { Default: [empty, wood] };
    const faults: SaveFaults = [];
    const stored = [{ ...empty }, { Id: 1, ItemId: -1, ItemNum: 0, StackedNum: -1 }];
    // The check works in place, so a clone keeps `stored` untouched as the expected value.
    assert.deepEqual(CheckStoredValue(structuredClone(stored), shape, "Knapsack", faults), stored);
    assert.deepEqual(faults, []);
    const bad = [{ ...empty }, { ...wood, ItemNum: -40 }];
    const repaired = CheckStoredValue(bad, shape, "Knapsack", faults) as (typeof wood)[];
    assert.equal(repaired[1].ItemNum, 0);
    assert.deepEqual(faults, ["Knapsack[1].ItemNum -40 is below 0, set to 0"]);
  });
});
