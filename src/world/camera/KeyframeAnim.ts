import type { AnimTrack } from "./AnimTrack";

/** Tracks played together; `Length` (seconds) is the longest track's, cached by `RefreshAnimationInfo`. */
export class KeyframeAnim {
  TrackArray: AnimTrack[] = [];
  Length = 0;

  RefreshAnimationInfo(): void {
    let length = 0;
    for (const track of this.TrackArray) length = Math.max(length, track.Length);
    this.Length = length;
  }

  Update(object: object, time: number): void {
    for (const track of this.TrackArray) track.Update(object, time);
  }
}
