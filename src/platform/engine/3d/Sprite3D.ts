import { Node3D } from "./Node3D";
import type { Scene3D } from "./Scene3D";
import { Transform3D } from "./Transform3D";

/** A node of the 3D tree with a transform: the base of meshes, cameras and lights, and a plain group node. */
export class Sprite3D extends Node3D {
  readonly transform: Transform3D = new Transform3D(this);
  /** @internal A renderer's own record of this node, so its frame reaches it without a lookup. */
  _view: unknown = null;
  private _parent: Node3D | null = null;

  get parent(): Node3D | null {
    return this._parent;
  }
  get scene(): Scene3D | null {
    return this._parent?.scene ?? null;
  }
  /** Takes the node from its parent (it stays intact and can be added elsewhere). */
  removeSelf(): this {
    this._parent?.removeChild(this);
    return this;
  }

  /**
   * A deep copy of the node and its subtree: names, active flags, local transforms, components (fresh instances
   * with the same settings) and each node's own data. Meshes and materials are shared with the original, as
   * they are between instances of one prefab. The copy hangs under no parent.
   */
  clone(): this {
    const Ctor = this.constructor as new () => Sprite3D;
    const copy = new Ctor() as this;
    copy.name = this.name;
    copy.active = this.active;
    this.transform._copyLocalTo(copy.transform);
    copy.copyFrom(this);
    for (const c of this.components) copy._addExistingComponent(c._clone());
    for (const child of this._children) copy.addChild(child.clone());
    return copy;
  }

  /** Copies the data a subclass adds to a node (mesh, materials, camera settings) from `source`, for `clone`. */
  protected copyFrom(_source: this): void {}

  get _transform(): Transform3D {
    return this.transform;
  }
  get _parentNode(): Node3D | null {
    return this._parent;
  }
  /** @internal */
  _setParent(parent: Node3D | null): void {
    this._parent = parent;
    this.transform._markDirty();
    this._updateHierarchyActive();
  }
  protected _computeActiveInHierarchy(): boolean {
    return this.active && !this.destroyed && this._parent?.activeInHierarchy === true;
  }
  protected _detachFromParent(): void {
    this.removeSelf();
  }
}
