import type { Vector3 } from "../../platform/engine/math/Vector3";
import { Clamp01 } from "./Scalar";
import { Vector3Util } from "./Vector3Util";

/** The quadratic Bezier point at t (clamped), by repeated interpolation. */
export function Bezier2(start: Vector3, end: Vector3, control: Vector3, t: number): Vector3 {
  t = Clamp01(t);
  const a = Vector3Util.Lerp(start, control, t);
  const b = Vector3Util.Lerp(control, end, t);
  return Vector3Util.Lerp(a, b, t);
}

/** The curve's length as the sum of n chords. */
export function Bezier2Length(start: Vector3, end: Vector3, control: Vector3, n: number): number {
  let length = 0;
  let prev = start;
  for (let k = 1; k <= n; k++) {
    const p = Bezier2(start, end, control, k / n);
    length += Vector3Util.Distance(prev, p);
    prev = p;
  }
  return length;
}
