import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, mock } from "node:test";
import "../../hostservices";
import { Engine, resetEngine } from "../../platform/engine/Engine";
import { RGameApp } from "../app/RGameApp";
import { RZqGameApp } from "../app/RZqGameApp";
import { AppClock } from "../config/AppClock";
import { EventBus } from "../events/EventBus";
import type { GameEventName } from "../events/GameEventMap";
import { ResetRunState } from "../RunState";
import { SetTipsPresenter } from "../ui/ShowTips";
import type { RRemoteZqRule } from "./RRemoteZqRule";

/** What a rule test observes: bus events, toasts and console lines. */
export interface RuleObservations {
  app: RZqGameApp;
  rule: RRemoteZqRule;
  events: [string, ...unknown[]][];
  tips: string[];
  logs: string[];
  errors: string[];
  /** Payloads of one event. */
  of(name: string): unknown[][];
  /** Builds a rule from a document over the dummy rule file and puts it in force. */
  useRule(overrides?: Record<string, unknown>): RRemoteZqRule;
}

/** The dummy host's rule document as shipped. */
export function readDummyRule(): Record<string, unknown> {
  return JSON.parse(readFileSync(join(process.cwd(), "assets", "RemoteRule.dummy.json"), "utf8"));
}

/**
 * Per test: a fresh engine, save and bus, the dummy host's application module with the shipped dummy rule in
 * force (loading completed long ago), and recorders of the named events, toasts and console lines.
 */
export function useRuleFixture(listen: readonly GameEventName[]): RuleObservations {
  const owner = {};
  const obs = {
    events: [],
    tips: [],
    logs: [],
    errors: [],
    of: (name: string) => obs.events.filter((e) => e[0] === name).map((e) => e.slice(1)),
    useRule(overrides: Record<string, unknown> = {}) {
      obs.app.CreateInstanceFromJsonData({ ...readDummyRule(), ...overrides });
      obs.rule = obs.app.Rule as RRemoteZqRule;
      return obs.rule;
    },
  } as unknown as RuleObservations;
  beforeEach(() => {
    resetEngine();
    ResetRunState("GameSave");
    EventBus.Instance.offAll();
    AppClock.StartTime = 0;
    obs.events = [];
    obs.tips = [];
    obs.logs = [];
    obs.errors = [];
    const text = (args: unknown[]) => args.map(String).join(" ");
    mock.method(console, "log", (...args: unknown[]) => obs.logs.push(text(args)));
    mock.method(console, "warn", (...args: unknown[]) => obs.logs.push(text(args)));
    mock.method(console, "error", (...args: unknown[]) => obs.errors.push(text(args)));
    SetTipsPresenter({ ShowTips: (t) => obs.tips.push(t) });
    for (const name of listen)
      EventBus.Instance.on(name, owner, (...args: unknown[]) => obs.events.push([name, ...args]));
    obs.app = new RZqGameApp();
    RGameApp.Instance = obs.app;
    obs.useRule();
    // Loading completed long ago, so only the pacing under test holds an ad back.
    AppClock.StartTime = Engine.timer.currTimer - 3600000;
  });
  afterEach(() => {
    SetTipsPresenter(null);
    RGameApp.Instance = undefined;
    mock.restoreAll();
  });
  return obs;
}
