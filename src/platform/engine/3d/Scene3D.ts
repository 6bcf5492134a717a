import { Engine, type EngineContext, type FrameHook } from "../Engine";
import { Vector3 } from "../math/Vector3";
import { Animator } from "./Animator";
import { Camera } from "./Camera";
import type { Component } from "./Component";
import { Node3D } from "./Node3D";
import { PhysicsSimulation } from "./PhysicsSimulation";
import { Script3D } from "./Script3D";
import { LiveComponentList } from "./TreeOrder";

/** Whatever shows scenes (the stage): it can let a scene go. */
export interface SceneHolder {
  removeChild(child: any): unknown;
}

/**
 * The root of a 3D world: top-level sprites, the light and fog settings and the physics of its tree. A scene is
 * shown while it is on the stage; only then are its scripts and animators stepped, once per engine frame
 * (scripts' updates, then animators, then scripts' late updates).
 *
 * Stage wiring: the stage sets `parent` when it takes the scene and clears it when it lets it go; the setter
 * calls `onAddedToStage` and `onRemovedFromStage`, which another holder may also call directly.
 */
export class Scene3D extends Node3D {
  readonly physicsSimulation = new PhysicsSimulation();
  /** Stage draw order among the stage's children. */
  zOrder = 0;
  visible = true;
  enableFog = false;
  fogStart = 0;
  fogRange = 100;
  private readonly _ambientColor = new Vector3(0.2, 0.2, 0.2);
  private readonly _fogColor = new Vector3(1, 1, 1);
  private _holder: SceneHolder | null = null;
  private _hookedTo: EngineContext | null = null;
  private readonly _hook: FrameHook = {
    update: () => this._runUpdate(),
    lateUpdate: () => this._runLateUpdate(),
  };
  private readonly _scripts = new LiveComponentList<Script3D>();
  private readonly _animators = new LiveComponentList<Animator>();
  private _seconds = 0;
  private readonly _tick = (s: Script3D): void => {
    if (s.isLive) s._tick();
  };
  private readonly _lateTick = (s: Script3D): void => {
    if (s.isLive) s._lateTick();
  };
  private readonly _advance = (a: Animator): void => {
    if (a.isLive) a._advance(this._seconds);
  };

  constructor(name = "") {
    super(name);
    this._updateHierarchyActive();
  }

  /** Ambient light colour, RGB channels 0..1. */
  get ambientColor(): Vector3 {
    return this._ambientColor.clone();
  }
  set ambientColor(c: Vector3) {
    c.cloneTo(this._ambientColor);
  }
  get fogColor(): Vector3 {
    return this._fogColor.clone();
  }
  set fogColor(c: Vector3) {
    c.cloneTo(this._fogColor);
  }

  get scene(): Scene3D {
    return this;
  }
  /**
   * Whether drawing the scene paints the whole stage: an active camera clears a viewport over all of it to the
   * sky or an opaque colour. Whatever lies below such a scene on the stage is hidden and takes no pointer.
   */
  get coversBelow(): boolean {
    if (!this.visible || !this.activeInHierarchy) return false;
    return coversStage(this, Engine.stage.width, Engine.stage.height);
  }
  /** The stage (or other holder) showing the scene. */
  get parent(): SceneHolder | null {
    return this._holder;
  }
  set parent(holder: SceneHolder | null) {
    const was = this._holder;
    this._holder = holder;
    if (holder && !was) this.onAddedToStage();
    else if (!holder && was) this.onRemovedFromStage();
  }
  get isOnStage(): boolean {
    return this._hookedTo !== null;
  }
  /** Starts stepping the scene with the engine's frames. */
  onAddedToStage(): void {
    if (this._hookedTo || this.destroyed) return;
    this._hookedTo = Engine;
    Engine.addFrameHook(this._hook);
  }
  /** Stops stepping the scene. */
  onRemovedFromStage(): void {
    this._hookedTo?.removeFrameHook(this._hook);
    this._hookedTo = null;
  }
  /** Takes the scene from the stage. */
  removeSelf(): this {
    if (this._holder) this._holder.removeChild(this);
    this.parent = null;
    return this;
  }

  get _transform(): null {
    return null;
  }
  get _parentNode(): null {
    return null;
  }
  protected _computeActiveInHierarchy(): boolean {
    return this.active && !this.destroyed;
  }
  protected _detachFromParent(): void {
    this.removeSelf();
  }

  /** @internal A component of this scene went live. */
  _listComponent(c: Component): void {
    // A script without frame hooks (a tag tying a node to its owner) has nothing to step.
    if (c instanceof Script3D) {
      if (!c._steps) return;
      this._scripts.insert(c);
    } else if (c instanceof Animator) this._animators.insert(c);
    else return;
    c._listedIn = this;
  }
  /** @internal A listed component stopped being live. */
  _unlistComponent(c: Component): void {
    if (c instanceof Script3D) this._scripts.remove(c);
    else if (c instanceof Animator) this._animators.remove(c);
    c._listedIn = null;
  }
  /** @internal A live subtree changed its place among its siblings: the lists are rebuilt before the next use. */
  _treeReordered(): void {
    this._scripts.ordered = false;
    this._animators.ordered = false;
  }

  private _runUpdate(): void {
    this._refresh(this._scripts, Script3D);
    this._scripts.forEachNow(this._tick);
    this._seconds = Engine.timer.delta / 1000;
    this._refresh(this._animators, Animator);
    this._animators.forEachNow(this._advance);
  }
  private _runLateUpdate(): void {
    this._refresh(this._scripts, Script3D);
    this._scripts.forEachNow(this._lateTick);
  }
  private _refresh<T extends Component>(list: LiveComponentList<T>, type: abstract new (...args: any[]) => T): void {
    if (!list.ordered) list.reset(this._collect(type));
  }
  /** The live components of a kind, in tree order, by a walk of the tree. */
  private _collect<T extends Component>(type: abstract new (...args: any[]) => T): T[] {
    const out: T[] = [];
    const walk = (node: Node3D) => {
      if (!node.activeInHierarchy) return;
      for (const c of node.getComponents(type)) if (c.isLive && !(c instanceof Script3D && !c._steps)) out.push(c);
      for (const child of node._children) walk(child);
    };
    walk(this);
    return out;
  }
}

function cameraCoversStage(camera: Camera, width: number, height: number): boolean {
  const opaque = camera.clearFlag === "sky" || (camera.clearFlag === "solidColor" && camera.clearColor.w >= 1);
  const vp = camera.viewport;
  return opaque && vp.x <= 0 && vp.y <= 0 && vp.x + vp.width >= width && vp.y + vp.height >= height;
}

/**
 * Whether an active camera below `node` covers the stage. A level's cameras hang near the top while its
 * entities fill the tree below, so each level's children are looked at before any is descended into.
 */
function coversStage(node: Node3D, width: number, height: number): boolean {
  for (const c of node._children)
    if (c instanceof Camera && c.activeInHierarchy && cameraCoversStage(c, width, height)) return true;
  for (const c of node._children) if (c.activeInHierarchy && coversStage(c, width, height)) return true;
  return false;
}
