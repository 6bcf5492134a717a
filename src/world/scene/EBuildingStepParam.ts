/** The comma-separated fields of a building-step node's name: "NodeName,StepName,BuildingId". */
export enum EBuildingStepParam {
  NodeName = 0,
  StepName = 1,
  BuildingId = 2,
}
