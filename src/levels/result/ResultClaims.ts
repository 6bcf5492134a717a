import type { Box, Image, Label, List } from "../../platform/engine/ui";
import { RGameApp } from "../../shell/app/RGameApp";
import { ItemConfig } from "../../shell/items/ItemConfig";
import { CloneItemDataArray, type ItemData } from "../../shell/items/ItemData";
import type { RRemoteRule } from "../../shell/rule/RRemoteRule";
import { UpdateIcon } from "../../shell/ui/UpdateIcon";
import { AddItemsToKnapsack } from "../../survivor/ItemGrants";
import { kRewardCellGap, kRewardCellWidth } from "../../ui/levels/parts";

/** The widest the reward row gets before it scrolls. */
const kMaxListWidth = 410;
const kIconWidth = 80;

/** The ad rule in force; none before the application module has built one. */
export function ResultRule(): RRemoteRule | undefined {
  return RGameApp.Instance?.Rule;
}

/**
 * Whether the multiplied claim is a share: only when sharing is allowed and the rule's share facility is
 * supported. Shows the matching mark on the claim button and hides the other.
 */
export function UseShareClaim(allowShare: boolean, videoFlag: Image, shareFlag: Image): boolean {
  const share = allowShare && ResultRule()?.ShareGame?.IsSupport() === true;
  shareFlag.visible = share;
  videoFlag.visible = !share;
  return share;
}

/** Grants the reward times the factor, each amount floored, silently: the wood flies to the HUD counter. */
export function GrantReward(items: readonly ItemData[], factor: number, reason: string): void {
  AddItemsToKnapsack(CloneItemDataArray(items, factor), reason);
}

/** The reward's amount times the factor, floored, as shown on the buttons. */
export function RewardAmount(items: readonly ItemData[], factor: number): number {
  return CloneItemDataArray(items, factor).reduce((sum, e) => sum + e.Num, 0);
}

/** Sizes the reward row to its stacks (centred) and shows them. */
export function FillRewardList(list: List, items: readonly ItemData[]): void {
  const n = items.length;
  const width = kRewardCellWidth * n + kRewardCellGap * Math.max(0, n - 1);
  list.width = Math.max(kRewardCellWidth, Math.min(width, kMaxListWidth));
  list.array = items.slice();
}

/** One reward cell: the grade background, the icon and the name of the stack's item. */
export function RenderRewardCell(cell: Box, item: ItemData | undefined): void {
  const row = item ? ItemConfig.GetItemConfigById(item.Id) : null;
  if (!row) return;
  (cell.getChildByName("BG") as Image).skin = ItemConfig.kGradeBG[row.Grade] ?? "";
  UpdateIcon(cell.getChildByName("Icon") as Image, row.Icon, kIconWidth);
  (cell.getChildByName("Name") as Label).text = row.Name;
}
