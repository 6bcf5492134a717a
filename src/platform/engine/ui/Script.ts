import { Engine, type EngineContext, type FrameHook } from "../Engine";
import type { Node } from "./Node";

/**
 * A script component attached to a node. It is active while its owner is on the stage and `enabled` is set: then
 * `onEnable` has run and `onUpdate`/`onLateUpdate` run every engine frame (`onStart` once before the first update).
 * Layouts attach scripts with a `Script` node whose `runtime` names the class in the class registry.
 */
export class Script {
  owner: Node | null = null;
  private _enabled = true;
  private active = false;
  private started = false;
  private onStage = false;
  private hookEngine: EngineContext | null = null;
  private readonly hook: FrameHook = {
    update: () => {
      if (!this.started) {
        this.started = true;
        this.onStart();
      }
      this.onUpdate();
    },
    lateUpdate: () => this.onLateUpdate(),
  };

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(value: boolean) {
    if (this._enabled === value) return;
    this._enabled = value;
    this.refresh();
  }

  onAwake(): void {}
  onEnable(): void {}
  onDisable(): void {}
  onStart(): void {}
  onUpdate(): void {}
  onLateUpdate(): void {}
  onDestroy(): void {}

  /** @internal */
  _attach(owner: Node): void {
    this.owner = owner;
    this.onAwake();
  }
  /** @internal The owner went on or off the stage. */
  _setActive(onStage: boolean): void {
    this.onStage = onStage;
    this.refresh();
  }
  /** @internal The owner was destroyed. */
  _destroyed(): void {
    this.onStage = false;
    this.refresh();
    this.onDestroy();
    this.owner = null;
  }

  private refresh(): void {
    const want = this.onStage && this._enabled;
    if (want === this.active) return;
    this.active = want;
    if (want) {
      this.hookEngine = Engine;
      Engine.addFrameHook(this.hook);
      this.onEnable();
    } else {
      this.hookEngine?.removeFrameHook(this.hook);
      this.hookEngine = null;
      this.onDisable();
    }
  }
}
