/** What the placement editor is doing. */
export enum EBuildingSystemState {
  None = 0,
  Createing = 1,
  Picking = 2,
  Changed = 3,
}
