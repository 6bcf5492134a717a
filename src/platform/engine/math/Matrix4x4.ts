/*
 * Builds, combines, inverts and applies 4x4 transforms. `createAffineTransformation` and
 * `createPerspective` fill a matrix, `multiply` chains matrices, and the transform methods carry
 * points or directions through the result. Output goes into objects the caller supplies, and only
 * `clone` creates a new matrix, so repeated calculations can reuse their storage. The layout of
 * `elements` is shared by all of it: changing the index order means changing every formula here.
 */
import type { Quaternion } from "./Quaternion";
import type { Vector3 } from "./Vector3";
import type { Vector4 } from "./Vector4";

/**
 * The engine's 4x4 matrix, column-major (element of row r and column c at `elements[c * 4 + r]`), acting on
 * column vectors: a point p maps to M p. Static operations write into `out`, which may alias an input.
 */
export class Matrix4x4 {
  /**
   * The array is never replaced, only its contents, so a reference to it keeps showing the current
   * values.
   */
  readonly elements = new Float64Array(16);

  constructor() {
    this.identity();
  }

  /**
   * Indices 0, 5, 10 and 15 are the diagonal, where row equals column: c * 4 + c.
   */
  identity(): this {
    this.elements.fill(0);
    this.elements[0] = 1;
    this.elements[5] = 1;
    this.elements[10] = 1;
    this.elements[15] = 1;
    return this;
  }
  clone(): Matrix4x4 {
    const m = new Matrix4x4();
    m.elements.set(this.elements);
    return m;
  }
  /**
   * Copies the numbers, so later changes to either matrix leave the other alone.
   */
  cloneTo(out: Matrix4x4): void {
    out.elements.set(this.elements);
  }
  /** The translation column. */
  getTranslationVector(out: Vector3): void {
    // Column 3 starts at 3 * 4 = 12; its fourth entry, the w row, is left out.
    out.setValue(this.elements[12], this.elements[13], this.elements[14]);
  }

  /** Inverse into out; a singular matrix gives the identity and false. */
  invert(out: Matrix4x4): boolean {
    // All sixteen entries are copied first, so a matrix can be inverted into itself. In these
    // names the first digit is the column and the second the row: a10 is `elements[4]`.
    const a = this.elements;
    const a00 = a[0];
    const a01 = a[1];
    const a02 = a[2];
    const a03 = a[3];
    const a10 = a[4];
    const a11 = a[5];
    const a12 = a[6];
    const a13 = a[7];
    const a20 = a[8];
    const a21 = a[9];
    const a22 = a[10];
    const a23 = a[11];
    const a30 = a[12];
    const a31 = a[13];
    const a32 = a[14];
    const a33 = a[15];
    // 2x2 determinants, shared by the determinant and the inverse: b00 to b05 come from columns 0
    // and 1, b06 to b11 from columns 2 and 3.
    const b00 = a00 * a11 - a01 * a10;
    const b01 = a00 * a12 - a02 * a10;
    const b02 = a00 * a13 - a03 * a10;
    const b03 = a01 * a12 - a02 * a11;
    const b04 = a01 * a13 - a03 * a11;
    const b05 = a02 * a13 - a03 * a12;
    const b06 = a20 * a31 - a21 * a30;
    const b07 = a20 * a32 - a22 * a30;
    const b08 = a20 * a33 - a23 * a30;
    const b09 = a21 * a32 - a22 * a31;
    const b10 = a21 * a33 - a23 * a31;
    const b11 = a22 * a33 - a23 * a32;
    // Pairs each minor of the first two columns with the one from the opposite rows. For a uniform
    // scale of 2, b00 is 4, b11 is 2 and the others in the sum cancel to nothing, giving 8.
    const det = b00 * b11 - b01 * b10 + b02 * b09 + b03 * b08 - b04 * b07 + b05 * b06;
    // The limit is absolute and tiny, so small scales still invert: a uniform 1e-50 has
    // determinant 1e-150. On failure `out` is overwritten too, so inverting in place loses the
    // original.
    if (Math.abs(det) < 1e-300) {
      out.identity();
      return false;
    }
    const d = 1 / det;
    const o = out.elements;
    // Each entry is a signed cofactor divided by the determinant, already in transposed position.
    o[0] = (a11 * b11 - a12 * b10 + a13 * b09) * d;
    o[1] = (a02 * b10 - a01 * b11 - a03 * b09) * d;
    o[2] = (a31 * b05 - a32 * b04 + a33 * b03) * d;
    o[3] = (a22 * b04 - a21 * b05 - a23 * b03) * d;
    o[4] = (a12 * b08 - a10 * b11 - a13 * b07) * d;
    o[5] = (a00 * b11 - a02 * b08 + a03 * b07) * d;
    o[6] = (a32 * b02 - a30 * b05 - a33 * b01) * d;
    o[7] = (a20 * b05 - a22 * b02 + a23 * b01) * d;
    o[8] = (a10 * b10 - a11 * b08 + a13 * b06) * d;
    o[9] = (a01 * b08 - a00 * b10 - a03 * b06) * d;
    o[10] = (a30 * b04 - a31 * b02 + a33 * b00) * d;
    o[11] = (a21 * b02 - a20 * b04 - a23 * b00) * d;
    // For a pure translation by 5 along x, b07 is -5, a11 and d are 1 and the other terms vanish,
    // so this entry is -5.
    o[12] = (a11 * b07 - a10 * b09 - a12 * b06) * d;
    o[13] = (a00 * b09 - a01 * b07 + a02 * b06) * d;
    o[14] = (a31 * b01 - a30 * b03 - a32 * b00) * d;
    o[15] = (a20 * b03 - a21 * b01 + a22 * b00) * d;
    return true;
  }

  /** a × b: applies b first, then a. */
  static multiply(a: Matrix4x4, b: Matrix4x4, out: Matrix4x4): void {
    const x = a.elements;
    const y = b.elements;
    // Every product is read before out is written, as out may be a or b.
    const r00 = x[0] * y[0] + x[4] * y[1] + x[8] * y[2] + x[12] * y[3];
    // The first digit of r is the result's column, the second its row: row 1 of a times column 0
    // of b.
    const r01 = x[1] * y[0] + x[5] * y[1] + x[9] * y[2] + x[13] * y[3];
    const r02 = x[2] * y[0] + x[6] * y[1] + x[10] * y[2] + x[14] * y[3];
    const r03 = x[3] * y[0] + x[7] * y[1] + x[11] * y[2] + x[15] * y[3];
    const r10 = x[0] * y[4] + x[4] * y[5] + x[8] * y[6] + x[12] * y[7];
    const r11 = x[1] * y[4] + x[5] * y[5] + x[9] * y[6] + x[13] * y[7];
    const r12 = x[2] * y[4] + x[6] * y[5] + x[10] * y[6] + x[14] * y[7];
    const r13 = x[3] * y[4] + x[7] * y[5] + x[11] * y[6] + x[15] * y[7];
    const r20 = x[0] * y[8] + x[4] * y[9] + x[8] * y[10] + x[12] * y[11];
    const r21 = x[1] * y[8] + x[5] * y[9] + x[9] * y[10] + x[13] * y[11];
    const r22 = x[2] * y[8] + x[6] * y[9] + x[10] * y[10] + x[14] * y[11];
    const r23 = x[3] * y[8] + x[7] * y[9] + x[11] * y[10] + x[15] * y[11];
    // Order matters here. With a scaling by 2 and b translating x by 5, this gives 2 * 5 = 10;
    // with the roles swapped it gives 5.
    const r30 = x[0] * y[12] + x[4] * y[13] + x[8] * y[14] + x[12] * y[15];
    const r31 = x[1] * y[12] + x[5] * y[13] + x[9] * y[14] + x[13] * y[15];
    const r32 = x[2] * y[12] + x[6] * y[13] + x[10] * y[14] + x[14] * y[15];
    const r33 = x[3] * y[12] + x[7] * y[13] + x[11] * y[14] + x[15] * y[15];
    const o = out.elements;
    o[0] = r00;
    o[1] = r01;
    o[2] = r02;
    o[3] = r03;
    o[4] = r10;
    o[5] = r11;
    o[6] = r12;
    o[7] = r13;
    o[8] = r20;
    o[9] = r21;
    o[10] = r22;
    o[11] = r23;
    o[12] = r30;
    o[13] = r31;
    o[14] = r32;
    o[15] = r33;
  }

  /** Translation × rotation × scale. */
  static createAffineTransformation(trans: Vector3, rot: Quaternion, scale: Vector3, out: Matrix4x4): void {
    // The formulas hold for a quaternion of length 1; it is not normalised here, so another length
    // would distort the axes.
    const { x, y, z, w } = rot;
    const x2 = x + x;
    const y2 = y + y;
    const z2 = z + z;
    const xx = x * x2;
    const xy = x * y2;
    const xz = x * z2;
    const yy = y * y2;
    const yz = y * z2;
    const zz = z * z2;
    const wx = w * x2;
    const wy = w * y2;
    const wz = w * z2;
    const o = out.elements;
    // Each column is a rotated axis times its own scale, so scaling happens before rotation. A
    // quarter turn about z makes zz and wz 1: this entry becomes 0 and the next scale.x, so the x
    // axis points along y.
    o[0] = (1 - (yy + zz)) * scale.x;
    o[1] = (xy + wz) * scale.x;
    o[2] = (xz - wy) * scale.x;
    o[3] = 0;
    o[4] = (xy - wz) * scale.y;
    o[5] = (1 - (xx + zz)) * scale.y;
    o[6] = (yz + wx) * scale.y;
    o[7] = 0;
    o[8] = (xz + wy) * scale.z;
    o[9] = (yz - wx) * scale.z;
    o[10] = (1 - (xx + yy)) * scale.z;
    o[11] = 0;
    o[12] = trans.x;
    o[13] = trans.y;
    o[14] = trans.z;
    // With the zeros at 3, 7 and 11 this makes the bottom row 0, 0, 0, 1, which keeps a point's w
    // at 1. All sixteen entries are written, so `out` needs no clearing.
    o[15] = 1;
  }

  /** Right-handed perspective projection looking along -z, clip depth -1 (near) to 1 (far). */
  static createPerspective(fovYRad: number, aspect: number, near: number, far: number, out: Matrix4x4): void {
    // The cotangent of half the vertical angle: 1 for 90 degrees. Dividing by the aspect below
    // fits x to the width.
    const f = 1 / Math.tan(fovYRad / 2);
    const o = out.elements;
    // Clears old contents, above all entry 15: it must be 0 for w to be -z alone.
    o.fill(0);
    o[0] = f / aspect;
    o[5] = f;
    // With near 1 and far 3 this is -2 and entry 14 is -3. At z = -1 depth is (2 - 3) / 1 = -1; at
    // z = -3 it is (6 - 3) / 3 = 1.
    o[10] = (far + near) / (near - far);
    o[11] = -1;
    o[14] = (2 * far * near) / (near - far);
  }

  /** M × (v, 1) with the perspective divide. */
  static transformPoint(v: Vector3, m: Matrix4x4, out: Vector3): void {
    const e = m.elements;
    // Copied before `out` is written, so `out` may be the same vector as v.
    const { x, y, z } = v;
    const w = e[3] * x + e[7] * y + e[11] * z + e[15];
    // A w of 0 has no finite quotient, so the coordinates are then left undivided. After an affine
    // matrix w is 1 and the divide changes nothing.
    const iw = w === 0 ? 1 : 1 / w;
    out.setValue(
      (e[0] * x + e[4] * y + e[8] * z + e[12]) * iw,
      (e[1] * x + e[5] * y + e[9] * z + e[13]) * iw,
      (e[2] * x + e[6] * y + e[10] * z + e[14]) * iw,
    );
  }
  /** M × (v, 0): a direction, without translation. */
  static transformDirection(v: Vector3, m: Matrix4x4, out: Vector3): void {
    const e = m.elements;
    const { x, y, z } = v;
    // The result is not normalised: scale in the matrix changes its length.
    out.setValue(e[0] * x + e[4] * y + e[8] * z, e[1] * x + e[5] * y + e[9] * z, e[2] * x + e[6] * y + e[10] * z);
  }
  /** M × (v, 1) without the divide. */
  static transformToVector4(v: Vector3, m: Matrix4x4, out: Vector4): void {
    const e = m.elements;
    const { x, y, z } = v;
    // Keeps w, whose sign the divide would hide. After a perspective matrix a point behind the
    // viewer has a negative w.
    out.setValue(
      e[0] * x + e[4] * y + e[8] * z + e[12],
      e[1] * x + e[5] * y + e[9] * z + e[13],
      e[2] * x + e[6] * y + e[10] * z + e[14],
      e[3] * x + e[7] * y + e[11] * z + e[15],
    );
  }
  /** Column c's first three entries (the image of a basis axis). */
  static getColumn(m: Matrix4x4, c: number, out: Vector3): void {
    const e = m.elements;
    // Column 3 is accepted as well and gives the translation.
    out.setValue(e[c * 4], e[c * 4 + 1], e[c * 4 + 2]);
  }
  /** The lengths of the three basis columns. */
  static getScale(m: Matrix4x4, out: Vector3): void {
    const e = m.elements;
    // Lengths carry no sign, so a mirroring scale of (-2, 1, 1) is reported as (2, 1, 1).
    out.setValue(Math.hypot(e[0], e[1], e[2]), Math.hypot(e[4], e[5], e[6]), Math.hypot(e[8], e[9], e[10]));
  }
}
