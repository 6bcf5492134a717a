import type { Component, ComponentClass, ComponentType } from "./Component";
import type { Scene3D } from "./Scene3D";
import type { Sprite3D } from "./Sprite3D";
import type { Transform3D } from "./Transform3D";

/**
 * What scenes and 3D sprites share: a name, an active flag, child sprites and components. A node is active in
 * the hierarchy when it and every ancestor are active up to an active scene; a tree that hangs under no scene
 * (a loaded prefab, a fresh clone) is inert, so its components neither wake nor run.
 */
export abstract class Node3D {
  name: string;
  /** @internal */
  readonly _children: Sprite3D[] = [];
  private readonly _components: Component[] = [];
  private _active = true;
  private _activeInHierarchy = false;
  private _destroyed = false;
  /**
   * @internal Set when something a renderer's copy shows (activity, children, components, transform, mesh)
   * changed here or below since the renderer last walked this node; kept up the tree, so a clear node's subtree
   * is as it was.
   */
  _treeChanged = true;

  constructor(name = "") {
    this.name = name;
  }

  /** The scene this node belongs to, or null when it hangs under none. */
  abstract get scene(): Scene3D | null;
  /** @internal The node's transform; a scene has none (its children's world is their local space). */
  abstract get _transform(): Transform3D | null;
  /** @internal The node above in the 3D tree (a scene has none). */
  abstract get _parentNode(): Node3D | null;
  /** @internal */
  protected abstract _computeActiveInHierarchy(): boolean;

  get active(): boolean {
    return this._active;
  }
  set active(value: boolean) {
    if (this._active === value) return;
    this._active = value;
    this._updateHierarchyActive();
  }
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }
  get destroyed(): boolean {
    return this._destroyed;
  }

  get numChildren(): number {
    return this._children.length;
  }
  /** A copy of the child list, in order. */
  get children(): Sprite3D[] {
    return this._children.slice();
  }
  getChildAt(index: number): Sprite3D | null {
    return this._children[index] ?? null;
  }
  getChildIndex(child: Sprite3D): number {
    return this._children.indexOf(child);
  }
  /** The first direct child of that name. */
  getChildByName(name: string): Sprite3D | null {
    return this._children.find((c) => c.name === name) ?? null;
  }
  /** Follows "/"-separated child names ("Game/TPCameraCenter"); null when a name is empty or missing. */
  getChildByPath(path: string): Sprite3D | null {
    let node: Node3D = this;
    for (const part of path.split("/")) {
      if (part === "") return null;
      const next = node.getChildByName(part);
      if (!next) return null;
      node = next;
    }
    return node === this ? null : (node as Sprite3D);
  }

  addChild<T extends Sprite3D>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }
  /** Puts the child at the index (clamped); a child of another node is taken from there first. */
  addChildAt<T extends Sprite3D>(child: T, index: number): T {
    if (child.destroyed || this._destroyed) return child;
    for (let n: Node3D | null = this; n; n = n._parentNode) {
      if (n === child) throw new Error(`cannot add "${child.name}" under itself`);
    }
    const old = child.parent;
    if (old === this) {
      this._children.splice(this._children.indexOf(child), 1);
      this._children.splice(Math.max(0, Math.min(index, this._children.length)), 0, child);
      // The subtree stays live, so its components keep their places in the scene's lists unless told.
      if (child.activeInHierarchy) this.scene?._treeReordered();
      this._markTreeChanged();
      return child;
    }
    if (old) old.removeChild(child);
    this._children.splice(Math.max(0, Math.min(index, this._children.length)), 0, child);
    child._setParent(this);
    return child;
  }
  removeChild<T extends Sprite3D>(child: T): T {
    const idx = this._children.indexOf(child);
    if (idx >= 0) {
      this._children.splice(idx, 1);
      child._setParent(null);
      this._markTreeChanged();
    }
    return child;
  }
  removeChildren(): void {
    for (const c of this._children.slice()) this.removeChild(c);
  }

  /** Adds a new component of the class (components take no constructor arguments). */
  addComponent<T extends Component>(type: ComponentClass<T>): T {
    const c = new type();
    this._addExistingComponent(c);
    return c;
  }
  /** The first component that is an instance of the class, or null. */
  getComponent<T extends Component>(type: ComponentType<T>): T | null {
    // A plain loop: renderers ask every node every frame.
    const components = this._components;
    for (let i = 0; i < components.length; i++) if (components[i] instanceof type) return components[i] as T;
    return null;
  }
  getComponents<T extends Component>(type: ComponentType<T>): T[] {
    return this._components.filter((c) => c instanceof type) as T[];
  }
  /** @internal The component list itself, in the order they were added. */
  get _componentList(): readonly Component[] {
    return this._components;
  }
  /** A copy of the component list, in the order they were added. */
  get components(): Component[] {
    return this._components.slice();
  }

  /**
   * Destroys the node, its components and its whole subtree, after taking it from its parent. A destroyed node
   * refuses children and is skipped by every walk.
   */
  destroy(): void {
    if (this._destroyed) return;
    this._detachFromParent();
    for (const child of this._children.slice()) child.destroy();
    this._destroyed = true;
    this._updateHierarchyActive();
    for (const c of this._components.splice(0)) c._finish();
  }

  /** @internal */
  protected abstract _detachFromParent(): void;

  /** @internal */
  _addExistingComponent(c: Component): void {
    this._components.push(c);
    c._attach(this);
  }
  /** @internal */
  _detachComponent(c: Component): void {
    const idx = this._components.indexOf(c);
    if (idx >= 0) this._components.splice(idx, 1);
  }

  /**
   * @internal Marks this node and those above as changed. The climb stops at a node already marked (its
   * ancestors are too), except for a change of activity: an inactive node may keep an old mark.
   */
  _markTreeChanged(all = false): void {
    for (let n: Node3D | null = this; n && (all || !n._treeChanged); n = n._parentNode) n._treeChanged = true;
  }

  /** @internal Recomputes the hierarchy state and, when it changed, tells the components and the children. */
  _updateHierarchyActive(): void {
    const now = this._computeActiveInHierarchy();
    if (now === this._activeInHierarchy) return;
    this._activeInHierarchy = now;
    this._markTreeChanged(true);
    // Each list as it is now (a component's hook may change them); most hold one entry or none, copied for nothing.
    const components = this._components;
    if (components.length === 1) components[0]._refreshLive();
    else if (components.length > 1) for (const c of components.slice()) c._refreshLive();
    const children = this._children;
    if (children.length === 1) children[0]._updateHierarchyActive();
    else if (children.length > 1) for (const child of children.slice()) child._updateHierarchyActive();
  }
}
