import type { Camera } from "../../platform/engine/3d/Camera";
import type { CameraController } from "./CameraController";

/**
 * Runs the enabled controllers on the camera each frame, in ascending priority (ties in the order added). Adding
 * or removing makes a new list, so a frame's pass runs over the list as it was when the pass began.
 */
export class CameraManager {
  ControllerArray: readonly CameraController[] = [];

  constructor(readonly Camera: Camera) {}

  Add(controller: CameraController): void {
    if (this.ControllerArray.includes(controller)) return;
    controller.Mgr = this;
    this.SetList([...this.ControllerArray, controller]);
  }

  Remove(controller: CameraController): void {
    if (!this.ControllerArray.includes(controller)) return;
    this.SetList(this.ControllerArray.filter((c) => c !== controller));
    controller.Mgr = null;
  }

  Update(): void {
    for (const controller of this.ControllerArray) {
      if (controller.Enabled) controller.Update(this.Camera);
    }
  }

  private SetList(list: CameraController[]): void {
    // Array sort is stable, so equal priorities keep the order in which they were added.
    this.ControllerArray = list.sort((a, b) => a.Priority - b.Priority);
  }
}
