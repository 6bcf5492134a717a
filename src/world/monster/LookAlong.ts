import type { TransformEntity } from "../../core/ecs/TransformEntity";
import { Quaternion } from "../../platform/engine/math/Quaternion";
import { Vector3 } from "../../platform/engine/math/Vector3";

const kFacing = new Quaternion();

/** Turns the entity (whose front is -z) to face along the direction; a zero direction leaves it as it is. */
export function LookAlong(entity: TransformEntity, direction: Vector3): void {
  if (Vector3.scalarLengthSquared(direction) === 0) return;
  Quaternion.rotationFacing(direction, Vector3.Up, kFacing);
  entity.Rotation = kFacing;
}
