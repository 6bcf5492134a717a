import type { Button, Dialog } from "../../platform/engine/ui";
import { RGameApp } from "../../shell/app/RGameApp";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { EAppType } from "../../shell/services/EAppType";
import { CrossPromoPopups } from "../../shell/tips/CrossPromoPopups";

/** Horizontal centre offset of the give-up and video buttons when they stand side by side. */
export const kSideBySideOffset = 120;

/** A dialog layout class that an offer popup extends. */
export type OfferLayout = abstract new (...args: any[]) => Dialog;

/**
 * The base of the offer popups over their own layout (`class X extends OfferPopup(XUI)`). It gives them:
 *
 * - showings: `OpenShowing` pops the dialog up and starts a numbered showing, which lasts until the dialog
 *   closes (opening it again while it shows keeps the showing). `ClaimByVideo` pays only the showing that asked,
 *   and only once, however late or often the video answers; `ClaimFree` re-checks that the free claim is still
 *   unused when it pays, so a stale popup pays nothing and is refreshed instead;
 * - "ViewShowOrHide": `ReportShown` fires it when the popup shows, and the close fires it again, unless the
 *   popup sets `ReportsShown` false;
 * - the host kind's buttons: `PlaceSideBySide` shows the give-up button beside the video button on the Toutiao
 *   host only;
 * - the cross-promotion hooks, called on every opening and closing.
 *
 * A popup implements `Refresh` (called by a stale free claim) and may override `OnShowingEnd`, which runs after
 * the dialog has closed, however it closed.
 */
export function OfferPopup<T extends OfferLayout>(Layout: T) {
  abstract class Offer extends Layout {
    /** Whether the popup reports its showing and closing with "ViewShowOrHide". */
    protected readonly ReportsShown: boolean = true;
    private mShowCount = 0;
    /** Number of the open showing; 0 while closed. */
    private mShowing = 0;

    /** Refreshes the popup from the state it shows. */
    protected abstract Refresh(): void;

    /** Whether a showing is open. */
    get IsShowing(): boolean {
      return this.mShowing !== 0;
    }

    /** Number of the open showing, counted from 1; 0 while closed. */
    get Showing(): number {
      return this.mShowing;
    }

    /** Pops the dialog up; a closed popup starts a new showing. */
    protected OpenShowing(): void {
      this.popup();
      CrossPromoPopups.addChild(this);
      if (!this.mShowing) this.mShowing = ++this.mShowCount;
    }

    protected ReportShown(): void {
      if (this.ReportsShown) EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, true]);
    }

    /**
     * Asks the rule for a rewarded video (naming the reward in the rule's toast for an unfinished one); when it was
     * watched and the showing that asked is still open, runs `pay` once and closes. Anything else changes nothing
     * and leaves the popup open.
     */
    protected ClaimByVideo(reason: string, pay: () => void, rewardName?: string): void {
      const showing = this.mShowing;
      const rule = RGameApp.Instance?.Rule;
      if (!showing || !rule) return;
      rule.ShowVAd(
        reason,
        (watched) => {
          if (!watched || showing !== this.mShowing) return;
          this.mShowing = 0;
          pay();
          this.close();
        },
        rewardName,
      );
    }

    /** Runs `pay` and closes while the free claim is still unused; a stale popup pays nothing and refreshes. */
    protected ClaimFree(stillFree: () => boolean, pay: () => void): void {
      if (!this.mShowing) return;
      if (!stillFree()) {
        this.Refresh();
        return;
      }
      this.mShowing = 0;
      pay();
      this.close();
    }

    /**
     * On the Toutiao host, while the video button shows, the give-up button stands left of it and the video
     * button moves right; elsewhere the give-up button hides and the video button keeps the centre.
     */
    protected PlaceSideBySide(video: Button, giveUp: Button, offset = kSideBySideOffset): void {
      const sideBySide = video.visible && RGameApp.Instance?.GetType() === EAppType.Toutiao;
      giveUp.visible = sideBySide;
      giveUp.centerX = -offset;
      video.centerX = sideBySide ? offset : 0;
    }

    override onClosed(_type?: string): void {
      this.mShowing = 0;
      CrossPromoPopups.Hide();
      if (this.ReportsShown) EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, false]);
      this.OnShowingEnd();
    }

    /** After the dialog has closed. */
    protected OnShowingEnd(): void {}
  }
  return Offer;
}
