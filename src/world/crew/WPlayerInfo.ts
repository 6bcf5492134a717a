import { Engine } from "../../platform/engine/Engine";
import { GameSave } from "../../shell/save/GameSave";
import { GSave, GSaveDate } from "../../shell/save/GSave";
import { TimeText } from "../../shell/text/TimeText";

/** The saved part of the crew: who is unlocked, their bonuses, and the automatic-pickup period. */
export class WPlayerInfo {
  /** Unlocked crew ids in unlock order, one crew member each. */
  @GSave<number[]>(() => [1000]) static accessor WPIDs: number[];
  @GSave(0) static accessor WPAdditionAtk: number;
  @GSave(0) static accessor WPAdditionDef: number;
  /**
   * Engine-clock ms at which the automatic-pickup period ends. The engine clock reads on the wall clock's
   * timeline, so a period carries over a restart and one that ended before a later start stays ended.
   */
  @GSaveDate() static accessor AutoRecvFloatingEndTime: number;

  static readonly kAutoRecvFloatingKeepTime = 1200000;

  /** Adds the id once; the caller fires "RecreateWPlayer" to rebuild the crew. */
  static AddWPlayer(id: number): void {
    const ids = WPlayerInfo.WPIDs;
    if (ids.includes(id)) return;
    ids.push(id);
    GameSave.PropertyChanged();
  }

  static IsUnlockWPlayer(id: number): boolean {
    return WPlayerInfo.WPIDs.includes(id);
  }

  static get AllowAutoRecvFloating(): boolean {
    return WPlayerInfo.AutoRecvFloatingLeft > 0;
  }

  /** The time left, as minutes and seconds. */
  static get AutoRecvFloatingKeepTime(): string {
    return TimeText(WPlayerInfo.AutoRecvFloatingLeft);
  }

  /** Starts a period of automatic pickup from now. */
  static DoAllowAutoRecvFloating(): void {
    WPlayerInfo.AutoRecvFloatingEndTime = Engine.timer.currTimer + WPlayerInfo.kAutoRecvFloatingKeepTime;
  }

  /**
   * Ms left of the period, never more than one period: an end further ahead (saved before the device clock was
   * set back) is brought back to now plus one period, so it runs out as a fresh one would.
   */
  static get AutoRecvFloatingLeft(): number {
    const now = Engine.timer.currTimer;
    const latest = now + WPlayerInfo.kAutoRecvFloatingKeepTime;
    if (WPlayerInfo.AutoRecvFloatingEndTime > latest) WPlayerInfo.AutoRecvFloatingEndTime = latest;
    return Math.max(0, WPlayerInfo.AutoRecvFloatingEndTime - now);
  }
}
