import type { SaveData } from "../../core/ecs/ECSComponent";
import { SaveValueLoader } from "../../core/ecs/SaveValueLoader";
import { CmpSpecialBuildingData } from "../CmpBuildingData";
import type { BuildingIcon } from "./CmpItemStorage";

/** A special building with a level that its panel raises: the refuge and the water and food stores. */
export class CmpLevelledBuilding extends CmpSpecialBuildingData {
  override AllowSave = true;
  /** The highest level its panel can raise it to. */
  readonly MaxLevel: number = 1;
  Level = 1;
  UI: BuildingIcon | null = null;

  Upgrade(): void {
    this.Level += 1;
  }

  override Save(data: SaveData): void {
    data.Level = this.Level;
  }

  override Load(data: SaveData): void {
    const level = Math.floor(SaveValueLoader.LoadNumber(data.Level, 1));
    this.Level = Number.isFinite(level) ? Math.min(Math.max(level, 1), this.MaxLevel) : 1;
  }
}

/** The refuge (building 1303); its panel raises it while it is at level 4 or less. */
export class CmpRefuge extends CmpLevelledBuilding {
  static override TypeName = "CmpRefuge";
  override readonly MaxLevel = 5;
}

/** The water (1305) and the food (1304) store; their panel raises them while at level 2 or less. */
export class CmpWaterAndFoodStorage extends CmpLevelledBuilding {
  static override TypeName = "CmpWaterAndFoodStorage";
  override readonly MaxLevel = 3;
}
