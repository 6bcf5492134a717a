import type { Camera } from "../../platform/engine/3d/Camera";
import type { CameraController } from "./CameraController";

/** Runs the enabled controllers on the camera each frame, in ascending priority (ties in the order added). */
export class CameraManager {
  ControllerArray: CameraController[] = [];

  constructor(readonly Camera: Camera) {}

  Add(controller: CameraController): void {
    if (this.ControllerArray.includes(controller)) return;
    controller.Mgr = this;
    this.ControllerArray.push(controller);
    this.Sort();
  }

  Remove(controller: CameraController): void {
    const i = this.ControllerArray.indexOf(controller);
    if (i < 0) return;
    this.ControllerArray.splice(i, 1);
    controller.Mgr = null;
    this.Sort();
  }

  Update(): void {
    for (const controller of this.ControllerArray.slice()) {
      if (controller.Enabled) controller.Update(this.Camera);
    }
  }

  private Sort(): void {
    // Array sort is stable, so equal priorities keep the order in which they were added.
    this.ControllerArray.sort((a, b) => a.Priority - b.Priority);
  }
}
