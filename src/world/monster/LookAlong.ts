import type { TransformEntity } from "../../core/ecs/TransformEntity";
import { Quaternion } from "../../platform/engine/math/Quaternion";
import { Vector3 } from "../../platform/engine/math/Vector3";

/** Turns the entity (whose front is -z) to face along the direction; a zero direction leaves it as it is. */
export function LookAlong(entity: TransformEntity, direction: Vector3): void {
  if (Vector3.scalarLengthSquared(direction) === 0) return;
  // Straight into the entity's own rotation, which is what setting `Rotation` copies into.
  Quaternion.rotationFacing(direction, Vector3.Up, entity.Rotation);
}
