/*
 * Checks that tweens follow engine time, which the tests advance themselves through Engine.run, so
 * nothing waits on a real clock. The engine is reset before each test because the last one expects
 * a timer with no handlers left.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { Engine, resetEngine } from "../Engine";
import { Ease } from "./Ease";
import { Sprite } from "./Sprite";
import { Tween } from "./Tween";

describe("tweens", () => {
  beforeEach(() => resetEngine());

  it("moves properties over engine time with an ease and completes once", () => {
    const s = new Sprite();
    const ends: number[] = [];
    Tween.to(s, { x: 100, alpha: 0 }, 1000, null, () => ends.push(s.x));
    Engine.run(500, 100);
    assert.deepEqual([s.x, s.alpha], [50, 0.5]);
    Engine.run(600, 100);
    assert.deepEqual([s.x, s.alpha, ends], [100, 0, [100]]);

    const e = new Sprite();
    Tween.to(e, { y: 100 }, 1000, Ease.quadIn, null, 200);
    Engine.run(200, 100);
    assert.equal(e.y, 0, "nothing moves during the delay");
    // Elapsed time is now 700 − 200 = 500 ms, half the duration, so the quadratic ease gives 0.5²
    // × 100 = 25.
    Engine.run(500, 100);
    assert.ok(Math.abs(e.y - 25) < 1e-9);
  });

  it("tweens from given values back to the current ones", () => {
    const s = new Sprite();
    s.y = 10;
    Tween.from(s, { y: 110 }, 1000);
    assert.equal(s.y, 110);
    Engine.run(1100, 100);
    assert.equal(s.y, 10);
  });

  it("stops without completing when cleared or when the target is destroyed", () => {
    const a = new Sprite();
    const b = new Sprite();
    let ends = 0;
    Tween.to(a, { x: 100 }, 1000, null, () => ends++);
    Tween.to(a, { y: 100 }, 1000, null, () => ends++);
    Tween.to(b, { x: 100 }, 1000, null, () => ends++);
    Engine.run(300, 100);
    Tween.clearAll(a);
    // A tween looks at its target's destroyed flag in its own update, so the engine has to run on
    // before the counts are checked.
    b.destroy();
    Engine.run(1000, 100);
    assert.equal(ends, 0);
    assert.equal(a.x, 30);
    assert.equal(Tween.countOf(a) + Tween.countOf(b), 0);
    assert.equal(Engine.timer.count, 0);
  });
});
