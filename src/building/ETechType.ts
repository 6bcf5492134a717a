/** The techs; the numbers are the keys of the saved tech levels. */
export enum ETechType {
  TotalAtk = 1,
  B1120Atk = 2,
  TotalReward = 3,
  WPReward = 4,
  FltReward = 5,
  AdReward = 6,
  KillReward = 7,
  BuildingHealth = 8,
  B1121Atk = 9,
  B1122Atk = 10,
  B1125Health = 11,
  B1126Atk = 12,
  B1126Health = 13,
  B1124Atk = 14,
  B1123Atk = 15,
}
