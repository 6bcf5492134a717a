// The layout carries the accumulated-video box, whose component must be registered.
import "../../shell/rewards/UICmpAccVAdReward";
import { GameTuning } from "../../shell/config/GameTuning";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { GetShortText } from "../../shell/text/ShortText";
import { LevelCompletedUI } from "../../ui/levels/LevelCompletedUI";
import { FillRewardList, ResultRule, RewardAmount } from "./ResultClaims";
import { ResultPopup } from "./ResultPopup";

const kAdOrShaderRate = 9.931;
const kAllowShare = false;

/**
 * The reward of a won challenge level, or with another title of a completed chapter: wood from the building
 * price, once for free or multiplied after a video. Kept for the run; every showing computes the reward anew.
 * Closing it lets the running level check for the next chapter. It does not report itself to the screen list.
 */
export class LevelCompletedView extends ResultPopup(LevelCompletedUI, {
  rate: kAdOrShaderRate,
  allowShare: kAllowShare,
  reason: "关卡完成",
  claimReason: "关卡完成双倍领取",
}) {
  /** Factor of the video (or share) claim. */
  static readonly kAdOrShaderRate = kAdOrShaderRate;
  /** Replaces the video claim by a share where the host supports sharing. */
  static readonly kAllowShare: boolean = kAllowShare;

  mCapterIndex = 0;
  mLevelIndex = 0;
  mSucceed = false;
  mIsCapterCompleted = false;

  /** Shows the reward of that chapter and level; waits while another result popup is open. */
  DoShow(capterIndex: number, levelIndex: number, succeed: boolean, isCapterCompleted: boolean): void {
    if (!this.OpenShowing(() => this.DoShow(capterIndex, levelIndex, succeed, isCapterCompleted))) return;
    this.mCapterIndex = capterIndex;
    this.mLevelIndex = levelIndex;
    this.mSucceed = succeed;
    this.mIsCapterCompleted = isCapterCompleted;
    this.mItemArray = GameTuning.DoCreateLevelCompletedRewardItemData();
    this.btn_recv.label = `获取${GetShortText(RewardAmount(this.mItemArray, 1))}`;
    this.btn_ad_recv.label = `获取${GetShortText(RewardAmount(this.mItemArray, kAdOrShaderRate))}`;
    this.RefreshUI();
  }

  RefreshUI(): void {
    const chapter = this.mCapterIndex + 1;
    this.lab_name.text = this.mIsCapterCompleted
      ? `第${chapter}章通关奖励`
      : `第${chapter}章 ${this.mLevelIndex + 1}关挑战成功`;
    FillRewardList(this.List_Items, this.mItemArray);
  }

  protected override OnShowingEnd(): void {
    EventBus.Instance.event(GameEvents.kCheckNextCapter);
    ResultRule()?.ShowIAd("关卡挑战奖励领取", false);
  }
}
