import type { CmpTransform } from "../../core/ecs/CmpTransform";
import type { ECSComponent } from "../../core/ecs/ECSComponent";
import { SysGameBase } from "../../core/ecs/SysGameBase";
import type { Camera } from "../../platform/engine/3d/Camera";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { Vector4 } from "../../platform/engine/math/Vector4";
import { type Box, type Node, type Sprite, UIRoot } from "../../platform/engine/ui";
import { Lerp } from "../../shell/math/Scalar";
import { ObjectPool } from "../../shell/res/ObjectPool";
import { CreateIconLayer } from "./IconLayer";

/** What an icon system does with its pooled views. */
export interface WorldIcon extends Sprite {
  Update(): void;
  Uninitialize(): void;
}

/** A component that may carry a world icon. */
export interface IconHolder extends ECSComponent {
  UI: WorldIcon | { Uninitialize(): void } | null;
}

/** Whether a position shows, how far it is from the camera, and whether it lies in front of it. */
export interface VisibleInfo {
  Visible: boolean;
  Distance: number;
  InFront: boolean;
}

/**
 * Keeps a pooled icon floating over each building of one kind while it is near the camera and in front of it:
 * within the display radius, at most 90 degrees off the camera's forward direction.
 */
export class SysBuildingIconBase<V extends WorldIcon = WorldIcon> extends SysGameBase {
  static override TypeName = "SysBuildingIconBase";

  protected mLayer: Box | null = null;
  protected mPool: ObjectPool<V> | null = null;
  private readonly mInfo: VisibleInfo = { Visible: false, Distance: 0, InFront: false };
  private readonly mCameraPos = new Vector3();
  private readonly mForward = new Vector3();
  private readonly mTo = new Vector3();
  private readonly mAt = new Vector3();
  private readonly mScreen = new Vector4();

  constructor(
    protected readonly Camera: Camera,
    protected readonly Radius: number,
    protected readonly Offset: Vector3,
  ) {
    super();
  }

  /** Makes the icon layer on the HUD (or the given parent) and the pool of the view class. */
  InitializeWith(viewClass: new () => V, parent?: Node | null): void {
    this.mLayer = CreateIconLayer(parent);
    this.mPool = new ObjectPool(viewClass);
  }

  /** The layer the icons stand on; null before `Initialize`. */
  get Layer(): Box | null {
    return this.mLayer;
  }

  /** Reuses one record: read it before the next call. */
  GetVisibleInfo(transform: CmpTransform): VisibleInfo {
    this.Camera.transform.position.cloneTo(this.mCameraPos);
    Vector3.subtract(transform.Position, this.mCameraPos, this.mTo);
    const distance = Vector3.scalarLength(this.mTo);
    this.Camera.transform.getForward(this.mForward);
    this.mInfo.Distance = distance;
    this.mInfo.InFront = Vector3.dot(this.mTo, this.mForward) >= 0;
    this.mInfo.Visible = distance <= this.Radius && this.mInfo.InFront;
    return this.mInfo;
  }

  /** The icon's scale: 0.6 next to the camera, 0.7 at the radius and beyond. */
  protected ScaleAt(distance: number): number {
    return Lerp(0.6, 0.7, Math.min(1, Math.max(0, distance / this.Radius)));
  }

  DoUpdateUI(visible: boolean, component: IconHolder, transform: CmpTransform, scale: number): void {
    if (!visible) {
      this.DoFreeUI(component);
      return;
    }
    if (!component.UI && this.mPool && this.mLayer) {
      const icon = this.mPool.Alloc()!;
      this.mLayer.addChild(icon);
      component.UI = icon;
      this.OnInitializeBuildingUI(component);
    }
    const icon = component.UI as V | null;
    if (!icon || !this.mLayer) return;
    this.Place(icon, transform, scale);
    icon.Update();
  }

  /** Projects the building's position plus the offset to the stage and into the layer's coordinates. */
  protected Place(icon: V, transform: CmpTransform, scale: number): void {
    Vector3.add(transform.Position, this.Offset, this.mAt);
    this.Camera.worldToViewportPoint(this.mAt, this.mScreen);
    const vp = this.Camera.viewport;
    const stage = UIRoot.current;
    const local = this.mLayer!.globalToLocal({
      x: (this.mScreen.x / vp.width) * stage.width,
      y: (this.mScreen.y / vp.height) * stage.height,
    });
    icon.pos(local.x, local.y);
    icon.scaleX = scale;
    icon.scaleY = scale;
  }

  DoFreeUI(component: IconHolder): void {
    const icon = component.UI as V | null;
    if (!icon) return;
    icon.Uninitialize();
    icon.removeSelf();
    this.mPool?.Free(icon);
    component.UI = null;
  }

  /** Called when a new icon was taken for a component. */
  OnInitializeBuildingUI(_component: IconHolder): void {}

  override Unitialize(): void {
    this.mLayer?.destroy();
    this.mLayer = null;
  }
}
