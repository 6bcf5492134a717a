/*
 * Exercises the dummy host's fake video, interstitial, placeholder banner and native ad through
 * the shell's rule object where they have one. useRuleFixture supplies the rule and records
 * events, tips and logs, while useRule builds a rule with some settings replaced. Time is the
 * engine's own: play advances it and updates the application module on each frame, and taps go to
 * the view's real buttons. Expected texts and states therefore depend on the exact milliseconds
 * played before them.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { Engine } from "../../platform/engine/Engine";
import { UIRoot } from "../../platform/engine/ui";
import { GApp } from "../../shell/app/AppAccessors";
import { EGameModeType } from "../../shell/config/EGameModeType";
import { GameInfo } from "../../shell/config/GameInfo";
import { GuideProgress } from "../../shell/config/GuideProgress";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { useRuleFixture } from "../../shell/rule/RuleFixture";
import { EAdState } from "../../shell/services/ads/AdEnums";
import type { FakeAdView } from "./FakeAdView";
import type { RBAdDummy } from "./RBAdDummy";
import { RNAdDummy } from "./RNAdDummy";
import type { RVAdDummy } from "./RVAdDummy";

const { kAdVideoCompleted, kSDKBannerLoadFailed, kSDKBannerLoadSucess, kSDKBannerClosed } = GameEvents;

/** Steps frames with the application module updated every frame, as the main loop does. */
function play(ms: number): void {
  // Engine.run alone does not update the application module. The hook is removed afterwards, or a
  // second play would update it twice per frame.
  const hook = { update: () => GApp().Update() };
  Engine.addFrameHook(hook);
  Engine.run(ms);
  Engine.removeFrameHook(hook);
}

describe("dummy host fake video", () => {
  const obs = useRuleFixture([kAdVideoCompleted]);
  // Looked up at each call rather than once, since the cases read it only after ShowVAd has run.
  // The cast reaches a member that the ad's type does not expose.
  const fakeView = () => (obs.rule.VAd as unknown as { mView: FakeAdView }).mView;

  it("counts down from 15 at whole seconds and pays the reward when watched", () => {
    // Moves the clock half a second off the whole second, so the first tick is due 500 ms after
    // showing: 15 becomes 14 then, 13000 ms later it is 1, and one more second ends it.
    Engine.step(500);
    const answers: boolean[] = [];
    obs.rule.ShowVAd("双倍领取", (ok) => answers.push(ok));
    const view = fakeView();
    assert.deepEqual([view.IsVisible, view.View.txtTipsText.text], [true, "精彩广告 15"]);
    play(500);
    assert.equal(view.View.txtTipsText.text, "精彩广告 14", "the first tick comes at the next whole second");
    play(13000);
    assert.equal(view.View.txtTipsText.text, "精彩广告 1");
    play(1000);
    assert.equal(view.View.txtTipsText.text, "广告已经播放完成");
    // The end of the countdown does not answer by itself; the requester hears only once the
    // completed button is tapped.
    assert.deepEqual(answers, []);
    UIRoot.current.tapNode(view.View.btnAdCompleted);
    assert.deepEqual([answers, view.IsVisible, obs.of(kAdVideoCompleted)], [[true], false, [["双倍领取", true]]]);
    assert.equal(GameInfo.WatchAdsCount, 1, "one watched video counts once");
  });

  it("ends as not watched when closed, before or after the countdown (the fake showing is not rewarded)", () => {
    const answers: boolean[] = [];
    obs.rule.ShowVAd("a", (ok) => answers.push(ok));
    UIRoot.current.tapNode(fakeView().View.btnClose);
    // Plays past the full 15 s after the early close, so a countdown still running for the closed
    // showing would have time to add an unwanted second answer.
    play(17000);
    obs.rule.ShowVAd("b", (ok) => answers.push(ok));
    // 16000 ms outlasts the 15 s countdown, so this close comes after the end, yet it still
    // answers false because it is not the completed button.
    play(16000);
    UIRoot.current.tapNode(fakeView().View.btnClose);
    assert.deepEqual(answers, [false, false]);
    assert.equal(fakeView().View.boxCloseAdPanel.visible, false);
    assert.equal(GameInfo.WatchAdsCount, 0);
  });

  it("warns before closing a rewarded showing early, and pays a close through the warning after the countdown", () => {
    const results: boolean[] = [];
    // This request serves to bring the view into being; its own answer is ignored. The direct Show
    // calls below then use a short countdown and their own callback.
    obs.rule.ShowVAd("x", () => {});
    const view = fakeView();
    view.Show(2, true, (w) => results.push(w));
    UIRoot.current.tapNode(view.View.btnClose);
    assert.equal(view.View.boxCloseAdPanel.visible, true);
    // Neither the early close nor this tap answers: the single false asserted below comes from the
    // close made after the countdown.
    UIRoot.current.tapNode(view.View.btnContinueAd);
    assert.equal(view.View.boxCloseAdPanel.visible, false);
    play(2000);
    UIRoot.current.tapNode(view.View.btnClose);
    assert.deepEqual(results, [false], "a finished countdown closes without the warning");
    view.Show(1, true, (w) => results.push(w));
    play(1000);
    UIRoot.current.tapNode(view.View.btnClose);
    assert.deepEqual(results, [false, false]);
  });

  it("without the fake view answers at once, the rule's toast first and the not-finished tip last", () => {
    // With ShowFakeUI off there is no view to tap, so CallbackFinish decides the result and the
    // answer arrives before ShowVAd returns.
    const rule = obs.useRule({ VAd: { Class: "RVAdDummy", ShowFakeUI: false, CallbackFinish: false } });
    const answers: boolean[] = [];
    rule.ShowVAd("r", (ok) => answers.push(ok));
    assert.deepEqual(answers, [false]);
    assert.deepEqual(obs.tips, ["开始加载视频广告...", "只有观看了完整的广告，才能获得奖励", "暂无广告"]);
    assert.equal((rule.VAd as RVAdDummy).IsSupport(), true);
  });

  it("shows the fake interstitial with a countdown, counting it as a watched ad only when watched", () => {
    GuideProgress.Step = 9;
    // With IAdShowTime at 0 the interstitial may show on the first request, without any time being
    // played first.
    const rule = obs.useRule({ IAdShowTime: 0 });
    rule.ShowIAd("i", false);
    const view = (rule.IAd as unknown as { mView: FakeAdView }).mView;
    assert.deepEqual([view.IsVisible, view.View.txtTipsText.text, rule.IsIAdVisible], [true, "精彩广告 15", false]);
    UIRoot.current.tapNode(view.View.btnAdCompleted);
    assert.deepEqual([view.IsVisible, GameInfo.WatchAdsCount], [false, 1]);
  });
});

describe("dummy host placeholder banner", () => {
  const obs = useRuleFixture([kSDKBannerLoadFailed, kSDKBannerLoadSucess, kSDKBannerClosed]);

  it("fails its first three pulls and shows from the fourth, driven by the banner machine's retries", () => {
    GuideProgress.Step = 9;
    const rule = obs.useRule({ BAd: { Class: "RBAdDummy", ShowFakeUI: true }, BAdTryTime: 20000 });
    const bad = rule.BAd as RBAdDummy;
    // What the UI manager does on a re-evaluation while a banner is wanted.
    EventBus.Instance.on(GameEvents.kUpdateBannerAdShowState, null, () => {
      if (!rule.BAdRule!.IsDisabled) rule.ShowBAd("test");
    });
    // play updates the module only once per frame, so its per-second update needs a timer of its
    // own; the banner's retries are driven from here.
    const second = { loop: () => GApp().SecondUpdate() };
    Engine.timer.loop(1000, second, second.loop);
    EventBus.Instance.event(GameEvents.kRequestStartGame, EGameModeType.SurvivalMode);
    play(100);
    assert.deepEqual(
      [obs.events.map((e) => e[0]), rule.BAdRule!.StateName, bad.IsShowing],
      [[kSDKBannerLoadFailed], "PullFailed", false],
    );
    // With a retry every 20000 ms, pulls fall at about 0, 20 and 40 s, and 42.1 s of play covers
    // all three failures. The next 21000 ms take in the fourth pull at about 60 s, which succeeds.
    play(42000);
    assert.equal(obs.of(kSDKBannerLoadFailed).length, 3);
    play(21000);
    assert.deepEqual(
      [obs.of(kSDKBannerLoadSucess).length, rule.BAdRule!.StateName, bad.IsShowing],
      [1, "Normal", true],
    );
    const view = (bad as unknown as { mView: { View: { visible: boolean; btnBannerClose: never } } }).mView;
    assert.equal(view.View.visible, true);
    UIRoot.current.tapNode(view.View.btnBannerClose);
    // The tap hides the banner at once, but the closed event is not sent yet; it comes during the
    // 20 ms played next, and the rule's state then moves to Close.
    assert.deepEqual([view.View.visible, bad.IsShowing, obs.of(kSDKBannerClosed).length], [false, false, 0]);
    play(20);
    assert.deepEqual([obs.of(kSDKBannerClosed).length, rule.BAdRule!.StateName], [1, "Close"]);
    assert.ok(obs.logs.includes("[RBADummy] close"));
  });

  it("shows at once once its view exists, and stays empty without the fake view", () => {
    const rule = obs.useRule({ BAd: { Class: "RBAdDummy", ShowFakeUI: true } });
    const bad = rule.BAd as RBAdDummy;
    bad.Show();
    assert.equal(bad.IsShowing, false);
    bad.Hide();
    bad.Show();
    assert.equal(bad.IsShowing, true, "the failed first pull made the view");
    // Without overrides the fixture's banner has no fake view, so Show neither displays anything
    // nor reports a failure, even after 200 ms.
    const bare = obs.useRule().BAd as RBAdDummy;
    bare.Show();
    play(200);
    assert.deepEqual([bare.IsShowing, obs.of(kSDKBannerLoadFailed).length], [false, 0]);
  });
});

describe("dummy host native ad", () => {
  useRuleFixture([]);

  it("loads in LoadDelayTime and goes back to None on a click", () => {
    const ad = new RNAdDummy();
    const loaded: number[] = [];
    ad.OnLoadCompleted = () => loaded.push(Engine.now());
    const start = Engine.now();
    ad.Load();
    assert.equal(ad.AdState, EAdState.Loading);
    // 280 ms stays just short of the 300 ms load time and the next 30 ms pass it, so the two
    // checks enclose the moment of loading.
    Engine.run(280);
    assert.equal(ad.AdState, EAdState.Loading);
    Engine.run(30);
    assert.deepEqual([ad.AdState, loaded.length], [EAdState.WaitShow, 1]);
    // Only a lower bound is checked, because the load completes on a frame, which may fall
    // slightly after 300 ms.
    assert.ok(loaded[0] - start >= 300);
    ad.ReportClick();
    assert.deepEqual([ad.AdState, ad.BtnClickText, ad.AdFlag], [EAdState.None, "点击安装", "ui/NativeAdFlag.png"]);
  });
});
