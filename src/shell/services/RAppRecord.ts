import { RegisterClass } from "../../platform/reflect";
import { RAppAPI } from "./RAppAPI";

/** Screen recording and sharing the recording. */
export class RAppRecord extends RAppAPI {
  IsRecord(): boolean {
    return false;
  }

  /** Length of the last recording in ms. */
  RecordLength(): number {
    return 0;
  }

  /** Starts recording; `stopped` is told when the recording ends. */
  StartRecord(_stopped?: () => void): void {}
  StopRecord(): void {}
  PauseRecord(): void {}
  ResumeRecord(): void {}

  /** Shares the recording; with nothing to share the share counts as done. */
  ShareRecord(_title: string, callback?: (ok: boolean) => void, _rewardText?: string): void {
    callback?.(true);
  }
}
RegisterClass("RAppRecord", RAppRecord, RAppAPI);
