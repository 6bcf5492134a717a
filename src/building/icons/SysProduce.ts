import { CmpTransform } from "../../core/ecs/CmpTransform";
import type { Entity } from "../../core/ecs/Entity";
import type { Camera } from "../../platform/engine/3d/Camera";
import { Engine } from "../../platform/engine/Engine";
import { Vector3 } from "../../platform/engine/math/Vector3";
import type { Node } from "../../platform/engine/ui";
import { CmpProduce } from "../production/CmpProduce";
import { ProductionIconView } from "./ProductionIconView";
import { type IconHolder, SysBuildingIconBase } from "./SysBuildingIconBase";

/**
 * The production devices' icons: shown near the camera as the other icons are, and at any distance in front of
 * it once a slot is ready. A device that no longer produces returns its work queue here, shown or not.
 */
export class SysProduce extends SysBuildingIconBase<ProductionIconView> {
  static override TypeName = "SysProduce";
  static override Needs = [CmpProduce, CmpTransform];
  static readonly kPositionOffset = new Vector3(0, 0.6, 0);
  static readonly kDisplayRedius = 5;

  constructor(camera: Camera) {
    super(camera, SysProduce.kDisplayRedius, SysProduce.kPositionOffset);
  }

  Initialize(parent?: Node | null): void {
    this.InitializeWith(ProductionIconView, parent);
  }

  override OnInitializeBuildingUI(holder: IconHolder): void {
    const icon = holder.UI as ProductionIconView;
    icon.Produce = holder as CmpProduce;
    icon.Initialize();
  }

  override Update(entity: Entity): void {
    const produce = entity.GetComponent(CmpProduce);
    const transform = entity.GetComponent(CmpTransform);
    if (!produce || !transform) return;
    produce.ReleaseQueueWhenIdle();
    const info = this.GetVisibleInfo(transform);
    const shown = (info.Distance <= this.Radius || SysProduce.IsReady(produce)) && info.InFront;
    this.DoUpdateUI(shown, produce, transform, this.ScaleAt(info.Distance));
  }

  override Destroy(entity: Entity): void {
    const produce = entity.GetComponent(CmpProduce);
    if (produce) this.DoFreeUI(produce);
  }

  /** A slot waits to be collected, or its time ran out. */
  static IsReady(produce: CmpProduce): boolean {
    const slot = produce.GetSoonestStartTimeSlot();
    return slot !== null && (slot.GenStartTime === 0 || produce.Remaining(slot, Engine.now()) <= 0);
  }
}
