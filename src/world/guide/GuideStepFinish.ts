import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import type { GuideLevel } from "./GuideLevel";
import { GuideStepBase } from "./GuideStepBase";

/** Announces the end of the guide on entry and is complete at once; the next frame moves on to the idle step. */
export class GuideStepFinish extends GuideStepBase {
  constructor(readonly Level: GuideLevel) {
    super();
  }

  override OnEnter(): void {
    EventBus.Instance.event(GameEvents.kGuideCompleted);
  }

  override get IsCompleted(): boolean {
    return true;
  }
}
