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

/** The entities of one camp that can be hit, ascending id, with their health and their own position vectors. */
interface CampList {
  changes: number;
  entities: Entity[];
  damages: CmpDamage[];
  positions: Vector3[];
  /** Each one's building data, or none (crew). */
  buildings: (CmpBuildingData | undefined)[];
}

/**
 * Per world and camp, rebuilt only when an entity starts or stops holding health, a transform or building data:
 * every shark searches every frame, and a camp never changes once given, so the walk looks up no components.
 */
const kCampLists = new WeakMap<EntityManager, Map<ECamps, CampList>>();

function CampOf(world: EntityManager, camp: ECamps): CampList {
  let lists = kCampLists.get(world);
  if (!lists) kCampLists.set(world, (lists = new Map()));
  const changes =
    world.HoldingChanges(CmpDamage) + world.HoldingChanges(CmpTransform) + world.HoldingChanges(CmpBuildingData);
  let list = lists.get(camp);
  if (list && list.changes === changes) return list;
  // Refilled in place: every shark that comes or goes moves the health holders on.
  if (list) {
    list.changes = changes;
    list.entities.length = 0;
    list.damages.length = 0;
    list.positions.length = 0;
    list.buildings.length = 0;
  } else {
    list = { changes, entities: [], damages: [], positions: [], buildings: [] };
    lists.set(camp, list);
  }
  const entities = world.Holding(CmpDamage);
  const damages = world.HeldComponents(CmpDamage);
  for (let i = 0; i < entities.length; i++) {
    if (damages[i].Camps !== camp) continue;
    const transform = entities[i].GetComponent(CmpTransform);
    if (!transform) continue;
    list.entities.push(entities[i]);
    list.damages.push(damages[i]);
    list.positions.push(transform.Position);
    list.buildings.push(entities[i].GetComponent(CmpBuildingData));
  }
  return list;
}

/**
 * The living entity of the camp nearest to the point (3D), below 100 units; buildings under construction are
 * skipped, entities without building data (crew) qualify. Ascending id, so the lowest id wins a tie.
 */
export function SearchMinDistanceFromCamps(world: EntityManager, point: Vector3, camp: ECamps): Entity | undefined {
  let best = kSearchRange;
  // The squared distance, a little widened for rounding, rules out the farther ones before the exact distance.
  let bestSquared = best * best * kRoundingMargin;
  let found: Entity | undefined;
  const { entities, damages, positions, buildings } = CampOf(world, camp);
  for (let i = 0; i < entities.length; i++) {
    if (!(damages[i].Health > 0)) continue;
    const p = positions[i];
    const dx = p.x - point.x;
    const dy = p.y - point.y;
    const dz = p.z - point.z;
    if (dx * dx + dy * dy + dz * dz > bestSquared) continue;
    if (buildings[i]?.IsTemporary) continue;
    const d = Vector3.distance(p, point);
    if (d < best) {
      best = d;
      bestSquared = best * best * kRoundingMargin;
      found = entities[i];
    }
  }
  return found;
}
