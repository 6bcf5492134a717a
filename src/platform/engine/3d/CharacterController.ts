import { Vector3 } from "../math/Vector3";
import type { WorldCapsule } from "./ColliderShape";
import { CollisionGroups } from "./CollisionGroups";
import { PhysicsComponent } from "./PhysicsComponent";

/**
 * Moves its node by hand (`move`), stopping at the colliders its filter meets. A blocked move slides along
 * the world axes: the whole step, else its x part, else its z part, else only its y part. Shapes it already
 * overlaps when the move starts do not block, so a controller can walk out of a collider. No gravity.
 */
export class CharacterController extends PhysicsComponent {
  /** Height of steps the controller may climb; kept for renderers and tools, the headless move ignores it. */
  stepHeight = 0.1;

  constructor() {
    super();
    this.collisionGroup = CollisionGroups.CHARACTER;
  }

  move(movement: Vector3): void {
    const t = this.owner.transform;
    const start = t.position;
    const sim = this._sim;
    const frame = this._shapeFrame();
    const target = (dx: number, dy: number, dz: number) => new Vector3(start.x + dx, start.y + dy, start.z + dz);
    if (!sim || !frame || !this.colliderShape || !this.isLive) {
      t.position = target(movement.x, movement.y, movement.z);
      return;
    }
    const here = this.colliderShape._worldCapsule(frame);
    const already = new Set(sim._overlapping(this, here));
    const { x, y, z } = movement;
    for (const [dx, dy, dz] of [
      [x, y, z],
      [x, y, 0],
      [0, y, z],
      [0, y, 0],
    ]) {
      const moved = shift(here, dx, dy, dz);
      if (sim._overlapping(this, moved).every((c) => already.has(c))) {
        t.position = target(dx, dy, dz);
        return;
      }
    }
  }

  protected override cloneTo(dest: this): void {
    super.cloneTo(dest);
    dest.stepHeight = this.stepHeight;
  }
}

function shift(c: WorldCapsule, dx: number, dy: number, dz: number): WorldCapsule {
  const d = new Vector3(dx, dy, dz);
  const a = new Vector3();
  const b = new Vector3();
  Vector3.add(c.a, d, a);
  Vector3.add(c.b, d, b);
  return { a, b, radius: c.radius };
}
