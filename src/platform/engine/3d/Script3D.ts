import { Component } from "./Component";

/**
 * Base of behaviour components. Besides the lifecycle of every component (`onAwake`, `onEnable`,
 * `onDisable`, `onDestroy`), a live script is stepped once per engine frame while its scene is on the stage:
 * `onStart` before its first update, then `onUpdate` in the update phase and `onLateUpdate` in the late one.
 * Scripts run in tree order (depth first, a node before its children), in the order they were added.
 */
export abstract class Script3D extends Component {
  private _started = false;

  protected onStart(): void {}
  protected onUpdate(): void {}
  protected onLateUpdate(): void {}

  /** @internal Whether stepping it can do anything: false when it overrides none of the frame hooks. */
  get _steps(): boolean {
    const base = Script3D.prototype;
    return this.onStart !== base.onStart || this.onUpdate !== base.onUpdate || this.onLateUpdate !== base.onLateUpdate;
  }
  /** @internal */
  _tick(): void {
    if (!this._started) {
      this._started = true;
      this.onStart();
      if (!this.isLive) return;
    }
    this.onUpdate();
  }
  /** @internal */
  _lateTick(): void {
    if (this._started) this.onLateUpdate();
  }
}
