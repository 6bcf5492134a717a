/*
 * Checks the game's rule through documents given to the fixture: video requests and their single
 * answer, interstitial pacing, the pop-up flow and delayed close buttons. Small test classes
 * registered by name take the place of ad objects and flow steps, so a document can name them and
 * a test decides when a video answers or a step completes. Tests move the engine's clocks by hand
 * and then read the recorded events, tips and logs. Where per-frame work matters, they call the
 * rule's `Update` themselves.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { ChapterLevelInfo } from "../../levels/ChapterLevelInfo";
import { WireSlots } from "../../main/Wiring";
import { Engine } from "../../platform/engine/Engine";
import { Dialog, Sprite } from "../../platform/engine/ui";
import { Field, RegisterClass } from "../../platform/reflect";
import { AppClock } from "../config/AppClock";
import { EGameModeType } from "../config/EGameModeType";
import { GameInfo } from "../config/GameInfo";
import { GuideProgress } from "../config/GuideProgress";
import { EventBus } from "../events/EventBus";
import { GameEvents } from "../events/GameEvents";
import { EAdState } from "../services/ads/AdEnums";
import { RAdInterstitial } from "../services/ads/RAdInterstitial";
import { RAdRewardedVideo } from "../services/ads/RAdRewardedVideo";
import { GZqAppRule } from "./GZqAppRule";
import { RPopFlow } from "./RPopFlow";
import { kVAdTimeout } from "./RRemoteRule";
import { useRuleFixture } from "./RuleFixture";

WireSlots("ShellServices.ChapterIndex");

/** A video object that answers only when the test says so. */
class TVAd extends RAdRewardedVideo {
  /**
   * Counts the calls that reached the ad object; a refused request must not add to it.
   */
  shows = 0;
  /**
   * The base class reports no support, and `ShowVAd` would then refuse before storing the callback
   * or starting a video.
   */
  override IsSupport(): boolean {
    return true;
  }
  /**
   * Leaves `OnCompleted` uncalled, so the request stays open until the test calls it or the
   * timeout answers.
   */
  override Show(): void {
    this.shows++;
  }
}
// Registration lets a rule document create this class through its `Class` key.
RegisterClass("TVAd", TVAd, RAdRewardedVideo);

class TIAd extends RAdInterstitial {
  /**
   * Wall time of each showing, one entry per call.
   */
  shown: number[] = [];
  override Show(): void {
    this.shown.push(Engine.now());
  }
}
RegisterClass("TIAd", TIAd, RAdInterstitial);

/** A flow step that records its calls and completes when told. */
class TStep extends RPopFlow {
  /**
   * Shared by all steps, so the order of calls across different steps can be asserted; the test
   * using it empties it first.
   */
  static log: string[] = [];
  Tag = "";
  done = false;
  override OnEnter(): void {
    // Time is written relative to the latest level load, which keeps the expected strings free of
    // absolute clock values.
    TStep.log.push(`enter ${this.Tag} @${Engine.now() - flowStart}`);
  }
  override OnLeave(): void {
    TStep.log.push(`leave ${this.Tag}`);
  }
  override get IsCompleted(): boolean {
    return this.done;
  }
}
// `Tag` is declared so that a document can set it. `DelayTime` is already declared by the base
// class, and `done` stays out because only the test sets it.
RegisterClass("TStep", TStep, RPopFlow, { Tag: Field.Str });
let flowStart = 0;

const { kAdVideoStart, kAdVideoCompleted, kAdVideoError, kWatchAds } = GameEvents;

describe("rewarded video requests", () => {
  // `obs.events` holds each listed event as its name followed by its arguments; `obs.of` gives
  // only the arguments for one name.
  const obs = useRuleFixture([kAdVideoStart, kAdVideoCompleted, kAdVideoError, kWatchAds]);

  it("refuses a request within 2000 ms of the last accepted one, and accepts one after", () => {
    obs.useRule({ VAd: { Class: "RVAdDummy", CallbackFinish: true } });
    const answers: [string, boolean][] = [];
    const ask = (reason: string) => GZqAppRule()!.ShowVAd(reason, (ok) => answers.push([reason, ok]));
    ask("first");
    // 1500 ms after the first request is too early. The refusal must not restart the window: the
    // third request comes 2100 ms after the first but only 600 ms after the refused one, and is
    // accepted.
    Engine.run(1500);
    ask("too fast");
    Engine.run(600);
    ask("third");
    assert.deepEqual(answers, [
      ["first", true],
      ["too fast", false],
      ["third", true],
    ]);
    assert.deepEqual(obs.of(kAdVideoStart), [["first"], ["third"]]);
    assert.deepEqual(obs.tips, ["开始加载视频广告...", "奖励广告请求速度过快!", "开始加载视频广告..."]);
  });

  it("counts a watched video, then tells the counters and the level, then the requester", () => {
    const rule = obs.useRule({ VAd: { Class: "TVAd" } });
    const order: string[] = [];
    // The callback records the watch count as it finds it, so the 1 in its text shows that the
    // video was counted before the requester was answered.
    rule.ShowVAd("双倍", (ok) => order.push(`callback ${ok} ${GameInfo.WatchAdsCount}`));
    assert.deepEqual(obs.of(kAdVideoStart), [["双倍"]]);
    assert.equal((rule.VAd as TVAd).shows, 1);
    rule.VAd!.OnCompleted!(true);
    // `slice(1)` leaves out the start event, which was already checked above.
    order.unshift(...obs.events.slice(1).map((e) => e[0]));
    assert.deepEqual(order, [kWatchAds, kAdVideoCompleted, "callback true 1"]);
    assert.deepEqual(obs.of(kAdVideoCompleted), [["双倍", true]]);
  });

  it("answers false for skipped, failing and unsupported videos; an error wins over finished", () => {
    // Each case holds a name, the video document, the arguments for `OnCompleted`, the last tip
    // and the event names in order. A null result means the request is refused up front, so there
    // is nothing to report and not even a start event.
    const cases: [string, Record<string, unknown>, [boolean, string?] | null, string, string[]][] = [
      [
        "skipped",
        { Class: "TVAd" },
        [false],
        "只有观看了完整的广告，才能领取等级奖励",
        [kAdVideoStart, kAdVideoCompleted],
      ],
      [
        "error",
        { Class: "TVAd" },
        [false, "no fill"],
        "当前没有可用得激励广告请稍后再试.",
        [kAdVideoStart, kAdVideoError],
      ],
      [
        "error and finished",
        { Class: "TVAd" },
        [true, "no fill"],
        "当前没有可用得激励广告请稍后再试.",
        [kAdVideoStart, kAdVideoError],
      ],
      ["unsupported", { Class: "RAdRewardedVideo" }, null, "奖励广告还未准备好!", []],
    ];
    for (const [name, vad, result, tip, events] of cases) {
      // The recordings outlive a single case, so they are emptied before each; otherwise the exact
      // event lists would include those of earlier cases.
      obs.events = [];
      obs.tips = [];
      const rule = obs.useRule({ VAd: vad });
      Engine.run(2100);
      const answers: boolean[] = [];
      rule.ShowVAd("等级奖励", (ok) => answers.push(ok), "领取等级奖励");
      if (result) rule.VAd!.OnCompleted!(...result);
      assert.deepEqual(answers, [false], name);
      assert.equal(obs.tips.at(-1), tip, name);
      assert.deepEqual(
        obs.events.map((e) => e[0]),
        events,
        name,
      );
      assert.equal(GameInfo.WatchAdsCount, 0, name);
      // Skipping is not an error: the completed event still fires, carrying false, so its
      // listeners have to look at that argument.
      if (name === "skipped") assert.deepEqual(obs.of(kAdVideoCompleted), [["等级奖励", false]]);
    }
    assert.ok(obs.errors.includes("VAd Error: no fill"));
  });

  it("keeps the first requester's answer: a second request meanwhile is refused, a second report pays nothing", () => {
    const rule = obs.useRule({ VAd: { Class: "TVAd" } });
    const answers: [string, boolean][] = [];
    rule.ShowVAd("first", (ok) => answers.push(["first", ok]));
    // 3000 ms is past the 2000 ms spacing, so the second request can only be refused because the
    // first is still unanswered.
    Engine.run(3000);
    rule.ShowVAd("second", (ok) => answers.push(["second", ok]));
    rule.VAd!.OnCompleted!(true);
    // The first report cleared the stored callback, so this one finds nobody waiting and is
    // dropped before anything is counted.
    rule.VAd!.OnCompleted!(true);
    assert.deepEqual(answers, [
      ["second", false],
      ["first", true],
    ]);
    assert.deepEqual([obs.of(kAdVideoStart), obs.of(kAdVideoCompleted)], [[["first"]], [["first", true]]]);
    assert.equal(GameInfo.WatchAdsCount, 1);
    assert.equal((rule.VAd as TVAd).shows, 1);
    // The refused request did not count as accepted: the next one 2000 ms after the first answer goes through.
    Engine.run(2100);
    rule.ShowVAd("third", (ok) => answers.push(["third", ok]));
    assert.deepEqual(obs.of(kAdVideoStart).at(-1), ["third"]);
  });

  it("answers a video its host leaves silent (false) after 60000 ms of wall time, and drops its late answer", () => {
    const rule = obs.useRule({ VAd: { Class: "TVAd" } });
    const answers: [string, boolean][] = [];
    rule.ShowVAd("silent", (ok) => answers.push(["silent", ok]));
    // Kept now because the next `ShowVAd` puts a new function in its place; this one stays bound
    // to the first request's number.
    const late = rule.VAd!.OnCompleted!;
    // `TVAd.Show` does not touch the state, so it is set by hand to make the timeout's reset to
    // `None` visible.
    rule.VAd!.AdState = EAdState.Show;
    Engine.step(59999);
    assert.deepEqual([answers, obs.of(kAdVideoError)], [[], []]);
    Engine.step(1);
    assert.deepEqual(answers, [["silent", false]]);
    assert.deepEqual(obs.of(kAdVideoError), [["silent"]], "what the video paused resumes");
    assert.equal(rule.VAd!.AdState, EAdState.None);
    assert.ok(obs.errors.includes("VAd Error: timeout"));
    rule.ShowVAd("next", (ok) => answers.push(["next", ok]));
    assert.deepEqual(obs.of(kAdVideoStart).at(-1), ["next"], "the next request is accepted");
    // The silent request had number 1, the timeout raised the counter to 2 and the next request
    // took 3. This answer still carries 1, so it cannot reach the callback now waiting.
    late(true);
    assert.deepEqual(answers, [["silent", false]], "the silent request's late answer pays nobody");
    rule.VAd!.OnCompleted!(true);
    // A full timeout period after the answer shows that answering also removed the request's
    // timer.
    Engine.step(kVAdTimeout);
    assert.deepEqual(answers, [
      ["silent", false],
      ["next", true],
    ]);
    assert.equal(GameInfo.WatchAdsCount, 1);
  });
});

describe("interstitial pacing", () => {
  const obs = useRuleFixture([]);
  // Looks the rule up on each call, so it reads the ad object of whichever rule is in force.
  const shown = () => (GZqAppRule()!.IAd as TIAd).shown.length;

  it("waits IAdEnableTime after loading and IAdShowTimeOnce between decisions, then shows after IAdShowTime", () => {
    // With step 9 the tutorial no longer holds ads back; step 3, used further down, does.
    GuideProgress.Step = 9;
    const rule = obs.useRule({ IAd: { Class: "TIAd" }, IAdEnableTime: 10000, IAdShowTimeOnce: 30000 });
    AppClock.StartTime = Engine.timer.currTimer;
    Engine.run(5000);
    rule.ShowIAd("test", false);
    assert.ok(obs.logs.includes("[ShowIAd] 还未到显示插屏广告得时间. 5"), obs.logs.join("\n"));
    // Now 10100 ms after loading, just past `IAdEnableTime`. The decision falls here and the
    // showing 600 ms later, between the checks at 500 and 700 ms.
    Engine.run(5100);
    rule.ShowIAd("test", false);
    assert.ok(obs.logs.includes("IAd.Show Delay 600"));
    Engine.run(500);
    assert.equal(shown(), 0, "the showing waits for IAdShowTime");
    Engine.run(200);
    assert.equal(shown(), 1);
    // 500 + 200 + 9300 puts this 10000 ms after the decision, so 20 s of the 30 remain. The
    // spacing counts from the decision, not from the showing; otherwise the log would say 21.
    Engine.run(9300);
    rule.ShowIAd("test", false);
    assert.ok(obs.logs.includes("[ShowIAd] 还未到可以显示下一次插屏广告得时间. 20"));
    Engine.run(20100);
    rule.ShowIAd("test", false);
    Engine.run(700);
    assert.equal(shown(), 2);
  });

  it("shows at the chance IAdShowRate when asked by chance, always otherwise", () => {
    GuideProgress.Step = 9;
    // Without spacing or delay, every request is decided and shown within the call, so the loops
    // need no clock.
    const rule = obs.useRule({ IAd: { Class: "TIAd" }, IAdShowTimeOnce: 0, IAdShowTime: 0 });
    for (let i = 0; i < 1000; i++) rule.ShowIAd("chance", true);
    // 1000 requests at a chance of 0.3 give about 300. The margin of 60 is some four standard
    // deviations, so a random run rarely falls outside it.
    assert.ok(Math.abs(shown() - 300) < 60, `${shown()} of 1000`);
    const before = shown();
    for (let i = 0; i < 10; i++) rule.ShowIAd("always", false);
    assert.equal(shown() - before, 10);
  });

  it("holds interstitials and banners back during the tutorial, but not the chapter interstitial", () => {
    GuideProgress.Step = 3;
    const rule = obs.useRule({ IAd: { Class: "TIAd" }, IAdShowTime: 0, IAdCapter1Rate: 1 });
    rule.ShowIAd("guide", false);
    rule.ShowBAd("guide");
    assert.equal(shown(), 0);
    assert.ok(obs.logs.includes("新手教学还未完成，不展示插屏广告！"));
    assert.ok(obs.logs.includes("新手教学还未完成，不展示横幅广告！"));
    rule.ShowIAdFromCapter("chapter");
    assert.equal(shown(), 1);
  });

  it("asks for an interstitial after two minutes without ads from the second chapter on; a chapter change restarts the wait", () => {
    GuideProgress.Step = 9;
    const rule = obs.useRule({ IAd: { Class: "TIAd" }, IAdShowTime: 0, IAdShowTimeOnce: 0 });
    Engine.run(130000);
    rule.Update();
    assert.equal(shown(), 0, "not in the first chapter");
    // Chapter indexes start at 0, so 1 is the second chapter. Setting `LastAdTime` starts a fresh
    // wait for the next part.
    ChapterLevelInfo.GameCapterIndex = 1;
    rule.LastAdTime = Engine.timer.currTimer;
    Engine.run(100000);
    EventBus.Instance.event(GameEvents.kChapterChanged);
    // 210000 ms since the last ad but only 110000 since the chapter change, so two minutes are not
    // yet up. The further 10000 ms complete them.
    Engine.run(110000);
    rule.Update();
    assert.equal(shown(), 0, "the chapter change restarted the wait");
    Engine.run(10000);
    rule.Update();
    // Spacing is 0 in this rule, so only the wait restarted by the first showing keeps this second
    // call from showing another.
    rule.Update();
    assert.equal(shown(), 1, "shown once, which restarts the wait");
  });
});

describe("pop-up flow runner", () => {
  const obs = useRuleFixture([GameEvents.kStartGuide]);
  const loadLevel = () => {
    // Noted before the event, so that times in the step log count from the load.
    flowStart = Engine.now();
    EventBus.Instance.event(GameEvents.kGameLevelLoadingCompleted);
  };
  // Each pass moves the clocks by 100 ms and then updates the rule once, so steps change on
  // multiples of 100 ms.
  const frames = (rule: { Update(): void }, ms: number) => {
    for (let t = 0; t < ms; t += 100) {
      Engine.step(100);
      rule.Update();
    }
  };

  it("enters each step its delay after the previous one left, one change a frame, and restarts on a level load", () => {
    TStep.log = [];
    const rule = obs.useRule({
      GuideFlow: [
        { Class: "TStep", Tag: "A", DelayTime: 1000 },
        { Class: "TStep", Tag: "B", DelayTime: 0 },
      ],
    });
    // The step objects the rule built from the document, kept so the test can complete them.
    const [a, b] = rule.GuideFlow as TStep[];
    loadLevel();
    frames(rule, 900);
    assert.deepEqual(TStep.log, []);
    frames(rule, 100);
    assert.deepEqual(TStep.log, ["enter A @1000"]);
    // A is left although it never completed, and its full 1000 ms delay starts over from this
    // load.
    loadLevel();
    assert.deepEqual(TStep.log, ["enter A @1000", "leave A"], "a new load makes the current step leave");
    frames(rule, 1000);
    a.done = true;
    // A leaves in the frame at 1100 ms. B has no delay, yet it enters only in the next frame, at
    // 1200, because a frame makes a single change.
    frames(rule, 100);
    assert.deepEqual(TStep.log.slice(2), ["enter A @1000", "leave A"]);
    frames(rule, 100);
    assert.deepEqual(TStep.log.slice(4), ["enter B @1200"]);
    b.done = true;
    frames(rule, 300);
    // Index -1 means no flow is running once the last step has left.
    assert.deepEqual([TStep.log.slice(5), rule.mFlowIndex], [["leave B"], -1]);
  });

  it("runs the dummy rule's guide step 1000 ms after each survival level load, none in sandbox mode", () => {
    const rule = obs.useRule();
    // Set before the load event. The 2000 ms that follow are twice the guide's delay, so a start
    // that was merely late would show up too.
    GameInfo.GameMode = EGameModeType.SandboxMode;
    loadLevel();
    frames(rule, 2000);
    assert.equal(obs.of(GameEvents.kStartGuide).length, 0);
    GameInfo.GameMode = EGameModeType.SurvivalMode;
    loadLevel();
    frames(rule, 900);
    assert.equal(obs.of(GameEvents.kStartGuide).length, 0);
    frames(rule, 100);
    assert.equal(obs.of(GameEvents.kStartGuide).length, 1);
    loadLevel();
    frames(rule, 1000);
    assert.equal(obs.of(GameEvents.kStartGuide).length, 2, "the next load starts it again");
  });
});

describe("delayed close buttons", () => {
  const obs = useRuleFixture([]);

  it("shows at once with CBShowTime 0, after CBShowTime otherwise, and not at all once the popup has closed", () => {
    const popup = new Dialog();
    const button = popup.addChild(new Sprite());
    // No delay means no timer: the button is visible on return, even though the popup has not been
    // opened.
    obs.useRule({ CBShowTime: 0 }).DoCBShowTime(button);
    assert.equal(button.visible, true);
    const rule = obs.useRule({ CBShowTime: 1500 });
    popup.popup();
    rule.DoCBShowTime(button);
    Engine.run(1400);
    assert.equal(button.visible, false);
    Engine.run(100);
    assert.equal(button.visible, true);
    rule.DoCBShowTime(button);
    // Closed while the delay is running. The 2000 ms after it exceed the 1500 ms delay, so a timer
    // still alive would have shown the button.
    popup.close();
    Engine.run(2000);
    assert.equal(button.visible, false, "the closed popup keeps its button hidden");
    popup.popup();
    rule.DoCBShowTime(button);
    Engine.run(1000);
    // The first delay would end at 1500 ms, while this call at 1000 ms moves the end to 2500. The
    // button is therefore still hidden at 2000 and visible at 2500.
    rule.DoCBShowTime(button);
    Engine.run(1000);
    assert.equal(button.visible, false, "a reopening's own delay counts, not an older one");
    Engine.run(500);
    assert.equal(button.visible, true);
    // A missing button is accepted; the check is that the call does not throw.
    rule.DoCBShowTime(null);
  });
});
