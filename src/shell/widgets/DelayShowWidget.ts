import { Engine } from "../../platform/engine/Engine";
import type { Sprite } from "../../platform/engine/ui";
import { GZqAppRule } from "../rule/GZqAppRule";

/**
 * Shows a set of a popup's widgets at once, or only "CBShowTime" ms after the popup opened (unless the rule's
 * check-box mode is on). A pending show is cancelled by `Stop`, a new `Start` and `OnClosed`.
 */
export class DelayShowWidget {
  private mWidgets: Sprite[];
  private mOwner: unknown;
  private mCallback: (() => void) | undefined;

  constructor(widgets: Sprite[] = []) {
    this.mWidgets = widgets;
  }

  SetWidgets(widgets: Sprite[]): void {
    this.Cancel();
    this.mWidgets = widgets;
  }

  /** Called after every showing, so the owner can re-stack its buttons. */
  SetShowCallback(owner: unknown, callback: () => void): void {
    this.mOwner = owner;
    this.mCallback = callback;
  }

  Start(): void {
    console.log("DelayShowWidget Start()");
    this.Cancel();
    const rule = GZqAppRule();
    const delay = rule?.CBShowTime ?? 0;
    if (rule?.CBMode || delay <= 0) {
      this.Show(true);
      return;
    }
    this.Show(false);
    Engine.timer.once(delay, this, this.OnDelayDone);
  }

  Stop(): void {
    console.log("DelayShowWidget Stop()");
    this.Cancel();
  }

  Show(visible: boolean): void {
    console.log(`DelayShowWidget Show(${visible})`);
    for (const w of this.mWidgets) w.visible = visible;
    this.mCallback?.call(this.mOwner);
  }

  OnClosed(): void {
    console.log("DelayShowWidget OnClosed()");
    this.Cancel();
    this.mWidgets = [];
    this.mOwner = undefined;
    this.mCallback = undefined;
  }

  private OnDelayDone(): void {
    this.Show(true);
  }

  private Cancel(): void {
    Engine.timer.clear(this, this.OnDelayDone);
  }
}
