import { Engine } from "../../platform/engine/Engine";
import { GameTuning } from "../../shell/config/GameTuning";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { GSave, GSaveDate } from "../../shell/save/GSave";

/** Gaps below this between two ticks are the running level's own frames. */
const kTickThreshold = 1000;
/** Wall ms from a counted gap to the claim popup. */
const kPopupDelay = 1200;

/**
 * The offline time: every gap of at least a minute between two ticks on the wall clock (the game closed or
 * hidden, the home screen, a long video) adds to a saved total that the claim popup pays in wood. Shorter gaps
 * are dropped. The total has no cap. A wall clock set back stops the ticks until it passes the last one again.
 */
export class OfflineReward {
  /** Wall ms of the last tick; 0 before the first tick of a save. */
  @GSaveDate() static accessor LastUpdateTime: number;
  /** Offline ms gathered and not claimed yet. */
  @GSave(0) static accessor OfflineTime: number;

  static readonly kMinOfflineTime = 60000;
  static readonly kOfflineRewardAdRate = 3;

  /** The wood of that much offline time, fractions of a minute counted before the floor. */
  static CalcRewards(ms: number): number {
    return Math.floor((ms / 1000 / 60) * GameTuning.COfflineRewardPreMinutes);
  }

  /** One tick; the running level calls it every frame while its HUD exists and it is not paused. */
  static Update(): void {
    const now = Engine.now();
    if (OfflineReward.LastUpdateTime === 0) OfflineReward.LastUpdateTime = now;
    const gap = now - OfflineReward.LastUpdateTime;
    if (gap < kTickThreshold) return;
    if (gap >= OfflineReward.kMinOfflineTime) {
      OfflineReward.OfflineTime += gap;
      Engine.timer.once(kPopupDelay, OfflineReward, OfflineReward.AskForClaim, undefined, false);
    }
    OfflineReward.LastUpdateTime = now;
  }

  private static AskForClaim(): void {
    EventBus.Instance.event(GameEvents.kOpenOfflineRewardRecv);
  }
}
