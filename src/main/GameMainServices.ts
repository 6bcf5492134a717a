/** The accumulated online timer's share of start-up: stepped while a level runs, paused with the game. */
export interface OnlineTimer {
  Update(): void;
  OnPause(): void;
  OnResume(): void;
}

/**
 * What start-up calls in subsystems that register later (tasks, building, guide). Each registers itself when it
 * starts; until then each service does nothing, so start-up runs without them.
 */
export class GameMainServices {
  /** Creates the task manager singleton once the first loading has completed. */
  static CreateTaskManager: () => void = () => {};
  /** Adds the frame's engine ms to the day's online time while a level runs. */
  static AddOnlineTime: (ms: number) => void = () => {};
  /** The accumulated online timer. */
  static AccOnlineTimer: OnlineTimer | null = null;
  /** Sets up the default buildings when the modules are built. */
  static InitializeDefaultBuilding: () => void = () => {};
  /** Drops the building-craft controller of the level that ends. */
  static DestroyBuildingCraftController: () => void = () => {};
  /** Drops the tutorial's steps before a renewed game. */
  static DestroyGuide: () => void = () => {};
  /** Empties the sandbox building list (a renew in sandbox mode). */
  static ClearSandboxBuildings: () => void = () => {};
  /** Sets up the cross-promotion box once the rule's cross-promotion service reported no error. */
  static InitHtsBox: () => void = () => {};

  /** Back to the unregistered services. */
  static Reset(): void {
    GameMainServices.CreateTaskManager = () => {};
    GameMainServices.AddOnlineTime = () => {};
    GameMainServices.AccOnlineTimer = null;
    GameMainServices.InitializeDefaultBuilding = () => {};
    GameMainServices.DestroyBuildingCraftController = () => {};
    GameMainServices.DestroyGuide = () => {};
    GameMainServices.ClearSandboxBuildings = () => {};
    GameMainServices.InitHtsBox = () => {};
  }
}
