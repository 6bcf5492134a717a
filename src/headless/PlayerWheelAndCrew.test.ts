import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { DummyRuleAssets } from "./HeadlessFixture";
import { RunHeadless } from "./RunHeadless";

describe("the headless player, the turntable and the online reward", () => {
  it("from a fresh save spins the day's free spin and, after ten minutes of play, takes crew member 1100", () => {
    const run = RunHeadless({ seconds: 700, play: true, files: DummyRuleAssets() });
    const save = run.save as Record<string, unknown>;
    assert.deepEqual(run.errors, []);
    assert.deepEqual([save.WPIDs, save.TurntableNum, save.TurntableFreeNum, run.crew], [[1000, 1100], 1, 0, 2]);
  });
});
