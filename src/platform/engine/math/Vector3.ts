import { Hypot3 } from "./Hypot";
import type { Quaternion } from "./Quaternion";

/** Relative margin of the squared-distance shortcuts, far above the rounding of either way of measuring. */
const kRoundingMargin = 1e-9;

/** The engine's 3D float vector. Right-handed, y up. Static operations write into `out`. */
export class Vector3 {
  static readonly ZERO: Readonly<Vector3> = Object.freeze(new Vector3(0, 0, 0));
  static readonly ONE: Readonly<Vector3> = Object.freeze(new Vector3(1, 1, 1));
  static readonly Up: Readonly<Vector3> = Object.freeze(new Vector3(0, 1, 0));
  static readonly ForwardRH: Readonly<Vector3> = Object.freeze(new Vector3(0, 0, -1));

  // Set in the constructor, not declared as class fields: a defined field keeps its number boxed, so every
  // write of a fraction would allocate.
  declare x: number;
  declare y: number;
  declare z: number;

  constructor(x = 0, y = 0, z = 0) {
    this.x = x;
    this.y = y;
    this.z = z;
  }

  setValue(x: number, y: number, z: number): this {
    this.x = x;
    this.y = y;
    this.z = z;
    return this;
  }
  clone(): Vector3 {
    return new Vector3(this.x, this.y, this.z);
  }
  cloneTo(out: Vector3): void {
    out.x = this.x;
    out.y = this.y;
    out.z = this.z;
  }
  toArray(): [number, number, number] {
    return [this.x, this.y, this.z];
  }

  static add(a: Vector3, b: Vector3, out: Vector3): void {
    out.setValue(a.x + b.x, a.y + b.y, a.z + b.z);
  }
  static subtract(a: Vector3, b: Vector3, out: Vector3): void {
    out.setValue(a.x - b.x, a.y - b.y, a.z - b.z);
  }
  static multiply(a: Vector3, b: Vector3, out: Vector3): void {
    out.setValue(a.x * b.x, a.y * b.y, a.z * b.z);
  }
  static scale(a: Vector3, s: number, out: Vector3): void {
    out.setValue(a.x * s, a.y * s, a.z * s);
  }
  static dot(a: Vector3, b: Vector3): number {
    return a.x * b.x + a.y * b.y + a.z * b.z;
  }
  static cross(a: Vector3, b: Vector3, out: Vector3): void {
    out.setValue(a.y * b.z - a.z * b.y, a.z * b.x - a.x * b.z, a.x * b.y - a.y * b.x);
  }
  static scalarLength(a: Vector3): number {
    return Hypot3(a.x, a.y, a.z);
  }
  static scalarLengthSquared(a: Vector3): number {
    return a.x * a.x + a.y * a.y + a.z * a.z;
  }
  static distance(a: Vector3, b: Vector3): number {
    return Hypot3(a.x - b.x, a.y - b.y, a.z - b.z);
  }
  /**
   * `distance(a, b) <= limit`, the same answer, but the square root is taken only near the limit: the squared
   * distance, with a margin far above rounding, settles the rest.
   */
  static distanceAtMost(a: Vector3, b: Vector3, limit: number): boolean {
    if (limit > 0) {
      const squared = Vector3.distanceSquared(a, b);
      const limitSquared = limit * limit;
      if (squared < limitSquared * (1 - kRoundingMargin)) return true;
      if (squared > limitSquared * (1 + kRoundingMargin)) return false;
    }
    return Vector3.distance(a, b) <= limit;
  }
  static distanceSquared(a: Vector3, b: Vector3): number {
    const dx = a.x - b.x;
    const dy = a.y - b.y;
    const dz = a.z - b.z;
    return dx * dx + dy * dy + dz * dz;
  }
  /** A zero vector normalises to zero. */
  static normalize(s: Vector3, out: Vector3): void {
    const len = Hypot3(s.x, s.y, s.z);
    if (len > 0) out.setValue(s.x / len, s.y / len, s.z / len);
    else out.setValue(0, 0, 0);
  }
  /** Unclamped linear interpolation. */
  static lerp(a: Vector3, b: Vector3, t: number, out: Vector3): void {
    out.setValue(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t, a.z + (b.z - a.z) * t);
  }
  static equals(a: Vector3, b: Vector3): boolean {
    return a.x === b.x && a.y === b.y && a.z === b.z;
  }
  static min(a: Vector3, b: Vector3, out: Vector3): void {
    out.setValue(Math.min(a.x, b.x), Math.min(a.y, b.y), Math.min(a.z, b.z));
  }
  static max(a: Vector3, b: Vector3, out: Vector3): void {
    out.setValue(Math.max(a.x, b.x), Math.max(a.y, b.y), Math.max(a.z, b.z));
  }
  /** Rotates v by q (q v q*). */
  static transformQuat(v: Vector3, q: Quaternion, out: Vector3): void {
    const { x, y, z } = v;
    const qx = q.x;
    const qy = q.y;
    const qz = q.z;
    const qw = q.w;
    const ix = qw * x + qy * z - qz * y;
    const iy = qw * y + qz * x - qx * z;
    const iz = qw * z + qx * y - qy * x;
    const iw = -qx * x - qy * y - qz * z;
    out.setValue(
      ix * qw + iw * -qx + iy * -qz - iz * -qy,
      iy * qw + iw * -qy + iz * -qx - ix * -qz,
      iz * qw + iw * -qz + ix * -qy - iy * -qx,
    );
  }
}
