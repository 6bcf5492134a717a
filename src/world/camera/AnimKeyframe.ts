import { Quaternion } from "../../platform/engine/math/Quaternion";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { Clamp01 } from "../../shell/math/Scalar";

/** A value at a time (seconds) of a track. */
export abstract class AnimKeyframe {
  constructor(public Time = 0) {}

  /** Writes the value between this keyframe and `next` at `rate` (0..1) into `target`. */
  abstract Lerp(next: this, rate: number, target: this): void;
}

export class AnimKeyframeV3 extends AnimKeyframe {
  constructor(
    Time = 0,
    public Value = new Vector3(),
  ) {
    super(Time);
  }

  override Lerp(next: AnimKeyframeV3, rate: number, target: AnimKeyframeV3): void {
    Vector3.lerp(this.Value, next.Value, Clamp01(rate), target.Value);
  }
}

export class AnimKeyframeQuat extends AnimKeyframe {
  constructor(
    Time = 0,
    public Value = new Quaternion(),
  ) {
    super(Time);
  }

  override Lerp(next: AnimKeyframeQuat, rate: number, target: AnimKeyframeQuat): void {
    Quaternion.slerp(this.Value, next.Value, Clamp01(rate), target.Value);
  }
}
