/*
 * Runs the game headless on the fake WeChat host with one video requested, then judges the run
 * from the record it returns: end state, errors, the order of host calls and the video's answer.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { RunHeadless } from "../../headless/RunHeadless";
import { kFakeSecret } from "../../platform/hosts/FakeHostRoot";

describe("the WeChat build target headless", () => {
  it("loads its seven sub-packages, answers one video once as watched, logs no error and no secret", () => {
    const run = RunHeadless({ seconds: 40, host: "wx", video: 20 });
    const calls = run.hostCalls as string[];
    assert.deepEqual([run.state, run.errors, run.host], ["Playing", [], { name: "wx", type: "Wx", sdk: "WxSDK" }]);
    assert.equal(calls.filter((c) => c === "wx.loadSubpackage").length, 7);
    assert.deepEqual(run.video, { requested: true, answers: [{ finished: true, error: null }] });
    const shown = calls.indexOf("wx.createRewardedVideoAd.show");
    assert.ok(shown > calls.indexOf("hts.init"), "played after start-up");
    // indexOf finds the first explicit load, so a load asked for before the show would fail here,
    // as would none at all (-1).
    assert.ok(calls.indexOf("wx.createRewardedVideoAd.load") > shown, "on the host's own load; the next one after it");
    assert.ok(!JSON.stringify(run).includes(kFakeSecret));
  });
});
