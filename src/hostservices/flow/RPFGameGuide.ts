import { RegisterClass } from "../../platform/reflect";
import { GuideProgress } from "../../shell/config/GuideProgress";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { RPopFlow } from "../../shell/rule/RPopFlow";

/** Starts the new-player guide unless it is complete, and waits until it is. */
export class RPFGameGuide extends RPopFlow {
  /** The guide was complete on entry, or reported complete since. */
  mCloseActiveTaskUI = false;

  override OnEnter(): void {
    if (GuideProgress.IsAllCompleted) {
      this.mCloseActiveTaskUI = true;
      return;
    }
    EventBus.Instance.event(GameEvents.kStartGuide);
    this.mCloseActiveTaskUI = false;
    EventBus.Instance.on(GameEvents.kGuideCompleted, this, this.OnGuideCompleted);
  }

  override get IsCompleted(): boolean {
    return GuideProgress.IsAllCompleted && this.mCloseActiveTaskUI;
  }

  override OnLeave(): void {
    EventBus.Instance.off(GameEvents.kGuideCompleted, this, this.OnGuideCompleted);
  }

  private OnGuideCompleted(): void {
    this.mCloseActiveTaskUI = true;
  }
}
RegisterClass("RPFGameGuide", RPFGameGuide, RPopFlow);
