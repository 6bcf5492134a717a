/** How a land monster reacts to the survivor; sharks ignore it. */
export enum EMonsterType {
  ActiveAttack = 0,
  PassiveAttack = 1,
  Passive = 2,
}

/** The kind of a monster's attack; a row without one attacks in melee. */
export enum EAttackType {
  Melee = 0,
  Bullet = 1,
  Bome = 2,
}

/** What a shark is doing. Attack and MoveNear are never entered. */
export enum ESharkState {
  Attack = 0,
  Stand = 1,
  MoveNear = 2,
  MoveToPosition = 3,
  AttackBuilding = 4,
}

/** What a land monster is doing. */
export enum EMonsterState {
  Attack = 0,
  Stand = 1,
  MoveNear = 2,
  MoveFar = 3,
  RandomMove = 4,
  Died = 5,
}
