import { Engine } from "../../platform/engine/Engine";
import { UIEvents } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import type { ItemData } from "../../shell/items/ItemData";
import { RandomIndex } from "../../shell/math/RandomPick";
import { GetRewardsView } from "../../shell/rewards/GetRewardsView";
import { GZqAppRule } from "../../shell/rule/GZqAppRule";
import { TimeFormatHM } from "../../shell/text/TimeText";
import { AddItemsToKnapsack } from "../../survivor/ItemGrants";
import { PlayerAttribute } from "../../survivor/PlayerAttribute";
import { DrawBoxUI } from "../../ui/rewards/chests/DrawBoxUI";
import { TaskManager } from "../tasks/TaskManager";
import { EEveryTaskType } from "../tasks/TaskTypes";
import { FillCountCell } from "./ChestCells";

/** The lottery box of a building, as the draw box works on it. */
export interface DrawBoxData {
  readonly Title: string;
  readonly Icon: string;
  readonly Items: ItemData[] | null | undefined;
  RefreshStartTime: number;
  /** Takes the first stack of that item off the box. */
  ReceiveItem(itemId: number): unknown;
  RefrehAwardItems(): void;
}

const kRefillMs = 60000;
const kFullBox = 6;
const kGoldPrice = 2;

/**
 * The lottery draw box over one lucky box: a full box (six stacks) draws once for free, later draws cost 2 gold
 * or a video; it refills when emptied and every 60 s. It grants each drawn stack once, exactly as drawn. One per
 * opening, destroyed when it closes.
 */
export class DrawBoxView extends DrawBoxUI {
  private mData: DrawBoxData | null;

  constructor(data?: DrawBoxData | null) {
    super();
    this.mData = data && typeof data === "object" && "RefrehAwardItems" in data ? data : null;
    if (!this.mData) console.error("DrawBoxView: opened without a lucky box; ignored");
    this.btn_free.on(UIEvents.CLICK, this, this.OnDrawAward);
    this.btn_ok.on(UIEvents.CLICK, this, this.OnDrawAward);
    this.btn_glod.on(UIEvents.CLICK, this, this.OnGlodClick);
    this.btn_close.on(UIEvents.CLICK, this, () => this.close());
    this.awardsList.renderHandler = (cell, i) => {
      const stack = this.mData?.Items?.[i];
      if (!stack) return;
      FillCountCell(cell, stack);
      cell.offAll(UIEvents.CLICK);
      cell.on(UIEvents.CLICK, this, () =>
        EventBus.Instance.event(GameEvents.kShowItemInfoPop, [stack.Id, () => this.close()]),
      );
    };
    if (this.mData) {
      this.lab_title.text = this.mData.Title;
      if (this.mData.Icon) this.pIcon.skin = this.mData.Icon;
      this.RefreshList();
    }
  }

  /** The box opened without one shows nothing and closes at once. */
  override popup(): void {
    if (!this.mData) {
      EventBus.Instance.event(GameEvents.kCloseDrawBoxUI);
      this.destroy();
      return;
    }
    super.popup();
  }

  private get Items(): ItemData[] {
    return this.mData?.Items ?? [];
  }

  private RefreshList(): void {
    this.awardsList.array = this.Items;
    this.awardsList.refresh();
    const full = this.Items.length === kFullBox;
    this.btn_free.visible = full;
    this.boxGoldAndVideo.visible = !full;
  }

  OnDrawAward(): void {
    if (!this.mData) return;
    if (this.Items.length === kFullBox) {
      this.Draw();
      return;
    }
    GZqAppRule()?.ShowVAd("广告箱子", (watched) => {
      if (watched && !this.destroyed) this.Draw();
    });
  }

  OnGlodClick(): void {
    if (!this.mData) return;
    if (PlayerAttribute.Gold >= kGoldPrice) {
      PlayerAttribute.ChangeGold(-kGoldPrice, "宝箱抽奖");
      this.Draw();
    } else {
      EventBus.Instance.event(GameEvents.kGoldNotEnough);
    }
  }

  /** One stack at random, taken off the box and granted as drawn; an emptied box refills at once. */
  private Draw(): void {
    const data = this.mData;
    if (!data || this.Items.length === 0) return;
    TaskManager.UpdateEDProgress(EEveryTaskType.AreaDrawBox, 1);
    const stack = this.Items[RandomIndex(this.Items.length)];
    const drawn = { Id: stack.Id, Num: stack.Num };
    const i = this.Items.indexOf(stack);
    this.Items.splice(i, 1);
    AddItemsToKnapsack([drawn], "幸运宝箱");
    new GetRewardsView([drawn]).DoShow();
    if (this.Items.length === 0) {
      data.RefrehAwardItems();
      data.RefreshStartTime = Engine.now();
    }
    this.RefreshList();
  }

  /** Every frame while open: the refill countdown, and the refill once 60 s have passed. */
  OnUpdate(): void {
    const data = this.mData;
    if (!data) return;
    const passed = Engine.now() - data.RefreshStartTime;
    if (!data.Items || passed > kRefillMs) {
      data.RefrehAwardItems();
      data.RefreshStartTime = Engine.now();
      this.lab_refreshTime.visible = false;
      this.RefreshList();
      return;
    }
    this.lab_refreshTime.visible = true;
    this.lab_refreshTime.text = `刷新：${TimeFormatHM(kRefillMs - passed)}`;
  }

  override onClosed(): void {
    EventBus.Instance.event(GameEvents.kCloseDrawBoxUI);
    this.visible = false;
    this.mData = null;
    this.destroy();
  }
}
