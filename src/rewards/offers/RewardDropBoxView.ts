// The layout carries the accumulated-video box, whose component must be registered.
import "../../shell/rewards/UICmpAccVAdReward";
import { TechManager } from "../../building/TechManager";
import { type Box, type Image, type Label, UIEvents } from "../../platform/engine/ui";
import { RGameApp } from "../../shell/app/RGameApp";
import { GameTuning } from "../../shell/config/GameTuning";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ItemConfig } from "../../shell/items/ItemConfig";
import { CloneItemDataArray, type ItemData } from "../../shell/items/ItemData";
import { GSave } from "../../shell/save/GSave";
import { GetShortText } from "../../shell/text/ShortText";
import { UpdateIcon } from "../../shell/ui/UpdateIcon";
import { AddItemsToKnapsack } from "../../survivor/ItemGrants";
import { RewardDropBoxUI } from "../../ui/rewards/RewardDropBoxUI";
import { OfferPopup } from "./OfferPopup";

/** Share of the video offer that the free first claim pays. */
const kFreeShare = 0.3;
const kIconWidth = 110;

/**
 * The wood of the drop box: the first claim of a save is free and smaller, every later one needs a video and adds
 * the video bonus. The offer is computed once per opening. Every close, however it happens, fires
 * "ShowDropBoxComplete"; unlike the other offers it reports nothing to the screen list. Kept for the run.
 */
export class RewardDropBoxView extends OfferPopup(RewardDropBoxUI) {
  /** The free first claim is still unused. */
  @GSave(true) static accessor IsRDBFirstRecv: boolean;

  protected override readonly ReportsShown = false;
  /** The stacks of the current opening. */
  mRewardArray: ItemData[] = [];

  constructor() {
    super();
    this.rewardsBox.bottom = RGameApp.Instance?.Rule?.BAd?.Height ?? 0;
    this.listItems.renderHandler = (cell, index) => this.RenderCell(cell, this.mRewardArray[index]);
    this.BtnAdRecv.on(UIEvents.CLICK, this, this.OnVAdRecv);
    this.BtnFreeRecv.on(UIEvents.CLICK, this, this.OnFreeRecv);
    this.btnClose.on(UIEvents.CLICK, this, () => this.close());
    this.btn_closex.on(UIEvents.CLICK, this, () => this.close());
  }

  DoShow(): void {
    this.OpenShowing();
    this.Refresh();
  }

  protected Refresh(): void {
    const free = RewardDropBoxView.IsRDBFirstRecv;
    const full = GameTuning.CAdDropBoxReward;
    this.BtnAdRecv.visible = !free;
    this.BtnFreeRecv.visible = free;
    this.PlaceSideBySide(this.BtnAdRecv, this.btn_closex);
    const count = free ? Math.max(1, Math.floor(kFreeShare * full)) : full;
    this.mRewardArray = [{ Id: ItemConfig.kWoodItemId, Num: TechManager.CalcAdDropBoxRewardVar(count) }];
    this.listItems.array = this.mRewardArray.slice();
    this.LabFlagDoubleRecv.visible = TechManager.IsDoubleRecv;
  }

  OnVAdRecv(): void {
    const items = this.mRewardArray;
    this.ClaimByVideo("看广告获取空投", () => {
      AddItemsToKnapsack(CloneItemDataArray(items), "看广告获取空投");
      TechManager.RecvAdReward();
    });
  }

  OnFreeRecv(): void {
    const items = this.mRewardArray;
    this.ClaimFree(
      () => RewardDropBoxView.IsRDBFirstRecv,
      () => {
        RewardDropBoxView.IsRDBFirstRecv = false;
        AddItemsToKnapsack(CloneItemDataArray(items), "首次领取空投奖励");
        EventBus.Instance.event(GameEvents.kAccVAdCompleted);
      },
    );
  }

  protected override OnShowingEnd(): void {
    EventBus.Instance.event(GameEvents.kShowDropBoxComplete);
  }

  private RenderCell(cell: Box, item: ItemData | undefined): void {
    const row = item ? ItemConfig.GetItemConfigById(item.Id) : null;
    if (!item || !row) return;
    (cell.getChildByName("bg") as Image).skin = ItemConfig.kGradeBG[row.Grade] ?? "";
    UpdateIcon(cell.getChildByName("pIcon") as Image, row.Icon, kIconWidth);
    (cell.getChildByName("lab_num") as Label).text = GetShortText(item.Num);
    (cell.getChildByName("lab_name") as Label).text = row.Name;
  }
}
