/*
 * Offers a feast in exchange for a video and makes sure the answer still belongs to the opening
 * that asked for it.
 */
import { UIEvents } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { VAdRewardBoxWidget } from "../../shell/rewards/VAdRewardBoxWidget";
import { GZqAppRule } from "../../shell/rule/GZqAppRule";
import { PlayerAttribute } from "../../survivor/PlayerAttribute";
import { FeastUI } from "../../ui/rewards/chests/FeastUI";

/**
 * The feast offer: a video fills thirst and hunger and starts the feast time. Kept for the run; each opening has
 * a fresh video-reward box, destroyed when it closes.
 */
export class FeastView extends FeastUI {
  mVAdRewardUI: VAdRewardBoxWidget | null = null;
  /**
   * Number of the current opening, 0 while closed. It comes from mShowCount, which only grows, so
   * a reopened view never matches an older number.
   */
  private mShowing = 0;
  private mShowCount = 0;

  constructor() {
    super();
    this.BtnOK.on(UIEvents.CLICK, this, this.OnBtnOK);
    this.BtnClose.on(UIEvents.CLICK, this, () => this.close());
  }

  DoShow(): void {
    this.popup();
    this.mShowing = ++this.mShowCount;
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, true]);
    GZqAppRule()?.DoCBShowTime(this.BtnClose);
    if (!this.mVAdRewardUI) this.mVAdRewardUI = new VAdRewardBoxWidget(this.PBarPVAd, this.ImgPVAd);
  }

  OnBtnOK(): void {
    const showing = this.mShowing;
    if (!showing) return;
    GZqAppRule()?.ShowVAd("看广告获取 - 吃大餐", (watched) => {
      // If the video was asked for in opening 1 and the view is now in opening 2, or closed at 0,
      // the answer is dropped.
      if (!watched || showing !== this.mShowing) return;
      PlayerAttribute.DoFeast();
      this.close();
    });
  }

  override onClosed(): void {
    this.mShowing = 0;
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, false]);
    EventBus.Instance.event(GameEvents.kCloseFeastUI);
    this.mVAdRewardUI?.Destroy();
    // Cleared so that the next DoShow builds a new widget instead of keeping the destroyed one.
    this.mVAdRewardUI = null;
  }
}
