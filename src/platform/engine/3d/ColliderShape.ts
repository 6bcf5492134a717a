import { Matrix4x4 } from "../math/Matrix4x4";
import { Vector3 } from "../math/Vector3";
import { pointSegmentDistanceSq, segmentBoxDistanceSq, segmentSegmentDistanceSq } from "./geometry";

/** A ray entering a shape: distance along the ray and the outward normal, both in the shape's own space. */
export interface LocalHit {
  t: number;
  normal: Vector3;
}

/** A capsule in world space: the segment a-b swept by a radius (a sphere when a equals b). */
export interface WorldCapsule {
  a: Vector3;
  b: Vector3;
  radius: number;
}

export type CapsuleAxis = "x" | "y" | "z";
const AXES: Record<CapsuleAxis, number> = { x: 0, y: 1, z: 2 };

/**
 * The shape of a collider, placed at `localOffset` from its node's origin and turned and scaled with the node.
 */
export abstract class ColliderShape {
  private readonly _localOffset = new Vector3();

  get localOffset(): Vector3 {
    return this._localOffset.clone();
  }
  set localOffset(v: Vector3) {
    v.cloneTo(this._localOffset);
  }

  abstract clone(): ColliderShape;

  /** @internal The shape's frame: the node's world matrix moved by the offset. */
  _frame(nodeWorld: Matrix4x4): Matrix4x4 {
    const offset = new Matrix4x4();
    offset.elements[12] = this._localOffset.x;
    offset.elements[13] = this._localOffset.y;
    offset.elements[14] = this._localOffset.z;
    const m = new Matrix4x4();
    Matrix4x4.multiply(nodeWorld, offset, m);
    return m;
  }
  /** @internal Where a ray (origin o, direction d, both in the shape's frame) enters the shape; null if not. */
  abstract _intersectLocal(o: Vector3, d: Vector3): LocalHit | null;
  /** @internal A capsule that holds the shape in world space (exact for spheres and capsules). */
  abstract _worldCapsule(frame: Matrix4x4): WorldCapsule;
  /** @internal Whether a world capsule overlaps the shape. */
  abstract _overlapsCapsule(frame: Matrix4x4, c: WorldCapsule): boolean;

  protected copyOffsetTo(dest: ColliderShape): void {
    dest.localOffset = this._localOffset;
  }
}

export class BoxColliderShape extends ColliderShape {
  constructor(
    public sizeX = 1,
    public sizeY = 1,
    public sizeZ = 1,
  ) {
    super();
  }
  clone(): BoxColliderShape {
    const c = new BoxColliderShape(this.sizeX, this.sizeY, this.sizeZ);
    this.copyOffsetTo(c);
    return c;
  }
  _intersectLocal(o: Vector3, d: Vector3): LocalHit | null {
    const h = [this.sizeX / 2, this.sizeY / 2, this.sizeZ / 2];
    const ov = [o.x, o.y, o.z];
    const dv = [d.x, d.y, d.z];
    let tmin = Number.NEGATIVE_INFINITY;
    let tmax = Number.POSITIVE_INFINITY;
    let axis = -1;
    for (let i = 0; i < 3; i++) {
      if (Math.abs(dv[i]) < 1e-15) {
        if (Math.abs(ov[i]) > h[i]) return null;
        continue;
      }
      let t1 = (-h[i] - ov[i]) / dv[i];
      let t2 = (h[i] - ov[i]) / dv[i];
      if (t1 > t2) [t1, t2] = [t2, t1];
      if (t1 > tmin) {
        tmin = t1;
        axis = i;
      }
      tmax = Math.min(tmax, t2);
      if (tmin > tmax) return null;
    }
    // A ray that starts inside the box does not hit it.
    if (axis < 0 || tmin < 0) return null;
    const n = [0, 0, 0];
    n[axis] = dv[axis] > 0 ? -1 : 1;
    return { t: tmin, normal: new Vector3(n[0], n[1], n[2]) };
  }
  _worldCapsule(frame: Matrix4x4): WorldCapsule {
    const s = new Vector3();
    Matrix4x4.getScale(frame, s);
    const h = [(this.sizeX / 2) * s.x, (this.sizeY / 2) * s.y, (this.sizeZ / 2) * s.z];
    const long = h.indexOf(Math.max(...h));
    const others = h.filter((_, i) => i !== long);
    const radius = Math.hypot(others[0], others[1]);
    const axis = new Vector3();
    Matrix4x4.getColumn(frame, long, axis);
    Vector3.normalize(axis, axis);
    const half = Math.max(0, h[long]);
    return capsuleAround(frame, axis, half, radius);
  }
  _overlapsCapsule(frame: Matrix4x4, c: WorldCapsule): boolean {
    // In the box's frame with its scale taken out, so distances stay world distances.
    const s = new Vector3();
    Matrix4x4.getScale(frame, s);
    const unscaled = frame.clone();
    for (let col = 0; col < 3; col++) {
      const k = [s.x, s.y, s.z][col] || 1;
      for (let r = 0; r < 3; r++) unscaled.elements[col * 4 + r] /= k;
    }
    const inv = new Matrix4x4();
    unscaled.invert(inv);
    const a = new Vector3();
    const b = new Vector3();
    Matrix4x4.transformPoint(c.a, inv, a);
    Matrix4x4.transformPoint(c.b, inv, b);
    const h = new Vector3((this.sizeX / 2) * s.x, (this.sizeY / 2) * s.y, (this.sizeZ / 2) * s.z);
    return segmentBoxDistanceSq(a, b, h) < c.radius * c.radius;
  }
}

export class SphereColliderShape extends ColliderShape {
  constructor(public radius = 0.5) {
    super();
  }
  clone(): SphereColliderShape {
    const c = new SphereColliderShape(this.radius);
    this.copyOffsetTo(c);
    return c;
  }
  _intersectLocal(o: Vector3, d: Vector3): LocalHit | null {
    const t = sphereEntry(o, d, new Vector3(), this.radius);
    if (t === null) return null;
    const p = pointAt(o, d, t);
    Vector3.normalize(p, p);
    return { t, normal: p };
  }
  _worldCapsule(frame: Matrix4x4): WorldCapsule {
    const s = new Vector3();
    Matrix4x4.getScale(frame, s);
    const centre = new Vector3();
    frame.getTranslationVector(centre);
    return { a: centre, b: centre.clone(), radius: this.radius * Math.max(s.x, s.y, s.z) };
  }
  _overlapsCapsule(frame: Matrix4x4, c: WorldCapsule): boolean {
    const me = this._worldCapsule(frame);
    const r = me.radius + c.radius;
    return pointSegmentDistanceSq(me.a, c.a, c.b) < r * r;
  }
}

/** A capsule along one local axis; `length` is its whole length, both caps included. */
export class CapsuleColliderShape extends ColliderShape {
  constructor(
    public radius = 0.5,
    public length = 2,
    public orientation: CapsuleAxis = "y",
  ) {
    super();
  }
  clone(): CapsuleColliderShape {
    const c = new CapsuleColliderShape(this.radius, this.length, this.orientation);
    this.copyOffsetTo(c);
    return c;
  }
  private get halfSegment(): number {
    return Math.max(0, this.length / 2 - this.radius);
  }
  _intersectLocal(o: Vector3, d: Vector3): LocalHit | null {
    const ai = AXES[this.orientation];
    const r = this.radius;
    const a = this.halfSegment;
    const ov = [o.x, o.y, o.z];
    const dv = [d.x, d.y, d.z];
    const end = (sign: number) => {
      const v = [0, 0, 0];
      v[ai] = sign * a;
      return new Vector3(v[0], v[1], v[2]);
    };
    if (pointSegmentDistanceSq(o, end(-1), end(1)) <= r * r) return null;
    let best: LocalHit | null = null;
    // The side: a cylinder in the two other coordinates, limited along the axis.
    const [i, j] = [0, 1, 2].filter((k) => k !== ai);
    const qa = dv[i] * dv[i] + dv[j] * dv[j];
    if (qa > 1e-15) {
      const qb = 2 * (ov[i] * dv[i] + ov[j] * dv[j]);
      const qc = ov[i] * ov[i] + ov[j] * ov[j] - r * r;
      const disc = qb * qb - 4 * qa * qc;
      if (disc >= 0) {
        const t = (-qb - Math.sqrt(disc)) / (2 * qa);
        const along = ov[ai] + dv[ai] * t;
        if (t >= 0 && Math.abs(along) <= a) {
          const n = [0, 0, 0];
          n[i] = (ov[i] + dv[i] * t) / r;
          n[j] = (ov[j] + dv[j] * t) / r;
          best = { t, normal: new Vector3(n[0], n[1], n[2]) };
        }
      }
    }
    for (const sign of [-1, 1]) {
      const c = end(sign);
      const t = sphereEntry(o, d, c, r);
      if (t === null || (best && best.t <= t)) continue;
      const p = pointAt(o, d, t);
      Vector3.subtract(p, c, p);
      Vector3.normalize(p, p);
      best = { t, normal: p };
    }
    return best;
  }
  _worldCapsule(frame: Matrix4x4): WorldCapsule {
    const ai = AXES[this.orientation];
    const s = new Vector3();
    Matrix4x4.getScale(frame, s);
    const sv = [s.x, s.y, s.z];
    const radius = this.radius * Math.max(...sv.filter((_, k) => k !== ai));
    const axis = new Vector3();
    Matrix4x4.getColumn(frame, ai, axis);
    Vector3.normalize(axis, axis);
    const half = Math.max(0, (this.length / 2) * sv[ai] - radius);
    return capsuleAround(frame, axis, half, radius);
  }
  _overlapsCapsule(frame: Matrix4x4, c: WorldCapsule): boolean {
    const me = this._worldCapsule(frame);
    const r = me.radius + c.radius;
    return segmentSegmentDistanceSq(me.a, me.b, c.a, c.b) < r * r;
  }
}

function capsuleAround(frame: Matrix4x4, axis: Vector3, half: number, radius: number): WorldCapsule {
  const centre = new Vector3();
  frame.getTranslationVector(centre);
  const off = new Vector3();
  Vector3.scale(axis, half, off);
  const a = new Vector3();
  const b = new Vector3();
  Vector3.subtract(centre, off, a);
  Vector3.add(centre, off, b);
  return { a, b, radius };
}

function pointAt(o: Vector3, d: Vector3, t: number): Vector3 {
  return new Vector3(o.x + d.x * t, o.y + d.y * t, o.z + d.z * t);
}

/** The entry distance of a ray into a sphere; null when it misses or starts inside. */
function sphereEntry(o: Vector3, d: Vector3, c: Vector3, r: number): number | null {
  const oc = new Vector3();
  Vector3.subtract(o, c, oc);
  const a = Vector3.dot(d, d);
  const b = 2 * Vector3.dot(oc, d);
  const cc = Vector3.dot(oc, oc) - r * r;
  if (cc <= 0 || a === 0) return null;
  const disc = b * b - 4 * a * cc;
  if (disc < 0) return null;
  const t = (-b - Math.sqrt(disc)) / (2 * a);
  return t >= 0 ? t : null;
}
