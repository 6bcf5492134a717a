/*
 * Checks the fake hosts from the game's side: ads, installed roots, per-profile extras and
 * quick-game differences. Most tests create a root, attach handlers that append short strings to a
 * list, advance the engine by frames and compare the list, so both the events and their order are
 * verified. Answers arrive only while the engine steps, which is why many assertions come in pairs
 * before and after a step.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { Engine, resetEngine } from "../engine/Engine";
import type { FakeAd } from "./FakeAd";
import { FakeHost } from "./FakeHost";
import type { FakeHostRoot } from "./FakeHostRoot";
import { kFakeSecret } from "./FakeHostRoot";
import { HostRoot, InstalledHostRootNames, UninstallHostRoots } from "./HostRoots";

type Any = Record<string, any>;
/**
 * The loose type lets tests call host methods that exist only on some profiles.
 */
type Root = FakeHostRoot & Any;

/**
 * Builds a new host on each call without installing it, so two calls for the same profile share
 * neither state nor log.
 */
const rootOf = (profile: string, name: string) => FakeHost.Of(profile)!.root(name) as Root;

/** Records an ad's events, its show promise's outcome, into `got`. */
function watch(ad: FakeAd, got: string[]): FakeAd {
  // Only native ads carry an `adList`, so their loads are recorded with a count and others as
  // plain "load".
  ad.onLoad((r?: Any) => got.push(r?.adList ? `load ${r.adList.length}` : "load"));
  ad.onError((e: Any) => got.push(`error ${e.errCode}`));
  ad.onClose((r?: Any) => got.push(`close ${r?.isEnded}`));
  return ad;
}
function show(ad: FakeAd, got: string[]): void {
  // Hosts whose `show` returns no promise record nothing here; their outcome shows up only as
  // events.
  ad.show()?.then(
    () => got.push("shown"),
    () => got.push("rejected"),
  );
}

describe("fake host ads", () => {
  // The fakes schedule their answers on the shared engine timer, so each test starts from a reset
  // engine.
  beforeEach(() => resetEngine());

  it("loads by itself, shows and closes, each answer on a later frame than its call", () => {
    const wx = rootOf("wx", "wx");
    // Must be set before the ad is created, because the ad copies its script in the constructor.
    wx.adScripts.video.closeFrames = 3;
    const got: string[] = [];
    const ad = watch(wx.createRewardedVideoAd({ adUnitId: "v1" }), got);
    assert.deepEqual([got, ad.options], [[], { adUnitId: "v1" }], "nothing during the call");
    // Two steps are needed: the first starts the automatic load, and the second answers it.
    Engine.step();
    Engine.step();
    assert.deepEqual(got, ["load"]);
    show(ad, got);
    assert.deepEqual(got, ["load"]);
    Engine.step();
    assert.deepEqual(got, ["load"], "the promise's handlers run a frame after it settles");
    Engine.step();
    assert.deepEqual(got, ["load", "shown"]);
    // Well past the 3 frames after which the video closes.
    Engine.run(100);
    assert.deepEqual(got, ["load", "shown", "close true"]);
    ad.style.top = 900;
    assert.equal(ad.style.top, 900);
  });

  it("follows its script: load errors, rejected shows, a close without isEnded, a video that never closes", () => {
    // Each case holds a name, a change to the root's ad script and the expected events. In the
    // load error case the later show also fails, as nothing is loaded, but this host returns a
    // promise, so it adds "rejected" and no second error event.
    const cases: [string, (r: Root) => void, string[]][] = [
      [
        "load error",
        (r) => (r.adScripts.video.loadError = { errMsg: "no fill", errCode: 1000 }),
        ["error 1000", "rejected"],
      ],
      ["show error", (r) => (r.adScripts.video.showError = { errMsg: "busy", errCode: 7 }), ["load", "rejected"]],
      ["not ended", (r) => (r.adScripts.video.isEnded = false), ["load", "shown", "close false"]],
      ["never closes", (r) => (r.adScripts.video.closeFrames = Number.POSITIVE_INFINITY), ["load", "shown"]],
    ];
    for (const [name, script, want] of cases) {
      // Reset per case as well, since `beforeEach` runs only once for the whole loop.
      resetEngine();
      const root = rootOf("wx", "wx");
      script(root);
      const got: string[] = [];
      const ad = watch(root.createRewardedVideoAd({ adUnitId: "v" }), got);
      Engine.run(50);
      show(ad, got);
      Engine.run(5000);
      assert.deepEqual(got, want, name);
    }
  });

  it("on a host whose show gives no promise, a show before loading fails as an error event", () => {
    const qg = rootOf("meizu", "qg");
    qg.adScripts.interstitial.autoLoad = false;
    const got: string[] = [];
    const ad = watch(qg.createInsertAd({ adUnitId: "i" }), got);
    // Nothing has loaded and no load is under way, so this show ends in error 1004, delivered as
    // an event for lack of a promise.
    assert.equal(ad.show(), undefined);
    Engine.run(100);
    ad.load();
    Engine.run(100);
    show(ad, got);
    Engine.run(2000);
    // The second show succeeds without adding an entry of its own. Interstitials close without a
    // result, hence "close undefined".
    assert.deepEqual(got, ["error 1004", "load", "close undefined"]);
  });
});

describe("fake hosts by profile", () => {
  beforeEach(() => resetEngine());
  // Also cleans up when a failed assertion stops a test before its own `Uninstall`, so that
  // installed roots do not leak into the next test.
  afterEach(() => UninstallHostRoots());

  it("installs the profile's roots with their calls only, logs calls as root.api and hands out marked secrets", () => {
    const host = FakeHost.Of("meizu")!;
    host.Install();
    assert.deepEqual(InstalledHostRootNames(), ["mz", "qg"]);
    const mz = HostRoot<Root>("mz")!;
    const qg = HostRoot<Root>("qg")!;
    assert.equal(mz.getFileSystemManager, undefined, "a root without the shared calls");
    assert.equal(qg.getUpdateManager, undefined, "an extra the profile does not list");
    assert.equal(typeof qg.getFileSystemManager, "function");
    const got: Record<string, string>[] = [];
    mz.login({ success: (r: Any) => got.push(r) });
    mz.login({ success: (r: Any) => got.push(r) });
    qg.getSystemInfoSync();
    // The log already holds these calls, but their callbacks wait for the next frame.
    assert.equal(got.length, 0);
    Engine.step();
    assert.equal(got.length, 2);
    assert.notEqual(got[0].uid, got[1].uid);
    for (const r of got) for (const v of Object.values(r)) assert.ok(String(v).startsWith(kFakeSecret), String(v));
    // Both roots write to the host's one log, so calls to different roots appear in the order they
    // were made.
    assert.deepEqual(host.CallNames(), ["mz.login", "mz.login", "qg.getSystemInfoSync"]);
    host.Uninstall();
    assert.deepEqual(InstalledHostRootNames(), []);
  });

  it("keeps the extras its profile lists: share payload, launch options, recorder, shortcut, exit", () => {
    const tt = rootOf("toutiao", "tt");
    tt.onShareAppMessage(() => ({ title: "t" }));
    tt.launchQuery = { from: "share" };
    assert.deepEqual([tt.sharePayload(), tt.getLaunchOptionsSync().query], [{ title: "t" }, { from: "share" }]);
    const rec = tt.getGameRecorderManager();
    const clips: Any[] = [];
    rec.onStop((r: Any) => clips.push(r));
    rec.start({ duration: 30 });
    rec.stop();
    assert.equal(clips.length, 0);
    Engine.step();
    assert.match(clips[0].videoPath, /^fake:\/\/tmp\/clip_1\.mp4$/);
    const oppo = rootOf("oppo", "qg");
    const installed: unknown[] = [];
    // The query is made from the install's success callback, so it follows the installation
    // instead of being sent alongside it.
    oppo.installShortcut({ success: () => oppo.hasShortcutInstalled({ success: (r: unknown) => installed.push(r) }) });
    Engine.run(100);
    assert.deepEqual(installed, [true]);
    const hbs = rootOf("huawei", "hbs");
    hbs.exitApplication({});
    assert.equal(hbs.exited, true);
  });

  it("behave as a returning player's device unless switched: profile allowed, no update, a share away 30 frames", () => {
    const got: string[] = [];
    // Read by the handlers below when they fire, so the loop has to advance this variable and not
    // declare its own.
    let frame = 0;
    const host = (switches = {}) => FakeHost.Of("wx", switches)!.root("wx") as Root;
    const wx = host();
    wx.onHide(() => got.push(`hide ${frame}`));
    wx.onShow(() => got.push(`show ${frame}`));
    wx.getSetting({ success: (r: Any) => got.push(JSON.stringify(r.authSetting)) });
    wx.getUpdateManager().onCheckForUpdate((r: Any) => got.push(`update ${r.hasUpdate}`));
    wx.shareAppMessage({});
    for (frame = 1; frame <= 60; frame++) Engine.step();
    // The share is made at frame 0, the game is hidden on frame 1 and returns 30 frames later, on
    // frame 31. The other answers also fall on frame 1, in call order.
    assert.deepEqual(got, ['{"scope.userInfo":true}', "update false", "hide 1", "show 31"]);
    // Null means the player never returns from the share, so no "show" may appear even after 2000
    // frames.
    const first = host({ firstTime: true, offersUpdate: true, shareAwayFrames: null });
    const seen: string[] = [];
    first.onShow(() => seen.push("show"));
    first.getSetting({ success: (r: Any) => seen.push(JSON.stringify(r.authSetting)) });
    const manager = first.getUpdateManager();
    manager.onCheckForUpdate((r: Any) => seen.push(`update ${r.hasUpdate}`));
    manager.onUpdateReady(() => seen.push("ready"));
    first.shareAppMessage({});
    Engine.run(2000);
    assert.deepEqual(seen, ["{}", "update true", "ready"], "the game never comes back from the share");
    // A ready update alone does not restart the game; that takes `applyUpdate`, whose effect is
    // visible without a step.
    assert.equal(first.restarted, false);
    manager.applyUpdate();
    assert.equal(first.restarted, true);
  });
});

describe("fake quick-game hosts", () => {
  beforeEach(() => resetEngine());

  it("reject an ad made with the key its constructor does not take, as an error event", () => {
    // The pairs show the two hosts' opposite rules: here oppo takes `adUnitId` and vivo takes
    // `posId`, and the wrong key gives error 1001 in place of a load.
    const cases: [string, string, Any, string[]][] = [
      ["oppo", "createBannerAd", { posId: "b" }, ["error 1001"]],
      ["oppo", "createBannerAd", { adUnitId: "b" }, ["load"]],
      ["vivo", "createInterstitialAd", { adUnitId: "i" }, ["error 1001"]],
      ["vivo", "createInterstitialAd", { posId: "i" }, ["load"]],
    ];
    for (const [profile, api, options, want] of cases) {
      const got: string[] = [];
      // Handlers attached after creation miss nothing, because the ad emits only on later frames.
      watch(rootOf(profile, "qg")[api](options), got);
      Engine.run(100);
      assert.deepEqual(got, want, `${profile} ${api} ${Object.keys(options)}`);
    }
  });

  it("give vivo's login as a promise, and leave the game while a video plays", () => {
    const qg = rootOf("vivo", "qg");
    const got: string[] = [];
    qg.login().then((r: Any) => got.push(`login ${r.data.token}`));
    qg.onHide(() => got.push("hide"));
    qg.onShow(() => got.push("show"));
    const video = watch(qg.createRewardedVideoAd({ posId: "v" }), got);
    // Lets the login answer arrive before any ad event, so it is the first entry in `got`, and
    // shows that this video does not load by itself.
    Engine.run(100);
    assert.equal(video.loads, 0, "loaded only when asked");
    video.load();
    Engine.run(100);
    show(video, got);
    Engine.run(2000);
    assert.match(got[0], /^login FAKE-SECRET-token-1$/);
    // The fake leaves the game before it resolves the show, and brings it back before it emits the
    // close, so "hide" precedes "shown" and "show" precedes "close true".
    assert.deepEqual(got.slice(1), ["load", "hide", "shown", "show", "close true"]);
  });
});
