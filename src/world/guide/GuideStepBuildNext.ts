/*
 * Runs one build step as a chain of two events, holding one listener at a time: entry subscribes
 * to the payment, the payment swaps that for the building-finish event, and the finish sets the
 * completed state. The handlers change only the step's own state and hint; `GameGuide.Update`
 * reads `IsCompleted` on the next frame and advances.
 */
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { GuideHint } from "./GuideHint";
import type { GuideLevel } from "./GuideLevel";
import { EBuildNextState } from "./GuideStates";
import { GuideStepBase } from "./GuideStepBase";

/**
 * Has the HUD offer the next building step and asks the player to pay it; completes when a crew member has
 * finished a building task after the payment.
 */
export class GuideStepBuildNext extends GuideStepBase {
  State = EBuildNextState.None;
  private readonly mHint = new GuideHint();

  constructor(readonly Level: GuideLevel) {
    super();
  }

  override OnEnter(): void {
    const hud = this.Level.GameUI;
    hud?.GuideNeedBuildingNext(true);
    this.mHint.Show("点击建造", hud?.GuideBuildingButton ?? null);
    this.State = EBuildNextState.WaitBuildingNextBuilding;
    EventBus.Instance.on(GameEvents.kGameUIClickBuilding, this, this.OnClickBuilding);
  }

  override get IsCompleted(): boolean {
    return this.State === EBuildNextState.Completed;
  }

  override Dispose(): void {
    // Clears by caller because the listener still held depends on the state.
    EventBus.Instance.offAllCaller(this);
    this.ReleaseHint();
  }

  override ReleaseHint(): void {
    // Ends the lock but leaves the tip text and the state, so the step can still complete.
    this.mHint.Unlock();
  }

  private OnClickBuilding(): void {
    if (this.State !== EBuildNextState.WaitBuildingNextBuilding) return;
    EventBus.Instance.off(GameEvents.kGameUIClickBuilding, this, this.OnClickBuilding);
    this.Level.GameUI?.GuideNeedBuildingNext(false);
    this.mHint.Hide();
    // Subscribing only now keeps builds finished before the payment from counting.
    EventBus.Instance.on(GameEvents.kWPlayerBuildingFinish, this, this.OnBuildingFinish);
    this.State = EBuildNextState.WaitCompleted;
  }

  private OnBuildingFinish(): void {
    if (this.State !== EBuildNextState.WaitCompleted) return;
    EventBus.Instance.off(GameEvents.kWPlayerBuildingFinish, this, this.OnBuildingFinish);
    this.State = EBuildNextState.Completed;
  }
}
