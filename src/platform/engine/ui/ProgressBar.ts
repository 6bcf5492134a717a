import { DrawnFields } from "./DrawnFields";
import { UIComponent } from "./UIComponent";
import { UIEvents } from "./UIEvents";

/** A progress bar; `value` is clamped to 0..1 and fires "change" when it changes. A number data value sets it. */
export class ProgressBar extends UIComponent {
  declare skin: string;
  declare sizeGrid: string;
  changeHandler: ((value: number) => void) | null = null;
  private _value = 0.5;
  /**
   * @internal Values (open range) at which the last drawing would draw the bar alike, as it draws its fill to
   * whole pixels: setting one of them marks nothing, so a slowly filling bar leaves the drawing idle.
   */
  _alikeAbove = 1;
  /** @internal */
  _alikeBelow = 0;

  get value(): number {
    return this._value;
  }
  set value(v: number) {
    const n = Math.max(0, Math.min(1, Number(v) || 0));
    if (n === this._value) return;
    this._value = n;
    if (!(n > this._alikeAbove && n < this._alikeBelow)) this.markChanged();
    this.changeHandler?.(n);
    this.event(UIEvents.CHANGE);
  }

  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    if (typeof value === "number" || typeof value === "string") {
      this._dataSource = value;
      this.value = Number(value);
    } else super.dataSource = value;
  }
}

DrawnFields(ProgressBar, { skin: "", sizeGrid: "" });
