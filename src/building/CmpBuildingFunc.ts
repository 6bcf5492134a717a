import { ECSComponent } from "../core/ecs/ECSComponent";
import type { BuildingFuncEntry } from "./BuildingConfigData";

/** The building functions of a row, each with the engine ms it last acted. */
export class CmpBuildingFunc extends ECSComponent {
  static override TypeName = "CmpBuildingFunc";
  ConfigArray: BuildingFuncEntry[] = [];
  LastUpdateTime: number[] = [];

  WithConfig(entries: BuildingFuncEntry[] | null | undefined): this {
    this.ConfigArray = entries ?? [];
    this.LastUpdateTime = this.ConfigArray.map(() => 0);
    return this;
  }
}
