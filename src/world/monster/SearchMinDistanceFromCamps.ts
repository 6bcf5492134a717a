import { CmpBuildingData } from "../../building/CmpBuildingData";
import { CmpDamage } from "../../core/ecs/CmpDamage";
import { CmpTransform } from "../../core/ecs/CmpTransform";
import type { ECamps } from "../../core/ecs/ECSEnums";
import type { Entity } from "../../core/ecs/Entity";
import type { EntityManager } from "../../core/ecs/EntityManager";
import { Vector3 } from "../../platform/engine/math/Vector3";

/** Nothing at this distance or beyond is found. */
const kSearchRange = 100;

/**
 * The living entity of the camp nearest to the point (3D), below 100 units; buildings under construction are
 * skipped, entities without building data (crew) qualify. Ascending id, so the lowest id wins a tie.
 */
export function SearchMinDistanceFromCamps(world: EntityManager, point: Vector3, camp: ECamps): Entity | undefined {
  let best = kSearchRange;
  let found: Entity | undefined;
  for (const entity of world.Holding(CmpDamage)) {
    const damage = entity.GetComponent(CmpDamage);
    if (!damage || damage.Camps !== camp || !(damage.Health > 0)) continue;
    if (entity.GetComponent(CmpBuildingData)?.IsTemporary) continue;
    const transform = entity.GetComponent(CmpTransform);
    if (!transform) continue;
    const d = Vector3.distance(transform.Position, point);
    if (d < best) {
      best = d;
      found = entity;
    }
  }
  return found;
}
