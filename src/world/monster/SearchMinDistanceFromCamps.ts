import { CmpBuildingData } from "../../building/CmpBuildingData";
import { CmpDamage } from "../../core/ecs/CmpDamage";
import { CmpTransform } from "../../core/ecs/CmpTransform";
import type { ECamps } from "../../core/ecs/ECSEnums";
import type { Entity } from "../../core/ecs/Entity";
import type { EntityManager } from "../../core/ecs/EntityManager";
import { Vector3 } from "../../platform/engine/math/Vector3";

/** Nothing at this distance or beyond is found. */
const kSearchRange = 100;
const kRoundingMargin = 1 + 1e-9;

/**
 * The living entity of the camp nearest to the point (3D), below 100 units; buildings under construction are
 * skipped, entities without building data (crew) qualify. Ascending id, so the lowest id wins a tie.
 */
export function SearchMinDistanceFromCamps(world: EntityManager, point: Vector3, camp: ECamps): Entity | undefined {
  let best = kSearchRange;
  // The squared distance, a little widened for rounding, rules out the farther ones before the exact distance.
  let bestSquared = best * best * kRoundingMargin;
  let found: Entity | undefined;
  const entities = world.Holding(CmpDamage);
  const damages = world.HeldComponents(CmpDamage);
  for (let i = 0; i < entities.length; i++) {
    const damage = damages[i];
    if (damage.Camps !== camp || !(damage.Health > 0)) continue;
    const entity = entities[i];
    const transform = entity.GetComponent(CmpTransform);
    if (!transform) continue;
    const p = transform.Position;
    const dx = p.x - point.x;
    const dy = p.y - point.y;
    const dz = p.z - point.z;
    if (dx * dx + dy * dy + dz * dz > bestSquared) continue;
    if (entity.GetComponent(CmpBuildingData)?.IsTemporary) continue;
    const d = Vector3.distance(p, point);
    if (d < best) {
      best = d;
      bestSquared = best * best * kRoundingMargin;
      found = entity;
    }
  }
  return found;
}
