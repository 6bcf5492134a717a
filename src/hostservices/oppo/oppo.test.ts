/*
 * Runs the OPPO classes against a fake quick-game host and checks what they call, log, store and
 * answer. Host answers arrive as the engine is stepped, so the tests act, step with `frames` or
 * `Engine.run`, then compare the fake's call counts, the recorded events and the ad state.
 * Assertions placed before a step pin down what must not have happened yet.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { Engine } from "../../platform/engine/Engine";
import { UIRoot } from "../../platform/engine/ui";
import { NewTRObject } from "../../platform/reflect";
import { GameEvents } from "../../shell/events/GameEvents";
import { EAdState } from "../../shell/services/ads/AdEnums";
import type { LoginUser } from "../../shell/services/RAppPlatform";
import type { NativeInsertAdView } from "../native/NativeInsertAdView";
import { frames, useQuickGameFixture } from "./QuickGameFixture";
import { RAppPOPPO } from "./RAppPOPPO";
import { RAppSCOPPO } from "./RAppSCOPPO";
import { RBAdMixOPPO } from "./RBAdMixOPPO";
import { RBAdNavOPPO } from "./RBAdNavOPPO";
import { RBAdOPPO } from "./RBAdOPPO";
import { RIAdNavOPPO } from "./RIAdNavOPPO";
import { RNAdOPPO } from "./RNAdOPPO";
import { RVAdOPPO } from "./RVAdOPPO";

const { kIAdShow, kSDKBannerLoadSucess, kSDKBannerClosed } = GameEvents;

describe("OPPO platform and shortcut", () => {
  const obs = useQuickGameFixture("oppo", []);
  // A function, because the fixture puts a new store in place before each test; a value taken here
  // would be read too early.
  const ls = () => obs.app.LocStore!;

  it("starts the ad service without debugging, logs show and hide, and makes the anonymous account on a return", () => {
    new RAppPOPPO().Initialize();
    const init = obs.host.log.find((c) => c.api === "initAdService")!.options as Record<string, unknown>;
    assert.equal(init.isDebug, false);
    assert.equal(obs.qg.keepScreenOn, false, "answered a frame later");
    frames();
    assert.equal(obs.qg.keepScreenOn, true);
    obs.qg.emitHide();
    obs.qg.emitShow();
    // Both handlers log through `console.error`, so the lines land in `errors`, in the order
    // emitted.
    assert.deepEqual(obs.errors, ["qg.onHide 切到视频画面", "qg.onShow 回到游戏画面"]);
    // No frame runs between the show and this line, so the id's time can be compared exactly.
    assert.equal(ls().LSGet("pl_id"), `OPPO_${Math.floor(Engine.now())}`);
  });

  it("logs in as the host's account, or on failure keeps an anonymous one without calling back", () => {
    const users: LoginUser[] = [];
    const p = new RAppPOPPO();
    p.Login((u) => users.push(u));
    frames();
    assert.equal(users.length, 1);
    assert.match(users[0].uid, /^FAKE-SECRET-uid/);
    assert.deepEqual([ls().LSGet("pl_id"), ls().LSGet("name")], [users[0].uid, users[0].nickName]);
    assert.ok(![...obs.logs, ...obs.errors].some((l) => l.includes("FAKE-SECRET-")), "no token or id logged");

    // Without clearing, the failed login would keep the id stored by the successful one, since
    // stored values win over a new anonymous id.
    ls().LSClear();
    obs.qg.calls.failAlways("login");
    p.Login((u) => users.push(u));
    frames();
    // The failure came within the frame just stepped, so this is the time built into the id. The
    // name is its own prefix plus the whole id, hence "OPPO_" inside it.
    const first = Math.floor(Engine.now());
    assert.deepEqual([ls().LSGet("pl_id"), ls().LSGet("name")], [`OPPO_${first}`, `OPPO匿名玩家_OPPO_${first}`]);
    // Half a second later a newly made id would differ, so an equal id proves that the stored one
    // was reused.
    Engine.run(500);
    p.Login();
    frames();
    assert.equal(ls().LSGet("pl_id"), `OPPO_${first}`, "kept as stored");
    assert.equal(users.length, 1);
  });

  it("asks the host for the shortcut and installs it, answering errors with false", () => {
    const answers: [string | undefined, boolean][] = [];
    const sc = new RAppSCOPPO();
    sc.HasInstalled((e, ok) => answers.push([e, ok]));
    sc.Install((e, ok) => answers.push([e, ok]));
    // Both requests are answered in this frame in the order made: not installed yet, then
    // installed. The next query therefore answers true.
    frames();
    sc.HasInstalled((e, ok) => answers.push([e, ok]));
    obs.qg.calls.failNext("installShortcut");
    sc.Install((e, ok) => answers.push([e, ok]));
    frames();
    assert.deepEqual(answers.slice(0, 3), [
      [undefined, false],
      [undefined, true],
      [undefined, true],
    ]);
    assert.match(answers[3][0]!, /^RAppSCOPPO\.Install => \{"errMsg":"installShortcut:fail/);
    assert.equal(answers[3][1], false);
  });
});

describe("OPPO drawn interstitial", () => {
  const obs = useQuickGameFixture("oppo", [kIAdShow]);

  it("shows a request made while loading once, on the load; its close remakes the ad a frame later, shown on the next request", () => {
    const iad = NewTRObject(RIAdNavOPPO);
    iad.AdUnitId = "iad-1";
    iad.Show();
    // The second request during the load must not lead to a second showing: one event and one
    // report are expected below.
    iad.Show();
    assert.equal(iad.AdState, EAdState.Loading);
    frames();
    const view = (iad as unknown as { mView: NativeInsertAdView }).mView;
    assert.deepEqual([iad.AdState, iad.IsVisible, view.View.visible], [EAdState.Show, true, true]);
    assert.deepEqual([obs.of(kIAdShow).length, obs.count("createNativeAd.reportAdShow")], [1, 1]);
    assert.deepEqual(obs.adsOf("createNativeAd")[0].options, { posId: "iad-1" });

    UIRoot.current.tapNode(view.View.btnBannerClose);
    // The ad count is still 1 straight after the tap, because `AfterClose` puts the new creation
    // off to the next frame.
    assert.deepEqual([iad.AdState, view.View.visible, obs.count("createNativeAd")], [EAdState.None, false, 1]);
    frames();
    assert.deepEqual([obs.count("createNativeAd"), obs.count("createNativeAd.load")], [2, 2]);
    frames(3);
    // The new ad has loaded but waits: the view stays hidden and no further show event is sent
    // until the next request.
    assert.deepEqual([iad.AdState, view.View.visible, obs.of(kIAdShow).length], [EAdState.WaitShow, false, 1]);
    iad.Show();
    assert.deepEqual([view.View.visible, obs.of(kIAdShow).length], [true, 2]);
  });

  it("logs the host's refusal, is not supported and shows nothing", () => {
    obs.qg.removeApi("createNativeAd");
    const iad = NewTRObject(RIAdNavOPPO);
    iad.Show();
    frames();
    assert.deepEqual([obs.errors, iad.IsSupport(), iad.AdState], [["不支持原生广告"], false, EAdState.None]);
  });
});

describe("OPPO rewarded video", () => {
  const obs = useQuickGameFixture("oppo", []);
  // Sets the completion handler and requests a showing; each answer is recorded as a pair of
  // finished flag and error.
  const request = (vad: RVAdOPPO, got: unknown[][]) => {
    vad.OnCompleted = (finished, error) => got.push([finished, error]);
    vad.Show();
  };

  it("loads on the first request, answers once per play, and preloads nothing", () => {
    const vad = NewTRObject(RVAdOPPO);
    vad.AdUnitId = "vad-1";
    const got: unknown[][] = [];
    request(vad, got);
    Engine.run(2000);
    assert.deepEqual(got, [[true, undefined]]);
    assert.deepEqual(obs.adsOf("createRewardedVideoAd")[0].options, { adUnitId: "vad-1" });
    // Changes the script of the ad already made, so the second play ends unfinished: false, but
    // with no error.
    obs.qg.ads[0].script.isEnded = false;
    // Gives a preload time to show up; the load count must still be 1.
    Engine.run(1000);
    assert.equal(obs.count("createRewardedVideoAd.load"), 1, "nothing loaded after a play");
    request(vad, got);
    Engine.run(2000);
    assert.deepEqual(got, [
      [true, undefined],
      [false, undefined],
    ]);
    // Two plays, yet one ad object: the video is kept and loaded again, not made again.
    assert.deepEqual([obs.count("createRewardedVideoAd"), vad.AdState], [1, EAdState.None]);
  });

  it("answers a failed load or show once with its error, and at once when the host makes no video", () => {
    const vad = NewTRObject(RVAdOPPO);
    const got: unknown[][] = [];
    obs.qg.adScripts.video.showError = { errMsg: "busy", errCode: 7 };
    request(vad, got);
    Engine.run(500);
    assert.deepEqual(got, [[false, '{"errMsg":"busy","errCode":7}']]);

    const none = NewTRObject(RVAdOPPO);
    // The call still exists and only returns null, so `IsSupport` can turn false only through the
    // refusal being remembered. The answer is checked without stepping, as it must come at once.
    (obs.qg as unknown as Record<string, unknown>).createRewardedVideoAd = () => null;
    request(none, got);
    assert.deepEqual(got[1], [false, "不支持视频广告"]);
    assert.equal(none.IsSupport(), false);
  });
});

describe("OPPO banners", () => {
  const obs = useQuickGameFixture("oppo", [kSDKBannerLoadSucess, kSDKBannerClosed]);

  it("places the host banner at the bottom centre, over the full width when asked", () => {
    // The fake screen is 360 by 640. Top is 640 - 40 = 600 in both cases; left is 180 - 70 = 110
    // for width 140, and 180 - 180 = 0 for the full width.
    const cases: [boolean, Record<string, unknown>][] = [
      [false, { top: 600, left: 110, width: 140, height: 40 }],
      [true, { top: 600, left: 0, width: 360, height: 40 }],
    ];
    for (const [overspread, style] of cases) {
      const bad = NewTRObject(RBAdOPPO);
      bad.OverspreadWidth = overspread;
      bad.Show();
      const banner = obs.qg.ads.at(-1)!;
      assert.deepEqual(banner.options.style, style);
      assert.equal(bad.IsShowing, true);
      // Setting the offset is enough to move the banner; no further call is made before the check.
      bad.Offset = { x: 40, y: -10 };
      assert.deepEqual([banner.style.top, banner.style.left], [590, (style.left as number) + 20]);
    }
  });

  it("reports the native-ad banner's load and the player's close a frame after the host", () => {
    const bad = NewTRObject(RBAdNavOPPO);
    bad.Show();
    frames();
    assert.equal(obs.of(kSDKBannerLoadSucess).length, 0, "a frame later");
    frames();
    assert.equal(obs.of(kSDKBannerLoadSucess).length, 1);
    bad.Show();
    const view = (bad as unknown as { mView: { View: { visible: boolean; btnBannerClose: never } } }).mView;
    assert.deepEqual([bad.IsShowing, view.View.visible, obs.count("createNativeAd.reportAdShow")], [true, true, 1]);
    UIRoot.current.tapNode(view.View.btnBannerClose);
    // The ad is destroyed and hidden at once, but the closed event is still missing here and comes
    // with the next frame.
    assert.deepEqual(
      [bad.IsShowing, obs.count("createNativeAd.destroy"), obs.of(kSDKBannerClosed).length],
      [false, 1, 0],
    );
    frames();
    assert.equal(obs.of(kSDKBannerClosed).length, 1);
  });

  it("alternates: nothing for 30000 ms, the native-ad banner when both are due, else the host banner", () => {
    const mix = NewTRObject(RBAdMixOPPO);
    const current = () => (mix as unknown as { mCurrent?: object }).mCurrent;
    // Just short of the 30000 ms spacing, so neither banner is due. The mix still counts as
    // showing, though it has made no ad.
    Engine.run(29900);
    mix.Show();
    assert.deepEqual([current(), obs.qg.ads.length, mix.IsShowing], [undefined, 0, true]);
    // Brings the total to about 30100 ms, so both are due, yet the request below returns early
    // because the first one was never hidden.
    Engine.run(200);
    mix.Show();
    assert.equal(current(), undefined, "still wanted: further requests wait for a hide");
    mix.Hide();
    mix.Show();
    assert.ok(current() instanceof RBAdNavOPPO);
    mix.Hide();
    // The native-ad banner was shown a moment ago, so its spacing starts again, while the host
    // banner has waited about 30100 ms since construction.
    mix.Show();
    assert.ok(current() instanceof RBAdOPPO, "the host banner's own time has passed");
    mix.Hide();
    // Both were last shown about 10000 ms ago, less than 30000, so the next request picks neither.
    Engine.run(10000);
    mix.Show();
    assert.equal(current(), undefined);
  });

  it("the native-ad source answers empty texts and the default mark before a load, then the first ad's", () => {
    const nad = NewTRObject(RNAdOPPO);
    const texts = () => [nad.Title, nad.Icon, nad.AdImage, nad.BtnClickText, nad.AdFlag];
    // Before a load there is no record, so the mark comes from the base class and the other texts
    // are empty.
    assert.deepEqual(texts(), ["", "", "", "", "ui/NativeAdFlag.png"]);
    nad.Load();
    frames(3);
    assert.deepEqual(texts(), [
      "fake native ad",
      "fake://ad/icon.png",
      "fake://ad/image.png",
      "查看",
      "fake://ad/logo.png",
    ]);
    // The click is reported for the loaded ad and puts the state back to None.
    nad.ReportClick();
    assert.deepEqual([nad.AdState, obs.count("createNativeAd.reportAdClick")], [EAdState.None, 1]);
  });
});
