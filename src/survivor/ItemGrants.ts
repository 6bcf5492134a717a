import type { Vector3 } from "../platform/engine/math/Vector3";
import { EventBus } from "../shell/events/EventBus";
import { GameEvents } from "../shell/events/GameEvents";
import { ItemConfig } from "../shell/items/ItemConfig";
import { CopyItemDataArray, type ItemData } from "../shell/items/ItemData";
import { ShowTips } from "../shell/ui/ShowTips";
import { KnapsackManager } from "./KnapsackManager";
import { PlayerAttribute } from "./PlayerAttribute";
import { ShowKnapsckFillTip } from "./ShowKnapsckFillTip";
import { type RewardListPopupKind, SurvivorServices } from "./SurvivorServices";

/** Where a grant's wood icons start their flight to the HUD. */
export type GrantWorldPosition = Vector3 | null | undefined;

function FireReceiveTips(items: readonly ItemData[], worldPosition: GrantWorldPosition): void {
  for (const e of items) EventBus.Instance.event(GameEvents.kShowReceiveItemTips, [e, worldPosition]);
}

/** The grant with the reward list popup (when asked for and registered). */
export function AddItemsToKnapsack(
  items: readonly ItemData[],
  source?: string,
  showPopup = false,
  worldPosition?: GrantWorldPosition,
): void {
  AddItemsToKnapsackCustom(items, source, showPopup, SurvivorServices.RewardsPopup, worldPosition);
}

/**
 * The grant road: owned skins become skin coins; gold goes to the survivor, skin coins and skins to the skin
 * model; the rest goes into the backpack when all of it fits, else all of it into the mail box. The list passed
 * in is never changed: constant reward tables keep their values.
 */
export function AddItemsToKnapsackCustom(
  items: readonly ItemData[],
  source: string | undefined,
  showPopup: boolean,
  popupKind: RewardListPopupKind | null | undefined,
  worldPosition?: GrantWorldPosition,
): void {
  const list = CopyItemDataArray(items);
  const skins = SurvivorServices.Skins;
  for (const e of list) {
    if (skins?.IsSkin(e.Id) && skins.IsOwned(e.Id)) {
      e.Id = ItemConfig.kSkinCoinItemId;
      e.Num = e.Num * skins.CoinsPerOwnedSkin;
    }
  }
  // The popup keeps every entry, gold, coins and skins included.
  if (showPopup && popupKind) new popupKind(CopyItemDataArray(list)).DoShow();

  const rest: ItemData[] = [];
  for (const e of list) {
    if (e.Id === ItemConfig.kGoldItemId) PlayerAttribute.ChangeGold(e.Num, source);
    else if (skins && e.Id === ItemConfig.kSkinCoinItemId) skins.AddSkinCoins(e.Num);
    else if (skins?.IsSkin(e.Id)) skins.AddSkin(e.Id);
    else rest.push(e);
  }

  if (KnapsackManager.TrySaveItems(rest)) {
    KnapsackManager.AddItemsFrom(rest, false, source);
  } else {
    ShowTips("您的背包已满,已放入邮箱！");
    SurvivorServices.SendToMail(rest, source);
  }
  FireReceiveTips(rest, worldPosition);
}

/**
 * The grant without routing or mail: the whole list when it fits, else nothing and the expansion prompt. True
 * when it granted.
 */
export function AddItemsToKnapsackCheckFull(
  items: readonly ItemData[],
  source?: string,
  worldPosition?: GrantWorldPosition,
): boolean {
  const list = CopyItemDataArray(items);
  if (!KnapsackManager.TrySaveItems(list)) {
    ShowKnapsckFillTip();
    return false;
  }
  KnapsackManager.AddItemsFrom(list, false, source);
  FireReceiveTips(list, worldPosition);
  return true;
}
