import { RegisterClass } from "../../../platform/reflect";
import { RAd } from "./RAd";

/** The result of one showing: watched to the end, and the error text when it failed. */
export type VAdCompleted = (finished: boolean, error?: string) => void;

export class RAdRewardedVideo extends RAd {
  /** Set by the rule before each `Show`; the object calls it once per showing. */
  OnCompleted?: VAdCompleted;

  IsSupport(): boolean {
    return false;
  }

  Show(): void {}
}
RegisterClass("RAdRewardedVideo", RAdRewardedVideo, RAd);
