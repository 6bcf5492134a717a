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

/**
 * The records of the manager's buildings in entity-id order; entities without building data, ghosts, previews and
 * the chapter steps' buildings are left out.
 */
export function GetBuildingSaveData(manager: EntityManager): BuildingSaveData[] {
  const records: BuildingSaveData[] = [];
  for (const entity of manager.Entitys.values()) {
    const data = entity.GetComponent(CmpBuildingData);
    if (!data?.Config || data.IsTemporary || data.NotSaved) continue;
    const ComponentData: SaveData = {};
    entity.Save(ComponentData);
    records.push({ BuildingFixedID: data.Config.ID, ComponentData });
  }
  return records;
}

/** What a load made, and the records it did not (kept, so the next save writes them back). */
export interface LoadedBuildings {
  Entities: Entity[];
  NotLoaded: BuildingSaveData[];
}

/**
 * Rebuilds saved buildings in list order through the factory and loads their components. A record whose row is
 * gone stops the load there (with a toast); it and the records after it are handed back unloaded. A record the
 * factory cannot make is skipped and handed back too.
 */
export function LoadBuildingSaveData(
  manager: EntityManager,
  records: readonly BuildingSaveData[],
  factory: BuildingEntityFactory,
): LoadedBuildings {
  const result: LoadedBuildings = { Entities: [], NotLoaded: [] };
  for (let i = 0; i < records.length; i++) {
    const record = records[i];
    const config = BuildingConfig.GetBuildingConfigWithID(record.BuildingFixedID);
    if (!config) {
      ShowTips(`丢失建筑信息 BuildingFixedID:${record.BuildingFixedID}`);
      result.NotLoaded.push(...records.slice(i));
      break;
    }
    const entity = factory(manager, config);
    if (!entity) {
      result.NotLoaded.push(record);
      continue;
    }
    entity.Load(record.ComponentData ?? {});
    result.Entities.push(entity);
  }
  return result;
}
