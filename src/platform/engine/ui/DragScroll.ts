import type { Node } from "./Node";
import type { ScrollBar } from "./ScrollBar";
import type { Sprite } from "./Sprite";
import { UIEvents, type UIPointerEvent } from "./UIEvents";

/**
 * Drag scrolling of a scroll area: a press on the area starts a drag, pointer moves anywhere on the stage move
 * the scroll bars (past their ends by at most their elastic distance), the stage-wide release ends it and a bar
 * dragged past an end springs back.
 */
export class DragScroll {
  private lastX = 0;
  private lastY = 0;
  private root: Node | null = null;
  /** The pointer that drags; other fingers leave the scroll alone. */
  private finger = 0;

  constructor(
    private readonly area: Sprite,
    private readonly bars: () => { h: ScrollBar | null; v: ScrollBar | null },
  ) {
    area.on(UIEvents.MOUSE_DOWN, this, this.onDown);
  }

  private onDown(e: UIPointerEvent): void {
    const { h, v } = this.bars();
    if (!h && !v) return;
    this.end();
    this.finger = e.touchId;
    let top: Node = this.area;
    while (top.parent) top = top.parent;
    this.root = top;
    this.lastX = e.stageX;
    this.lastY = e.stageY;
    top.on(UIEvents.MOUSE_MOVE, this, this.onMove);
    top.on(UIEvents.MOUSE_UP, this, this.end);
  }
  private onMove(e: UIPointerEvent): void {
    if (this.area.destroyed) {
      this.end();
      return;
    }
    if (e.touchId !== this.finger) return;
    const { h, v } = this.bars();
    h?.dragBy(this.lastX - e.stageX);
    v?.dragBy(this.lastY - e.stageY);
    this.lastX = e.stageX;
    this.lastY = e.stageY;
  }
  /** Ends a running drag scroll at once (something else follows the pointer now). */
  stop(): void {
    this.end();
  }
  private end(e?: UIPointerEvent): void {
    if (e && e.touchId !== this.finger) return;
    if (!this.root) return;
    this.root.off(UIEvents.MOUSE_MOVE, this, this.onMove);
    this.root.off(UIEvents.MOUSE_UP, this, this.end);
    this.root = null;
    if (this.area.destroyed) return;
    const { h, v } = this.bars();
    h?.springBack();
    v?.springBack();
  }
}
