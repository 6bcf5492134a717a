import type { MonsterConfigData } from "../monster/MonsterConfigData";
import { EMonsterType } from "../monster/MonsterEnums";

const kWoodItemId = 2092;

/** The columns every row shares; a fresh drop list per row, so no two rows hold one array. */
const row = (Id: number, Mesh: string, AnimPath: string, AttackAnim: string, MoveSpeed: number): MonsterConfigData => ({
  Id,
  Mesh,
  Type: EMonsterType.PassiveAttack,
  Health: 20,
  AnimPath,
  IdleAnim: "Idle",
  MoveAnim: "Walk",
  AttackAnim,
  MoveSpeed,
  ViewRange: 8,
  LostViewRange: 8,
  AttackRange: 1.5,
  AttackTime: 1500,
  Atk: 2,
  Def: 0,
  HurtTime: 400,
  DropItems: [{ Id: kWoodItemId, Num: 0.1 }],
});

/** The monsters; sharks are made from 101 to 103 only. */
export const MonsterConfigTable: MonsterConfigData[] = [
  row(101, "WolfGrey", "ModelRoot", "Attack", 1),
  row(102, "Bear", "ModelRoot/RotationHelper", "Attack", 0.8),
  row(103, "Crocodile", "ModelRoot", "Attack", 1.2),
  row(104, "WolfGrey", "ModelRoot", "Walk", 0.6),
  row(105, "Elephant", "ModelRoot", "Attack", 1),
  row(106, "WolfGrey", "ModelRoot", "Walk", 1),
  row(107, "WolfGrey", "ModelRoot/RotateHelper", "Walk", 1),
  row(108, "WolfGrey", "ModelRoot", "Walk", 1),
  row(109, "WolfGrey", "ModelRoot", "Walk", 1),
  row(110, "WolfGrey", "ModelRoot/RotationHelper", "Walk", 2),
];
