/** Monster growth of one chapter. */
export interface LevelDiffChapterData {
  Capther: number;
  /** Attack growth factor per level. */
  AAddRateAtk: number;
  /** Health growth factor per level. */
  AAddRateHp: number;
  /** Fraction of the base attack added once before the growth. */
  BAddAtkRate: number;
  /** Fraction of the base health added once before the growth. */
  BAddHpRate: number;
  RAddRate: number;
  RLevelAdd: number;
}

/** Flat monster bonus on one level of a chapter. */
export interface LevelDiffLevelData {
  Capther: number;
  /** Level index from 0. */
  Level: number;
  AddAtk: number;
  AddHp: number;
  RewardAdd: number;
}
