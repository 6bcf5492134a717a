// The layout carries the accumulated-video box, whose component must be registered.
import "../../shell/rewards/UICmpAccVAdReward";
import { TechManager } from "../../building/TechManager";
import { Engine } from "../../platform/engine/Engine";
import { GameTuning } from "../../shell/config/GameTuning";
import { GetShortText } from "../../shell/text/ShortText";
import { LevelCompletedFailedUI } from "../../ui/levels/LevelCompletedFailedUI";
import { FillRewardList, RewardAmount } from "./ResultClaims";
import { ResultPopup } from "./ResultPopup";

const kAdOrShaderRate = 9.931;
const kAllowShare = false;

/**
 * The consolation reward of a lost level: wood from the building price, given up for the base amount or taken
 * multiplied after a video together with five minutes of double attack. Kept for the run; every showing
 * computes the reward anew. It does not report itself to the screen list.
 */
export class LevelCompletedFailedView extends ResultPopup(LevelCompletedFailedUI, {
  rate: kAdOrShaderRate,
  allowShare: kAllowShare,
  reason: "关卡失败",
  claimReason: "关卡失败双倍领取",
}) {
  /** Factor of the video (or share) claim. */
  static readonly kAdOrShaderRate = kAdOrShaderRate;
  /** Replaces the video claim by a share where the host supports sharing. */
  static readonly kAllowShare: boolean = kAllowShare;

  mCapterIndex = 0;
  mLevelIndex = 0;

  /** Shows the consolation reward of the lost level; waits while another result popup is open. */
  DoShow(capterIndex: number, levelIndex: number): void {
    if (!this.OpenShowing(() => this.DoShow(capterIndex, levelIndex))) return;
    this.mCapterIndex = capterIndex;
    this.mLevelIndex = levelIndex;
    this.mItemArray = GameTuning.DoCreateLevelCompletedRewardItemData();
    this.RefreshUI();
  }

  RefreshUI(): void {
    this.lab_name.text = `第${this.mCapterIndex + 1}章 ${this.mLevelIndex + 1}关挑战失败`;
    FillRewardList(this.List_Items, this.mItemArray);
    this.LabAdRecvNum.text = GetShortText(RewardAmount(this.mItemArray, kAdOrShaderRate));
  }

  /** The multiplied claim starts five minutes of double attack. */
  protected override OnMultipliedClaim(): void {
    TechManager.AdDoubleAtkStartTime = Engine.timer.currTimer;
  }
}
