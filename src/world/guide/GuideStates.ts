/** Where a chop step stands. */
export enum EChopTreeState {
  None = 0,
  /** Its tree is out and waits to be taken. */
  WaitRecv = 1,
  Completed = 2,
}

/** Where a build step stands. */
export enum EBuildNextState {
  None = 0,
  /** The box offers the step; waits for the payment. */
  WaitBuildingNextBuilding = 1,
  /** Paid; waits for the crew to finish a building task. */
  WaitCompleted = 2,
  Completed = 3,
}
