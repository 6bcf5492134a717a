import { AddCombatComponents } from "../../building/AddCombatComponents";
import { BuildingConfig } from "../../building/BuildingConfig";
import { CmpBuildingData } from "../../building/CmpBuildingData";
import { TechManager } from "../../building/TechManager";
import { CmpDamage } from "../../core/ecs/CmpDamage";
import { CmpSprite3D } from "../../core/ecs/CmpSprite3D";
import { CmpSprite3DColor } from "../../core/ecs/CmpSprite3DColor";
import { ECamps } from "../../core/ecs/ECSEnums";
import type { EntityManager } from "../../core/ecs/EntityManager";
import { TransformEntity } from "../../core/ecs/TransformEntity";
import { CmpBuildingStepData } from "./CmpBuildingStepData";
import type { SceneBuildingStep } from "./SceneBuildingStep";

/** Base health of a building step before the tech bonuses. */
const kBuildingStepHealth = 100;

/**
 * The entity of a building step: step data and health always; for a step that raises a catalogued building also
 * its mesh (collision group 0, so ray casts pass through it), tint, building data, and the turret and function
 * components its row asks for. The lookup may answer an upgraded row, so a re-made entity can be the upgrade.
 */
export function CreateBuildingStepEntity(world: EntityManager, step: SceneBuildingStep, temporary: boolean) {
  const entity = world.CreateEntity(TransformEntity);
  entity.AddComponent(CmpBuildingStepData)!.WithSBS(step);
  const id = step.BuildingId;
  entity
    .AddComponent(CmpDamage)!
    .WithCamps(ECamps.Player)
    .WithHealth(TechManager.CalcBuildingHealth(id, kBuildingStepHealth));
  const config = id > 0 ? BuildingConfig.GetBuildingConfigWithID(id) : undefined;
  if (!config) return entity;
  const sprite = entity.AddComponent(CmpSprite3D)!.WithMeshName(config.Mesh).WithCollisionGroup(0);
  entity.AddComponent(CmpSprite3DColor);
  entity
    .AddComponent(CmpBuildingData)!
    .WithBuildingConfig(config)
    .WithTemporary(temporary)
    .WithNotSaved(true)
    .WithChapterStep(true);
  AddCombatComponents(entity, sprite, config);
  return entity;
}
