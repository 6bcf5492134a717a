import { Engine } from "../../platform/engine/Engine";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";

/**
 * Answers one share once: true when the game is shown again after the host hid it for the share; false when the
 * share failed, or when `waitMs` (wall clock) pass without the host hiding the game.
 */
export class ShareReturn {
  private mHidden = false;
  private mDone = false;

  constructor(
    waitMs: number,
    private readonly done?: (ok: boolean) => void,
  ) {
    EventBus.Instance.on(GameEvents.kAppPause, this, () => {
      this.mHidden = true;
    });
    EventBus.Instance.on(GameEvents.kAppResume, this, () => {
      if (this.mHidden) this.End(true);
    });
    Engine.wall.setTimeout(() => !this.mHidden && this.End(false), waitMs, this);
  }

  /** The host reported the share failed. */
  Failed(): void {
    this.End(false);
  }

  private End(ok: boolean): void {
    if (this.mDone) return;
    this.mDone = true;
    EventBus.Instance.offAllCaller(this);
    Engine.wall.clearOwner(this);
    this.done?.(ok);
  }
}
