/** The daily tasks that the production screen counts. */
export type ProduceDailyTask = "ProductFish" | "ProductWater" | "BuildUpgrade";

/**
 * What the production screen uses of the sea areas and the daily tasks. Until those register, the radar finds no
 * unlocked area (so it offers nothing) and no task progress is kept.
 */
export class ProduceServices {
  /** The saved position of the last unlocked sea area. */
  static MapLockIndex: () => number = () => 0;
  /** Moves the unlock position on by one area. */
  static RaiseMapLockIndex: () => void = () => {};
  /** Islands of the area at the unlock position; null when the position is past the table. */
  static LockedAreaIslandCount: () => number | null = () => null;
  /** Adds progress to a daily task. */
  static AddDailyTaskProgress: (task: ProduceDailyTask, amount: number) => void = () => {};

  static Reset(): void {
    ProduceServices.MapLockIndex = () => 0;
    ProduceServices.RaiseMapLockIndex = () => {};
    ProduceServices.LockedAreaIslandCount = () => null;
    ProduceServices.AddDailyTaskProgress = () => {};
  }
}
