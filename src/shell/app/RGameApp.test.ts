/*
 * Runs the application module's rule loading against an in-memory file source and a fake HTTP
 * server, with the engine's time stepped by hand. A default document is loaded first, `CreateRule`
 * builds a rule from it at once, and the configured address may then replace that rule while the
 * engine runs. Small registered classes count bus pings and timer firings, which shows whether a
 * rule and its ad object are still live or have been destroyed. The last test leaves loading aside
 * and checks which module and rule classes the game's own accessors accept.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it, mock } from "node:test";
import { Engine, resetEngine } from "../../platform/engine/Engine";
import type { EventDispatcher } from "../../platform/engine/EventDispatcher";
import { FakeHttpServer } from "../../platform/engine/testing/FakeHttpServer";
import { MemoryFileSource } from "../../platform/engine/testing/MemoryFileSource";
import { CreateFromJson, Field, FindClass, RegisterClass } from "../../platform/reflect";
import { EventBus } from "../events/EventBus";
import { GameEvents } from "../events/GameEvents";
import { RRemoteRule } from "../rule/RRemoteRule";
import { RAdInterstitial } from "../services/ads/RAdInterstitial";
import { RAppShareGame } from "../services/RAppShareGame";
import { GAppRule } from "./AppAccessors";
import { RGameApp } from "./RGameApp";
import { kGameRuleClassName, RZqGameApp } from "./RZqGameApp";

/** The bus under the test's own event name, which the game's event map does not know. */
const pingBus = (): EventDispatcher => EventBus.Instance;

/** An interstitial that, as host adapters do, listens on the bus under its own name. */
class TIAd extends RAdInterstitial {
  /**
   * Counts the pings heard; it must stay 0 once the owning rule has been destroyed.
   */
  pings = 0;
  constructor() {
    super();
    pingBus().on("TPing", this, () => this.pings++);
  }
}
// Registered by name so that a rule document can ask for it in its `IAd` entry.
RegisterClass("TIAd", TIAd, RAdInterstitial);

/** A rule that subscribes when built and schedules a timer when it comes into force. */
class TRule extends RRemoteRule {
  Tag = "";
  pings = 0;
  fired = 0;
  constructor() {
    super();
    pingBus().on("TPing", this, () => this.pings++);
  }
  override OnCreated(): void {
    super.OnCreated();
    // The rule is passed as the timer's caller, which ties the timer to this object; `fired` tells
    // whether it outlived the rule.
    Engine.wall.setTimeout(() => this.fired++, 5000, this);
  }
}
// `Tag` is declared as a field so the document's value reaches the object and tells the tests
// which document a rule came from.
RegisterClass("TRule", TRule, RRemoteRule, { Tag: Field.Str });

// The game's rule class arrives with the game rule; a stand-in of that name shows the guard passing it.
class TGameRule extends RRemoteRule {}
if (!FindClass(kGameRuleClassName)) RegisterClass(kGameRuleClassName, TGameRule, RRemoteRule);

/** Classes registered below the game's module and rule classes. */
class TAppBelowGame extends RZqGameApp {}
RegisterClass("TAppBelowGame", TAppBelowGame, RZqGameApp);
const TRuleBelowGame = class extends (FindClass(kGameRuleClassName)!.Ctor as typeof RRemoteRule) {};
RegisterClass("TRuleBelowGame", TRuleBelowGame, FindClass(kGameRuleClassName)!.Ctor);

/**
 * A configured document is built against the class of the rule in force, so the documents meant to
 * succeed name `TRule` as well.
 */
const kDefault = { Class: "TRule", Tag: "default", IAd: { Class: "TIAd" } };

let server: FakeHttpServer;
let files: MemoryFileSource;

/** An application module over a loaded default rule document. */
function makeApp(fields: Record<string, unknown>): RGameApp {
  // `CreateRule` fetches the default document with `getRes` and does not wait for it, so it has to
  // be loaded beforehand; the step lets that load finish.
  Engine.loader.load(RRemoteRule.kDefaultRemoteRuleFile);
  Engine.step();
  const app = CreateFromJson({ Platform: { Class: "RAppPlatform" }, ...fields }, RGameApp)!;
  RGameApp.Instance = app;
  return app;
}

/**
 * Counts the `done` calls and runs 200 ms, time enough for the fake server or file source to
 * answer.
 */
function createRule(app: RGameApp): { done: number } {
  const calls = { done: 0 };
  app.CreateRule(() => calls.done++);
  Engine.run(200);
  return calls;
}

describe("application module", () => {
  beforeEach(() => {
    // Restoring comes first, so that the silent console methods set next are not undone and no
    // mock of an earlier test remains.
    mock.restoreAll();
    for (const level of ["log", "warn", "error"] as const) mock.method(console, level, () => {});
    server = new FakeHttpServer();
    files = new MemoryFileSource({ [RRemoteRule.kDefaultRemoteRuleFile]: JSON.stringify(kDefault) });
    resetEngine({ files, http: server });
    EventBus.Instance.offAll();
    RGameApp.Instance = undefined;
    // The flag is static and would otherwise still be true from an earlier test.
    RGameApp.IsInit = false;
  });

  it("requests an http rule address with ?a= and the current ms when RefreshRRU is on, unchanged when off", () => {
    server.route("https://rules.test/r.json", { body: { Class: "TRule", Tag: "remote" } });
    for (const refresh of [true, false]) {
      server.requests.length = 0;
      const app = makeApp({ RemoteRuleUrl: "https://rules.test/r.json", RefreshRRU: refresh });
      // Read just before `CreateRule` with no step in between, so it is the same ms that goes into
      // the query.
      const now = Engine.now();
      const calls = createRule(app);
      const expected = refresh ? `https://rules.test/r.json?a=${now}` : "https://rules.test/r.json";
      assert.deepEqual(
        server.requests.map((r) => `${r.method} ${r.url}`),
        [`GET ${expected}`],
      );
      assert.deepEqual([(GAppRule() as TRule).Tag, calls.done, RGameApp.IsInit], ["remote", 1, true]);
    }
  });

  it("keeps the default rule in force, with an error, when the configured rule fails; done is called once", () => {
    files.set("bad.json", "{ not json").set("unknown.json", '{ "Class": "Nope" }');
    // Parses and names a class of the shell, but not a rule class, so it must be refused like an
    // unknown one.
    files.set("notrule.json", '{ "Class": "RAppShareGame" }');
    server.route("https://rules.test/500.json", { status: 500, body: "" });
    server.route("https://rules.test/bad.json", { body: "{ not json" });
    server.route("https://rules.test/unknown.json", { body: { Class: "Nope" } });
    server.route("https://rules.test/down.json", { error: "connection refused" });
    // The first four take the HTTP branch and the rest the local file branch; each has to end in
    // the same state.
    const urls = [
      "https://rules.test/500.json",
      "https://rules.test/bad.json",
      "https://rules.test/unknown.json",
      "https://rules.test/down.json",
      "missing.json",
      "bad.json",
      "unknown.json",
      "notrule.json",
    ];
    for (const url of urls) {
      // Each address gets a fresh engine and an empty bus, so rules left by earlier rounds cannot
      // hear this round's ping.
      resetEngine({ files, http: server });
      EventBus.Instance.offAll();
      RGameApp.IsInit = false;
      // A new mock per address starts the call count at 0, so the logged error belongs to this
      // address.
      const error = mock.method(console, "error", () => {});
      const app = makeApp({ RemoteRuleUrl: url });
      let calls = 0;
      app.CreateRule(() => calls++);
      // The default rule is in force as soon as `CreateRule` returns, before any reply; keeping
      // the object lets the test prove it was never replaced.
      const defaultRule = GAppRule();
      Engine.run(200);
      const rule = GAppRule() as TRule;
      assert.equal(rule, defaultRule, url);
      assert.deepEqual([rule.Tag, calls, RGameApp.IsInit], ["default", 1, true], url);
      assert.ok(error.mock.callCount() > 0, `${url}: an error is logged`);
      pingBus().event("TPing");
      // One ping each shows that the failed document did not destroy the default rule or its ad
      // object.
      assert.deepEqual([rule.pings, (rule.IAd as TIAd).pings], [1, 1], `${url}: the default rule still works`);
    }
  });

  it("destroys the replaced rule: its subscriptions, timers and ad objects react to nothing", () => {
    files.set("rule.json", JSON.stringify({ ...kDefault, Tag: "configured" }));
    const app = makeApp({ RemoteRuleUrl: "rule.json" });
    app.CreateRule();
    // Must be taken before the engine runs, as the configured file replaces this rule during the
    // next 200 ms.
    const first = GAppRule() as TRule;
    Engine.run(200);
    const second = GAppRule() as TRule;
    assert.notEqual(first, second);
    assert.equal(second.Tag, "configured");
    pingBus().event("TPing");
    // The first rule's 5000 ms timer would be due by now, as 200 ms had already passed; the second
    // rule's is due too, so 0 against 1 shows that only the first was cancelled.
    Engine.run(5000);
    assert.deepEqual(
      [first.pings, (first.IAd as TIAd).pings, first.fired, second.pings, (second.IAd as TIAd).pings, second.fired],
      [0, 0, 0, 1, 1, 1],
    );
    assert.ok(second.ShareGame instanceof RAppShareGame, "a share facility is made when the document has none");

    const heard: string[] = [];
    EventBus.Instance.on(GameEvents.kAppResume, null, () => heard.push("resume"));
    EventBus.Instance.on(GameEvents.kAppPause, null, () => heard.push("pause"));
    // Building a rule sets these two platform callbacks, which pass hide and show on to the bus as
    // pause and resume.
    app.Platform!.OnHide!();
    app.Platform!.OnShow!();
    assert.deepEqual(heard, ["pause", "resume"]);
  });

  it("with no default document a rule of defaults serves, and an empty address keeps it", () => {
    // With the file gone `getRes` has no document to give, and as no rule is in force yet, one
    // with the defaults is made.
    files.delete(RRemoteRule.kDefaultRemoteRuleFile);
    const app = makeApp({});
    let done = 0;
    app.CreateRule(() => done++);
    const rule = GAppRule()!;
    assert.equal(rule.Class, RRemoteRule.StaticClass);
    // No frame runs after `CreateRule`, so the timer still shows the moment the rule was made.
    assert.deepEqual(
      [rule.IAdEnableTime, rule.BAdHideNum, rule.IBAdMutex, rule.LastAdTime],
      [60000, 999, true, Engine.timer.currTimer],
    );
    // With no address `done` is called before `CreateRule` returns, so no run is needed here.
    assert.deepEqual([done, RGameApp.IsInit], [1, true]);
    assert.deepEqual(server.requests, []);
  });

  it("guards that the module and its rule are exactly of the game's classes, subclasses refused", () => {
    const error = mock.method(console, "error", () => {});
    const gameRuleClass = FindClass(kGameRuleClassName)!;
    // One module is above the game's class and one below it; both read as undefined, so the match
    // is exact.
    for (const module of [new RGameApp(), new TAppBelowGame()]) {
      RGameApp.Instance = module;
      assert.equal(RZqGameApp.Instance, undefined, module.Class?.Name);
    }
    const app = new RZqGameApp();
    RGameApp.Instance = app;
    assert.equal(RZqGameApp.Instance, app);
    assert.equal(app.Rule, undefined, "no rule yet");
    for (const rule of [new RRemoteRule(), new TRuleBelowGame()]) {
      // The assignment itself does not throw; the refusal shows when the rule is read back.
      app.Rule = rule;
      assert.equal(app.Rule, undefined, rule.Class?.Name);
    }
    const gameRule = gameRuleClass.New() as RRemoteRule;
    app.Rule = gameRule;
    assert.equal(app.Rule, gameRule);
    const refusedApp = "RGameApp.Instance is not RZqGameApp class";
    const refusedRule = "RZqGameApp.Rule is not RRemoteZqRule class";
    // One message for each refused read, in order; the accepted reads and the read with no rule
    // set add none.
    assert.deepEqual(
      error.mock.calls.map((c) => c.arguments[0]),
      [refusedApp, refusedApp, refusedRule, refusedRule],
    );
  });
});
