/*
 * Holds which raft building and which sea position are selected, and projects both through a
 * camera for the UI. The two selections are independent: choosing one leaves the other, and only
 * `Clear` drops both. The building's tint follows the selection, so changes must go through
 * `SelectBuilding`.
 */
import { BuildingSystem } from "../../building/BuildingSystem";
import { CmpSprite3DColor } from "../../core/ecs/CmpSprite3DColor";
import type { TransformEntity } from "../../core/ecs/TransformEntity";
import type { Camera } from "../../platform/engine/3d/Camera";
import type { Vector3 } from "../../platform/engine/math/Vector3";
import { Vector4 } from "../../platform/engine/math/Vector4";

/** The level's selection: at most one raft building (tinted green) and one sea position (snapped to the grid). */
export class LevelSelection {
  private mBuilding: TransformEntity | null = null;
  private mPosition: Vector3 | null = null;
  /**
   * Both vectors are reused as results: the next call of the same method overwrites what the last
   * one returned, so a caller that keeps a value must copy it.
   */
  private readonly mBuildingUIPos = new Vector4(0, 0, 0, 0);
  private readonly mPositionUIPos = new Vector4(0, 0, 0, 0);

  get SelectBuildRaft(): TransformEntity | null {
    return this.mBuilding;
  }
  get SelectPosition(): Vector3 | null {
    return this.mPosition;
  }

  SelectBuilding(entity: TransformEntity | null): void {
    if (this.mBuilding === entity) return;
    // The old building loses its tint before the field changes, while it can still be reached.
    // Either side may be null, which `Tint` ignores.
    this.Tint(this.mBuilding, null);
    this.mBuilding = entity;
    this.Tint(entity, new Vector4(0, 1, 0, 1));
  }

  SelectSeaPosition(position: Vector3 | null): void {
    // The alignment works in place, so it gets a clone and the caller's vector stays as it was.
    const p = position ? position.clone() : null;
    BuildingSystem.AlignBuildingPositionFull(p);
    this.mPosition = p;
  }

  Clear(): void {
    this.SelectBuilding(null);
    this.mPosition = null;
  }

  /** The selected building projected to viewport coordinates, (0, 0, 0, 0) when there is none. */
  BuildingUIPos(camera: Camera | null): Vector4 {
    return Project(camera, this.mBuilding?.Position ?? null, this.mBuildingUIPos);
  }

  PositionUIPos(camera: Camera | null): Vector4 {
    return Project(camera, this.mPosition, this.mPositionUIPos);
  }

  private Tint(entity: TransformEntity | null, color: Vector4 | null): void {
    // An entity without the colour component can be selected all the same; it just shows no tint.
    const cmp = entity?.GetComponent(CmpSprite3DColor);
    if (cmp) cmp.Color = color;
  }
}

function Project(camera: Camera | null, point: Vector3 | null, out: Vector4): Vector4 {
  if (camera && point) camera.worldToViewportPoint(point, out);
  else out.setValue(0, 0, 0, 0);
  return out;
}
