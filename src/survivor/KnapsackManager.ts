import { EGameModeType } from "../shell/config/EGameModeType";
import { GameInfo } from "../shell/config/GameInfo";
import { EventBus } from "../shell/events/EventBus";
import { GameEvents } from "../shell/events/GameEvents";
import { EItemType } from "../shell/items/EItemType";
import { ItemConfig } from "../shell/items/ItemConfig";
import type { ItemConfigData } from "../shell/items/ItemConfigData";
import type { ItemData } from "../shell/items/ItemData";
import { GameSave } from "../shell/save/GameSave";
import { GSave } from "../shell/save/GSave";
import { ShowTips } from "../shell/ui/ShowTips";
import { DropsUnknownItems } from "./DropUnknownItems";
import { EPlayerAttributeType } from "./EPlayerAttributeType";
import { CreateEmptySlot, type KnapsackSlot, SetSlotEmpty } from "./KnapsackSlot";
import { PlayerAttribute } from "./PlayerAttribute";
import { ShowKnapsckFillTip } from "./ShowKnapsckFillTip";
import { SurvivorServices } from "./SurvivorServices";
import { CreateDefaultEquips, CreateDefaultKnapsack, kKnapsackGridCount } from "./tables/KnapsackDefaults";
import { expandConfig, type KnapsackExpandRow } from "./tables/KnapsackExpandConfig";

const kExpandLevelCap = 18;

/** A durability of its own that a grant record may carry (0 and -1 mean none). */
function OwnDurability(item: ItemData): number | undefined {
  const d = item.Durability;
  return d === undefined || d === 0 || d === -1 ? undefined : d;
}

function HeatOf(row: ItemConfigData | null): number {
  return row ? ItemConfig.GetEffectAttributeValue2(EPlayerAttributeType.ResHeat, row.EffectAttribute) : 0;
}

/** Adds (or, with a negative sign, gives back) the heat resistance of an equipped item. */
function ApplyHeat(row: ItemConfigData | null, sign: 1 | -1): void {
  const heat = HeatOf(row);
  if (heat !== 0) PlayerAttribute.ModifyAttribute(EPlayerAttributeType.ResHeat, sign * heat);
}

/**
 * The stacking rule on one entry: top up slots of the same item from position 0, then fill empty slots from
 * position 0. Answers what did not fit. Items of stack size 0 never enter (nor mark) an empty slot.
 */
function StackInto(slots: KnapsackSlot[], item: ItemData): number {
  let remaining = item.Num;
  for (const slot of slots) {
    if (remaining <= 0) break;
    if (slot.ItemId !== item.Id || slot.ItemNum === 0) continue;
    if (slot.StackedNum >= remaining + slot.ItemNum) {
      slot.ItemNum += remaining;
      remaining = 0;
    } else {
      const room = slot.StackedNum - slot.ItemNum;
      if (room <= 0) continue;
      slot.ItemNum += room;
      remaining -= room;
    }
  }
  if (remaining <= 0) return 0;
  const row = ItemConfig.GetItemConfigById(item.Id);
  if (!row || !(row.StackedNum > 0)) return remaining;
  for (const slot of slots) {
    if (remaining <= 0) break;
    if (slot.ItemNum !== 0) continue;
    const put = Math.min(remaining, row.StackedNum);
    slot.ItemId = item.Id;
    slot.StackedNum = row.StackedNum;
    slot.Durability = OwnDurability(item) ?? row.Durability;
    slot.ItemNum = put;
    remaining -= put;
  }
  return remaining;
}

/** The fit test's copy of the backpack, kept between tests: every kill reward asks whether it fits. */
const kTrialSlots: KnapsackSlot[] = [];

/** The slots' stacking fields copied into the kept trial slots, as many as the slots. */
function TrialCopy(slots: readonly KnapsackSlot[]): KnapsackSlot[] {
  const trial = kTrialSlots;
  while (trial.length < slots.length) trial.push(CreateEmptySlot(trial.length));
  trial.length = slots.length;
  for (let i = 0; i < slots.length; i++) {
    const from = slots[i]!;
    const to = trial[i]!;
    to.ItemId = from.ItemId;
    to.ItemNum = from.ItemNum;
    to.Durability = from.Durability;
    to.StackedNum = from.StackedNum;
  }
  return trial;
}

/** A grant record with a durability of its own must be a single item. */
function IsRefusedRecord(item: ItemData): boolean {
  return OwnDurability(item) !== undefined && item.Num > 1;
}

/**
 * What the player carries: the backpack (a growing slot list) and the eight equipment slots, both persisted.
 * Owns stacking, spending, equipping with heat resistance and wear, expansion and the clear on revive.
 * Every change of a slot list marks the save document changed.
 */
export class KnapsackManager {
  static readonly kKnapsackGridCount = kKnapsackGridCount;
  /** Slots and gold price of each expansion step, by expansion level. */
  static readonly expandConfig: readonly KnapsackExpandRow[] = expandConfig;

  @DropsUnknownItems("Knapsack")
  @GSave(CreateDefaultKnapsack)
  static accessor Knapsack: KnapsackSlot[];
  /** Expansion level; nothing raises it, so the bag popup always offers the first row. */
  @GSave(1) static accessor KnapsackLv: number;
  @DropsUnknownItems("Equips")
  @GSave(CreateDefaultEquips)
  static accessor Equips: KnapsackSlot[];

  // ---- queries

  /** Gold reads the survivor's `Gold`; any other item the sum over the backpack (not equipment or chests). */
  static getItemNum(itemId: number): number {
    if (itemId === ItemConfig.kGoldItemId) return PlayerAttribute.Gold;
    let n = 0;
    for (const slot of KnapsackManager.Knapsack) if (slot.ItemId === itemId) n += slot.ItemNum;
    return n;
  }

  /** Every entry held, each tested alone; always true in sandbox mode. */
  static isItemsEnough(items: readonly ItemData[]): boolean {
    if (GameInfo.GameMode === EGameModeType.SandboxMode) return true;
    return items.every((e) => e.Num <= KnapsackManager.getItemNum(e.Id));
  }

  /** One {Id, missing count} per entry that is short; empty when all are there. */
  static ItemEnough(items: readonly ItemData[]): ItemData[] {
    const short: ItemData[] = [];
    for (const e of items) {
      const held = KnapsackManager.getItemNum(e.Id);
      if (e.Num > held) short.push({ Id: e.Id, Num: e.Num - held });
    }
    return short;
  }

  /** Whether the whole cost can be paid, entries of one id summed; always in sandbox mode. */
  private static CanPay(items: readonly ItemData[]): boolean {
    if (GameInfo.GameMode === EGameModeType.SandboxMode) return true;
    const totals = new Map<number, number>();
    for (const e of items) totals.set(e.Id, (totals.get(e.Id) ?? 0) + e.Num);
    for (const [id, num] of totals) if (num > KnapsackManager.getItemNum(id)) return false;
    return true;
  }

  /** Whether one stack would fit: each empty slot takes a whole stack, each slot of the item its room. */
  static getCanSaveItem(item: ItemData): boolean {
    const row = ItemConfig.GetItemConfigById(item.Id);
    if (!row) return false;
    let remaining = item.Num;
    for (const slot of KnapsackManager.Knapsack) {
      if (slot.ItemNum === 0) remaining -= row.StackedNum;
      else if (slot.ItemId === item.Id) remaining -= row.StackedNum - slot.ItemNum;
      if (remaining <= 0) return true;
    }
    return false;
  }

  /** Whether the whole list would fit: the stacking rule on a copy of the backpack; nothing changes. */
  static TrySaveItems(items: readonly ItemData[]): boolean {
    const slots = TrialCopy(KnapsackManager.Knapsack);
    for (const e of items) {
      if (IsRefusedRecord(e)) continue;
      if (StackInto(slots, e) > 0) return false;
    }
    return true;
  }

  /** The backpack slot at that position, or null with a logged error. */
  static getKnapsackGrid(index: number): KnapsackSlot | null {
    const slot = KnapsackManager.Knapsack[index];
    if (!slot) {
      console.error("错误 背包还没有那么多格子：", index);
      return null;
    }
    return slot;
  }

  static getEquipGrid(slot: number): KnapsackSlot {
    return KnapsackManager.Equips[slot]!;
  }

  static IsEquipped(itemId: number): boolean {
    return KnapsackManager.Equips.some((s) => s.ItemNum !== 0 && s.ItemId === itemId);
  }

  static IsEquippedFromItemIds(itemIds: readonly number[]): boolean {
    return itemIds.some((id) => KnapsackManager.IsEquipped(id));
  }

  static isCanExpandGrid(): boolean {
    return KnapsackManager.KnapsackLv !== kExpandLevelCap;
  }

  // ---- changes of the backpack

  /**
   * The stacking rule for a list, entry by entry. What does not fit is lost and opens the expansion prompt;
   * with `showTips`, each entry that went in whole fires "ShowReceiveItemTips". An empty source name reports
   * nothing to analytics.
   */
  static AddItems(items: readonly ItemData[], showTips = false, source = ""): void {
    KnapsackManager.AddItemsFrom(items, showTips, source);
  }

  /** `AddItems` for the grants, whose source name may be left out (then still reported, without a name). */
  static AddItemsFrom(items: readonly ItemData[], showTips: boolean, source: string | undefined): void {
    let overflow = false;
    const slots = KnapsackManager.Knapsack;
    for (const original of items) {
      const item = { ...original };
      if (IsRefusedRecord(item)) {
        console.error("错误 有耐久度 而且 数量不为1：", item);
        continue;
      }
      if (source !== "") SurvivorServices.Tracker?.OnTrackRecvItem(item.Id, item.Num, source);
      if (StackInto(slots, item) > 0) overflow = true;
      else if (showTips) EventBus.Instance.event(GameEvents.kShowReceiveItemTips, item);
    }
    if (overflow) ShowKnapsckFillTip();
    EventBus.Instance.event(GameEvents.kKnapsackChanged);
    GameSave.PropertyChanged();
  }

  /**
   * For each entry that fits alone, adds it with tips; if any was refused, the expansion prompt and, when a
   * text is given, the state tip with it.
   */
  static AddCanPushItem(items: readonly ItemData[], stateTip?: string, source = ""): void {
    let refused = false;
    for (const e of items) {
      if (KnapsackManager.getCanSaveItem(e)) KnapsackManager.AddItems([e], true, source);
      else refused = true;
    }
    if (!refused) return;
    ShowKnapsckFillTip();
    if (stateTip) EventBus.Instance.event(GameEvents.kShowStateTips, stateTip);
  }

  /**
   * Pays a cost: refused whole (toast "材料不足", false, nothing taken) unless every id is held as often as the
   * list asks for it in total. Gold comes from the survivor, other items from the lowest slots first.
   */
  static SpendItems(items: readonly ItemData[], source?: string): boolean {
    if (!KnapsackManager.CanPay(items)) {
      ShowTips("材料不足");
      return false;
    }
    const slots = KnapsackManager.Knapsack;
    for (const e of items) {
      SurvivorServices.Tracker?.OnTrackUseItem(e.Id, e.Num, source);
      let toTake = e.Num;
      if (e.Id === ItemConfig.kGoldItemId) {
        // Straight from the field: no attribute-change notice for a cost.
        if (PlayerAttribute.Gold > toTake) {
          PlayerAttribute.Gold -= toTake;
          toTake = 0;
        } else {
          toTake -= PlayerAttribute.Gold;
          PlayerAttribute.Gold = 0;
        }
      } else {
        for (let i = 0; i < slots.length && toTake > 0; i++) {
          const slot = slots[i]!;
          if (slot.ItemId === e.Id && slot.ItemNum !== 0) toTake = KnapsackManager.removeGridPartItem(i, toTake);
        }
      }
      EventBus.Instance.event(GameEvents.kKnapsackSpendItems, e);
      if (toTake > 0) {
        // Only reachable in sandbox mode, where every cost counts as held.
        console.error("bug......... 背包中物品数量不足：", e);
        break;
      }
    }
    EventBus.Instance.event(GameEvents.kKnapsackChanged);
    GameSave.PropertyChanged();
    return true;
  }

  /** Takes a count out of one slot (food eaten from the backpack screen); more than it holds is refused. */
  static SpendItemsByKnapsackGrid(index: number, count: number, source?: string): void {
    const slot = KnapsackManager.getKnapsackGrid(index);
    if (!slot) return;
    if (slot.ItemNum < count) {
      console.error("错误", index, count, slot);
      return;
    }
    SurvivorServices.Tracker?.OnTrackUseItem(slot.ItemId, count, source);
    slot.ItemNum -= count;
    if (slot.ItemNum <= 0) SetSlotEmpty(slot);
    EventBus.Instance.event(GameEvents.kKnapsackChanged);
    GameSave.PropertyChanged();
  }

  /** Takes up to `count` from one slot; answers what is still to take. An emptied slot fires "KnapsackChanged". */
  static removeGridPartItem(index: number, count: number): number {
    const slot = KnapsackManager.getKnapsackGrid(index);
    if (!slot) return count;
    if (slot.ItemNum <= count) {
      const rest = count - slot.ItemNum;
      KnapsackManager.emptyGrid(index);
      return rest;
    }
    slot.ItemNum -= count;
    GameSave.PropertyChanged();
    return 0;
  }

  /** Empties a slot (a discarded item). */
  static emptyGrid(index: number): void {
    const slot = KnapsackManager.getKnapsackGrid(index);
    if (!slot) return;
    SetSlotEmpty(slot);
    EventBus.Instance.event(GameEvents.kKnapsackChanged);
    GameSave.PropertyChanged();
  }

  /** Overwrites a slot's content (an item dragged back from the equipment). */
  static replaceKanpsackItem(
    index: number,
    itemId: number,
    count: number,
    durability: number,
    stackedNum: number,
  ): void {
    const slot = KnapsackManager.Knapsack[index];
    if (!slot) {
      console.error("错误··········", index);
      return;
    }
    slot.ItemId = itemId;
    slot.ItemNum = count;
    slot.Durability = durability;
    slot.StackedNum = stackedNum;
    EventBus.Instance.event(GameEvents.kKnapsackChanged);
    GameSave.PropertyChanged();
  }

  /** The clear of a revive: everything but the kept items goes; the equipment stays. */
  static RevivesClear(): void {
    for (const slot of KnapsackManager.Knapsack) {
      if (ItemConfig.kRevivesKeepItems.includes(slot.ItemId)) continue;
      slot.ItemId = -1;
      slot.ItemNum = 0;
      slot.Durability = 0;
      slot.StackedNum = 0;
    }
    GameSave.PropertyChanged();
  }

  /** Adds `count` slots, with the toast "背包扩展成功！"; refused at the expansion cap. */
  static expandGrid(count: number): void {
    if (!KnapsackManager.isCanExpandGrid()) {
      console.error("bug扩展背包格子失败");
      EventBus.Instance.event(GameEvents.kExplandBagFaild);
      return;
    }
    KnapsackManager.expandGridFromCount(count);
    GameSave.PropertyChanged();
    EventBus.Instance.event(GameEvents.kKnapsackExpand);
    EventBus.Instance.event(GameEvents.kKnapsackChanged);
    ShowTips("背包扩展成功！");
  }

  /** Appends empty slots at the end, each with `Id` = its position. */
  static expandGridFromCount(count: number): void {
    const slots = KnapsackManager.Knapsack;
    for (let i = 0; i < count; i++) {
      const id = slots.length;
      slots.push({ Id: id, ItemId: -1, ItemNum: 0, Durability: -1, StackedNum: -1 });
    }
    GameSave.PropertyChanged();
  }

  // ---- equipment

  /**
   * Equips the item of a backpack or chest slot. Without a slot (0 counts as none) a weapon fills hand 0, then
   * hand 1 (with both full, hand 0 is replaced); other items take their first slot. A replaced item returns to
   * the source slot.
   */
  static UseEquip(source: KnapsackSlot, equipSlot?: number): void {
    const row = ItemConfig.GetItemConfigById(source.ItemId);
    if (!row) return;
    if (row.Type !== EItemType.Equip && row.Type !== EItemType.Weapon) {
      console.error("添加装备失败--不是装备或武器：", row);
      return;
    }
    const equips = KnapsackManager.Equips;
    let target: number;
    if (equipSlot) {
      if (!row.EquipSlot.includes(equipSlot)) {
        console.error("添加装备失败 不可添加到当前槽位：", row);
        return;
      }
      target = equipSlot;
    } else if (row.Type === EItemType.Weapon) {
      target = equips[1]!.ItemNum !== 0 || equips[0]!.ItemNum === 0 ? 0 : 1;
    } else {
      target = row.EquipSlot[0]!;
    }
    const slot = equips[target];
    if (!slot) {
      console.error("添加装备失败 不可添加到当前槽位：", row);
      return;
    }
    const newDurability = source.Durability;
    if (slot.ItemNum === 1) {
      const oldRow = ItemConfig.GetItemConfigById(slot.ItemId);
      source.ItemId = slot.ItemId;
      source.Durability = slot.Durability;
      ApplyHeat(oldRow, -1);
    } else {
      SetSlotEmpty(source);
    }
    slot.ItemId = row.Id;
    slot.Durability = newDurability;
    slot.ItemNum = 1;
    EventBus.Instance.event(GameEvents.kPlayerEquipChange, slot.Id);
    GameSave.PropertyChanged();
    ApplyHeat(row, 1);
  }

  /** Puts an item that sits in no slot (a hook skin) into an equipment slot; the slot's old item is dropped. */
  static UseEquipFromItemId(itemId: number, equipSlot: number): void {
    const row = ItemConfig.GetItemConfigById(itemId);
    if (!row) return;
    if (row.Type !== EItemType.Equip && row.Type !== EItemType.Weapon) {
      console.error("添加装备失败--不是装备或武器：", row);
      return;
    }
    const slot = KnapsackManager.Equips[equipSlot];
    if (!slot) {
      console.error("添加装备失败 不可添加到当前槽位：", row);
      return;
    }
    if (slot.ItemNum !== 0) ApplyHeat(ItemConfig.GetItemConfigById(slot.ItemId), -1);
    slot.ItemId = itemId;
    slot.ItemNum = 1;
    EventBus.Instance.event(GameEvents.kPlayerEquipChange, slot.Id);
    GameSave.PropertyChanged();
    ApplyHeat(row, 1);
  }

  /** Takes the item out of an equipment slot; the caller has placed it elsewhere first. */
  static removeEquip(equipSlot: number): void {
    const slot = KnapsackManager.Equips[equipSlot];
    const row = slot ? ItemConfig.GetItemConfigById(slot.ItemId) : null;
    if (!slot || slot.ItemNum === 0) {
      console.error("移除装备错误--槽位中没有装备", equipSlot);
      return;
    }
    slot.ItemId = -1;
    slot.ItemNum = 0;
    slot.Durability = -1;
    EventBus.Instance.event(GameEvents.kPlayerEquipChange, equipSlot);
    GameSave.PropertyChanged();
    ApplyHeat(row, -1);
  }

  /** One use of an equipped item: the first slot holding it with durability left loses 1; at 0 it wears out. */
  static ConsumptionDurability(itemId: number): void {
    for (const slot of KnapsackManager.Equips) {
      if (slot.ItemId !== itemId || !(slot.Durability > 0)) continue;
      slot.Durability -= 1;
      if (slot.Durability <= 0) {
        SetSlotEmpty(slot);
        ApplyHeat(ItemConfig.GetItemConfigById(itemId), -1);
        EventBus.Instance.event(GameEvents.kPlayerEquipChange, 0);
      }
      GameSave.PropertyChanged();
      return;
    }
  }
}
