/*
 * Checks the scalar functions against fixed results, level growth against a plain loop, and the
 * random picks against expected frequencies. The frequency tests reseed the engine's shared random
 * source first, so their counts repeat from run to run whatever ran before them.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { resetEngine } from "../../platform/engine/Engine";
import { RandomArray, RandomIndex, RandomInteger } from "./RandomPick";
import { CalcRateLevelUpNum, Clamp, Lerp, Remap } from "./Scalar";
import { RandomInteger2 } from "./Scalar2";

/**
 * A value that is never drawn gets no key, so the keys also serve as the set of values seen.
 */
function histogram(n: number, pick: () => number): Map<number, number> {
  const h = new Map<number, number>();
  for (let i = 0; i < n; i++) {
    const v = pick();
    h.set(v, (h.get(v) ?? 0) + 1);
  }
  return h;
}

describe("scalar functions", () => {
  it("clamp, interpolate and remap", () => {
    // Name, result, expected value. In the level-up rows, 10 at 1.05 would grow by 0.5, which is
    // raised to 1 on each of three levels: 13. 100 at 1.5 goes to 150, then 225.
    const cases: [string, number, number][] = [
      ["Clamp below", Clamp(-1, 0, 5), 0],
      ["Clamp above", Clamp(9, 0, 5), 5],
      ["Lerp t>1", Lerp(0, 10, 2), 10],
      ["Lerp t<0", Lerp(0, 10, -1), 0],
      ["Lerp", Lerp(2, 4, 0.25), 2.5],
      ["Remap clamps first", Remap(15, 0, 10, 0, 100), 100],
      ["Remap", Remap(2.5, 0, 10, 100, 200), 125],
      ["level-up adds at least 1", CalcRateLevelUpNum(10, 1.05, 3), 13],
      ["level-up floors the base", CalcRateLevelUpNum(10.9, 2, 0), 10],
      ["level-up by rate", CalcRateLevelUpNum(100, 1.5, 2), 225],
    ];
    for (const [name, got, want] of cases) assert.equal(got, want, name);
  });

  it("level-up growth: the same as one step per level, and bounded work for a huge level", () => {
    // The reference result: each level adds the floored growth, but at least 1. Rates of 1 or
    // below therefore still climb, so 7 at rate 0.5 reaches 5007 after 5000 levels.
    const stepwise = (base: number, rate: number, n: number) => {
      let v = Math.floor(base);
      for (let i = 0; i < n; i++) v += Math.floor(Math.max(1, v * rate - v));
      return v;
    };
    // [base, rate, levels]: rates of the tech and level tables, slow rates with long runs of +1, no growth
    const cases: [number, number, number][] = [
      [10, 1.05, 300],
      [30, 1.1, 2000],
      [1, 1.0001, 30000],
      [5, 1.00003, 99999],
      [7, 1, 5000],
      [7, 0.5, 5000],
      [2.7, 1.3, 999],
    ];
    for (const [base, rate, n] of cases)
      assert.equal(CalcRateLevelUpNum(base, rate, n), stepwise(base, rate, n), `${base} ${rate} ${n}`);
    const started = performance.now();
    // Far too many levels for a loop; the result must stop at the largest finite double instead of
    // reaching Infinity.
    assert.equal(CalcRateLevelUpNum(10, 1.05, 1e21), Number.MAX_VALUE);
    assert.equal(CalcRateLevelUpNum(10, 1, 1e9), 10 + 1e9);
    assert.ok(performance.now() - started < 50);
  });

  it("RandomInteger covers min..max with max at half the weight", () => {
    resetEngine({ seed: 7 });
    const n = 60000;
    const h = histogram(n, () => RandomInteger(2, 5));
    assert.deepEqual([...h.keys()].sort(), [2, 3, 4, 5]);
    // The draw is spread over a span of 3.5: 2, 3 and 4 take 1 each, so 2/7, and 5 takes the last
    // 0.5, so 1/7.
    for (const v of [2, 3, 4]) assert.ok(Math.abs(h.get(v)! / n - 2 / 7) < 0.01, `${v}: ${h.get(v)}`);
    assert.ok(Math.abs(h.get(5)! / n - 1 / 7) < 0.01);
    const coin = histogram(n, () => RandomInteger2(0, 1));
    // Max has half weight here too, so 0 comes up twice as often as 1.
    assert.ok(Math.abs(coin.get(0)! / coin.get(1)! - 2) < 0.1);
    assert.deepEqual([...histogram(100, () => RandomInteger(1, 1)).keys()], [1]);
  });

  it("RandomIndex is uniform over 0..n-1 and 0 for n of 0 or 1", () => {
    resetEngine({ seed: 11 });
    const n = 40000;
    const h = histogram(n, () => RandomIndex(4));
    assert.deepEqual([...h.keys()].sort(), [0, 1, 2, 3]);
    for (const c of h.values()) assert.ok(Math.abs(c / n - 0.25) < 0.01);
    assert.deepEqual([...histogram(100, () => RandomIndex(1)).keys()], [0]);
    // For n = 0 the index is still 0, which lies outside an empty list; that is why RandomArray
    // gives undefined below.
    assert.equal(RandomIndex(0), 0);
    assert.equal(RandomArray([]), undefined);
    assert.equal(RandomArray(["only"]), "only");
  });
});
