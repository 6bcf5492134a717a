import { EWPTaskType } from "./EWPTaskType";
import type { WorkingPlayerController } from "./WorkingPlayerController";

/** A crew task: done by one crew member, who steps it every frame while it is current. */
export class WPTask {
  /** The crew member running the task; set when it is handed over. */
  Control: WorkingPlayerController | null = null;

  get Type(): EWPTaskType {
    return EWPTaskType.None;
  }
  get IsCompleted(): boolean {
    return true;
  }
  get Icon(): string {
    return "";
  }
  get ProcessRate(): number {
    return 0;
  }
  get Text(): string {
    return "";
  }

  OnUpdate(): void {}

  /** The task is dropped unfinished: it gives back what it holds. */
  OnDestroy(): void {}
}
