import type { Vector4 } from "../../platform/engine/math/Vector4";
import type { Node, Sprite, View } from "../../platform/engine/ui";
import type { GameLevel } from "../GameLevel";
import { StartLevelGuide } from "../guide/StartLevelGuide";
import { GameView } from "../hud/GameView";

/**
 * The HUD's view as the level needs it: named "GameUI", with the touch surface and the floating-UI parent, and
 * the building panel when it has one (the raft editor's controls stand above it).
 */
export type LevelHUDView = View & {
  readonly JoystickViewPanel: Sprite;
  readonly box_produce: Node;
  readonly BuildingPanel?: Sprite;
};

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

/**
 * Where the level's parts that live in other modules are made: the HUD, the guide and the offline-reward
 * tracker (filled by the program's wiring). Tests may put stand-ins in; `Reset` restores the defaults.
 */
export class LevelParts {
  /** `new GameView(level)`. */
  static CreateGameView: (level: GameLevel) => LevelHUD = (level) => new GameView(level);
  /** The guide started on "StartGuide" with this level. */
  static StartGuide: (level: GameLevel) => LevelGuide | null = (level) => StartLevelGuide(level);
  /** `OfflineReward.Update`. */
  static OfflineRewardUpdate: () => void = () => {};

  static Reset(): void {
    LevelParts.CreateGameView = (level) => new GameView(level);
    LevelParts.StartGuide = (level) => StartLevelGuide(level);
    LevelParts.OfflineRewardUpdate = () => {};
  }
}
