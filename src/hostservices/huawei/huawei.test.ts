/*
 * Drives the Huawei classes against a fake host, first through rule fixtures and then through
 * whole headless runs. The host is installed before the services and the rule are made, so that
 * what they look up or create comes from the fake roots. Time moves only by `Engine.run`, so a
 * check placed before a run sees just what happened within the call itself. Outcomes are read from
 * the answers collected in callbacks, the events and logs kept by `obs`, and the host's own record
 * of calls. Static flags, open dialogs and the host are put back after each test, since they
 * outlive it.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { RunHeadless } from "../../headless/RunHeadless";
import { Engine } from "../../platform/engine/Engine";
import { UIRoot } from "../../platform/engine/ui";
import { FakeHost } from "../../platform/hosts/FakeHost";
import { kFakeSecret } from "../../platform/hosts/FakeHostRoot";
import { NewTRObject } from "../../platform/reflect";
import { GameInfo } from "../../shell/config/GameInfo";
import { GameEvents } from "../../shell/events/GameEvents";
import { useRuleFixture } from "../../shell/rule/RuleFixture";
import type { LoginUser } from "../../shell/services/RAppPlatform";
import { WarningPupopView } from "../../shell/tips/WarningPupopView";
import { NativeBannerAdUI } from "../../ui/ads/NativeBannerAdUI";
import { RAppLSGeneric } from "../generic/RAppLSGeneric";
import { PrivacyPolicyView } from "../privacy/PrivacyPolicyView";
import { RAppPHuawei } from "./RAppPHuawei";
import type { RBAdHuawei } from "./RBAdHuawei";
import type { RBAdNavHuawei } from "./RBAdNavHuawei";
import type { RIAdNavHuawei } from "./RIAdNavHuawei";
import type { RVAdHuawei } from "./RVAdHuawei";

const { kSDKBannerClosed, kSDKBannerLoadSucess, kPrivacyPolicyConfirm } = GameEvents;

describe("Huawei family", () => {
  const obs = useRuleFixture([kSDKBannerClosed, kSDKBannerLoadSucess, kPrivacyPolicyConfirm]);
  let host: FakeHost;
  // Looked up on each call, because every test installs a host of its own.
  const wx = () => host.root("wx");
  beforeEach(() => {
    UIRoot.current.setSize(640, 1136);
    host = FakeHost.Of("huawei")!;
    host.Install();
    obs.app.LocStore = NewTRObject(RAppLSGeneric);
    obs.app.Platform = NewTRObject(RAppPHuawei);
    obs.useRule({
      VAd: { Class: "RVAdHuawei", AdUnitId: "v" },
      BAd: { Class: "RBAdNavHuawei", AdUnitId: "b" },
      IAd: { Class: "RIAdNavHuawei", AdUnitId: "i" },
    });
  });
  afterEach(() => {
    PrivacyPolicyView.Shown?.close();
    host.Uninstall();
    // Static, and set by the login in the first test, so it would carry over to the next one.
    GameInfo.PrivacyPolicy = false;
  });

  it("asks for consent before the anonymous player is made, and not again once agreed", () => {
    const platform = obs.app.Platform as RAppPHuawei;
    const users: LoginUser[] = [];
    platform.Login((u) => users.push(u));
    // `Login` has returned but no user has come: the callback waits for the player's agreement.
    // The flag is already true while the view is still open, so it does not mean that the player
    // agreed.
    assert.deepEqual([users, GameInfo.PrivacyPolicy], [[], true]);
    UIRoot.current.tapNode(PrivacyPolicyView.Shown!.btn_ok);
    assert.equal(obs.of(kPrivacyPolicyConfirm).length, 1);
    // Read without a run in between, so the user is delivered within the tap. The nickname holds
    // the whole uid, prefix included: uid HW_1234567890123 gives HW匿名玩家_HW_1234567890123.
    assert.match(users[0].uid, /^HW_\d{13}$/);
    assert.equal(users[0].nickName, `HW匿名玩家_${users[0].uid}`);
    Engine.run(1000);
    platform.Login((u) => users.push(u));
    // The second login also answers within the call. It has to give the same user although time
    // has passed, and it must open no consent view.
    assert.deepEqual([users[1], PrivacyPolicyView.Shown], [users[0], undefined]);
  });

  it("answers a video whose show fails with the failure, and a closed-early one as not watched", () => {
    const vad = obs.rule.VAd as RVAdHuawei;
    const answers: [boolean, string | undefined][] = [];
    vad.OnCompleted = (f, e) => answers.push([f, e]);
    // The video is made on the first request, so the failure is scripted for the kind before
    // `Show`. Once the ad exists, its own script is changed instead, as below.
    wx().adScripts.video.showError = { errMsg: "show failed", errCode: 1 };
    vad.Show();
    Engine.run(500);
    assert.equal(answers.length, 1);
    assert.equal(answers[0][0], false);
    assert.match(String(answers[0][1]), /show failed/);
    // The same ad object serves the second play, so clearing the error on its script is enough for
    // the next show to succeed.
    const video = wx().ads.find((a) => a.kind === "video")!;
    video.script.showError = undefined;
    video.script.isEnded = false;
    vad.Show();
    Engine.run(1500);
    // Both answers are false; the second argument tells them apart: an error text for a failed
    // show, undefined for a video closed early.
    assert.deepEqual(answers[1], [false, undefined]);
  });

  it("takes a tap on the native banner as a click, not as the player closing it", () => {
    const bad = obs.rule.BAd as RBAdNavHuawei;
    bad.Show();
    Engine.run(100);
    // The first `Show` has no loaded ad to draw. The run lets the load finish, and this second
    // call puts the view on the stage.
    bad.Show();
    // Kept before the tap, because the tap replaces this ad and the last check needs the old one.
    const first = wx().ads.find((a) => a.kind === "native")!;
    const view = UIRoot.current._children.find((c) => c instanceof NativeBannerAdUI && c.visible) as NativeBannerAdUI;
    assert.ok(view, "the drawn banner shows");
    UIRoot.current.tapNode(view.btnBannerClick);
    Engine.run(100);
    assert.equal(host.log.filter((c) => c.api === "createNativeAd.reportAdClick").length, 1);
    // The banner is hidden, yet no close event was sent. The player's close button would have
    // given one event here.
    assert.deepEqual([obs.of(kSDKBannerClosed).length, bad.IsShowing], [0, false]);
    assert.ok(first.destroyed, "a new native ad replaces the clicked one");
  });

  it("reports the interstitial's ad again on a return only while the player sees it", () => {
    const platform = obs.app.Platform as RAppPHuawei;
    platform.Initialize();
    const iad = obs.rule.IAd as RIAdNavHuawei;
    // Counts over the whole test, so the figures below are running totals: 0 before any ad, 1 once
    // it is drawn, 2 after the first return, and still 2 at the end.
    const reports = () => host.log.filter((c) => c.api === "createNativeAd.reportAdShow").length;
    wx().emitShow();
    assert.equal(reports(), 0, "no ad yet");
    iad.Show();
    Engine.run(100);
    assert.deepEqual([iad.IsVisible, reports()], [true, 1]);
    wx().emitShow();
    assert.equal(reports(), 2);
    iad.Hide();
    Engine.run(100);
    // The new request clears `mHasAd` and starts another ad, and the `Hide` follows before any
    // run. The view of the first ad still exists but is not visible, so the return below has
    // nothing to report.
    iad.Show();
    iad.Hide();
    wx().emitShow();
    assert.equal(reports(), 2, "none for an ad not on screen");
  });
});

// Nothing common is set up here beyond the host and the storage: each test makes the platform or
// the rule it needs.
describe("Huawei platform, share and host banner", () => {
  const obs = useRuleFixture([kSDKBannerClosed, kSDKBannerLoadSucess]);
  let host: FakeHost;
  beforeEach(() => {
    UIRoot.current.setSize(640, 1136);
    host = FakeHost.Of("huawei")!;
    host.Install();
    obs.app.LocStore = NewTRObject(RAppLSGeneric);
  });
  afterEach(() => {
    // The list is copied because closing a dialog can take it out of the list during the loop.
    for (const d of UIRoot.current.dialogs.dialogs.slice()) d.close();
    host.Uninstall();
    RAppPHuawei.HuaweiPrivacyPolicy = false;
  });
  // Searched anew on each call, since every case opens its own prompt. The cast hides a missing
  // prompt, which then shows up as an error on the first field read.
  const warning = () => UIRoot.current.dialogs.dialogs.find((d) => d instanceof WarningPupopView) as WarningPupopView;

  it("offers a failed login to go on or to log in again, and goes on when the prompt is closed", () => {
    // With consent counted as given, logging in again can answer without a privacy view in
    // between.
    RAppPHuawei.HuaweiPrivacyPolicy = true;
    const platform = NewTRObject(RAppPHuawei);
    const answers: string[] = [];
    // Each case is a name, the player's action and the expected answers. All three expect a single
    // "on": whatever the player picks, the game goes on once.
    const cases: [string, (w: WarningPupopView) => void, string[]][] = [
      ["直接进入", (w) => UIRoot.current.tapNode(w.btn_1), ["on"]],
      ["重新登录", (w) => UIRoot.current.tapNode(w.btn_2), ["on"]],
      ["closed", (w) => UIRoot.current.tapNode(w.btn_close), ["on"]],
    ];
    for (const [name, act, expected] of cases) {
      platform.TipsLoginFailed(() => answers.push("on"));
      Engine.run(500);
      const w = warning();
      assert.deepEqual([w.lab_name.text, w.lab_des.text], ["提示", "登录失败，直接进入游戏将会丢失帐号记录。"], name);
      assert.deepEqual([w.btn_1.label, w.btn_2.label], ["直接进入", "重新登录"], name);
      act(w);
      Engine.run(200);
      // `splice(0)` empties the list while returning it, so each case is compared with its own
      // answers only. Otherwise the second case would see two entries.
      assert.deepEqual(answers.splice(0), expected, name);
    }
    // The three answers look alike, so the stored id is what proves that a login ran again.
    assert.match(obs.app.LocStore!.LSGet("pl_id") ?? "", /^HW_\d{13}$/, "logging in again made the player");
  });

  it("shares nothing: a share is only logged and never answered", () => {
    obs.useRule({ ShareGame: { Class: "RShareGameHuawei", ToSupport: true } });
    const answers: boolean[] = [];
    obs.rule.ShareGame!.ShareGame("t", (ok) => answers.push(ok));
    // A long run, so that a late answer would be caught as well.
    Engine.run(5000);
    // The constructor's line ends with a full stop and the request's line does not. The prefix
    // matches both, so this also checks that each was logged once and in that order.
    assert.deepEqual(
      [answers, obs.logs.filter((l) => l.startsWith("未实现RShareGameHuawei"))],
      [[], ["未实现RShareGameHuawei.", "未实现RShareGameHuawei"]],
    );
    assert.equal(host.log.filter((c) => c.api === "shareAppMessage").length, 0);
  });

  it("lays the host banner over the window's width, keeps a refresh shown as it was, and reports a close at once", () => {
    obs.useRule({ BAd: { Class: "RBAdHuawei", AdUnitId: "b" } });
    const bad = obs.rule.BAd as RBAdHuawei;
    const qg = host.root("qg");
    const banners = () => qg.ads.filter((a) => a.kind === "banner");
    // The host's window is 360 by 640, apart from the stage size set above. The size is known
    // before any banner is made, and a top of 640 - 57 = 583 puts the lower edge at the window's
    // bottom.
    assert.deepEqual([bad.Width, bad.Height], [360, 57]);
    bad.Show();
    assert.deepEqual(banners()[0].options, {
      adUnitId: "b",
      adIntervals: 60,
      style: { height: 57, width: 360, top: 640 - 57, left: 0 },
    });
    Engine.run(100);
    bad.Refresh();
    Engine.run(100);
    // No `Show` follows the refresh: the old banner is destroyed and the new one becomes visible
    // because the old one was.
    assert.deepEqual(
      [banners().length, banners()[0].destroyed, banners()[1].visible, bad.IsShowing],
      [2, true, true, true],
    );
    bad.Hide();
    bad.Refresh();
    assert.deepEqual([banners().length, banners()[2].visible, bad.IsShowing], [3, false, false], "hidden stays hidden");
    bad.Show();
    banners()[2].emit("Close");
    // No run after the close, so the event must be sent within the host's callback.
    assert.deepEqual([obs.of(kSDKBannerClosed).length, bad.IsShowing], [1, false], "the same frame");
  });

  it("applies an update the host has ready", () => {
    host.root("wx").offersUpdate = true;
    NewTRObject(RAppPHuawei).Initialize();
    Engine.run(100);
    assert.equal(host.root("wx").restarted, true);
  });
});

describe("the Huawei build target headless", () => {
  it("asks for consent before the home screen, plays on agreement and answers a direct video request", () => {
    const run = RunHeadless({ seconds: 40, host: "huawei", consent: "accept", video: 20 });
    assert.deepEqual(
      [run.state, run.errors, run.host],
      ["Playing", [], { name: "huawei", type: "Huawei", sdk: "HuaweiSDK" }],
    );
    assert.deepEqual(run.video, { requested: true, answers: [{ finished: true, error: null }] });
    // The answer alone would not show who played the video; the host's call record does.
    assert.ok((run.hostCalls as string[]).includes("wx.createRewardedVideoAd.show"));
    // The whole result is searched as text, so the secret is caught wherever in it it turns up.
    assert.ok(!JSON.stringify(run).includes(kFakeSecret));
  });

  it("closes the game once on a refusal, leaving the home screen waiting", () => {
    const run = RunHeadless({ seconds: 20, host: "huawei", consent: "refuse" });
    // Counted rather than searched for, so a repeated exit fails as surely as a missing one.
    assert.deepEqual((run.hostCalls as string[]).filter((c) => c === "hbs.exitApplication").length, 1);
    assert.deepEqual([run.state, run.screens], ["Home", ["MainUI"]]);
  });
});
