/** Gameplay constants of the survivor. */
export class GameplayConst {
  static readonly kAttackSharkDistance = 4;
  static readonly kPlayerTurnYLimite = 75;
  /** Length of a feast, ms of engine time. */
  static readonly kFeastKeepTime = 300000;
  /** Payload of "AdditionExp" on a completed task. */
  static readonly kTaskCompletedPlayerExp = 15;
  static readonly kRecvFloatingPlayerExp = 5;
  static readonly kVideoAdPlayerExp = 50;
  static readonly kRepelSharksPlayerExp = 25;
  /** The refuge and the water and food stores, whose buildings raise the survivor's limits. */
  static readonly kBuildingAdditionMaxHealth = 1303;
  static readonly kBuildingAdditionMaxHunger = 1304;
  static readonly kBuildingAdditionMaxThirst = 1305;
}
