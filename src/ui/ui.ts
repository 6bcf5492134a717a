import { ClassRegistry, LAYOUT_PREFIX, type LayoutSpec, type View } from "../platform/engine/ui";
import { FakeAdUI } from "./ads/FakeAdUI";
import { NativeBannerAdUI } from "./ads/NativeBannerAdUI";
import { NativeInsertAdUI } from "./ads/NativeInsertAdUI";
import { BuildingIconUI } from "./building/BuildingIconUI";
import { ProductionIconUI } from "./building/ProductionIconUI";
import { TechLevelUpUI } from "./building/TechLevelUpUI";
import { TechNewUI } from "./building/TechNewUI";
import { LevelCompletedFailedUI } from "./levels/LevelCompletedFailedUI";
import { LevelCompletedUI } from "./levels/LevelCompletedUI";
import { placeholderLayouts } from "./placeholders";
import { AdConstellationUI } from "./rewards/AdConstellationUI";
import { AutoRecvFloatingUI } from "./rewards/AutoRecvFloatingUI";
import { DoubleAtkUI } from "./rewards/DoubleAtkUI";
import { DoubleRecvUI } from "./rewards/DoubleRecvUI";
import { OfflineRewardRecvUI } from "./rewards/OfflineRewardRecvUI";
import { OfflineRewardViewUI } from "./rewards/OfflineRewardViewUI";
import { RewardDropBoxUI } from "./rewards/RewardDropBoxUI";
import { SignGetUI } from "./rewards/SignGetUI";
import { SignRewardsUI } from "./rewards/SignRewardsUI";
import { TaskCompletePopUI } from "./rewards/TaskCompletePopUI";
import { TaskUI } from "./rewards/TaskUI";
import { ZqMailUI } from "./rewards/ZqMailUI";
import { CommandUI } from "./shell/CommandUI";
import { DialogMaskUI } from "./shell/DialogMaskUI";
import { GetItemTipUI } from "./shell/GetItemTipUI";
import { GetRewardsUI } from "./shell/GetRewardsUI";
import { InsufficientresourcePopUI } from "./shell/InsufficientresourcePopUI";
import { LoadingUI } from "./shell/LoadingUI";
import { MainUI } from "./shell/MainUI";
import { NewTipsUI } from "./shell/NewTipsUI";
import { ProduceItemPopUI } from "./shell/ProduceItemPopUI";
import { SettingUI } from "./shell/SettingUI";
import { StateTipsUI } from "./shell/StateTipsUI";
import { TextTipsUI } from "./shell/TextTipsUI";
import { TipsUI } from "./shell/TipsUI";
import { TopUI } from "./shell/TopUI";
import { WarningPupopUI } from "./shell/WarningPupopUI";
import { GameUI } from "./world/GameUI";
import { HitEffectLabelUI } from "./world/HitEffectLabelUI";
import { HitLabelUI } from "./world/HitLabelUI";
import { RecvEffectItemUI } from "./world/RecvEffectItemUI";
import { RecvEffectLabelUI } from "./world/RecvEffectLabelUI";
import { WPIconUI } from "./world/WPIconUI";

/** A layout class: building an instance builds its tree. */
export type LayoutClass = (new () => View) & { uiView?: LayoutSpec };

/** The "ui" namespace: every layout class by name. */
export const ui = {
  ...placeholderLayouts,
  BuildingIconUI,
  ProductionIconUI,
  AdConstellationUI,
  AutoRecvFloatingUI,
  DoubleAtkUI,
  DoubleRecvUI,
  OfflineRewardRecvUI,
  OfflineRewardViewUI,
  RewardDropBoxUI,
  CommandUI,
  DialogMaskUI,
  FakeAdUI,
  GameUI,
  GetItemTipUI,
  GetRewardsUI,
  HitEffectLabelUI,
  HitLabelUI,
  InsufficientresourcePopUI,
  LevelCompletedFailedUI,
  LevelCompletedUI,
  LoadingUI,
  MainUI,
  NativeBannerAdUI,
  NativeInsertAdUI,
  NewTipsUI,
  ProduceItemPopUI,
  RecvEffectItemUI,
  RecvEffectLabelUI,
  SettingUI,
  SignGetUI,
  SignRewardsUI,
  TaskCompletePopUI,
  TaskUI,
  ZqMailUI,
  StateTipsUI,
  TechLevelUpUI,
  TechNewUI,
  TextTipsUI,
  TipsUI,
  TopUI,
  WarningPupopUI,
  WPIconUI,
} satisfies Record<string, LayoutClass>;

export type LayoutName = keyof typeof ui;

/** Registers the namespace as "ui" and each layout class as "ui." + its name in the engine's class registry. */
export function registerUILayouts(): void {
  ClassRegistry.regClass("ui", ui);
  for (const [name, cls] of Object.entries(ui)) ClassRegistry.regClass(LAYOUT_PREFIX + name, cls);
}

/** Builds a fresh instance of a layout by name. */
export function createLayout(name: string): View {
  const cls = (ui as Record<string, LayoutClass | undefined>)[name];
  if (!cls) throw new Error(`no layout "${name}" in the ui namespace`);
  return new cls();
}
