import { CmpBuildingData } from "../../building/CmpBuildingData";
import { CmpDamage } from "../../core/ecs/CmpDamage";
import { CmpTransform } from "../../core/ecs/CmpTransform";
import type { ECamps } from "../../core/ecs/ECSEnums";
import type { Entity } from "../../core/ecs/Entity";
import type { EntityManager } from "../../core/ecs/EntityManager";
import { Hypot3 } from "../../platform/engine/math/Hypot";
import type { Vector3 } from "../../platform/engine/math/Vector3";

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
  /** The positions' x, y and z in a row, as copied last: read far faster than the vectors' boxed numbers. */
  coords: Float64Array;
  /** The still pass the coordinates were copied in: 0 outside one, -1 not since the list was refilled. */
  copiedIn: number;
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
    list = {
      changes,
      entities: [],
      damages: [],
      positions: [],
      buildings: [],
      coords: new Float64Array(0),
      copiedIn: 0,
    };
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
  if (list.coords.length < 3 * list.positions.length) list.coords = new Float64Array(3 * list.positions.length);
  list.copiedIn = -1;
  return list;
}

function CopyCoords(list: CampList, pass: number): void {
  const { positions, coords } = list;
  for (let i = 0; i < positions.length; i++) {
    const p = positions[i];
    coords[3 * i] = p.x;
    coords[3 * i + 1] = p.y;
    coords[3 * i + 2] = p.z;
  }
  list.copiedIn = pass;
}

/** The world of the still pass under way, if any, and the pass's number. */
let gStillWorld: EntityManager | null = null;
let gPass = 0;
/** The one camp list looked up in this pass (the sharks all search one camp). */
let gStillCamp: ECamps | undefined;
let gStillList: CampList | null = null;

/**
 * Opens a still pass over the world: until `EndStillCamps`, nothing enters or leaves a camp and nothing of a
 * camp moves (the sharks' steps only hurt what they find), so each camp's list is checked and its positions
 * read once for the pass instead of once per search.
 */
export function BeginStillCamps(world: EntityManager): void {
  gStillWorld = world;
  gPass++;
  gStillList = null;
}

export function EndStillCamps(): void {
  gStillWorld = null;
  gStillList = null;
}

/** The camp's list with its coordinates current: once per still pass, else at every search. */
function CurrentCamp(world: EntityManager, camp: ECamps): CampList {
  if (world !== gStillWorld) {
    const list = CampOf(world, camp);
    CopyCoords(list, 0);
    return list;
  }
  if (gStillList && gStillCamp === camp) return gStillList;
  const list = CampOf(world, camp);
  if (list.copiedIn !== gPass) CopyCoords(list, gPass);
  gStillCamp = camp;
  gStillList = list;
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
  const { entities, damages, buildings, coords } = CurrentCamp(world, camp);
  const px = point.x;
  const py = point.y;
  const pz = point.z;
  for (let i = 0; i < entities.length; i++) {
    // The same differences as `Vector3.distance(position, point)` takes.
    const dx = coords[3 * i] - px;
    const dy = coords[3 * i + 1] - py;
    const dz = coords[3 * i + 2] - pz;
    if (dx * dx + dy * dy + dz * dz > bestSquared) continue;
    if (!(damages[i].Health > 0)) continue;
    if (buildings[i]?.IsTemporary) continue;
    const d = Hypot3(dx, dy, dz);
    if (d < best) {
      best = d;
      bestSquared = best * best * kRoundingMargin;
      found = entities[i];
    }
  }
  return found;
}
