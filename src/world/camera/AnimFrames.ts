import type { AnimKeyframe } from "./AnimKeyframe";

/**
 * Writes the value of the keyframes at `time` into `target`; false when there are none or the time lies outside
 * them (the target keeps its value). Two keyframes at one time are a cut: the later one's value holds there.
 */
export function ProcessAnimFrame<K extends AnimKeyframe>(frames: readonly K[], time: number, target: K): boolean {
  if (frames.length === 0) return false;
  if (frames.length === 1) {
    frames[0].Lerp(frames[0], 0, target);
    return true;
  }
  for (let k = 0; k + 1 < frames.length; k++) {
    const a = frames[k];
    const b = frames[k + 1];
    if (a.Time <= time && time <= b.Time) {
      const span = b.Time - a.Time;
      const rate = span > 0 ? Math.min(1, (time - a.Time) / span) : 1;
      a.Lerp(b, rate, target);
      return true;
    }
  }
  return false;
}

/** The latest keyframe time, 0 for none. */
export function CalcAnimFrameLength(frames: readonly AnimKeyframe[]): number {
  let length = 0;
  for (const f of frames) if (f.Time > length) length = f.Time;
  return length;
}
