import { Engine } from "../../platform/engine/Engine";
import { RegisterRunState } from "../../shell/RunState";
import { GSave } from "../../shell/save/GSave";
import { KeptTimeText } from "../../shell/text/TimeText";

/**
 * Play time toward the next online crew member: counted while a level runs, the game shows and no video plays.
 * Each tick counts the wall-clock time since the last one, but never more than the frame's own time, so a device
 * clock moved forward or back adds nothing.
 */
export class AccOnlineTimer {
  /** Gathered play time in ms; a claim sets it back to 0. */
  @GSave(0) static accessor AccOnlineTime: number;
  static readonly kRecvOnlineMinutesTime = 10;
  /** The same in milliseconds. */
  static readonly kRecvOnlineSecondsTime = 600000;
  static readonly kAllowLevelIndex = 1;

  static IsRuning = true;
  /** Wall-clock ms of the last counted tick. */
  static LastRuningTime = 0;
  /** The text of the time left, made once a second. */
  private static mLeftText = new KeptTimeText();

  static {
    RegisterRunState("AccOnlineTimer", () => {
      AccOnlineTimer.IsRuning = true;
      AccOnlineTimer.LastRuningTime = 0;
      AccOnlineTimer.mLeftText = new KeptTimeText();
    });
  }

  static get CanRecv(): boolean {
    return AccOnlineTimer.AccOnlineTime >= AccOnlineTimer.kRecvOnlineSecondsTime;
  }

  /** Time left before the next crew member, in ms. */
  static get LeftTime(): number {
    return Math.max(0, AccOnlineTimer.kRecvOnlineSecondsTime - AccOnlineTimer.AccOnlineTime);
  }

  /** "新伙伴" once due, else the time left; the HUD reads it every frame, so the text is made once a second. */
  static get RecvText(): string {
    if (AccOnlineTimer.CanRecv) return "新伙伴";
    return AccOnlineTimer.mLeftText.Of(AccOnlineTimer.LeftTime);
  }

  /** Every frame while a level exists. */
  static Update(): void {
    if (!AccOnlineTimer.IsRuning) return;
    const now = Engine.now();
    const passed = Math.min(now - AccOnlineTimer.LastRuningTime, Engine.timer.delta);
    AccOnlineTimer.LastRuningTime = now;
    if (passed > 0) AccOnlineTimer.AccOnlineTime += passed;
  }

  static OnPause(): void {
    AccOnlineTimer.IsRuning = false;
  }

  static OnResume(): void {
    AccOnlineTimer.IsRuning = true;
    AccOnlineTimer.LastRuningTime = Engine.now();
  }
}
