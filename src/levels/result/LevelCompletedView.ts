// The layout carries the accumulated-video box, whose component must be registered.
import "../../shell/rewards/UICmpAccVAdReward";
import { TechManager } from "../../building/TechManager";
import { UIEvents } from "../../platform/engine/ui";
import { GameTuning } from "../../shell/config/GameTuning";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { GetShortText } from "../../shell/text/ShortText";
import { CrossPromoPopups } from "../../shell/tips/CrossPromoPopups";
import type { ItemData } from "../../survivor/ItemData";
import { LevelCompletedUI } from "../../ui/levels/LevelCompletedUI";
import { FillRewardList, GrantReward, RenderRewardCell, ResultRule, RewardAmount, UseShareClaim } from "./ResultClaims";
import { ResultPopupQueue } from "./ResultPopupQueue";

const kReason = "关卡完成";
const kClaimReason = "关卡完成双倍领取";

/**
 * The reward of a won challenge level, or with another title of a completed chapter: wood from the building
 * price, once for free or multiplied after a video. Kept for the run; every showing computes the reward anew.
 * Closing it lets the running level check for the next chapter. It does not report itself to the screen list.
 */
export class LevelCompletedView extends LevelCompletedUI {
  /** Factor of the video (or share) claim. */
  static readonly kAdOrShaderRate = 9.931;
  /** Replaces the video claim by a share where the host supports sharing. */
  static readonly kAllowShare: boolean = false;

  mCapterIndex = 0;
  mLevelIndex = 0;
  mItemArray: ItemData[] = [];
  mSucceed = false;
  mIsCapterCompleted = false;
  /** The multiplied claim is a share, chosen once. */
  readonly mUseShare: boolean;
  private mShowCount = 0;
  /** Number of the open showing; 0 while closed. A late video answer pays only the showing that asked. */
  private mShowing = 0;

  constructor() {
    super();
    this.mUseShare = UseShareClaim(LevelCompletedView.kAllowShare, this.ImgVAdFlag, this.ImgShareFlag);
    this.btn_recv.on(UIEvents.CLICK, this, this.OnBtnRecv);
    this.btn_ad_recv.on(UIEvents.CLICK, this, this.mUseShare ? this.OnBtnShareRecv : this.OnBtnVAdRecv);
    this.List_Items.renderHandler = (cell, index) => RenderRewardCell(cell, this.mItemArray[index]);
  }

  /** Shows the reward of that chapter and level; waits while another result popup is open. */
  DoShow(capterIndex: number, levelIndex: number, succeed: boolean, isCapterCompleted: boolean): void {
    if (ResultPopupQueue.Defer(() => this.DoShow(capterIndex, levelIndex, succeed, isCapterCompleted))) return;
    this.popup();
    ResultPopupQueue.Opened(this);
    CrossPromoPopups.addChild(this);
    this.mShowing = ++this.mShowCount;
    this.mCapterIndex = capterIndex;
    this.mLevelIndex = levelIndex;
    this.mSucceed = succeed;
    this.mIsCapterCompleted = isCapterCompleted;
    this.mItemArray = GameTuning.DoCreateLevelCompletedRewardItemData();
    this.btn_recv.label = `获取${GetShortText(RewardAmount(this.mItemArray, 1))}`;
    this.btn_ad_recv.label = `获取${GetShortText(RewardAmount(this.mItemArray, LevelCompletedView.kAdOrShaderRate))}`;
    this.RefreshUI();
  }

  RefreshUI(): void {
    const chapter = this.mCapterIndex + 1;
    this.lab_name.text = this.mIsCapterCompleted
      ? `第${chapter}章通关奖励`
      : `第${chapter}章 ${this.mLevelIndex + 1}关挑战成功`;
    FillRewardList(this.List_Items, this.mItemArray);
  }

  OnBtnRecv(): void {
    if (!this.mShowing) return;
    GrantReward(this.mItemArray, 1, kReason);
    this.close();
  }

  OnBtnVAdRecv(): void {
    const showing = this.mShowing;
    if (!showing) return;
    const rule = ResultRule();
    if (!rule) return;
    rule.ShowVAd(kClaimReason, (ok) => {
      if (!ok || showing !== this.mShowing) return;
      GrantReward(this.mItemArray, LevelCompletedView.kAdOrShaderRate, kReason);
      TechManager.RecvAdReward();
      this.close();
    });
  }

  OnBtnShareRecv(): void {
    const showing = this.mShowing;
    if (!showing) return;
    ResultRule()?.ShareGame?.ShareGame(kClaimReason, (ok) => {
      if (!ok || showing !== this.mShowing) return;
      GrantReward(this.mItemArray, LevelCompletedView.kAdOrShaderRate, kReason);
      this.close();
    });
  }

  override onClosed(_type?: string): void {
    this.mShowing = 0;
    CrossPromoPopups.Hide();
    EventBus.Instance.event(GameEvents.kCheckNextCapter);
    ResultRule()?.ShowIAd("关卡挑战奖励领取", false);
    ResultPopupQueue.Closed(this);
  }
}
