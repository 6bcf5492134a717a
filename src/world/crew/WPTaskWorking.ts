/*
 * Supplies the place, timing and reward of idle work, while the inherited `OnUpdate` walks the
 * crew member to `Target` and calls `DoTask` once the wait has passed.
 */
import { TechManager } from "../../building/TechManager";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { ItemConfig } from "../../shell/items/ItemConfig";
import { AddItemsToKnapsackCheckFull } from "../../survivor/ItemGrants";
import { EWPTaskType } from "./EWPTaskType";
import { WPTimedTask } from "./WPTimedTask";

/** Idle work at the scene's default working point: a little wood every 5000 ms. */
export class WPTaskWorking extends WPTimedTask {
  private mCompleted = false;

  constructor(readonly Target: Vector3) {
    super();
  }

  override get Type(): EWPTaskType {
    return EWPTaskType.Working;
  }
  override get IsCompleted(): boolean {
    return this.mCompleted;
  }
  override get Icon(): string {
    return "icon_ui/working.png";
  }
  override get TargetPosition(): Vector3 {
    return this.Target;
  }
  override get TaskWaitTime(): number {
    return 5000;
  }
  override get ProcessTaskDistance(): number {
    return 0.5;
  }

  override DoTask(): void {
    const control = this.Control;
    // Cloned so that raising `y` cannot alter the vector `Position` returned; without a crew
    // member the origin stands in.
    const at = control ? control.Position.clone() : new Vector3(0, 0, 0);
    at.y += 1.5;
    AddItemsToKnapsackCheckFull([{ Id: ItemConfig.kWoodItemId, Num: TechManager.GetWPRewardVar() }], "小人工作", at);
    // `OnUpdate` skips `DoTask` from here on, so one task pays once.
    this.mCompleted = true;
  }
}
