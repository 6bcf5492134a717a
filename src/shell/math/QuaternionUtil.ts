import { Quaternion } from "../../platform/engine/math/Quaternion";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { MathConst } from "./MathConst";

/** Quaternion helpers; every result is a new quaternion. */
export class QuaternionUtil {
  /** deg degrees about axis (normalised here, so any length of axis gives a pure rotation). */
  static FromAxisAngle(axis: Vector3, deg: number): Quaternion {
    const unit = new Vector3();
    Vector3.normalize(axis, unit);
    const q = new Quaternion();
    Quaternion.createFromAxisAngle(unit, deg * MathConst.kAngle2Radian, q);
    return q;
  }
  static Mul(a: Quaternion, b: Quaternion): Quaternion {
    const q = new Quaternion();
    Quaternion.multiply(a, b, q);
    return q;
  }
  /** v rotated by q. */
  static MulVector3(q: Quaternion, v: Vector3): Vector3 {
    const out = new Vector3();
    Vector3.transformQuat(v, q, out);
    return out;
  }
  static RotateX(q: Quaternion, rad: number): Quaternion {
    const out = new Quaternion();
    Quaternion.rotateX(q, rad, out);
    return out;
  }
  static RotateY(q: Quaternion, rad: number): Quaternion {
    const out = new Quaternion();
    Quaternion.rotateY(q, rad, out);
    return out;
  }
  static RotateZ(q: Quaternion, rad: number): Quaternion {
    const out = new Quaternion();
    Quaternion.rotateZ(q, rad, out);
    return out;
  }
  static Lerp(a: Quaternion, b: Quaternion, t: number): Quaternion {
    const out = new Quaternion();
    Quaternion.lerp(a, b, t, out);
    return out;
  }
  static Invert(q: Quaternion): Quaternion {
    const out = new Quaternion();
    q.invert(out);
    return out;
  }
  static Scaling(q: Quaternion, s: number): Quaternion {
    return new Quaternion(q.x * s, q.y * s, q.z * s, q.w * s);
  }
  /** The view rotation at `from` looking at `to` (up y); its inverse turns a model at `from` to face `to`. */
  static LookAt(from: Vector3, to: Vector3): Quaternion {
    const out = new Quaternion();
    Quaternion.lookAt(from, to, Vector3.Up, out);
    return out;
  }
  /** The view rotation looking along `forward`; its inverse turns a model to face along it. */
  static rotationLookAt(forward: Vector3, up: Vector3): Quaternion {
    const out = new Quaternion();
    Quaternion.rotationLookAt(forward, up, out);
    return out;
  }
}
