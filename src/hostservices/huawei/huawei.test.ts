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
import { NativeBannerAdUI } from "../../ui/ads/NativeBannerAdUI";
import { RAppLSGeneric } from "../generic/RAppLSGeneric";
import { PrivacyPolicyView } from "../privacy/PrivacyPolicyView";
import { RAppPHuawei } from "./RAppPHuawei";
import type { RBAdNavHuawei } from "./RBAdNavHuawei";
import type { RIAdNavHuawei } from "./RIAdNavHuawei";
import type { RVAdHuawei } from "./RVAdHuawei";

const { kSDKBannerClosed, kSDKBannerLoadSucess, kPrivacyPolicyConfirm } = GameEvents;

describe("Huawei family", () => {
  const obs = useRuleFixture([kSDKBannerClosed, kSDKBannerLoadSucess, kPrivacyPolicyConfirm]);
  let host: FakeHost;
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
    GameInfo.PrivacyPolicy = false;
  });

  it("asks for consent before the anonymous player is made, and not again once agreed", () => {
    const platform = obs.app.Platform as RAppPHuawei;
    const users: LoginUser[] = [];
    platform.Login((u) => users.push(u));
    assert.deepEqual([users, GameInfo.PrivacyPolicy], [[], true]);
    UIRoot.current.tapNode(PrivacyPolicyView.Shown!.btn_ok);
    assert.equal(obs.of(kPrivacyPolicyConfirm).length, 1);
    assert.match(users[0].uid, /^HW_\d{13}$/);
    assert.equal(users[0].nickName, `HW匿名玩家_${users[0].uid}`);
    Engine.run(1000);
    platform.Login((u) => users.push(u));
    assert.deepEqual([users[1], PrivacyPolicyView.Shown], [users[0], undefined]);
  });

  it("answers a video whose show fails with the failure, and a closed-early one as not watched", () => {
    const vad = obs.rule.VAd as RVAdHuawei;
    const answers: [boolean, string | undefined][] = [];
    vad.OnCompleted = (f, e) => answers.push([f, e]);
    wx().adScripts.video.showError = { errMsg: "show failed", errCode: 1 };
    vad.Show();
    Engine.run(500);
    assert.equal(answers.length, 1);
    assert.equal(answers[0][0], false);
    assert.match(String(answers[0][1]), /show failed/);
    const video = wx().ads.find((a) => a.kind === "video")!;
    video.script.showError = undefined;
    video.script.isEnded = false;
    vad.Show();
    Engine.run(1500);
    assert.deepEqual(answers[1], [false, undefined]);
  });

  it("takes a tap on the native banner as a click, not as the player closing it", () => {
    const bad = obs.rule.BAd as RBAdNavHuawei;
    bad.Show();
    Engine.run(100);
    bad.Show();
    const first = wx().ads.find((a) => a.kind === "native")!;
    const view = UIRoot.current._children.find((c) => c instanceof NativeBannerAdUI && c.visible) as NativeBannerAdUI;
    assert.ok(view, "the drawn banner shows");
    UIRoot.current.tapNode(view.btnBannerClick);
    Engine.run(100);
    assert.equal(host.log.filter((c) => c.api === "createNativeAd.reportAdClick").length, 1);
    assert.deepEqual([obs.of(kSDKBannerClosed).length, bad.IsShowing], [0, false]);
    assert.ok(first.destroyed, "a new native ad replaces the clicked one");
  });

  it("reports the interstitial's ad again on a return only while the player sees it", () => {
    const platform = obs.app.Platform as RAppPHuawei;
    platform.Initialize();
    const iad = obs.rule.IAd as RIAdNavHuawei;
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
    iad.Show();
    iad.Hide();
    wx().emitShow();
    assert.equal(reports(), 2, "none for an ad not on screen");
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
    assert.ok((run.hostCalls as string[]).includes("wx.createRewardedVideoAd.show"));
    assert.ok(!JSON.stringify(run).includes(kFakeSecret));
  });

  it("closes the game once on a refusal, leaving the home screen waiting", () => {
    const run = RunHeadless({ seconds: 20, host: "huawei", consent: "refuse" });
    assert.deepEqual((run.hostCalls as string[]).filter((c) => c === "hbs.exitApplication").length, 1);
    assert.deepEqual([run.state, run.screens], ["Home", ["MainUI"]]);
  });
});
