/*
 * Offers ten backpack slots for a watched video and reports through OnClose whether they were
 * added. DoShow opens the view and announces it; a finished video expands the grid, sets mExpanded
 * and closes. onClosed is the single exit for cancel and success alike, so the result, the hide
 * event and the widget's release all go through it.
 */
import { UIEvents } from "../../platform/engine/ui";
import { RGameApp } from "../../shell/app/RGameApp";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { VAdRewardBoxWidget } from "../../shell/rewards/VAdRewardBoxWidget";
import { GZqAppRule } from "../../shell/rule/GZqAppRule";
import { KnapsackExpandTenUI } from "../../ui/survivor/KnapsackExpandTenUI";
import { KnapsackManager } from "../KnapsackManager";

/** The ten-slot offer, by video, with the accumulated-video box. Made anew for each prompt. */
export class KnapsackExpandTenView extends KnapsackExpandTenUI {
  OnClose: ((expanded: boolean) => void) | null = null;
  mExpanded = false;
  /**
   * Also read by the prompt code, which does not replace an offer while this is true.
   */
  mWaitingVideo = false;
  mVAdRewardBox: VAdRewardBoxWidget | null = null;
  private mOpen = false;

  constructor() {
    super();
    this.autoDestroyAtClosed = true;
    this.BtnVAdExpand.on(UIEvents.CLICK, this, this.OnBtnVAdExpand);
    this.BtnCanncel.on(UIEvents.CLICK, this, () => this.DoClose());
  }

  DoShow(): void {
    this.mOpen = true;
    this.popup();
    GZqAppRule()?.DoCBShowTime(this.BtnCanncel);
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, true]);
    // Built at the first show and released in onClosed; the view owns it.
    this.mVAdRewardBox ??= new VAdRewardBoxWidget(this.PBarPVAd, this.ImgPVAd);
  }

  DoClose(): void {
    if (this.mOpen) this.close();
  }

  private OnBtnVAdExpand(): void {
    const rule = RGameApp.Instance?.Rule;
    if (!this.mOpen || this.mWaitingVideo || !rule) return;
    this.mWaitingVideo = true;
    rule.ShowVAd("扩展背包 - 10", (finished) => {
      this.mWaitingVideo = false;
      // A skipped video leaves the offer open for another try; an answer after closing adds
      // nothing.
      if (!finished || !this.mOpen) return;
      KnapsackManager.expandGrid(10);
      this.mExpanded = true;
      this.DoClose();
    });
  }

  override onClosed(_type?: string): void {
    this.mOpen = false;
    const cb = this.OnClose;
    this.OnClose = null;
    cb?.(this.mExpanded);
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, false]);
    this.mVAdRewardBox?.Destroy();
    this.mVAdRewardBox = null;
  }
}
