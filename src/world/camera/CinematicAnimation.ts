import { quaternionFromEulerDegrees } from "../../platform/engine/3d/Transform3D";
import { Quaternion } from "../../platform/engine/math/Quaternion";
import type { Vector3 } from "../../platform/engine/math/Vector3";
import { AnimKeyframeQuat, AnimKeyframeV3 } from "./AnimKeyframe";
import { AnimTrackQuat, AnimTrackV3 } from "./AnimTrack";
import { KeyframeAnim } from "./KeyframeAnim";

/** One pose of the chapter-change flight: seconds, world position, world Euler angles in degrees. */
export interface CinematicKeyframe {
  Time: number;
  Position: Vector3;
  RotationEuler: Vector3;
}

/** The camera animation of the cinematic: a position track and a rotation track over the camera's transform. */
export function CreateCinematicAnimation(keyframes: readonly CinematicKeyframe[]): KeyframeAnim {
  const position = new AnimTrackV3("localPosition");
  const rotation = new AnimTrackQuat("localRotation");
  for (const k of keyframes) {
    position.Frames.push(new AnimKeyframeV3(k.Time, k.Position.clone()));
    const q = new Quaternion();
    quaternionFromEulerDegrees(k.RotationEuler, q);
    rotation.Frames.push(new AnimKeyframeQuat(k.Time, q));
  }
  const anim = new KeyframeAnim();
  anim.TrackArray.push(position, rotation);
  anim.RefreshAnimationInfo();
  return anim;
}
