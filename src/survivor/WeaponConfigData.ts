/** One row of the weapon table: damage and the meshes and animations of the hand-held model. */
export interface WeaponConfigData {
  readonly Id: number;
  readonly Damage: number;
  readonly IsHook: boolean;
  readonly HookEffect: string;
  /** Hook rows only. */
  readonly HookShootEffect?: string;
  readonly HandHoldMesh: string;
  readonly RepoMesh: string;
  readonly HookMesh: string;
  readonly AttackAnim: string;
  readonly AttackSharkAnim: string;
  readonly IdleAnim: string;
}
