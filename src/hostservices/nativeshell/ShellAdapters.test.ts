/*
 * Drives the shell platforms, their consent and their ads against a fake native runtime, with the
 * engine's clock moved by hand. Each suite installs a fresh runtime per test, and `boot` then
 * builds a platform whose bridge talks to it. Tests choose the native replies or call the kept
 * callbacks themselves, then compare the runtime's call log, the saved data and the observed
 * events. Bridges and consent state are static, so the fixture clears them after each test.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it, mock } from "node:test";
import { Engine } from "../../platform/engine/Engine";
import { FakeNativeRuntime } from "../../platform/hosts/FakeNativeRuntime";
import { NewTRObject } from "../../platform/reflect";
import { GameInfo } from "../../shell/config/GameInfo";
import { ConsentEvents } from "../../shell/events/ConsentEvents";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { useRuleFixture } from "../../shell/rule/RuleFixture";
import { GameSave } from "../../shell/save/GameSave";
import { ClearSaveSideKeys } from "../../shell/save/SaveSideKeys";
import { EAppType } from "../../shell/services/EAppType";
import type { LoginUser, RAppPlatform } from "../../shell/services/RAppPlatform";
import { UIManager } from "../../shell/uimgr/UIManager";
import { RAppVibrateaOS, RBAdaOSOppo, RIAdaOS, RIAdaOSOppo, RVAdaOS } from "./AndroidShellAds";
import { RBAdiOS } from "./IOSShellAds";
import { RAppPaOS } from "./RAppPaOS";
import { RAppPaOSOppo } from "./RAppPaOSOppo";
import { RAppPaOSTapTap } from "./RAppPaOSTapTap";
import { RAppPaOSVivo } from "./RAppPaOSVivo";
import { RAppPiOS, RAppPiOSPelnor } from "./RAppPiOS";
import type { ShellRewardedVideo } from "./ShellAds";
import { RBAdaOSTapTap, RVAdaOSTapTap } from "./TapTapShellAds";

const { kPrivacyPolicyConfirm, kAdVideoStart, kSDKBannerClosed } = GameEvents;

/** A rule fixture with a shell's fake runtime installed; `boot` makes the platform and its bridge. */
function useShellFixture(profile: "aos" | "aostaptap" | "ios") {
  const obs = useRuleFixture([kPrivacyPolicyConfirm, kAdVideoStart]);
  // `runtime` is filled only in `beforeEach`, so tests must read `shell.runtime` inside their
  // bodies; a copy taken while the suite is being declared would be undefined.
  const shell = { obs, runtime: undefined as unknown as FakeNativeRuntime };
  beforeEach(() => {
    shell.runtime = FakeNativeRuntime.Of(profile)!;
    shell.runtime.Install();
  });
  afterEach(() => {
    shell.runtime.Uninstall();
    // A test that ends with consent pending leaves this true, and the next test's ads would then
    // be refused.
    GameInfo.PrivacyPolicy = false;
    GameInfo.IsMoreGame = false;
    GameInfo.ruanzhu = GameInfo.zuzuoquanren = undefined;
    RAppPaOS.Native = RAppPiOS.Native = RAppPaOSTapTap.Native = undefined;
  });
  return shell;
}

function boot<T extends RAppPlatform>(cls: new () => T): T {
  // The constructor runs before `Initialize`, so there is no bridge yet. That is why the editions'
  // listeners and consent look the bridge up when they need it instead of storing it.
  const platform = NewTRObject(cls);
  platform.Initialize();
  return platform;
}

describe("Android shell privacy consent", () => {
  const shell = useShellFixture("aos");
  const asked = () => shell.runtime.count("PrivacyPolicy");

  it("asks before login; acceptance is saved, confirmed once and logs in, and survives the start-up reset of the save", () => {
    const users: LoginUser[] = [];
    boot(RAppPaOSOppo).Login((u) => users.push(u));
    // The dialog has been asked but its reply waits for an engine step, so consent is still
    // pending here.
    assert.deepEqual([GameInfo.PrivacyPolicy, asked(), shell.runtime.log.at(-1)?.arg], [true, 1, '""']);
    Engine.step();
    assert.deepEqual([GameInfo.PrivacyPolicy, RAppPaOSOppo.aOSOPPOPrivacyPolicy], [false, true]);
    assert.match(Engine.storage.getItem(GameSave.kStorageName) ?? "", /"aOSOPPOPrivacyPolicy":true/, "written at once");
    assert.equal(shell.obs.of(kPrivacyPolicyConfirm).length, 1);
    // Acceptance starts the login timer, which answers after 100 ms; `users` stays empty until the
    // clock has moved that far.
    Engine.run(100);
    assert.deepEqual(users, [{ uid: "", nickName: "" }]);

    // This reset clears the flag in the save document but leaves the consent's own storage key.
    // `Accepted` finds "true" there and sets the flag again, so the count of dialogs stays at 1.
    GameSave.Reset("the new-player guide was not finished");
    boot(RAppPaOSOppo).Login();
    assert.deepEqual([asked(), GameInfo.PrivacyPolicy, RAppPaOSOppo.aOSOPPOPrivacyPolicy], [1, false, true]);

    GameSave.Reset();
    // Both stores have to go: with the side key still present, the reset save would get its flag
    // back and no dialog would come.
    ClearSaveSideKeys();
    boot(RAppPaOSOppo).Login();
    assert.equal(asked(), 2, "deleting the save asks again");
  });

  it("keeps a refusal pending, with no ads, and asks again on a tap of the mask or a resume", () => {
    const rule = shell.obs.useRule({
      IAd: { Class: "RIAdaOSOppo", AdUnitId: "i" },
      BAd: { Class: "RBAdaOSOppo", AdUnitId: "b" },
      VAd: { Class: "RVAdaOSOppo", AdUnitId: "v" },
    });
    const bus = EventBus.Instance;
    shell.runtime.replies.PrivacyPolicy = "notFinished";
    const users: LoginUser[] = [];
    boot(RAppPaOSVivo).Login((u) => users.push(u));
    Engine.step();
    assert.deepEqual(shell.obs.errors, ["PrivacyPolicy IsSure = !"]);
    assert.deepEqual([GameInfo.PrivacyPolicy, RAppPaOSVivo.aOSVivoPrivacyPolicy], [true, false]);
    rule.IAd?.Show();
    rule.BAd?.Show();
    // The bridge exists here, so the refusal comes from the pending consent alone.
    assert.equal(rule.VAd?.IsSupport(), false);
    assert.deepEqual(
      shell.runtime.log.filter((c) => !c.withCallback),
      [],
      "no ad asked of the shell",
    );

    // The refusal set `mRefused`, which lets a resume ask again. Asking clears it, so a further
    // resume before the next refusal would do nothing.
    bus.event(GameEvents.kAppResume);
    assert.equal(asked(), 2);
    Engine.step();
    // An unreadable reply leaves consent pending without setting `mRefused`. From here a tap still
    // asks, giving 3 and later 4, while the resume in between is ignored.
    shell.runtime.replies.PrivacyPolicy = "garbage";
    bus.event(ConsentEvents.kPrivacyPolicyAskAgain);
    assert.equal(asked(), 3);
    Engine.step();
    bus.event(GameEvents.kAppResume);
    assert.equal(asked(), 3, "an unreadable reply is no answer: a resume does not ask again");
    bus.event(ConsentEvents.kPrivacyPolicyAskAgain);
    assert.equal(asked(), 4);
    assert.equal(
      Engine.storage.getItem(GameSave.kStorageName)?.includes('"aOSVivoPrivacyPolicy":true') ?? false,
      false,
    );

    // Answers through the callback of the first request, although three more followed. Every
    // request ends in the same `OnReply`, so this one completes the consent, and the acceptance
    // fired next finds nothing pending.
    shell.runtime.callbacks.find((c) => c.method === "PrivacyPolicy")?.callback('{"IsSure":"true"}');
    shell.runtime.fire("PrivacyPolicy", '{"IsSure":true}');
    Engine.run(100);
    assert.deepEqual([GameInfo.PrivacyPolicy, RAppPaOSVivo.aOSVivoPrivacyPolicy], [false, true]);
    assert.deepEqual(
      [shell.obs.of(kPrivacyPolicyConfirm).length, users.length],
      [1, 1],
      "a late acceptance completes once",
    );
    // Completion took the consent's listeners off the bus, so a tap no longer reaches it.
    bus.event(ConsentEvents.kPrivacyPolicyAskAgain);
    assert.equal(asked(), 4);
  });

  it("opens the editions' pages: more games on OPPO only, contact on both", () => {
    for (const [cls, want, moreGame] of [
      [RAppPaOSOppo, ["NativeMoreGame", "NativeContact"], true],
      [RAppPaOSVivo, ["NativeContact"], false],
    ] as const) {
      // The OPPO constructor sets this to true and the vivo one does not touch it; without the
      // reset the second row would read the first row's value.
      GameInfo.IsMoreGame = false;
      boot(cls as typeof RAppPaOS);
      // Drops whatever booting logged, so that the comparison sees only the page calls.
      shell.runtime.log.length = 0;
      EventBus.Instance.event(GameEvents.kToShowNativeMoreGame);
      EventBus.Instance.event(GameEvents.kToShowContact);
      assert.deepEqual(
        shell.runtime.log.map((c) => c.method),
        want,
        cls.name,
      );
      assert.equal(GameInfo.IsMoreGame, moreGame);
      // The OPPO platform's listeners would otherwise outlive its row and answer the vivo row's
      // events with `NativeMoreGame`.
      EventBus.Instance.offAll();
    }
    assert.match(GameInfo.zuzuoquanren ?? "", /^著作权人：/);
  });
});

describe("shell rewarded videos", () => {
  const shell = useShellFixture("aos");

  it("answer once per showing, reading the reply strictly; the TapTap shell reads only the finished flag", () => {
    // Each row holds a reply, then the expected answer on the generic Android shell and on TapTap.
    // With `{"IsFinish":true}` the missing error flag makes Android answer (false, "ERROR"), while
    // TapTap answers (true, undefined).
    const replies: [string, [boolean, string | undefined], [boolean, string | undefined]][] = [
      ['{"IsError":"false","IsFinish":"true"}', [true, undefined], [true, undefined]],
      ['{"IsError":true,"IsFinish":false}', [false, "ERROR"], [false, undefined]],
      ['{"IsError":false,"IsFinish":"false"}', [false, undefined], [false, undefined]],
      ['{"IsFinish":true}', [false, "ERROR"], [true, undefined]],
      ['{"IsError":false,"IsFinish":""}', [false, "ERROR"], [false, "ERROR"]],
      ['{"IsError":false,"IsFinish":{}}', [false, "ERROR"], [false, "ERROR"]],
      ["{}", [false, "ERROR"], [false, "ERROR"]],
      ["not json", [false, "ERROR"], [false, "ERROR"]],
    ];
    boot(RAppPaOS);
    // Each family's bridge keeps the handle of the runtime it was made on.
    const tapRuntime = FakeNativeRuntime.Of("aostaptap")!;
    tapRuntime.Install();
    boot(RAppPaOSTapTap);
    for (const [reply, android, taptap] of replies) {
      for (const [cls, runtime, want] of [
        [RVAdaOS, shell.runtime, android],
        [RVAdaOSTapTap, tapRuntime, taptap],
      ] as const) {
        // Keeps the fake from replying by itself, so the two replies below are the only ones.
        runtime.replies.ShowRewardVideoAd = "never";
        const vad = NewTRObject(cls as new () => ShellRewardedVideo);
        const got: [boolean, string | undefined][] = [];
        // Must be set before `Show`, which takes its copy of `OnCompleted` at the start.
        vad.OnCompleted = (finished, error) => got.push([finished, error]);
        vad.Show();
        const kept = runtime.callbacks.at(-1)!;
        kept.callback(reply);
        // A second, successful reply to the same showing; the `answered` guard has to drop it, or
        // `got` would hold two entries.
        kept.callback('{"IsError":false,"IsFinish":true}');
        assert.deepEqual(got, [want], `${cls.name} ${reply}`);
      }
    }
    // The fixture's `afterEach` uninstalls only `shell.runtime`, so this second runtime is removed
    // here.
    tapRuntime.Uninstall();
  });

  it("without a bridge is not supported, so the rule refuses at once and nothing pauses", () => {
    const rule = shell.obs.useRule({ VAd: { Class: "RVAdaOSOppo", AdUnitId: "v" } });
    const answers: boolean[] = [];
    // No platform was booted, so `Bridge()` is undefined and `IsSupport` is false; the answer
    // comes without an engine step.
    rule.ShowVAd("双倍", (ok) => answers.push(ok));
    assert.deepEqual([answers, shell.obs.of(kAdVideoStart).length], [[false], 0]);
  });
});

describe("shell banners, interstitials and vibration", () => {
  const shell = useShellFixture("aos");

  it("banner: shows with its size, a player's close marks it hidden without a hide, re-pulls on refresh", () => {
    boot(RAppPaOS);
    const banner = NewTRObject(RBAdaOSOppo);
    banner.AdUnitId = "b1";
    shell.runtime.log.length = 0;
    banner.Show();
    assert.equal(banner.IsShowing, true);
    EventBus.Instance.event(kSDKBannerClosed);
    // `Refresh` does not look at `IsShowing`, so the re-pull is sent even after the close, and it
    // does not mark the banner as showing again.
    banner.Refresh();
    assert.deepEqual(
      shell.runtime.log.map((c) => [c.method, c.arg]),
      [
        ["ShowBanner", '{"AdUnitId":"b1","Width":140,"Height":40}'],
        ["RecreateBanner", undefined],
      ],
    );
    assert.equal(banner.IsShowing, false);
    assert.ok(shell.obs.logs.includes("banner OnBAdClosed show=false"));
    // `Hide` does not check `IsShowing` either: the shell is told to hide a banner already marked
    // hidden.
    banner.Hide();
    assert.equal(shell.runtime.log.at(-1)?.method, "HideBanner");
  });

  it("interstitial: the editions follow every visibility reply and decide the banner again; the generic one ignores them", () => {
    boot(RAppPaOS);
    const decide = mock.method(UIManager.Instance, "UpdateBannerAdShowState", () => {});
    const [plain, edition] = [NewTRObject(RIAdaOS), NewTRObject(RIAdaOSOppo)];
    shell.runtime.replies.ShowInteractionAd = "never";
    const seen: boolean[] = [];
    for (const ad of [plain, edition]) ad.Show();
    // Unlike a rewarded video, one showing may get many replies. The edition goes true, keeps true
    // on the unreadable `{}`, then turns false; the generic ad stays false throughout. `seen`
    // holds the two side by side for each reply.
    for (const reply of ['{"IsVisible":true}', "{}", '{"IsVisible":"false"}']) {
      shell.runtime.fire("ShowInteractionAd", reply);
      seen.push(plain.IsVisible, edition.IsVisible);
    }
    assert.deepEqual(seen, [false, true, false, true, false, false]);
    assert.equal(decide.mock.callCount(), 2, "an unreadable reply decides nothing");
  });

  it("vibration: the long call 15 ms and the short one 400 ms, nothing without a shell or a web-view vibration", () => {
    const vibrate = NewTRObject(RAppVibrateaOS);
    // Called before any bridge exists; a vibration here would show up as an extra first entry in
    // the list.
    vibrate.Long();
    boot(RAppPaOS);
    vibrate.Long();
    vibrate.Short();
    assert.deepEqual(shell.runtime.vibrations, [15, 400]);
    delete shell.runtime.vibrate;
    vibrate.Short();
    assert.deepEqual(shell.runtime.vibrations, [15, 400]);
  });
});

describe("iOS and TapTap shells", () => {
  const shell = useShellFixture("ios");

  it("the publisher edition differs from the iOS platform only in its kind", () => {
    const [ios, pelnor] = [boot(RAppPiOS), boot(RAppPiOSPelnor)];
    assert.deepEqual([ios.GetType(), pelnor.GetType()], [EAppType.iOS, EAppType.iOSPelnor]);
    assert.ok(shell.obs.logs.includes("ios.Initialize 2"));
    // One pause callback for each boot: the publisher edition runs the inherited `Initialize` and
    // so makes a bridge of its own.
    assert.equal(shell.runtime.callbacks.filter((c) => c.method === "onPause:").length, 2);
  });

  it("iOS banner fits over the bare game screen only within 0.4 of the window; no system information, no banner", () => {
    const onlyGame = mock.method(UIManager.Instance, "IsOnlyGameUI", () => true);
    const banner = NewTRObject(RBAdiOS);
    banner.Width = 260;
    assert.equal(banner.CanShow(), false, "no bridge");
    boot(RAppPiOS);
    shell.runtime.results.GetSystemInfoSync = "";
    assert.equal(banner.CanShow(), false, "no system information");
    shell.runtime.results.GetSystemInfoSync = '{"windowWidth":600,"windowHeight":900}';
    // The limit is 0.4 × 600 = 240, and the banner is 260 wide. With a popup open the same width
    // is accepted.
    assert.equal(banner.CanShow(), false, "260 / 600 > 0.4");
    onlyGame.mock.mockImplementation(() => false);
    assert.equal(banner.CanShow(), true, "a popup is open");
    // The check without a bridge asks nothing, the failed one asks once and keeps nothing, the
    // next asks again, and the last uses the kept answer: 2 in all.
    assert.equal(shell.runtime.count("GetSystemInfoSync"), 2, "asked again after a missing answer, then cached");
    assert.ok(shell.obs.logs.includes('systeminfo: {"windowWidth":600,"windowHeight":900}'));
  });

  it("TapTap banner has no re-pull and no style; its close marks it hidden", () => {
    // Makes room for the TapTap runtime. `afterEach` uninstalls this one again, so `Uninstall` has
    // to bear a second call.
    shell.runtime.Uninstall();
    const tap = FakeNativeRuntime.Of("aostaptap")!;
    tap.Install();
    boot(RAppPaOSTapTap);
    const banner = NewTRObject(RBAdaOSTapTap);
    tap.log.length = 0;
    banner.Show();
    banner.Refresh();
    banner.UpdateBannerStyle();
    // Plays the shell's close notice; `Refresh` and `UpdateBannerStyle` before it must have added
    // nothing to the log.
    tap.fire("DisableShowBannerAd", "");
    assert.deepEqual(
      tap.log.map((c) => c.method),
      ["ShowBanner"],
    );
    assert.equal(banner.IsShowing, false);
    assert.ok(shell.obs.logs.includes("SDK.Banner.Refresh功能未实现，定时刷新功能无效"));
    tap.Uninstall();
  });
});
