import { Engine } from "../../platform/engine/Engine";
import { UIEvents } from "../../platform/engine/ui";
import { RGameApp } from "../../shell/app/RGameApp";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { VAdRewardBoxWidget } from "../../shell/rewards/VAdRewardBoxWidget";
import { GZqAppRule } from "../../shell/rule/GZqAppRule";
import { PlayerDiedUI } from "../../ui/survivor/PlayerDiedUI";
import { EReviveType } from "../EReviveType";

/** Engine ms the player has to decide. */
const kCountdown = 9000;

/**
 * The death popup: nine seconds to continue by video, then (or on cancel) the revive popup. Kept for the level.
 * The countdown keeps running while a video plays.
 */
export class PlayerDiedView extends PlayerDiedUI {
  /** Engine ms at which the countdown ends; 0 when none runs. */
  mEndTime = 0;
  mShown = false;
  mVAdRewardBox: VAdRewardBoxWidget | null = null;
  /** The whole seconds on the label, so that a frame without a change writes nothing. */
  private mShownSeconds = -1;

  constructor() {
    super();
    this.BtnVAdContinue.on(UIEvents.CLICK, this, this.OnBtnVAdContinue);
    this.BtnCanncel.on(UIEvents.CLICK, this, this.OnBtnCanncel);
  }

  Show(): void {
    this.popup();
    GZqAppRule()?.DoCBShowTime(this.BtnCanncel);
    this.mVAdRewardBox ??= new VAdRewardBoxWidget(this.PBarPVAd, this.ImgPVAd);
    const now = Engine.timer.currTimer;
    this.mEndTime = now + kCountdown;
    this.mShown = true;
    this.mShownSeconds = kCountdown / 1000;
    this.TxtTimeNum.text = String(this.mShownSeconds);
    console.log(`PlayerDiedView: 倒计时结束 ${this.mEndTime}, 现在 ${now}`);
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, true]);
  }

  /** Every frame, from the UI manager. */
  Update(): void {
    if (!this.mShown || this.mEndTime === 0) return;
    const left = this.mEndTime - Engine.timer.currTimer;
    if (left > 0) {
      const seconds = Math.max(0, Math.floor(left / 1000));
      if (seconds !== this.mShownSeconds) {
        this.mShownSeconds = seconds;
        this.TxtTimeNum.text = String(seconds);
      }
      return;
    }
    this.mEndTime = 0;
    this.OnBtnCanncel();
  }

  private OnBtnVAdContinue(): void {
    const rule = RGameApp.Instance?.Rule;
    if (!this.mShown || !rule) return;
    rule.ShowVAd("复活", (finished) => {
      if (!finished || !this.mShown) return;
      EventBus.Instance.event(GameEvents.kDoGamePlayerRevives, [EReviveType.Full]);
      this.close();
    });
  }

  private OnBtnCanncel(): void {
    if (!this.mShown) return;
    this.close();
    EventBus.Instance.event(GameEvents.kOpenPlayerResumeUI);
  }

  override onClosed(_type?: string): void {
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, false]);
    this.mVAdRewardBox?.Destroy();
    this.mVAdRewardBox = null;
    this.mShown = false;
    this.mEndTime = 0;
  }

  override destroy(): void {
    this.mVAdRewardBox?.Destroy();
    this.mVAdRewardBox = null;
    super.destroy();
  }
}
