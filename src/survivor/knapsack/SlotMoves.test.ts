/*
 * Checks the cell moves, chest expansion prices and repair costs of SlotMoves against worked
 * numbers. The moves change their records in place, so each case builds fresh cells, runs the move
 * and then compares what both sides hold. Prices and repair costs are compared by return value
 * alone.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { KnapsackSlot } from "../KnapsackSlot";
import { ChestExpandRow, dragGridATOGridB, MoveAll, RepairCost } from "./SlotMoves";

const kWood = 2092;
const kWoodStack = Number.MAX_VALUE;
/**
 * The defaults describe an empty cell; the moves recognise one by ItemNum 0, not by ItemId -1.
 */
const slot = (Id: number, ItemId = -1, ItemNum = 0, StackedNum = -1, Durability = -1): KnapsackSlot => ({
  Id,
  ItemId,
  ItemNum,
  Durability,
  StackedNum,
});
/**
 * Leaves out Durability and StackedNum, so these assertions do not cover them.
 */
const content = (s: KnapsackSlot) => [s.Id, s.ItemId, s.ItemNum];

describe("moves between backpack and chest cells", () => {
  it("moves by the rule: merge, fill to the limit, swap on a full or other stack", () => {
    const cases: { name: string; source: KnapsackSlot; target: KnapsackSlot; after: number[][] }[] = [
      {
        name: "15 onto 12 of one item, limit 20",
        source: slot(0, 2004, 15, 20),
        target: slot(1, 2004, 12, 20),
        after: [
          [0, 2004, 7],
          [1, 2004, 20],
        ],
      },
      {
        name: "onto a full stack",
        source: slot(0, 2004, 5, 20),
        target: slot(1, 2004, 20, 20),
        after: [
          [0, 2004, 20],
          [1, 2004, 5],
        ],
      },
      {
        name: "onto another item",
        source: slot(0, 2004, 5, 20),
        target: slot(1, 2042, 3, 20),
        after: [
          [0, 2042, 3],
          [1, 2004, 5],
        ],
      },
      {
        name: "onto an empty cell",
        source: slot(0, 2004, 5, 20),
        target: slot(1),
        after: [
          [0, -1, 0],
          [1, 2004, 5],
        ],
      },
      {
        name: "wood merges whole",
        source: slot(0, kWood, 900, kWoodStack),
        target: slot(1, kWood, 1e6, kWoodStack),
        after: [
          [0, -1, 0],
          [1, kWood, 1e6 + 900],
        ],
      },
    ];
    // In the first case the target has room for 20 - 12 = 8, so 15 - 8 = 7 stay in the source.
    for (const c of cases) {
      dragGridATOGridB(c.source, c.target);
      assert.deepEqual([content(c.source), content(c.target)], c.after, c.name);
    }
  });

  it("moves everything: tops up stacks in order, then fills empty cells until one cell fails", () => {
    // Take all: a chest cell of 5 into a backpack cell of 18 and the first empty one.
    const chest = [slot(0, 2004, 5, 20)];
    // Two of the five fill the stack of 18; the other three then swap into empty cell 2.
    const pack = [slot(0, 2042, 1, 20), slot(1, 2004, 18, 20), slot(2)];
    assert.equal(MoveAll(chest, pack), true);
    assert.deepEqual(
      [...pack.map(content), content(chest[0]!)],
      [
        [0, 2042, 1],
        [1, 2004, 20],
        [2, 2004, 3],
        [0, -1, 0],
      ],
    );

    // Store all into a chest without empty cells: only stacks of the same item are topped up.
    const full = [slot(0, 2004, 19, 20), slot(1, 2042, 20, 20)];
    // Item 2005 finds neither a stack nor an empty cell and fails, yet the later 2004 still tops
    // up: one of its three fits beside 19.
    const from = [slot(0, 2005, 4, 20), slot(1, 2004, 3, 20)];
    assert.equal(MoveAll(from, full), false);
    assert.deepEqual([...full, ...from].map(content), [
      [0, 2004, 20],
      [1, 2042, 20],
      [0, 2005, 4],
      [1, 2004, 2],
    ]);
  });

  it("prices a chest's next expansion by its size, none at 60 or for a size without a row", () => {
    // Sizes between steps round down: 27 gives 2 / 5 + 11 = 11.4, hence level 11, the same row as
    // 25. Sizes 60 and 75 stop at the cap, while 10 works out to level -4, which has no row.
    const cases: [number, number | null, number | null][] = [
      [20, 10, 1],
      [25, 75, 5],
      [27, 75, 5],
      [55, 225, 5],
      [60, null, null],
      [75, null, null],
      [10, null, null],
    ];
    for (const [cells, price, grid] of cases) {
      const row = ChestExpandRow(cells);
      assert.deepEqual([row?.expense ?? null, row?.Grid ?? null], [price, grid], `${cells} cells`);
    }
  });

  it("costs a repair by the wear, rounded up; no recipe offers none", () => {
    const recipe = [
      { Id: 2041, Num: 7 },
      { Id: 2023, Num: 4 },
    ];
    // Wear is 25 - 10 = 15, so 7 * 15 / 25 = 4.2 becomes 5 and 4 * 15 / 25 = 2.4 becomes 3.
    assert.deepEqual(RepairCost(recipe, 10, 25), [
      { Id: 2041, Num: 5 },
      { Id: 2023, Num: 3 },
    ]);
    // At durability 0 the wear is total and the full recipe is charged.
    assert.deepEqual(RepairCost(recipe, 0, 25), recipe);
    assert.equal(RepairCost(null, 10, 25), null);
    assert.equal(RepairCost([], 10, 25), null);
  });
});
