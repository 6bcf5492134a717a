import { afterEach, beforeEach } from "node:test";
import { Engine } from "../../platform/engine/Engine";
import { UIRoot } from "../../platform/engine/ui";
import { FakeHost } from "../../platform/hosts/FakeHost";
import type { FakeHostRoot } from "../../platform/hosts/FakeHostRoot";
import { NewTRObject } from "../../platform/reflect";
import type { GameEventName } from "../../shell/events/GameEventMap";
import { type RuleObservations, useRuleFixture } from "../../shell/rule/RuleFixture";
import { RAppLSGeneric } from "../generic/RAppLSGeneric";
import { RAppPToutiao } from "./RAppPToutiao";

export interface ToutiaoObservations extends RuleObservations {
  host: FakeHost;
  tt: FakeHostRoot;
  /** The fake's calls of `api` so far. */
  count(api: string): number;
}

/**
 * A rule fixture on the Toutiao fake host, with the Toutiao platform (its show and hide reported) and a
 * key/value store over the engine's storage.
 */
export function useToutiaoFixture(listen: readonly GameEventName[] = []): ToutiaoObservations {
  const obs = useRuleFixture(listen) as ToutiaoObservations;
  beforeEach(() => {
    obs.host = FakeHost.Of("toutiao")!;
    obs.host.Install();
    obs.tt = obs.host.root("tt");
    obs.count = (api) => obs.host.log.filter((c) => c.api === api).length;
    obs.app.LocStore = NewTRObject(RAppLSGeneric);
    obs.app.Platform = NewTRObject(RAppPToutiao);
    obs.useRule();
    obs.app.Platform.Initialize();
    UIRoot.current.setSize(640, 1136);
  });
  afterEach(() => obs.host.Uninstall());
  return obs;
}

/** Steps whole frames. */
export function frames(n = 1): void {
  for (let i = 0; i < n; i++) Engine.step();
}
