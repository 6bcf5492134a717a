import { Engine } from "../../platform/engine/Engine";
import { type Button, Ease, Tween, type View } from "../../platform/engine/ui";
import { GuideProgress } from "../../shell/config/GuideProgress";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { RandomInteger } from "../../shell/math/RandomPick";

/** Wall-clock ms the first drop box is held back less than the interval, counted from the HUD's creation. */
const kFirstHeadStart = 15000;
/** Wall-clock ms of a box's fall. */
const kFallTime = 15000;
/** Wall-clock ms after which a step that cannot be paid brings a box at once. */
const kEarlyDropTime = 60000;

/**
 * The falling drop box of the HUD, on wall-clock time: once the guide is complete one falls every
 * `mDropBoxShowDistanceTime` ms (sooner when the shown building step cannot be paid), drifting sideways; a tap
 * opens the drop-box reward popup, whose close restarts the interval.
 */
export class HudDropBox {
  IsShowDropBox = false;
  mDropBoxShowStartTime: number;
  readonly mDropBoxShowDistanceTime = 180000;
  dropBoxStartX = 0;

  constructor(
    readonly View: View,
    readonly Button: Button,
  ) {
    this.Place();
    Button.clickHandler = () => this.OnTap();
    this.mDropBoxShowStartTime = Engine.now() - kFirstHeadStart;
    EventBus.Instance.on(GameEvents.kShowDropBoxComplete, this, this.OnShowDropBoxComplete);
  }

  /** Hidden, at a random x, its bottom edge at the top of the stage. */
  Place(): void {
    const b = this.Button;
    b.visible = false;
    b.x = RandomInteger(b.width, this.View.width - b.width);
    this.dropBoxStartX = b.x;
    b.y = 0;
  }

  /** Every frame. */
  Update(): void {
    if (!GuideProgress.IsAllCompleted) return;
    const now = Engine.now();
    // A device clock set back counts the wait from now instead of holding the box until it caught up.
    if (this.mDropBoxShowStartTime > now) this.mDropBoxShowStartTime = now;
    if (!this.IsShowDropBox && now - this.mDropBoxShowStartTime >= this.mDropBoxShowDistanceTime) {
      this.Come();
    }
    if (this.IsShowDropBox && this.Button.visible) {
      this.Button.x += this.dropBoxStartX <= this.View.width / 2 ? 1 : -1;
    }
  }

  /** The shown building step cannot be paid: a box comes at once when the last one is long enough ago. */
  CheckEarlyDrop(): void {
    if (!this.IsShowDropBox && Engine.now() - this.mDropBoxShowStartTime > kEarlyDropTime) this.Come();
  }

  Destroy(): void {
    EventBus.Instance.off(GameEvents.kShowDropBoxComplete, this, this.OnShowDropBoxComplete);
    Tween.clearAll(this.Button);
  }

  private Come(): void {
    this.IsShowDropBox = true;
    this.mDropBoxShowStartTime = Engine.now();
    const b = this.Button;
    b.visible = true;
    Tween.to(b, { y: this.View.height + b.height }, kFallTime, Ease.linearNone, () => {
      this.IsShowDropBox = false;
      this.Place();
    });
  }

  private OnTap(): void {
    this.Place();
    this.IsShowDropBox = true;
    EventBus.Instance.event(GameEvents.kOpenRewardDropBox);
  }

  private OnShowDropBoxComplete(): void {
    this.mDropBoxShowStartTime = Engine.now();
    this.IsShowDropBox = false;
  }
}
