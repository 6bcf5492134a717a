import { Vector3 } from "../math/Vector3";
import type { PhysicsComponent } from "./PhysicsComponent";

/** The answer of a ray cast; `collider.owner` is the node that was hit. */
export class HitResult {
  succeeded = false;
  collider: PhysicsComponent | null = null;
  /** World point where the ray entered the shape. */
  point = new Vector3();
  /** World surface normal there, unit length. */
  normal = new Vector3();
  /** Distance to the point as a share of the cast's maximum distance. */
  hitFraction = 0;

  reset(): void {
    this.succeeded = false;
    this.collider = null;
    this.point.setValue(0, 0, 0);
    this.normal.setValue(0, 0, 0);
    this.hitFraction = 0;
  }
}
