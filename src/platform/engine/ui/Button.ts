import { DrawnFields } from "./DrawnFields";
import type { Node } from "./Node";
import { UIComponent } from "./UIComponent";
import { UIEvents, type UIPointerEvent } from "./UIEvents";

/**
 * A button: skin, label text with its font settings, an optional toggle state. Taps arrive as "click" events;
 * `clickHandler` runs on every click. A plain data value sets the label. While a pointer that went down on it is
 * held and over it, the button is `pressed` (drawn pushed in); other pointers do not change that.
 */
export class Button extends UIComponent {
  declare skin: string;
  declare sizeGrid: string;
  /** Number of states drawn from the skin (1 to 3). */
  stateNum = 3;
  declare label: string;
  declare labelSize: number;
  /** Label colours "up,over,down[,disabled]". */
  declare labelColors: string;
  declare labelBold: boolean;
  declare labelFont: string;
  declare labelStroke: number;
  declare labelStrokeColor: string;
  declare labelPadding: string;
  declare labelAlign: string;
  declare labelValign: string;
  /** A toggle button flips `selected` on each click. */
  toggle = false;
  clickHandler: (() => void) | null = null;
  private _selected = false;
  /** The pointer holding the button down, the stage root it is followed on, and whether it is over the button. */
  private hold: { id: number; root: Node; over: boolean } | null = null;

  constructor() {
    super();
    this.on(UIEvents.CLICK, this, this.onSelfClick);
    this.on(UIEvents.MOUSE_DOWN, this, this.onPress);
  }

  /** A pointer that went down on the button is held over it. */
  get pressed(): boolean {
    return !!this.hold?.over && !this.disabled;
  }

  /** Fires "change" when it changes. */
  get selected(): boolean {
    return this._selected;
  }
  set selected(v: boolean) {
    if (v === this._selected) return;
    this._selected = v;
    this.markChanged();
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

  private onPress(e: UIPointerEvent): void {
    if (this.hold) return;
    let root: Node = this;
    while (root.parent) root = root.parent;
    this.hold = { id: e.touchId, root, over: true };
    this.markChanged();
    root.on(UIEvents.MOUSE_MOVE, this, this.onHoldMove);
    root.on(UIEvents.MOUSE_UP, this, this.onRelease);
  }
  private onHoldMove(e: UIPointerEvent): void {
    const hold = this.hold;
    if (!hold || e.touchId !== hold.id) return;
    if (this.destroyed) this.onRelease(e);
    else {
      const over = this.hitTestPoint(e.stageX, e.stageY);
      if (over !== hold.over) this.markChanged();
      hold.over = over;
    }
  }
  private onRelease(e: UIPointerEvent): void {
    const hold = this.hold;
    if (!hold || e.touchId !== hold.id) return;
    hold.root.off(UIEvents.MOUSE_MOVE, this, this.onHoldMove);
    hold.root.off(UIEvents.MOUSE_UP, this, this.onRelease);
    this.hold = null;
    this.markChanged();
  }

  private onSelfClick(): void {
    if (this.toggle) this.selected = !this._selected;
    this.clickHandler?.();
  }
}

DrawnFields(Button, {
  skin: "",
  sizeGrid: "",
  label: "",
  labelSize: 20,
  labelColors: "",
  labelBold: false,
  labelFont: "",
  labelStroke: 0,
  labelStrokeColor: "#000000",
  labelPadding: "",
  labelAlign: "center",
  labelValign: "middle",
});
