import { RegisterClass } from "../../platform/reflect";
import { RGameApp } from "../../shell/app/RGameApp";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { RAppAnalyse } from "../../shell/services/RAppAnalyse";
import { Tt } from "./TtApi";

/** The key/value entry that marks the installation's first level load as reported. */
const kFirstLevelKey = "FirstLevel";

/**
 * Analytics through the host's event reporting: "PlayerLevel" on each level-up and on the first level load of
 * an installation, and the tracker's queued events.
 */
export class RAppAToutiao extends RAppAnalyse {
  constructor() {
    super();
    console.log("GA.RAppAToutiao constructor");
    EventBus.Instance.on(GameEvents.kPlayerLevelUp, this, this.ReportLevel);
    EventBus.Instance.on(GameEvents.kGameLevelLoadingCompleted, this, this.OnLevelLoaded);
  }

  override DoEvent(eventId: string, eventData?: unknown): void {
    Tt()?.reportAnalytics?.(eventId, eventData);
  }

  private ReportLevel(): void {
    Tt()?.reportAnalytics?.("PlayerLevel", { Level: this.Level });
  }

  private OnLevelLoaded(): void {
    const store = RGameApp.Instance?.LocStore;
    if (!store || store.LSGet(kFirstLevelKey)) return;
    store.LSSet(kFirstLevelKey, "true");
    this.ReportLevel();
  }
}
RegisterClass("RAppAToutiao", RAppAToutiao, RAppAnalyse);
