/*
 * Runs the program on named fake hosts and checks the login, share, update and consent paths by
 * what the summary holds: the calls the host recorded, how the host ended the run, the video
 * answers and the errors. The `fake` options change how the host behaves. Most cases set a run
 * against a counterpart with another switch or answer, so an expectation cannot hold merely by
 * default.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { GZqAppRule } from "../../shell/rule/GZqAppRule";
import { ParseHeadlessArgs } from "../HeadlessOptions";
import { RunHeadless } from "../RunHeadless";

/**
 * The calls stand in the order they were made, which the sequence and last-call checks below rely
 * on.
 */
const calls = (run: Record<string, unknown>) => run.hostCalls as string[];

/** A run that shares the game once, ten seconds in, and gives the share's answers. */
function ShareRun(host: string, shareAwayFrames?: number | null) {
  // Filled by the share's callback during the run; an empty list at the end means that no answer
  // came, neither true nor false.
  const answers: boolean[] = [];
  const run = RunHeadless({
    seconds: 20,
    host,
    fake: shareAwayFrames === undefined ? {} : { shareAwayFrames },
    // Sharing at second 10 of 20 leaves 600 frames for the host to hide the game and show it
    // again.
    everySecond: (s) => {
      if (s === 10) GZqAppRule()?.ShareGame?.ShareGame("分享游戏", (ok) => answers.push(ok));
    },
  });
  return { run, answers };
}

describe("headless runs walk the paths a device walks", () => {
  it("reads --fake switches and refuses unknown ones", () => {
    // Repeated `--fake` switches gather in one object. "never" becomes null, which differs from
    // leaving the switch out: ShareRun passes null on but omits undefined.
    assert.deepEqual(
      ParseHeadlessArgs(["--fake", "first-time", "--fake", "update", "--fake", "share-away=never"]).fake,
      { firstTime: true, offersUpdate: true, shareAwayFrames: null },
    );
    assert.deepEqual(ParseHeadlessArgs(["--fake", "share-away=90"]).fake, { shareAwayFrames: 90 });
    for (const bad of ["share-away=-1", "nosuch"]) assert.throws(() => ParseHeadlessArgs(["--fake", bad]), bad);
  });

  it("logs a returning player in on WeChat and QQ and leaks none of the marked secrets to any console line", () => {
    for (const host of ["wx", "qq"]) {
      const run = RunHeadless({ seconds: 30, host, play: true });
      // Filtering keeps order and repeats, so the comparison also fails when a call comes twice or
      // too early.
      const login = calls(run).filter((c) => ["wx.getSetting", "wx.getUserInfo", "wx.login"].includes(c));
      assert.deepEqual(login, ["wx.getSetting", "wx.getUserInfo", "wx.login"], host);
      assert.deepEqual([run.state, run.errors, run.secretLines], ["Playing", [], []], host);
      // The whole summary is searched, because a secret could also get out through the save or the
      // recorded calls, not just a console line.
      assert.doesNotMatch(JSON.stringify(run), /FAKE-SECRET-/, host);
      // A first-time player has not allowed the profile: nothing more is asked and nothing logs in.
      const first = RunHeadless({ seconds: 10, host, fake: { firstTime: true } });
      // Shows that the run got as far as asking for the settings, so the missing calls below are
      // not due to an early stop.
      assert.ok(calls(first).includes("wx.getSetting"), host);
      assert.ok(!calls(first).includes("wx.getUserInfo") && !calls(first).includes("wx.login"), host);
    }
  });

  it("counts a game share once the host hid the game for it and showed it again, and not while the player is away", () => {
    for (const host of ["wx", "qq", "toutiao"]) {
      const { run, answers } = ShareRun(host);
      // Exactly one true: a share answered twice would fail as well.
      assert.deepEqual([answers, run.errors], [[true], []], host);
      // The QQ host records its calls under the same "wx" prefix as WeChat; only Toutiao has its
      // own here.
      assert.ok(calls(run).includes(`${host === "toutiao" ? "tt" : "wx"}.shareAppMessage`), host);
      assert.deepEqual(ShareRun(host, null).answers, [], `${host}: the game never came back`);
    }
  });

  it("ends the run where an offered update is applied, on every family that applies one", () => {
    // For each host, the recorded call that applies the update.
    const applied: Record<string, string> = {
      wx: "wx.UpdateManager.applyUpdate",
      qq: "wx.UpdateManager.applyUpdate",
      toutiao: "tt.UpdateManager.applyUpdate",
      huawei: "wx.UpdateManager.applyUpdate",
      vivo: "qg.applyUpdate",
    };
    for (const [host, call] of Object.entries(applied)) {
      const run = RunHeadless({ seconds: 30, host, video: 20, fake: { offersUpdate: true } });
      assert.deepEqual([run.hostEnd, calls(run).includes(call)], ["update", true], host);
      const clock = run.clock as { start: string; end: string };
      // Thirty seconds were asked for, so under ten on the clock means that the host's end broke
      // off the frame loop.
      assert.ok(Date.parse(clock.end) - Date.parse(clock.start) < 10000, `${host}: the run ends at the restart`);
      assert.deepEqual(run.video, { requested: false, answers: [] }, host);
      const plain = RunHeadless({ seconds: 5, host });
      // Without an offer the same host neither applies anything nor ends the run.
      assert.deepEqual([plain.hostEnd, calls(plain).includes(call)], [null, false], host);
    }
    assert.ok(calls(RunHeadless({ seconds: 5, host: "vivo", fake: { offersUpdate: true } })).includes("qg.showToast"));
  });

  it("ends a Huawei run whose consent is refused where the game closes itself, with no video after it", () => {
    const run = RunHeadless({ seconds: 40, host: "huawei", consent: "refuse", video: 10 });
    // The exit is the very last recorded call, so the game asks nothing more of the host after
    // closing itself.
    assert.deepEqual([run.hostEnd, calls(run).at(-1)], ["exit", "hbs.exitApplication"]);
    assert.deepEqual(run.video, { requested: false, answers: [] });
    // The counterpart: with consent given the run goes its full length and the host does not end
    // it.
    assert.equal(RunHeadless({ seconds: 20, host: "huawei", consent: "accept" }).hostEnd, null);
  });
});
