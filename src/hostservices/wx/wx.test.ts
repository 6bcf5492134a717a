/*
 * Exercises the WeChat services against the fake host, from the launch query through ads,
 * platform, sharing, cross-promotion and analytics to updates. Before each test the fixture
 * installs the host, runs the suite's optional setup, puts the shipped rule in force and lets
 * engine time pass, so a test starts with the rule's services built. The test then scripts the
 * host or calls a service, runs the engine so that answers can arrive, and reads the outcome from
 * host call counts, logs and recorded events.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { Engine } from "../../platform/engine/Engine";
import { kFakeSecret } from "../../platform/hosts/FakeHostRoot";
import { NewTRObject } from "../../platform/reflect";
import { GuideProgress } from "../../shell/config/GuideProgress";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { EAdState } from "../../shell/services/ads/AdEnums";
import { UIManager } from "../../shell/uimgr/UIManager";
import { HtsBoxes } from "../hts";
import { QueryText } from "./QueryText";
import { RAdCustomWx } from "./RAdCustomWx";
import { RAdGridWx } from "./RAdGridWx";
import { RAppAnalyseWx, RAppAnalyseWxALD } from "./RAppAnalyseWx";
import type { RBAdWx } from "./RBAdWx";
import type { RHtsWx } from "./RHtsWx";
import type { RIAdWx } from "./RIAdWx";
import type { RShareGameWx } from "./RShareGameWx";
import type { RVAdWx } from "./RVAdWx";
import { readWxRule, useWxFixture } from "./WxFixture";

const { kAppResume, kAppPause, kHtsBoxUI, kHtsGetBox, kShowBannerAdCompleted, kViewShowOrHide } = GameEvents;

describe("WeChat launch query", () => {
  const obs = useWxFixture([]);
  // Looked up on each call, because the rule is built in beforeEach, after this suite body has
  // run, and a later useRule puts a new object in its place.
  const hts = () => obs.rule.Hts as RHtsWx;

  it("joins an object's entries encoded, takes a text as it is, and gives none without a query", () => {
    // Keys and values are both encoded, and a space must become %20, not the plus sign
    // URLSearchParams would write. An empty object gives an empty text without a lone question
    // mark.
    const cases: [unknown, string][] = [
      [{ a: 1, b: 2 }, "?a=1&b=2"],
      ["x=1", "?x=1"],
      [{ "a&b": "c d" }, "?a%26b=c%20d"],
      [{}, ""],
      [undefined, ""],
    ];
    for (const [query, text] of cases) {
      obs.wx.launchQuery = query as never;
      assert.equal(hts().LaunchQuery(), text, JSON.stringify(query));
      assert.equal(QueryText(query), text);
    }
    // A missing call gives the same empty text as a missing query, so the log line is what tells
    // the two apart.
    obs.wx.removeApi("getLaunchOptionsSync");
    assert.equal(hts().LaunchQuery(), "");
    assert.ok(obs.logs.includes("无getLaunchOptionsSync"));
  });
});

describe("WeChat rewarded video", () => {
  // The callback runs after the host is installed but before the rule is applied, so the script is
  // in place when the rule's ads are made.
  const obs = useWxFixture([], (o) => {
    o.wx.adScripts.video.closeFrames = 5;
  });
  const vad = () => obs.rule.VAd as RVAdWx;

  it("is loaded by the host, plays once per request and preloads the next one", () => {
    // No Show has been called yet: the fixture's own engine run already covered the two-frame
    // delay before the video is made and the load the host starts by itself.
    assert.deepEqual([vad().IsSupport(), vad().AdState], [true, EAdState.WaitShow], "the host's own first load");
    const answers: boolean[] = [];
    obs.rule.ShowVAd("a", (ok) => answers.push(ok));
    Engine.run(200);
    assert.deepEqual(answers, [true]);
    // The host's own first load is not counted as a call, so the single load here is the preload
    // after the play.
    assert.equal(obs.wx.calls.count("createRewardedVideoAd.load"), 1, "the next video loads");
    assert.equal(vad().AdState, EAdState.WaitShow);
  });

  it("serves a request made while the first load is in flight once, and a closed-early video as not watched", () => {
    obs.wx.adScripts.video.autoLoad = false;
    // The fixture's video has already loaded, so a new one has to be built after autoLoad is off.
    // VAd stands after the spread to replace the shipped entry.
    obs.useRule({ ...readWxRule(), VAd: { Class: "RVAdWx", AdUnitId: "v" } });
    Engine.run(50);
    const finished: (boolean | string | undefined)[][] = [];
    vad().OnCompleted = (f, e) => finished.push([f, e]);
    vad().Show();
    // Both requests fall into the same load and merge into one: a single host show and a single
    // answer. That answer is false with no error, because closing early is not a failure.
    vad().Show();
    assert.equal(vad().AdState, EAdState.Loading);
    obs.wx.ads.at(-1)!.script.isEnded = false;
    Engine.run(300);
    assert.deepEqual(finished, [[false, undefined]]);
    assert.equal(obs.wx.calls.count("createRewardedVideoAd.show"), 1);
  });

  it("answers no earlier requester with the error of a background load, and none at all without a video", () => {
    const finished: unknown[] = [];
    vad().OnCompleted = (f, e) => finished.push([f, e]);
    vad().Show();
    // Set after Show, when the first video was already loaded, so the error hits the preload that
    // follows the play. That failure leaves the state at None without a second answer.
    obs.wx.adScripts.video.loadError = { errMsg: "no fill", errCode: 1004 };
    obs.wx.ads.find((a) => a.kind === "video")!.script.loadError = { errMsg: "no fill", errCode: 1004 };
    Engine.run(300);
    assert.equal(finished.length, 1, "only the play is answered, not the failed preload after it");
    assert.equal(vad().AdState, EAdState.None);
    // The call must be gone before the rule is rebuilt: the video is made two frames after
    // construction, and IsSupport reports whether that produced one.
    obs.wx.removeApi("createRewardedVideoAd");
    obs.useRule({ ...readWxRule(), VAd: { Class: "RVAdWx" } });
    Engine.run(50);
    assert.equal(vad().IsSupport(), false);
    assert.ok(obs.errors.includes("不支持视频广告"));
  });
});

describe("WeChat interstitial", () => {
  const obs = useWxFixture([], (o) => {
    o.wx.adScripts.interstitial.autoLoad = false;
    o.wx.adScripts.interstitial.closeFrames = 5;
  });

  it("shows once when a request waits for the load, and after the close loads the next without showing it", () => {
    const iad = obs.rule.IAd as RIAdWx;
    // Loading holds although autoLoad is off: WxRootInterstitial declares that it loads by itself,
    // so the service waits for a load without asking for one. The test then triggers that load by
    // hand.
    assert.equal(iad.AdState, EAdState.Loading, "the host loads the first one by itself");
    iad.Show();
    obs.wx.ads[0].load();
    Engine.run(200);
    assert.equal(obs.wx.calls.count("createInterstitialAd.show"), 1);
    assert.equal(obs.wx.calls.count("createInterstitialAd.load"), 2, "ours while waiting, then the reload");
    assert.equal(iad.AdState, EAdState.WaitShow);
    // More time with a loaded ad and no new request must not bring up a second showing; the close
    // has used up the first request.
    Engine.run(200);
    assert.equal(obs.wx.calls.count("createInterstitialAd.show"), 1);
  });

  it("keeps a request made while loading pending through the showing, and only a close clears it", () => {
    const iad = obs.rule.IAd as RIAdWx;
    iad.Show();
    obs.wx.ads[0].load();
    // A short run: the ad is up, but its close, scripted at five frames, has not come. The flag
    // therefore outlives the start of the showing, and the close has to clear it before the reload
    // lands, or the next ad would show unasked.
    Engine.run(2);
    assert.deepEqual([iad.AdState, iad.mNeedShow], [EAdState.Show, true], "shown, still pending");
    Engine.run(200);
    assert.deepEqual([iad.AdState, iad.mNeedShow], [EAdState.WaitShow, false], "closed: the next one waits");
  });
});

describe("WeChat banner", () => {
  const obs = useWxFixture([kShowBannerAdCompleted]);
  const bad = () => obs.rule.BAd as RBAdWx;

  it("counts as showing once the host confirms, not on failure or after a hide before the answer", () => {
    bad().Show();
    assert.equal(bad().IsShowing, false, "not before the host answers");
    Engine.run(100);
    assert.equal(bad().IsShowing, true);
    assert.equal(obs.of(kShowBannerAdCompleted).length, 1);
    // The first Hide ends the confirmed showing. The Show and Hide after it have no engine time
    // between them, so the host's answer to that Show arrives when the banner is no longer wanted
    // and must not switch IsShowing on.
    bad().Hide();
    bad().Show();
    bad().Hide();
    Engine.run(100);
    assert.equal(bad().IsShowing, false, "a withdrawn showing stays off");
    obs.wx.ads.find((a) => a.kind === "banner")!.script.showError = { errMsg: "no banner", errCode: 1004 };
    bad().Show();
    Engine.run(100);
    assert.equal(bad().IsShowing, false);
  });

  it("sits at the bottom centre, moved with the host's size and the offset", () => {
    bad().Show();
    Engine.run(100);
    const banner = obs.wx.ads.find((a) => a.kind === "banner")!;
    // Centred means 110 on either side of the 140 wide banner, 360 in all. The top is the 640
    // screen height less the banner's: 596.25 at first, then 640 - 100 = 540 once the host reports
    // its real height.
    assert.deepEqual(banner.options.style, { width: 140, top: 640 - 43.75, left: 110 });
    assert.deepEqual(banner.style, { width: 140, top: 540, left: 110 }, "after the host's resize to 140 × 100");
    // Setting the offset moves the banner at once, with no engine run between. The axes count
    // differently: y -10 applies in full, 540 to 530, while x 40 moves the left edge by half, 110
    // to 130.
    bad().Offset = { x: 40, y: -10 };
    assert.deepEqual([banner.style.top, banner.style.left], [530, 130]);
  });
});

describe("WeChat platform", () => {
  const obs = useWxFixture([kAppResume, kAppPause, kHtsBoxUI, kViewShowOrHide]);

  it("gives two resume events on a show and two pause events on a hide, and no cross-promotion box", () => {
    GuideProgress.Step = 9;
    // The bare read is there for its side effect of bringing the manager into being;
    // DestroyInstance at the end of the test takes it down again.
    UIManager.Instance;
    obs.platform.Initialize();
    obs.rule.Hts?.Init(() => HtsBoxes.Init());
    Engine.run(100);
    // Without a valid box the zero box events below would prove nothing, since there would be none
    // to open.
    assert.ok(HtsBoxes.IsValid(HtsBoxes.BoxBid), "a box that could open");
    obs.wx.emitShow();
    assert.deepEqual([obs.of(kAppResume).length, obs.of(kHtsBoxUI).length], [2, 0]);
    assert.deepEqual(obs.of(kViewShowOrHide), []);
    obs.wx.emitHide();
    assert.equal(obs.of(kAppPause).length, 2);
    assert.equal(obs.wx.keepScreenOn, true);
    UIManager.DestroyInstance();
  });

  it("logs in only with the profile permission, lays no permission button, and logs no secret", () => {
    obs.wx.authSetting = {};
    obs.platform.Login();
    Engine.run(100);
    assert.equal(obs.wx.calls.count("createUserInfoButton"), 0);
    assert.equal(obs.wx.calls.count("login"), 0);
    // The first attempt, without this entry, reached neither getUserInfo nor login, so the single
    // calls counted below both belong to the second.
    obs.wx.authSetting = { "scope.userInfo": true };
    obs.platform.Login();
    Engine.run(100);
    assert.deepEqual([obs.wx.calls.count("getUserInfo"), obs.wx.calls.count("login")], [1, 1]);
    // The fake profile's name begins with the marker secret. Finding it here proves the profile
    // arrived, and lets the search of logs and errors below catch any print of it.
    assert.ok(obs.platform.nickname.startsWith(kFakeSecret));
    assert.ok(obs.logs.includes("wx.login: ok"));
    assert.ok(![...obs.logs, ...obs.errors].some((l) => l.includes(kFakeSecret)));
  });
});

describe("WeChat share", () => {
  const obs = useWxFixture([]);
  const share = () => obs.rule.ShareGame as RShareGameWx;

  it("counts a share only when the host hid the game for it and showed it again", () => {
    // The test plays the host's hide and show itself.
    obs.wx.shareLeaves = false;
    const answers: boolean[] = [];
    share().ShareGame("", (ok) => answers.push(ok));
    // Without a hide the request is answered false within this time, so opening the share sheet
    // alone does not count.
    Engine.run(3100);
    assert.deepEqual(answers, [false], "no hide before the time ran out");
    share().ShareGame("", (ok) => answers.push(ok));
    obs.wx.emitHide();
    // Longer than the 3100 that ended the first request, so the hide must have lifted that limit.
    // The answer then comes straight from the show event, with no engine run after it.
    Engine.run(5000);
    assert.deepEqual(answers, [false], "still away");
    obs.wx.emitShow();
    assert.deepEqual(answers, [false, true]);
    assert.deepEqual(
      obs.host.log.filter((c) => c.api === "shareAppMessage").map((c) => c.options),
      [{}, {}],
      "an empty share list still shares, with an empty payload",
    );
  });

  it("gives the menu a payload whose query carries the encoded share id", () => {
    obs.useRule({ ...readWxRule(), ShareGame: { Class: "RShareGameWx", ShareData: [{ Title: "t", ShareId: "a b" }] } });
    const payload = obs.wx.sharePayload() as Record<string, unknown>;
    // The id goes out plain as imageUrlId but encoded in the query, which has no leading question
    // mark here. imageUrl must exist as a key even when undefined, since strict deepEqual tells
    // that from a missing one.
    assert.deepEqual(payload, { title: "t", imageUrlId: "a b", imageUrl: undefined, query: "shareId=a%20b" });
  });
});

describe("WeChat cross-promotion source", () => {
  const obs = useWxFixture([kHtsGetBox, kHtsBoxUI]);
  const hts = () => obs.rule.Hts as RHtsWx;

  it("keeps a fetched box as jump records, refetches kept boxes once a minute and nothing before a fetch", () => {
    hts().SecondUpdate();
    assert.equal(obs.hts.calls.count("getBox"), 0);
    obs.hts.htsBoxes.set("b1", [[{ iconUrl: "i", jumpKey: "app", txt: "t", mid: 7, query: "x=1" }], []]);
    const answers: (string | undefined)[] = [];
    hts().GetBox("b1", (e) => answers.push(e));
    Engine.run(50);
    assert.deepEqual([...answers], [undefined]);
    assert.deepEqual(obs.of(kHtsGetBox), [["b1"]]);
    // The host's entry gains po, the bid it was fetched under and mark, which must be present
    // though undefined. The empty second list is kept, so the positions of the lists do not shift.
    assert.deepEqual(hts().GetBoxData("b1"), [
      [{ iconUrl: "i", jumpKey: "app", po: 0, query: "x=1", txt: "t", mid: 7, bid: "b1", mark: undefined }],
      [],
    ]);
    // This brings the time since GetBox to 59050, just short of a minute, so SecondUpdate fetches
    // nothing. The later 50 and 1100 make it 60200, and the next SecondUpdate refetches b1.
    Engine.run(59000);
    hts().SecondUpdate();
    Engine.run(50);
    assert.equal(obs.of(kHtsGetBox).length, 1);
    Engine.run(1100);
    hts().SecondUpdate();
    Engine.run(50);
    assert.deepEqual(obs.of(kHtsGetBox), [["b1"], ["b1"]]);
    obs.hts.htsBoxes.set("bad", { errMsg: "getBox:fail" });
    hts().GetBox("bad", (e) => answers.push(e));
    Engine.run(50);
    // The failure is the second answer, although b1 was fetched twice: a refetch sends the event
    // again but does not call the first requester's handler again.
    assert.match(String(answers[1]), /getBox:fail/);
  });

  it("opens the entry's game with its query encoded and reports the jump; a failed jump reopens the box", () => {
    const entry = { jumpKey: "app", query: { "a b": "1" }, mid: 7, bid: "b1", po: 0 };
    hts().NavTo(entry);
    Engine.run(50);
    // Armed after the first jump has finished, so only the second one fails.
    obs.wx.calls.failNext("navigateToMiniProgram");
    hts().NavTo(entry);
    Engine.run(50);
    const nav = obs.host.log.find((c) => c.api === "navigateToMiniProgram")!.options as Record<string, unknown>;
    assert.deepEqual([nav.appId, nav.path, nav.extraData], ["app", "?a%20b=1", { from: "pageA" }]);
    // Both jumps are reported. A failed one adds true as a fourth argument, while a successful one
    // passes three arguments rather than a false.
    assert.deepEqual(
      obs.host.log.filter((c) => c.api === "navTo").map((c) => c.options),
      [
        ["fake-wx-gid", "b1", 7],
        ["fake-wx-gid", "b1", 7, true],
      ],
    );
    assert.equal(obs.of(kHtsBoxUI).length, 1);
    EventBus.Instance.event(GameEvents.kToShowNativeMoreGame);
    assert.equal(obs.of(kHtsBoxUI).length, 2, "the more-games button opens the box");
  });

  it("leaves the more-games button to the rule in force once start-up has built the rule a second time", () => {
    const first = hts();
    // The fixture built the first rule and this builds the second. The first rule's source must
    // stop listening by then, or one button event would open two boxes.
    obs.useRule(readWxRule());
    assert.notEqual(hts(), first);
    EventBus.Instance.event(GameEvents.kToShowNativeMoreGame);
    assert.equal(obs.of(kHtsBoxUI).length, 1, "one box, not one per rule ever built");
  });
});

describe("WeChat analytics", () => {
  const obs = useWxFixture([]);

  it("reports the first level load once per installation and each level-up", () => {
    // The instance need not be kept: it hears the event bus by itself from here on.
    NewTRObject(RAppAnalyseWx);
    for (let i = 0; i < 2; i++) EventBus.Instance.event(GameEvents.kGameLevelLoadingCompleted);
    EventBus.Instance.event(GameEvents.kPlayerLevelUp);
    const sent = obs.host.log.filter((c) => c.api === "reportEvent").map((c) => c.options);
    const record = { levelId: "0", levelName: "第0级", userId: "", userName: "" };
    assert.deepEqual(sent, [
      { id: "RoleLevel", data: record },
      { id: "RoleLevel", data: record },
    ]);
    // Two load events gave one record and the level-up the other. This stored mark is what holds
    // back the second load, and being in the key/value store it is not tied to one analytics
    // object.
    assert.equal(obs.app.LocStore?.LSGet("FirstLevel"), "true");
  });
});

describe("WeChat outside analytics SDK", () => {
  const obs = useWxFixture([]);

  it("sends events and the level through the SDK's functions, and logs the event alone without them", () => {
    const sent: unknown[][] = [];
    obs.wx.aldSendEvent = (id: string, data: unknown) => sent.push(["event", id, data]);
    obs.wx.aldLevel = {
      onInitLevel: (r: unknown) => sent.push(["init", r]),
      onSetLevel: (r: unknown) => sent.push(["set", r]),
    };
    const ga = NewTRObject(RAppAnalyseWxALD);
    ga.DoEvent("tap", { n: 1 });
    for (let i = 0; i < 2; i++) EventBus.Instance.event(GameEvents.kGameLevelLoadingCompleted);
    EventBus.Instance.event(GameEvents.kPlayerLevelUp);
    const record = { levelId: "0", levelName: "第0级", userId: "", userName: "" };
    assert.deepEqual(sent, [
      ["event", "tap", { n: 1 }],
      ["init", record],
      ["set", record],
    ]);
    assert.equal(obs.host.log.filter((c) => c.api === "reportEvent").length, 0, "never the host's own call");
    // Deleting the functions after the object was made still takes effect, so they are looked up
    // at each use. The event then falls back to a log line, while the level-up sends nothing.
    delete obs.wx.aldSendEvent;
    delete obs.wx.aldLevel;
    ga.DoEvent("tap", { n: 2 });
    EventBus.Instance.event(GameEvents.kPlayerLevelUp);
    assert.equal(sent.length, 3);
    assert.ok(obs.logs.includes('function is null, GA_send: tap, {"n":2}'));
  });
});

describe("WeChat grid and custom ads", () => {
  const obs = useWxFixture([]);
  // Writes the fields straight onto the object, in place of a rule document. That is early enough
  // because WxPlacedAd gets its ad unit id and options as functions and reads them on the first
  // show.
  const build = <T extends RAdGridWx | RAdCustomWx>(cls: new () => T, json: Record<string, unknown>): T =>
    Object.assign(NewTRObject(cls), json);

  it("makes the host ad on the first show with its place, shows it once while wanted and hides a load not wanted", () => {
    const grid = build(RAdGridWx, { AdUnitId: "g", Left: 10, Top: 20, Width: 300, Height: 120, Count: 5 });
    const custom = build(RAdCustomWx, { AdUnitId: "c", Left: 5, Top: 6 });
    assert.deepEqual([grid.IsSupport(), custom.IsSupport()], [true, true]);
    grid.Show();
    grid.Show();
    custom.Show();
    Engine.run(50);
    const [g, c] = obs.wx.ads.filter((a) => a.kind === "grid" || a.kind === "custom");
    assert.deepEqual(g.options, {
      adUnitId: "g",
      adIntervals: 30,
      style: { left: 10, top: 20, width: 300, height: 120 },
      adTheme: "white",
      gridCount: 5,
    });
    assert.deepEqual(c.options, { adUnitId: "c", adIntervals: 30, style: { left: 5, top: 6, fixed: true } });
    assert.equal(obs.wx.calls.count("createGridAd.show"), 1, "a second show while wanted asks nothing");
    // Hide clears the wanted flag and hides once; the load emitted next finds the flag off and
    // hides again, making two. The load during the run above came while the ad was wanted and hid
    // nothing.
    grid.Hide();
    g.emit("Load");
    assert.equal(obs.wx.calls.count("createGridAd.hide"), 2, "hidden, and hidden again on a load not wanted");
    assert.ok(obs.logs.includes("格子广告[g] GridAd.onLoad()..."));
  });

  it("logs a host without the call or without an ad as an error", () => {
    obs.wx.removeApi("createCustomAd");
    build(RAdCustomWx, { AdUnitId: "c" }).Show();
    // A call that exists but returns nothing is logged as a failed creation, unlike the missing
    // call above, logged as unsupported. In both cases Show returns without throwing.
    obs.wx.createGridAd = () => null;
    build(RAdGridWx, { AdUnitId: "g" }).Show();
    assert.deepEqual(obs.errors, ["模板广告[c] 平台不支持", "格子广告[g] 创建失败!"]);
  });
});

describe("WeChat update", () => {
  const obs = useWxFixture([]);

  it("applies an update as soon as the host has it ready, and asks nothing when there is none", () => {
    obs.platform.Initialize();
    Engine.run(100);
    assert.deepEqual([obs.wx.restarted, obs.host.log.some((c) => c.api.endsWith("applyUpdate"))], [false, false]);
    assert.ok(obs.logs.includes("hasUpdate: false"));
    // Initialize asks the host again on every call, so the same platform object finds the update
    // the second time and applies it without waiting for the player.
    obs.wx.offersUpdate = true;
    obs.platform.Initialize();
    Engine.run(100);
    assert.ok(obs.logs.includes("hasUpdate: true"));
    assert.equal(obs.wx.restarted, true, "the host restarts the game on the new version");
  });
});
