/** One crew row. */
export interface WorkingPlayerConfigData {
  Id: number;
  Mesh: string;
  Icon: string;
  Health: number;
  /** Node path of the animator under the mesh root. */
  AnimPath: string;
  IdleAnim: string;
  MoveAnim: string;
  PickAnim: string;
  IdleSwimAnim: string;
  MoveSwimAnim: string;
  /** Units per second. */
  MoveSpeed: number;
  Atk: number;
  Def: number;
}
