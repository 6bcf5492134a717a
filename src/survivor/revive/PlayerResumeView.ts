/*
 * Offers two ways to revive and announces the chosen one as an event carrying the revive type.
 * Showing it also requests an interstitial, at once or after the rule's delay. The instance is
 * reused, so closing resets the shown flag and drops the reward widget, and the next showing
 * builds a new one.
 */
import { Engine } from "../../platform/engine/Engine";
import { UIEvents } from "../../platform/engine/ui";
import { RGameApp } from "../../shell/app/RGameApp";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { VAdRewardBoxWidget } from "../../shell/rewards/VAdRewardBoxWidget";
import { PlayerResumeUI } from "../../ui/survivor/PlayerResumeUI";
import { EReviveType } from "../EReviveType";

/** The revive popup: a plain revive, or a full one by video; one of the two ends it. Kept for the level. */
export class PlayerResumeView extends PlayerResumeUI {
  mVAdRewardBox: VAdRewardBoxWidget | null = null;
  /**
   * Guards both buttons and the video callback: once onClosed has cleared it, a late callback or a
   * second tap sends no further revive event.
   */
  private mShown = false;
  private mIAdTimer: number | undefined;

  constructor() {
    super();
    this.BtnResume.on(UIEvents.CLICK, this, this.OnBtnResume);
    this.BtnVAdResume.on(UIEvents.CLICK, this, this.OnBtnVAdResume);
  }

  Show(): void {
    this.popup();
    this.mShown = true;
    this.mVAdRewardBox ??= new VAdRewardBoxWidget(this.PBarPVAd, this.ImgPVAd);
    const rule = RGameApp.Instance?.Rule;
    const delay = rule?.IAdShowTime ?? 0;
    // The rule is looked up again when the request fires instead of being captured, so an app or
    // rule that has gone by then makes this a no-op.
    const ask = () => RGameApp.Instance?.Rule?.ShowIAd("玩家死亡", false);
    if (delay > 0) this.mIAdTimer = Engine.wall.setTimeout(ask, delay);
    else ask();
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, true]);
  }

  private OnBtnResume(): void {
    if (!this.mShown) return;
    EventBus.Instance.event(GameEvents.kDoGamePlayerRevives, [EReviveType.Free]);
    this.close();
  }

  private OnBtnVAdResume(): void {
    const rule = RGameApp.Instance?.Rule;
    if (!this.mShown || !rule) return;
    // Only a finished video revives. A skipped one leaves the popup open with both choices still
    // available.
    rule.ShowVAd("复活", (finished) => {
      if (!finished || !this.mShown) return;
      EventBus.Instance.event(GameEvents.kDoGamePlayerRevives, [EReviveType.Full]);
      this.close();
    });
  }

  override onClosed(_type?: string): void {
    this.mShown = false;
    this.mVAdRewardBox?.Destroy();
    this.mVAdRewardBox = null;
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, false]);
  }

  /**
   * Cancels a pending interstitial request so that it cannot fire after the view is gone. The
   * widget is set to null wherever it is destroyed, so a close followed by destroy does not
   * destroy it twice.
   */
  override destroy(): void {
    Engine.wall.clearTimeout(this.mIAdTimer);
    this.mVAdRewardBox?.Destroy();
    this.mVAdRewardBox = null;
    super.destroy();
  }
}
