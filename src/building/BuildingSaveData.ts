import type { SaveData } from "../core/ecs/ECSComponent";
import type { Entity } from "../core/ecs/Entity";
import type { EntityManager } from "../core/ecs/EntityManager";
import { ShowTips } from "../shell/ui/ShowTips";
import { BuildingConfig } from "./BuildingConfig";
import type { BuildingConfigData } from "./BuildingConfigData";
import { CmpBuildingData } from "./CmpBuildingData";

/** The saved form of one building: its row's id and the saved components of its entity by key. */
export interface BuildingSaveData {
  BuildingFixedID: number;
  ComponentData: SaveData;
}

/**
 * Builds a building's entity with every component its row asks for, so that loading can fill them; null when the
 * building cannot be made.
 */
export type BuildingEntityFactory = (manager: EntityManager, config: BuildingConfigData) => Entity | null;

/** The records of the manager's buildings in entity-id order; entities without building data and ghosts are left out. */
export function GetBuildingSaveData(manager: EntityManager): BuildingSaveData[] {
  const records: BuildingSaveData[] = [];
  for (const entity of manager.Entitys.values()) {
    const data = entity.GetComponent(CmpBuildingData);
    if (!data?.Config || data.IsTemporary) continue;
    const ComponentData: SaveData = {};
    entity.Save(ComponentData);
    records.push({ BuildingFixedID: data.Config.ID, ComponentData });
  }
  return records;
}

/**
 * Rebuilds saved buildings in list order through the factory and loads their components. A record whose row is
 * gone stops the load there (with a toast); one the factory cannot make is skipped.
 */
export function LoadBuildingSaveData(
  manager: EntityManager,
  records: readonly BuildingSaveData[],
  factory: BuildingEntityFactory,
): Entity[] {
  const loaded: Entity[] = [];
  for (const record of records) {
    const config = BuildingConfig.GetBuildingConfigWithID(record.BuildingFixedID);
    if (!config) {
      ShowTips(`丢失建筑信息 BuildingFixedID:${record.BuildingFixedID}`);
      break;
    }
    const entity = factory(manager, config);
    if (!entity) continue;
    entity.Load(record.ComponentData ?? {});
    loaded.push(entity);
  }
  return loaded;
}
