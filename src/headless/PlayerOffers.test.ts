/*
 * Plays the program twice over one storage file in a temporary folder, so the second run starts
 * from the save the first one left. The first run's save shows which drop boxes were taken; the
 * wood counts of the two summaries, compared, show the offline reward. The runs must stay in this
 * order.
 */
import assert from "node:assert/strict";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, describe, it } from "node:test";
import { DummyRuleAssets } from "./HeadlessFixture";
import { RunHeadless } from "./RunHeadless";

const dir = mkdtempSync(join(tmpdir(), "headless-offers-"));
/**
 * Local time, so the game's clock reads nine in the morning in whatever zone the test runs.
 */
const kStart = new Date(2026, 0, 5, 9, 0, 0).getTime();
const kHour = 3600000;

describe("the headless player and the HUD's offers", () => {
  after(() => rmSync(dir, { recursive: true, force: true }));

  it("takes the first drop box free and a later one by a watched video; two hours later it claims the offline wood", () => {
    const storage = join(dir, "storage.json");
    const first = RunHeadless({ seconds: 300, play: true, storage, files: DummyRuleAssets(), startTime: kStart });
    const save = first.save as Record<string, unknown>;
    assert.deepEqual(first.errors, []);
    assert.equal(save.IsRDBFirstRecv, false, "the first drop box was taken for free");
    assert.ok((save.AccVAdNum as number) >= 2, `a drop box by video as well: AccVAdNum ${save.AccVAdNum}`);

    // The first run's own 300 s are added before the absence: 300000 + 7200000 = 7500000 ms after
    // kStart, which leaves two full hours away.
    const later = kStart + 300000 + 2 * kHour;
    const second = RunHeadless({ seconds: 15, play: true, storage, files: DummyRuleAssets(), startTime: later });
    const next = second.save as Record<string, number>;
    assert.deepEqual([second.errors, next.OfflineTime], [[], 0]);
    assert.ok(next.LastUpdateTime >= later, "the tracker ticked in the second run");
    // At least a wood a minute for two hours: more than 15 s of play brings.
    const paid = (second.wood as number) - (first.wood as number);
    assert.ok(paid >= 120, `offline wood ${paid}`);
  });
});
