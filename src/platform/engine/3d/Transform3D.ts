import { Matrix4x4 } from "../math/Matrix4x4";
import { Quaternion } from "../math/Quaternion";
import { Vector3 } from "../math/Vector3";
import type { Sprite3D } from "./Sprite3D";

const DEG = Math.PI / 180;
const kScratchRotation = new Quaternion();

/** Exactly the same numbers (a zero's sign too), so the world values derived from them stay as they are. */
function sameVector(a: Vector3, b: Vector3): boolean {
  return Object.is(a.x, b.x) && Object.is(a.y, b.y) && Object.is(a.z, b.z);
}
function sameRotation(a: Quaternion, b: Quaternion): boolean {
  return Object.is(a.x, b.x) && Object.is(a.y, b.y) && Object.is(a.z, b.z) && Object.is(a.w, b.w);
}

/** Euler angles in degrees (x pitch, y yaw, z roll) to a rotation. */
export function quaternionFromEulerDegrees(euler: Vector3, out: Quaternion): void {
  Quaternion.createFromYawPitchRoll(euler.y * DEG, euler.x * DEG, euler.z * DEG, out);
}
/** A rotation to Euler angles in degrees (x pitch, y yaw, z roll). */
export function eulerDegreesFromQuaternion(q: Quaternion, out: Vector3): void {
  const ypr = new Vector3();
  q.getYawPitchRoll(ypr);
  out.setValue(ypr.y / DEG, ypr.x / DEG, ypr.z / DEG);
}

/**
 * Position, rotation and scale of a sprite, local to its parent and in the world. Every getter returns a fresh
 * copy: change a transform by assigning, never by editing a returned vector. World values are cached and
 * recomputed after a change of this node's or an ancestor's local values, or of the parent.
 */
export class Transform3D {
  private readonly _localPosition = new Vector3();
  private readonly _localRotation = new Quaternion();
  private readonly _localScale = new Vector3(1, 1, 1);
  private readonly _worldMatrix = new Matrix4x4();
  private readonly _worldRotation = new Quaternion();
  private readonly _worldScale = new Vector3(1, 1, 1);
  private _dirty = true;
  /** Counts the recomputations of the world values, so a reader can tell that they moved. */
  private _version = 0;
  /** Counts the changes of the local values. */
  private _localChanges = 0;
  /** The rotation last given to the setter, which normalizes to the local rotation while `_inputKnown`. */
  private readonly _rotationInput = new Quaternion();
  private _inputKnown = false;

  constructor(readonly owner: Sprite3D) {}

  get localPosition(): Vector3 {
    return this._localPosition.clone();
  }
  set localPosition(v: Vector3) {
    if (sameVector(v, this._localPosition)) return;
    v.cloneTo(this._localPosition);
    this._changed();
  }
  /** Copies the local position into `out`, for a reader that keeps its own. */
  localPositionTo(out: Vector3): Vector3 {
    this._localPosition.cloneTo(out);
    return out;
  }
  /** Copies the local rotation into `out`. */
  localRotationTo(out: Quaternion): Quaternion {
    this._localRotation.cloneTo(out);
    return out;
  }
  /** Copies the local scale into `out`. */
  localScaleTo(out: Vector3): Vector3 {
    this._localScale.cloneTo(out);
    return out;
  }
  get localRotation(): Quaternion {
    return this._localRotation.clone();
  }
  set localRotation(q: Quaternion) {
    // The last rotation given, given again: it is known to normalize to the one held.
    if (this._inputKnown && sameRotation(q, this._rotationInput)) return;
    q.normalize(kScratchRotation);
    q.cloneTo(this._rotationInput);
    this._inputKnown = true;
    if (sameRotation(kScratchRotation, this._localRotation)) return;
    kScratchRotation.cloneTo(this._localRotation);
    this._changed();
  }
  /** Local rotation as Euler angles in degrees: x pitch, y yaw, z roll. */
  get localRotationEuler(): Vector3 {
    const e = new Vector3();
    eulerDegreesFromQuaternion(this._localRotation, e);
    return e;
  }
  set localRotationEuler(e: Vector3) {
    quaternionFromEulerDegrees(e, kScratchRotation);
    if (sameRotation(kScratchRotation, this._localRotation)) return;
    kScratchRotation.cloneTo(this._localRotation);
    this._rotationChanged();
  }
  get localScale(): Vector3 {
    return this._localScale.clone();
  }
  set localScale(v: Vector3) {
    if (sameVector(v, this._localScale)) return;
    v.cloneTo(this._localScale);
    this._changed();
  }

  get position(): Vector3 {
    return this.positionTo(new Vector3());
  }
  /** Copies the world position into `out`, for a reader that keeps its own. */
  positionTo(out: Vector3): Vector3 {
    this.worldMatrixRef.getTranslationVector(out);
    return out;
  }
  set position(v: Vector3) {
    const parent = this.parentTransform;
    if (!parent) {
      this.localPosition = v;
      return;
    }
    const inv = new Matrix4x4();
    parent.worldMatrixRef.invert(inv);
    const local = new Vector3();
    Matrix4x4.transformPoint(v, inv, local);
    this.localPosition = local;
  }
  get rotation(): Quaternion {
    this._update();
    return this._worldRotation.clone();
  }
  set rotation(q: Quaternion) {
    const parent = this.parentTransform;
    if (!parent) {
      this.localRotation = q;
      return;
    }
    const inv = new Quaternion();
    parent.rotation.invert(inv);
    const local = new Quaternion();
    Quaternion.multiply(inv, q, local);
    this.localRotation = local;
  }
  /** World rotation as Euler angles in degrees: x pitch, y yaw, z roll. */
  get rotationEuler(): Vector3 {
    const e = new Vector3();
    eulerDegreesFromQuaternion(this.rotation, e);
    return e;
  }
  set rotationEuler(e: Vector3) {
    const q = new Quaternion();
    quaternionFromEulerDegrees(e, q);
    this.rotation = q;
  }
  /** World scale as the product of the local scales up the tree (ignores skew from rotated parents). */
  getWorldLossyScale(): Vector3 {
    this._update();
    return this._worldScale.clone();
  }
  /** Translation × rotation × scale of the local values. */
  get localMatrix(): Matrix4x4 {
    const m = new Matrix4x4();
    Matrix4x4.createAffineTransformation(this._localPosition, this._localRotation, this._localScale, m);
    return m;
  }
  get worldMatrix(): Matrix4x4 {
    return this.worldMatrixRef.clone();
  }
  /** @internal The world matrix's own elements, for a renderer's per-frame copy: read them, don't keep them. */
  get _worldElements(): Float64Array {
    return this.worldMatrixRef.elements;
  }

  /** The world direction of the node's front (-z), unit length. */
  getForward(out: Vector3): void {
    this._axis(new Vector3(0, 0, -1), out);
  }
  getRight(out: Vector3): void {
    this._axis(new Vector3(1, 0, 0), out);
  }
  getUp(out: Vector3): void {
    this._axis(new Vector3(0, 1, 0), out);
  }

  /** Turns the node so that its front (-z) faces the target; `isLocal` reads the target in the parent's space. */
  lookAt(target: Vector3, up: Vector3 = Vector3.Up, isLocal = false): void {
    const eye = isLocal ? this._localPosition : this.position;
    if (Vector3.distanceSquared(eye, target) < 1e-12) return;
    const view = new Quaternion();
    Quaternion.lookAt(eye, target, up, view);
    const q = new Quaternion();
    view.invert(q);
    if (isLocal) this.localRotation = q;
    else this.rotation = q;
  }
  /** Moves by the vector, along the node's own axes when `isLocal`, else along the world axes. */
  translate(translation: Vector3, isLocal = true): void {
    if (isLocal) {
      const d = new Vector3();
      Vector3.transformQuat(translation, this._localRotation, d);
      Vector3.add(this._localPosition, d, this._localPosition);
      this._changed();
    } else {
      const p = this.position;
      Vector3.add(p, translation, p);
      this.position = p;
    }
  }
  /**
   * Turns by Euler angles (x pitch, y yaw, z roll), in radians unless `isRadian` is false: about the node's own
   * axes when `isLocal`, else about the world axes.
   */
  rotate(rotation: Vector3, isLocal = true, isRadian = true): void {
    const k = isRadian ? 1 : DEG;
    const q = new Quaternion();
    Quaternion.createFromYawPitchRoll(rotation.y * k, rotation.x * k, rotation.z * k, q);
    const r = new Quaternion();
    if (isLocal) {
      Quaternion.multiply(this._localRotation, q, r);
      this.localRotation = r;
    } else {
      Quaternion.multiply(q, this.rotation, r);
      this.rotation = r;
    }
  }

  /** @internal Changes whenever the world values may have: a cache of anything derived from them checks it. */
  get _worldVersion(): number {
    this._update();
    return this._version;
  }

  /**
   * @internal Whether normalizing the local rotation is known to give it back unchanged (a setter found it), so
   * setting it again changes nothing.
   */
  get _rotationSettled(): boolean {
    return this._inputKnown && sameRotation(this._rotationInput, this._localRotation);
  }

  /** @internal Moves on whenever a local value is set to a new one: a writer that kept it knows nobody else wrote. */
  get _localChangeCount(): number {
    return this._localChanges;
  }

  /** @internal Copies the local values, for a clone. */
  _copyLocalTo(dest: Transform3D): void {
    this._localPosition.cloneTo(dest._localPosition);
    this._localRotation.cloneTo(dest._localRotation);
    this._localScale.cloneTo(dest._localScale);
    dest._rotationChanged();
  }
  /** @internal The world of this node and its subtree must be recomputed. */
  _markDirty(): void {
    if (this._dirty) return;
    this._dirty = true;
    for (const child of this.owner._children) child.transform._markDirty();
  }

  private get parentTransform(): Transform3D | null {
    return this.owner.parent?._transform ?? null;
  }
  private get worldMatrixRef(): Matrix4x4 {
    this._update();
    return this._worldMatrix;
  }
  private _rotationChanged(): void {
    this._inputKnown = false;
    this._changed();
  }
  private _changed(): void {
    this._localChanges++;
    this.owner._markTreeChanged();
    this._dirty = false;
    this._markDirty();
  }
  private _axis(local: Vector3, out: Vector3): void {
    Vector3.transformQuat(local, this.rotation, out);
    Vector3.normalize(out, out);
  }
  private _update(): void {
    if (!this._dirty) return;
    const parent = this.parentTransform;
    Matrix4x4.createAffineTransformation(this._localPosition, this._localRotation, this._localScale, this._worldMatrix);
    if (parent) {
      Matrix4x4.multiply(parent.worldMatrixRef, this._worldMatrix, this._worldMatrix);
      Quaternion.multiply(parent._worldRotation, this._localRotation, this._worldRotation);
      this._worldRotation.normalize(this._worldRotation);
      Vector3.multiply(parent._worldScale, this._localScale, this._worldScale);
    } else {
      this._localRotation.cloneTo(this._worldRotation);
      this._localScale.cloneTo(this._worldScale);
    }
    this._dirty = false;
    this._version++;
  }
}
