import type { Camera } from "../../platform/engine/3d/Camera";
import type { Vector3 } from "../../platform/engine/math/Vector3";
import type { Vector4 } from "../../platform/engine/math/Vector4";
import type { Node, Sprite, View } from "../../platform/engine/ui";
import type { ResourcesPool } from "../../shell/res/ResourcesPool";
import type { EntityBulletMgr } from "../bullet/EntityBulletMgr";
import type { EntityManager } from "../ecs/EntityManager";
import type { MonsterMgr } from "../monster/MonsterMgr";
import { StandInGameView } from "./StandInGameView";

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

/**
 * Where the level's parts that live in modules not wired yet are made. Each defaults to a stand-in until its
 * module is wired here: the turret and building-function systems (building), the HUD, the guide and the
 * offline-reward tracker. `Reset` restores the defaults.
 */
export class LevelParts {
  /**
   * Registers `SysCannon` (camera, monster manager, pool, bullet manager) and `SysBuildingFunc` (monster manager,
   * pool), in this order: they are the world's first two systems.
   */
  static RegisterCombatSystems: (
    world: EntityManager,
    camera: Camera,
    monsters: MonsterMgr,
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
    LevelParts.RegisterCombatSystems = () => {};
    LevelParts.CreateGameView = () => new StandInGameView();
    LevelParts.StartGuide = () => null;
    LevelParts.OfflineRewardUpdate = () => {};
    LevelParts.AlignBuildingPositionFull = () => {};
  }
}
