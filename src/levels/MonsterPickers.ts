import { Engine } from "../platform/engine/Engine";

const kType1 = [101];
const kType2 = [101, 102];
const kType3 = [101, 102, 103];

// Uniform element: round(random × n − 0.5) is an index in 0..n−1.
function pick(ids: number[]): number {
  return ids[Math.round(Engine.random.next() * ids.length - 0.5)];
}

export function FMstType1(): number {
  return pick(kType1);
}

export function FMstType2(): number {
  return pick(kType2);
}

export function FMstType3(): number {
  return pick(kType3);
}
