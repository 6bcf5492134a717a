/*
 * Checks the Meizu ads and login against a fake host, then plays the whole game headless on it.
 * Each fixture test starts with the host installed, a rule naming the three ad classes, and some
 * time already run. Ads are steered through their scripts or by emitting host events by hand, and
 * `Engine.run` delivers whatever the code puts off to a later frame.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { RunHeadless } from "../../headless/RunHeadless";
import { Engine } from "../../platform/engine/Engine";
import { UIEvents } from "../../platform/engine/ui";
import { FakeHost } from "../../platform/hosts/FakeHost";
import { kFakeSecret } from "../../platform/hosts/FakeHostRoot";
import { GameEvents } from "../../shell/events/GameEvents";
import { useRuleFixture } from "../../shell/rule/RuleFixture";
import { EAdState } from "../../shell/services/ads/AdEnums";
import type { LoginUser } from "../../shell/services/RAppPlatform";
import type { NativeBannerAdView } from "../native/NativeBannerAdView";
import { RAppPMeizu } from "./RAppPMeizu";
import type { RBAdMeizu } from "./RBAdMeizu";
import type { RBAdNavMeizu } from "./RBAdNavMeizu";
import type { RVAdMeizu } from "./RVAdMeizu";

const { kSDKBannerClosed, kSDKBannerLoadSucess, kSDKBannerLoadFailed } = GameEvents;

describe("Meizu family", () => {
  const obs = useRuleFixture([kSDKBannerClosed, kSDKBannerLoadSucess, kSDKBannerLoadFailed]);
  let host: FakeHost;
  const qg = () => host.root("qg");
  beforeEach(() => {
    host = FakeHost.Of("meizu")!;
    host.Install();
    obs.useRule({
      VAd: { Class: "RVAdMeizu", AdUnitId: "v" },
      BAd: { Class: "RBAdMeizu", AdUnitId: "b" },
      IAd: { Class: "RIAdMeizu", AdUnitId: "i" },
    });
    // The video is made two frames after construction, so this run is what lets the first test
    // find it before any `Show`.
    Engine.run(100);
  });
  afterEach(() => host.Uninstall());

  it("pays a closed video only when the host says it ended, and answers no one for a failed preload", () => {
    const vad = obs.rule.VAd as RVAdMeizu;
    const answers: [boolean, string | undefined][] = [];
    vad.OnCompleted = (f, e) => answers.push([f, e]);
    qg().ads.find((a) => a.kind === "video")!.script.isEnded = false;
    vad.Show();
    Engine.run(1500);
    assert.deepEqual(answers, [[false, undefined]], "closed before the end");
    // A play that ends without error loads the next video, even when the player closed it early.
    assert.equal(vad.AdState, EAdState.WaitShow, "the next one has loaded");
    const video = qg().ads.find((a) => a.kind === "video")!;
    // This error arrives while no play is waiting. It resets the state but must add no answer, or
    // a later request could be taken as already answered.
    video.emit("Error", { errMsg: "no fill" });
    assert.deepEqual(answers.length, 1, "no play waited for that load");
    assert.equal(vad.AdState, EAdState.None);
    video.script.isEnded = true;
    // The state is None after the failed load, so this request has to load the video again before
    // playing it.
    vad.Show();
    Engine.run(1500);
    assert.deepEqual(answers[1], [true, undefined]);
  });

  it("makes the banner over the window's width at the bottom, and reports the player's close after a refresh", () => {
    const bad = obs.rule.BAd as RBAdMeizu;
    bad.Show();
    const first = qg().ads.find((a) => a.kind === "banner")!;
    // The height is 360 / 6.7, about 53.7, which puts the top at about 586.3 in a window 640 high.
    assert.deepEqual(first.options.style, { width: 360, height: 360 / 6.7, top: 640 - 360 / 6.7, left: 0 });
    Engine.run(100);
    // The first `Show` only made the banner, and loading leaves it unshown. It takes this second
    // call, with a loaded banner, to make `IsShowing` true.
    bad.Show();
    assert.equal(bad.IsShowing, true);
    bad.Refresh();
    Engine.run(100);
    bad.Show();
    const second = qg()
      .ads.filter((a) => a.kind === "banner")
      .at(-1)!;
    assert.notEqual(second, first);
    second.emit("Close");
    // The close event is put off to the next frame, so it can be counted only after a run.
    Engine.run(2);
    assert.equal(obs.of(kSDKBannerClosed).length, 1, "the new banner's first close is the player's");
    assert.equal(bad.IsShowing, false);
  });

  it("draws the native-ad banner once an ad has loaded, reports load, failure and close a frame late", () => {
    // Set before the rule makes the banner, so that no native ad loads on its own.
    qg().adScripts.native.autoLoad = false;
    obs.useRule({ BAd: { Class: "RBAdNavMeizu", AdUnitId: "n" } });
    const nav = obs.rule.BAd as RBAdNavMeizu;
    // The width is 140 at this point: 140 * 5 / 16 = 43.75.
    assert.equal(nav.Height, 43.75, "5/16 of the width until the view exists");
    nav.Show();
    assert.deepEqual([nav.IsShowing, qg().ads.at(-1)!.options], [false, { adUnitId: "n" }], "nothing loaded yet");
    Engine.run(2);
    assert.equal(obs.of(kSDKBannerLoadSucess).length, 0, "the load is told a frame later");
    Engine.run(50);
    assert.equal(obs.of(kSDKBannerLoadSucess).length, 1);
    nav.Show();
    const ad = qg().ads.at(-1)!;
    // The count is 1 after two `Show` calls: the one that found nothing loaded reported nothing to
    // the host.
    assert.deepEqual([nav.IsShowing, qg().calls.count("createNativeAd.reportAdShow")], [true, 1]);
    ad.emit("Error", { errMsg: "x" });
    Engine.run(20);
    assert.equal(obs.of(kSDKBannerLoadFailed).length, 1);
    // The view is protected, so a cast reaches it, and the click goes straight to its close
    // button.
    (nav as unknown as { mView: NativeBannerAdView }).mView.View.btnBannerClose.event(UIEvents.CLICK);
    Engine.run(20);
    // The player's close also destroys the native ad on this host.
    assert.deepEqual([obs.of(kSDKBannerClosed).length, nav.IsShowing, ad.destroyed], [1, false, true]);
    // With the function gone, the refresh is turned down by `HostOffersNativeAds`, which logs the
    // text checked below.
    qg().removeApi("createNativeAd");
    nav.Refresh();
    assert.ok(obs.logs.includes("不支持原生横幅广告"));
  });

  it("logs the login's outcome only and hands the account to the callback", () => {
    const users: LoginUser[] = [];
    new RAppPMeizu().Login((u) => users.push(u));
    Engine.run(100);
    assert.equal(users.length, 1);
    // The fake account's name begins with the secret, so logging the login result would put it
    // where the last check searches.
    assert.ok(users[0].nickName.startsWith(kFakeSecret));
    assert.ok(obs.logs.includes("mz login success"));
    assert.ok(![...obs.logs, ...obs.errors].some((l) => l.includes(kFakeSecret)));
  });
});

describe("the Meizu build target headless", () => {
  it("reaches a running level, answers one video as watched, and logs no error and no secret", () => {
    const run = RunHeadless({ seconds: 40, host: "meizu", video: 20 });
    assert.deepEqual(
      [run.state, run.errors, run.host],
      ["Playing", [], { name: "meizu", type: "Meizu", sdk: "MeizuSDK" }],
    );
    assert.deepEqual(run.video, { requested: true, answers: [{ finished: true, error: null }] });
    assert.ok((run.hostCalls as string[]).includes("qg.createRewardedVideoAd.show"));
    assert.ok(!JSON.stringify(run).includes(kFakeSecret));
  });
});
