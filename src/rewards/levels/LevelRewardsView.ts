import { BuildingSystem } from "../../building/BuildingSystem";
import { Engine } from "../../platform/engine/Engine";
import { type Box, type Image, type Label, type List, UIEvents, UIRoot } from "../../platform/engine/ui";
import { RGameApp } from "../../shell/app/RGameApp";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ItemConfig } from "../../shell/items/ItemConfig";
import type { ItemData } from "../../shell/items/ItemData";
import { ShowTips } from "../../shell/ui/ShowTips";
import { DelayShowWidget } from "../../shell/widgets/DelayShowWidget";
import { LayoutSort } from "../../shell/widgets/LayoutSort";
import { PlayerAttribute } from "../../survivor/PlayerAttribute";
import { kLevelColumnWidth, LevelRewardsUI } from "../../ui/rewards/LevelRewardsUI";
import type { LevelRewardRow } from "../tables/LevelRewardTable";
import { LevelRewardConfig } from "./LevelRewardConfig";
import { type LevelRewardKind, LevelRewardManager } from "./LevelRewardManager";

/** Wait before the jump button scrolls the list (ms). */
const kJumpDelay = 200;

/** Fills one reward item: icon, count and claimed mark; a tap opens the item's information popup. */
function FillItem(box: Box, item: ItemData | undefined, claimed: boolean, onTap: (id: number) => void): void {
  const row = item ? ItemConfig.GetItemConfigById(item.Id) : null;
  (box.getChildByName("icon") as Image).skin = row?.Icon ?? "";
  (box.getChildByName("num") as Label).text = item ? `x${item.Num}` : "";
  (box.getChildByName("geted") as Label).visible = claimed;
  box.offAll(UIEvents.CLICK);
  if (item) box.on(UIEvents.CLICK, null, () => onTap(item.Id));
}

/**
 * The level rewards screen: every level's basic and advanced rewards, the normal claim, the video claim and
 * the jump to the lowest level with something unclaimed. Kept by the UI manager and shown again on each opening.
 */
export class LevelRewardsView extends LevelRewardsUI {
  private readonly mDelayShow: DelayShowWidget;
  private mJumpIndex = -1;

  constructor() {
    super();
    this.visible = false;
    this.zOrder = 1;
    UIRoot.current.addChild(this);
    this.btnClose.on(UIEvents.CLICK, this, this.Close);
    this.btn_nor.on(UIEvents.CLICK, this, this.OnNormalClaim);
    this.btn_ad.on(UIEvents.CLICK, this, this.OnVideoClaim);
    this.btn_getReward.on(UIEvents.CLICK, this, this.OnJump);
    EventBus.Instance.on(GameEvents.kRefreshLevelRewardsList, this, this.Refresh);
    const list = this.levelRewardsList;
    list.setElastic(200, 50);
    list.renderHandler = (cell, index) => this.RenderColumn(cell, index);
    list.array = [...LevelRewardConfig.TableLevelConfig];
    this.mDelayShow = new DelayShowWidget([this.btnClose, this.btn_nor]);
    this.mDelayShow.SetShowCallback(this, () => LayoutSort.SortH(this.btnBox, LayoutSort.CENTER, 20));
  }

  Show(): void {
    this.visible = true;
    this.Refresh();
    this.lab_levelDesc.text =
      `当前建筑上限: ${BuildingSystem.BuildingNum}/${PlayerAttribute.BuildingMaxNum}\n` +
      `下一级建筑上限: ${PlayerAttribute.NextLevelBuildingMaxNum}`;
    this.mDelayShow.Start();
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, true]);
  }

  Close(): void {
    this.visible = false;
    EventBus.Instance.event(GameEvents.kViewShowOrHide, [this, false]);
  }

  /** The columns redrawn and the experience rewritten. */
  Refresh(): void {
    this.levelRewardsList.refresh();
    this.levelProgress.value = PlayerAttribute.Exp / PlayerAttribute.LevelUpExp;
    this.lab_levelProgress.text = `${PlayerAttribute.Exp}/${PlayerAttribute.LevelUpExp}`;
  }

  /** Every frame while shown: the jump button hides while a claimable advanced reward is in view. */
  OnUpdate(): void {
    if (!this.visible) return;
    const list = this.levelRewardsList;
    const scroll = list.scrollBar?.value ?? 0;
    const table = LevelRewardConfig.TableLevelConfig;
    const level = PlayerAttribute.Level;
    const first = Math.max(0, Math.floor(scroll / kLevelColumnWidth));
    for (let i = first; i < table.length; i++) {
      const left = i * kLevelColumnWidth - scroll;
      if (left >= list.width) break;
      if (left + kLevelColumnWidth <= 0 || table[i].lv > level) continue;
      const record = LevelRewardManager.GetLevelRewardInfo(table[i].lv);
      if (record && !record.IfGetExtraReward) {
        this.btn_getReward.visible = false;
        return;
      }
    }
    this.btn_getReward.visible = LevelRewardManager.GetCanGetLevelRewardsIndex() !== -1;
  }

  /** The basic reward of the lowest reached level whose basic reward is unclaimed. */
  OnNormalClaim(): void {
    const record = this.LowestUnclaimed("IfGetBaseReward");
    if (record && !record.IfGetBaseReward) LevelRewardManager.GetBaseReward(record.level);
    else ShowTips("普通奖励已经全部领取，点击全部领取更多奖励");
  }

  /** After a video, the advanced reward of the lowest reached level whose advanced reward is unclaimed. */
  OnVideoClaim(): void {
    const record = this.LowestUnclaimed("IfGetExtraReward");
    if (!record || record.IfGetExtraReward) {
      ShowTips("奖励已经全部领取");
      return;
    }
    const level = record.level;
    RGameApp.Instance?.Rule?.ShowVAd(
      `广告获得第${level}级奖励`,
      (watched) => {
        if (watched) LevelRewardManager.GetExtraRewards(level);
      },
      "领取等级奖励",
    );
  }

  OnJump(): void {
    this.btn_getReward.visible = false;
    const index = LevelRewardManager.GetCanGetLevelRewardsIndex();
    if (index === -1) return;
    this.btn_getReward.visible = true;
    this.mJumpIndex = index;
    Engine.timer.once(kJumpDelay, this, this.ScrollToJump);
  }

  override destroy(destroyChild?: boolean): void {
    EventBus.Instance.offAllCaller(this);
    Engine.timer.clearAll(this);
    this.mDelayShow.OnClosed();
    super.destroy(destroyChild);
  }

  private ScrollToJump(): void {
    const bar = this.levelRewardsList.scrollBar;
    if (bar) bar.value = Math.min(kLevelColumnWidth * this.mJumpIndex, bar.max);
  }

  /** The record (made when missing) of the lowest reached level whose reward of that kind is unclaimed. */
  private LowestUnclaimed(kind: LevelRewardKind) {
    const index = LevelRewardManager.GetCanGetLevelRewardsIndex(kind);
    return index >= 0 ? LevelRewardManager.GetLevelInfoByTableIndex(index) : null;
  }

  /** The item information popup; its produce button leaves this screen as the close button does. */
  private ShowItemInfo = (id: number): void => {
    EventBus.Instance.event(GameEvents.kShowItemInfoPop, [id, () => this.Close()]);
  };

  private RenderColumn(cell: Box, index: number): void {
    const row = this.levelRewardsList.array[index] as LevelRewardRow | undefined;
    if (!row) return;
    const record = LevelRewardManager.GetLevelRewardInfo(row.lv);
    (cell.getChildByName("level") as Label).text = `${row.lv}级`;
    FillItem(cell.getChildByName("baseReward") as Box, row.BaseReward[0], !!record?.IfGetBaseReward, this.ShowItemInfo);
    const extra = cell.getChildByName("extraRewardsList") as List;
    const claimed = !!record?.IfGetExtraReward;
    extra.renderHandler = (item, i) => FillItem(item, row.ExtraReward[i], claimed, this.ShowItemInfo);
    extra.array = [...row.ExtraReward];
  }
}
