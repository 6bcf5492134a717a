import type { AlignH, AlignV, ScaleMode, ScreenMode } from "../platform/engine/StageLayout";
import { ClassRegistry, GlowFilterSetter, Text } from "../platform/engine/ui";
import { UICmpAccVAdReward } from "../shell/rewards/UICmpAccVAdReward";
import { GLOW_FILTER_SETTER, PLAIN_TEXT } from "../ui/RuntimeClasses";
import { ACC_VAD_REWARD_SCRIPT } from "../ui/shell/AccVAdRewardWidget";
import { registerUILayouts } from "../ui/ui";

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

  /**
   * Registers, once, the layout namespace "ui" (and each layout), the accumulated-video widget's script and the
   * two engine classes a layout may name: the glow-filter setter and the plain text class.
   */
  static Register(): void {
    if (GameConfig.registered) return;
    GameConfig.registered = true;
    registerUILayouts();
    ClassRegistry.regClass(ACC_VAD_REWARD_SCRIPT, UICmpAccVAdReward);
    ClassRegistry.regClass(GLOW_FILTER_SETTER, GlowFilterSetter);
    ClassRegistry.regClass(PLAIN_TEXT, Text);
  }
}
GameConfig.Register();
