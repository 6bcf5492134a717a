/*
 * Runs the Toutiao services against a fake `tt` host and checks their state, their answers and the
 * calls the host logged. Each group calls useToutiaoFixture once; its hooks install the host and
 * fill `obs` before every test, so the fields of `obs` are read only inside tests or in functions
 * called from them. Nothing moves by itself: a test steps whole frames with frames(), runs a span
 * of milliseconds with Engine.run, or advances the clock, and then asserts. Failures are scripted
 * on the fake beforehand, per ad object or for the next call of an API.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { Engine } from "../../platform/engine/Engine";
import { NewTRObject } from "../../platform/reflect";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { EAdState } from "../../shell/services/ads/AdEnums";
import { RAppAToutiao } from "./RAppAToutiao";
import { RAppRecordToutiao } from "./RAppRecordToutiao";
import type { RBAdToutiao } from "./RBAdToutiao";
import { RIAdToutiao } from "./RIAdToutiao";
import { RShareGameToutiao } from "./RShareGameToutiao";
import { RVAdToutiao } from "./RVAdToutiao";
import { RAppSPToutiao } from "./ToutiaoFacilities";
import { frames, useToutiaoFixture } from "./ToutiaoFixture";

describe("Toutiao interstitial", () => {
  const obs = useToutiaoFixture();
  // A function rather than a list, because obs.tt is set only when a test starts and further ads
  // are added while it runs.
  const made = () => obs.tt.ads.filter((a) => a.api === "createInterstitialAd");

  it("replaces an object stuck loading for more than 10000 ms on the next request; at 10000 ms it waits", () => {
    for (const [waited, objects] of [
      [10000, 1],
      [10001, 2],
    ] as const) {
      // Both cases run on one host, so the list is emptied to let each count its own objects.
      obs.tt.ads.length = 0;
      // Without the automatic load the ad stays in Loading, so the second Show meets a load that
      // is still pending.
      obs.tt.adScripts.interstitial.autoLoad = false;
      const iad = NewTRObject(RIAdToutiao);
      iad.Show();
      Engine.manualTime.advance(waited);
      iad.Show();
      // The limit is strict: at 10000 ms the second request leaves the one object alone, at 10001
      // ms it makes a second.
      assert.equal(made().length, objects, `${waited} ms`);
      assert.equal(iad.AdState, EAdState.Loading);
      iad.Destroy();
    }
  });

  it("after a close loads a new object that waits, shown only by the next request; a 2002 refusal keeps it", () => {
    const iad = NewTRObject(RIAdToutiao);
    iad.Show();
    frames(5);
    assert.equal(iad.AdState, EAdState.Show);
    // Long enough for the shown ad to close and its replacement to load. The replacement must stop
    // at WaitShow with no show call made.
    frames(70);
    assert.equal(made().length, 2);
    assert.equal(iad.AdState, EAdState.WaitShow);
    assert.equal(made()[1].shows, 0);
    // The refused show still counts as a call, hence shows is 1, but code 2002 leaves the object
    // in WaitShow for another try. Code 1004 below takes the state to None instead.
    made()[1].script.showError = { errMsg: "too often", errCode: 2002 };
    iad.Show();
    frames(5);
    assert.deepEqual([iad.AdState, made()[1].shows], [EAdState.WaitShow, 1]);
    made()[1].script.showError = { errMsg: "no fill", errCode: 1004 };
    iad.Show();
    frames(5);
    assert.equal(iad.AdState, EAdState.None);
  });
});

describe("Toutiao rewarded video", () => {
  const obs = useToutiaoFixture();

  it("answers each request once: ended, closed early, failed to load; a failed preload answers nobody", () => {
    const vad = NewTRObject(RVAdToutiao);
    const answers: [boolean, string | undefined][] = [];
    vad.OnCompleted = (finished, error) => answers.push([finished, error]);
    vad.Show();
    frames(80);
    // Set once the first video is over, these act on what follows: the second video closes early,
    // giving false without an error, and the preload after it fails.
    obs.tt.ads[0].script.isEnded = false;
    obs.tt.ads[0].script.loadError = { errMsg: "no fill", errCode: 1004 };
    vad.Show();
    frames(80);
    // Still two answers for two requests, although a preload has failed by now. The third request
    // then fails on its own load and carries the host's error as JSON.
    assert.equal(answers.length, 2);
    vad.Show();
    frames(80);
    assert.deepEqual(answers, [
      [true, undefined],
      [false, undefined],
      [false, '{"errMsg":"no fill","errCode":1004}'],
    ]);
    // All three requests and the preloads between them used the same video object.
    assert.equal(obs.tt.ads.length, 1);
  });
});

describe("Toutiao recorder", () => {
  const obs = useToutiaoFixture();

  it("sums the running stretches over pauses, resets on an error, and calls only the latest stop callback", () => {
    const rec = NewTRObject(RAppRecordToutiao);
    frames(2);
    const stops: string[] = [];
    rec.StartRecord(() => stops.push("first"));
    // A second start before any frame has passed replaces the callback of the first, so "first"
    // must never appear in stops.
    rec.StartRecord(() => stops.push("second"));
    frames(1);
    const stretch = (ms: number) => Engine.run(ms);
    stretch(1000);
    rec.PauseRecord();
    frames(1);
    stretch(5000);
    rec.ResumeRecord();
    frames(1);
    stretch(2000);
    rec.PauseRecord();
    frames(1);
    const paused = rec.RecordLength();
    // The running stretches are 1000 and 2000 ms; the 5000 ms pause between them is left out. The
    // margin below 100 ms is for the single frames stepped while the recorder runs.
    assert.ok(paused > 3000 && paused < 3100, `${paused}`);
    stretch(4000);
    assert.equal(rec.RecordLength(), paused);
    rec.ResumeRecord();
    frames(1);
    rec.StopRecord();
    frames(3);
    assert.deepEqual(stops, ["second"]);
    assert.equal(rec.IsRecord(), false);
    rec.StartRecord();
    frames(1);
    stretch(1000);
    // The host's recorder fails without a StopRecord call. The length falls back to 0, whereas a
    // clip that ends normally keeps its length, as the 60 s test shows.
    obs.tt.recorder.fail();
    frames(1);
    assert.deepEqual([rec.IsRecord(), rec.RecordLength()], [false, 0]);
  });

  it("stops a clip by itself after 60 s on the wall clock", () => {
    const rec = NewTRObject(RAppRecordToutiao);
    frames(2);
    rec.StartRecord();
    Engine.run(59000);
    assert.equal(rec.IsRecord(), true);
    // 59000 + 1100 = 60100 ms, just past the limit. The length must stay near 60000 ms, not follow
    // the clock beyond the stop.
    Engine.run(1100);
    assert.equal(rec.IsRecord(), false);
    assert.ok(Math.abs(rec.RecordLength() - 60000) < 40, `${rec.RecordLength()}`);
  });

  it("shares the last clip as a video: a success or failure answers a frame later, no share call answers false", () => {
    const rec = NewTRObject(RAppRecordToutiao);
    frames(2);
    rec.StartRecord();
    frames(1);
    rec.StopRecord();
    frames(2);
    const answers: boolean[] = [];
    rec.ShareRecord("分享录频", (ok) => answers.push(ok), "分享录屏获奖励");
    frames(3);
    // Only the next share call fails; the API itself is still present, unlike after removeApi
    // below.
    obs.tt.calls.failNext("shareAppMessage");
    rec.ShareRecord("分享录频", (ok) => answers.push(ok), "");
    frames(3);
    obs.tt.removeApi("shareAppMessage");
    // No frame is stepped after this request, so its false has to arrive before ShareRecord
    // returns.
    rec.ShareRecord("分享录频", (ok) => answers.push(ok), "");
    assert.deepEqual(answers, [true, false, false]);
    assert.deepEqual(obs.tips, ["分享视频成功!", "只有成功分享了录屏才能获得奖励"]);
    // find returns the earliest logged share, the one that succeeded, so its options are those of
    // the first request.
    const share = obs.host.log.find((c) => c.api === "shareAppMessage")?.options as Record<string, unknown>;
    assert.deepEqual([share.channel, share.extra], ["video", { videoPath: "fake://tmp/clip_1.mp4" }]);
  });
});

describe("Toutiao share service", () => {
  const obs = useToutiaoFixture();

  it("counts a share only when the game comes back after the host hid it for the share", () => {
    const hideThenShow = () => {
      obs.tt.emitHide();
      // An absence of 5000 ms outlasts the 3100 ms by which a share that was never hidden has its
      // false, and it must still count as a success.
      Engine.run(5000);
      obs.tt.emitShow();
    };
    const showOnly = () => {
      obs.tt.emitShow();
      Engine.run(3100);
    };
    // Runs before ShareGame, since the failure has to be in place when the host is called.
    const failShare = () => obs.tt.calls.failNext("shareAppMessage");
    // The test plays the host's hide and show itself.
    obs.tt.shareLeaves = false;
    // name, before the share, after it, the answer by then
    const cases: [string, () => void, () => void, boolean[]][] = [
      ["hidden and shown again", () => {}, hideThenShow, [true]],
      ["never hidden", () => {}, () => Engine.run(3100), [false]],
      ["shown without a hide", () => {}, showOnly, [false]],
      ["the host's share failed", failShare, () => Engine.run(100), [false]],
    ];
    for (const [name, before, after, expected] of cases) {
      const share = NewTRObject(RShareGameToutiao);
      const answers: boolean[] = [];
      before();
      share.ShareGame("", (ok) => answers.push(ok));
      after();
      assert.deepEqual(answers, expected, name);
      // A late hide and show must not add a second answer: [false] may not grow into [false,
      // true].
      Engine.run(5000);
      obs.tt.emitHide();
      obs.tt.emitShow();
      assert.deepEqual(answers, expected, `${name}: answered once`);
    }
  });

  it("makes a picture card where an entry has a picture and a title, else a template card", () => {
    const share = NewTRObject(RShareGameToutiao);
    share.ShareData = [{ Title: "t", Desc: "", ImageUrl: "u", ShareId: "7" } as never];
    assert.deepEqual(share.ShareCard(), { title: "t", imageUrlId: "7", imageUrl: "u", query: "shareId=7" });
    // The empty ImageUrl selects the template card. The id stays raw as templateId but is
    // percent-encoded in the query, where a bare & would start a new parameter.
    share.ShareData = [{ Title: "t", Desc: "", ImageUrl: "", ShareId: "a&b" } as never];
    assert.deepEqual(share.ShareCard(), { templateId: "a&b", query: "shareId=a%26b" });
    share.ShareData = [];
    // With no entries to choose from, the host still gets an object, only an empty one.
    assert.deepEqual(obs.tt.sharePayload(), {});
  });
});

describe("Toutiao platform, analytics and sub-packages", () => {
  const obs = useToutiaoFixture();

  it("reports the first level load of an installation once, and every level-up", () => {
    // Constructed before the events are sent, so that it can hear them.
    const ga = NewTRObject(RAppAToutiao);
    EventBus.Instance.event(GameEvents.kGameLevelLoadingCompleted);
    EventBus.Instance.event(GameEvents.kGameLevelLoadingCompleted);
    EventBus.Instance.event(GameEvents.kPlayerLevelUp);
    // Three events give two reports: one for the first of the two level loads and one for the
    // level-up.
    assert.equal(obs.count("reportAnalytics"), 2);
    assert.equal(obs.app.LocStore?.LSGet("FirstLevel"), "true");
    ga.Event("Custom", { a: 1 });
    ga.Update();
    assert.deepEqual(obs.host.log.filter((c) => c.api === "reportAnalytics").at(-1)?.options, {
      id: "Custom",
      data: { a: 1 },
    });
  });

  it("logs in logging only the outcome, reports show and hide, collects on a memory warning, loads every sub-package without the host call", () => {
    const events: string[] = [];
    EventBus.Instance.on(GameEvents.kAppPause, obs, () => events.push("pause"));
    EventBus.Instance.on(GameEvents.kAppResume, obs, () => events.push("resume"));
    obs.app.Platform?.Login();
    frames(5);
    obs.tt.emitHide();
    obs.tt.emitShow();
    assert.deepEqual(events, ["pause", "resume"]);
    obs.tt.emitMemoryWarning();
    assert.equal(obs.count("triggerGC"), 1);
    assert.ok(obs.logs.includes("tt.login res: ok") && obs.logs.includes("tt.getUserInfo res: ok"));
    // The login and profile replies must leave no trace of the fake's secrets in either the logs
    // or the errors.
    assert.ok(![...obs.logs, ...obs.errors].some((l) => l.includes("FAKE-SECRET-")));
    obs.tt.removeApi("loadSubpackage");
    const loaded: (string | undefined)[] = [];
    NewTRObject(RAppSPToutiao).LoadSubPackage("stage2", (e) => loaded.push(e));
    // With the host call removed the success comes synchronously, so no frame is stepped before
    // the check.
    assert.deepEqual(loaded, [undefined]);
  });
});

describe("Toutiao banner and update", () => {
  const obs = useToutiaoFixture([GameEvents.kSDKBannerLoadSucess, GameEvents.kSDKBannerLoadFailed]);

  it("starts 140 × 43.75 at the bottom centre, takes the size the host reports, and has no close of its own", () => {
    obs.useRule({ BAd: { Class: "RBAdToutiao", AdUnitId: "b" } });
    const bad = obs.rule.BAd as RBAdToutiao;
    assert.deepEqual([bad.Width, bad.Height], [140, 43.75]);
    bad.Show();
    const banner = obs.tt.ads.filter((a) => a.kind === "banner").at(-1)!;
    // The fake window is 360 wide and 640 high: left is (360 - 140) / 2 = 110 and top is 640 -
    // 43.75 = 596.25.
    assert.deepEqual(banner.options, { adUnitId: "b", style: { width: 140, top: 640 - 43.75, left: 110 } });
    assert.equal(bad.IsShowing, true);
    frames(3);
    assert.deepEqual([obs.of(GameEvents.kSDKBannerLoadSucess).length, bad.IsShowing], [1, false], "a load asks again");
    banner.emit("Resize", { width: 300, height: 90 });
    bad.Offset = { x: 20, y: -10 };
    // The reported size replaces the first one: (360 - 300) / 2 = 30. An x offset of 20 then moves
    // left by 10, to 40, while a y offset of -10 moves top by the full 10, to 540.
    assert.deepEqual([banner.style.top, banner.style.left], [640 - 90 - 10, 30 + 10]);
    banner.emit("Error", { errMsg: "no fill" });
    banner.emit("Close");
    assert.deepEqual([obs.of(GameEvents.kSDKBannerLoadFailed).length, bad.IsShowing], [1, false]);
  });

  it("applies an update the host has ready at once, and nothing without one", () => {
    // The fixture has already called Initialize once, before any update was on offer.
    assert.equal(obs.tt.restarted, false, "the fixture's start found no update");
    obs.tt.offersUpdate = true;
    obs.app.Platform!.Initialize();
    frames(5);
    assert.equal(obs.tt.restarted, true);
  });
});
