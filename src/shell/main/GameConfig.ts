import type { AlignH, AlignV, ScaleMode, ScreenMode } from "../../platform/engine/StageLayout";
import { registerUILayouts } from "../../ui/ui";

/** The engine's start-up settings, read by `AppBase`. */
export class GameConfig {
  static readonly width = 640;
  static readonly height = 1136;
  static readonly scaleMode: ScaleMode = "fixedauto";
  static readonly screenMode: ScreenMode = "vertical";
  static readonly alignV: AlignV = "middle";
  static readonly alignH: AlignH = "center";
  /** Declared only; the program loads no start scene. */
  static readonly startScene = "Main.scene";
  static readonly sceneRoot = "";
  static debug = false;
  static stat = false;
  static physicsDebug = false;
  static exportSceneToJson = true;

  private static registered = false;

  /** Registers the layout namespace "ui" (and each layout) with the engine's class registry, once. */
  static Register(): void {
    if (GameConfig.registered) return;
    GameConfig.registered = true;
    registerUILayouts();
  }
}
GameConfig.Register();
