/*
 * Runs the game headless in the native app shells and judges it by the returned summary: final
 * state, error lines, consent questions and video answers. The fake native runtime answers consent
 * as the consent option says. A MemoryStorage passed as store brings a save into a run or carries
 * one over to the next, and everySecond lets a case tap or read the live game while its run is
 * going on.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { MemoryStorage } from "../../platform/engine/io/LocalStorage";
import { UIRoot } from "../../platform/engine/ui";
import { ClassOf } from "../../platform/reflect";
import { ConsentEvents } from "../../shell/events/ConsentEvents";
import { EventBus } from "../../shell/events/EventBus";
import { GZqAppRule } from "../../shell/rule/GZqAppRule";
import { GameSave } from "../../shell/save/GameSave";
import { UIManager } from "../../shell/uimgr/UIManager";
import { RunHeadless } from "../RunHeadless";

/**
 * Counts the consent questions by their name in the host call log, which comes from the native
 * runtime when the target has no fake host.
 */
const consentAsks = (run: Record<string, unknown>) =>
  (run.hostCalls as string[]).filter((c) => c === "demo.XNativeBridge.PrivacyPolicy").length;

describe("headless runs in the native app shells", () => {
  it("on the OPPO shell accept consent, reach a running level and watch one video; a restart before the guide's end asks no more", () => {
    const store = new MemoryStorage();
    const run = RunHeadless({ seconds: 40, host: "aosoppo", consent: "accept", video: 20, store });
    assert.deepEqual(
      [run.state, run.errors, run.video],
      ["Playing", [], { requested: true, answers: [{ finished: true, error: null }] }],
    );
    assert.equal(consentAsks(run), 1);
    assert.ok((run.save as { Step: number }).Step < 9, "the guide is not finished, so the next start resets the save");
    // The same store is passed again, while HostRun.End has already put GameInfo.PrivacyPolicy
    // back, so a flag left set in memory cannot explain why nothing is asked this time.
    const again = RunHeadless({ seconds: 5, host: "aosoppo", store });
    assert.deepEqual([again.state, consentAsks(again)], ["Playing", 0]);
  });

  it("on a refusal stay on the masked home, and ask again when the player taps the mask", () => {
    const run = RunHeadless({
      seconds: 20,
      host: "aosoppo",
      consent: "refuse",
      everySecond: (second) => {
        const home = UIManager.Current?.MainUI;
        // One tap at second 15 adds one question to the one asked at the start, which gives the
        // count of 2 below; the remaining seconds would reveal any further unprompted question.
        if (second === 15 && home) UIRoot.current.tapNode(home.View.masklayout);
      },
    });
    assert.deepEqual([run.state, run.screens, consentAsks(run)], ["Home", ["MainUI"], 2]);
    // Each refusal logs one error line, so two questions leave exactly two.
    assert.deepEqual(run.errors, ["PrivacyPolicy IsSure = !", "PrivacyPolicy IsSure = !"]);
  });

  it("with a continued save that has no consent mark, play once consent is given, and ask no faster than taps", () => {
    // Builds a new store for each run, so consent given on one host cannot reach the next. Step 9
    // is past the guide, unlike the Step below 9 above that makes a restart reset the save.
    const continued = () => {
      const store = new MemoryStorage();
      store.setItem(GameSave.kStorageName, JSON.stringify({ SaveVersion: 1, Step: 9, FirstOpen: false }));
      return store;
    };
    for (const host of ["aosoppo", "aosvivo", "huawei"]) {
      const run = RunHeadless({ seconds: 30, host, consent: "accept", play: true, store: continued() });
      assert.deepEqual([run.state, run.errors], ["Playing", []], host);
    }
    // The player taps the cover now and then; each tap asks once, and a run leaves no listener to the next.
    const listeners = [];
    // The bus is shared by both runs, so a listener left behind by the first would make the second
    // count 2 instead of 1.
    for (let i = 0; i < 2; i++) {
      const run = RunHeadless({ seconds: 30, host: "aosoppo", consent: "refuse", play: true, store: continued() });
      assert.equal(run.state, "Home");
      // An upper bound, because the number of taps depends on the automatic player; asking on
      // every frame or second would go far beyond 5.
      assert.ok(consentAsks(run) <= 5, `asked ${consentAsks(run)} times in 30 s`);
      listeners.push(EventBus.Instance.listenerCount(ConsentEvents.kPrivacyPolicyAskAgain));
    }
    assert.deepEqual(listeners, [1, 1]);
  });

  it("boot the iOS, iOS publisher, TapTap and vivo shells to a running level and answer one video each", () => {
    for (const host of ["ios", "iospelnor", "aostaptap", "aosvivo"]) {
      // With no consent option HostRun falls back to "accept". The video is requested 5000 ms
      // after the game gets past Booting and Starting, well within the 20 s.
      const run = RunHeadless({ seconds: 20, host, video: 5 });
      assert.deepEqual(
        [run.state, run.errors, run.video],
        ["Playing", [], { requested: true, answers: [{ finished: true, error: null }] }],
        host,
      );
      // Searching the serialised summary covers its nested members too, so a class name that
      // failed to resolve or a fake secret is found wherever it was recorded.
      assert.doesNotMatch(JSON.stringify(run), /unknown class|FAKE-SECRET-/, host);
    }
  });

  it("on the iOS and TapTap shells run the rule files' four-step flow, with their banner and close-button timings", () => {
    for (const host of ["ios", "aostaptap"]) {
      let seen: Record<string, unknown> = {};
      const run = RunHeadless({
        seconds: 10,
        host,
        everySecond: (s) => {
          const rule = GZqAppRule();
          // Samples once, at second 8 of 10, and copies plain values out so they can be compared
          // after the run. If no rule existed by then, seen would stay empty and the flow
          // comparison would fail.
          if (s !== 8 || !rule) return;
          const banner = rule.BAdRule!;
          seen = {
            flow: rule.GuideFlow.map((step) => [ClassOf(step.constructor)?.Name, step.DelayTime]),
            flowStep: rule.mFlowIndex,
            banner: [banner.BAdCloseTime, banner.BAdCloseNum, banner.BAdRefreshTime, banner.BAdTryTime],
            closeButtons: [rule.CBShowTime, rule.CBMode, rule.CBDefaultSelect],
            interstitial: [rule.IAdShowTime, rule.IAdEnableTime],
          };
        },
      });
      assert.deepEqual([run.state, run.errors], ["Playing", []], host);
      assert.deepEqual(
        seen.flow,
        [
          ["RPFAdConstellation", 1000],
          ["RPFGameGuide", 0],
          ["RPFSignReward", 15000],
          ["RPFForceLevelReward", 3000],
        ],
        host,
      );
      assert.equal(seen.flowStep, 0, `${host}: the zodiac step, waiting for its dialog`);
      assert.deepEqual(seen.banner, [20000, 999, 30000, 20000], host);
      assert.deepEqual(seen.closeButtons, [1500, true, true], host);
      assert.deepEqual(seen.interstitial, [60000, 60000], host);
    }
  });
});
