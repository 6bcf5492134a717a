import { Engine } from "../../platform/engine/Engine";
import type { Box, Sprite } from "../../platform/engine/ui";
import type { ItemData } from "../../shell/items/ItemData";

/**
 * What the craft popups use of the shop. Until the shop registers, the least stand-ins serve: no free resource
 * stacks, a reveal that picks one stack uniformly at once, and no purchase-success popup.
 */
export class CraftServices {
  /** The stacks of the free resource draw (row 0 of the shop's "SmallUnknownTable"). */
  static FreeResourceStacks: () => readonly ItemData[] = () => [];
  /** Reveals one stack picked uniformly at random; `picked` runs when the player dismisses it. */
  static ShowLottery: (items: readonly ItemData[], picked: (item: ItemData) => void) => void = PickAtOnce;
  /** The single purchase-success popup with a stack's icon and count. */
  static ShowSingleBuySuccess: (icon: string, count: number) => void = () => {};
  /** The cell of a sale pack (a row of the shop's multiple-item table) in a panel, slot 0 above slot 1; none yet. */
  static CreateSalePack: (row: number, parent: Box, slot: number) => Sprite | null = () => null;

  static Reset(): void {
    CraftServices.FreeResourceStacks = () => [];
    CraftServices.ShowLottery = PickAtOnce;
    CraftServices.ShowSingleBuySuccess = () => {};
    CraftServices.CreateSalePack = () => null;
  }
}

function PickAtOnce(items: readonly ItemData[], picked: (item: ItemData) => void): void {
  if (items.length === 0) return;
  picked(items[Math.min(items.length - 1, Math.floor(Engine.random.next() * items.length))]);
}
