import { Ease } from "./Ease";
import { Tween } from "./Tween";
import { UIComponent } from "./UIComponent";
import { UIEvents } from "./UIEvents";

/**
 * A scroll position between `min` and `max`; `value` is clamped and fires "change" when it changes. A drag
 * (`dragBy`) may carry it up to `elasticDistance` past an end; `springBack` returns it over `elasticBackTime` ms.
 */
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
  private spring: Tween | null = null;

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
  /** The position past the ends, within the elastic distance: what a drag and the spring back move. */
  get elasticValue(): number {
    return this._value;
  }
  set elasticValue(v: number) {
    const d = Math.max(0, this.elasticDistance);
    this.setValue(Math.max(this._min - d, Math.min(this._max + d, Number(v) || 0)));
  }

  setScroll(min: number, max: number, value: number): void {
    if (min !== this._min || max !== this._max) this.markChanged();
    this._min = min;
    this._max = Math.max(min, max);
    this.setValue(Math.max(this._min, Math.min(this._max, Number(value) || 0)));
  }

  /** Moves by a drag's step; a running spring back stops. */
  dragBy(delta: number): void {
    this.stopSpring();
    this.elasticValue = this._value + delta;
  }

  /** After a drag: a position past an end eases back to it. */
  springBack(): void {
    this.stopSpring();
    const end = Math.max(this._min, Math.min(this._max, this._value));
    if (end === this._value) return;
    if (this.elasticBackTime <= 0) {
      this.value = end;
      return;
    }
    this.spring = Tween.to(this, { elasticValue: end }, this.elasticBackTime, Ease.quadOut, () => {
      this.spring = null;
    });
  }

  private stopSpring(): void {
    Tween.clear(this.spring);
    this.spring = null;
  }

  private setValue(v: number): void {
    if (v === this._value) return;
    this._value = v;
    this.markChanged();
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
