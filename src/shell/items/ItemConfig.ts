import { Engine } from "../../platform/engine/Engine";
import { RandomIndex } from "../math/RandomPick";
import { ItemTables } from "../tables/ItemTables";
import { EItemType } from "./EItemType";
import type { EffectAttributeEntry, ItemConfigData } from "./ItemConfigData";
import type { ItemData } from "./ItemData";

const kMissNote = "  注意：错误-1大概原因是：获取背包或装备里的物品数量为0，请在获取物体配置前，先保证ItemNum!=0";

/** The item catalogue: constant rows, special ids and lookups. Nothing in it changes at run time. */
export class ItemConfig {
  /** Gold: grants go to the survivor's `Gold`; counts and costs read and spend it. */
  static readonly kGoldItemId = 8000;
  /** Skin coins: grants go to the skin model. */
  static readonly kSkinCoinItemId = 8001;
  /** Wood, the currency of building steps, tech and most rewards. */
  static readonly kWoodItemId = 2092;
  /** Items that survive the backpack clear on revive. */
  static readonly kRevivesKeepItems: readonly number[] = [2001, 2002];
  /** The island-search output of the island-search device. */
  static readonly kSearchIslandId = 1100;
  /** Glow of an item icon, by `Grade`. */
  static readonly kGradeGlow: readonly string[] = [
    "ui/ItemGrade1.png",
    "ui/ItemGrade2.png",
    "ui/ItemGrade3.png",
    "ui/ItemGrade4.png",
    "ui/ItemGrade5.png",
  ];
  /** Frame of an item icon, by `Grade`. */
  static readonly kGradeBG: readonly string[] = [
    "ui/ItemBGGrade1.png",
    "ui/ItemBGGrade2.png",
    "ui/ItemBGGrade3.png",
    "ui/ItemBGGrade4.png",
    "ui/ItemBGGrade5.png",
  ];

  static readonly ItemTables: readonly ItemConfigData[] = ItemTables;

  private static mMaterials: ItemConfigData[] | null = null;

  /** The row of that id, or null with a logged error (a lookup of -1 comes from reading an empty slot). */
  static GetItemConfigById(id: number): ItemConfigData | null {
    const row = ItemConfig.FindItemConfig(id);
    if (!row) console.error(`获取物品配置错误：${id}${kMissNote}`);
    return row;
  }

  /** The row of that id, or null, quietly: for checks of ids that may be unknown. */
  static FindItemConfig(id: number): ItemConfigData | null {
    for (const row of ItemConfig.ItemTables) if (row.Id === id) return row;
    return null;
  }

  /** The amount of the first effect entry of that attribute, else 0. */
  static GetEffectAttributeValue(attributeId: number, effects: readonly EffectAttributeEntry[]): number {
    for (const e of effects) if (e.Id === attributeId) return e.Num;
    return 0;
  }

  /** The same lookup; the equipment operations use this one. */
  static GetEffectAttributeValue2(attributeId: number, effects: readonly EffectAttributeEntry[]): number {
    return ItemConfig.GetEffectAttributeValue(attributeId, effects);
  }

  /** Up to `count` stacks of distinct random materials, 1 to 3 each (1 half the time, 3 a sixth). */
  static GenRewaredItems(count: number): ItemData[] {
    if (!ItemConfig.mMaterials)
      ItemConfig.mMaterials = ItemConfig.ItemTables.filter((r) => r.Type === EItemType.Material);
    const pool = ItemConfig.mMaterials;
    const result: ItemData[] = [];
    for (let attempts = 0; result.length < count && attempts < 1000; attempts++) {
      const row = pool[RandomIndex(pool.length)];
      if (!row || result.some((e) => e.Id === row.Id)) continue;
      result.push({ Id: row.Id, Num: Math.max(1, Math.floor(3 * Engine.random.next() + 0.5)) });
    }
    return result;
  }
}
