import { Hypot3, Hypot4 } from "./Hypot";
import { Vector3 } from "./Vector3";

/**
 * The engine's rotation quaternion (x, y, z, w). Angles are radians. Euler angles follow yaw (y), pitch (x),
 * roll (z), applied roll first, then pitch, then yaw. Views look along -z.
 */
export class Quaternion {
  static readonly DEFAULT: Readonly<Quaternion> = Object.freeze(new Quaternion());

  // Set in the constructor, not declared as class fields: a defined field keeps its number boxed, so every
  // write of a fraction would allocate.
  declare x: number;
  declare y: number;
  declare z: number;
  declare w: number;

  constructor(x = 0, y = 0, z = 0, w = 1) {
    this.x = x;
    this.y = y;
    this.z = z;
    this.w = w;
  }

  setValue(x: number, y: number, z: number, w: number): this {
    this.x = x;
    this.y = y;
    this.z = z;
    this.w = w;
    return this;
  }
  clone(): Quaternion {
    return new Quaternion(this.x, this.y, this.z, this.w);
  }
  cloneTo(out: Quaternion): void {
    out.setValue(this.x, this.y, this.z, this.w);
  }
  identity(): void {
    this.setValue(0, 0, 0, 1);
  }
  length(): number {
    return Hypot4(this.x, this.y, this.z, this.w);
  }
  normalize(out: Quaternion): void {
    const len = this.length();
    if (len > 0) out.setValue(this.x / len, this.y / len, this.z / len, this.w / len);
    else out.identity();
  }
  invert(out: Quaternion): void {
    const d = this.x * this.x + this.y * this.y + this.z * this.z + this.w * this.w;
    if (d === 0) {
      out.identity();
      return;
    }
    out.setValue(-this.x / d, -this.y / d, -this.z / d, this.w / d);
  }
  /** Yaw, pitch and roll in radians into out.x, out.y, out.z. */
  getYawPitchRoll(out: Vector3): void {
    const { x, y, z, w } = this;
    const m02 = 2 * (x * z + w * y);
    const m12 = 2 * (y * z - w * x);
    const m22 = 1 - 2 * (x * x + y * y);
    const m10 = 2 * (x * y + w * z);
    const m11 = 1 - 2 * (x * x + z * z);
    const pitch = Math.asin(Math.max(-1, Math.min(1, -m12)));
    if (Math.abs(m12) < 0.999999) {
      out.setValue(Math.atan2(m02, m22), pitch, Math.atan2(m10, m11));
    } else {
      // Gimbal lock: put the whole turn into yaw.
      const m00 = 1 - 2 * (y * y + z * z);
      const m20 = 2 * (x * z - w * y);
      out.setValue(Math.atan2(-m20, m00), pitch, 0);
    }
  }

  static createFromYawPitchRoll(yaw: number, pitch: number, roll: number, out: Quaternion): void {
    const sy = Math.sin(yaw * 0.5);
    const cy = Math.cos(yaw * 0.5);
    const sp = Math.sin(pitch * 0.5);
    const cp = Math.cos(pitch * 0.5);
    const sr = Math.sin(roll * 0.5);
    const cr = Math.cos(roll * 0.5);
    out.setValue(
      cy * sp * cr + sy * cp * sr,
      sy * cp * cr - cy * sp * sr,
      cy * cp * sr - sy * sp * cr,
      cy * cp * cr + sy * sp * sr,
    );
  }
  /** The axis is used as given (not normalised). */
  static createFromAxisAngle(axis: Vector3, rad: number, out: Quaternion): void {
    const s = Math.sin(rad * 0.5);
    out.setValue(axis.x * s, axis.y * s, axis.z * s, Math.cos(rad * 0.5));
  }
  /** left × right: rotates by right first, then by left. */
  static multiply(a: Quaternion, b: Quaternion, out: Quaternion): void {
    out.setValue(
      a.w * b.x + a.x * b.w + a.y * b.z - a.z * b.y,
      a.w * b.y - a.x * b.z + a.y * b.w + a.z * b.x,
      a.w * b.z + a.x * b.y - a.y * b.x + a.z * b.w,
      a.w * b.w - a.x * b.x - a.y * b.y - a.z * b.z,
    );
  }
  static dot(a: Quaternion, b: Quaternion): number {
    return a.x * b.x + a.y * b.y + a.z * b.z + a.w * b.w;
  }
  /** Normalised linear interpolation along the shorter arc. */
  static lerp(a: Quaternion, b: Quaternion, t: number, out: Quaternion): void {
    const sign = Quaternion.dot(a, b) < 0 ? -1 : 1;
    out.setValue(
      a.x + (b.x * sign - a.x) * t,
      a.y + (b.y * sign - a.y) * t,
      a.z + (b.z * sign - a.z) * t,
      a.w + (b.w * sign - a.w) * t,
    );
    out.normalize(out);
  }
  static slerp(a: Quaternion, b: Quaternion, t: number, out: Quaternion): void {
    let cos = Quaternion.dot(a, b);
    let bx = b.x;
    let by = b.y;
    let bz = b.z;
    let bw = b.w;
    if (cos < 0) {
      cos = -cos;
      bx = -bx;
      by = -by;
      bz = -bz;
      bw = -bw;
    }
    let s0: number;
    let s1: number;
    if (1 - cos > 1e-6) {
      const omega = Math.acos(cos);
      const sin = Math.sin(omega);
      s0 = Math.sin((1 - t) * omega) / sin;
      s1 = Math.sin(t * omega) / sin;
    } else {
      s0 = 1 - t;
      s1 = t;
    }
    out.setValue(s0 * a.x + s1 * bx, s0 * a.y + s1 * by, s0 * a.z + s1 * bz, s0 * a.w + s1 * bw);
  }
  static rotateX(q: Quaternion, rad: number, out: Quaternion): void {
    Quaternion.multiply(q, new Quaternion(Math.sin(rad / 2), 0, 0, Math.cos(rad / 2)), out);
  }
  static rotateY(q: Quaternion, rad: number, out: Quaternion): void {
    Quaternion.multiply(q, new Quaternion(0, Math.sin(rad / 2), 0, Math.cos(rad / 2)), out);
  }
  static rotateZ(q: Quaternion, rad: number, out: Quaternion): void {
    Quaternion.multiply(q, new Quaternion(0, 0, Math.sin(rad / 2), Math.cos(rad / 2)), out);
  }
  /**
   * The view rotation of an eye at `eye` looking at `target`: it turns world directions into view directions.
   * Its inverse is the rotation that makes a node (whose front is -z) face the target.
   */
  static lookAt(eye: Vector3, target: Vector3, up: Vector3, out: Quaternion): void {
    const back = kBack;
    Vector3.subtract(eye, target, back);
    Quaternion.rotationLookAt(kForward.setValue(-back.x, -back.y, -back.z), up, out);
  }
  /** The view rotation of an eye at the origin looking along `forward`. */
  static rotationLookAt(forward: Vector3, up: Vector3, out: Quaternion): void {
    LookRotation(forward, up, false, out);
  }
  /** The inverse of `rotationLookAt`'s: it turns a node (whose front is -z) to face along `forward`. */
  static rotationFacing(forward: Vector3, up: Vector3, out: Quaternion): void {
    LookRotation(forward, up, true, out);
  }
}

/**
 * The look-at rotation, or with `facing` its inverse (the facing of a node), in plain numbers: the steps of the
 * vector and quaternion operations it stands for (each axis normalised by its length, up × z, z × x, the rotation
 * of the axes normalised, the inverse by the squared length), so the results are theirs to the bit. It calls out
 * to nothing that would box a number and writes only the result: every shark turns with it every frame.
 */
function LookRotation(forward: Vector3, up: Vector3, facing: boolean, out: Quaternion): void {
  let zx = -forward.x;
  let zy = -forward.y;
  let zz = -forward.z;
  let len = Hypot3(zx, zy, zz);
  if (len > 0) {
    zx = zx / len;
    zy = zy / len;
    zz = zz / len;
  } else {
    zx = 0;
    zy = 0;
    zz = 0;
  }
  if (zx * zx + zy * zy + zz * zz === 0) {
    out.identity();
    if (facing) out.invert(out);
    return;
  }
  let side: Readonly<Vector3> = up;
  let xx = side.y * zz - side.z * zy;
  let xy = side.z * zx - side.x * zz;
  let xz = side.x * zy - side.y * zx;
  if (xx * xx + xy * xy + xz * xz < 1e-12) {
    // Looking straight along up: pick any perpendicular side axis.
    side = Math.abs(zx) < 0.9 ? kSideX : kSideZ;
    xx = side.y * zz - side.z * zy;
    xy = side.z * zx - side.x * zz;
    xz = side.x * zy - side.y * zx;
  }
  len = Hypot3(xx, xy, xz);
  if (len > 0) {
    xx = xx / len;
    xy = xy / len;
    xz = xz / len;
  } else {
    xx = 0;
    xy = 0;
    xz = 0;
  }
  // The axes are the columns: x, then y = z × x, then z.
  const m00 = xx;
  const m10 = xy;
  const m20 = xz;
  const m01 = zy * xz - zz * xy;
  const m11 = zz * xx - zx * xz;
  const m21 = zx * xy - zy * xx;
  const m02 = zx;
  const m12 = zy;
  const m22 = zz;
  let x: number;
  let y: number;
  let z: number;
  let w: number;
  const trace = m00 + m11 + m22;
  if (trace > 0) {
    const s = 0.5 / Math.sqrt(trace + 1);
    x = (m21 - m12) * s;
    y = (m02 - m20) * s;
    z = (m10 - m01) * s;
    w = 0.25 / s;
  } else if (m00 > m11 && m00 > m22) {
    const s = 2 * Math.sqrt(1 + m00 - m11 - m22);
    x = 0.25 * s;
    y = (m01 + m10) / s;
    z = (m02 + m20) / s;
    w = (m21 - m12) / s;
  } else if (m11 > m22) {
    const s = 2 * Math.sqrt(1 + m11 - m00 - m22);
    x = (m01 + m10) / s;
    y = 0.25 * s;
    z = (m12 + m21) / s;
    w = (m02 - m20) / s;
  } else {
    const s = 2 * Math.sqrt(1 + m22 - m00 - m11);
    x = (m02 + m20) / s;
    y = (m12 + m21) / s;
    z = 0.25 * s;
    w = (m10 - m01) / s;
  }
  len = Hypot4(x, y, z, w);
  if (len > 0) {
    x = x / len;
    y = y / len;
    z = z / len;
    w = w / len;
  } else {
    x = 0;
    y = 0;
    z = 0;
    w = 1;
  }
  // The view is the inverse of the rotation of the axes; the facing is the view's inverse.
  for (let i = facing ? 2 : 1; i > 0; i--) {
    const d = x * x + y * y + z * z + w * w;
    if (d === 0) {
      x = 0;
      y = 0;
      z = 0;
      w = 1;
    } else {
      x = -x / d;
      y = -y / d;
      z = -z / d;
      w = w / d;
    }
  }
  out.setValue(x, y, z, w);
}

// Scratch values of the look-at rotations, which call out to nothing, so they are never in use twice.
const kBack = new Vector3();
const kForward = new Vector3();
const kSideX: Readonly<Vector3> = new Vector3(1, 0, 0);
const kSideZ: Readonly<Vector3> = new Vector3(0, 0, 1);
