import type { EventDispatcher } from "./EventDispatcher";
import {
  type AlignH,
  type AlignV,
  layoutStage,
  type ScaleMode,
  type ScreenMode,
  type Size,
  type StageLayout,
} from "./StageLayout";

/** Anything that holds stage children and can let one go. */
export interface StageParent {
  removeChild(child: StageChild): unknown;
}

/**
 * What the stage needs of a node, so the UI and 3D layers can add their own node types. The stage sets
 * `parent` to itself when it takes a child and to null when it lets it go (a node that must react can make
 * `parent` an accessor); a child taken from another parent is first removed there. Destroyed children are
 * dropped.
 */
export interface StageChild {
  name: string;
  zOrder: number;
  visible: boolean;
  readonly destroyed: boolean;
  parent: StageParent | null;
  /** It paints its whole area opaquely (a 3D scene whose camera clears the stage): what lies below is hidden. */
  readonly coversBelow?: boolean;
}

/** Where a node lies in the stage's drawing order: by z-order, then by when it was put there. */
export interface StageOrderKey {
  zOrder: number;
  order: number;
}

export type FrameRate = "fast" | "slow";

/**
 * The engine's stage: design size, how it fits the screen, frame-rate mode and the top-level children in
 * z-order. Resizes and host show/hide are announced on the engine's dispatcher.
 */
export class Stage implements StageParent {
  static readonly RESIZE = "resize";
  static readonly VISIBILITY_CHANGE = "visibilitychange";

  readonly name = "stage";
  designWidth = 640;
  designHeight = 1136;
  frameRate: FrameRate = "fast";
  bgColor = "black";
  /** Draw at the device's full pixel resolution. */
  useRetinalCanvas = false;
  debugPanel = false;
  stat = false;
  physicsDebug = false;
  exportSceneToJson = false;
  /** Whether the host shows the program (false while it is in the background). */
  isVisibility = true;
  screenWidth = 640;
  screenHeight = 1136;
  private mode: { scale: ScaleMode; screen: ScreenMode; alignH: AlignH; alignV: AlignV } = {
    scale: "noscale",
    screen: "none",
    alignH: "left",
    alignV: "top",
  };
  private fit: StageLayout;
  private list: StageChild[] = [];
  /** The children in drawing order as last sorted, with the z-order each had then; null after a change. */
  private sorted: StageChild[] | null = null;
  private sortedZ: number[] = [];
  private cover: StageOrderKey | null = null;
  /**
   * One insertion sequence for the stage's children and the UI root's: the UI is drawn in a layer of its own
   * over the 3D one, and this tells which UI views came before a scene and so lie under it.
   */
  private sequence = 0;
  private readonly order = new WeakMap<object, number>();

  constructor(private readonly notices: EventDispatcher) {
    this.fit = this.computeLayout();
  }

  /** Sets the design size, as the engine's start-up does. */
  init(width: number, height: number): void {
    this.designWidth = width;
    this.designHeight = height;
    this.relayout();
  }

  /** The host window changed size: fits the stage again and announces "resize". */
  setScreenSize(width: number, height: number): void {
    this.screenWidth = width;
    this.screenHeight = height;
    this.relayout();
    this.notices.event(Stage.RESIZE, [this.width, this.height]);
  }

  /** The host showed or hid the program: announces "visibilitychange" once per change. */
  setHostVisible(visible: boolean): void {
    if (visible === this.isVisibility) return;
    this.isVisibility = visible;
    this.notices.event(Stage.VISIBILITY_CHANGE, [visible]);
  }

  get scaleMode(): ScaleMode {
    return this.mode.scale;
  }
  set scaleMode(v: ScaleMode) {
    this.mode.scale = v;
    this.relayout();
  }
  get screenMode(): ScreenMode {
    return this.mode.screen;
  }
  set screenMode(v: ScreenMode) {
    this.mode.screen = v;
    this.relayout();
  }
  get alignH(): AlignH {
    return this.mode.alignH;
  }
  set alignH(v: AlignH) {
    this.mode.alignH = v;
    this.relayout();
  }
  get alignV(): AlignV {
    return this.mode.alignV;
  }
  set alignV(v: AlignV) {
    this.mode.alignV = v;
    this.relayout();
  }

  /** Stage size in design pixels. */
  get width(): number {
    return this.fit.width;
  }
  get height(): number {
    return this.fit.height;
  }
  get layout(): Readonly<StageLayout> {
    return this.fit;
  }
  /** Frames a second the frame-rate mode asks for. */
  get fps(): number {
    return this.frameRate === "fast" ? 60 : 30;
  }

  /** Puts a child on top of the others of its z-order (a child already here moves to the top). */
  addChild<T extends StageChild>(child: T): T {
    if (child.destroyed) return child;
    if (child.parent === this) {
      this.list.splice(this.list.indexOf(child), 1);
    } else {
      child.parent?.removeChild(child);
    }
    this.list.push(child);
    this.sorted = null;
    this.stampOrder(child);
    child.parent = this;
    return child;
  }

  /** Records that a node was put on the stage (or the UI root) now, above everything put there before. */
  stampOrder(node: object): void {
    this.order.set(node, ++this.sequence);
  }
  /** A node's place in the shared insertion sequence (0 when it was never put on the stage). */
  orderOf(node: object): number {
    return this.order.get(node) ?? 0;
  }

  /** The drawing-order key of the top-most visible child that covers what lies below it, or null. */
  get coverKey(): StageOrderKey | null {
    const children = this.children;
    let top: StageChild | null = null;
    for (let i = children.length - 1; i >= 0 && !top; i--)
      if (children[i].visible && children[i].coversBelow) top = children[i];
    if (!top) return (this.cover = null);
    const order = this.orderOf(top);
    const kept = this.cover;
    if (!kept || kept.zOrder !== top.zOrder || kept.order !== order) this.cover = { zOrder: top.zOrder, order };
    return this.cover;
  }
  /**
   * Whether a node (a stage child or a UI root child) lies under a covering child, so is neither seen nor touched.
   * A caller asking for many nodes at once passes the `coverKey` it read.
   */
  isCovered(node: { zOrder: number }, cover: StageOrderKey | null = this.coverKey): boolean {
    if (!cover) return false;
    return node.zOrder < cover.zOrder || (node.zOrder === cover.zOrder && this.orderOf(node) < cover.order);
  }

  removeChild<T extends StageChild>(child: T): T {
    const idx = this.list.indexOf(child);
    if (idx >= 0) {
      this.list.splice(idx, 1);
      this.sorted = null;
      child.parent = null;
    }
    return child;
  }

  removeChildren(): void {
    for (const c of this.list.slice()) this.removeChild(c);
  }

  contains(child: StageChild): boolean {
    return this.children.includes(child);
  }

  /**
   * Children from bottom to top: by z-order, then in the order they were added. Read it, don't change it: the
   * list is kept, and sorted again only after a child came, went, was destroyed or changed its z-order.
   */
  get children(): readonly StageChild[] {
    const sorted = this.sorted;
    if (sorted && sorted.length === this.list.length) {
      let fresh = true;
      for (let i = 0; i < sorted.length && fresh; i++)
        fresh = !sorted[i].destroyed && sorted[i].zOrder === this.sortedZ[i];
      if (fresh) return sorted;
    }
    this.list = this.list.filter((c) => {
      if (!c.destroyed) return true;
      if (c.parent === this) c.parent = null;
      return false;
    });
    this.sorted = this.list
      .map((c, i) => ({ c, i }))
      .sort((a, b) => a.c.zOrder - b.c.zOrder || a.i - b.i)
      .map((e) => e.c);
    this.sortedZ = this.sorted.map((c) => c.zOrder);
    return this.sorted;
  }
  get numChildren(): number {
    return this.children.length;
  }
  getChildAt(index: number): StageChild | null {
    return this.children[index] ?? null;
  }
  getChildByName(name: string): StageChild | null {
    return this.children.find((c) => c.name === name) ?? null;
  }

  private relayout(): void {
    this.fit = this.computeLayout();
  }
  private computeLayout(): StageLayout {
    const design: Size = { width: this.designWidth, height: this.designHeight };
    const screen: Size = { width: this.screenWidth, height: this.screenHeight };
    const m = this.mode;
    return layoutStage(design, screen, m.scale, m.screen, m.alignH, m.alignV);
  }
}
