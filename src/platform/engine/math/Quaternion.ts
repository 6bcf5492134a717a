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
    return Math.hypot(this.x, this.y, this.z, this.w);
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
  /** The rotation whose columns are the given unit axes. */
  static fromBasis(xAxis: Vector3, yAxis: Vector3, zAxis: Vector3, out: Quaternion): void {
    const m00 = xAxis.x;
    const m10 = xAxis.y;
    const m20 = xAxis.z;
    const m01 = yAxis.x;
    const m11 = yAxis.y;
    const m21 = yAxis.z;
    const m02 = zAxis.x;
    const m12 = zAxis.y;
    const m22 = zAxis.z;
    const trace = m00 + m11 + m22;
    if (trace > 0) {
      const s = 0.5 / Math.sqrt(trace + 1);
      out.setValue((m21 - m12) * s, (m02 - m20) * s, (m10 - m01) * s, 0.25 / s);
    } else if (m00 > m11 && m00 > m22) {
      const s = 2 * Math.sqrt(1 + m00 - m11 - m22);
      out.setValue(0.25 * s, (m01 + m10) / s, (m02 + m20) / s, (m21 - m12) / s);
    } else if (m11 > m22) {
      const s = 2 * Math.sqrt(1 + m11 - m00 - m22);
      out.setValue((m01 + m10) / s, 0.25 * s, (m12 + m21) / s, (m02 - m20) / s);
    } else {
      const s = 2 * Math.sqrt(1 + m22 - m00 - m11);
      out.setValue((m02 + m20) / s, (m12 + m21) / s, 0.25 * s, (m10 - m01) / s);
    }
    out.normalize(out);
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
    const z = kAxisZ.setValue(-forward.x, -forward.y, -forward.z);
    Vector3.normalize(z, z);
    if (Vector3.scalarLengthSquared(z) === 0) {
      out.identity();
      return;
    }
    const x = kAxisX;
    Vector3.cross(up, z, x);
    if (Vector3.scalarLengthSquared(x) < 1e-12) {
      // Looking straight along up: pick any perpendicular side axis.
      Vector3.cross(Math.abs(z.x) < 0.9 ? kSideX : kSideZ, z, x);
    }
    Vector3.normalize(x, x);
    const y = kAxisY;
    Vector3.cross(z, x, y);
    const world = kWorld;
    Quaternion.fromBasis(x, y, z, world);
    world.invert(out);
  }
}

// Scratch values of the look-at rotations, which call out to nothing, so they are never in use twice.
const kBack = new Vector3();
const kForward = new Vector3();
const kAxisX = new Vector3();
const kAxisY = new Vector3();
const kAxisZ = new Vector3();
const kSideX: Readonly<Vector3> = new Vector3(1, 0, 0);
const kSideZ: Readonly<Vector3> = new Vector3(0, 0, 1);
const kWorld = new Quaternion();
