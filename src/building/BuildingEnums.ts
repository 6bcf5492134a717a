/** Craft screen tab that lists a building. */
export enum EBuildingUIType {
  Raft = 0,
  Produce = 1,
  Live = 2,
}

/** A building's kind: turrets get the turret component, raft kinds are floor tiles of the placement grid. */
export enum EBuildingType {
  Normal = 0,
  Cannon = 1,
  RaftCannon = 2,
  Raft = 3,
}

/** The building functions run in combat. */
export enum EBuildingFuncType {
  Taunt = 0,
  TickDamage = 1,
  Bombs = 2,
  WaterMines = 3,
}
