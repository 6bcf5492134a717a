import type { Camera } from "../../platform/engine/3d/Camera";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { GameTuning } from "../../shell/config/GameTuning";
import { KeptInputs } from "../../shell/math/KeptInputs";
import { QuaternionUtil } from "../../shell/math/QuaternionUtil";
import { Clamp } from "../../shell/math/Scalar";
import { CameraController } from "./CameraController";

const kXAxis = new Vector3(1, 0, 0);

/** The orbit around the raft: pitch and distance within limits, yaw free; the camera always looks at the centre. */
export class TPCameraController extends CameraController {
  /** Pitch limits in degrees (negative looks down). */
  CAngleXMin = -80;
  CAngleXMax = -28;
  CDistanceMin = 8;
  CDistanceMax = 16;
  AngleX = -35;
  AngleY = 30;
  Distance = 11;
  CenterPosition = new Vector3(0, 0, 0);
  /** The camera last placed and what from, its change count right after included: unchanged, it stays. */
  private mCamera: Camera | null = null;
  private readonly mPlacedFrom = new KeptInputs((out) => {
    const c = this.CenterPosition;
    out[0] = this.mCamera?.transform._localChangeCount;
    out[1] = this.AngleX;
    out[2] = this.AngleY;
    out[3] = this.Distance;
    out[4] = c.x;
    out[5] = c.y;
    out[6] = c.z;
  });

  /** The level's orbit: the limits and start view of the tuning. */
  static FromGameTuning(): TPCameraController {
    const c = new TPCameraController();
    c.CAngleXMin = GameTuning.kTPCameraCAngleXMin;
    c.CAngleXMax = GameTuning.kTPCameraCAngleXMax;
    c.CDistanceMin = GameTuning.kTPCameraCDistanceMin;
    c.CDistanceMax = GameTuning.kTPCameraCDistanceMax;
    c.AngleX = GameTuning.kTPCameraAngleX;
    c.AngleY = GameTuning.kTPCameraAngleY;
    c.Distance = GameTuning.kTPCameraDistance;
    return c;
  }

  override Update(camera: Camera): void {
    this.AngleX = Clamp(this.AngleX, this.CAngleXMin, this.CAngleXMax);
    this.Distance = Clamp(this.Distance, this.CDistanceMin, this.CDistanceMax);
    if (camera === this.mCamera && this.mPlacedFrom.Unchanged) return;
    this.mCamera = camera;
    // Pitch first, then yaw about the world up axis.
    const rotation = QuaternionUtil.Mul(
      QuaternionUtil.FromAxisAngle(Vector3.Up, this.AngleY),
      QuaternionUtil.FromAxisAngle(kXAxis, this.AngleX),
    );
    const forward = QuaternionUtil.MulVector3(rotation, new Vector3(0, 0, -1));
    const c = this.CenterPosition;
    camera.transform.localRotation = rotation;
    camera.transform.localPosition = new Vector3(
      c.x - forward.x * this.Distance,
      c.y - forward.y * this.Distance,
      c.z - forward.z * this.Distance,
    );
    this.mPlacedFrom.Keep();
  }
}
