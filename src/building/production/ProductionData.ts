import type { ItemData } from "../../shell/items/ItemData";

/** One recipe of a production device. */
export interface ProductionRecipeData {
  /** The item the recipe shows itself as; the product except for the water bottles and the radar's search. */
  readonly Id: number;
  /** Lowest device level that offers it. */
  readonly RequireLv: number;
  /** What one production spends when it starts. */
  readonly RequireItems: readonly ItemData[];
  readonly ProductId: number;
  readonly ProductNum: number;
  /** Seconds. */
  readonly ProductTime: number;
}

/** One production device: its recipes, slots and level-up costs. */
export interface ProductionDeviceData {
  readonly Id: number;
  readonly Name: string;
  readonly Icon: string;
  readonly Items: readonly ProductionRecipeData[];
  readonly SlotNum: number;
  /** Entry L is the cost of raising the device from level L to L + 1; entry 0 is empty. */
  readonly UpgrateRequireItems: readonly (readonly ItemData[])[];
  readonly Des: string;
}
