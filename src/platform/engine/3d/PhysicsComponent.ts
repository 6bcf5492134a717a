import type { Matrix4x4 } from "../math/Matrix4x4";
import type { ColliderShape } from "./ColliderShape";
import { CollisionGroups } from "./CollisionGroups";
import { Component } from "./Component";
import type { PhysicsSimulation } from "./PhysicsSimulation";
import { Sprite3D } from "./Sprite3D";

/**
 * A physics shape on a node, known to its scene's simulation while it is live. `collisionGroup` is the
 * collider's own group bit, `canCollideWith` the mask of groups it meets (see `CollisionGroups`).
 */
export abstract class PhysicsComponent extends Component {
  collisionGroup: number = CollisionGroups.DEFAULT;
  canCollideWith: number = CollisionGroups.ALL;
  colliderShape: ColliderShape | null = null;
  private _simulation: PhysicsSimulation | null = null;

  override get owner(): Sprite3D {
    return super.owner as Sprite3D;
  }

  /** @internal The shape's world frame, or null without a shape. */
  _shapeFrame(): Matrix4x4 | null {
    return this.colliderShape ? this.colliderShape._frame(this.owner.transform.worldMatrix) : null;
  }

  protected override onEnable(): void {
    const owner = super.owner;
    if (!(owner instanceof Sprite3D)) return;
    this._simulation = owner.scene?.physicsSimulation ?? null;
    this._simulation?._add(this);
  }
  protected override onDisable(): void {
    this._simulation?._remove(this);
    this._simulation = null;
  }
  protected override cloneTo(dest: this): void {
    dest.collisionGroup = this.collisionGroup;
    dest.canCollideWith = this.canCollideWith;
    dest.colliderShape = this.colliderShape?.clone() ?? null;
  }
  /** @internal The simulation the component is registered with. */
  get _sim(): PhysicsSimulation | null {
    return this._simulation;
  }
}
