/*
 * Builds the icon systems of four kinds of special building from one factory. Each call returns
 * its own class, bound to a component, a view and a height offset, while the base class handles
 * visibility, pooling and placing. `Initialize` has to come before `Update`, because without a
 * layer and a pool no icon is made.
 */
import { CmpTransform } from "../../core/ecs/CmpTransform";
import type { ComponentType } from "../../core/ecs/ECSComponent";
import type { Entity } from "../../core/ecs/Entity";
import type { Camera } from "../../platform/engine/3d/Camera";
import { Vector3 } from "../../platform/engine/math/Vector3";
import type { Node } from "../../platform/engine/ui";
import { CmpItemStorage } from "../special/CmpItemStorage";
import { CmpRefuge, CmpWaterAndFoodStorage } from "../special/CmpLevelledBuilding";
import { CmpLuckyBox } from "../special/CmpLuckyBox";
import type { BuildingIconView } from "./BuildingIconView";
import { ItemStorageIconView, LuckyBoxIconView, RefugeIconView, WaterAndFoodStorageIconView } from "./SpecialIconViews";
import { type IconHolder, SysBuildingIconBase } from "./SysBuildingIconBase";

/**
 * In world units; the base class also divides by it to scale the icon, so changing it shifts the
 * scale at every distance inside it.
 */
const kDisplayRadius = 5;

/** The icon system of one kind of special building: its component, its view and its offset. */
function IconSystem(
  name: string,
  component: ComponentType<IconHolder & { Config: unknown }>,
  view: new () => BuildingIconView,
  offsetY: number,
) {
  return class extends SysBuildingIconBase<BuildingIconView> {
    static override TypeName = name;
    static override Needs = [component, CmpTransform];

    constructor(camera: Camera) {
      // The offset only lifts the drawn icon; distance is measured to the building's own position.
      super(camera, kDisplayRadius, new Vector3(0, offsetY, 0));
    }

    Initialize(parent?: Node | null): void {
      this.InitializeWith(view, parent);
    }

    override OnInitializeBuildingUI(holder: IconHolder): void {
      // The base sets `holder.UI` just before this call, so the view is already there.
      (holder.UI as BuildingIconView).Initialize(holder as never);
    }

    override Update(entity: Entity): void {
      const cmp = entity.GetComponent(component);
      const transform = entity.GetComponent(CmpTransform);
      if (!cmp || !transform) return;
      const info = this.GetVisibleInfo(transform);
      this.DoUpdateUI(info.Visible, cmp, transform, this.ScaleAt(info.Distance));
    }

    override Destroy(entity: Entity): void {
      const cmp = entity.GetComponent(component);
      // Returns the icon to the pool; a component without one is left as it is.
      if (cmp) this.DoFreeUI(cmp);
    }
  };
}

/**
 * These are classes, not instances, so each still needs a `new` with the camera. The last argument
 * is the lift: a chest at y 0 has its icon placed at y 0.4.
 */
export const SysItemStorage = IconSystem("SysItemStorage", CmpItemStorage, ItemStorageIconView, 0.4);
export const SysLuckyBox = IconSystem("SysLuckyBox", CmpLuckyBox, LuckyBoxIconView, 0.6);
export const SysRefuge = IconSystem("SysRefuge", CmpRefuge, RefugeIconView, 0.4);
export const SysWaterAndFoodStorage = IconSystem(
  "SysWaterAndFoodStorage",
  CmpWaterAndFoodStorage,
  WaterAndFoodStorageIconView,
  0.3,
);
