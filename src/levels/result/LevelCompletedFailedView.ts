// The layout carries the accumulated-video box, whose component must be registered.
import "../../shell/rewards/UICmpAccVAdReward";
import { TechManager } from "../../building/TechManager";
import { Engine } from "../../platform/engine/Engine";
import { UIEvents } from "../../platform/engine/ui";
import { GameTuning } from "../../shell/config/GameTuning";
import { GetShortText } from "../../shell/text/ShortText";
import { CrossPromoPopups } from "../../shell/tips/CrossPromoPopups";
import type { ItemData } from "../../survivor/ItemData";
import { LevelCompletedFailedUI } from "../../ui/levels/LevelCompletedFailedUI";
import { FillRewardList, GrantReward, RenderRewardCell, ResultRule, RewardAmount, UseShareClaim } from "./ResultClaims";
import { ResultPopupQueue } from "./ResultPopupQueue";

const kReason = "关卡失败";
const kClaimReason = "关卡失败双倍领取";

/**
 * The consolation reward of a lost level: wood from the building price, given up for the base amount or taken
 * multiplied after a video together with five minutes of double attack. Kept for the run; every showing
 * computes the reward anew. It does not report itself to the screen list.
 */
export class LevelCompletedFailedView extends LevelCompletedFailedUI {
  /** Factor of the video (or share) claim. */
  static readonly kAdOrShaderRate = 9.931;
  /** Replaces the video claim by a share where the host supports sharing. */
  static readonly kAllowShare: boolean = false;

  mCapterIndex = 0;
  mLevelIndex = 0;
  mItemArray: ItemData[] = [];
  /** The multiplied claim is a share, chosen once. */
  readonly mUseShare: boolean;
  private mShowCount = 0;
  /** Number of the open showing; 0 while closed. A late video answer pays only the showing that asked. */
  private mShowing = 0;

  constructor() {
    super();
    this.mUseShare = UseShareClaim(LevelCompletedFailedView.kAllowShare, this.ImgVAdFlag, this.ImgShareFlag);
    this.btn_recv.on(UIEvents.CLICK, this, this.OnBtnRecv);
    this.btn_ad_recv.on(UIEvents.CLICK, this, this.mUseShare ? this.OnBtnShareRecv : this.OnBtnVAdRecv);
    this.List_Items.renderHandler = (cell, index) => RenderRewardCell(cell, this.mItemArray[index]);
  }

  /** Shows the consolation reward of the lost level; waits while another result popup is open. */
  DoShow(capterIndex: number, levelIndex: number): void {
    if (ResultPopupQueue.Defer(() => this.DoShow(capterIndex, levelIndex))) return;
    this.popup();
    ResultPopupQueue.Opened(this);
    CrossPromoPopups.addChild(this);
    this.mShowing = ++this.mShowCount;
    this.mCapterIndex = capterIndex;
    this.mLevelIndex = levelIndex;
    this.mItemArray = GameTuning.DoCreateLevelCompletedRewardItemData();
    this.RefreshUI();
  }

  RefreshUI(): void {
    this.lab_name.text = `第${this.mCapterIndex + 1}章 ${this.mLevelIndex + 1}关挑战失败`;
    FillRewardList(this.List_Items, this.mItemArray);
    this.LabAdRecvNum.text = GetShortText(RewardAmount(this.mItemArray, LevelCompletedFailedView.kAdOrShaderRate));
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
      GrantReward(this.mItemArray, LevelCompletedFailedView.kAdOrShaderRate, kReason);
      TechManager.RecvAdReward();
      TechManager.AdDoubleAtkStartTime = Engine.timer.currTimer;
      this.close();
    });
  }

  OnBtnShareRecv(): void {
    const showing = this.mShowing;
    if (!showing) return;
    ResultRule()?.ShareGame?.ShareGame(kClaimReason, (ok) => {
      if (!ok || showing !== this.mShowing) return;
      GrantReward(this.mItemArray, LevelCompletedFailedView.kAdOrShaderRate, kReason);
      TechManager.AdDoubleAtkStartTime = Engine.timer.currTimer;
      this.close();
    });
  }

  override onClosed(_type?: string): void {
    this.mShowing = 0;
    CrossPromoPopups.Hide();
    ResultPopupQueue.Closed(this);
  }
}
