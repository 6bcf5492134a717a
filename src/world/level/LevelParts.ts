import type { Camera } from "../../platform/engine/3d/Camera";
import type { Scene3D } from "../../platform/engine/3d/Scene3D";
import type { Vector3 } from "../../platform/engine/math/Vector3";
import type { Vector4 } from "../../platform/engine/math/Vector4";
import type { Node, Sprite, View } from "../../platform/engine/ui";
import type { ResourcesPool } from "../../shell/res/ResourcesPool";
import type { EntityBulletMgr } from "../bullet/EntityBulletMgr";
import type { EntityManager } from "../ecs/EntityManager";
import type { SceneInfo } from "../scene/SceneInfo";
import { StandInGameView } from "./StandInGameView";

/** What the level uses of the monster manager. */
export interface LevelMonsterMgr {
  readonly MonsterArray: readonly unknown[];
  Update(): void;
  /** Sharks stop (the level's pause). */
  OnEventAdVideoStart(): void;
  OnEventAdVideoEnd(): void;
  /** Removes every shark. */
  CleanAll(): void;
  Destroy(): void;
}

/** What the level uses of the wave runner. */
export interface LevelWaveRunner {
  Initialize(): void;
  Update(): void;
  DoLevelStart(force?: boolean): void;
  OnPause(): void;
  OnResume(): void;
}

/** The HUD's view as the level needs it: named "GameUI", with the touch surface and the floating-UI parent. */
export type LevelHUDView = View & { readonly JoystickViewPanel: Sprite; readonly box_produce: Node };

/** What the level uses of the HUD. Points are viewport points of the level's camera (stage pixels in x and y). */
export interface LevelHUD {
  readonly View: LevelHUDView;
  Update(): void;
  LowUpdate(): void;
  SetNextChapterCinematic(on: boolean): void;
  OnRecvNewWood(amount: number, point: Vector4): void;
  OnHit(damage: number, point: Vector4): void;
  Destroy(): void;
}

/** The running new-player guide. */
export interface LevelGuide {
  Update(): void;
}

/** The level as the parts made for it see it. */
export interface LevelHost {
  readonly Camera: Camera | null;
}

/** The stand-ins of the parts below: nothing attacks, nothing spawns. */
class NoMonsters implements LevelMonsterMgr {
  readonly MonsterArray: readonly unknown[] = [];
  Update(): void {}
  OnEventAdVideoStart(): void {}
  OnEventAdVideoEnd(): void {}
  CleanAll(): void {}
  Destroy(): void {}
}

class NoWaves implements LevelWaveRunner {
  Initialize(): void {}
  Update(): void {}
  DoLevelStart(): void {}
  OnPause(): void {}
  OnResume(): void {}
}

/**
 * Where the level's parts that live in other modules are made. Each defaults to a stand-in until its module is
 * wired here: the monster manager and wave runner (sharks), the turret and building-function systems (building),
 * the HUD, the guide and the offline-reward tracker. `Reset` restores the defaults.
 */
export class LevelParts {
  /** `new MonsterMgr(world, pool)`. */
  static CreateMonsterMgr: (world: EntityManager, pool: ResourcesPool) => LevelMonsterMgr = () => new NoMonsters();
  /** `new LevelRT(monsterMgr, sceneInfo, scene)`; the level calls its `Initialize`. */
  static CreateLevelRT: (monsters: LevelMonsterMgr, sceneInfo: SceneInfo, scene: Scene3D) => LevelWaveRunner = () =>
    new NoWaves();
  /**
   * Registers `SysCannon` (camera, monster manager, pool, bullet manager) and `SysBuildingFunc` (monster manager,
   * pool), in this order: they are the world's first two systems.
   */
  static RegisterCombatSystems: (
    world: EntityManager,
    camera: Camera,
    monsters: LevelMonsterMgr,
    pool: ResourcesPool,
    bullets: EntityBulletMgr,
  ) => void = () => {};
  /** `new GameView(level)`. */
  static CreateGameView: (level: LevelHost) => LevelHUD = () => new StandInGameView();
  /** The guide started on "StartGuide" with this level; none until the guide module is wired. */
  static StartGuide: (level: LevelHost) => LevelGuide | null = () => null;
  /** `OfflineReward.Update`. */
  static OfflineRewardUpdate: () => void = () => {};
  /** `BuildingSystem.AlignBuildingPositionFull`: snaps a sea position to the building grid in place. */
  static AlignBuildingPositionFull: (position: Vector3) => void = () => {};

  static Reset(): void {
    LevelParts.CreateMonsterMgr = () => new NoMonsters();
    LevelParts.CreateLevelRT = () => new NoWaves();
    LevelParts.RegisterCombatSystems = () => {};
    LevelParts.CreateGameView = () => new StandInGameView();
    LevelParts.StartGuide = () => null;
    LevelParts.OfflineRewardUpdate = () => {};
    LevelParts.AlignBuildingPositionFull = () => {};
  }
}
