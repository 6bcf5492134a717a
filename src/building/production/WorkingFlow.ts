import { Engine } from "../../platform/engine/Engine";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { GSave } from "../../shell/save/GSave";
import { PlayerAttribute } from "../../survivor/PlayerAttribute";

/** One offer of an extra work queue. */
export interface WorkQueueOffer {
  readonly Kind: number;
  /** Gold price; 0 for the video offer. */
  readonly Gold: number;
  readonly Duration: number;
  readonly Text: string;
}

/** The offers by kind (the kind is also the suffix of the dialog's cells). */
export const kWorkQueueOffers: readonly WorkQueueOffer[] = [
  { Kind: 1, Gold: 0, Duration: 3_600_000, Text: "1小时" },
  { Kind: 2, Gold: 10, Duration: 28_800_000, Text: "8小时" },
  { Kind: 3, Gold: 15, Duration: 86_400_000, Text: "1天" },
  { Kind: 4, Gold: 99, Duration: 2_592_000_000, Text: "30天" },
];

/**
 * The two timers of the extra work queues: the wall-clock deadline of each and its offer kind, 0 when free.
 * Queues owned (`WorkingMax`) run from the base 3 up to 5, one per busy timer.
 */
export class WorkingFlow {
  static readonly kWorkingMaxLimit = 5;
  static readonly kBaseQueues = 3;

  @GSave(0) static accessor workingFlow1: number;
  @GSave(0) static accessor workingFlow2: number;
  @GSave(0) static accessor workingFlow1Type: number;
  @GSave(0) static accessor workingFlow2Type: number;

  /** Queues free for a device to start; never below 0, even when an expiry took back a busy one. */
  static get FreeCount(): number {
    return Math.max(0, PlayerAttribute.WorkingMax - PlayerAttribute.Working);
  }

  static get IsAtLimit(): boolean {
    return PlayerAttribute.WorkingMax >= WorkingFlow.kWorkingMaxLimit;
  }

  /** Adds one queue on the first free timer for the offer's duration; false at the limit. */
  static AddQueue(kind: number): boolean {
    const offer = kWorkQueueOffers.find((o) => o.Kind === kind);
    if (!offer || WorkingFlow.IsAtLimit) return false;
    PlayerAttribute.WorkingMax = Math.min(PlayerAttribute.WorkingMax + 1, WorkingFlow.kWorkingMaxLimit);
    const deadline = Engine.now() + offer.Duration;
    if (WorkingFlow.workingFlow1 === 0) {
      WorkingFlow.workingFlow1 = deadline;
      WorkingFlow.workingFlow1Type = kind;
    } else if (WorkingFlow.workingFlow2 === 0) {
      WorkingFlow.workingFlow2 = deadline;
      WorkingFlow.workingFlow2Type = kind;
    }
    EventBus.Instance.event(GameEvents.kPlayerAttributeChange);
    return true;
  }

  /** Takes back each queue whose deadline passed, once; the owned count never falls below the base. */
  static CheckExpiry(): void {
    const now = Engine.now();
    if (WorkingFlow.workingFlow1 !== 0 && now > WorkingFlow.workingFlow1) {
      WorkingFlow.workingFlow1 = 0;
      WorkingFlow.workingFlow1Type = 0;
      WorkingFlow.Expired();
    }
    if (WorkingFlow.workingFlow2 !== 0 && now > WorkingFlow.workingFlow2) {
      WorkingFlow.workingFlow2 = 0;
      WorkingFlow.workingFlow2Type = 0;
      WorkingFlow.Expired();
    }
  }

  private static Expired(): void {
    PlayerAttribute.WorkingMax = Math.max(WorkingFlow.kBaseQueues, PlayerAttribute.WorkingMax - 1);
    EventBus.Instance.event(GameEvents.kPlayerAttributeChange);
    EventBus.Instance.event(GameEvents.kCraftWorkflowChanged);
  }
}
