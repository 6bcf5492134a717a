/*
 * Runs the QQ classes against a fake host, whose root is named "wx" and records the calls made to
 * it. The first group installs a fresh host and rule before each test, then checks the banner,
 * login and resume, sharing, and the update. Host answers come only as engine time passes, so the
 * tests call Engine.run between an action and its result. The last group plays the whole game
 * headless on the same host type.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { RunHeadless } from "../../headless/RunHeadless";
import { Engine } from "../../platform/engine/Engine";
import { FakeHost } from "../../platform/hosts/FakeHost";
import type { FakeHostProfile } from "../../platform/hosts/FakeHostProfile";
import { kFakeHostProfiles } from "../../platform/hosts/FakeHostProfiles";
import { kFakeSecret } from "../../platform/hosts/FakeHostRoot";
import { NewTRObject } from "../../platform/reflect";
import { GameEvents } from "../../shell/events/GameEvents";
import { useRuleFixture } from "../../shell/rule/RuleFixture";
import { RAppPQQ } from "./RAppPQQ";
import type { RBAdQQ } from "./RBAdQQ";

const { kAppResume, kHtsBoxUI, kShowBannerAdCompleted } = GameEvents;

/** The QQ fake with its banner's `show()` giving a promise or not. */
function QQHost(bannerPromise: boolean): FakeHost {
  const profile = kFakeHostProfiles.qq;
  const wx = profile.roots.wx;
  // The profile is shared, so the changed parts are spread into new objects and the original stays
  // as it was for other users.
  const ads = { ...wx.ads, createBannerAd: { kind: "banner", idKey: "adUnitId", showPromise: bannerPromise } };
  return new FakeHost({
    ...profile,
    roots: { wx: { ...wx, ads, systemInfo: { windowWidth: 375 } } },
  } as FakeHostProfile);
}

describe("QQ family", () => {
  const obs = useRuleFixture([kAppResume, kHtsBoxUI, kShowBannerAdCompleted]);
  let host: FakeHost;
  const useHost = (bannerPromise: boolean) => {
    // A test that calls useHost itself already has the host from beforeEach installed, which has
    // to go before another takes its place.
    host?.Uninstall();
    host = QQHost(bannerPromise);
    host.Install();
    obs.useRule({ BAd: { Class: "RBAdQQ", AdUnitId: "b", Width: 300 } });
    return obs.rule.BAd as RBAdQQ;
  };
  beforeEach(() => useHost(true));
  afterEach(() => host.Uninstall());

  it("lays the banner over the whole window width and counts it shown only once the host's promise resolves", () => {
    const bad = obs.rule.BAd as RBAdQQ;
    bad.Show();
    const banner = host.root("wx").ads.find((a) => a.kind === "banner")!;
    // The rule asks for a width of 300, but the banner takes the window's 375, so left is 0. The
    // height is still 43.75, which is 5/16 of 140.
    assert.deepEqual(banner.options.style, { width: 375, top: 640 - 43.75, left: 0 });
    assert.equal(bad.IsShowing, false, "not before the host answers");
    Engine.run(100);
    assert.equal(bad.IsShowing, true);
    assert.equal(obs.of(kShowBannerAdCompleted).length, 1);
    bad.Refresh();
    assert.equal(bad.IsShowing, false, "a refreshed banner stays hidden until the next show");
    // The variable still holds the first ad, which the refresh must destroy when it makes the
    // replacement.
    assert.equal(banner.destroyed, true);
  });

  it("leaves a banner whose show gives no promise not shown, so the rule asks again", () => {
    const bad = useHost(false);
    bad.Show();
    Engine.run(100);
    assert.equal(bad.IsShowing, false);
    assert.equal(obs.of(kShowBannerAdCompleted).length, 0);
  });

  it("resumes twice on a return without the cross-promotion box, and logs no login secret", () => {
    const platform = NewTRObject(RAppPQQ);
    obs.app.Platform = platform;
    obs.useRule();
    platform.Initialize();
    platform.GameLogin("", "nick");
    Engine.run(100);
    host.root("wx").emitShow();
    // One return to the game is expected to give exactly two resume events. HostShown fires the
    // event itself and then calls OnShow if one is set.
    assert.deepEqual([obs.of(kAppResume).length, obs.of(kHtsBoxUI).length], [2, 0]);
    assert.equal(host.root("wx").calls.count("login"), 1);
    assert.ok(obs.logs.includes("wx.login: ok"));
    // Both logs and errors are searched, so the secret may not slip out through a failure message
    // either.
    assert.ok(![...obs.logs, ...obs.errors].some((l) => l.includes(kFakeSecret)));
  });

  it("shares with its four menu items through the host's own calls, counting a share once the game is back", () => {
    const wx = host.root("wx") as ReturnType<FakeHost["root"]> & Record<string, unknown>;
    const outside: string[] = [];
    // These two hooks only record a use. RShareGameQQ turns the outside SDK off, so the list has
    // to stay empty.
    wx.aldOnShareAppMessage = () => outside.push("menu");
    wx.aldShareAppMessage = () => outside.push("share");
    obs.useRule({ ShareGame: { Class: "RShareGameQQ", ShareData: [{ Title: "t", ShareId: "7" }] } });
    const share = obs.rule.ShareGame!;
    // The menu call is already in the host's log here, before any share is asked for, so applying
    // the rule is enough to set it up.
    assert.deepEqual(
      host.log.filter((c) => c.api === "showShareMenu").map((c) => c.options),
      [{ showShareItems: ["qq", "qzone", "wechatFriends", "wechatMoment"] }],
    );
    assert.deepEqual(wx.sharePayload(), { title: "t", imageUrlId: "7", imageUrl: undefined, query: "shareId=7" });
    const answers: boolean[] = [];
    share.ShareGame("", (ok) => answers.push(ok));
    Engine.run(1000);
    assert.deepEqual([answers, outside], [[true], []], "the outside SDK is never used");
    wx.shareAwayFrames = null;
    share.ShareGame("", (ok) => answers.push(ok));
    Engine.run(5000);
    // The list still holds only the first share's answer: after 5000 more, the second share has
    // reported neither success nor failure.
    assert.deepEqual(answers, [true], "no answer while the player is away");
  });

  it("applies an update the host has ready, as the WeChat platform does", () => {
    // Has to be set before Initialize, so that the update is on offer when the platform starts.
    host.root("wx").offersUpdate = true;
    NewTRObject(RAppPQQ).Initialize();
    Engine.run(100);
    assert.equal(host.root("wx").restarted, true);
  });
});

describe("the QQ build target headless", () => {
  it("reaches a running level, answers one video as watched, and logs no error and no secret", () => {
    const run = RunHeadless({ seconds: 40, host: "qq", video: 20 });
    assert.deepEqual([run.state, run.errors, run.host], ["Playing", [], { name: "qq", type: "QQ", sdk: "QQSDK" }]);
    assert.deepEqual(run.video, { requested: true, answers: [{ finished: true, error: null }] });
    // Shows that the watched video went through the host's own ad call.
    assert.ok((run.hostCalls as string[]).includes("wx.createRewardedVideoAd.show"));
    // Searches the whole report as text, so the secret is found in whichever field it might
    // appear.
    assert.ok(!JSON.stringify(run).includes(kFakeSecret));
  });
});
