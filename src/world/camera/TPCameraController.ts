import type { Camera } from "../../platform/engine/3d/Camera";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { GameTuning } from "../../shell/config/GameTuning";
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
  /** What the camera was last placed from, and its transform's change count right after: unchanged, it stays. */
  private readonly mPlacedFrom = {
    camera: null as Camera | null,
    angleX: 0,
    angleY: 0,
    distance: 0,
    x: 0,
    y: 0,
    z: 0,
    changes: -1,
  };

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
    if (this.IsPlaced(camera)) return;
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
    const from = this.mPlacedFrom;
    from.angleX = this.AngleX;
    from.angleY = this.AngleY;
    from.distance = this.Distance;
    from.x = c.x;
    from.y = c.y;
    from.z = c.z;
    from.camera = camera;
    from.changes = camera.transform._localChangeCount;
  }

  private IsPlaced(camera: Camera): boolean {
    const from = this.mPlacedFrom;
    const c = this.CenterPosition;
    return (
      from.camera === camera &&
      from.changes === camera.transform._localChangeCount &&
      Object.is(from.angleX, this.AngleX) &&
      Object.is(from.angleY, this.AngleY) &&
      Object.is(from.distance, this.Distance) &&
      Object.is(from.x, c.x) &&
      Object.is(from.y, c.y) &&
      Object.is(from.z, c.z)
    );
  }
}
