import { Matrix4x4 } from "../math/Matrix4x4";
import { Vector3 } from "../math/Vector3";
import type { WorldCapsule } from "./ColliderShape";
import { CollisionGroups, groupsMeet } from "./CollisionGroups";
import type { HitResult } from "./HitResult";
import type { PhysicsComponent } from "./PhysicsComponent";
import type { Ray } from "./Ray";

/** The physics of one scene: the live colliders of its tree, ray casts against them and overlap tests. */
export class PhysicsSimulation {
  private readonly _components = new Set<PhysicsComponent>();

  /** The live physics components, in the order they went live. */
  get colliders(): PhysicsComponent[] {
    return [...this._components];
  }

  /**
   * Casts the ray up to `distance` as a ray of `collisionGroup` meeting the groups of `collisionMask`, and fills
   * `out` with the nearest collider whose filter meets the ray's. A ray that starts inside a shape does not hit
   * that shape. Returns whether something was hit.
   */
  rayCast(
    ray: Ray,
    out: HitResult,
    distance = Number.MAX_VALUE,
    collisionGroup: number = CollisionGroups.DEFAULT,
    collisionMask: number = CollisionGroups.ALL,
  ): boolean {
    out.reset();
    let best = distance;
    for (const c of this._components) {
      const shape = c.colliderShape;
      if (!shape || !groupsMeet(collisionGroup, collisionMask, c.collisionGroup, c.canCollideWith)) continue;
      const frame = c._shapeFrame();
      if (!frame) continue;
      const inv = new Matrix4x4();
      if (!frame.invert(inv)) continue;
      const o = new Vector3();
      const d = new Vector3();
      Matrix4x4.transformPoint(ray.origin, inv, o);
      Matrix4x4.transformDirection(ray.direction, inv, d);
      const hit = shape._intersectLocal(o, d);
      if (!hit || hit.t > best) continue;
      if (out.succeeded && hit.t === best) continue;
      best = hit.t;
      out.succeeded = true;
      out.collider = c;
      ray.getPoint(hit.t, out.point);
      normalToWorld(hit.normal, inv, out.normal);
      out.hitFraction = distance > 0 && Number.isFinite(distance) ? hit.t / distance : 0;
    }
    return out.succeeded;
  }

  /**
   * @internal The live components other than `self` whose filter meets `self`'s and whose shape overlaps the
   * capsule.
   */
  _overlapping(self: PhysicsComponent, capsule: WorldCapsule): PhysicsComponent[] {
    const found: PhysicsComponent[] = [];
    for (const c of this._components) {
      if (c === self || !c.colliderShape) continue;
      if (!groupsMeet(self.collisionGroup, self.canCollideWith, c.collisionGroup, c.canCollideWith)) continue;
      const frame = c._shapeFrame();
      if (frame && c.colliderShape._overlapsCapsule(frame, capsule)) found.push(c);
    }
    return found;
  }

  /** @internal */
  _add(c: PhysicsComponent): void {
    this._components.add(c);
  }
  /** @internal */
  _remove(c: PhysicsComponent): void {
    this._components.delete(c);
  }
}

/** A shape-space normal to world space (the inverse transpose), unit length. */
function normalToWorld(n: Vector3, inv: Matrix4x4, out: Vector3): void {
  const e = inv.elements;
  out.setValue(
    e[0] * n.x + e[1] * n.y + e[2] * n.z,
    e[4] * n.x + e[5] * n.y + e[6] * n.z,
    e[8] * n.x + e[9] * n.y + e[10] * n.z,
  );
  Vector3.normalize(out, out);
}
