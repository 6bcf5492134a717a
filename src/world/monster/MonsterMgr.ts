import { TechManager } from "../../building/TechManager";
import { CmpDamage, SampleProcessDamage } from "../../core/ecs/CmpDamage";
import { CmpDropItems } from "../../core/ecs/CmpDropItems";
import { FCalcDamageValue } from "../../core/ecs/Damage";
import { ECamps } from "../../core/ecs/ECSEnums";
import type { EntityManager } from "../../core/ecs/EntityManager";
import { PhysicsGroup } from "../../core/ecs/PhysicsGroup";
import { CharacterEntity } from "../../core/sprite/CharacterEntity";
import { CmpCharacterSprite3D } from "../../core/sprite/CmpCharacterSprite3D";
import type { PrefabPool } from "../../core/sprite/PrefabPool";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import type { ItemData } from "../../shell/items/ItemData";
import type { ResourcesPool } from "../../shell/res/ResourcesPool";
import { AddItemsToKnapsack } from "../../survivor/ItemGrants";
import { MonsterConfig } from "./MonsterConfig";
import { MonsterController, type MonsterDropConfig } from "./MonsterController";
import { BeginStillCamps, EndStillCamps, SearchMinDistanceFromCamps } from "./SearchMinDistanceFromCamps";
import { SharkController } from "./SharkController";

const kRoundingMargin = 1 + 1e-9;
/** The reason text of a kill reward. */
const kKillRewardSource = "击杀鲨鱼";

/**
 * Every shark of one level: made on the wave runner's request, stepped each frame while the level runs, paid
 * for and removed when dead, found by the turrets, hit by area damage, and cleared when the level restarts or
 * ends. The level makes it with its world and prefab pool and destroys it at its end.
 */
export class MonsterMgr {
  /** The managers of the levels alive now (one in play), for the run's counters. */
  private static readonly mLive = new Set<MonsterMgr>();

  /** Sharks alive now, over every live manager. */
  static get SharkCount(): number {
    let n = 0;
    for (const mgr of MonsterMgr.mLive) n += mgr.MonsterArray.length;
    return n;
  }

  /** The monsters in creation order. Building functions set and clear their `ForceTarget` through it. */
  readonly MonsterArray: CharacterEntity[] = [];
  private mRunning = true;
  private readonly mStepped: CharacterEntity[] = [];
  private readonly mDead: CharacterEntity[] = [];

  constructor(
    readonly World: EntityManager,
    readonly Pool: ResourcesPool,
  ) {
    MonsterMgr.mLive.add(this);
  }

  get IsRunning(): boolean {
    return this.mRunning;
  }

  /** Makes a shark of the row (attack and health default to the row's); none when the id has no row. */
  CreateShark(
    id = MonsterConfig.kSharkID,
    attack?: number,
    health?: number,
  ): CharacterEntity<SharkController> | undefined {
    const config = MonsterConfig.GetFromId(id);
    if (!config) {
      console.error(`未配置鲨鱼 怪物配置(MonsterConfig) ${id}`);
      return undefined;
    }
    const world = this.World;
    const entity = world.CreateEntity(CharacterEntity) as CharacterEntity<SharkController>;
    entity.Initialize(CmpCharacterSprite3D, SharkController, {
      SearchNearEnemy: () => SearchMinDistanceFromCamps(world, entity.Position, ECamps.Player),
    });
    const sprite = entity.CharacterSprite3D!;
    sprite
      .WithIgnoreControl(true)
      .WithMeshName(config.Mesh)
      .WithAnimPath(config.AnimPath)
      .WithCollisionGroup(PhysicsGroup.kMonsterGroup)
      .WithCanCollideWith(PhysicsGroup.kDefaultGroup)
      .WithLoopAnim(config.IdleAnim);
    sprite.MoveSpeed = config.MoveSpeed;
    const damage = entity
      .AddComponent(CmpDamage)!
      .WithCamps(ECamps.Monster)
      .WithHealth(health ?? config.Health);
    damage.Atk = attack ?? config.Atk;
    damage.Def = config.Def;
    entity.AddComponent(CmpDropItems)?.WithDropItems(config.DropItems);
    entity.Controller!.Config = config;
    this.MonsterArray.push(entity);
    return entity;
  }

  /**
   * Makes a land monster of the row: it walks through the engine's character controller and takes the
   * survivor for its foe. None when the id has no row.
   */
  Create(
    id: number,
    health?: number,
    attackPower?: number,
    dropConfig?: MonsterDropConfig,
    customPool?: PrefabPool,
  ): CharacterEntity<MonsterController> | undefined {
    const config = MonsterConfig.GetFromId(id);
    if (!config) {
      console.error(`未配置 怪物配置(MonsterConfig) ${id}`);
      return undefined;
    }
    const world = this.World;
    const entity = world.CreateEntity(CharacterEntity) as CharacterEntity<MonsterController>;
    entity.Initialize(CmpCharacterSprite3D, MonsterController, {
      SearchNearEnemy: () => SearchMinDistanceFromCamps(world, entity.Position, ECamps.Player),
    });
    const sprite = entity.CharacterSprite3D!;
    sprite
      .WithMeshName(config.Mesh)
      .WithAnimPath(config.AnimPath)
      .WithCollisionGroup(PhysicsGroup.kMonsterGroup)
      .WithCustomPool(customPool)
      .WithLoopAnim(config.IdleAnim);
    sprite.MoveSpeed = config.MoveSpeed;
    entity.AddComponent(CmpDamage)!.WithHealth(health ?? config.Health);
    entity.AddComponent(CmpDropItems)?.WithDropItems(config.DropItems);
    const controller = entity.Controller!;
    controller.Config = config;
    controller.DropItemConfig = dropConfig;
    controller.PowerConfig = attackPower;
    this.MonsterArray.push(entity);
    return entity;
  }

  /** The monster nearest the point (3D) strictly within the distance; the first of equals wins. */
  SearchMinDistance(maxDistance: number, point: Vector3): CharacterEntity | undefined {
    let best = maxDistance;
    let found: CharacterEntity | undefined;
    for (const monster of this.MonsterArray) {
      // Clearly farther by the squared distance (widened past rounding): no square root needed.
      if (Vector3.distanceSquared(monster.Position, point) > best * best * kRoundingMargin) continue;
      const d = Vector3.distance(monster.Position, point);
      if (d < best) {
        best = d;
        found = monster;
      }
    }
    return found;
  }

  /**
   * Hits every monster within the radius once by the damage rule, announces each hit (a 0 too) and shows the
   * effect there for its life in ms. The dead go at the next update.
   */
  RangeDamage(centre: Vector3, radius: number, attack: number, effectName: string, effectLife: number): void {
    const r2 = radius * radius;
    for (const monster of this.MonsterArray.slice()) {
      if (Vector3.distanceSquared(monster.Position, centre) > r2) continue;
      const damage = monster.GetComponent(CmpDamage);
      if (!damage) continue;
      const value = FCalcDamageValue(attack, damage.Def);
      damage.Health -= value;
      const at = monster.Position.clone();
      EventBus.Instance.event(GameEvents.kHitWorldPosition, [value, at]);
      if (effectName) this.Pool.SpawnTime(effectName, effectLife, at.clone());
    }
  }

  /** Steps every monster, applies its queued hits, then pays for and removes the dead. */
  Update(): void {
    if (!this.mRunning) return;
    // The monsters as the frame began (a step may add or remove some), in lists kept from frame to frame.
    const stepped = this.mStepped;
    const dead = this.mDead;
    // Emptied first too: a step that threw last frame left them full.
    stepped.length = 0;
    dead.length = 0;
    for (const monster of this.MonsterArray) stepped.push(monster);
    // A step moves only its own monster and only hurts what it finds: the camps stand still meanwhile.
    BeginStillCamps(this.World);
    try {
      for (const monster of stepped) {
        monster.Update();
        const damage = monster.GetComponent(CmpDamage);
        if (damage && !SampleProcessDamage(damage)) dead.push(monster);
      }
    } finally {
      EndStillCamps();
    }
    stepped.length = 0;
    for (const monster of dead) {
      this.PayKillReward(monster);
      this.DestoryCharacter(monster);
    }
    dead.length = 0;
  }

  /**
   * Halts the sharks: no more steps, and no motion while halted. They are stepped once first, so that step's
   * direction is what gets zeroed.
   */
  OnEventAdVideoStart(): void {
    this.mRunning = false;
    for (const monster of this.MonsterArray) monster.Update();
    for (const monster of this.MonsterArray) monster.CharacterSprite3D?.MoveDirection.setValue(0, 0, 0);
  }

  OnEventAdVideoEnd(): void {
    this.mRunning = true;
  }

  CleanAll(): void {
    for (const monster of this.MonsterArray.splice(0)) this.World.DestroyEntity(monster);
  }

  DestoryCharacter(entity: CharacterEntity): void {
    const i = this.MonsterArray.indexOf(entity);
    if (i >= 0) this.MonsterArray.splice(i, 1);
    this.World.DestroyEntity(entity);
  }

  /** Removes every monster; the manager counts no more. */
  Destroy(): void {
    this.CleanAll();
    MonsterMgr.mLive.delete(this);
  }

  /** The drop rows as whole wood by the building price and tech bonuses, flying from where the monster died. */
  private PayKillReward(monster: CharacterEntity): void {
    const drops = monster.GetComponent(CmpDropItems);
    if (!drops) return;
    const items: ItemData[] = drops.DropItems.map((e) => ({ Id: e.Id, Num: TechManager.CalcKillRewardVar(e.Num) }));
    AddItemsToKnapsack(items, kKillRewardSource, false, monster.Position.clone());
  }
}
