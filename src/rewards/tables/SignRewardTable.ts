/** One sign-in claim: the wood it pays (absolute, not scaled by the building price). */
export interface SignRewardRow {
  readonly WoodNum: number;
}

/** The seven claims in order. */
export const kSignRewardTable: readonly SignRewardRow[] = [
  { WoodNum: 1000 },
  { WoodNum: 100000 },
  { WoodNum: 1000000 },
  { WoodNum: 10000000 },
  { WoodNum: 100000000 },
  { WoodNum: 1000000000 },
  { WoodNum: 10000000000 },
];
