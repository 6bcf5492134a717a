/** 10 to the power 3n + 1: the point from which a unit letter is shown ("10K" and up). */
export function Gen(n: number): number {
  // Parsed, not 10 ** x: the power operator is off by one ulp for some exponents (10 ** 34 !== 1e34).
  return Number(`1e${3 * n + 1}`);
}

export const kUnitK = Gen(1);
export const kUnitM = Gen(2);
export const kUnitG = Gen(3);
export const kUnitT = Gen(4);
export const kUnitP = Gen(5);
export const kUnitE = Gen(6);
export const kUnitZ = Gen(7);
export const kUnitY = Gen(8);
export const kUnitB = Gen(9);
export const kUnitN = Gen(10);
export const kUnitD = Gen(11);
