import { kUnitB, kUnitD, kUnitE, kUnitG, kUnitK, kUnitM, kUnitN, kUnitP, kUnitT, kUnitY, kUnitZ } from "./NumberUnits";

/** Largest first. */
const kUnits: readonly [number, string][] = [
  [kUnitD, "D"],
  [kUnitN, "N"],
  [kUnitB, "B"],
  [kUnitY, "Y"],
  [kUnitZ, "Z"],
  [kUnitE, "E"],
  [kUnitP, "P"],
  [kUnitT, "T"],
  [kUnitG, "G"],
  [kUnitM, "M"],
  [kUnitK, "K"],
];

/**
 * The number text of every screen: below 10 000 the plain number; from there on thousands (K), millions (M)…
 * with one decimal, truncated, left out when it is 0.
 */
export function GetShortText(v: number): string {
  for (const [u, letter] of kUnits) {
    if (v >= u) return `${Math.floor(v / (u / 100)) / 10}${letter}`;
  }
  return `${v}`;
}
