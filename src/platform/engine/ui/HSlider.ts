import { DrawnFields } from "./DrawnFields";
import type { Node } from "./Node";
import { UIComponent } from "./UIComponent";
import { UIEvents, type UIPointerEvent } from "./UIEvents";

/**
 * A horizontal slider from `min` to `max` in steps of `tick`. `value` is clamped and snapped; every change fires
 * "change" and runs `changeHandler`. A press sets the value from the pointer's x across the slider's width, a drag
 * follows the pointer anywhere on the stage, and the release fires "changed".
 */
export class HSlider extends UIComponent {
  declare skin: string;
  sizeGrid = "";
  showLabel = true;
  /** A press on the track (not only on the thumb) moves the value there. */
  allowClickBack = true;
  changeHandler: ((value: number) => void) | null = null;
  private _min = 0;
  private _max = 100;
  private _tick = 1;
  private _value = 50;
  private root: Node | null = null;
  /** The pointer that drags the slider; other fingers leave it alone. */
  private finger = 0;

  constructor() {
    super();
    this.on(UIEvents.MOUSE_DOWN, this, this.onDown);
  }

  get min(): number {
    return this._min;
  }
  set min(v: number) {
    this._min = v;
    this.markChanged();
    this.value = this._value;
  }
  get max(): number {
    return this._max;
  }
  set max(v: number) {
    this._max = v;
    this.markChanged();
    this.value = this._value;
  }
  get tick(): number {
    return this._tick;
  }
  set tick(v: number) {
    this._tick = v;
    this.value = this._value;
  }
  get value(): number {
    return this._value;
  }
  set value(v: number) {
    const n = this.snap(Number(v) || 0);
    if (n === this._value) return;
    this._value = n;
    this.markChanged();
    this.changeHandler?.(n);
    this.event(UIEvents.CHANGE);
  }

  private snap(v: number): number {
    const lo = Math.min(this._min, this._max);
    const hi = Math.max(this._min, this._max);
    let n = Math.max(lo, Math.min(hi, v));
    if (this._tick > 0) {
      n = this._min + Math.round((n - this._min) / this._tick) * this._tick;
      const decimals = (String(this._tick).split(".")[1] ?? "").length + (String(this._min).split(".")[1] ?? "").length;
      n = Math.max(lo, Math.min(hi, Number(n.toFixed(decimals))));
    }
    return n;
  }
  private setFromStage(e: UIPointerEvent): void {
    if (this.destroyed) {
      this.onUp();
      return;
    }
    if (e.touchId !== this.finger) return;
    const local = this.globalToLocal({ x: e.stageX, y: e.stageY });
    if (this.width <= 0 || Number.isNaN(local.x)) return;
    const f = Math.max(0, Math.min(1, local.x / this.width));
    this.value = this._min + f * (this._max - this._min);
  }
  private onDown(e: UIPointerEvent): void {
    if (this.root) return;
    this.finger = e.touchId;
    if (this.allowClickBack) this.setFromStage(e);
    let top: Node = this;
    while (top.parent) top = top.parent;
    this.root = top;
    top.on(UIEvents.MOUSE_MOVE, this, this.setFromStage);
    top.on(UIEvents.MOUSE_UP, this, this.onUp);
  }
  private onUp(e?: UIPointerEvent): void {
    if (e && e.touchId !== this.finger) return;
    this.root?.off(UIEvents.MOUSE_MOVE, this, this.setFromStage);
    this.root?.off(UIEvents.MOUSE_UP, this, this.onUp);
    this.root = null;
    if (!this.destroyed) this.event(UIEvents.CHANGED);
  }
}

DrawnFields(HSlider, { skin: "" });
