import type { Camera } from "../../platform/engine/3d/Camera";
import type { CameraManager } from "./CameraManager";

/** One way of moving the camera; among the enabled ones, the highest `Priority` runs last and so decides. */
export class CameraController {
  Priority = 0;
  Enabled = true;
  Mgr: CameraManager | null = null;

  Update(_camera: Camera): void {}

  RemoveSelf(): void {
    this.Mgr?.Remove(this);
  }
}
