import { afterEach, beforeEach } from "node:test";
import { Engine } from "../../platform/engine/Engine";
import { UIRoot } from "../../platform/engine/ui";
import type { FakeAd } from "../../platform/hosts/FakeAd";
import { FakeHost } from "../../platform/hosts/FakeHost";
import type { FakeHostRoot } from "../../platform/hosts/FakeHostRoot";
import { NewTRObject } from "../../platform/reflect";
import type { GameEventName } from "../../shell/events/GameEventMap";
import { type RuleObservations, useRuleFixture } from "../../shell/rule/RuleFixture";
import { RAppLSGeneric } from "../generic/RAppLSGeneric";

export interface QuickGameObservations extends RuleObservations {
  host: FakeHost;
  qg: FakeHostRoot;
  /** The fake's calls of `api` on qg so far. */
  count(api: string): number;
  /** The ads made by a constructor, in order. */
  adsOf(api: string): FakeAd[];
}

/** A rule fixture on a quick-game family's fake host, with a key/value store over the engine's storage. */
export function useQuickGameFixture(family: "oppo" | "vivo", listen: readonly GameEventName[]): QuickGameObservations {
  const obs = useRuleFixture(listen) as QuickGameObservations;
  beforeEach(() => {
    obs.host = FakeHost.Of(family)!;
    obs.host.Install();
    obs.qg = obs.host.root("qg");
    obs.count = (api) => obs.host.log.filter((c) => c.api === api).length;
    obs.adsOf = (api) => obs.qg.ads.filter((a) => a.api === api);
    obs.app.LocStore = NewTRObject(RAppLSGeneric);
    UIRoot.current.setSize(640, 1136);
  });
  afterEach(() => obs.host.Uninstall());
  return obs;
}

/** Steps whole frames. */
export function frames(n = 1): void {
  for (let i = 0; i < n; i++) Engine.step();
}
