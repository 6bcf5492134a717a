import { MathConst } from "./MathConst";

// Rounding everywhere is half up, floor(x + 0.5), negative numbers included.

export function Clamp(v: number, min: number, max: number): number {
  if (v < min) return min;
  if (v > max) return max;
  return v;
}

export function Clamp01(v: number): number {
  return Clamp(v, 0, 1);
}

/** t is always clamped to 0..1. */
export function Lerp(a: number, b: number, t: number): number {
  return a + (b - a) * Clamp01(t);
}

export function Remap01Unclamped(v: number, a: number, b: number): number {
  return (v - a) / (b - a);
}

/** v is clamped to a..b first, so the result stays within c..d. */
export function Remap(v: number, a: number, b: number, c: number, d: number): number {
  return Remap01Unclamped(Clamp(v, a, b), a, b) * (d - c) + c;
}

export function Angle2Radian(deg: number): number {
  return deg * MathConst.kAngle2Radian;
}

export function IsContain<T>(value: T, list: readonly T[]): boolean {
  return list.some((e) => e === value);
}

/** The producer of a fresh empty list (used as a save default). */
export function CreateEmptyArray<T = any>(): T[] {
  return [];
}

/** From floor(base), n steps that each add floor(max(1, value × rate − value)), so at least 1. */
export function CalcRateLevelUpNum(base: number, rate: number, n: number): number {
  let value = Math.floor(base);
  // While a step adds less than 2 it adds exactly 1: those steps are taken at once, so huge levels stay cheap.
  const ones = rate > 1 ? 2 / (rate - 1) : Number.POSITIVE_INFINITY;
  let i = 0;
  while (i < n) {
    if (!Number.isFinite(value)) return Number.MAX_VALUE;
    const run = Math.min(n - i, Math.floor(ones - value) - 1);
    if (run > 1) {
      value += run;
      i += run;
      continue;
    }
    value += Math.floor(Math.max(1, value * rate - value));
    i++;
  }
  return value;
}
