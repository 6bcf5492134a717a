/*
 * Tests the bridge to a native app shell against a fake runtime that logs the calls it receives
 * and can fire the shell's callbacks. Requests are checked by method name and argument on both
 * systems, callbacks by the bus events, tips and banner calls they lead to. The runtime has to be
 * installed before a bridge is built, because the constructor looks up the native class once and
 * registers its callbacks there. The last suite checks the reading of true and false flags by
 * itself.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { FakeNativeRuntime } from "../../platform/hosts/FakeNativeRuntime";
import { NewTRObject } from "../../platform/reflect";
import { GameEvents } from "../../shell/events/GameEvents";
import { useRuleFixture } from "../../shell/rule/RuleFixture";
import { RBAdaOS } from "./AndroidShellAds";
import { NativeShellBridge } from "./NativeShellBridge";
import { RAppPaOS } from "./RAppPaOS";
import { ReadShellFlag } from "./ShellReply";

const { kAppPause, kAppResume, kSDKBannerClosed, kSDKBannerLoadFailed, kSDKBannerLoadSucess } = GameEvents;
const listen = [kAppPause, kAppResume, kSDKBannerClosed, kSDKBannerLoadFailed, kSDKBannerLoadSucess] as const;

describe("native shell bridge", () => {
  const obs = useRuleFixture(listen);
  let runtime: FakeNativeRuntime;
  // Installs the runtime first and then builds the bridge under the profile's own class name, so
  // the lookup succeeds. The runtime is kept in the outer variable for the tests to read its log
  // and for afterEach to remove it.
  const open = (profile: "aos" | "ios") => {
    runtime = FakeNativeRuntime.Of(profile)!;
    runtime.Install();
    return new NativeShellBridge(runtime.profile.className);
  };
  afterEach(() => runtime?.Uninstall());

  it("registers the six shell callbacks in order and sends every request by its name on each system", () => {
    // Each row holds a label, the call to make, the method name expected on Android, the one on
    // iOS, and the argument text; undefined means that no argument is passed. Consent text is
    // JSON-encoded, so an empty text arrives as two quote marks, while the comment text arrives as
    // it was given.
    const requests: [string, (b: NativeShellBridge) => void, string, string, string | undefined][] = [
      [
        "banner show",
        (b) => b.ShowBanner({ AdUnitId: "b1", Width: 140, Height: 40 }),
        "ShowBanner",
        "ShowBanner:",
        '{"AdUnitId":"b1","Width":140,"Height":40}',
      ],
      ["banner hide", (b) => b.HideBanner(), "HideBanner", "HideBanner", undefined],
      [
        "banner style",
        (b) => b.UpdateBannerStyle(3, -4),
        "UpdateBannerStyle",
        "UpdateBannerStyle:",
        '{"offx":3,"offy":-4}',
      ],
      ["banner re-pull", (b) => b.RecreateBanner(), "RecreateBanner", "RecreateBanner", undefined],
      [
        "interstitial",
        (b) => b.ShowInteractionAd({ AdUnitId: "i1" }, () => {}),
        "ShowInteractionAd",
        "ShowInteractionAd:",
        '{"AdUnitId":"i1"}',
      ],
      [
        "video",
        (b) => b.ShowRewardVideoAd({ AdUnitId: "v1" }, () => {}),
        "ShowRewardVideoAd",
        "ShowRewardVideoAd:",
        '{"AdUnitId":"v1"}',
      ],
      ["consent", (b) => b.PrivacyPolicy("", () => {}), "PrivacyPolicy", "PrivacyPolicy:", '""'],
      ["more games", (b) => b.Call("NativeMoreGame"), "NativeMoreGame", "NativeMoreGame", undefined],
      ["contact", (b) => b.Call("NativeContact"), "NativeContact", "NativeContact", undefined],
      ["comment", (b) => b.ShowComment("五星好评"), "ShowComment", "ShowComment:", "五星好评"],
      ["system info", (b) => b.GetSystemInfoSync(), "GetSystemInfoSync", "GetSystemInfoSync", undefined],
      ["rule state", (b) => b.RuleState(), "RuleState", "RuleState", undefined],
    ];
    // On iOS the names take a colon, except JSUpdateBannerStyle, which is the same on both
    // systems.
    const callbacks = {
      aos: ["ShowTips", "onPause", "onResume", "DisableShowBannerAd", "JSLoadBannerAdResult", "JSUpdateBannerStyle"],
      ios: [
        "ShowTips:",
        "onPause:",
        "onResume:",
        "DisableShowBannerAd:",
        "JSLoadBannerAdResult:",
        "JSUpdateBannerStyle",
      ],
    };
    for (const os of ["aos", "ios"] as const) {
      const bridge = open(os);
      assert.deepEqual(
        runtime.log.map((c) => [c.method, c.arg, c.withCallback]),
        callbacks[os].map((m) => [m, undefined, true]),
        os,
      );
      for (const [what, send, android, ios, arg] of requests) {
        // Emptied before each request, so that the log holds this one call and neither the
        // constructor's registrations nor the row before.
        runtime.log.length = 0;
        send(bridge);
        assert.deepEqual(
          runtime.log.map((c) => [c.method, c.arg]),
          [[os === "ios" ? ios : android, arg]],
          `${os} ${what}`,
        );
      }
      // The Android runtime must be gone before the iOS one is installed; afterEach would remove
      // only the last.
      runtime.Uninstall();
    }
    // One error for each system, as RuleState logs its complaint on every call and still sends the
    // request.
    assert.deepEqual(obs.errors, ["RuleState是无用的函数，不要调用它了。", "RuleState是无用的函数，不要调用它了。"]);
  });

  it("turns the shell's callbacks into events, each time the shell sends one", () => {
    open("aos");
    assert.equal(runtime.fire("onPause", ""), 1);
    runtime.fire("onPause", "");
    // The payload plays no part: a pause with text counts like the two without.
    runtime.fire("onPause", "x");
    assert.equal(obs.of(kAppPause).length, 3, "three pauses from three callbacks");
    assert.equal(obs.logs.filter((l) => l === "Event AppPause").length, 3);
    runtime.fire("onResume", "");
    runtime.fire("ShowTips", "网络不好");
    runtime.fire("DisableShowBannerAd", "");
    // The text "false" means loaded and the boolean true means failed. The other three give no
    // flag: "False" has the wrong case, "{" is not valid JSON and "{}" lacks the field. They lead
    // to a warning and no event.
    for (const reply of ['{"IsError":"false"}', '{"IsError":true}', '{"IsError":"False"}', "{", "{}"])
      runtime.fire("JSLoadBannerAdResult", reply);
    assert.deepEqual(
      obs.events.map((e) => e[0]),
      [kAppPause, kAppPause, kAppPause, kAppResume, kSDKBannerClosed, kSDKBannerLoadSucess, kSDKBannerLoadFailed],
      "an unreadable banner result fires nothing",
    );
    assert.deepEqual(obs.tips, ["网络不好"]);
  });

  it("asks the rule's banner to apply its style again on the shell's request", () => {
    // An iOS bridge is put behind the Android banner class on purpose of the check below: the
    // class takes whatever bridge the static field holds, and the bridge alone picks the method
    // name, here the one with a colon.
    RAppPaOS.Native = open("ios");
    const banner = NewTRObject(RBAdaOS);
    obs.rule.BAd = banner;
    banner.Offset = { x: 20, y: 7 };
    // Drops the registration calls and anything sent while the banner was set up, leaving only
    // what the callback causes.
    runtime.log.length = 0;
    runtime.fire("JSUpdateBannerStyle", "");
    assert.deepEqual(
      runtime.log.map((c) => [c.method, c.arg]),
      [["UpdateBannerStyle:", '{"offx":10,"offy":7}']],
    );
  });

  it("without a runtime or its class does nothing and answers 0 or nothing", () => {
    // Two ways to have no handle: with undefined the runtime is never installed, and with
    // "demo.Other" it is installed but has no class of that name.
    for (const name of [undefined, "demo.Other"]) {
      runtime = FakeNativeRuntime.Of("aos")!;
      if (name) runtime.Install();
      const bridge = new NativeShellBridge(name ?? "demo.XNativeBridge");
      bridge.ShowBanner({ AdUnitId: "", Width: 1, Height: 1 });
      // The reply handler fails the test if it is ever called: without a handle the request is
      // dropped, not answered with an empty reply.
      bridge.PrivacyPolicy("", () => assert.fail("no reply"));
      assert.deepEqual([bridge.ShowComment("t"), bridge.GetSystemInfoSync(), bridge.RuleState()], [0, undefined, 0]);
      // For the unknown class name this also proves that the constructor registered no callbacks.
      assert.deepEqual(runtime.log, [], String(name));
      runtime.Uninstall();
    }
  });
});

describe("shell reply flags", () => {
  it("are a JSON boolean or the text true or false, nothing else", () => {
    // Values are not coerced: 1 and "yes" would count as true in a plain condition, and the empty
    // text as false, yet all three must give undefined.
    const cases: [unknown, boolean | undefined][] = [
      [true, true],
      ["true", true],
      [false, false],
      ["false", false],
      ["", undefined],
      [{}, undefined],
      ["yes", undefined],
      [1, undefined],
      [undefined, undefined],
    ];
    for (const [value, want] of cases) assert.equal(ReadShellFlag(value), want, JSON.stringify(value));
  });
});

beforeEach(() => {
  // The field is static and outlives a test, so the bridge set by the banner test would otherwise
  // still be there for the next one.
  RAppPaOS.Native = undefined;
});
