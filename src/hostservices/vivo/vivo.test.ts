/*
 * Drives the vivo platform and ad classes against the fake host that useQuickGameFixture sets up,
 * and checks both what the host was asked and what the game was told. Time is moved by the tests
 * themselves, through Engine.run, frames or manualTime.advance, so the state between a request and
 * its answer can be examined. Each describe block takes its own fixture and names the events it
 * later counts with obs.of. The ad scripts of the fake host decide whether a load fails.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { Engine } from "../../platform/engine/Engine";
import { UIEvents } from "../../platform/engine/ui";
import { NewTRObject } from "../../platform/reflect";
import { EGameModeType } from "../../shell/config/EGameModeType";
import { GuideProgress } from "../../shell/config/GuideProgress";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { EAdState } from "../../shell/services/ads/AdEnums";
import type { LoginUser } from "../../shell/services/RAppPlatform";
import { NativeBannerAdViewVivo } from "../native/NativeAdViewFamilies";
import type { NativeBannerAdView } from "../native/NativeBannerAdView";
import type { NativeInsertAdView } from "../native/NativeInsertAdView";
import { frames, useQuickGameFixture } from "../oppo/QuickGameFixture";
import { RAppPVivo } from "./RAppPVivo";
import type { RBAdNavVivo } from "./RBAdNavVivo";
import type { RBAdVivo } from "./RBAdVivo";
import { RIAdNavVivo } from "./RIAdNavVivo";
import { RIAdVivo } from "./RIAdVivo";
import { RVAdVivo } from "./RVAdVivo";

const { kSDKBannerLoadSucess, kSDKBannerClosed, kShowBannerAdCompleted, kIAdShow } = GameEvents;

describe("vivo login", () => {
  const obs = useQuickGameFixture("vivo", []);
  const ls = () => obs.app.LocStore!;

  it("always ends with an account: the anonymous id whatever the host answers, the profile's where it gives one", () => {
    // The version code selects how the account is asked for. The cases at 1070 and 1063 go through
    // login, those at 1062 and 1000 through getProfile, so 1062 and 1063 pin both sides of the
    // boundary.
    const version = (code: number) =>
      Object.assign(obs.qg.systemInfo as unknown as Record<string, unknown>, { platformVersionCode: code });
    // Each case holds its name, the version code, the preparation and the check. The stamp is the
    // uid without "Vivo_", which lets a check compare a generated id it can't know beforehand; a
    // uid lacking the prefix fails, because the check puts the prefix back.
    const cases: [string, number, () => void, (u: LoginUser, stamp: string) => void][] = [
      [
        "a token from the login promise is not the player id",
        1070,
        () => ls().LSSet("name", "Stored"),
        (u, stamp) => assert.deepEqual(u, { uid: `Vivo_${stamp}`, nickName: "Stored" }),
      ],
      [
        "a failed login promise",
        1063,
        () => obs.qg.calls.failNext("login"),
        (u, stamp) => assert.deepEqual(u, { uid: `Vivo_${stamp}`, nickName: `Vivo匿名玩家_Vivo_${stamp}` }),
      ],
      [
        "a failed profile keeps the stored account",
        1062,
        () => {
          // Only the id is stored, so the expected nickname has to be built from "Vivo_1" and not
          // from a new id.
          ls().LSSet("pl_id", "Vivo_1");
          obs.qg.calls.failNext("getProfile");
        },
        (u) => assert.deepEqual(u, { uid: "Vivo_1", nickName: "Vivo匿名玩家_Vivo_1" }),
      ],
      [
        "the profile's open id and nickname below 1063",
        1000,
        () => {},
        (u) => assert.match(`${u.uid} ${u.nickName}`, /^FAKE-SECRET-openid-\d+ FAKE-SECRET-nickname-\d+$/),
      ],
    ];
    for (const [name, code, arrange, check] of cases) {
      // An account stored by the case before would otherwise be picked up by this one.
      ls().LSClear();
      version(code);
      arrange();
      const users: LoginUser[] = [];
      new RAppPVivo().Login((u) => users.push(u));
      Engine.run(100);
      // One answer exactly: a failed host call must neither swallow the callback nor cause a
      // second one.
      assert.equal(users.length, 1, name);
      check(users[0], users[0].uid.replace("Vivo_", ""));
      // The account handed to the callback is also the stored one, so a later login can find it
      // again.
      assert.deepEqual([ls().LSGet("pl_id"), ls().LSGet("name")], [users[0].uid, users[0].nickName], name);
    }
    // The fake host marks its private values with this prefix, so one search over the logs and
    // errors of all four cases finds a leak.
    assert.ok(![...obs.logs, ...obs.errors].some((l) => l.includes("FAKE-SECRET-")), "no token or id logged");
  });
});

describe("vivo rewarded video", () => {
  const obs = useQuickGameFixture("vivo", []);

  it("gives up a load stuck for more than 10000 ms on the next request; before that only tells the player", () => {
    // The columns are the ms waited, the ads and loads made by both requests together, and whether
    // the player is told. At 9999 ms the second Show reuses the pending load and gives the tip; at
    // 10001 ms it makes a second ad and gives none.
    for (const [waited, made, toasts] of [
      [9999, 1, 1],
      [10001, 2, 0],
    ] as const) {
      const vad = NewTRObject(RVAdVivo);
      vad.AdUnitId = "v";
      // The host's ad list and call counts run on through both rounds, so each round compares
      // differences from its own start.
      const before = obs.qg.ads.length;
      const loads = obs.count("createRewardedVideoAd.load");
      obs.tips.length = 0;
      vad.Show();
      // No frame runs, so the load has not answered.
      Engine.manualTime.advance(waited);
      vad.Show();
      assert.equal(obs.qg.ads.length - before, made, `${waited} ms`);
      assert.equal(obs.count("createRewardedVideoAd.load") - loads, made, `${waited} ms`);
      assert.deepEqual(obs.tips, toasts ? ["正在加载视频广告中..."] : [], `${waited} ms`);
      assert.deepEqual(obs.qg.ads.at(-1)!.options, { posId: "v" });
    }
  });

  it("after a host error makes a new video for every request, and plays the music on again after a video", () => {
    const vad = NewTRObject(RVAdVivo);
    const got: unknown[][] = [];
    vad.OnCompleted = (finished, error) => got.push([finished, error]);
    // The load error reaches OnCompleted as JSON text beside a false result, which is what the
    // first entry of got shows.
    obs.qg.adScripts.video.loadError = { errMsg: "no fill", errCode: 1000 };
    vad.Show();
    Engine.run(200);
    assert.deepEqual(got, [[false, '{"errMsg":"no fill","errCode":1000}']]);
    delete obs.qg.adScripts.video.loadError;
    Engine.sound.playMusic("Sounds/bg.mp3");
    for (let i = 0; i < 2; i++) {
      vad.Show();
      // Three frames are enough for the new video to load and start; the 2000 ms run below lets it
      // finish, which adds the next entry to got and brings the music back.
      frames(3);
      assert.equal(Engine.sound.musicUrl, null, "silent while the video plays");
      Engine.run(2000);
    }
    assert.deepEqual(got.slice(1), [
      [true, undefined],
      [true, undefined],
    ]);
    // One ad for the failed load and one for each of the two later requests: 1 + 2 = 3.
    assert.deepEqual([obs.qg.ads.length, Engine.sound.musicUrl], [3, "Sounds/bg.mp3"]);
  });
});

describe("vivo interstitials and host banner", () => {
  const obs = useQuickGameFixture("vivo", [kSDKBannerLoadSucess, kSDKBannerClosed, kShowBannerAdCompleted, kIAdShow]);

  it("draws the native interstitial with its sized close button, fires no event, and starts anew after an error", () => {
    const iad = NewTRObject(RIAdNavVivo);
    obs.qg.adScripts.native.loadError = { errMsg: "no fill", errCode: 1000 };
    iad.Show();
    frames(3);
    // The cast reaches the view, which the ad class doesn't expose. The same view object is
    // checked again after the second Show.
    const view = (iad as unknown as { mView: NativeInsertAdView }).mView;
    // After the failed load the state is back at None, so the next Show isn't refused; the close
    // button already has its width of 32.
    assert.deepEqual([view.View.btnBannerClose.width, iad.AdState, obs.qg.ads.length], [32, EAdState.None, 1]);
    delete obs.qg.adScripts.native.loadError;
    iad.Show();
    frames(3);
    assert.deepEqual([obs.qg.ads.length, obs.qg.ads[0].destroyed, view.View.visible], [2, true, true]);
    // IsVisible stays false although the view is drawn. The single reportAdShow belongs to the
    // second ad, as the first never loaded.
    assert.deepEqual([iad.IsVisible, obs.of(kIAdShow).length, obs.count("createNativeAd.reportAdShow")], [false, 0, 1]);
  });

  it("shows a host interstitial at once and refuses a request while it shows", () => {
    const iad = NewTRObject(RIAdVivo);
    iad.Show();
    // No time passes between the two calls, so the second meets an ad still showing; it is refused
    // with a logged error and doesn't throw.
    iad.Show();
    assert.deepEqual(obs.errors, ["iad插屏广告正在显示中"]);
    Engine.run(1500);
    // Within 1500 ms the fake host has closed the ad. It was shown once, so the refused request
    // wasn't kept for later.
    assert.deepEqual([obs.qg.ads[0].shows, obs.qg.ads[0].visible, iad.AdState], [1, false, EAdState.None]);
    iad.Show();
    assert.deepEqual([obs.qg.ads.length, obs.count("createInterstitialAd.show")], [2, 2]);
  });

  it("shows the banner on the rule's request after its load, and reports the player's close a frame later", () => {
    GuideProgress.Step = 9;
    const rule = obs.useRule({ BAd: { Class: "RBAdVivo", AdUnitId: "b" } });
    const bad = rule.BAd as RBAdVivo;
    // The test takes the listener's part here: the rule shows its banner when this event asks for
    // it.
    EventBus.Instance.on(GameEvents.kUpdateBannerAdShowState, null, () => rule.ShowBAd("test"));
    EventBus.Instance.event(GameEvents.kRequestStartGame, EGameModeType.SurvivalMode);
    const banner = obs.qg.ads[0];
    // Starting the game has created the banner, but it stays hidden until the load has answered in
    // the frames below.
    assert.deepEqual([banner.options, banner.visible], [{ posId: "b", style: {} }, false]);
    frames(3);
    assert.deepEqual([obs.of(kSDKBannerLoadSucess).length, banner.visible, bad.IsShowing], [1, true, true]);
    assert.equal(obs.of(kShowBannerAdCompleted).length, 1);
    banner.emit("Close");
    // The close takes effect in two steps. The banner is destroyed and stops counting as showing
    // at once, while the rule is still in "Normal"; the closed event and the state "Close" follow
    // in the next frame.
    assert.deepEqual([bad.IsShowing, banner.destroyed, rule.BAdRule!.StateName], [false, true, "Normal"]);
    frames();
    assert.deepEqual([obs.of(kSDKBannerClosed).length, rule.BAdRule!.StateName], [1, "Close"]);
  });
});

describe("vivo native-ad banner and update", () => {
  const obs = useQuickGameFixture("vivo", [kSDKBannerLoadSucess, kSDKBannerClosed]);

  it("draws the banner in the vivo view from an ad asked by posId; a tap reports it and fetches the next", () => {
    const rule = obs.useRule({ BAd: { Class: "RBAdNavVivo", AdUnitId: "n", OverspreadWidth: true } });
    const nav = rule.BAd as RBAdNavVivo;
    nav.Show();
    frames(3);
    assert.deepEqual(
      [obs.adsOf("createNativeAd")[0].options, obs.of(kSDKBannerLoadSucess).length],
      [{ posId: "n" }, 1],
    );
    // The first Show brought the ad in, as the load event above confirms; the drawn view is
    // examined after this second one.
    nav.Show();
    const view = (nav as unknown as { mView: NativeBannerAdView }).mView;
    assert.ok(view instanceof NativeBannerAdViewVivo && view.OverspreadWidth);
    assert.deepEqual([nav.IsShowing, nav.Height], [true, view.View.height], "the view's height");
    // The tap is handled within this call: the click is reported, the banner hidden and the second
    // ad requested before any frame runs.
    EventBus.Instance.event(GameEvents.kBannerAdToClick);
    assert.deepEqual([obs.count("createNativeAd.reportAdClick"), nav.IsShowing], [1, false]);
    assert.equal(obs.adsOf("createNativeAd").length, 2, "a new native ad after the tap");
    frames(3);
    nav.Show();
    // Closing from the view's own button must also destroy the ad fetched after the tap, which is
    // at index 1.
    view.View.btnBannerClose.event(UIEvents.CLICK);
    frames(2);
    assert.deepEqual([obs.of(kSDKBannerClosed).length, obs.adsOf("createNativeAd")[1].destroyed], [1, true]);
  });

  it("shows the host's toast and applies an update the host says is ready, and nothing for another code", () => {
    // The first start, with no update offered, is the control: no toast and no restart. The same
    // steps are repeated below with only offersUpdate changed.
    NewTRObject(RAppPVivo).Initialize();
    frames(3);
    assert.deepEqual([obs.count("showToast"), obs.qg.restarted], [0, false]);
    obs.qg.offersUpdate = true;
    NewTRObject(RAppPVivo).Initialize();
    frames(3);
    assert.deepEqual(
      obs.host.log.filter((c) => c.api === "showToast").map((c) => c.options),
      [{ message: "发现新版本,即将重启更新!" }],
    );
    assert.equal(obs.qg.restarted, true);
  });
});
