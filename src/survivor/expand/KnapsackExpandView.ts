/*
 * Offers a single backpack slot, taken by the free button or by a video. DoShow picks which button
 * is visible, and both routes end in Expand, which grows the grid and closes the view. onClosed
 * then hands mExpanded to OnClose, where the opener does its counting.
 */
import { UIEvents } from "../../platform/engine/ui";
import { RGameApp } from "../../shell/app/RGameApp";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { GZqAppRule } from "../../shell/rule/GZqAppRule";
import { KnapsackExpandUI } from "../../ui/survivor/KnapsackExpandUI";
import { KnapsackManager } from "../KnapsackManager";

/** The one-slot offer: free for the first expansions, by video afterwards. Made anew for each prompt. */
export class KnapsackExpandView extends KnapsackExpandUI {
  /** Called once, when the offer closes, with whether a slot was added. */
  OnClose: ((expanded: boolean) => void) | null = null;
  mFree = false;
  mExpanded = false;
  /** A video asked for by this offer has not answered yet. */
  mWaitingVideo = false;
  private mOpen = false;

  constructor() {
    super();
    this.autoDestroyAtClosed = true;
    this.BtnFreeExpand.on(UIEvents.CLICK, this, this.OnBtnFreeExpand);
    this.BtnVAdExpand.on(UIEvents.CLICK, this, this.OnBtnVAdExpand);
    this.BtnCanncel.on(UIEvents.CLICK, this, () => this.DoClose());
  }

  DoShow(free: boolean): void {
    this.mFree = free;
    this.mOpen = true;
    this.popup();
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, true]);
    this.BtnFreeExpand.visible = free;
    this.BtnVAdExpand.visible = !free;
    GZqAppRule()?.DoCBShowTime(this.BtnCanncel);
  }

  DoClose(): void {
    if (this.mOpen) this.close();
  }

  private OnBtnFreeExpand(): void {
    // The free button works only in free mode, and mOpen stops a second click from adding another
    // slot after closing.
    if (!this.mOpen || !this.mFree) return;
    this.Expand();
  }

  private OnBtnVAdExpand(): void {
    const rule = RGameApp.Instance?.Rule;
    if (!this.mOpen || this.mWaitingVideo || !rule) return;
    this.mWaitingVideo = true;
    // The waiting flag is cleared whatever the answer, so a skipped video can be asked for again.
    rule.ShowVAd("扩展背包 - 1", (finished) => {
      this.mWaitingVideo = false;
      if (finished && this.mOpen) this.Expand();
    });
  }

  private Expand(): void {
    KnapsackManager.expandGrid(1);
    // Must be set before closing, because onClosed passes it to the opener.
    this.mExpanded = true;
    this.DoClose();
  }

  override onClosed(_type?: string): void {
    this.mOpen = false;
    const cb = this.OnClose;
    // Cleared before the call, so the opener hears the result once even if its callback opens
    // another offer.
    this.OnClose = null;
    cb?.(this.mExpanded);
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, false]);
  }
}
