import { Engine } from "../Engine";
import { EventDispatcher } from "../EventDispatcher";
import type { Script } from "./Script";
import { Tween } from "./Tween";
import { UIEvents } from "./UIEvents";

/**
 * A node of the UI tree: name, parent, children in drawing order (kept sorted by `zOrder`, stable), attached
 * script components and the on-stage state. Every operation on a destroyed node does nothing, so a late timer
 * or event that reaches a closed screen is harmless.
 */
export class Node extends EventDispatcher {
  name = "";
  /** @internal Children in drawing order; use the child methods to change them. */
  _children: Node[] = [];
  /** @internal */
  _parent: Node | null = null;
  private _zOrder = 0;
  private _destroyed = false;
  private _displayed = false;
  private _components: Script[] = [];
  /**
   * @internal Something a drawing reads changed on this node, or somewhere below it, since a drawing backend
   * last cleared the marks: a subtree without marks looks as it did, and the backend may pass over it.
   */
  _looksChanged = true;
  /** @internal */
  _belowChanged = true;

  /**
   * Marks a change of what this node looks like (or of its children), and each ancestor as holding one. The
   * climb stops at an ancestor already marked: its own ancestors were marked with it.
   */
  markChanged(): void {
    this._looksChanged = true;
    for (let n = this._parent; n !== null && !n._belowChanged; n = n._parent) n._belowChanged = true;
  }

  get parent(): Node | null {
    return this._parent;
  }
  get destroyed(): boolean {
    return this._destroyed;
  }
  /** True while the node hangs under the stage root. */
  get displayedInStage(): boolean {
    return this._displayed;
  }

  /** Drawing order among siblings: a higher value is drawn later (on top); equal values keep insertion order. */
  get zOrder(): number {
    return this._zOrder;
  }
  set zOrder(value: number) {
    if (this._zOrder === value) return;
    this._zOrder = value;
    this.markChanged();
    this._parent?.sortChildren();
  }

  get numChildren(): number {
    return this._children.length;
  }

  /** Appends a child (moving it to the top when it is already a child of this node). */
  addChild<T extends Node>(node: T): T {
    return this.addChildAt(node, this._children.length);
  }
  addChildAt<T extends Node>(node: T, index: number): T {
    if (this._destroyed || node._destroyed || (node as Node) === this) return node;
    if (node._parent === this) {
      this.setChildIndex(node, index);
      return node;
    }
    node._parent?.removeChild(node);
    const i = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(i, 0, node);
    node._parent = this;
    node.markChanged();
    this.markChanged();
    this.sortChildren();
    this.onChildAdded(node);
    node.onAdded();
    if (this._displayed) node.setDisplayed(true);
    return node;
  }
  removeChild<T extends Node>(node: T): T {
    const i = this._children.indexOf(node);
    if (i < 0) return node;
    this._children.splice(i, 1);
    this.markChanged();
    node._parent = null;
    if (node._displayed) node.setDisplayed(false);
    this.onChildRemoved(node);
    return node;
  }
  removeChildAt(index: number): Node | null {
    const node = this._children[index];
    return node ? this.removeChild(node) : null;
  }
  removeChildren(): void {
    for (const c of this._children.slice()) this.removeChild(c);
  }
  removeSelf(): this {
    this._parent?.removeChild(this);
    return this;
  }
  getChildAt(index: number): Node | null {
    return this._children[index] ?? null;
  }
  getChildIndex(node: Node): number {
    return this._children.indexOf(node);
  }
  setChildIndex(node: Node, index: number): void {
    const i = this._children.indexOf(node);
    if (i < 0) return;
    this._children.splice(i, 1);
    this._children.splice(Math.max(0, Math.min(index, this._children.length)), 0, node);
    this.markChanged();
    this.sortChildren();
  }
  /** The first direct child with that name. */
  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }
  /** The first node with that name below this one, depth first. */
  findByName(name: string): Node | null {
    for (const c of this._children) {
      if (c.name === name) return c;
      const deep = c.findByName(name);
      if (deep) return deep;
    }
    return null;
  }
  contains(node: Node | null): boolean {
    for (let n = node; n; n = n._parent) if (n === this) return true;
    return false;
  }

  // Script components.
  addComponentInstance<T extends Script>(script: T): T {
    if (this._destroyed) return script;
    this._components.push(script);
    script._attach(this);
    if (this._displayed) script._setActive(true);
    return script;
  }
  addComponent<T extends Script>(cls: new () => T): T {
    return this.addComponentInstance(new cls());
  }
  getComponent<T extends Script>(cls: abstract new (...args: any[]) => T): T | null {
    return (this._components.find((c) => c instanceof cls) as T | undefined) ?? null;
  }
  get components(): readonly Script[] {
    return this._components;
  }

  /**
   * Destroys the node: scripts are disabled and told, the node leaves its parent, children are destroyed (or only
   * detached), listeners, engine timers and tweens owned by the node are dropped.
   */
  destroy(destroyChild = true): void {
    if (this._destroyed) return;
    this._destroyed = true;
    this.markChanged();
    this.removeSelf();
    if (this._displayed) this.setDisplayed(false);
    for (const c of this._children.slice()) {
      if (destroyChild) c.destroy(true);
      else this.removeChild(c);
    }
    this._children = [];
    for (const s of this._components) s._destroyed();
    this._components = [];
    this.onDestroy();
    this.offAll();
    Engine.timer.clearAll(this);
    Tween.clearAll(this);
  }

  override on(type: string, caller: unknown, listener: (...args: any[]) => void, args?: unknown[]): this {
    if (this._destroyed) return this;
    return super.on(type, caller, listener, args);
  }
  override once(type: string, caller: unknown, listener: (...args: any[]) => void, args?: unknown[]): this {
    if (this._destroyed) return this;
    return super.once(type, caller, listener, args);
  }
  override event(type: string, data?: unknown): boolean {
    if (this._destroyed) return false;
    return super.event(type, data);
  }

  /** Hook for subclasses: the node is being destroyed. */
  protected onDestroy(): void {}
  /** Hook for subclasses: a child was added. */
  protected onChildAdded(_node: Node): void {}
  /** Hook for subclasses: this node was added to a parent. */
  protected onAdded(): void {}
  /** Hook for subclasses: a child was removed. */
  protected onChildRemoved(_node: Node): void {}

  /** @internal Marks the subtree as on or off the stage. */
  setDisplayed(value: boolean): void {
    if (this._displayed === value) return;
    this._displayed = value;
    for (const s of this._components) s._setActive(value);
    this.event(value ? UIEvents.DISPLAY : UIEvents.UNDISPLAY);
    for (const c of this._children.slice()) c.setDisplayed(value);
  }

  private sortChildren(): void {
    if (!this._children.some((c) => c._zOrder !== 0)) return;
    this._children.sort((a, b) => a._zOrder - b._zOrder);
    this.markChanged();
  }
}
