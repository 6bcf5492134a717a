/** The kinds of crew task. */
export enum EWPTaskType {
  None = 0,
  PickFloating = 1,
  AutoPickFloating = 2,
  BuildingStep = 3,
  Working = 4,
}
