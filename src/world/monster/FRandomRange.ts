import { Engine } from "../../platform/engine/Engine";

/** A generator of uniform numbers in [min, max), each passed through the rounding when one is given. */
export function FRandomRange(min: number, max: number, round?: (v: number) => number): () => number {
  return () => {
    const v = min + Engine.random.next() * (max - min);
    return round ? round(v) : v;
  };
}
