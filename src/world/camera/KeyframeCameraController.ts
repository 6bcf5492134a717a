import type { Camera } from "../../platform/engine/3d/Camera";
import { Engine } from "../../platform/engine/Engine";
import { CameraController } from "./CameraController";
import { KeyframeAnim } from "./KeyframeAnim";

/** Plays a keyframe animation on the camera's transform, looping, while enabled. */
export class KeyframeCameraController extends CameraController {
  KeyframeAnim = new KeyframeAnim();
  /** Seconds into the animation. */
  private mTime = 0;

  get AnimTime(): number {
    return this.mTime;
  }

  ResetAnimTime(): void {
    this.mTime = 0;
  }

  override Update(camera: Camera): void {
    const length = this.KeyframeAnim.Length;
    // An animation without length has one pose (or none): it stays at time 0 instead of taking a modulo of 0.
    this.mTime = length > 0 ? (this.mTime + Engine.timer.delta / 1000) % length : 0;
    this.KeyframeAnim.Update(camera.transform, this.mTime);
  }
}
