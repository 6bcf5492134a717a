import type { Component } from "./Component";
import type { Node3D } from "./Node3D";

function depthOf(node: Node3D): number {
  let d = 0;
  for (let n = node._parentNode; n; n = n._parentNode) d++;
  return d;
}

function rootOf(node: Node3D): Node3D {
  let n = node;
  while (n._parentNode) n = n._parentNode;
  return n;
}

/**
 * Where component a comes relative to b in tree order (depth first, a node's own components, in the order
 * they were added, before its children's): negative before, positive after. NaN when they hang under
 * different roots, so no order exists.
 */
export function CompareTreeOrder(a: Component, b: Component): number {
  let x = a.owner;
  let y = b.owner;
  if (x === y) return x._componentList.indexOf(a) - x._componentList.indexOf(b);
  if (rootOf(x) !== rootOf(y)) return Number.NaN;
  let dx = depthOf(x);
  let dy = depthOf(y);
  for (; dx > dy; dx--) {
    x = x._parentNode as Node3D;
    if (x === y) return 1;
  }
  for (; dy > dx; dy--) {
    y = y._parentNode as Node3D;
    if (y === x) return -1;
  }
  while (x._parentNode !== y._parentNode) {
    x = x._parentNode as Node3D;
    y = y._parentNode as Node3D;
  }
  const siblings = (x._parentNode as Node3D)._children;
  return siblings.indexOf(x as never) - siblings.indexOf(y as never);
}

/**
 * The live components of one kind in a scene, kept in tree order as they go live and stop, so stepping the
 * scene needs no walk. `ordered` is false when an insertion could not be placed: the owner rebuilds it.
 */
export class LiveComponentList<T extends Component> {
  private _items: T[] = [];
  ordered = true;
  /** The array a walk is going over: it is never changed, a change works on a copy (copy on write). */
  private _walked: T[] | null = null;

  get items(): readonly T[] {
    return this._items;
  }

  insert(c: T): void {
    const items = this.writable();
    if (!this.ordered) {
      items.push(c);
      return;
    }
    let lo = 0;
    let hi = items.length;
    // Fresh nodes are mostly added last, so try the end first.
    if (hi > 0) {
      const last = CompareTreeOrder(c, items[hi - 1]);
      if (Number.isNaN(last)) {
        this.disorder(c);
        return;
      }
      if (last > 0) lo = hi;
    }
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      const order = CompareTreeOrder(c, items[mid]);
      if (Number.isNaN(order)) {
        this.disorder(c);
        return;
      }
      if (order > 0) lo = mid + 1;
      else hi = mid;
    }
    items.splice(lo, 0, c);
  }

  remove(c: T): void {
    const i = this._items.lastIndexOf(c);
    if (i >= 0) this.writable().splice(i, 1);
  }

  /** Replaces the content with the components found by a walk, in its order. */
  reset(found: readonly T[]): void {
    const items = this.writable();
    items.length = 0;
    for (const c of found) items.push(c);
    this.ordered = true;
  }

  /**
   * Runs `step` on the list as it is now (what goes live meanwhile waits for the next frame, what stops is
   * skipped by `step` itself).
   */
  forEachNow(step: (c: T) => void): void {
    const items = this._items;
    const outer = this._walked;
    this._walked = items;
    try {
      for (let i = 0; i < items.length; i++) step(items[i]);
    } finally {
      this._walked = outer;
    }
  }

  /** The list to change: a copy when a walk is going over it. */
  private writable(): T[] {
    if (this._items === this._walked) this._items = this._items.slice();
    return this._items;
  }

  private disorder(c: T): void {
    this.ordered = false;
    this.writable().push(c);
  }
}
