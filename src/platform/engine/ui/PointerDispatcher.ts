import type { Node } from "./Node";
import { type Point, Sprite } from "./Sprite";
import { UIEvents, UIPointerEvent } from "./UIEvents";

/**
 * Pointer input of a stage root. A pointer at stage coordinates is hit-tested through the tree (top-most child
 * first; invisible, destroyed and input-disabled nodes and their subtrees are skipped; `mouseThrough` nodes only
 * through their children; scroll areas clip their children). The event then bubbles from the hit node up to the
 * root, where any listener may stop it. "click" goes to the nodes that were under both the press and the release.
 * The root itself always hears "mousedown", "mousemove" and "mouseup" (stage-wide), even when bubbling stopped.
 * Children of the root that lie under something drawn over them are skipped: `covered`, asked once per hit test,
 * gives the test for them (or null when nothing is covered).
 */
export class PointerDispatcher {
  private pressed: Sprite[] = [];

  constructor(
    private readonly root: Sprite & { pointer: Point },
    private readonly covered: () => ((child: Sprite) => boolean) | null = () => null,
  ) {}

  /** The deepest node that takes a pointer at this stage point, or none. */
  hitTest(stageX: number, stageY: number): Sprite | null {
    return hit(this.root, { x: stageX, y: stageY }, this.covered() ?? undefined);
  }

  down(x: number, y: number): void {
    this.pressed = this.dispatch(UIEvents.MOUSE_DOWN, x, y);
  }
  move(x: number, y: number): void {
    this.dispatch(UIEvents.MOUSE_MOVE, x, y);
  }
  up(x: number, y: number): void {
    const chain = this.dispatch(UIEvents.MOUSE_UP, x, y);
    const pressed = this.pressed;
    this.pressed = [];
    const clicked = chain.filter((n) => pressed.includes(n));
    if (clicked.length > 0) this.bubble(new UIPointerEvent(UIEvents.CLICK, clicked[0], x, y), clicked);
  }

  private dispatch(type: string, x: number, y: number): Sprite[] {
    this.root.pointer = { x, y };
    const target = this.hitTest(x, y);
    const chain: Sprite[] = [];
    for (let n: Node | null = target; n; n = n.parent) if (n instanceof Sprite) chain.push(n);
    const e = new UIPointerEvent(type, target ?? this.root, x, y);
    const reached = this.bubble(e, chain);
    if (!reached) {
      e.currentTarget = this.root;
      this.root.event(type, e);
    }
    return chain;
  }
  /** Delivers along the chain until stopped; tells whether the root heard it. */
  private bubble(e: UIPointerEvent, chain: readonly Sprite[]): boolean {
    for (const n of chain) {
      if (n.destroyed) continue;
      e.currentTarget = n;
      n.event(e.type, e);
      if (n === this.root) return true;
      if (e.isPropagationStopped) return false;
    }
    return false;
  }
}

function hit(node: Sprite, p: Point, skip?: (child: Sprite) => boolean): Sprite | null {
  if (node.clipChildren && !node.containsLocal(p)) return null;
  const children = node._children;
  for (let i = children.length - 1; i >= 0; i--) {
    const c = children[i];
    if (!(c instanceof Sprite) || c.destroyed || !c.visible || !c.mouseEnabled) continue;
    if (skip?.(c)) continue;
    const q = c.fromParentPoint(p);
    const found = q && hit(c, q);
    if (found) return found;
  }
  return !node.mouseThrough && node.containsLocal(p) ? node : null;
}
