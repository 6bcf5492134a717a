/*
 * Checks that console lines are held for the test, taken by level or all together, and cleared
 * before the next test.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { TakeConsole } from "./TestConsole";

describe("the test console", () => {
  it("holds what a test writes, for the test to take by level, oldest first", () => {
    console.log("boot %d", 1);
    console.error("broken", { id: 7 });
    console.warn("careful");
    console.error("broken again");
    assert.deepEqual(TakeConsole("error"), ["broken { id: 7 }", "broken again"]);
    assert.deepEqual(TakeConsole(), ["boot 1", "careful"]);
    assert.deepEqual(TakeConsole(), []);
    // Never taken, so only the after-hook can remove it before the next test looks.
    console.log("left for the runner");
  });

  it("starts each test empty: a passing test's lines are dropped", () => {
    assert.deepEqual(TakeConsole(), []);
  });
});
