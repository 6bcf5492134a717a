import { type Box, type Button, type Image, UIEvents } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import type { ItemData } from "../../shell/items/ItemData";
import { VAdRewardBoxWidget } from "../../shell/rewards/VAdRewardBoxWidget";
import { GZqAppRule } from "../../shell/rule/GZqAppRule";
import { GSave } from "../../shell/save/GSave";
import { AddItemsToKnapsack } from "../../survivor/ItemGrants";
import { type ChestDropLayout, FloatingLuckyboxUI, SharkDropUI } from "../../ui/rewards/chests/ChestDropUI";
import { FloatingLuckyboxRewards, SharkDropRewards } from "../RewardHolders";
import { FillGradedCell, KnownStacks } from "./ChestCells";

/** What tells the two drop chests apart. */
interface DropChestTerms {
  draw(): ItemData[];
  /** Today's openings, read and written. */
  count(): number;
  setCount(n: number): void;
  videoReason: string;
  source: string;
}

/**
 * The drop chests: three stacks, each claimed by its own button. In the first two openings of a day the first
 * claim is free and turns the others into video rows; from the third opening on every row needs a video. A
 * video answer pays only the showing that asked.
 */
function DropChest<T extends new (...args: any[]) => ChestDropLayout>(Layout: T, terms: () => DropChestTerms) {
  return class extends Layout {
    mRewardedItemArray: ItemData[] = [];
    mRewardedItemRecvState: boolean[] = [];
    mRewardedItemIsAd: boolean[] = [];
    mVAdRewardUI: VAdRewardBoxWidget | null = null;
    private mShowing = 0;
    private mShowCount = 0;

    constructor(...args: any[]) {
      super(...args);
      this.BtnClose.on(UIEvents.CLICK, this, () => this.close());
      this.BtnAdGet.visible = false;
      this.BtnGet.visible = false;
      this.awardsList.renderHandler = (cell, i) => this.RenderRow(cell, i);
    }

    DoShow(): void {
      const t = terms();
      this.popup();
      this.mShowing = ++this.mShowCount;
      EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, true]);
      GZqAppRule()?.DoCBShowTime(this.BtnClose);
      t.setCount(t.count() + 1);
      this.mRewardedItemArray = KnownStacks(t.draw());
      const allVideo = t.count() > 2;
      this.mRewardedItemRecvState = this.mRewardedItemArray.map(() => false);
      this.mRewardedItemIsAd = this.mRewardedItemArray.map(() => allVideo);
      if (!this.mVAdRewardUI) this.mVAdRewardUI = new VAdRewardBoxWidget(this.PBarPVAd, this.ImgPVAd);
      this.RefreshList();
    }

    private RefreshList(): void {
      if (this.mRewardedItemRecvState.every(Boolean)) {
        this.close();
        return;
      }
      this.awardsList.array = this.mRewardedItemArray;
      this.awardsList.refresh();
    }

    private RenderRow(cell: Box, i: number): void {
      const stack = this.mRewardedItemArray[i];
      if (!stack) return;
      FillGradedCell(cell, stack);
      const claimed = this.mRewardedItemRecvState[i];
      const video = this.mRewardedItemIsAd[i];
      (cell.getChildByName("VAdFlag") as Image).visible = video && !claimed;
      const button = cell.getChildByName("BtnRecv") as Button;
      button.visible = !claimed;
      button.label = video ? "双倍领取" : "免费领取";
      button.offAll(UIEvents.CLICK);
      button.on(UIEvents.CLICK, this, () => this.OnRecv(i));
    }

    /** Claims row i: by video where it needs one; the grant is the row's stack as drawn. */
    OnRecv(i: number): void {
      if (this.mRewardedItemRecvState[i] || !this.mShowing) return;
      const t = terms();
      if (!this.mRewardedItemIsAd[i]) {
        this.Claim(i, t);
        return;
      }
      const showing = this.mShowing;
      GZqAppRule()?.ShowVAd(`${t.videoReason}${i}`, (watched) => {
        if (watched && showing === this.mShowing && !this.mRewardedItemRecvState[i]) this.Claim(i, t);
      });
    }

    private Claim(i: number, t: DropChestTerms): void {
      this.mRewardedItemRecvState[i] = true;
      AddItemsToKnapsack([this.mRewardedItemArray[i]], `${t.source}${i}`, true);
      this.mRewardedItemIsAd = this.mRewardedItemIsAd.map(() => true);
      this.RefreshList();
    }

    override onClosed(): void {
      this.mShowing = 0;
      EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, false]);
      this.mVAdRewardUI?.Destroy();
      this.mVAdRewardUI = null;
    }
  };
}

/** Openings of the two chests today. */
export class DropChestCounts {
  @GSave(0, true) static accessor SDMakeItemListCount: number;
  @GSave(0, true) static accessor FLMakeItemListCount: number;
}

/** The shark-defeat box, opened by "RepelSharks" and kept for the run. */
export class SharkDropView extends DropChest(SharkDropUI, () => ({
  draw: () => SharkDropRewards.GeneratorRewarded(),
  count: () => DropChestCounts.SDMakeItemListCount,
  setCount: (n) => {
    DropChestCounts.SDMakeItemListCount = n;
  },
  videoReason: "看广告获取 - 击败鲨鱼奖励-",
  source: "击败鲨鱼奖励-",
})) {}

/** The floating sea chest, built anew by the console hook `t_lucky`. */
export class FloatingLuckyboxView extends DropChest(FloatingLuckyboxUI, () => ({
  draw: () => FloatingLuckyboxRewards.GeneratorRewarded(),
  count: () => DropChestCounts.FLMakeItemListCount,
  setCount: (n) => {
    DropChestCounts.FLMakeItemListCount = n;
  },
  videoReason: "看广告获取 - 漂浮宝箱-",
  source: "漂浮宝箱-",
})) {}
