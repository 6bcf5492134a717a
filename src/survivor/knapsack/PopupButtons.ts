import type { ItemConfigData } from "../../shell/items/ItemConfigData";
import type { KnapsackSlot } from "../KnapsackSlot";

/** Where the item of a popup lies. */
export enum EItemSource {
  Knapsack = 0,
  Equip = 1,
  Chest = 2,
}

/** What a popup's second button does. */
export type SecondAction = "use" | "repair" | "close" | "create";

/** The buttons a popup shows: the discard button, the second one with its label and action, and centring. */
export interface PopupButtons {
  discard: boolean;
  second: { label: string; action: SecondAction } | null;
}

/** The basic hook: it cannot be discarded. */
export const kBasicHookId = 2001;

/** Full durability: the slot's equals the row's; items that do not wear count as full. */
export function IsFullDurability(slot: KnapsackSlot, row: ItemConfigData): boolean {
  return slot.Durability === row.Durability;
}

/** Whether an item has a slot of its own (the radar and the area items have none). */
export function HasEquipSlot(row: ItemConfigData): boolean {
  return row.EquipSlot.some((s) => s >= 0);
}

const repair = { label: "修理", action: "repair" } as const;

/** The equipment popup: discard, with use at full durability (not from a slot) and repair below it. */
export function EquipPopupButtons(
  source: EItemSource,
  slot: KnapsackSlot,
  row: ItemConfigData,
  canRepair: boolean,
): PopupButtons {
  if (!IsFullDurability(slot, row)) return { discard: true, second: canRepair ? repair : null };
  if (source === EItemSource.Equip) return { discard: true, second: null };
  return { discard: true, second: { label: "使用", action: "use" } };
}

/** The weapon popup: the basic hook only equips (or confirms in a slot); others as the equipment popup. */
export function WeaponPopupButtons(
  source: EItemSource,
  slot: KnapsackSlot,
  row: ItemConfigData,
  canRepair: boolean,
): PopupButtons {
  const inSlot = source === EItemSource.Equip;
  const equip = { label: "装备", action: "use" } as const;
  if (row.Id === kBasicHookId) {
    if (inSlot) return { discard: false, second: { label: "确认", action: "close" } };
    return { discard: false, second: HasEquipSlot(row) ? equip : null };
  }
  if (!IsFullDurability(slot, row)) return { discard: true, second: canRepair ? repair : null };
  if (inSlot || !HasEquipSlot(row)) return { discard: true, second: null };
  return { discard: true, second: equip };
}

/** The material popup: discard, with create for an item that can be made. */
export function MaterialPopupButtons(row: ItemConfigData): PopupButtons {
  return { discard: true, second: row.ProductionId > -1 ? { label: "创建", action: "create" } : null };
}
