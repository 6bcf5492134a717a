/*
 * Maps a building id to a function that puts that building's own component on its entity and binds
 * the config to it. The thirst and hunger buildings share one function and so differ by their
 * config alone. Importing this runs no adder; each one waits for a caller to pass the entity and
 * config.
 */
import type { TransformEntity } from "../../core/ecs/TransformEntity";
import { BuildingConfig } from "../BuildingConfig";
import type { BuildingConfigData } from "../BuildingConfigData";
import type { SpecialComponentAdder } from "../BuildingEntityFactory";
import { CmpItemStorage, kKnapsackGridCount } from "./CmpItemStorage";
import { CmpRefuge, CmpWaterAndFoodStorage } from "./CmpLevelledBuilding";
import { CmpLuckyBox } from "./CmpLuckyBox";

function storage(entity: TransformEntity, config: BuildingConfigData): void {
  // Gives the chest its empty slots at once: a later Load of an empty list keeps the slots it
  // finds, so without this count such a chest would have none.
  entity.AddComponent(CmpItemStorage)!.WithBuildingConfig(config).WithKnapsackCount(kKnapsackGridCount);
}
function store(entity: TransformEntity, config: BuildingConfigData): void {
  entity.AddComponent(CmpWaterAndFoodStorage)!.WithBuildingConfig(config);
}

/** The special component of each special building id. */
export const kSpecialComponentAdders: ReadonlyMap<number, SpecialComponentAdder> = new Map<
  number,
  SpecialComponentAdder
>([
  [BuildingConfig.kBuildingStorage, storage],
  [BuildingConfig.kBuildingAdditionMaxThirst, store],
  [BuildingConfig.kBuildingAdditionMaxHunger, store],
  [BuildingConfig.kBuildingAdditionMaxHealth, (e, c) => void e.AddComponent(CmpRefuge)!.WithBuildingConfig(c)],
  [BuildingConfig.kBuildingLuckyBox, (e, c) => void e.AddComponent(CmpLuckyBox)!.WithBuildingConfig(c)],
]);
