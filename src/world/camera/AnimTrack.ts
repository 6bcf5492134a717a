/*
 * Samples a keyframe list at a given time and assigns the result to one named property of the
 * object passed in. A typed track interpolates into its own reused `mTarget`, and `SetProperty`
 * hands over a clone, so the object never shares that scratch value. An empty name, or a time
 * outside the keyframes, leaves the property as it was.
 */
import { CalcAnimFrameLength, ProcessAnimFrame } from "./AnimFrames";
import { AnimKeyframeQuat, AnimKeyframeV3 } from "./AnimKeyframe";

/** One animated property. */
export class AnimTrack {
  get Length(): number {
    return 0;
  }
  Update(_object: object, _time: number): void {}
}

/** Copies a copy of the track's value into the object's property, when it has one. */
function SetProperty(object: object, name: string, value: { clone(): object }): void {
  // `in` also finds inherited accessors, so a property defined by a setter on the class is
  // accepted.
  if (!name || !(name in object)) return;
  (object as Record<string, unknown>)[name] = value.clone();
}

export class AnimTrackV3 extends AnimTrack {
  Frames: AnimKeyframeV3[] = [];
  private readonly mTarget = new AnimKeyframeV3();

  constructor(public PropertyName = "") {
    super();
  }
  override get Length(): number {
    return CalcAnimFrameLength(this.Frames);
  }
  override Update(object: object, time: number): void {
    if (this.PropertyName && ProcessAnimFrame(this.Frames, time, this.mTarget))
      SetProperty(object, this.PropertyName, this.mTarget.Value);
  }
}

export class AnimTrackQuat extends AnimTrack {
  Frames: AnimKeyframeQuat[] = [];
  private readonly mTarget = new AnimKeyframeQuat();

  constructor(public PropertyName = "") {
    super();
  }
  override get Length(): number {
    return CalcAnimFrameLength(this.Frames);
  }
  override Update(object: object, time: number): void {
    if (this.PropertyName && ProcessAnimFrame(this.Frames, time, this.mTarget))
      SetProperty(object, this.PropertyName, this.mTarget.Value);
  }
}
