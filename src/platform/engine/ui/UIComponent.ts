import { Sprite } from "./Sprite";

/**
 * A UI control: geometry relative to the parent, anchors, the disabled and gray flags and data binding.
 *
 * Relative geometry: `left`/`right`/`top`/`bottom` are distances to the parent's edges (two opposite ones stretch
 * the node), `centerX`/`centerY` offset the node's centre from the parent's centre; centre wins over edges. They are
 * resolved against the parent's size when set, when the node is added and whenever the parent's size changes.
 * `anchorX`/`anchorY` are fractions of the node's size that set the pivot.
 */
export class UIComponent extends Sprite {
  private _top = Number.NaN;
  private _bottom = Number.NaN;
  private _left = Number.NaN;
  private _right = Number.NaN;
  private _centerX = Number.NaN;
  private _centerY = Number.NaN;
  private _anchorX = Number.NaN;
  private _anchorY = Number.NaN;
  private _disabled = false;
  /** Some edge or centre distance is set: only then does the parent place this node. */
  private relative = false;
  private laying = false;
  private _gray = false;
  /** Free data of the owner. */
  tag: unknown = undefined;
  protected _dataSource: unknown = undefined;

  get top(): number {
    return this._top;
  }
  set top(v: number) {
    this._top = v;
    this.relativeChanged();
  }
  get bottom(): number {
    return this._bottom;
  }
  set bottom(v: number) {
    this._bottom = v;
    this.relativeChanged();
  }
  get left(): number {
    return this._left;
  }
  set left(v: number) {
    this._left = v;
    this.relativeChanged();
  }
  get right(): number {
    return this._right;
  }
  set right(v: number) {
    this._right = v;
    this.relativeChanged();
  }
  get centerX(): number {
    return this._centerX;
  }
  set centerX(v: number) {
    this._centerX = v;
    this.relativeChanged();
  }
  get centerY(): number {
    return this._centerY;
  }
  set centerY(v: number) {
    this._centerY = v;
    this.relativeChanged();
  }
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this._anchorX = v;
    this.applyAnchors();
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this._anchorY = v;
    this.applyAnchors();
  }

  /** Drawn without colour. */
  get gray(): boolean {
    return this._gray;
  }
  set gray(v: boolean) {
    if (v === this._gray) return;
    this._gray = v;
    this.markChanged();
  }

  /** A disabled control is gray and takes no pointer input. */
  get disabled(): boolean {
    return this._disabled;
  }
  set disabled(v: boolean) {
    if (v === this._disabled) return;
    this._disabled = v;
    this.markChanged();
    this.gray = v;
    this.mouseEnabled = !v;
  }

  /** Sets the control's properties from an object (keys that are properties of the control). */
  get dataSource(): unknown {
    return this._dataSource;
  }
  set dataSource(value: unknown) {
    this._dataSource = value;
    if (value && typeof value === "object") this.assignProps(value as Record<string, unknown>);
  }

  /** Assigns each key that names a property (not a method) of this control. */
  protected assignProps(values: Record<string, unknown>): void {
    const self = this as unknown as Record<string, unknown>;
    for (const [key, v] of Object.entries(values)) if (key in this && typeof self[key] !== "function") self[key] = v;
  }

  override layoutInParent(): void {
    const p = this._parent;
    if (!this.relative || this.laying || this.destroyed || !(p instanceof Sprite)) return;
    this.laying = true;
    try {
      if (!Number.isNaN(this._centerX)) {
        this.x = Math.round((p.width - this.displayWidth) * 0.5 + this._centerX + this.pivotX * this.scaleX);
      } else if (!Number.isNaN(this._left)) {
        if (!Number.isNaN(this._right)) this.width = (p.width - this._left - this._right) / (this.scaleX || 0.01);
        this.x = Math.round(this._left + this.pivotX * this.scaleX);
      } else if (!Number.isNaN(this._right)) {
        this.x = Math.round(p.width - this.displayWidth - this._right + this.pivotX * this.scaleX);
      }
      if (!Number.isNaN(this._centerY)) {
        this.y = Math.round((p.height - this.displayHeight) * 0.5 + this._centerY + this.pivotY * this.scaleY);
      } else if (!Number.isNaN(this._top)) {
        if (!Number.isNaN(this._bottom)) this.height = (p.height - this._top - this._bottom) / (this.scaleY || 0.01);
        this.y = Math.round(this._top + this.pivotY * this.scaleY);
      } else if (!Number.isNaN(this._bottom)) {
        this.y = Math.round(p.height - this.displayHeight - this._bottom + this.pivotY * this.scaleY);
      }
    } finally {
      this.laying = false;
    }
  }

  protected override onSizeChanged(): void {
    this.applyAnchors();
    super.onSizeChanged();
  }
  protected override onTransformChanged(): void {
    this.layoutInParent();
  }
  /** Containers measure to the right and bottom edges of their visible children. */
  protected override measureWidth(): number {
    let max = 0;
    for (const c of this._children) if (c instanceof Sprite && c.visible) max = Math.max(max, c.x + c.displayWidth);
    return max;
  }
  protected override measureHeight(): number {
    let max = 0;
    for (const c of this._children) if (c instanceof Sprite && c.visible) max = Math.max(max, c.y + c.displayHeight);
    return max;
  }

  private relativeChanged(): void {
    const unset = Number.isNaN;
    this.relative = !(
      unset(this._top) &&
      unset(this._bottom) &&
      unset(this._left) &&
      unset(this._right) &&
      unset(this._centerX) &&
      unset(this._centerY)
    );
    this.layoutInParent();
  }

  private applyAnchors(): void {
    const ax = this._anchorX;
    const ay = this._anchorY;
    if (!Number.isNaN(ax) && this.pivotX !== ax * this.width) this.pivotX = ax * this.width;
    if (!Number.isNaN(ay) && this.pivotY !== ay * this.height) this.pivotY = ay * this.height;
    this.layoutInParent();
  }
}
