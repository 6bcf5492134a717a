import { SkinData } from "../../rewards/SkinData";
import { AnalyticsTracker } from "../analytics/AnalyticsTracker";
import { RGameApp } from "../app/RGameApp";
import { AudioManager } from "../audio/AudioManager";
import { EventBus } from "../events/EventBus";
import { RLoadMapping } from "../res/RLoadMapping";
import { AccVAdCounter } from "../rewards/AccVAdCounter";
import { VAdRewardProgress } from "../rewards/VAdRewardProgress";
import { GameSave } from "../save/GameSave";
import { TipsManager } from "../tips/TipsManager";
import { UIManager } from "../uimgr/UIManager";
import { GameMain } from "./GameMain";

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
  VAdRewardProgress.ForgetForTest();
  AccVAdCounter.ForgetForTest();
  EventBus.Instance.offAll();
  RGameApp.Instance = undefined;
  RGameApp.IsInit = false;
  RLoadMapping.Instance = undefined;
  SkinData.ResetRunState();
  AudioManager.ResetForTest();
  GameSave.ForgetForTest();
}
