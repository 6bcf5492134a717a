import { Box } from "./Box";
import { DragScroll } from "./DragScroll";
import { buildNode } from "./LayoutBuilder";
import type { NodeSpec } from "./LayoutSpec";
import { HScrollBar, type ScrollBar, VScrollBar } from "./ScrollBar";
import { Sprite } from "./Sprite";
import { Tween } from "./Tween";
import { UIEvents, type UIPointerEvent } from "./UIEvents";

/** A list cell template: a node description built anew per cell, or a box class. */
export type ItemRender = NodeSpec | (new () => Box);

/**
 * A list that repeats its cell template (`itemRender`) for each element of `array`, one cell per element, inside
 * an inner `content` box. Each cell's data source is its element (so an element may map child names to values),
 * then `renderHandler` runs with the cell and its index. Cells are laid out in rows of `repeatX` (vertical list)
 * or in columns of `repeatY` (horizontal list, the one with `hScrollBarSkin` set), `spaceX`/`spaceY` apart; 0 repeat
 * counts are derived from the list's size. With a scroll bar skin set (an empty text counts) the content scrolls
 * by drag, `scrollTo` or `tweenTo`, and pointer input outside the list's rectangle never reaches the cells.
 * A click on a cell selects it when `selectEnable` is set; a child named "selectBox" shows on the selected cell.
 */
export class List extends Box {
  readonly content = new Box();
  scrollBar: ScrollBar | null = null;
  renderHandler: ((cell: Box, index: number) => void) | null = null;
  /** Called with every pointer event of a cell (down, up, click) and the cell's index. */
  mouseHandler: ((e: UIPointerEvent, index: number) => void) | null = null;
  selectHandler: ((index: number) => void) | null = null;
  selectEnable = false;
  private _itemRender: ItemRender | null = null;
  private _array: unknown[] = [];
  private _cells: Box[] = [];
  private _repeatX = 0;
  private _repeatY = 0;
  private _spaceX = 0;
  private _spaceY = 0;
  private _selectedIndex = -1;
  private _vSkin: string | null = null;
  private _hSkin: string | null = null;
  private drag: DragScroll | null = null;
  private elastic: { backTime: number; distance: number } | null = null;

  constructor() {
    super();
    this.addChild(this.content);
  }

  get itemRender(): ItemRender | null {
    return this._itemRender;
  }
  set itemRender(v: ItemRender | null) {
    this._itemRender = v;
    for (const c of this._cells) c.destroy();
    this._cells = [];
    this.rebuild();
  }
  get repeatX(): number {
    return this._repeatX;
  }
  set repeatX(v: number) {
    this._repeatX = v;
    this.layoutCells();
  }
  get repeatY(): number {
    return this._repeatY;
  }
  set repeatY(v: number) {
    this._repeatY = v;
    this.layoutCells();
  }
  get spaceX(): number {
    return this._spaceX;
  }
  set spaceX(v: number) {
    this._spaceX = v;
    this.layoutCells();
  }
  get spaceY(): number {
    return this._spaceY;
  }
  set spaceY(v: number) {
    this._spaceY = v;
    this.layoutCells();
  }
  get vScrollBarSkin(): string | null {
    return this._vSkin;
  }
  set vScrollBarSkin(skin: string | null) {
    this._vSkin = skin;
    if (skin !== null) this._hSkin = null;
    this.setBar(skin === null ? null : new VScrollBar(), skin);
  }
  get hScrollBarSkin(): string | null {
    return this._hSkin;
  }
  set hScrollBarSkin(skin: string | null) {
    this._hSkin = skin;
    if (skin !== null) this._vSkin = null;
    this.setBar(skin === null ? null : new HScrollBar(), skin);
  }
  /** Horizontal lists are those with a horizontal scroll bar skin. */
  get isVertical(): boolean {
    return this._hSkin === null;
  }

  /** The data; setting it renders every cell anew. */
  get array(): unknown[] {
    return this._array;
  }
  set array(v: unknown[] | null) {
    this._array = v ?? [];
    this.rebuild();
  }
  get length(): number {
    return this._array.length;
  }
  get cells(): readonly Box[] {
    return this._cells;
  }
  getCell(index: number): Box | null {
    return this._cells[index] ?? null;
  }
  getItem(index: number): unknown {
    return this._array[index];
  }
  /** Replaces one element and renders its cell again. */
  changeItem(index: number, source: unknown): void {
    if (index < 0 || index >= this._array.length) return;
    this._array[index] = source;
    const cell = this._cells[index];
    if (cell) this.renderCell(cell, index);
  }
  setItem(index: number, source: unknown): void {
    this.changeItem(index, source);
  }
  addItem(source: unknown): void {
    this._array.push(source);
    this.rebuild();
  }
  deleteItem(index: number): void {
    if (index < 0 || index >= this._array.length) return;
    this._array.splice(index, 1);
    this.rebuild();
  }
  /** Renders every cell again from the data. */
  refresh(): void {
    this.rebuild();
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }
  set selectedIndex(v: number) {
    if (v === this._selectedIndex) return;
    this._selectedIndex = v;
    this.showSelection();
    this.selectHandler?.(v);
    this.event(UIEvents.CHANGE);
  }
  get selectedItem(): unknown {
    return this._selectedIndex >= 0 ? this._array[this._selectedIndex] : null;
  }

  /** Index of the first element in the visible area. */
  get startIndex(): number {
    const step = this.isVertical ? this.cellHeight + this._spaceY : this.cellWidth + this._spaceX;
    const value = this.scrollBar?.value ?? 0;
    return step > 0 ? Math.floor(value / step) * this.lineCount : 0;
  }
  /**
   * Lets a drag carry the content `distance` past an end, springing back over `backTime` ms; kept for the scroll
   * bars the list gets later.
   */
  setElastic(backTime: number, distance: number): void {
    this.elastic = { backTime, distance };
    this.applyElastic();
  }
  /** Ends a drag scroll that the current press started, so the content stays put while an item is dragged. */
  stopDragScroll(): void {
    this.drag?.stop();
  }
  /** Scrolls so that the line holding the element is first, within range. */
  scrollTo(index: number): void {
    if (this.scrollBar) this.scrollBar.value = this.scrollOffset(index);
  }
  /** Scrolls there over `time` ms of engine time; `complete` runs at the end. */
  tweenTo(index: number, time = 300, complete: (() => void) | null = null): void {
    const bar = this.scrollBar;
    if (!bar) {
      complete?.();
      return;
    }
    Tween.clearAll(bar);
    Tween.to(bar, { value: this.scrollOffset(index) }, time, null, complete);
  }

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    this.layoutCells();
  }
  protected override onDestroy(): void {
    if (this.scrollBar) Tween.clearAll(this.scrollBar);
  }

  private get cellWidth(): number {
    return this._cells[0]?.width ?? 0;
  }
  private get cellHeight(): number {
    return this._cells[0]?.height ?? 0;
  }
  /** Elements per line: the row length of a vertical list, the column height of a horizontal one. */
  private get lineCount(): number {
    if (this.isVertical) {
      if (this._repeatX > 0) return this._repeatX;
      const w = this.cellWidth + this._spaceX;
      return this.widthSet && w > 0 ? Math.max(1, Math.floor((this.width + this._spaceX) / w)) : 1;
    }
    if (this._repeatY > 0) return this._repeatY;
    const h = this.cellHeight + this._spaceY;
    return this.heightSet && h > 0 ? Math.max(1, Math.floor((this.height + this._spaceY) / h)) : 1;
  }
  private scrollOffset(index: number): number {
    const line = Math.floor(Math.max(0, index) / this.lineCount);
    return line * (this.isVertical ? this.cellHeight + this._spaceY : this.cellWidth + this._spaceX);
  }

  private rebuild(): void {
    if (this.destroyed) return;
    while (this._cells.length > this._array.length) this._cells.pop()!.destroy();
    if (this._itemRender) {
      while (this._cells.length < this._array.length) {
        const cell = this.makeCell(this._itemRender);
        this._cells.push(cell);
        this.content.addChild(cell);
      }
    }
    for (let i = 0; i < this._cells.length; i++) this.renderCell(this._cells[i], i);
    this.layoutCells();
    this.showSelection();
  }
  private makeCell(render: ItemRender): Box {
    const cell = typeof render === "function" ? new render() : buildNode(render);
    if (!(cell instanceof Box)) throw new Error("a list cell must be a Box, View or Dialog");
    for (const type of [UIEvents.MOUSE_DOWN, UIEvents.MOUSE_UP, UIEvents.CLICK])
      cell.on(type, this, this.onCellPointer, [cell]);
    return cell;
  }
  private renderCell(cell: Box, index: number): void {
    cell.visible = true;
    cell.dataSource = this._array[index];
    this.event(UIEvents.RENDER, [cell, index]);
    this.renderHandler?.(cell, index);
  }
  private layoutCells(): void {
    if (this.destroyed) return;
    const per = this.lineCount;
    const stepX = this.cellWidth + this._spaceX;
    const stepY = this.cellHeight + this._spaceY;
    this._cells.forEach((cell, i) => {
      const line = Math.floor(i / per);
      const pos = i % per;
      cell.x = (this.isVertical ? pos : line) * stepX;
      cell.y = (this.isVertical ? line : pos) * stepY;
    });
    const bar = this.scrollBar;
    if (!bar) return;
    const lines = Math.ceil(this._cells.length / per);
    const extent =
      lines > 0 ? lines * (this.isVertical ? stepY : stepX) - (this.isVertical ? this._spaceY : this._spaceX) : 0;
    const view = this.isVertical ? (this.heightSet ? this.height : extent) : this.widthSet ? this.width : extent;
    bar.setScroll(0, Math.max(0, extent - view), bar.value);
  }
  private setBar(bar: ScrollBar | null, skin: string | null): void {
    if (this.scrollBar) Tween.clearAll(this.scrollBar);
    this.scrollBar = bar;
    this.content.pos(0, 0);
    this.clipChildren = bar !== null;
    if (bar) {
      bar.skin = skin ?? "";
      this.applyElastic();
      bar.changeHandler = (v) => {
        if (this.isVertical) this.content.y = -v;
        else this.content.x = -v;
      };
      this.drag ??= new DragScroll(this, () => ({
        h: this.isVertical ? null : this.scrollBar,
        v: this.isVertical ? this.scrollBar : null,
      }));
    }
    this.layoutCells();
  }
  private applyElastic(): void {
    const bar = this.scrollBar;
    if (!bar || !this.elastic) return;
    bar.elasticBackTime = this.elastic.backTime;
    bar.elasticDistance = this.elastic.distance;
  }
  private showSelection(): void {
    this._cells.forEach((cell, i) => {
      const box = cell.getChildByName("selectBox");
      if (box instanceof Sprite) box.visible = i === this._selectedIndex;
    });
  }
  private onCellPointer(cell: Box, e: UIPointerEvent): void {
    const index = this._cells.indexOf(cell);
    if (index < 0) return;
    if (e.type === UIEvents.CLICK && this.selectEnable) this.selectedIndex = index;
    this.mouseHandler?.(e, index);
  }
}
