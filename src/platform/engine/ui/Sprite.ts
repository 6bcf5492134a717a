import type { GlowFilter } from "./GlowFilter";
import { Graphics } from "./Graphics";
import { Node } from "./Node";
import { isPointerEvent } from "./UIEvents";

export interface Point {
  x: number;
  y: number;
}

enum MouseState {
  Auto = 0,
  Off = 1,
  On = 2,
}

/**
 * A displayable node: position, size, pivot (pixels), scale, rotation (degrees), alpha, visibility and the two
 * pointer flags.
 *
 * Pointer input: a node takes input when `mouseEnabled` is true and every ancestor's is too. `mouseEnabled` starts
 * "auto" (reads false); it becomes true when the node gets a pointer listener, when it is set true, or when a
 * descendant takes input, unless it was set false explicitly. So decorations without listeners let taps reach what
 * lies under them, and a container explicitly set false cuts its whole subtree off. `mouseThrough` makes the
 * node's own rectangle transparent to the pointer while its children still take input.
 */
export class Sprite extends Node {
  private _x = 0;
  private _y = 0;
  private _width = 0;
  private _height = 0;
  private _widthSet = false;
  private _heightSet = false;
  private _pivotX = 0;
  private _pivotY = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _rotation = 0;
  private _alpha = 1;
  private _visible = true;
  private _clipChildren = false;
  mouseThrough = false;
  /** Filters on what the node draws (a glow); the renderers draw none of them yet. */
  filters: readonly GlowFilter[] | null = null;
  /** @internal */
  _mouseState: number = MouseState.Auto;
  /**
   * A sprite whose drawn rectangles, placed in this node's coordinates by the mask's own position, rotation and
   * scale, clip what this node and its children draw. The mask itself is not drawn.
   */
  private _mask: Sprite | null = null;
  /** @internal True while another node uses this one as its mask. */
  _isMask = false;
  /** @internal The node this one is the mask of. */
  _maskOf: Sprite | null = null;
  /** @internal What a drawing backend last drew of this node; nothing else reads it. */
  _painted: unknown = null;
  private _graphics: Graphics | null = null;

  get mask(): Sprite | null {
    return this._mask;
  }
  set mask(m: Sprite | null) {
    if (this._mask) this.unmask(this._mask);
    this._mask = m;
    if (m) {
      m._isMask = true;
      m._maskOf = this;
      m.markChanged();
    }
    this.markChanged();
  }

  /** The node's own drawing, made on first use. */
  get graphics(): Graphics {
    if (!this._graphics) this._graphics = new Graphics(() => this.markChanged());
    return this._graphics;
  }

  /** Marks the change, and the node this one masks, which draws through it. */
  override markChanged(): void {
    super.markChanged();
    this._maskOf?.markChanged();
  }

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this.markChanged();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this.markChanged();
  }
  /** Degrees, clockwise. */
  get rotation(): number {
    return this._rotation;
  }
  set rotation(v: number) {
    if (v === this._rotation) return;
    this._rotation = v;
    this.markChanged();
  }
  get alpha(): number {
    return this._alpha;
  }
  set alpha(v: number) {
    if (v === this._alpha) return;
    this._alpha = v;
    this.markChanged();
  }
  get visible(): boolean {
    return this._visible;
  }
  set visible(v: boolean) {
    if (v === this._visible) return;
    this._visible = v;
    this.markChanged();
  }
  /** @internal Hit testing of the children is clipped to this node's rectangle (scroll areas). */
  get clipChildren(): boolean {
    return this._clipChildren;
  }
  set clipChildren(v: boolean) {
    if (v === this._clipChildren) return;
    this._clipChildren = v;
    this.markChanged();
  }
  pos(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  /** The set width, or the measured one (text, children) while none was set. */
  get width(): number {
    return this._widthSet ? this._width : this.measureWidth();
  }
  set width(v: number) {
    if (this._widthSet && this._width === v) return;
    this._width = v;
    this._widthSet = true;
    this.markChanged();
    this.onSizeChanged();
  }
  get height(): number {
    return this._heightSet ? this._height : this.measureHeight();
  }
  set height(v: number) {
    if (this._heightSet && this._height === v) return;
    this._height = v;
    this._heightSet = true;
    this.markChanged();
    this.onSizeChanged();
  }
  size(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }
  /** @internal Whether a width was given (else it is measured). */
  get widthSet(): boolean {
    return this._widthSet;
  }
  /** @internal */
  get heightSet(): boolean {
    return this._heightSet;
  }
  /** Width and height after scaling. */
  get displayWidth(): number {
    return this.width * this._scaleX;
  }
  get displayHeight(): number {
    return this.height * this._scaleY;
  }

  get pivotX(): number {
    return this._pivotX;
  }
  set pivotX(v: number) {
    if (v !== this._pivotX) this.markChanged();
    this._pivotX = v;
    this.onTransformChanged();
  }
  get pivotY(): number {
    return this._pivotY;
  }
  set pivotY(v: number) {
    if (v !== this._pivotY) this.markChanged();
    this._pivotY = v;
    this.onTransformChanged();
  }
  pivot(x: number, y: number): this {
    this.pivotX = x;
    this.pivotY = y;
    return this;
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v !== this._scaleX) this.markChanged();
    this._scaleX = v;
    this.onTransformChanged();
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v !== this._scaleY) this.markChanged();
    this._scaleY = v;
    this.onTransformChanged();
  }
  scale(x: number, y: number): this {
    this.scaleX = x;
    this.scaleY = y;
    return this;
  }

  get mouseEnabled(): boolean {
    return this._mouseState === MouseState.On;
  }
  set mouseEnabled(v: boolean) {
    this._mouseState = v ? MouseState.On : MouseState.Off;
    if (v) this.enableAncestors();
  }

  override on(type: string, caller: unknown, listener: (...args: any[]) => void, args?: unknown[]): this {
    if (isPointerEvent(type)) this.wantPointer();
    return super.on(type, caller, listener, args);
  }
  override once(type: string, caller: unknown, listener: (...args: any[]) => void, args?: unknown[]): this {
    if (isPointerEvent(type)) this.wantPointer();
    return super.once(type, caller, listener, args);
  }

  /** A point of this node's space in its parent's space. */
  toParentPoint(p: Point): Point {
    const lx = (p.x - this._pivotX) * this._scaleX;
    const ly = (p.y - this._pivotY) * this._scaleY;
    const [cos, sin] = this.rotationCosSin();
    return { x: lx * cos - ly * sin + this._x, y: lx * sin + ly * cos + this._y };
  }
  /** A point of the parent's space in this node's space; none when the node is scaled to nothing. */
  fromParentPoint(p: Point): Point | null {
    if (this._scaleX === 0 || this._scaleY === 0) return null;
    const dx = p.x - this._x;
    const dy = p.y - this._y;
    const [cos, sin] = this.rotationCosSin();
    const rx = dx * cos + dy * sin;
    const ry = -dx * sin + dy * cos;
    return { x: rx / this._scaleX + this._pivotX, y: ry / this._scaleY + this._pivotY };
  }
  /** A local point in stage (root) coordinates. */
  localToGlobal(p: Point): Point {
    let q: Point = { x: p.x, y: p.y };
    for (let n: Node | null = this; n instanceof Sprite && n._parent; n = n._parent) q = n.toParentPoint(q);
    return q;
  }
  /** A stage point in this node's coordinates (NaN when an ancestor is scaled to nothing). */
  globalToLocal(p: Point): Point {
    const chain: Sprite[] = [];
    for (let n: Node | null = this; n instanceof Sprite && n._parent; n = n._parent) chain.unshift(n);
    let q: Point | null = { x: p.x, y: p.y };
    for (const s of chain) {
      q = s.fromParentPoint(q);
      if (!q) return { x: Number.NaN, y: Number.NaN };
    }
    return q;
  }
  /** Whether a local point lies in the node's own rectangle. */
  containsLocal(p: Point): boolean {
    return p.x >= 0 && p.y >= 0 && p.x < this.width && p.y < this.height;
  }
  /** Whether a stage point lies in the node's own rectangle. */
  hitTestPoint(stageX: number, stageY: number): boolean {
    return this.containsLocal(this.globalToLocal({ x: stageX, y: stageY }));
  }

  /** The pointer's position in this node's coordinates (the last one the stage root saw). */
  get mouseX(): number {
    return this.globalToLocal(this.rootPointer()).x;
  }
  get mouseY(): number {
    return this.globalToLocal(this.rootPointer()).y;
  }

  /** Hook: size measured when none was set. */
  protected measureWidth(): number {
    return 0;
  }
  protected measureHeight(): number {
    return 0;
  }
  /** Hook: the width or height changed; children laid out against this node follow. */
  protected onSizeChanged(): void {
    for (const c of this._children) if (c instanceof Sprite) c.layoutInParent();
  }
  /** @internal Re-resolves geometry given relative to the parent (none on a plain sprite). */
  layoutInParent(): void {}
  protected override onAdded(): void {
    this.layoutInParent();
  }
  /** Hook: scale or pivot changed. */
  protected onTransformChanged(): void {}

  protected override onChildAdded(node: Node): void {
    if (node instanceof Sprite && node._mouseState === MouseState.On) this.enableAncestors(true);
  }

  private wantPointer(): void {
    if (this._mouseState === MouseState.Off) return;
    this._mouseState = MouseState.On;
    this.enableAncestors();
  }
  /** Turns on the auto ancestors (and this node when `self`), stopping at one switched off. */
  private enableAncestors(self = false): void {
    for (let n: Node | null = self ? this : this._parent; n instanceof Sprite; n = n._parent) {
      if (n._mouseState === MouseState.Off) return;
      n._mouseState = MouseState.On;
    }
  }
  private unmask(m: Sprite): void {
    m._isMask = false;
    m._maskOf = null;
    m.markChanged();
  }
  private rotationCosSin(): [number, number] {
    if (this._rotation === 0) return [1, 0];
    const r = (this._rotation * Math.PI) / 180;
    return [Math.cos(r), Math.sin(r)];
  }
  private rootPointer(): Point {
    let top: Node = this;
    while (top._parent) top = top._parent;
    return (top as { pointer?: Point }).pointer ?? { x: 0, y: 0 };
  }
}
