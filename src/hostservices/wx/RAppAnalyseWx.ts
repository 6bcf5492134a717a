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
 * Analytics events through the host's `reportEvent`, and the account's level on each level-up and on the first
 * level load of the installation. `RAppAnalyseWxALD` sends the same through the outside analytics SDK.
 */
export class RAppAnalyseWx extends RAppAnalyse {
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

  /** The host's event call, bound to its root; none when missing. */
  protected EventSender(): ((id: string, data: unknown) => void) | undefined {
    const wx = Wx();
    return typeof wx?.reportEvent === "function" ? (id, data) => wx.reportEvent(id, data) : undefined;
  }

  /** Sends the level record as the level-up (`init` false) or the first level load. */
  protected SendLevel(_init: boolean): boolean {
    const send = this.EventSender();
    if (!send) return false;
    send("RoleLevel", this.LevelRecord());
    return true;
  }

  protected CanSendLevel(): boolean {
    return this.EventSender() !== undefined;
  }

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
RegisterClass("RAppAnalyseWx", RAppAnalyseWx, RAppAnalyse);

/** Analytics through the outside SDK's functions on the WeChat root: `aldSendEvent` and `aldLevel`. */
export class RAppAnalyseWxALD extends RAppAnalyseWx {
  protected override EventSender(): ((id: string, data: unknown) => void) | undefined {
    const wx = Wx();
    return typeof wx?.aldSendEvent === "function" ? (id, data) => wx.aldSendEvent(id, data) : undefined;
  }

  protected override CanSendLevel(): boolean {
    return typeof Wx()?.aldLevel?.onInitLevel === "function";
  }

  protected override SendLevel(init: boolean): boolean {
    const level = Wx()?.aldLevel;
    if (typeof level?.onInitLevel !== "function") return false;
    if (init) level.onInitLevel(this.LevelRecord());
    else level.onSetLevel?.(this.LevelRecord());
    return true;
  }
}
RegisterClass("RAppAnalyseWxALD", RAppAnalyseWxALD, RAppAnalyseWx);
