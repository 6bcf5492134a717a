// The layout carries the accumulated-video box, whose component must be registered.
import "../../shell/rewards/UICmpAccVAdReward";
import { ChapterLevelInfo } from "../../levels/ChapterLevelInfo";
import { UIEvents } from "../../platform/engine/ui";
import { RGameApp } from "../../shell/app/RGameApp";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { UnlockWPlayerUI } from "../../ui/rewards/UnlockWPlayerUI";
import { OfferPopup } from "../offers/OfferPopup";
import { CrewServices } from "./CrewServices";

/**
 * A chapter's crew member for a video, from the chapter map: a figure tap, or the end of the first chapter's
 * journey (the chapter-completed flag), after which closing it, however, shows the finished chapter's reward.
 * Kept for the run; each opening overwrites the kept id and flags.
 */
export class UnlockWPlayerView extends OfferPopup(UnlockWPlayerUI) {
  mWPlayerId = 0;
  mIsCapterCompleted = false;
  /** The crew member was taken by video in this opening. */
  mRecvByVAd = false;

  constructor() {
    super();
    this.BtnAdRecv.on(UIEvents.CLICK, this, this.OnBtnAdRecv);
    this.btn_closex.on(UIEvents.CLICK, this, () => this.close());
    this.BtnClose.on(UIEvents.CLICK, this, () => this.close());
  }

  DoShow(id: number, isCapterCompleted?: boolean): void {
    this.OpenShowing();
    this.mWPlayerId = id;
    this.mIsCapterCompleted = isCapterCompleted === true;
    this.mRecvByVAd = false;
    this.PlaceSideBySide(this.BtnAdRecv, this.btn_closex);
    this.ReportShown();
    const icon = CrewServices.WPlayerIcon(id);
    if (icon) this.Icon.skin = icon;
  }

  protected Refresh(): void {
    this.PlaceSideBySide(this.BtnAdRecv, this.btn_closex);
  }

  OnBtnAdRecv(): void {
    this.ClaimByVideo("解锁新角色", () => {
      this.mRecvByVAd = true;
      if (this.mWPlayerId > 0) {
        CrewServices.AddWPlayer(this.mWPlayerId);
        EventBus.Instance.event(GameEvents.kRecreateWPlayer);
      }
    });
  }

  protected override OnShowingEnd(): void {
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
