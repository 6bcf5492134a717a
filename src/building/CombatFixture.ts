/*
 * Sets up a fresh combat world before each test, with recorders in place of projectiles and
 * effects but a real monster manager. Calling useCombatWorld registers the hooks and returns one
 * shared object, whose world, manager and recorders are filled in only when beforeEach runs. Tests
 * must therefore read them through that object at the time of use, since a reference taken earlier
 * is null or belongs to a previous test. Time moves only through its frame and run helpers.
 */
import { afterEach, beforeEach, mock } from "node:test";
import { CmpDamage } from "../core/ecs/CmpDamage";
import { EntityManager } from "../core/ecs/EntityManager";
import type { TransformEntity } from "../core/ecs/TransformEntity";
import { SysSprite3D } from "../core/sprite/SysSprite3D";
import { Scene3D } from "../platform/engine/3d/Scene3D";
import { Engine, resetEngine } from "../platform/engine/Engine";
import type { Quaternion } from "../platform/engine/math/Quaternion";
import { Vector3 } from "../platform/engine/math/Vector3";
import { HeadlessFileSource } from "../platform/engine/node/HeadlessFileSource";
import { ResetRunState } from "../shell/RunState";
import { ResourcesPool } from "../shell/res/ResourcesPool";
import { MonsterMgr } from "../world/monster/MonsterMgr";
import { BuildingConfig } from "./BuildingConfig";
import { CreateBuildingEntityFromConfig } from "./BuildingEntityFactory";
import type { CombatBullets, CombatEffects, CombatShark } from "./CombatPorts";
import { SysBuildingFunc } from "./SysBuildingFunc";
import { SysCannon } from "./SysCannon";
import { TechManager } from "./TechManager";

/** Whole milliseconds, so that every delay comparison is exact. */
export const FRAME = 16;

/** An area hit as the turret or function asked for it. */
export interface AreaHit {
  centre: Vector3;
  radius: number;
  attack: number;
  effect: string;
}

/**
 * One recorded projectile request; `at` is the engine ms of the request. Nothing flies, so the
 * shot lands only when a test calls `arrive`.
 */
export interface Shot {
  prefab: string;
  at: number;
  end: Vector3;
  rotation: Quaternion;
  speed: number;
  curvature: number;
  arrive: () => void;
}

export class FakeBullets implements CombatBullets {
  shots: Shot[] = [];
  Instantiate(
    prefab: string,
    _s: Vector3,
    end: Vector3,
    rotation: Quaternion,
    speed: number,
    curvature: number,
    arrive: () => void,
  ) {
    this.shots.push({ prefab, at: Engine.timer.currTimer, end, rotation, speed, curvature, arrive });
  }
}

export class FakeEffects implements CombatEffects {
  spawned: [string, number, Vector3][] = [];
  SpawnTime(name: string, life: number, position: Vector3): void {
    // The position is copied, so later changes to the caller's vector leave the record as it was.
    this.spawned.push([name, life, position.clone()]);
  }
}

/** A level's world with the two combat systems first, then the sprite system over the real prefabs. */
export function useCombatWorld() {
  const w = {
    world: new EntityManager(),
    monsters: null as unknown as MonsterMgr,
    areaHits: [] as AreaHit[],
    bullets: new FakeBullets(),
    effects: new FakeEffects(),
    // The clock moves before the systems update, so they see the new time in the same frame.
    frame(ms = FRAME) {
      Engine.step(ms);
      w.world.Update();
    },
    /** Runs frames until the engine clock has moved on by `ms`. */
    run(ms: number) {
      // Only whole frames are run, so the end may be overshot: with 16 ms steps, run(100) takes
      // seven frames and moves the clock by 112 ms.
      const end = Engine.timer.currTimer + ms;
      while (Engine.timer.currTimer < end) w.frame();
    },
    /** A shark that stays where it is put: the manager is not stepped. */
    shark(x: number, z: number, def = 0, health = 100): CombatShark {
      const shark = w.monsters.CreateShark(101, undefined, health)!;
      shark.GetComponent(CmpDamage)!.Def = def;
      shark.Position = new Vector3(x, 0, z);
      return shark;
    },
    building(id: number, x = 0, z = 0): TransformEntity {
      const entity = CreateBuildingEntityFromConfig(w.world, BuildingConfig.GetBuildingConfigWithID(id)!)!;
      entity.Position = new Vector3(x, 0, z);
      return entity;
    },
    health: (e: TransformEntity) => e.GetComponent(CmpDamage)!.Health,
  };
  beforeEach(() => {
    resetEngine({ files: new HeadlessFileSource() });
    ResetRunState("GameSave");
    // Static state outlives a test, so it is cleared here by hand.
    TechManager.AdDoubleAtkStartTime = 0;
    const scene = new Scene3D("Level");
    scene.onAddedToStage();
    w.world = new EntityManager();
    const pool = new ResourcesPool("Scenes/Conventional/", scene);
    const monsters = new MonsterMgr(w.world, pool);
    // Bound before the method is replaced; looked up inside the wrapper instead, it would call
    // itself without end.
    const rangeDamage = monsters.RangeDamage.bind(monsters);
    // Records the request, then passes it on, so the real area hit still runs.
    monsters.RangeDamage = (centre, radius, attack, effect, life) => {
      w.areaHits.push({ centre: centre.clone(), radius, attack, effect });
      rangeDamage(centre, radius, attack, effect, life);
    };
    w.monsters = monsters;
    w.areaHits = [];
    // The recorders must be new before the systems are added below, because the systems are handed
    // these very objects.
    w.bullets = new FakeBullets();
    w.effects = new FakeEffects();
    w.world.AddSystemWithType(SysCannon, null, w.monsters, w.effects, w.bullets);
    w.world.AddSystemWithType(SysBuildingFunc, w.monsters, w.effects);
    w.world.AddSystemWithType(SysSprite3D, pool);
  });
  afterEach(() => mock.restoreAll());
  return w;
}
