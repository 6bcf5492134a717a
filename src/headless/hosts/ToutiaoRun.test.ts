/*
 * Plays one 90 s run on the Toutiao host and checks the level report, the video answer and the
 * recorded clip from its summary.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { RunHeadless } from "../RunHeadless";

describe("a headless run on the Toutiao host", () => {
  it("reports the first level once, answers one video, records 8000 ms into the level for 60 s, leaks no secret", () => {
    const run = RunHeadless({ seconds: 90, host: "toutiao", video: 20 });
    assert.deepEqual(run.host, { name: "toutiao", type: "Toutiao", sdk: "ToutiaoSDK" });
    assert.deepEqual([run.state, run.errors], ["Playing", []]);
    assert.deepEqual(run.video, { requested: true, answers: [{ finished: true, error: null }] });
    assert.equal((run.analytics as string[]).filter((id) => id === "PlayerLevel").length, 1);
    const clips = run.recording as { startMs: number; lengthMs: number; byDuration: boolean }[];
    assert.equal(clips.length, 1);
    // startMs counts from the moment the level began to play. The 100 ms of slack allows the
    // recorder to start on a frame slightly after 8000.
    assert.ok(clips[0].startMs >= 8000 && clips[0].startMs < 8100, `${clips[0].startMs}`);
    // lengthMs would be null for a clip still running when the run ended.
    assert.deepEqual([clips[0].lengthMs, clips[0].byDuration], [60000, true]);
    assert.doesNotMatch(JSON.stringify(run), /FAKE-SECRET-/);
  });
});
