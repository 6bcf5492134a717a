/*
 * Gives an entity a transform and shortcuts to its values. The constructor adds the component
 * through the normal route, so systems hear of it while the entity is still being built. Getters
 * hand out the component's own objects, so changing a result changes the entity; setters and the
 * chainable `With` methods copy numbers in.
 */
import type { Quaternion } from "../../platform/engine/math/Quaternion";
import type { Vector3 } from "../../platform/engine/math/Vector3";
import { CmpTransform } from "./CmpTransform";
import { Entity } from "./Entity";
import type { EntityManager } from "./EntityManager";

/** An entity with a `CmpTransform` from birth. Writing a value copies it into the component; null is ignored. */
export class TransformEntity extends Entity {
  /**
   * Stays tied to the component from birth, even if that one is later removed from the entity.
   */
  readonly Transform: CmpTransform;

  constructor(id: number, manager: EntityManager) {
    super(id, manager);
    // Never undefined here, since a new entity holds no key yet. Systems' `OnAddComponent` runs
    // inside this call, before `Transform` is assigned, so such a hook must use the component it
    // is given.
    this.Transform = this.AddComponent(CmpTransform)!;
  }

  get Position(): Vector3 {
    return this.Transform.Position;
  }
  set Position(v: Vector3 | null | undefined) {
    if (v) this.Transform.Position.setValue(v.x, v.y, v.z);
  }
  get Rotation(): Quaternion {
    return this.Transform.Rotation;
  }
  set Rotation(q: Quaternion | null | undefined) {
    if (q) this.Transform.Rotation.setValue(q.x, q.y, q.z, q.w);
  }
  get Scale(): Vector3 {
    return this.Transform.Scale;
  }
  set Scale(v: Vector3 | null | undefined) {
    if (v) this.Transform.Scale.setValue(v.x, v.y, v.z);
  }

  WithPosition(v: Vector3 | null | undefined): this {
    this.Position = v;
    return this;
  }
  WithRotation(q: Quaternion | null | undefined): this {
    this.Rotation = q;
    return this;
  }
  WithScale(v: Vector3 | null | undefined): this {
    this.Scale = v;
    return this;
  }
}
