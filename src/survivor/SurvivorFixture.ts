import { afterEach, beforeEach, mock } from "node:test";
import { WireSlots } from "../main/Wiring";
import { resetEngine } from "../platform/engine/Engine";
import { MemoryStorage } from "../platform/engine/io/LocalStorage";
import { EventBus } from "../shell/events/EventBus";
import type { GameEventName } from "../shell/events/GameEventMap";
import { ResetRunState } from "../shell/RunState";
import { SetTipsPresenter } from "../shell/ui/ShowTips";
import { PlayerAttribute } from "./PlayerAttribute";
import { SetKnapsackFillTipOpener } from "./ShowKnapsckFillTip";
import { SurvivorServices } from "./SurvivorServices";

/** What a test of the survivor models observes: bus events, toasts, fill prompts and logged errors. */
export interface SurvivorObservations {
  storage: MemoryStorage;
  events: [string, ...unknown[]][];
  tips: string[];
  fillTips: boolean[];
  errors: unknown[][];
  /** Names of the events seen, in order. */
  names(): string[];
  /** Payloads of one event. */
  of(name: string): unknown[][];
}

/**
 * Per test: a fresh engine and save, the survivor's run state and services reset, and a recorder of the bus
 * events named in `listen`.
 */
export function useSurvivorFixture(listen: readonly GameEventName[]): SurvivorObservations {
  const owner = {};
  const obs: SurvivorObservations = {
    storage: new MemoryStorage(),
    events: [],
    tips: [],
    fillTips: [],
    errors: [],
    names: () => obs.events.map((e) => e[0]),
    of: (name) => obs.events.filter((e) => e[0] === name).map((e) => e.slice(1)),
  };
  beforeEach(() => {
    obs.storage = new MemoryStorage();
    resetEngine({ storage: obs.storage });
    ResetRunState("GameSave");
    SurvivorServices.Reset();
    WireSlots("SurvivorServices.Skins", "SurvivorServices.SendToMail");
    PlayerAttribute.ResetRunState();
    ResetRunState("SkinData");
    obs.events = [];
    obs.tips = [];
    obs.fillTips = [];
    obs.errors = [];
    SetTipsPresenter({ ShowTips: (t) => obs.tips.push(t) });
    SetKnapsackFillTipOpener((forceTen) => obs.fillTips.push(forceTen));
    for (const name of listen)
      EventBus.Instance.on(name, owner, (...args: unknown[]) => obs.events.push([name, ...args]));
    mock.method(console, "error", (...args: unknown[]) => obs.errors.push(args));
  });
  afterEach(() => {
    EventBus.Instance.offAllCaller(owner);
    SetTipsPresenter(null);
    SetKnapsackFillTipOpener(null);
    mock.restoreAll();
  });
  return obs;
}
