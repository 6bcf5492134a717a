/*
 * Drives the engine's timers on manual time, which `resetEngine()` installs by default, so time
 * moves only through `step`, `run` or `moveWall`. Each test starts from a fresh engine, and
 * handlers fire only inside the frames it steps.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { resetEngine } from "./Engine";

describe("engine and wall timers", () => {
  it("runs a loop once per due frame without bursts after a long frame", () => {
    const e = resetEngine();
    const ticks: number[] = [];
    const owner = {};
    e.timer.loop(1000, owner, () => ticks.push(e.timer.currTimer));
    e.run(3000);
    assert.equal(ticks.length, 3);
    // With the loop started at 0, the due time is 4000 when the clock reaches 13000: one call runs
    // and the next due time becomes 14000.
    e.step(10_000);
    assert.equal(ticks.length, 4);
    e.run(1000);
    assert.equal(ticks.length, 5);
    e.timer.clearAll(owner);
    e.run(2000);
    assert.equal(ticks.length, 5);
    assert.equal(e.timer.count, 0);
  });

  it("replaces a handler scheduled again for the same caller and method", () => {
    const e = resetEngine();
    let n = 0;
    const owner = {};
    const fn = () => n++;
    e.timer.once(100, owner, fn);
    // Flags the first handler as cleared, so only the one due at 500 remains.
    e.timer.once(500, owner, fn);
    e.run(200);
    assert.equal(n, 0);
    e.run(400);
    assert.equal(n, 1);
  });

  it("fires wall timeouts by the wall clock, early when the clock moves forward", () => {
    const e = resetEngine();
    let fired = 0;
    e.wall.setTimeout(() => fired++, 60_000);
    e.manualTime.moveWall(61_000);
    // Moving the wall clock leaves engine time where it was.
    assert.equal(e.timer.currTimer, e.time.engineNow());
    e.step();
    assert.equal(fired, 1);
    assert.ok(e.time.wallNow() - e.time.engineNow() >= 61_000);
  });

  it("fires in scheduling order; what a handler adds waits a frame, what it clears does not fire", () => {
    const e = resetEngine();
    const log: string[] = [];
    const owner = {};
    const late = () => log.push("late");
    const cleared = () => log.push("cleared");
    const added = () => log.push("added");
    e.timer.frameLoop(1, owner, (tag: string) => log.push(tag), ["loop"]);
    e.timer.frameOnce(1, owner, () => {
      log.push("once");
      // The running frame still walks the old list, where the `cleared` flag makes it skip this
      // handler.
      e.timer.clear(owner, cleared);
      // Scheduled during frame 1, so due in frame 2.
      e.timer.frameOnce(1, owner, added);
      e.timer.callLater(owner, late);
    });
    e.timer.frameOnce(1, owner, cleared);
    e.step();
    assert.deepEqual(log, ["loop", "once", "late"]);
    e.step();
    assert.deepEqual(log, ["loop", "once", "late", "loop", "added"]);
    e.timer.clearAll(owner);
    assert.equal(e.timer.count, 0);
  });

  it("reports the frame delta", () => {
    const e = resetEngine();
    e.step(20);
    assert.equal(e.timer.delta, 20);
  });
});
