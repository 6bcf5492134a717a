/*
 * Boots the two quick-game hosts in turn and checks the summary of each run: host identity, final
 * state, video answer, errors and host calls.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { RunHeadless } from "../RunHeadless";
import { FindHostTarget } from "./HostTargets";

describe("headless runs on the OPPO and vivo quick-game hosts", () => {
  it("boot to a running level through the family's adapters, watch one video and leak no secret", () => {
    for (const host of ["oppo", "vivo"]) {
      const run = RunHeadless({ seconds: 40, host, video: 20 });
      assert.deepEqual(run.host, {
        name: host,
        type: host === "oppo" ? "OPPO" : "Vivo",
        sdk: FindHostTarget(host)!.sdk,
      });
      assert.equal(run.state, "Playing", host);
      assert.deepEqual(run.video, { requested: true, answers: [{ finished: true, error: null }] }, host);
      // Lines the adapters log by design are removed by exact match, so a known line with even
      // slightly different text still fails the run.
      const expected = FindHostTarget(host)!.expectedErrors!;
      assert.deepEqual(
        (run.errors as string[]).filter((e) => !expected.includes(e)),
        [],
        host,
      );
      // The finished answer alone does not tell which ad was shown; this call proves that the
      // video went through the host's own API.
      assert.ok((run.hostCalls as string[]).includes("qg.createRewardedVideoAd.show"), host);
      assert.doesNotMatch(JSON.stringify(run), /FAKE-SECRET-/, host);
    }
  });
});
