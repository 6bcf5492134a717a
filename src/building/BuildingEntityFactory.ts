import { CmpDamage } from "../core/ecs/CmpDamage";
import { CmpSprite3D } from "../core/ecs/CmpSprite3D";
import { CmpSprite3DColor } from "../core/ecs/CmpSprite3DColor";
import { ECamps } from "../core/ecs/ECSEnums";
import type { EntityManager } from "../core/ecs/EntityManager";
import { PhysicsGroup } from "../core/ecs/PhysicsGroup";
import { TransformEntity } from "../core/ecs/TransformEntity";
import { ShowTips } from "../shell/ui/ShowTips";
import { AddCombatComponents } from "./AddCombatComponents";
import { BuildingConfig } from "./BuildingConfig";
import type { BuildingConfigData } from "./BuildingConfigData";
import { GetBuildingHealth } from "./BuildingHealth";
import { CmpBuildingData } from "./CmpBuildingData";

/** Adds the production component of a device to a building; false when no such device exists. */
export type ProduceComponentAdder = (entity: TransformEntity, productionId: number) => boolean;
/** Adds the special component of one building id (storage, refuge, stores, lucky box). */
export type SpecialComponentAdder = (entity: TransformEntity, config: BuildingConfigData) => void;

/**
 * The components that production and the special buildings own: they register how to add theirs. Until the
 * production devices register, a building with a device cannot be made.
 */
export class SpecialBuildingComponents {
  static Produce: ProduceComponentAdder | null = null;
  /** By building id, tried only for a building without a production device. */
  static readonly Special = new Map<number, SpecialComponentAdder>();

  static Reset(): void {
    SpecialBuildingComponents.Produce = null;
    SpecialBuildingComponents.Special.clear();
  }
}

/**
 * Builds the entity of a building row in the manager with exactly the components the row asks for; the caller
 * places it. Null (and a toast) when the row's production device does not exist.
 */
export function CreateBuildingEntityFromConfig(
  manager: EntityManager,
  config: BuildingConfigData,
  preview = false,
  dataFixedId?: number | null,
  temporary = false,
): TransformEntity | null {
  const entity = manager.CreateEntity(TransformEntity);
  let group: number = PhysicsGroup.kDefaultGroup;
  if (preview) group = 0;
  else if (BuildingConfig.IsLadderBuilding(config.ID)) group = PhysicsGroup.kLadderGroup;
  const sprite = entity.AddComponent(CmpSprite3D)!.WithMeshName(config.Mesh).WithCollisionGroup(group);
  entity.AddComponent(CmpSprite3DColor);
  entity
    .AddComponent(CmpBuildingData)!
    .WithBuildingConfig(config)
    .WithDataFixedId(dataFixedId)
    .WithTemporary(temporary)
    .WithNotSaved(preview);
  entity.AddComponent(CmpDamage)!.WithCamps(ECamps.Player).WithHealth(GetBuildingHealth(config.ID));
  if (config.ProductionID > 0) {
    const produce = SpecialBuildingComponents.Produce;
    if (!produce?.(entity, config.ProductionID)) {
      ShowTips(`建筑${config.ID}配置的，生产设备${config.ProductionID}未配置`);
      manager.DestroyEntity(entity);
      return null;
    }
  } else {
    SpecialBuildingComponents.Special.get(config.ID)?.(entity, config);
  }
  AddCombatComponents(entity, sprite, config);
  return entity;
}
