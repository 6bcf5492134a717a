import type { CharacterEntity } from "../core/sprite/CharacterEntity";
import type { Quaternion } from "../platform/engine/math/Quaternion";
import type { Vector3 } from "../platform/engine/math/Vector3";

/** A live shark as combat sees it: its position, its controller (forced target) and its damage component. */
export type CombatShark = CharacterEntity;

/** What turrets and building functions use of the level's shark manager. */
export interface CombatMonsters {
  /** The live sharks. */
  readonly MonsterArray: readonly CombatShark[];
  /** The shark nearest to the position among those strictly nearer than the range. */
  SearchMinDistance(range: number, position: Vector3): CombatShark | null | undefined;
  /** Hits every shark within the radius of the centre once, through the damage rule; spawns the effect on each. */
  RangeDamage(centre: Vector3, radius: number, attack: number, hitEffect: string, effectLife: number): void;
}

/** What turrets use of the level's projectiles. */
export interface CombatBullets {
  /** Flies a projectile from start toward the (possibly moving) end point and calls back on arrival. */
  Instantiate(
    prefab: string,
    start: Vector3,
    end: Vector3,
    rotation: Quaternion,
    speed: number,
    curvature: number,
    onArrive: () => void,
  ): unknown;
}

/** What combat uses of the level's prefab pool: an effect by name at a point for a time. */
export interface CombatEffects {
  SpawnTime(name: string, lifetime: number, position: Vector3): void;
}
