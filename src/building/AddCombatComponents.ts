import type { CmpSprite3D } from "../core/ecs/CmpSprite3D";
import type { TransformEntity } from "../core/ecs/TransformEntity";
import type { BuildingConfigData } from "./BuildingConfigData";
import { EBuildingType } from "./BuildingEnums";
import { CannonConfig } from "./CannonConfig";
import { CmpBuildingFunc } from "./CmpBuildingFunc";
import { CmpCannon } from "./CmpCannon";

/**
 * The combat components a building row asks for: a turret (its cannon node animated, standing in its stand
 * state) and the building function. Shared by raft buildings and building steps.
 */
export function AddCombatComponents(entity: TransformEntity, sprite: CmpSprite3D, config: BuildingConfigData): void {
  if (config.Type === EBuildingType.Cannon) {
    entity.AddComponent(CmpCannon)!.WithCannonId(config.ID);
    sprite
      .WithAnimPath("Cannon")
      .WithLoopAnim(CannonConfig.GetCannonConfigFromCannonId(config.ID)?.StandAnim ?? "Stand");
  }
  if (config.FuncData) entity.AddComponent(CmpBuildingFunc)!.WithConfig(config.FuncData);
}
