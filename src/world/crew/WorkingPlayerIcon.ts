import { Vector3 } from "../../platform/engine/math/Vector3";
import type { FloatingObject } from "../../shell/uimgr/FloatingUIManager";
import type { WorkingPlayerController } from "./WorkingPlayerController";
import { WPIconView } from "./WPIconView";

/** A crew member's floating work bar: hidden without a task, else filled to the task's progress. */
export class WorkingPlayerIcon implements FloatingObject {
  readonly UI = new WPIconView();
  readonly Offset = new Vector3(0, 0.9, 0);

  constructor(readonly Controller: WorkingPlayerController) {
    this.UI.visible = false;
  }

  get WorldPosition(): Vector3 {
    return this.Controller.Position;
  }

  Update(): void {
    const task = this.Controller.Task;
    this.UI.visible = task !== null;
    if (task) this.UI.SetRate(task.ProcessRate);
  }
}
