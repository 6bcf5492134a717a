import { Vector3 } from "../../platform/engine/math/Vector3";
import { Clamp, Lerp } from "./Scalar";

/** 3D vector helpers; every result is a new vector, except `Clamp`, which changes its argument. */
export class Vector3Util {
  static Add(a: Vector3, b: Vector3): Vector3 {
    return new Vector3(a.x + b.x, a.y + b.y, a.z + b.z);
  }
  static Sub(a: Vector3, b: Vector3): Vector3 {
    return new Vector3(a.x - b.x, a.y - b.y, a.z - b.z);
  }
  static Mul(a: Vector3, b: Vector3): Vector3 {
    return new Vector3(a.x * b.x, a.y * b.y, a.z * b.z);
  }
  /** The difference in the x-z plane. */
  static Sub2D(a: Vector3, b: Vector3): Vector3 {
    return new Vector3(a.x - b.x, 0, a.z - b.z);
  }
  static MulValue(v: Vector3, s: number): Vector3 {
    return new Vector3(v.x * s, v.y * s, v.z * s);
  }
  static ScaleValue(v: Vector3, s: number): Vector3 {
    return Vector3Util.MulValue(v, s);
  }
  static DivValue(v: Vector3, s: number): Vector3 {
    return new Vector3(v.x / s, v.y / s, v.z / s);
  }
  static Distance(a: Vector3, b: Vector3): number {
    return Vector3.distance(a, b);
  }
  static Distance2D(a: Vector3, b: Vector3): number {
    return Math.hypot(a.x - b.x, a.z - b.z);
  }
  /** Unit direction from a to b in the x-z plane; zero when they coincide there. */
  static Directin2D(a: Vector3, b: Vector3): Vector3 {
    return Vector3Util.Normalize(Vector3Util.Sub2D(b, a));
  }
  static ScalarLength(v: Vector3): number {
    return Vector3.scalarLength(v);
  }
  /** The squared length. */
  static ScalarLengthSqrt(v: Vector3): number {
    return Vector3.scalarLengthSquared(v);
  }
  static Reversal(v: Vector3): Vector3 {
    return new Vector3(-v.x, -v.y, -v.z);
  }
  static Cross(a: Vector3, b: Vector3): Vector3 {
    const out = new Vector3();
    Vector3.cross(a, b, out);
    return out;
  }
  static Dot(a: Vector3, b: Vector3): number {
    return Vector3.dot(a, b);
  }
  /** A zero vector stays zero. */
  static Normalize(v: Vector3): Vector3 {
    const out = new Vector3();
    Vector3.normalize(v, out);
    return out;
  }
  static GreaterThan(a: Vector3, b: Vector3): boolean {
    return a.x > b.x && a.y > b.y && a.z > b.z;
  }
  static GreaterThanOrEqual(a: Vector3, b: Vector3): boolean {
    return a.x >= b.x && a.y >= b.y && a.z >= b.z;
  }
  static LessThan(a: Vector3, b: Vector3): boolean {
    return a.x < b.x && a.y < b.y && a.z < b.z;
  }
  static LessThanOrEqual(a: Vector3, b: Vector3): boolean {
    return a.x <= b.x && a.y <= b.y && a.z <= b.z;
  }
  /** Degrees between a and b; 0 when either is (nearly) zero. */
  static Angle(a: Vector3, b: Vector3): number {
    const lengths = Vector3.scalarLength(a) * Vector3.scalarLength(b);
    if (lengths < 1e-15) return 0;
    return Math.acos(Clamp(Vector3.dot(a, b) / lengths, -1, 1)) * 57.29578;
  }
  /** Component-wise, t clamped to 0..1. */
  static Lerp(a: Vector3, b: Vector3, t: number): Vector3 {
    return new Vector3(Lerp(a.x, b.x, t), Lerp(a.y, b.y, t), Lerp(a.z, b.z, t));
  }
  static IsZero(v: Vector3): boolean {
    return v.x === 0 && v.y === 0 && v.z === 0;
  }
  /** v projected on `onto`, into out; zero when `onto` is (nearly) zero. */
  static Project(v: Vector3, onto: Vector3, out: Vector3): void {
    const sq = Vector3.dot(onto, onto);
    if (sq < Number.EPSILON) {
      out.setValue(0, 0, 0);
      return;
    }
    Vector3.scale(onto, Vector3.dot(v, onto) / sq, out);
  }
  static ProjectRet(v: Vector3, onto: Vector3): Vector3 {
    const out = new Vector3();
    Vector3Util.Project(v, onto, out);
    return out;
  }
  /** Clamps each component of v in place. */
  static Clamp(v: Vector3, min: Vector3, max: Vector3): void {
    v.setValue(Clamp(v.x, min.x, max.x), Clamp(v.y, min.y, max.y), Clamp(v.z, min.z, max.z));
  }
}
