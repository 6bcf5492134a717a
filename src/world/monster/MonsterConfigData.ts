import type { ItemData } from "../../shell/items/ItemData";
import type { EAttackType, EMonsterType } from "./MonsterEnums";

/** One row of the monster table. */
export interface MonsterConfigData {
  Id: number;
  /** Prefab name. */
  Mesh: string;
  /** Land-monster behaviour; sharks ignore it. */
  Type: EMonsterType;
  /** Health when the spawner gives none. */
  Health: number;
  /** "/"-separated path from the prefab root to the animator. */
  AnimPath: string;
  IdleAnim: string;
  MoveAnim: string;
  AttackAnim: string;
  /** Units per second. */
  MoveSpeed: number;
  ViewRange: number;
  LostViewRange: number;
  AttackRange: number;
  /** Ms between two hits. */
  AttackTime: number;
  /** Attack when the spawner gives none. */
  Atk: number;
  Def: number;
  /** Ms from a land monster's swing to the damage on the survivor. */
  HurtTime: number;
  /** Kill reward; `Num` is a fraction of the current building price. */
  DropItems: ItemData[];
  /** Absent: melee. */
  MstAttack?: { Type: EAttackType };
  DiedAnim?: string;
}
