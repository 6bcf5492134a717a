import { Engine } from "../../platform/engine/Engine";
import { GameInfo } from "../../shell/config/GameInfo";
import { ConsentEvents } from "../../shell/events/ConsentEvents";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { RegisterRunState } from "../../shell/RunState";
import { GameSave } from "../../shell/save/GameSave";
import { RegisterSaveSideKey } from "../../shell/save/SaveSideKeys";
import type { NativeShellBridge } from "./NativeShellBridge";
import { ReplyFlag } from "./ShellReply";

/** Consents whose request listens on the bus; a run that ends with one pending takes its listeners away. */
const pending = new Set<ShellConsent>();
RegisterRunState("ShellConsent", () => {
  for (const consent of pending) EventBus.Instance.offAllCaller(consent);
  pending.clear();
});

/** An edition's persisted consent flag (a field of the save document). */
export interface ConsentFlag {
  get(): boolean;
  set(value: boolean): void;
}

/**
 * The privacy consent a shell edition asks for before login, through the shell's own dialog. The accepted flag
 * lives in the save document and also under its own storage key, which the start-up reset of an unfinished
 * guide's save leaves alone. A refusal keeps consent pending (no ads, no login) and the dialog comes again on
 * the next tap of the masked home screen or the next resume; nothing is recorded on a refusal.
 */
export class ShellConsent {
  private readonly key: string;
  /** Login continuations waiting for consent. */
  private readonly waiting: (() => void)[] = [];
  private mPending = false;
  private mRefused = false;

  constructor(
    private readonly flag: ConsentFlag,
    fieldName: string,
    private readonly bridge: () => NativeShellBridge | undefined,
  ) {
    this.key = `PrivacyConsent_${fieldName}`;
    RegisterSaveSideKey(this.key);
  }

  /** True once the player has accepted on this installation. */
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

  /** Runs `next` at once when there is no shell or consent was given; else asks and runs it on acceptance. */
  Check(next: () => void): void {
    const bridge = this.bridge();
    if (!bridge || this.Accepted) {
      next();
      return;
    }
    this.waiting.push(next);
    if (this.mPending) return;
    const bus = EventBus.Instance;
    pending.add(this);
    bus.on(ConsentEvents.kPrivacyPolicyAskAgain, this, () => this.AskAgain(true));
    bus.on(GameEvents.kAppResume, this, () => this.AskAgain(false));
    this.Ask(bridge);
  }

  private AskAgain(byTap: boolean): void {
    const bridge = this.bridge();
    if (!bridge || !this.mPending || (!byTap && !this.mRefused)) return;
    this.Ask(bridge);
  }

  private Ask(bridge: NativeShellBridge): void {
    GameInfo.PrivacyPolicy = true;
    this.mPending = true;
    this.mRefused = false;
    bridge.PrivacyPolicy("", (reply) => this.OnReply(reply));
  }

  private OnReply(reply: string): void {
    if (!this.mPending) return;
    const sure = ReplyFlag(reply, "IsSure");
    if (sure === undefined) {
      console.warn(`PrivacyPolicy: unreadable reply ${reply}, still waiting`);
      return;
    }
    if (!sure) {
      console.error("PrivacyPolicy IsSure = !");
      this.mRefused = true;
      return;
    }
    this.mPending = false;
    GameInfo.PrivacyPolicy = false;
    this.flag.set(true);
    try {
      Engine.storage.setItem(this.key, "true");
    } catch (e) {
      console.error(`"${this.key}" could not be written`, e);
    }
    GameSave.Save();
    EventBus.Instance.offAllCaller(this);
    pending.delete(this);
    EventBus.Instance.event(GameEvents.kPrivacyPolicyConfirm);
    for (const next of this.waiting.splice(0)) next();
  }
}
