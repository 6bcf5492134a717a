/**
 * What the sea map and the island screens use of the running level and of the task manager, which sit above
 * them. Until the program fills these, no level counts as running (so no trip is paid) and landings are not
 * counted.
 */
export class SeaServices {
  /** Whether a level runs, which is what moves the raft to another area. */
  static HasLevel: () => boolean = () => false;
  /** Adds one to the day's island landings of the task manager. */
  static AddLoginIslandCount: () => void = () => {};

  static Reset(): void {
    SeaServices.HasLevel = () => false;
    SeaServices.AddLoginIslandCount = () => {};
  }
}
