import { UIComponent } from "./UIComponent";
import { UIEvents } from "./UIEvents";

/**
 * A button: skin, label text with its font settings, an optional toggle state. Taps arrive as "click" events;
 * `clickHandler` runs on every click. A plain data value sets the label.
 */
export class Button extends UIComponent {
  skin = "";
  sizeGrid = "";
  /** Number of states drawn from the skin (1 to 3). */
  stateNum = 3;
  label = "";
  labelSize = 20;
  /** Label colours "up,over,down[,disabled]". */
  labelColors = "";
  labelBold = false;
  labelFont = "";
  labelStroke = 0;
  labelStrokeColor = "#000000";
  labelPadding = "";
  labelAlign = "center";
  labelValign = "middle";
  /** A toggle button flips `selected` on each click. */
  toggle = false;
  clickHandler: (() => void) | null = null;
  private _selected = false;

  constructor() {
    super();
    this.on(UIEvents.CLICK, this, this.onSelfClick);
  }

  /** Fires "change" when it changes. */
  get selected(): boolean {
    return this._selected;
  }
  set selected(v: boolean) {
    if (v === this._selected) return;
    this._selected = v;
    this.event(UIEvents.CHANGE);
  }

  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    if (typeof value === "string" || typeof value === "number") {
      this._dataSource = value;
      this.label = String(value);
    } else super.dataSource = value;
  }

  private onSelfClick(): void {
    if (this.toggle) this.selected = !this._selected;
    this.clickHandler?.();
  }
}
