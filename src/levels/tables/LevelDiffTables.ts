import type { LevelDiffChapterData, LevelDiffLevelData } from "../LevelDiffData";

/** Growth rates per chapter; chapters past the table use the last row. */
export const DataTableChapter: LevelDiffChapterData[] = [
  { Capther: 0, AAddRateAtk: 1.01, AAddRateHp: 1.01, BAddAtkRate: 0, BAddHpRate: 0, RAddRate: 0, RLevelAdd: 1 },
  { Capther: 1, AAddRateAtk: 1.01, AAddRateHp: 1.015, BAddAtkRate: 0, BAddHpRate: 0, RAddRate: 0, RLevelAdd: 2 },
  { Capther: 2, AAddRateAtk: 1.01, AAddRateHp: 1.02, BAddAtkRate: 0, BAddHpRate: 0, RAddRate: 0, RLevelAdd: 3 },
  { Capther: 3, AAddRateAtk: 1.01, AAddRateHp: 1.025, BAddAtkRate: 0, BAddHpRate: 0, RAddRate: 0, RLevelAdd: 4 },
  { Capther: 4, AAddRateAtk: 1.01, AAddRateHp: 1.03, BAddAtkRate: 0, BAddHpRate: 0, RAddRate: 0, RLevelAdd: 4 },
];

/** Flat bonuses on particular levels (level index from 0). */
export const DataTableLevel: LevelDiffLevelData[] = [
  { Capther: 0, Level: 4, AddAtk: 1, AddHp: 1, RewardAdd: 10 },
  { Capther: 0, Level: 9, AddAtk: 5, AddHp: 10, RewardAdd: 20 },
  { Capther: 0, Level: 14, AddAtk: 10, AddHp: 20, RewardAdd: 30 },
  { Capther: 0, Level: 19, AddAtk: 11, AddHp: 30, RewardAdd: 40 },
  { Capther: 1, Level: 4, AddAtk: 12, AddHp: 37, RewardAdd: 50 },
  { Capther: 1, Level: 9, AddAtk: 13, AddHp: 44, RewardAdd: 60 },
  { Capther: 1, Level: 14, AddAtk: 14, AddHp: 51, RewardAdd: 70 },
  { Capther: 1, Level: 19, AddAtk: 15, AddHp: 59, RewardAdd: 80 },
  { Capther: 1, Level: 24, AddAtk: 16, AddHp: 67, RewardAdd: 90 },
  { Capther: 1, Level: 29, AddAtk: 17, AddHp: 75, RewardAdd: 100 },
  { Capther: 2, Level: 4, AddAtk: 18, AddHp: 30, RewardAdd: 120 },
  { Capther: 2, Level: 9, AddAtk: 19, AddHp: 36, RewardAdd: 140 },
  { Capther: 2, Level: 14, AddAtk: 22, AddHp: 43, RewardAdd: 160 },
  { Capther: 2, Level: 19, AddAtk: 28, AddHp: 50, RewardAdd: 180 },
  { Capther: 2, Level: 24, AddAtk: 35, AddHp: 57, RewardAdd: 200 },
  { Capther: 2, Level: 29, AddAtk: 42, AddHp: 65, RewardAdd: 250 },
  { Capther: 2, Level: 34, AddAtk: 49, AddHp: 72, RewardAdd: 300 },
  { Capther: 2, Level: 39, AddAtk: 57, AddHp: 81, RewardAdd: 350 },
  { Capther: 2, Level: 44, AddAtk: 65, AddHp: 89, RewardAdd: 400 },
  { Capther: 2, Level: 49, AddAtk: 74, AddHp: 98, RewardAdd: 500 },
];
