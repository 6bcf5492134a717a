/*
 * Draws a set of stacks at each opening and hands them out in two ways that share one array. The
 * free pick removes its stack from that array, so a later video grants only the rest. Opening
 * numbers tie a video answer to the showing that requested it.
 */
import { UIEvents } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import type { ItemData } from "../../shell/items/ItemData";
import { RandomIndex } from "../../shell/math/RandomPick";
import { GZqAppRule } from "../../shell/rule/GZqAppRule";
import { AddItemsToKnapsack } from "../../survivor/ItemGrants";
import { GetBuildingResUI } from "../../ui/rewards/chests/GetBuildingResUI";
import { GetBuildingResRewards } from "../RewardHolders";
import { FillCountCell, KnownStacks } from "./ChestCells";

const kSource = "看广告获取 - 获取建筑资源";

/** The building-resource chest: four stacks, one at random for free, or all that are left by one video. */
export class GetBuildingResView extends GetBuildingResUI {
  mRewardedItemArray: ItemData[] = [];
  mRandomGeted = false;
  /**
   * 0 while closed, otherwise the number of the current opening.
   */
  private mShowing = 0;
  private mShowCount = 0;

  constructor() {
    super();
    this.BtnGet.on(UIEvents.CLICK, this, this.OnRandomGet);
    this.BtnAdGet.on(UIEvents.CLICK, this, this.OnAdGetAll);
    this.BtnClose.on(UIEvents.CLICK, this, () => this.close());
    this.awardsList.renderHandler = (cell, i) => {
      const stack = this.mRewardedItemArray[i];
      if (stack) FillCountCell(cell, stack);
    };
  }

  DoShow(): void {
    this.popup();
    this.mShowing = ++this.mShowCount;
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, true]);
    GZqAppRule()?.DoCBShowTime(this.BtnClose);
    // KnownStacks may leave fewer stacks than were drawn, even none. Whatever an earlier opening
    // left unclaimed is replaced here.
    this.mRewardedItemArray = KnownStacks(GetBuildingResRewards.GeneratorRewarded());
    this.mRandomGeted = false;
    this.RefreshList();
  }

  private RefreshList(): void {
    this.awardsList.array = this.mRewardedItemArray;
    this.awardsList.refresh();
    this.BtnGet.visible = !this.mRandomGeted;
  }

  OnRandomGet(): void {
    // The empty check matters because splicing an empty array would pass an undefined stack to the
    // grant.
    if (this.mRandomGeted || this.mRewardedItemArray.length === 0) return;
    // Taking the stack out, not just reading it, prevents a second grant: of four stacks, three
    // remain for the video.
    const [stack] = this.mRewardedItemArray.splice(RandomIndex(this.mRewardedItemArray.length), 1);
    AddItemsToKnapsack([stack], kSource, true);
    this.mRandomGeted = true;
    this.RefreshList();
  }

  /** One video grants every stack left; an answer for an earlier showing pays nothing. */
  OnAdGetAll(): void {
    const showing = this.mShowing;
    if (!showing) return;
    GZqAppRule()?.ShowVAd(kSource, (watched) => {
      if (!watched || showing !== this.mShowing) return;
      // The array is read when the answer arrives, so a free pick made after the request is
      // already gone from it.
      AddItemsToKnapsack(this.mRewardedItemArray, kSource, true);
      this.mRewardedItemArray = [];
      this.close();
    });
  }

  override onClosed(): void {
    this.mShowing = 0;
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, false]);
  }
}
