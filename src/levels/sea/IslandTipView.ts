import { type Box, UIEvents } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ItemConfig } from "../../shell/items/ItemConfig";
import { CrossPromoPopups } from "../../shell/tips/CrossPromoPopups";
import { ShowTips } from "../../shell/ui/ShowTips";
import { IslandTipUI, kYieldCellGap, kYieldCellWidth } from "../../ui/levels/IslandTipUI";
import { FillCostList, PayCosts } from "./AttributeCosts";
import { LoadindIslandView } from "./LoadindIslandView";
import type { IslandData } from "./MapAreaData";
import { SeaServices } from "./SeaServices";

/** What the island tip is given: an island component, of which it reads the island record. */
export interface IslandHolder {
  readonly Config: IslandData;
}

const kTravelTime = "旅行时间：00:00:07";

/**
 * What landing on an island costs and may yield; its go button pays, counts the landing and lands. Built for
 * each tap on an island icon; whether the costs are covered is decided once, when it is built.
 */
export class IslandTipView extends IslandTipUI {
  isAttOk = true;
  /** The item ids of the yield cells, in order. */
  private mYieldIds: number[] = [];

  constructor(readonly mCmpIsland: IslandHolder) {
    super();
    this.btn_close.on(UIEvents.CLICK, this, () => this.close());
    this.btn_go.on(UIEvents.CLICK, this, this.OnGoIsland);
    this.awardsList.renderHandler = (cell, i) => this.updateItem(cell, i);
    this.InitData();
    CrossPromoPopups.addChild(this);
  }

  get cMapAreaIsland(): IslandData {
    return this.mCmpIsland.Config;
  }

  InitData(): void {
    const island = this.cMapAreaIsland;
    this.lab_Title.text = island.IsLandName;
    this.img_icon.skin = island.IsLandIcon;
    this.isAttOk = FillCostList(this.needItemList, island.EffectAttribute);
    this.lab_travelTime.text = kTravelTime;
    this.InitRewards();
  }

  InitRewards(): void {
    const items = this.cMapAreaIsland.ProbabilityRewaredItems;
    this.mYieldIds = items.map((it) => it.Id);
    const n = items.length;
    this.awardsList.width = Math.max(kYieldCellWidth, n * kYieldCellWidth + Math.max(0, n - 1) * kYieldCellGap);
    this.awardsList.centerX = 0;
    this.awardsList.array = items.map((it) => ({
      aIcon: { skin: ItemConfig.GetItemConfigById(it.Id)?.Icon ?? "" },
      lab_num: { text: String(it.Num), visible: false },
    }));
  }

  /** A yield cell's tap opens the item's information, whose create button closes this tip too. */
  updateItem(cell: Box, index: number): void {
    const id = this.mYieldIds[index];
    cell.off(UIEvents.CLICK, this);
    if (id === undefined) return;
    cell.on(UIEvents.CLICK, this, () => this.OnShowItemInfo(id));
  }

  OnShowItemInfo(id: number): void {
    EventBus.Instance.event(GameEvents.kShowItemInfoPop, [id, () => this.close()]);
  }

  OnGoIsland(): void {
    if (!this.isAttOk) {
      ShowTips("属性费用不足");
      return;
    }
    PayCosts(this.cMapAreaIsland.EffectAttribute);
    SeaServices.AddLoginIslandCount();
    this.close();
    LoadindIslandView.ShowForTrip();
    EventBus.Instance.event(GameEvents.kEnterIsland, this.mCmpIsland);
  }

  override onClosed(_type?: string): void {
    CrossPromoPopups.Hide();
    this.destroy();
  }
}
