import { Vector3 } from "../math/Vector3";

/** A half line from `origin` along `direction` (unit length when made by a camera). */
export class Ray {
  constructor(
    public origin = new Vector3(),
    public direction = new Vector3(0, 0, -1),
  ) {}

  /** The point at distance t along the ray. */
  getPoint(t: number, out: Vector3): void {
    out.setValue(
      this.origin.x + this.direction.x * t,
      this.origin.y + this.direction.y * t,
      this.origin.z + this.direction.z * t,
    );
  }
}
