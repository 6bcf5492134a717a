import { Engine } from "../../platform/engine/Engine";
import { RegisterClass } from "../../platform/reflect";
import { EGender } from "./EGender";
import { RAppAPI } from "./RAppAPI";

/** The account an analytics login reports; missing members take empty or zero values. */
export interface AnalyseLoginInfo {
  accountId?: string;
  accountName?: string;
  level?: number;
  age?: number;
  gender?: EGender;
}

interface QueuedEvent {
  EventId: string;
  EventData: unknown;
}

/**
 * Analytics. Events are queued and sent one at a time, at least `mEventTimeSpace` ms of engine time apart, so a
 * burst of events never floods the host's service. Host adapters override `DoEvent`.
 */
export class RAppAnalyse extends RAppAPI {
  AccountId = "";
  AccountName = "";
  Level = 0;
  Age = 0;
  Gender = EGender.None;
  protected mEventTimeSpace = 3000;
  private readonly mEvents: QueuedEvent[] = [];
  /** Engine ms when the last event was sent. */
  private mLastEventTime = 0;

  constructor() {
    super();
    console.log("ga: 开启");
  }

  Login(info: AnalyseLoginInfo = {}): void {
    this.AccountId = info.accountId || "";
    this.AccountName = info.accountName || "";
    this.Level = info.level || 0;
    this.Age = info.age || 0;
    this.Gender = info.gender || EGender.None;
    console.log("ga: Login");
  }

  Event(eventId: string, eventData?: unknown): void {
    if (this.mEventTimeSpace > 0) this.mEvents.push({ EventId: eventId, EventData: eventData });
    else this.DoEvent(eventId, eventData);
  }

  /** Every frame: sends the oldest queued event once the pacing interval has passed. */
  Update(): void {
    if (this.mEvents.length === 0) return;
    const now = Engine.timer.currTimer;
    if (now - this.mLastEventTime < this.mEventTimeSpace) return;
    const next = this.mEvents.shift()!;
    this.mLastEventTime = now;
    this.DoEvent(next.EventId, next.EventData);
  }

  /** Sends one event to the host's analytics; the base only logs it. */
  DoEvent(eventId: string, eventData?: unknown): void {
    console.log(`ga: ${eventId}, ${JSON.stringify(eventData)}`);
  }
}
RegisterClass("RAppAnalyse", RAppAnalyse, RAppAPI);
