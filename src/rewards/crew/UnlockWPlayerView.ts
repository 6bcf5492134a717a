// The layout carries the accumulated-video box, whose component must be registered.
import "../../shell/rewards/UICmpAccVAdReward";
import { ChapterLevelInfo } from "../../levels/ChapterLevelInfo";
import { UIEvents } from "../../platform/engine/ui";
import { RGameApp } from "../../shell/app/RGameApp";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { EAppType } from "../../shell/services/EAppType";
import { CrossPromoPopups } from "../../shell/tips/CrossPromoPopups";
import { UnlockWPlayerUI } from "../../ui/rewards/UnlockWPlayerUI";
import { CrewServices } from "./CrewServices";

/** Horizontal centre offsets of the give-up and video buttons side by side on the Toutiao host. */
const kSideBySideOffset = 120;

/**
 * A chapter's crew member for a video, from the chapter map: a figure tap, or the end of the first chapter's
 * journey (the chapter-completed flag), after which closing it, however, shows the finished chapter's reward.
 * Kept for the run; each opening overwrites the kept id and flags.
 */
export class UnlockWPlayerView extends UnlockWPlayerUI {
  mWPlayerId = 0;
  mIsCapterCompleted = false;
  /** The crew member was taken by video in this opening. */
  mRecvByVAd = false;
  private mShowCount = 0;
  /** Number of the open showing; 0 while closed. A late video answer pays only the showing that asked. */
  private mShowing = 0;

  constructor() {
    super();
    this.BtnAdRecv.on(UIEvents.CLICK, this, this.OnBtnAdRecv);
    this.btn_closex.on(UIEvents.CLICK, this, () => this.close());
    this.BtnClose.on(UIEvents.CLICK, this, () => this.close());
  }

  DoShow(id: number, isCapterCompleted?: boolean): void {
    this.popup();
    CrossPromoPopups.addChild(this);
    this.mShowing = ++this.mShowCount;
    this.mWPlayerId = id;
    this.mIsCapterCompleted = isCapterCompleted === true;
    this.mRecvByVAd = false;
    const sideBySide = RGameApp.Instance?.GetType() === EAppType.Toutiao;
    this.btn_closex.visible = sideBySide;
    this.btn_closex.centerX = -kSideBySideOffset;
    this.BtnAdRecv.centerX = sideBySide ? kSideBySideOffset : 0;
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, true]);
    const icon = CrewServices.WPlayerIcon(id);
    if (icon) this.Icon.skin = icon;
  }

  OnBtnAdRecv(): void {
    const showing = this.mShowing;
    const rule = RGameApp.Instance?.Rule;
    if (!showing || !rule) return;
    rule.ShowVAd("解锁新角色", (watched) => {
      if (!watched || showing !== this.mShowing) return;
      this.mRecvByVAd = true;
      if (this.mWPlayerId > 0) {
        CrewServices.AddWPlayer(this.mWPlayerId);
        EventBus.Instance.event(GameEvents.kRecreateWPlayer);
      }
      this.close();
    });
  }

  override onClosed(_type?: string): void {
    if (!this.mShowing) return;
    this.mShowing = 0;
    CrossPromoPopups.Hide();
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, false]);
    if (!this.mRecvByVAd) RGameApp.Instance?.Rule?.ShowIAd("新章节", false);
    // The map has moved on by now: the chapter before the current one is the one just finished.
    if (this.mIsCapterCompleted)
      EventBus.Instance.event(GameEvents.kLevelCompleted, [
        Math.max(0, ChapterLevelInfo.GameCapterIndex - 1),
        0,
        true,
        true,
      ]);
  }
}
