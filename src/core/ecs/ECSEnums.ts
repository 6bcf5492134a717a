/** Damage and action kinds, one bit each. */
export enum EActionMask {
  None = 0,
  Collect = 1,
  Excavate = 2,
  Attack = 4,
  All = -1,
}

/** The side of an entity: buildings, building steps and crew are `Player`, sharks `Monster`. */
export enum ECamps {
  None = 0,
  Player = 2,
  Monster = 4,
}
