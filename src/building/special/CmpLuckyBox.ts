import type { SaveData } from "../../core/ecs/ECSComponent";
import { SaveValueLoader } from "../../core/ecs/SaveValueLoader";
import { Engine } from "../../platform/engine/Engine";
import { ItemConfig } from "../../shell/items/ItemConfig";
import type { ItemData } from "../../shell/items/ItemData";
import { CmpSpecialBuildingData } from "../CmpBuildingData";
import { kLuckyBoxPool } from "../tables/LuckyBoxTable";
import type { BuildingIcon } from "./CmpItemStorage";

/** The lucky box (building 1401): a set of six award stacks, drawn anew by the draw box when due. */
export class CmpLuckyBox extends CmpSpecialBuildingData {
  static override TypeName = "CmpLuckyBox";
  override AllowSave = true;
  static readonly kSetSize = 6;

  Items: ItemData[] = [];
  /** Wall-clock ms at which the set was drawn. */
  RefreshStartTime = 0;
  UI: BuildingIcon | null = null;

  /** Draws a new set of six stacks from the box's pool, by weight. */
  RefrehAwardItems(): void {
    let total = 0;
    for (const e of kLuckyBoxPool) total += e.Weight;
    const items: ItemData[] = [];
    for (let i = 0; i < CmpLuckyBox.kSetSize; i++) {
      let roll = Engine.random.next() * total;
      const pick = kLuckyBoxPool.find((e) => (roll -= e.Weight) < 0) ?? kLuckyBoxPool[kLuckyBoxPool.length - 1];
      items.push({ Id: pick.Id, Num: pick.Num });
    }
    this.Items = items;
  }

  override Save(data: SaveData): void {
    data.Items = this.Items;
    data.RefreshStartTime = this.RefreshStartTime;
  }

  /** Stacks of unknown items or counts that are not positive numbers are dropped. */
  override Load(data: SaveData): void {
    const saved: unknown = data.Items;
    if (Array.isArray(saved))
      this.Items = saved
        .filter((e) => e && typeof e === "object")
        .map((e) => ({ Id: SaveValueLoader.LoadNumber(e.Id, -1), Num: SaveValueLoader.LoadNumber(e.Num, 0) }))
        .filter((e) => e.Num > 0 && Number.isFinite(e.Num) && ItemConfig.FindItemConfig(e.Id) !== null)
        .slice(0, CmpLuckyBox.kSetSize);
    const start = SaveValueLoader.LoadNumber(data.RefreshStartTime, 0);
    this.RefreshStartTime = Number.isFinite(start) && start > 0 ? start : 0;
  }
}
