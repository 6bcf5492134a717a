import type { Sprite } from "../../platform/engine/ui/Sprite";
import type { UIPointerEvent } from "../../platform/engine/ui/UIEvents";
import { UIRoot } from "../../platform/engine/ui/UIRoot";
import { WorldPointer } from "./WorldPointer";

/** One finger on the world. */
export interface TouchInfo {
  StageX: number;
  StageY: number;
  TouchId: number;
  /** Stage pixels travelled since the press. */
  MoveDistance: number;
}

/**
 * Turns pointer events into one-finger drags, two-finger pinches and taps. A press counts only where no UI node
 * takes the pointer (the control panel itself, or bare stage); moves, releases, and the pointer going out of or
 * over the stage are heard stage-wide, and the last two end a touch as a release does. A touch is a tap when its
 * whole travelled path stays within `CClickMinMoveDistance`, wherever it ends: the browser captures a pressed
 * pointer, so moves and the release keep coming from beyond the canvas's edge, and hiding the page releases it.
 */
export class TouchInput {
  CClickMinMoveDistance = 10;
  readonly TouchArray: TouchInfo[] = [];
  OnTouchOffset: ((dx: number, dy: number) => void) | null = null;
  OnTouchZoom: ((change: number) => void) | null = null;
  OnTouchClick: ((stageX: number, stageY: number) => void) | null = null;
  private mEnable = false;
  /** The nodes the listeners sit on while enabled. */
  private mListening: { view: Sprite; stage: UIRoot } | null = null;

  /** The panel presses are heard on; none listens on the bare stage. */
  constructor(readonly ControlView: Sprite | null = null) {}

  get Enable(): boolean {
    return this.mEnable;
  }
  set Enable(value: boolean) {
    if (value === this.mEnable) return;
    this.mEnable = value;
    if (value) {
      const stage = UIRoot.current;
      const view = this.ControlView ?? stage;
      view.on("mousedown", this, this.OnDown);
      stage.on("mousemove", this, this.OnMove);
      stage.on("mouseup", this, this.OnUp);
      stage.on("mouseout", this, this.OnUp);
      stage.on("mouseover", this, this.OnUp);
      this.mListening = { view, stage };
    } else if (this.mListening) {
      const { view, stage } = this.mListening;
      view.off("mousedown", this, this.OnDown);
      stage.off("mousemove", this, this.OnMove);
      stage.off("mouseup", this, this.OnUp);
      stage.off("mouseout", this, this.OnUp);
      stage.off("mouseover", this, this.OnUp);
      this.mListening = null;
    }
  }

  private OnDown(e: UIPointerEvent): void {
    if (!WorldPointer.IsFree(e.stageX, e.stageY, this.ControlView)) return;
    if (this.Find(e.touchId)) return;
    this.TouchArray.push({ StageX: e.stageX, StageY: e.stageY, TouchId: e.touchId, MoveDistance: 0 });
  }

  private OnMove(e: UIPointerEvent): void {
    const touches = this.TouchArray;
    if (touches.length === 0) return;
    if (touches.length === 1) {
      const t = touches[0];
      if (t.TouchId !== e.touchId) return;
      const dx = e.stageX - t.StageX;
      const dy = e.stageY - t.StageY;
      this.MoveTo(t, e);
      this.OnTouchOffset?.(dx, dy);
      return;
    }
    const before = Spread(touches[0], touches[1]);
    const t = this.Find(e.touchId);
    if (t) this.MoveTo(t, e);
    this.OnTouchZoom?.(Spread(touches[0], touches[1]) - before);
  }

  /** A release, or the pointer going out of or over the stage: the touch ends, a tap if it stayed short. */
  private OnUp(e: UIPointerEvent): void {
    const i = this.TouchArray.findIndex((t) => t.TouchId === e.touchId);
    if (i < 0) return;
    const [t] = this.TouchArray.splice(i, 1);
    if (t.MoveDistance <= this.CClickMinMoveDistance) this.OnTouchClick?.(e.stageX, e.stageY);
  }

  private MoveTo(t: TouchInfo, e: UIPointerEvent): void {
    t.MoveDistance += Math.hypot(e.stageX - t.StageX, e.stageY - t.StageY);
    t.StageX = e.stageX;
    t.StageY = e.stageY;
  }

  private Find(id: number): TouchInfo | undefined {
    return this.TouchArray.find((t) => t.TouchId === id);
  }
}

function Spread(a: TouchInfo, b: TouchInfo): number {
  return Math.hypot(a.StageX - b.StageX, a.StageY - b.StageY);
}
