/*
 * Drives the banner machine with a recording banner, the event bus and an engine clock stepped by
 * hand. Tests call `Show` and `Hide` or fire bus events, then compare the state name, the recorded
 * banner calls and the console lines. When the machine asks for a new decision, the request leaves
 * over the bus, and the listener added by `make` answers it with `rule.Show()`. `banner` and
 * `rule` are shared and replaced by `make`, so it has to run before the helpers that use them.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it, mock } from "node:test";
import { Engine, resetEngine } from "../../../platform/engine/Engine";
import { RegisterClass } from "../../../platform/reflect";
import { EGameModeType } from "../../config/EGameModeType";
import { EventBus } from "../../events/EventBus";
import type { GameEventWithoutData } from "../../events/GameEventMap";
import { GameEvents } from "../../events/GameEvents";
import { RAdBanner } from "../../services/ads/RAdBanner";
import { type BannerRule, type BannerRuleSettings, CreateAdBannerRule } from "./BannerRule";

/**
 * Flips `IsShowing` at once and fires no bus events, so each load result or close the machine
 * should learn of has to be fired by the test.
 */
class TBanner extends RAdBanner {
  calls: string[] = [];
  override IsSupport(): boolean {
    return true;
  }
  override Show(): void {
    this.calls.push("show");
    this.IsShowing = true;
  }
  override Hide(): void {
    this.calls.push("hide");
    this.IsShowing = false;
  }
  override Refresh(): void {
    this.calls.push("refresh");
  }
}
RegisterClass("TBannerRuleBanner", TBanner, RAdBanner);

const kShipped: BannerRuleSettings = {
  BAdHideTime: 60000,
  BAdHideNum: 999,
  BAdShowTimeOnce: 60000,
  BAdTryTime: 60000,
  BAdHSWTime: 0,
};

let logs: string[];
let banner: TBanner;
let rule: BannerRule;

/** A banner machine whose re-evaluation requests answer as the UI manager does when a banner is wanted. */
function make(settings: Partial<BannerRuleSettings> = {}): BannerRule {
  banner = new TBanner();
  rule = CreateAdBannerRule(banner, { ...kShipped, ...settings })!;
  // The callback reads the shared `rule` when it runs, so it drives the newest machine.
  // Registering after construction misses nothing, because entering First requests no show.
  EventBus.Instance.on(GameEvents.kUpdateBannerAdShowState, null, () => {
    if (!rule.IsDisabled) rule.Show();
  });
  return rule;
}

/** Fires as the game does: a start request carries its mode. */
const bus = (name: GameEventWithoutData | typeof GameEvents.kRequestStartGame) =>
  name === GameEvents.kRequestStartGame
    ? EventBus.Instance.event(name, EGameModeType.SurvivalMode)
    : EventBus.Instance.event(name);
/** One-second ticks over `ms` of time. */
function seconds(ms: number): void {
  for (let t = 0; t < ms; t += 1000) {
    // The clock moves before the tick, so the n-th tick sees n full seconds elapsed.
    Engine.step(1000);
    rule.SecondUpdate();
  }
}
/** The player closes the showing banner, as banner objects report it. */
function playerCloses(): void {
  // Cleared directly, so no "hide" is recorded and `LastHideTime` stays. Left true, it would make
  // the show after the wait stop at the already-showing check.
  banner.IsShowing = false;
  bus(GameEvents.kSDKBannerClosed);
}

describe("banner state machine", () => {
  beforeEach(() => {
    resetEngine();
    EventBus.Instance.offAll();
    logs = [];
    mock.restoreAll();
    // Both levels share one list in call order, so `logs.at(-1)` is the latest line of either.
    for (const level of ["log", "warn"] as const)
      mock.method(console, level, (...a: unknown[]) => logs.push(a.map(String).join(" ")));
  });

  it("has no machine without a banner object", () => {
    assert.equal(CreateAdBannerRule(undefined, kShipped), undefined);
  });

  it("shows nothing before the game starts, then shows, and comes back on the first tick after a close's wait", () => {
    make();
    rule.Show();
    assert.deepEqual([rule.StateName, banner.calls], ["First", []]);
    bus(GameEvents.kRequestStartGame);
    assert.deepEqual([rule.StateName, banner.calls], ["Normal", ["show"]]);
    playerCloses();
    assert.deepEqual([rule.StateName, rule.IsDisabled, rule.BAdCloseNum], ["Close", true, 998]);
    rule.Show();
    assert.ok(logs.includes("无法显示，处于禁用BANNER时间段内"));
    seconds(60000);
    assert.equal(rule.StateName, "Close", "exactly the wait is not past it");
    seconds(1000);
    // At 61000 ms Close clears the close time and changes to Normal. Normal is already current
    // when Close leaves, so the leave's request gives the second "show" and the enter's request
    // finds the banner showing.
    assert.deepEqual([rule.StateName, rule.IsDisabled, banner.calls], ["Normal", false, ["show", "show"]]);
    assert.ok(logs.includes("banner已经在显示中了"), "the enter's try finds the banner already shown by the leave");
    assert.ok(logs.includes("changestate: undefined -> First"));
  });

  it("spends the close budget: the last close ends banners for the run", () => {
    // With a budget of 3, two closes leave 2 and 1 and go to Close; the third leaves 0 and goes to
    // Empty. A budget of 0 is held at 0, so its first close also ends in Empty.
    for (const [num, closes] of [
      [3, 3],
      [1, 1],
      [0, 1],
    ] as const) {
      EventBus.Instance.offAll();
      make({ BAdHideNum: num });
      bus(GameEvents.kRequestStartGame);
      for (let i = 1; i < closes; i++) {
        playerCloses();
        assert.equal(rule.StateName, "Close");
        seconds(62000);
      }
      playerCloses();
      // Not disabled, since entering Empty clears the close time; shows are refused by the state
      // itself.
      assert.deepEqual([rule.StateName, rule.IsDisabled], ["Empty", false], `budget ${num}`);
      const shows = banner.calls.length;
      rule.Show();
      assert.equal(banner.calls.length, shows);
      assert.equal(logs.at(-1), "本次游戏生命周期内，不再提供BANNER功能。");
    }
  });

  it("retries a failed pull every try period until one succeeds; a close meanwhile goes to Close", () => {
    make({ BAdTryTime: 20000 });
    bus(GameEvents.kRequestStartGame);
    bus(GameEvents.kSDKBannerLoadFailed);
    assert.equal(rule.StateName, "PullFailed");
    seconds(20000);
    assert.deepEqual(banner.calls, ["show"]);
    seconds(1000);
    // The first retry came at 21000 ms and restarted the period, so the second comes at 42000 ms.
    seconds(21000);
    assert.deepEqual(banner.calls, ["show", "refresh", "refresh"]);
    assert.ok(logs.includes("重新拉取BANNER，次数=2, 时间=20000"));
    bus(GameEvents.kSDKBannerLoadFailed);
    assert.equal(logs.at(-1), "重新拉取BANNER失败了");
    rule.Hide();
    bus(GameEvents.kSDKBannerLoadSucess);
    assert.deepEqual([rule.StateName, banner.calls.slice(-2)], ["Normal", ["hide", "show"]]);
    bus(GameEvents.kSDKBannerLoadFailed);
    make({ BAdHideNum: 1 });
    bus(GameEvents.kRequestStartGame);
    bus(GameEvents.kSDKBannerLoadFailed);
    playerCloses();
    // PullFailed goes to Close without looking at the budget, unlike Normal.
    assert.deepEqual([rule.StateName, rule.BAdCloseNum], ["Close", 0], "even with no budget left");
  });

  it("re-pulls every refresh period while normal, and not at all with a period of 0", () => {
    // A re-pull needs more than the period to pass: with 30000 they fall at 31000 and 62000 ms,
    // the latter on the last tick.
    for (const [period, refreshes] of [
      [30000, 2],
      [0, 0],
    ] as const) {
      EventBus.Instance.offAll();
      make({ BAdShowTimeOnce: period });
      bus(GameEvents.kRequestStartGame);
      seconds(62000);
      assert.equal(banner.calls.filter((c) => c === "refresh").length, refreshes, `period ${period}`);
    }
  });

  it("keeps the least gap between a hide and the next show, and warns about a hide of a hidden banner", () => {
    make({ BAdHSWTime: 5000 });
    bus(GameEvents.kRequestStartGame);
    rule.Hide();
    Engine.step(3000);
    rule.Show();
    assert.equal(logs.at(-1), "banner.Show failed 3000 < 5000");
    // The gap is now exactly 5000 ms, which is enough, as only a smaller one is refused.
    Engine.step(2000);
    rule.Show();
    assert.deepEqual(banner.calls, ["show", "hide", "show"]);
    banner.IsShowing = false;
    const hideTime = rule.LastHideTime;
    rule.Hide();
    assert.deepEqual([logs.at(-1), rule.LastHideTime], ["banner已经隐藏了", hideTime]);
  });

  it("records a close before the game starts and stays off after the start until a later close has waited", () => {
    make();
    bus(GameEvents.kSDKBannerClosed);
    assert.deepEqual([rule.StateName, rule.IsDisabled], ["First", true]);
    bus(GameEvents.kRequestStartGame);
    // Normal is entered, but the recorded close time still makes the listener skip the show.
    // Normal's ticks don't clear that time; Close's do.
    assert.deepEqual([rule.StateName, rule.IsDisabled, banner.calls], ["Normal", true, []]);
  });

  it("reacts to nothing once destroyed", () => {
    make();
    rule.Destroy();
    bus(GameEvents.kRequestStartGame);
    bus(GameEvents.kSDKBannerClosed);
    // First listens under its own identity, so `Destroy` has to unregister the states as well as
    // the rule for the start request to go unheard.
    assert.deepEqual([rule.StateName, rule.IsDisabled], ["First", false]);
  });
});
