import { RegisterClass } from "../../../platform/reflect";
import { EAdState } from "./AdEnums";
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

  /** The rule gave up waiting for this showing: back to idle, ready for the next request. */
  ResetIdle(): void {
    this.AdState = EAdState.None;
  }
}
RegisterClass("RAdRewardedVideo", RAdRewardedVideo, RAd);
