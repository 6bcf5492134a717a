/*
 * Runs the box dialog: opening it draws new stacks, and a tap on the take button moves one random
 * stack into the knapsack. Each opening overwrites mItems and clears mIsTaken, so the kept
 * instance starts over; Refresh turns both into what the list and the button show. A claim sets
 * the flag, grants the stack, refreshes and closes. Leaving by the close button grants nothing,
 * and the next opening replaces the stacks left over.
 */
import { type Box, type Image, type Label, UIEvents } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ItemConfig } from "../../shell/items/ItemConfig";
import type { ItemData } from "../../shell/items/ItemData";
import { RandomIndex } from "../../shell/math/RandomPick";
import { GZqAppRule } from "../../shell/rule/GZqAppRule";
import { UpdateIcon } from "../../shell/ui/UpdateIcon";
import { AddItemsToKnapsack } from "../../survivor/ItemGrants";
import { LuckyTurntableBoxUI } from "../../ui/rewards/LuckyTurntableBoxUI";
import { LuckyTurntableData } from "./LuckyTurntableData";

const kIconWidth = 80;

/** Four fresh wood stacks on every opening; one tap takes one of them at random and closes. Kept for the run. */
export class LuckyTurntableBoxView extends LuckyTurntableBoxUI {
  /** The stacks drawn for this opening. */
  mItems: ItemData[] = [];
  mIsTaken = false;

  constructor() {
    super();
    // Reads the list's own array rather than mItems, because Refresh leaves out stacks without an
    // item row and the two indexes can then differ.
    this.awardsList.renderHandler = (cell, i) => this.RenderCell(cell, this.awardsList.array[i] as ItemData);
    this.BtnGet.on(UIEvents.CLICK, this, this.OnBtnGet);
    this.BtnClose.on(UIEvents.CLICK, this, () => this.close());
  }

  DoShow(): void {
    this.popup();
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, true]);
    const rule = GZqAppRule();
    if (rule) rule.DoCBShowTime(this.BtnClose);
    else this.BtnClose.visible = true;
    this.mItems = LuckyTurntableData.GeneratorRewarded();
    this.mIsTaken = false;
    this.Refresh();
  }

  Refresh(): void {
    const shown: ItemData[] = [];
    for (const item of this.mItems) {
      if (ItemConfig.GetItemConfigById(item.Id)) shown.push(item);
      else console.error(`找不到${item.Id}道具配置！`);
    }
    this.awardsList.array = shown;
    this.BtnGet.visible = !this.mIsTaken;
  }

  OnBtnGet(): void {
    // The flag turns down a second tap in the same opening, and the length check keeps the random
    // index from being drawn over zero stacks.
    if (this.mIsTaken || this.mItems.length === 0) return;
    const [item] = this.mItems.splice(RandomIndex(this.mItems.length), 1);
    this.mIsTaken = true;
    AddItemsToKnapsack([{ Id: item.Id, Num: item.Num }], "幸运转盘宝箱奖励", true);
    this.Refresh();
    this.close();
  }

  override onClosed(_type?: string): void {
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, false]);
  }

  private RenderCell(cell: Box, item: ItemData | undefined): void {
    const row = item ? ItemConfig.GetItemConfigById(item.Id) : null;
    if (!item || !row) return;
    (cell.getChildByName("bg") as Image).skin = ItemConfig.kGradeBG[row.Grade] ?? "";
    UpdateIcon(cell.getChildByName("aIcon") as Image, row.Icon, kIconWidth);
    (cell.getChildByName("lab_num") as Label).text = String(item.Num);
  }
}
