import { type Box, type Image, type Label, UIEvents } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ItemConfig } from "../../shell/items/ItemConfig";
import type { ItemData } from "../../shell/items/ItemData";
import { ShowTips } from "../../shell/ui/ShowTips";
import type { KnapsackUI } from "../../ui/survivor/KnapsackUI";
import { AddItemsToKnapsack } from "../ItemGrants";
import { KnapsackManager } from "../KnapsackManager";
import { ShowKnapsckFillTip } from "../ShowKnapsckFillTip";
import { SurvivorServices } from "../SurvivorServices";

/** An island object that holds a box, as the backpack screen sees it. */
export interface IslandBoxRecord {
  Name: string;
  Icon: string;
  /** How it is gathered: 4 an open box, 5 a locked one. */
  GGetType: number;
  /** What the box holds; filled when the box is first shown if its opener left it out. */
  BoxRewards?: ItemData[];
}

export const kComBox = 4;
export const kUnlockBox = 5;
/** The lock opener a locked box takes. */
export const kLockOpenerId = 2029;
const kIslandSource = "岛屿奖励";
const kPanelWidth = 430;
const kCellWidth = 80;

export function IsIslandBoxRecord(value: unknown): value is IslandBoxRecord {
  const v = value as Partial<IslandBoxRecord> | null;
  return !!v && typeof v === "object" && typeof v.Name === "string" && typeof v.GGetType === "number";
}

/**
 * The island box panel of the backpack screen: a locked box opened by a lock opener or a video, then the common
 * box whose rewards are collected (or doubled by a video) into the backpack. `close` ends the screen.
 */
export class IslandBoxPanel {
  /** The rewards waiting to be taken; none while nothing waits. */
  rRewards: ItemData[] | null = null;
  cIslandItem: IslandBoxRecord | null = null;
  bIslandRewardLookVideoGet = false;
  private subscribed = false;

  constructor(
    readonly u: KnapsackUI,
    private readonly close: () => void,
  ) {
    u.islandBoxItems.renderHandler = (cell, i) => this.renderReward(cell, i);
    u.islandBoxItems.mouseHandler = (e, i) => {
      const item = u.islandBoxItems.array[i] as ItemData | undefined;
      if (e.type === UIEvents.CLICK && item) EventBus.Instance.event(GameEvents.kShowItemInfoPop, [item.Id, close]);
    };
    u.btn_collection.on(UIEvents.CLICK, this, this.OnCollect);
    u.btn_double.on(UIEvents.CLICK, this, this.OnDouble);
    u.btn_lockOpen.on(UIEvents.CLICK, this, this.OnLockOpen);
    u.btn_lookVideo.on(UIEvents.CLICK, this, this.OnLookVideo);
  }

  /** Takes a box on: it stays handled until its rewards are taken or the backpack expansion fails. */
  Open(island: IslandBoxRecord): void {
    this.Subscribe();
    this.cIslandItem = island;
    this.bIslandRewardLookVideoGet = false;
    island.BoxRewards ??= SurvivorServices.IslandBoxRewards(island);
  }

  /** Shows the panel's part for the box kind. */
  Show(): void {
    const island = this.cIslandItem;
    if (!island) return;
    const u = this.u;
    u.box_island.visible = true;
    u.img_island.skin = island.Icon;
    u.lab_islandBoxName.text = island.Name;
    if (island.GGetType === kComBox) this.IslandComShow();
    else if (island.GGetType === kUnlockBox) {
      u.lockBox.visible = true;
      u.comBox.visible = false;
    }
  }

  IslandComShow(): void {
    const u = this.u;
    u.lockBox.visible = false;
    u.comBox.visible = true;
    const rewards = this.cIslandItem?.BoxRewards ?? [];
    const list = u.islandBoxItems;
    list.repeatX = Math.max(1, rewards.length);
    list.width = kCellWidth * rewards.length;
    list.x = (kPanelWidth - list.width) / 2;
    list.array = rewards.slice();
  }

  private renderReward(cell: Box, index: number): void {
    const item = this.u.islandBoxItems.array[index] as ItemData | undefined;
    if (!item) return;
    (cell.getChildByName("icon") as Image).skin = ItemConfig.GetItemConfigById(item.Id)?.Icon ?? "";
    (cell.getChildByName("lab_num") as Label).text = String(item.Num);
  }

  OnLockOpen(): void {
    const island = this.cIslandItem;
    if (!island) return;
    if (KnapsackManager.SpendItems([{ Id: kLockOpenerId, Num: 1 }], `解锁岛屿 - ${island.Name}`)) {
      this.IslandComShow();
      EventBus.Instance.event(GameEvents.kOpenLockBox, island);
    } else {
      ShowTips("没有开锁器");
    }
  }

  OnLookVideo(): void {
    const island = this.cIslandItem;
    if (!island) return;
    SurvivorServices.ShowVAd("双倍奖励", (finished) => {
      if (!finished || this.cIslandItem !== island) return;
      EventBus.Instance.event(GameEvents.kOpenLockBox, island);
      this.IslandComShow();
    });
  }

  OnCollect(): void {
    const island = this.cIslandItem;
    if (!island) return;
    this.rRewards = (island.BoxRewards ?? []).map((e) => ({ ...e }));
    this.TakeRewards();
  }

  OnDouble(): void {
    const island = this.cIslandItem;
    if (!island) return;
    this.bIslandRewardLookVideoGet = true;
    SurvivorServices.ShowVAd("双倍", (finished) => {
      if (!finished || this.cIslandItem !== island) return;
      this.rRewards = (island.BoxRewards ?? []).map((e) => ({ Id: e.Id, Num: e.Num * 2 }));
      this.TakeRewards();
    });
  }

  /** Grants what waits: after a double video all of it (to the mail box when it does not fit), else only if it fits. */
  TakeRewards(): void {
    const rewards = this.rRewards;
    if (!rewards) return;
    if (this.bIslandRewardLookVideoGet) {
      AddItemsToKnapsack(rewards, kIslandSource);
    } else if (KnapsackManager.TrySaveItems(rewards)) {
      KnapsackManager.AddItems(rewards, true, kIslandSource);
    } else {
      ShowKnapsckFillTip();
      return;
    }
    const island = this.cIslandItem;
    this.rRewards = null;
    this.End();
    if (island) EventBus.Instance.event(GameEvents.kRefreshIslandItemCount, island);
    this.close();
  }

  /** A failed expansion gives the box up. */
  private GiveUp(): void {
    this.End();
    this.close();
  }

  private Subscribe(): void {
    if (this.subscribed) return;
    this.subscribed = true;
    EventBus.Instance.on(GameEvents.kKnapsackExpand, this, this.TakeRewards);
    EventBus.Instance.on(GameEvents.kExplandBagFaild, this, this.GiveUp);
  }

  /** Ends the box's subscriptions. */
  End(): void {
    if (!this.subscribed) return;
    this.subscribed = false;
    EventBus.Instance.off(GameEvents.kKnapsackExpand, this, this.TakeRewards);
    EventBus.Instance.off(GameEvents.kExplandBagFaild, this, this.GiveUp);
    this.cIslandItem = null;
  }
}
