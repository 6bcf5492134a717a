import { Engine } from "../../platform/engine/Engine";

const round = (x: number) => Math.floor(x + 0.5);

/** Every integer of min..max; max comes with half the chance of each other value. */
export function RandomInteger(min: number, max: number): number {
  return round(Engine.random.next() * (max - min + 0.5) - 0.5 + min);
}

/** A uniform index in 0..n−1 (0 when n is 0). */
export function RandomIndex(n: number): number {
  return round(Engine.random.next() * n - 0.5);
}

/** An element at a uniform index; undefined for an empty list. */
export function RandomArray<T>(list: readonly T[]): T | undefined {
  return list[RandomIndex(list.length)];
}
