import { Quaternion } from "../../platform/engine/math/Quaternion";
import { Vector2 } from "../../platform/engine/math/Vector2";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { Vector4 } from "../../platform/engine/math/Vector4";
import { MathConst } from "./MathConst";
import { Lerp2 } from "./Scalar2";

// Each function writes into `out` when one is given, else returns a new value.

export function _V2(out: Vector2 | null | undefined, x: number, y: number): Vector2 {
  return (out ?? new Vector2()).setValue(x, y);
}

export function _V3(out: Vector3 | null | undefined, x: number, y: number, z: number): Vector3 {
  return (out ?? new Vector3()).setValue(x, y, z);
}

/** Component-wise, t clamped to 0..1. */
export function LerpV2(a: Vector2, b: Vector2, t: number, out?: Vector2): Vector2 {
  return _V2(out, Lerp2(a.x, b.x, t), Lerp2(a.y, b.y, t));
}

export function LerpV3(a: Vector3, b: Vector3, t: number, out?: Vector3): Vector3 {
  return _V3(out, Lerp2(a.x, b.x, t), Lerp2(a.y, b.y, t), Lerp2(a.z, b.z, t));
}

export function LerpV4(a: Vector4, b: Vector4, t: number, out?: Vector4): Vector4 {
  return (out ?? new Vector4()).setValue(
    Lerp2(a.x, b.x, t),
    Lerp2(a.y, b.y, t),
    Lerp2(a.z, b.z, t),
    Lerp2(a.w, b.w, t),
  );
}

export function AddV2(a: Vector2, b: Vector2, out?: Vector2): Vector2 {
  return _V2(out, a.x + b.x, a.y + b.y);
}

export function AddV3(a: Vector3, b: Vector3, out?: Vector3): Vector3 {
  return _V3(out, a.x + b.x, a.y + b.y, a.z + b.z);
}

export function MulVarV2(v: Vector2, s: number, out?: Vector2): Vector2 {
  return _V2(out, v.x * s, v.y * s);
}

/** p turned about centre by deg degrees. */
export function RotationV2(p: Vector2, deg: number, centre: Vector2, out?: Vector2): Vector2 {
  const rad = deg * MathConst.kAngle2Radian;
  const cos = Math.cos(rad);
  const sin = Math.sin(rad);
  const dx = p.x - centre.x;
  const dy = p.y - centre.y;
  return _V2(out, dx * cos - dy * sin + centre.x, dx * sin + dy * cos + centre.y);
}

export function DistanceV2(a: Vector2, b: Vector2): number {
  return Vector2.distance(a, b);
}

/** Unit direction from a to b; zero when the points coincide. */
export function DirectionV2(a: Vector2, b: Vector2, out?: Vector2): Vector2 {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len = Math.hypot(dx, dy);
  return len > 0 ? _V2(out, dx / len, dy / len) : _V2(out, 0, 0);
}

/** (axis × sin(h), cos(h)), h half the angle; the axis is taken as given. */
export function CreateQuatFromAxis(axis: Vector3, deg: number, out?: Quaternion): Quaternion {
  const q = out ?? new Quaternion();
  Quaternion.createFromAxisAngle(axis, deg * MathConst.kAngle2Radian, q);
  return q;
}

/** Euler angles in degrees: yaw = y, pitch = x, roll = z. */
export function CreateQuatEuler(euler: Vector3, out?: Quaternion): Quaternion {
  const q = out ?? new Quaternion();
  const k = MathConst.kAngle2Radian;
  Quaternion.createFromYawPitchRoll(euler.y * k, euler.x * k, euler.z * k, q);
  return q;
}
