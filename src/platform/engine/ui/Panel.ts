import { Box } from "./Box";
import { DragScroll } from "./DragScroll";
import type { Node } from "./Node";
import { HScrollBar, type ScrollBar, VScrollBar } from "./ScrollBar";
import { Sprite } from "./Sprite";

/**
 * A clipping container. Its children live in an inner `content` box of the panel's size (the child methods reach
 * them directly); with a scroll bar skin set (an empty text counts) the content scrolls by drag or `scrollTo`.
 * Pointer input outside the panel's rectangle never reaches its children.
 */
export class Panel extends Box {
  readonly content = new Box();
  vScrollBar: ScrollBar | null = null;
  hScrollBar: ScrollBar | null = null;
  private _vSkin: string | null = null;
  private _hSkin: string | null = null;
  private drag: DragScroll | null = null;

  constructor() {
    super();
    this.clipChildren = true;
    super.addChildAt(this.content, 0);
  }

  get vScrollBarSkin(): string | null {
    return this._vSkin;
  }
  set vScrollBarSkin(skin: string | null) {
    this._vSkin = skin;
    this.vScrollBar = skin === null ? null : this.makeBar(new VScrollBar(), skin);
    this.refresh();
  }
  get hScrollBarSkin(): string | null {
    return this._hSkin;
  }
  set hScrollBarSkin(skin: string | null) {
    this._hSkin = skin;
    this.hScrollBar = skin === null ? null : this.makeBar(new HScrollBar(), skin);
    this.refresh();
  }

  /** Scrolls the content so that its point (x, y) is at the panel's top left, within range. */
  scrollTo(x = 0, y = 0): void {
    this.refresh();
    if (this.hScrollBar) this.hScrollBar.value = x;
    if (this.vScrollBar) this.vScrollBar.value = y;
  }
  /** Recomputes the scroll ranges from the children's extent. */
  refresh(): void {
    let right = 0;
    let bottom = 0;
    for (const c of this.content._children) {
      if (!(c instanceof Sprite) || !c.visible) continue;
      right = Math.max(right, c.x + c.displayWidth);
      bottom = Math.max(bottom, c.y + c.displayHeight);
    }
    const h = this.hScrollBar;
    const v = this.vScrollBar;
    if (h) h.setScroll(0, Math.max(0, right - this.width), h.value);
    if (v) v.setScroll(0, Math.max(0, bottom - this.height), v.value);
  }

  override addChild<T extends Node>(node: T): T {
    return (node as Node) === this.content ? super.addChild(node) : this.addChildAt(node, this.content.numChildren);
  }
  override addChildAt<T extends Node>(node: T, index: number): T {
    if ((node as Node) === this.content) return super.addChildAt(node, index);
    this.content.addChildAt(node, index);
    this.refresh();
    return node;
  }
  override removeChild<T extends Node>(node: T): T {
    return (node as Node) === this.content ? super.removeChild(node) : this.content.removeChild(node);
  }
  override get numChildren(): number {
    return this.content.numChildren;
  }
  override getChildAt(index: number): Node | null {
    return this.content.getChildAt(index);
  }
  override getChildByName(name: string): Node | null {
    return this.content.getChildByName(name);
  }
  override getChildIndex(node: Node): number {
    return this.content.getChildIndex(node);
  }
  override setChildIndex(node: Node, index: number): void {
    this.content.setChildIndex(node, index);
  }
  override removeChildren(): void {
    this.content.removeChildren();
  }

  protected override onSizeChanged(): void {
    this.content.size(this.width, this.height);
    super.onSizeChanged();
    this.refresh();
  }

  private makeBar(bar: ScrollBar, skin: string): ScrollBar {
    this.drag ??= new DragScroll(this, () => ({ h: this.hScrollBar, v: this.vScrollBar }));
    bar.skin = skin;
    bar.changeHandler = () => {
      this.content.x = -(this.hScrollBar?.value ?? 0);
      this.content.y = -(this.vScrollBar?.value ?? 0);
    };
    return bar;
  }
}
