import { Engine } from "../../platform/engine/Engine";
import { UIRoot } from "../../platform/engine/ui";
import { GameInfo } from "../../shell/config/GameInfo";
import { FakeAdUI } from "../../ui/ads/FakeAdUI";

/** The result of a fake ad: watched to the end or not. */
export type FakeAdCompleted = (watched: boolean) => void;

/**
 * A placeholder full-screen ad with a countdown of whole seconds. Made once by its ad object and kept on the
 * stage, hidden between showings.
 */
export class FakeAdView {
  readonly View = new FakeAdUI();
  /** Whole seconds left; keeps counting below 0 while the screen stays open. */
  Countdown = 0;
  /** A rewarded showing warns before it is closed early. */
  IsRewarded = false;
  Completed: FakeAdCompleted | undefined;
  /** Wall ms of the last countdown tick. */
  UpdateDate = 0;

  constructor() {
    const v = this.View;
    v.btnClose.on("click", this, this.OnClose);
    v.btnAdCompleted.on("click", this, this.OnAdCompleted);
    v.btnContinueAd.on("click", this, this.OnContinue);
    v.btnCloseAd.on("click", this, this.OnCloseAd);
    v.visible = false;
    v.zOrder = 2000;
    v.boxCloseAdPanel.visible = false;
    UIRoot.current.addChild(v);
  }

  get IsVisible(): boolean {
    return this.View.visible;
  }

  Show(countdown: number, rewarded: boolean, completed?: FakeAdCompleted): void {
    const v = this.View;
    UIRoot.current.addChild(v);
    this.Countdown = countdown;
    this.IsRewarded = rewarded;
    this.Completed = completed;
    v.boxCloseAdPanel.visible = false;
    v.visible = true;
    this.UpdateDate = Engine.now();
    this.RefreshText();
  }

  /** Every frame: one tick at each whole-second boundary of the wall clock. */
  Update(): void {
    if (!this.View.visible) return;
    const now = Engine.now();
    if (Math.floor(now / 1000) <= Math.floor(this.UpdateDate / 1000)) return;
    this.Countdown--;
    this.UpdateDate = now;
    this.RefreshText();
  }

  Destroy(): void {
    this.View.destroy();
  }

  private RefreshText(): void {
    this.View.txtTipsText.text = this.Countdown > 0 ? `精彩广告 ${this.Countdown}` : "广告已经播放完成";
  }

  private OnClose(): void {
    if (this.Countdown > 0 && this.IsRewarded) {
      this.View.boxCloseAdPanel.visible = true;
      return;
    }
    this.Finish(false);
  }

  private OnCloseAd(): void {
    this.Finish(this.Countdown <= 0);
  }

  private OnContinue(): void {
    this.View.boxCloseAdPanel.visible = false;
  }

  private OnAdCompleted(): void {
    this.Finish(true);
  }

  /**
   * Hides the screen and reports the result. A watched ad that reports to someone is counted there (the rule
   * counts watched videos), so the view counts only the ones nobody else hears of.
   */
  private Finish(watched: boolean): void {
    this.View.visible = false;
    this.View.boxCloseAdPanel.visible = false;
    const completed = this.Completed;
    this.Completed = undefined;
    if (watched && !completed) GameInfo.IncrementWatchAdsCount();
    completed?.(watched);
  }
}
