import { Engine } from "../../platform/engine/Engine";
import type { ItemData } from "../../shell/items/ItemData";
import { GSave } from "../../shell/save/GSave";
import { kExcavateRequireEquips, kFellingRequireEquips, kIslandItemTemplates } from "../tables/IslandItemTemplates";
import { kMapAreaTable } from "../tables/MapAreaTable";
import {
  EIslandItemGetType,
  type IslandItemConfigData,
  type IslandItemData,
  type MapAreaData,
  type RewardDrawHolder,
} from "./MapAreaData";

/** A reward draw gives up after this many tries. */
const kMaxDrawTries = 1000;

/** One roll against a chance per 10,000: 10000 × U + 1 must not pass it, so 10000 misses one time in 10,000. */
function Roll(chance: number): boolean {
  return 10000 * Engine.random.next() + 1 <= chance;
}

/**
 * The sea areas with their islands, the saved unlock position, the island object templates and the draws on
 * them. Table records are shared with every caller and read-only.
 */
export class MapAreaConfig {
  /** Position in `Tables` of the last unlocked area. */
  @GSave(0) static accessor MapLockIndex: number;

  static readonly Tables: readonly MapAreaData[] = kMapAreaTable;
  static readonly TISlandItems: readonly IslandItemConfigData[] = kIslandItemTemplates;
  static readonly FellingRequireEquips: readonly number[] = kFellingRequireEquips;
  static readonly ExcavateRequireEquips: readonly number[] = kExcavateRequireEquips;

  private static idMap: Map<number, MapAreaData> | null = null;

  static GetMapAreaFromId(id: number): MapAreaData | undefined {
    if (!MapAreaConfig.idMap) {
      MapAreaConfig.idMap = new Map();
      for (const area of MapAreaConfig.Tables) MapAreaConfig.idMap.set(area.Id, area);
    }
    return MapAreaConfig.idMap.get(id);
  }

  /**
   * The area at the unlock position, or null when the position is outside the table. (A saved position below 0
   * or not a number is set back to 0 with a logged line when the save document loads.)
   */
  static MapAreaConfigFromMapLockIndex(): MapAreaData | null {
    const i = MapAreaConfig.MapLockIndex;
    return Number.isInteger(i) && i >= 0 && i < MapAreaConfig.Tables.length ? (MapAreaConfig.Tables[i] ?? null) : null;
  }

  /** New records of the templates whose spawn roll succeeds, in table order. */
  static GetIslandItems(): IslandItemData[] {
    const out: IslandItemData[] = [];
    for (const t of MapAreaConfig.TISlandItems) if (Roll(t.BirthProbability)) out.push({ ...t });
    return out;
  }

  static IfCollectionSuccess(chance: number): boolean {
    return Roll(chance);
  }

  /**
   * Up to `RandRewardTypeNum` different stacks of the pool, each try picking by weight (the pool's own stack
   * records, not copies); gives up after 1000 tries.
   */
  static GetRandRewards(holder: RewardDrawHolder): ItemData[] {
    const out: ItemData[] = [];
    const want = holder.RandRewardTypeNum;
    if (!(want > 0)) return out;
    const pool = holder.RewardPool;
    let total = 0;
    for (const entry of pool) total += entry.proportion;
    for (let tries = 0; out.length < want && tries < kMaxDrawTries; tries++) {
      const point = total * Engine.random.next() + 1;
      let sum = 0;
      let picked: ItemData | null = null;
      for (const entry of pool) {
        if (sum < point && sum + entry.proportion >= point) {
          picked = entry.itemData;
          break;
        }
        sum += entry.proportion;
      }
      if (picked && !out.some((s) => s.Id === picked.Id && s.Num === picked.Num)) out.push(picked);
    }
    return out;
  }

  static GetIslandItemIcon(type: number): string {
    if (type === EIslandItemGetType.Excavate) return "main_ui/icon_pickaxe.png";
    if (type === EIslandItemGetType.Felling) return "main_ui/icon_axe.png";
    return "main_ui/Pickup.png";
  }
}
