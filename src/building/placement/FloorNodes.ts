import { PhysicsGroup } from "../../core/ecs/PhysicsGroup";
import { BoxColliderShape } from "../../platform/engine/3d/ColliderShape";
import { PhysicsCollider } from "../../platform/engine/3d/PhysicsCollider";
import type { Scene3D } from "../../platform/engine/3d/Scene3D";
import { Sprite3D } from "../../platform/engine/3d/Sprite3D";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { ClearGridMarks, CreateGridMarks, type GridMarks, HasFreeCell, kAreaSize, kFloorHeight } from "./FloorMarks";

/** World size of a floor: the grid's cells of half a unit. */
const kFloorSize = kAreaSize / 2;
const kFloorThickness = 0.02;

/** One floor of the editor: its node (with the collider its aim ray meets) and its cell marks. */
export interface BuildingFloor {
  FloorSprite3D: Sprite3D;
  Collider: PhysicsCollider;
  GridMarks: GridMarks;
}

/** Floor n: a node "Floor_n" at n floor heights with a thin collider over the whole grid, in the floor group only. */
export function CreateFloor(scene: Scene3D, n: number): BuildingFloor {
  const node = scene.addChild(new Sprite3D(`Floor_${n}`));
  node.transform.localPosition = new Vector3(0, n * kFloorHeight, 0);
  const collider = node.addComponent(PhysicsCollider);
  const shape = new BoxColliderShape(kFloorSize, kFloorThickness, kFloorSize);
  shape.localOffset = new Vector3(0, -kFloorThickness / 2, 0);
  collider.colliderShape = shape;
  // Nothing but the editor's aim meets a floor: crew, sharks and taps pass through.
  collider.collisionGroup = PhysicsGroup.kFloorMarkAreaGroup;
  collider.canCollideWith = PhysicsGroup.kFloorMarkAreaGroup;
  return { FloorSprite3D: node, Collider: collider, GridMarks: CreateGridMarks() };
}

/**
 * Back to the base marks. Only a floor with free cells takes the aim: the upper floors, with nothing to stand on,
 * would otherwise catch every ray before it reaches the floor under them.
 */
export function ResetFloor(floor: BuildingFloor, n: number): void {
  ClearGridMarks(floor.GridMarks, n);
  floor.Collider.enabled = HasFreeCell(floor.GridMarks);
}

export function DestroyFloor(floor: BuildingFloor): void {
  floor.FloorSprite3D.removeSelf();
  floor.FloorSprite3D.destroy();
}
