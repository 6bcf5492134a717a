import { Engine } from "../../platform/engine/Engine";
import { GameInfo } from "../../shell/config/GameInfo";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { GameSave } from "../../shell/save/GameSave";
import { RegisterSaveSideKey } from "../../shell/save/SaveSideKeys";
import { PrivacyPolicyView } from "./PrivacyPolicyView";

/** A platform's persisted consent flag (a field of the save document). */
export interface ConsentFlag {
  get(): boolean;
  set(value: boolean): void;
}

/**
 * Privacy consent asked through the game's own dialog before a platform sets up the player's identity. The
 * accepted flag lives in the save document and also under its own storage key, which the start-up reset of an
 * unfinished guide's save leaves alone. A refusal asks the host to close the game; a host that cannot is asked
 * again, so the game is never left waiting on a dialog that is gone.
 */
export class PrivacyConsent {
  private readonly key: string;
  private readonly waiting: (() => void)[] = [];
  private mView: PrivacyPolicyView | undefined;

  constructor(
    private readonly flag: ConsentFlag,
    fieldName: string,
    /** Closes the application; false when the host offers no way to. */
    private readonly exit: () => boolean,
  ) {
    this.key = `PrivacyConsent_${fieldName}`;
    RegisterSaveSideKey(this.key);
  }

  get Accepted(): boolean {
    if (this.flag.get()) return true;
    let stored: string | null = null;
    try {
      stored = Engine.storage.getItem(this.key);
    } catch {
      stored = null;
    }
    if (stored !== "true") return false;
    // The save was reset since: the document gets its flag back.
    this.flag.set(true);
    return true;
  }

  /** Runs `next` at once when consent was given, else on the player's agreement. */
  Check(next: () => void): void {
    if (this.Accepted) {
      next();
      return;
    }
    this.waiting.push(next);
    GameInfo.PrivacyPolicy = true;
    if (!this.mView) this.Ask();
  }

  private Ask(): void {
    const view = new PrivacyPolicyView(
      () => this.OnAgree(),
      () => this.OnRefuse(),
    );
    this.mView = view;
    view.DoShow();
  }

  private OnAgree(): void {
    this.mView = undefined;
    GameInfo.PrivacyPolicy = false;
    this.flag.set(true);
    try {
      Engine.storage.setItem(this.key, "true");
    } catch (e) {
      console.error(`"${this.key}" could not be written`, e);
    }
    GameSave.Save();
    EventBus.Instance.event(GameEvents.kPrivacyPolicyConfirm);
    for (const next of this.waiting.splice(0)) next();
  }

  private OnRefuse(): void {
    this.mView = undefined;
    if (this.exit()) return;
    console.warn("隐私政策未同意，且无法退出游戏，再次询问");
    // After this dialog has closed, so that the new one is not taken off with it.
    Engine.timer.frameOnce(1, this, () => this.Ask(), undefined, false);
  }
}
