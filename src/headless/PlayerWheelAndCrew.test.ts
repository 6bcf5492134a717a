import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { DummyRuleAssets } from "./HeadlessFixture";
import { RunHeadless } from "./RunHeadless";

/** A fixed start keeps the run's path, and so its videos and its counted play time, the same on every machine. */
const kStart = new Date(2026, 0, 5, 9, 0, 0).getTime();

describe("the headless player, the turntable and the online reward", () => {
  it("from a fresh save spins the day's free spin and, after ten minutes of play, takes crew member 1100", () => {
    const run = RunHeadless({ seconds: 700, play: true, files: DummyRuleAssets(), startTime: kStart });
    const save = run.save as Record<string, unknown>;
    assert.deepEqual(run.errors, []);
    assert.deepEqual([save.WPIDs, save.TurntableNum, save.TurntableFreeNum, run.crew], [[1000, 1100], 1, 0, 2]);
  });
});
