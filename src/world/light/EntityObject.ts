import { Quaternion } from "../../platform/engine/math/Quaternion";
import { Vector3 } from "../../platform/engine/math/Vector3";

/**
 * A light entity: a transform and two flags, kept by a manager's list outside the entity-component world. The
 * transform properties copy what they are given, so a caller's vector is never shared.
 */
export class EntityObject {
  private readonly mPosition = new Vector3(0, 0, 0);
  private readonly mRotation = new Quaternion(0, 0, 0, 1);
  private readonly mScale = new Vector3(1, 1, 1);
  /** Set by every transform write; cleared once the transform reached the sprite. */
  protected mDirty = false;
  private mActive = false;
  private mDestroyed = false;
  private mVersion = 0;
  /** @internal The `Version` that its manager last stepped; the manager may skip it while nothing else moved. */
  SteppedVersion = -1;

  get Position(): Vector3 {
    return this.mPosition;
  }
  set Position(v: Vector3) {
    v.cloneTo(this.mPosition);
    this.Changed();
  }
  get Rotation(): Quaternion {
    return this.mRotation;
  }
  set Rotation(q: Quaternion) {
    q.cloneTo(this.mRotation);
    this.Changed();
  }
  get Scale(): Vector3 {
    return this.mScale;
  }
  set Scale(v: Vector3) {
    v.cloneTo(this.mScale);
    this.Changed();
  }
  /** Moves on with every transform write and every change of the active or destroyed flag. */
  get Version(): number {
    return this.mVersion;
  }
  get IsDirty(): boolean {
    return this.mDirty;
  }
  get Active(): boolean {
    return this.mActive;
  }
  get IsDestroy(): boolean {
    return this.mDestroyed;
  }

  Update(): void {}

  OnActive(): void {
    this.mActive = true;
    this.mVersion++;
  }

  OnDeactive(): void {
    this.mActive = false;
    this.mVersion++;
  }

  Destroy(): void {
    this.OnDeactive();
    this.mDestroyed = true;
  }

  private Changed(): void {
    this.mDirty = true;
    this.mVersion++;
  }
}
