import { afterEach, beforeEach, mock } from "node:test";
import { Scene3D } from "../platform/engine/3d/Scene3D";
import { Engine, resetEngine } from "../platform/engine/Engine";
import { HeadlessFileSource } from "../platform/engine/HeadlessFileSource";
import type { Quaternion } from "../platform/engine/math/Quaternion";
import { Vector3 } from "../platform/engine/math/Vector3";
import { ResourcesPool } from "../shell/res/ResourcesPool";
import { GameSave } from "../shell/save/GameSave";
import { CmpDamage } from "../world/ecs/CmpDamage";
import { ECamps } from "../world/ecs/ECSEnums";
import { EntityManager } from "../world/ecs/EntityManager";
import type { TransformEntity } from "../world/ecs/TransformEntity";
import { CharacterControllerBase } from "../world/sprite/CharacterControllerBase";
import { CharacterEntity } from "../world/sprite/CharacterEntity";
import { CmpCharacterSprite3D } from "../world/sprite/CmpCharacterSprite3D";
import { SysSprite3D } from "../world/sprite/SysSprite3D";
import { BuildingConfig } from "./BuildingConfig";
import { CreateBuildingEntityFromConfig } from "./BuildingEntityFactory";
import type { CombatBullets, CombatEffects, CombatMonsters, CombatShark } from "./CombatPorts";
import { FCalcDamageValue } from "./DamageRule";
import { SysBuildingFunc } from "./SysBuildingFunc";
import { SysCannon } from "./SysCannon";
import { TechManager } from "./TechManager";

/** Whole milliseconds, so that every delay comparison is exact. */
export const FRAME = 16;

/** The shark manager's combat side over a plain list: nearest strictly in range, area hits through the rule. */
export class FakeMonsters implements CombatMonsters {
  MonsterArray: CombatShark[] = [];
  areaHits: { centre: Vector3; radius: number; attack: number; effect: string }[] = [];
  SearchMinDistance(range: number, position: Vector3): CombatShark | null {
    let best: CombatShark | null = null;
    let bestDistance = range;
    for (const shark of this.MonsterArray) {
      const d = Vector3.distance(shark.Position, position);
      if (d < bestDistance) [best, bestDistance] = [shark, d];
    }
    return best;
  }
  RangeDamage(centre: Vector3, radius: number, attack: number, effect: string): void {
    this.areaHits.push({ centre: centre.clone(), radius, attack, effect });
    for (const shark of this.MonsterArray) {
      if (Vector3.distanceSquared(shark.Position, centre) > radius * radius) continue;
      const damage = shark.GetComponent(CmpDamage)!;
      damage.Health -= FCalcDamageValue(attack, damage.Def);
    }
  }
}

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
    this.spawned.push([name, life, position.clone()]);
  }
}

/** A level's world with the two combat systems first, then the sprite system over the real prefabs. */
export function useCombatWorld() {
  const w = {
    world: new EntityManager(),
    monsters: new FakeMonsters(),
    bullets: new FakeBullets(),
    effects: new FakeEffects(),
    frame(ms = FRAME) {
      Engine.step(ms);
      w.world.Update();
    },
    /** Runs frames until the engine clock has moved on by `ms`. */
    run(ms: number) {
      const end = Engine.timer.currTimer + ms;
      while (Engine.timer.currTimer < end) w.frame();
    },
    shark(x: number, z: number, def = 0, health = 100): CombatShark {
      const shark = w.world.CreateEntity(CharacterEntity);
      shark.Initialize(CmpCharacterSprite3D, CharacterControllerBase, { SearchNearEnemy: () => null });
      shark.AddComponent(CmpDamage)!.WithCamps(ECamps.Monster).WithHealth(health).WithDef(def);
      shark.Position = new Vector3(x, 0, z);
      w.monsters.MonsterArray.push(shark);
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
    GameSave.ForgetForTest();
    mock.method(console, "log", () => {});
    TechManager.AdDoubleAtkStartTime = 0;
    const scene = new Scene3D("Level");
    scene.onAddedToStage();
    w.world = new EntityManager();
    w.monsters = new FakeMonsters();
    w.bullets = new FakeBullets();
    w.effects = new FakeEffects();
    w.world.AddSystemWithType(SysCannon, null, w.monsters, w.effects, w.bullets);
    w.world.AddSystemWithType(SysBuildingFunc, w.monsters, w.effects);
    w.world.AddSystemWithType(SysSprite3D, new ResourcesPool("Scenes/Conventional/", scene));
  });
  afterEach(() => mock.restoreAll());
  return w;
}
