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
 *
 * Each pointer (mouse, finger) is followed by its id, which its events carry as `touchId`: a second finger's press
 * or release does not end the first's, and the root's `pointer` follows the first finger down only.
 */
export class PointerDispatcher {
  private readonly pressed = new Map<number, Sprite[]>();
  /** The pointer that went down while no other was down; it alone moves the root's `pointer` while held. */
  private lead: number | null = null;

  constructor(
    private readonly root: Sprite & { pointer: Point },
    private readonly covered: () => ((child: Sprite) => boolean) | null = () => null,
  ) {}

  /** The deepest node that takes a pointer at this stage point, or none. */
  hitTest(stageX: number, stageY: number): Sprite | null {
    return hit(this.root, { x: stageX, y: stageY }, this.covered() ?? undefined);
  }

  down(x: number, y: number, id = 0): void {
    if (this.pressed.size === 0) this.lead = id;
    // Held from the press on, so the press's own listeners see it down.
    this.pressed.set(id, []);
    this.pressed.set(id, this.dispatch(UIEvents.MOUSE_DOWN, x, y, id));
  }
  move(x: number, y: number, id = 0): void {
    this.dispatch(UIEvents.MOUSE_MOVE, x, y, id);
  }
  up(x: number, y: number, id = 0): void {
    const chain = this.dispatch(UIEvents.MOUSE_UP, x, y, id);
    const pressed = this.pressed.get(id) ?? [];
    this.pressed.delete(id);
    if (id === this.lead) this.lead = null;
    const clicked = chain.filter((n) => pressed.includes(n));
    if (clicked.length > 0) this.bubble(new UIPointerEvent(UIEvents.CLICK, clicked[0], x, y, id), clicked);
  }

  /** Whether a pointer of that id is held down. */
  isDown(id: number): boolean {
    return this.pressed.has(id);
  }

  private dispatch(type: string, x: number, y: number, id: number): Sprite[] {
    if (this.lead === null || this.lead === id) this.root.pointer = { x, y };
    const target = this.hitTest(x, y);
    const chain: Sprite[] = [];
    for (let n: Node | null = target; n; n = n.parent) if (n instanceof Sprite) chain.push(n);
    const e = new UIPointerEvent(type, target ?? this.root, x, y, id);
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
