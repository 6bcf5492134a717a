// The layout carries the accumulated-video box, whose component must be registered.
import "../../shell/rewards/UICmpAccVAdReward";
import { TechManager } from "../../building/TechManager";
import { UIEvents } from "../../platform/engine/ui";
import { RGameApp } from "../../shell/app/RGameApp";
import { ItemConfig } from "../../shell/items/ItemConfig";
import { GameSave } from "../../shell/save/GameSave";
import { GetShortText } from "../../shell/text/ShortText";
import { AddItemsToKnapsack } from "../../survivor/ItemGrants";
import { OfflineRewardRecvUI } from "../../ui/rewards/OfflineRewardRecvUI";
import { OfferPopup } from "./OfferPopup";
import { OfflineReward } from "./OfflineReward";

/**
 * The offline claim: the gathered offline time in wood once, or three times that for a video. The amount is
 * computed anew when a claim pays. Every close asks for an interstitial. Kept for the run; shown again while open
 * it refreshes its amounts.
 */
export class OfflineRewardRecvView extends OfferPopup(OfflineRewardRecvUI) {
  constructor() {
    super();
    this.BtnClose.on(UIEvents.CLICK, this, this.OnBtnClose);
    this.BtnAdRecv.on(UIEvents.CLICK, this, this.OnBtnAdRecv);
  }

  DoShow(): void {
    this.OpenShowing();
    this.ReportShown();
    this.Refresh();
  }

  protected Refresh(): void {
    const base = OfflineReward.CalcRewards(OfflineReward.OfflineTime);
    this.BtnClose.label = `领取${GetShortText(base)}`;
    this.BtnAdRecv.label = `领取${GetShortText(Math.floor(base * OfflineReward.kOfflineRewardAdRate))}`;
  }

  OnBtnClose(): void {
    if (!this.IsShowing) return;
    Pay(1);
    this.close();
  }

  OnBtnAdRecv(): void {
    this.ClaimByVideo("离线奖励", () => {
      Pay(OfflineReward.kOfflineRewardAdRate);
      TechManager.RecvAdReward();
    });
  }

  protected override OnShowingEnd(): void {
    RGameApp.Instance?.Rule?.ShowIAd("新科技解锁", false);
  }
}

/** Pays the gathered offline time at that rate and clears it. */
function Pay(rate: number): void {
  const amount = Math.floor(OfflineReward.CalcRewards(OfflineReward.OfflineTime) * rate);
  AddItemsToKnapsack([{ Id: ItemConfig.kWoodItemId, Num: amount }], "离线奖励");
  OfflineReward.OfflineTime = 0;
  GameSave.PropertyChanged();
}
