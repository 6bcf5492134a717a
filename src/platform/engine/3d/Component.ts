import type { Node3D } from "./Node3D";
import type { Scene3D } from "./Scene3D";

/** A component class with a constructor that takes no arguments (what `addComponent` and cloning build). */
export type ComponentClass<T extends Component> = new () => T;
/** Any component class, abstract ones included (for lookups). */
export type ComponentType<T extends Component> = abstract new (...args: any[]) => T;

/**
 * Base of everything that hangs on a node. A component is live while it is enabled, not destroyed and its
 * owner is active in the hierarchy (under an active scene). The first time it goes live it gets `onAwake`,
 * every time it goes live `onEnable`, every time it stops `onDisable`; `onDestroy` comes once, at the end.
 */
export abstract class Component {
  private _owner: Node3D | null = null;
  private _enabled = true;
  private _live = false;
  private _awoken = false;
  private _destroyed = false;
  /** @internal The scene whose live lists hold this component while it is live. */
  _listedIn: Scene3D | null = null;

  get owner(): Node3D {
    if (!this._owner) throw new Error("component is not on a node");
    return this._owner;
  }
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(value: boolean) {
    if (this._enabled === value) return;
    this._enabled = value;
    this._refreshLive();
  }
  get destroyed(): boolean {
    return this._destroyed;
  }
  /** Enabled, on an active node of an active scene, not destroyed. */
  get isLive(): boolean {
    return this._live;
  }

  /** Takes the component off its node for good. */
  destroy(): void {
    if (this._destroyed) return;
    const owner = this._owner;
    if (owner) owner._detachComponent(this);
    this._finish();
  }

  protected onAwake(): void {}
  protected onEnable(): void {}
  protected onDisable(): void {}
  protected onDestroy(): void {}

  /**
   * Copies this component's settings into `dest`, a fresh instance of the same class, when a node is cloned.
   * The default copies the own fields whose names do not start with "_" (shallow); components with deeper state
   * override it.
   */
  protected cloneTo(dest: this): void {
    for (const key of Object.keys(this)) {
      if (key.startsWith("_")) continue;
      (dest as any)[key] = (this as any)[key];
    }
  }

  /** @internal A fresh copy for a cloned node. */
  _clone(): Component {
    const Ctor = this.constructor as ComponentClass<Component>;
    const dest = new Ctor();
    dest._enabled = this._enabled;
    this.cloneTo(dest as this);
    return dest;
  }
  /** @internal */
  _attach(owner: Node3D): void {
    this._owner = owner;
    this._refreshLive();
  }
  /** @internal Called by the owner when it is destroyed. */
  _finish(): void {
    if (this._destroyed) return;
    this._setLive(false);
    this._destroyed = true;
    this.onDestroy();
    this._owner = null;
  }
  /** @internal Re-evaluates liveness after a change of the owner's hierarchy state. */
  _refreshLive(): void {
    this._setLive(this._wantsLive());
  }

  private _wantsLive(): boolean {
    const owner = this._owner;
    return !this._destroyed && this._enabled && owner?.activeInHierarchy === true;
  }

  private _setLive(live: boolean): void {
    if (!live) {
      if (!this._live) return;
      this._live = false;
      this._owner?._markTreeChanged();
      this._listedIn?._unlistComponent(this);
      this.onDisable();
      return;
    }
    if (this._live) return;
    if (!this._awoken) {
      this._awoken = true;
      this.onAwake();
      // onAwake may have switched the component off, or on through a nested refresh.
      if (this._live || !this._wantsLive()) return;
    }
    this._live = true;
    this._owner?._markTreeChanged();
    this._owner?.scene?._listComponent(this);
    this.onEnable();
  }
}
