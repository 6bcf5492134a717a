import { TechManager } from "../../building/TechManager";
import type { Vector3 } from "../../platform/engine/math/Vector3";
import { AnalyticsTracker } from "../../shell/analytics/AnalyticsTracker";
import type { ItemData } from "../../shell/items/ItemData";
import { AddItemsToKnapsackCheckFull } from "../../survivor/ItemGrants";
import type { EntityFloating } from "../floating/EntityFloating";
import type { EntityFloatingManager } from "../floating/EntityFloatingManager";
import { EWPTaskType } from "./EWPTaskType";
import { WPTimedTask } from "./WPTimedTask";

/** Fetch a floating object the player tapped: walk to it, work 3000 ms, take it and bank its wood. */
export class WPTaskPickFloating extends WPTimedTask {
  /** The items the object gave, already scaled. */
  Items: ItemData[] = [];
  private mCompleted = false;

  constructor(
    readonly Entity: EntityFloating,
    readonly FloatingManager: EntityFloatingManager,
  ) {
    super();
  }

  override get Type(): EWPTaskType {
    return EWPTaskType.PickFloating;
  }
  override get IsCompleted(): boolean {
    return this.mCompleted;
  }
  override get Icon(): string {
    return "icon_ui/box_close.png";
  }
  override get TargetPosition(): Vector3 {
    return this.Entity.Position;
  }
  override get TaskWaitTime(): number {
    return 3000;
  }
  override get ProcessTaskDistance(): number {
    return 0.725;
  }

  override DoTask(): void {
    const items = this.FloatingManager.Receive(this.Entity, true);
    for (const item of items) item.Num = TechManager.CalcFltRewardVar(item.Num);
    this.Items = items;
    if (items.length > 0) {
      AddItemsToKnapsackCheckFull(items, "打捞的物品", this.Entity.Position);
      console.log(`小人打捞物品获得${items[0].Num}`);
    }
    this.mCompleted = true;
    AnalyticsTracker.Instance?.OnTrackRecvFloating();
  }

  /** Dropped before it was taken: the object may be tapped or fetched again. */
  override OnDestroy(): void {
    if (!this.mCompleted) this.Entity.IsSelect = false;
  }
}
