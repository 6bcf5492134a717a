import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import type { ItemData } from "../../shell/items/ItemData";
import { CreateEmptyArray } from "../../shell/math/Scalar";
import { GetRewardsView } from "../../shell/rewards/GetRewardsView";
import { GameSave } from "../../shell/save/GameSave";
import { GSave } from "../../shell/save/GSave";
import { ShowTips } from "../../shell/ui/ShowTips";
import { AddItemsToKnapsack } from "../../survivor/ItemGrants";
import { PlayerAttribute } from "../../survivor/PlayerAttribute";
import { LevelRewardConfig } from "./LevelRewardConfig";

/** What the player has claimed of one level's rewards. */
export interface LevelRewardRecord {
  level: number;
  IfGetBaseReward: boolean;
  IfGetExtraReward: boolean;
}

/** Which of a level's two rewards a claim is about. */
export type LevelRewardKind = "IfGetBaseReward" | "IfGetExtraReward";

/** The claims of the player level rewards and their grants. */
export class LevelRewardManager {
  /** Claim records in order of creation, at most one per level. */
  @GSave<LevelRewardRecord[]>(CreateEmptyArray, false, undefined, undefined, {
    level: 0,
    IfGetBaseReward: false,
    IfGetExtraReward: false,
  })
  static accessor GetLevelRewardList: LevelRewardRecord[];

  /** The basic reward of a level; a second claim only toasts. */
  static GetBaseReward(lv: number): void {
    const row = LevelRewardConfig.GetLevelRewardConfigFromLv(lv);
    if (!row) return;
    const record = LevelRewardManager.GetLevelRewardInfo(lv);
    if (record?.IfGetBaseReward) {
      ShowTips("基础奖励已领取");
      return;
    }
    if (record) record.IfGetBaseReward = true;
    else LevelRewardManager.GetLevelRewardList.push({ level: lv, IfGetBaseReward: true, IfGetExtraReward: false });
    GameSave.PropertyChanged();
    LevelRewardManager.SaveLevelRewards(row.BaseReward);
    EventBus.Instance.event(GameEvents.kRefreshLevelRewardsList);
  }

  /** The advanced reward of a level, with the basic one when nothing of the level was claimed before. */
  static GetExtraRewards(lv: number): void {
    const row = LevelRewardConfig.GetLevelRewardConfigFromLv(lv);
    if (!row) return;
    const record = LevelRewardManager.GetLevelRewardInfo(lv);
    if (record?.IfGetExtraReward) return;
    let grant: readonly ItemData[] = row.ExtraReward;
    if (record) {
      record.IfGetExtraReward = true;
    } else {
      LevelRewardManager.GetLevelRewardList.push({ level: lv, IfGetBaseReward: true, IfGetExtraReward: true });
      grant = [...row.ExtraReward, row.BaseReward[0]];
    }
    LevelRewardManager.SaveLevelRewards(grant);
    GameSave.PropertyChanged();
    EventBus.Instance.event(GameEvents.kRefreshLevelRewardsList);
  }

  /** The reward popup over the items, then the grant (without a second popup). */
  static SaveLevelRewards(items: readonly ItemData[]): void {
    const copy = items.map((e) => ({ Id: e.Id, Num: e.Num }));
    new GetRewardsView(copy).DoShow();
    AddItemsToKnapsack(copy, "等级奖励", false);
  }

  /** The record of a level; with `create`, a new unclaimed one when missing (written with the next save). */
  static GetLevelRewardInfo(lv: number, create = false): LevelRewardRecord | null {
    const list = LevelRewardManager.GetLevelRewardList;
    for (const record of list) if (record.level === lv) return record;
    if (!create) return null;
    const record = { level: lv, IfGetBaseReward: false, IfGetExtraReward: false };
    list.push(record);
    return record;
  }

  /**
   * Table index of the lowest reached level with something unclaimed; with a kind, of the lowest reached level
   * whose reward of that kind is unclaimed. −1 when there is none.
   */
  static GetCanGetLevelRewardsIndex(kind?: LevelRewardKind): number {
    const table = LevelRewardConfig.TableLevelConfig;
    const level = PlayerAttribute.Level;
    for (let i = 0; i < table.length; i++) {
      if (table[i].lv > level) continue;
      const record = LevelRewardManager.GetLevelRewardInfo(table[i].lv);
      if (!record) return i;
      if (kind ? !record[kind] : !record.IfGetBaseReward || !record.IfGetExtraReward) return i;
    }
    return -1;
  }

  /** The record of a table row's level, created when missing; null outside the table. */
  static GetLevelInfoByTableIndex(index: number): LevelRewardRecord | null {
    const row = LevelRewardConfig.TableLevelConfig[index];
    return row ? LevelRewardManager.GetLevelRewardInfo(row.lv, true) : null;
  }
}
