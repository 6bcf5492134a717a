import { SkinData } from "../rewards/SkinData";
import { AnalyticsTracker } from "../shell/analytics/AnalyticsTracker";
import { RGameApp } from "../shell/app/RGameApp";
import { AudioManager } from "../shell/audio/AudioManager";
import { EventBus } from "../shell/events/EventBus";
import { GameMain } from "../shell/main/GameMain";
import { RLoadMapping } from "../shell/res/RLoadMapping";
import { GameSave } from "../shell/save/GameSave";
import { TipsManager } from "../shell/tips/TipsManager";
import { UIManager } from "../shell/uimgr/UIManager";

/**
 * Puts the program's singletons back to their state before start-up, so that one process can run the program
 * again (the tests' runs). The registered classes, fields, layouts and services stay.
 */
export function ResetProgram(): void {
  GameMain.DestroyInstance();
  UIManager.DestroyInstance();
  TipsManager.DestroyInstance();
  AnalyticsTracker.DestroyInstance();
  AnalyticsTracker.GACurFirstRun = false;
  EventBus.Instance.offAll();
  RGameApp.Instance = undefined;
  RGameApp.IsInit = false;
  RLoadMapping.Instance = undefined;
  SkinData.ResetRunState();
  AudioManager.ResetForTest();
  GameSave.ForgetForTest();
}
