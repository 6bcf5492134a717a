import type { Vector3 } from "../../platform/engine/math/Vector3";
import { RGB } from "./Colour";
import { RandomArray, RandomIndex, RandomInteger } from "./RandomPick";
import { Clamp, Lerp } from "./Scalar";

// The second family of helpers: same behaviour as the first, kept as their own entry points.

export function RandomInteger2(min: number, max: number): number {
  return RandomInteger(min, max);
}
export function RandomIndex2(n: number): number {
  return RandomIndex(n);
}
export function RandomArray2<T>(list: readonly T[]): T | undefined {
  return RandomArray(list);
}
export function Clamp2(v: number, min: number, max: number): number {
  return Clamp(v, min, max);
}
export function Lerp2(a: number, b: number, t: number): number {
  return Lerp(a, b, t);
}
export function RGB2(r: number, g: number, b: number): Vector3 {
  return RGB(r, g, b);
}
