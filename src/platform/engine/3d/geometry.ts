import { Vector3 } from "../math/Vector3";

/** Squared distance from point p to the segment a-b. */
export function pointSegmentDistanceSq(p: Vector3, a: Vector3, b: Vector3): number {
  const ab = new Vector3();
  Vector3.subtract(b, a, ab);
  const len = Vector3.scalarLengthSquared(ab);
  let t = 0;
  if (len > 0) {
    const ap = new Vector3();
    Vector3.subtract(p, a, ap);
    t = Math.max(0, Math.min(1, Vector3.dot(ap, ab) / len));
  }
  const c = new Vector3();
  Vector3.lerp(a, b, t, c);
  return Vector3.distanceSquared(p, c);
}

/** Squared distance between the segments p1-q1 and p2-q2 (closest points by clamped parameters). */
export function segmentSegmentDistanceSq(p1: Vector3, q1: Vector3, p2: Vector3, q2: Vector3): number {
  const d1 = new Vector3();
  const d2 = new Vector3();
  const r = new Vector3();
  Vector3.subtract(q1, p1, d1);
  Vector3.subtract(q2, p2, d2);
  Vector3.subtract(p1, p2, r);
  const a = Vector3.dot(d1, d1);
  const e = Vector3.dot(d2, d2);
  const f = Vector3.dot(d2, r);
  const eps = 1e-12;
  let s: number;
  let t: number;
  if (a <= eps && e <= eps) return Vector3.distanceSquared(p1, p2);
  if (a <= eps) {
    s = 0;
    t = clamp01(f / e);
  } else {
    const c = Vector3.dot(d1, r);
    if (e <= eps) {
      t = 0;
      s = clamp01(-c / a);
    } else {
      const b = Vector3.dot(d1, d2);
      const denom = a * e - b * b;
      s = denom > eps ? clamp01((b * f - c * e) / denom) : 0;
      t = (b * s + f) / e;
      if (t < 0) {
        t = 0;
        s = clamp01(-c / a);
      } else if (t > 1) {
        t = 1;
        s = clamp01((b - c) / a);
      }
    }
  }
  const c1 = new Vector3();
  const c2 = new Vector3();
  Vector3.lerp(p1, q1, s, c1);
  Vector3.lerp(p2, q2, t, c2);
  return Vector3.distanceSquared(c1, c2);
}

/** Squared distance from the segment a-b to the box [-h, h] (both in the box's frame). */
export function segmentBoxDistanceSq(a: Vector3, b: Vector3, h: Vector3): number {
  // The distance to a convex set is convex along a segment, so a ternary search finds its minimum.
  const at = (t: number) => {
    const p = new Vector3();
    Vector3.lerp(a, b, t, p);
    const dx = Math.max(Math.abs(p.x) - h.x, 0);
    const dy = Math.max(Math.abs(p.y) - h.y, 0);
    const dz = Math.max(Math.abs(p.z) - h.z, 0);
    return dx * dx + dy * dy + dz * dz;
  };
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 48; i++) {
    const m1 = lo + (hi - lo) / 3;
    const m2 = hi - (hi - lo) / 3;
    if (at(m1) <= at(m2)) hi = m2;
    else lo = m1;
  }
  return Math.min(at(0), at(1), at((lo + hi) / 2));
}

function clamp01(v: number): number {
  return Math.max(0, Math.min(1, v));
}
