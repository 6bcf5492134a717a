import { UIComponent } from "./UIComponent";
import { UIEvents } from "./UIEvents";

/** A scroll position between `min` and `max`; `value` is clamped and fires "change" when it changes. */
export class ScrollBar extends UIComponent {
  skin = "";
  sizeGrid = "";
  /** Distance a drag may overshoot the ends, and the time it takes to spring back (ms). */
  elasticDistance = 0;
  elasticBackTime = 500;
  changeHandler: ((value: number) => void) | null = null;
  private _min = 0;
  private _max = 100;
  private _value = 0;

  constructor(readonly isVertical = true) {
    super();
  }

  get min(): number {
    return this._min;
  }
  set min(v: number) {
    this.setScroll(v, Math.max(v, this._max), this._value);
  }
  get max(): number {
    return this._max;
  }
  set max(v: number) {
    this.setScroll(this._min, Math.max(this._min, v), this._value);
  }
  get value(): number {
    return this._value;
  }
  set value(v: number) {
    this.setScroll(this._min, this._max, v);
  }

  setScroll(min: number, max: number, value: number): void {
    this._min = min;
    this._max = Math.max(min, max);
    const v = Math.max(this._min, Math.min(this._max, Number(value) || 0));
    if (v === this._value) return;
    this._value = v;
    this.changeHandler?.(v);
    this.event(UIEvents.CHANGE);
  }
}

export class VScrollBar extends ScrollBar {
  constructor() {
    super(true);
  }
}

export class HScrollBar extends ScrollBar {
  constructor() {
    super(false);
  }
}
