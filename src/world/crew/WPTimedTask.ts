import { Engine } from "../../platform/engine/Engine";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { change } from "../../shell/text/TimeText";
import { WPTask } from "./WPTask";

/**
 * A task done at a place: the crew member walks until it is within `ProcessTaskDistance` (horizontally) of the
 * target, then works there; `DoTask` runs once `TaskWaitTime` (engine ms) has passed since the work started.
 */
export class WPTimedTask extends WPTask {
  private mStarted = false;
  /** Engine ms at which the work started (or last restarted). */
  private mStartTime = 0;

  get TargetPosition(): Vector3 {
    return new Vector3(0, 0, 0);
  }
  get TaskWaitTime(): number {
    return 0;
  }
  get ProcessTaskDistance(): number {
    return 0.5;
  }
  /** Whether the crew member has reached the target and started working. */
  get IsWorking(): boolean {
    return this.mStarted;
  }

  DoTask(): void {}

  override OnUpdate(): void {
    const control = this.Control;
    if (!control) return;
    const target = this.TargetPosition;
    const p = control.Position;
    if (Math.hypot(p.x - target.x, p.z - target.z) > this.ProcessTaskDistance) {
      control.MoveToTargetPosition(target);
      return;
    }
    control.MoveStop(target);
    if (this.TaskWaitTime > 0) control.DoActionAnim();
    const now = Engine.timer.currTimer;
    if (!this.mStarted) {
      this.mStarted = true;
      this.mStartTime = now;
    } else if (now - this.mStartTime >= this.TaskWaitTime) {
      this.mStartTime = now;
      if (!this.IsCompleted) this.DoTask();
    }
  }

  /** 0.1 while walking, then the share of the work time passed. */
  override get ProcessRate(): number {
    if (!this.mStarted) return 0.1;
    const wait = this.TaskWaitTime;
    return wait > 0 ? Math.min(1, (Engine.timer.currTimer - this.mStartTime) / wait) : 1;
  }

  /** The work time left, empty while walking and once it has run out. */
  override get Text(): string {
    if (!this.mStarted) return "";
    const left = this.TaskWaitTime - (Engine.timer.currTimer - this.mStartTime);
    if (left <= 0) return "";
    const s = Math.floor(left / 1000);
    const hours = Math.floor(s / 3600);
    const mmss = `${change(Math.floor((s % 3600) / 60))}:${change(s % 60)}`;
    return hours > 0 ? `${change(hours)}:${mmss}` : mmss;
  }
}
