import { RegisterClass } from "../../platform/reflect";
import { RGameApp } from "../../shell/app/RGameApp";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { RAppAnalyse } from "../../shell/services/RAppAnalyse";
import { Json, Wx } from "./WxApi";

/** The level record both analytics adapters send. */
export interface WxLevelRecord {
  levelId: string;
  levelName: string;
  userId: string;
  userName: string;
}

const kFirstLevelKey = "FirstLevel";

/**
 * Analytics events, and the account's level on each level-up and on the first level load of the installation.
 * `RAppAnalyseWx` sends them through the host's `reportEvent`, `RAppAnalyseWxALD` through the outside SDK.
 */
export abstract class WxAnalytics extends RAppAnalyse {
  constructor() {
    super();
    console.log("GA.RAppAnalyseWx constructor");
    this.InitializeGA();
  }

  InitializeGA(): void {
    const bus = EventBus.Instance;
    bus.on(GameEvents.kPlayerLevelUp, this, this.OnPlayerLevelUp);
    bus.on(GameEvents.kGameLevelLoadingCompleted, this, this.OnLevelLoaded);
  }

  override DoEvent(eventId: string, eventData?: unknown): void {
    const send = this.EventSender();
    if (!send) {
      console.log(`function is null, GA_send: ${eventId}, ${Json(eventData)}`);
      return;
    }
    console.log(`GA_send: ${eventId}, ${Json(eventData)}`);
    send(eventId, eventData);
  }

  LevelRecord(): WxLevelRecord {
    return {
      levelId: String(this.Level),
      levelName: `第${this.Level}级`,
      userId: this.AccountId,
      userName: this.AccountName,
    };
  }

  /** The event call, bound to its root; none when missing. */
  protected abstract EventSender(): ((id: string, data: unknown) => void) | undefined;
  /** Whether the level record can be sent. */
  protected abstract CanSendLevel(): boolean;
  /** Sends the level record as the level-up (`init` false) or the first level load. */
  protected abstract SendLevel(init: boolean): void;

  private OnPlayerLevelUp(): void {
    if (!this.CanSendLevel()) return;
    console.log(`GA_send: onSetLevel, ${this.Level}`);
    this.SendLevel(false);
  }

  private OnLevelLoaded(): void {
    const store = RGameApp.Instance?.LocStore;
    if (!this.CanSendLevel() || !store || store.LSGet(kFirstLevelKey)) return;
    store.LSSet(kFirstLevelKey, "true");
    console.log(`GA_send: onInitLevel, ${this.Level}`);
    this.SendLevel(true);
  }
}

/** Analytics through the host's `reportEvent`; the level goes as the event "RoleLevel". */
export class RAppAnalyseWx extends WxAnalytics {
  protected EventSender(): ((id: string, data: unknown) => void) | undefined {
    const wx = Wx();
    return typeof wx?.reportEvent === "function" ? (id, data) => wx.reportEvent(id, data) : undefined;
  }

  protected CanSendLevel(): boolean {
    return this.EventSender() !== undefined;
  }

  protected SendLevel(): void {
    this.EventSender()?.("RoleLevel", this.LevelRecord());
  }
}
RegisterClass("RAppAnalyseWx", RAppAnalyseWx, RAppAnalyse);

/** Analytics through the outside SDK's functions on the WeChat root: `aldSendEvent` and `aldLevel`. */
export class RAppAnalyseWxALD extends WxAnalytics {
  protected EventSender(): ((id: string, data: unknown) => void) | undefined {
    const wx = Wx();
    return typeof wx?.aldSendEvent === "function" ? (id, data) => wx.aldSendEvent(id, data) : undefined;
  }

  protected CanSendLevel(): boolean {
    return typeof Wx()?.aldLevel?.onInitLevel === "function";
  }

  protected SendLevel(init: boolean): void {
    const level = Wx()?.aldLevel;
    if (typeof level?.onInitLevel !== "function") return;
    if (init) level.onInitLevel(this.LevelRecord());
    else level.onSetLevel?.(this.LevelRecord());
  }
}
RegisterClass("RAppAnalyseWxALD", RAppAnalyseWxALD, RAppAnalyse);
