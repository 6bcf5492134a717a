/*
 * Picks a monster id at random from one of three fixed lists, each widening the last by one id.
 */
import { RandomArray } from "../shell/math/RandomPick";

const kType1 = [101];
const kType2 = [101, 102];
const kType3 = [101, 102, 103];

function pick(ids: number[]): number {
  return RandomArray(ids)!;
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
