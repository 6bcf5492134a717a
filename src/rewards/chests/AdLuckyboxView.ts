import { UIEvents } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import type { ItemData } from "../../shell/items/ItemData";
import { AddItemsToKnapsack } from "../../survivor/ItemGrants";
import { AdLuckyboxUI } from "../../ui/rewards/chests/AdLuckyboxUI";
import { AdLuckyboxRewards } from "../RewardHolders";
import { FillGradedCell, KnownStacks } from "./ChestCells";

/** The native ad the lucky gift shows, as the ad object gives it. */
export interface LuckyGiftAd {
  Icon: string;
  AdFlag: string;
  Title: string;
  Desc: string;
  BtnClickText: string;
  AdImage: string;
  ReportShow(): void;
  ReportClick(): void;
}

/** The lucky gift: a native ad over three stacks that "领取" grants for free. Kept for the run. */
export class AdLuckyboxView extends AdLuckyboxUI {
  mNAd: LuckyGiftAd | null = null;
  mRewardedItemArray: ItemData[] = [];

  constructor() {
    super();
    this.BtnGet.on(UIEvents.CLICK, this, this.OnRecvAll);
    for (const node of [this.ImgAdLogo, this.ImgAdIcon, this.ImgClickArea, this.BtnAdClick])
      node.on(UIEvents.CLICK, this, this.OnAdClick);
    this.awardsList.renderHandler = (cell, i) => {
      const stack = this.mRewardedItemArray[i];
      if (stack) FillGradedCell(cell, stack);
    };
  }

  /** Opens for that ad; without one it stays closed. The ad is reported shown once per opening. */
  DoShow(ad?: LuckyGiftAd | null): void {
    this.mNAd = ad ?? null;
    if (!ad) return;
    this.popup();
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, true]);
    this.mRewardedItemArray = KnownStacks(AdLuckyboxRewards.GeneratorRewarded());
    this.BtnAdClick.label = ad.BtnClickText;
    this.ImgAdFlags.skin = ad.AdFlag;
    this.ImgAdLogo.skin = ad.AdImage;
    this.ImgAdIcon.skin = ad.Icon;
    this.LabelAdTitle.text = ad.Title;
    this.LabelAdDesc.text = ad.Desc;
    ad.ReportShow();
    this.awardsList.array = this.mRewardedItemArray;
    this.awardsList.refresh();
  }

  OnRecvAll(): void {
    AddItemsToKnapsack(this.mRewardedItemArray, "幸运礼包", true);
    this.mRewardedItemArray = [];
    this.close();
  }

  OnAdClick(): void {
    this.mNAd?.ReportClick();
  }

  override onClosed(): void {
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, false]);
  }
}
