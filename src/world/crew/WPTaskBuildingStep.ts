import type { Vector3 } from "../../platform/engine/math/Vector3";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { BuildingGhostMaterial } from "../scene/BuildingGhostMaterial";
import type { SceneBuildingStep } from "../scene/SceneBuildingStep";
import type { SceneInfo } from "../scene/SceneInfo";
import { EWPTaskType } from "./EWPTaskType";
import { WPTimedTask } from "./WPTimedTask";

/**
 * Build a paid building step: the step shows as a green ghost with a temporary entity from the moment it is
 * queued; a crew member walks to its building point, works 2000 ms and raises it for good. The callback runs once
 * when the job ends, built or dropped; a dropped job takes its ghost away and leaves the step unbuilt, so the
 * payment's owner can hand it to the next crew.
 */
export class WPTaskBuildingStep extends WPTimedTask {
  private mCompleted = false;
  private mDropped = false;

  constructor(
    readonly Step: SceneBuildingStep,
    readonly SceneInfo: SceneInfo,
    readonly Callback?: (() => void) | null,
  ) {
    super();
    Step.Visible = true;
    Step.ReplaceMaterial(BuildingGhostMaterial.GreenMaterial);
    Step.CreateBuildingEntity(true);
  }

  override get Type(): EWPTaskType {
    return EWPTaskType.BuildingStep;
  }
  override get IsCompleted(): boolean {
    return this.mCompleted;
  }
  override get Icon(): string {
    return this.Step.Icon;
  }
  override get TargetPosition(): Vector3 {
    return this.Step.BuildingPointPosition;
  }
  override get TaskWaitTime(): number {
    return 2000;
  }
  override get ProcessTaskDistance(): number {
    return 1.1;
  }

  override DoTask(): void {
    this.mCompleted = true;
    const step = this.Step;
    step.RevokeMaterial();
    // Raising replaces the temporary entity with the permanent one; a step standing already keeps its own.
    if (!this.SceneInfo.IsBuilding(step.BuildingStepId)) this.SceneInfo.DoBuilding(step.BuildingStepId);
    this.Callback?.();
    EventBus.Instance.event(GameEvents.kWPlayerBuildingFinish);
  }

  /** Dropped before it was built (a crew rebuild, the level's end): the ghost and its entity go, unbuilt. */
  override OnDestroy(): void {
    if (this.mCompleted || this.mDropped) return;
    this.mDropped = true;
    const step = this.Step;
    step.RevokeMaterial();
    if (!this.SceneInfo.IsBuilding(step.BuildingStepId)) {
      step.Visible = false;
      step.DestroyBuildingEntity();
    }
    this.Callback?.();
  }
}
