/*
 * Checks the two ways of drawing rewards: drop pools, which test row after row with a fresh random
 * number, and the weighted list behind the zodiac boxes, which spends one number on a running sum.
 * Exact cases script the random source number by number, while the share tests use seeded draws
 * with a tolerance. Each test starts from a reset engine, which also removes a script left by the
 * test before.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { Engine, resetEngine } from "../platform/engine/Engine";
import { RandomInteger } from "../shell/math/RandomPick";
import { ConstellationRewards } from "./ConstellationRewards";
import {
  type DropItemEntry,
  GenerateItemFromDropItem,
  GenerateItemFromDropItemAndCount,
  PickRewardPoolEntry,
} from "./DropPools";
import { AdLuckyboxRewards, FloatingLuckyboxRewards, GetBuildingResRewards, SharkDropRewards } from "./RewardHolders";

/** Makes the random source give these uniforms in turn; the returned list records how many were taken. */
function Script(...uniforms: number[]): number[] {
  const taken: number[] = [];
  Engine.random.next = () => {
    // Throwing matters because an undefined uniform would compare as not greater than the share,
    // and the row would be taken without notice.
    if (taken.length >= uniforms.length) throw new Error("the draw asked for more uniforms than scripted");
    const u = uniforms[taken.length];
    taken.push(u);
    return u;
  };
  return taken;
}

function CaptureErrors(run: () => void): string[] {
  const lines: string[] = [];
  const original = console.error;
  console.error = (...args: unknown[]) => lines.push(args.join(" "));
  try {
    run();
  } finally {
    // Restored even when the run throws, so later tests do not log into this list.
    console.error = original;
  }
  return lines;
}

const row = (Probability: number, ItemId: number, ItemCount: number[]): DropItemEntry => ({
  Probability,
  ItemId,
  ItemCount,
});

describe("drop pools", () => {
  beforeEach(() => resetEngine({ seed: 7 }));

  it("takes the first row whose fresh uniform is at most its share, passing again until one is taken", () => {
    // Two equal weights give each row a share of 0.5, which the first three cases test from both
    // sides.
    const two = [row(1, 10, [5]), row(1, 20, [5])];
    // In the third case 0.9 refuses both rows, 0.9 refuses the first row again on the second pass,
    // and 0.1 takes the second.
    const cases: [string, DropItemEntry[], number[], { Id: number; Num: number }][] = [
      ["a uniform equal to the share takes the row", two, [0.5], { Id: 10, Num: 5 }],
      ["the first row refused, the second taken", two, [0.51, 0.2], { Id: 20, Num: 5 }],
      ["a pass taking nothing starts again from the first row", two, [0.9, 0.9, 0.9, 0.1], { Id: 20, Num: 5 }],
      // Row 2 of the ad lucky box has share 50/950 ≈ 0.0526; its range [1, 2] then takes one uniform.
      [
        "a range draws its count after the row",
        [...AdLuckyboxRewards.kRewardedPool],
        [0.2, 0.05, 0.7],
        { Id: 2043, Num: 2 },
      ],
      ["a single row is taken whatever its weight", [row(0.001, 30, [33, 33])], [0.99, 0.5], { Id: 30, Num: 33 }],
    ];
    for (const [name, pool, uniforms, expected] of cases) {
      const taken = Script(...uniforms);
      assert.deepEqual(GenerateItemFromDropItem(pool), expected, name);
      // A draw that takes too many numbers throws in the script; this catches one that takes too
      // few.
      assert.equal(taken.length, uniforms.length, `${name}: every scripted uniform used`);
    }
  });

  it("gives the per-row rule's shares over 10^5 seeded draws of an eight-row pool", () => {
    const pool = AdLuckyboxRewards.kRewardedPool;
    const counts = new Map<number, number>();
    const n = 100000;
    // Counting by item id gives a row's share only while no two rows of the pool hold the same
    // item.
    for (const item of GenerateItemFromDropItemAndCount(pool, n)) counts.set(item.Id, (counts.get(item.Id) ?? 0) + 1);
    const shares = pool.map((r) => (100 * (counts.get(r.ItemId) ?? 0)) / n);
    // These differ from weight over total, because earlier rows are tested first. With two equal
    // rows the first would get 0.5 / 0.75, two thirds, and the second one third.
    const expected = [15.8, 7.1, 13.4, 6.0, 5.7, 21.5, 17.0, 13.4];
    // The tolerance of half a point is more than three standard deviations at this many draws,
    // even for the largest share.
    for (const [i, s] of shares.entries())
      assert.ok(Math.abs(s - expected[i]) < 0.5, `row ${i + 1}: ${s.toFixed(2)} %`);
  });

  it("draws a range [2, 3] as 2 two times in three", () => {
    // The switch from 2 to 3 lies between these two numbers, so the ends of a range are not
    // equally likely.
    Script(0.6666, 0.6667);
    assert.deepEqual([RandomInteger(2, 3), RandomInteger(2, 3)], [2, 3]);
    // Brings back a seeded source; the script above is used up and would throw on the next draw.
    resetEngine({ seed: 11 });
    const n = 30000;
    const draws = GenerateItemFromDropItemAndCount([row(1, 2021, [2, 3])], n);
    const twos = draws.filter((d) => d.Num === 2).length;
    assert.ok(Math.abs(twos / n - 2 / 3) < 0.01, `${twos} of ${n}`);
    assert.ok(draws.every((d) => d.Num === 2 || d.Num === 3));
  });

  it("a pool without positive weight, or without rows, gives nothing with one error line instead of drawing for ever", () => {
    for (const pool of [[], [row(0, 2092, [1])], [row(0, 2092, [1]), row(0, 2093, [1])]]) {
      // With no numbers scripted, any request throws, so this also proves that the weight check
      // comes before the first draw.
      Script();
      let one: unknown;
      let many: unknown;
      const lines = CaptureErrors(() => {
        one = GenerateItemFromDropItem(pool);
        many = GenerateItemFromDropItemAndCount(pool, 5);
      });
      // Two error lines, not six: the batch of five stops at its first null.
      assert.deepEqual([one, many, lines.length], [null, [], 2], `${pool.length} rows`);
    }
    Script();
    assert.deepEqual(GenerateItemFromDropItemAndCount(AdLuckyboxRewards.kRewardedPool, 0), []);
    assert.equal(CaptureErrors(() => assert.equal(PickRewardPoolEntry([]), null)).length, 1);
  });

  it("holders draw their number of independent stacks from their own pools", () => {
    const holders = [
      [AdLuckyboxRewards.GeneratorRewarded, AdLuckyboxRewards.kRewardedPool, 3],
      [GetBuildingResRewards.GeneratorRewarded, GetBuildingResRewards.RewardedPool, 4],
      [SharkDropRewards.GeneratorRewarded, SharkDropRewards.RewardedPool, 3],
      [FloatingLuckyboxRewards.GeneratorRewarded, FloatingLuckyboxRewards.RewardedPool, 3],
    ] as const;
    // The generators are called detached from their classes, which works because they name their
    // class instead of using "this".
    for (const [draw, pool, n] of holders) {
      const items = draw();
      assert.equal(items.length, n);
      for (const item of items) {
        const source = pool.find((r) => r.ItemId === item.Id);
        assert.ok(source, `${item.Id} is a row of its pool`);
        // A fixed count [n] has no second entry, so max falls back to min and the check becomes an
        // exact one.
        const [min, max = min] = source.ItemCount;
        assert.ok(item.Num >= min && item.Num <= max, `${item.Id} × ${item.Num}`);
      }
    }
    const chest = FloatingLuckyboxRewards.GeneratorRewarded();
    assert.deepEqual(chest, [
      { Id: 2092, Num: 33 },
      { Id: 2092, Num: 33 },
      { Id: 2092, Num: 33 },
    ]);
    // Compares identity, not content: each draw builds its own object, so changing one stack
    // leaves the others alone.
    assert.notEqual(chest[0], chest[1], "two draws of one row are two stacks");
    assert.notEqual(GetBuildingResRewards.RewardedPool, SharkDropRewards.RewardedPool);
  });

  it("the zodiac pick walks the running sum: roll 0 row 1, roll 1000 row 2, the last roll row 17", () => {
    const pool = ConstellationRewards.kRewardPool;
    const total = 17000;
    for (const [roll, index] of [
      [0, 0],
      [999, 0],
      [1000, 1],
      [total - 1, 16],
    ]) {
      // The half keeps the product clear of a whole number, so rounding cannot shift the roll:
      // 1000.5 / 17000 × 17000 floors to 1000. The first sum, 1000, is not above that roll, so the
      // second row is taken.
      Script((roll + 0.5) / total);
      // Equal here means the same list object: the pick returns the pool's own items, which
      // callers must not change.
      assert.equal(ConstellationRewards.RandomReward(), pool[index].Items, `roll ${roll}`);
    }
    assert.deepEqual(pool[2].Items, [
      { Id: 2092, Num: 40 },
      { Id: 2003, Num: 10 },
      { Id: 2003, Num: 40 },
    ]);
  });
});
