import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach } from "node:test";
import { Engine } from "../../platform/engine/Engine";
import { FakeHost } from "../../platform/hosts/FakeHost";
import type { FakeHostRoot } from "../../platform/hosts/FakeHostRoot";
import { NewTRObject } from "../../platform/reflect";
import { GameInfo } from "../../shell/config/GameInfo";
import type { GameEventName } from "../../shell/events/GameEventMap";
import { type RuleObservations, useRuleFixture } from "../../shell/rule/RuleFixture";
import { RAppLSGeneric } from "../generic/RAppLSGeneric";
import { RAppPWx } from "./RAppPWx";

export interface WxObservations extends RuleObservations {
  host: FakeHost;
  wx: FakeHostRoot & Record<string, any>;
  hts: FakeHostRoot & Record<string, any>;
  platform: RAppPWx;
}

/** The WeChat target's rule document as shipped. */
export function readWxRule(): Record<string, unknown> {
  return JSON.parse(readFileSync(join(process.cwd(), "assets", "defrr.wx.json"), "utf8"));
}

/**
 * The rule fixture on the fake WeChat host: its roots installed, the WeChat platform and key/value store in the
 * application module, the shipped WeChat rule in force and its ads made and loaded by the host.
 */
export function useWxFixture(listen: readonly GameEventName[], setUp?: (obs: WxObservations) => void): WxObservations {
  const obs = useRuleFixture(listen) as WxObservations;
  beforeEach(() => {
    obs.host = FakeHost.Of("wx")!;
    obs.wx = obs.host.root("wx") as WxObservations["wx"];
    obs.hts = obs.host.root("hts") as WxObservations["hts"];
    obs.host.Install();
    setUp?.(obs);
    obs.platform = NewTRObject(RAppPWx);
    obs.app.Platform = obs.platform;
    obs.app.LocStore = NewTRObject(RAppLSGeneric);
    obs.useRule(readWxRule());
    Engine.run(100);
  });
  afterEach(() => {
    obs.host.Uninstall();
    GameInfo.IsMoreGame = false;
  });
  return obs;
}
