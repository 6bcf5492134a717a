import type { LayoutName } from "../../ui/ui";
import type { GameEventWithoutData } from "../events/GameEventMap";
import { GameEvents } from "../events/GameEvents";
import type { ManagedScreen } from "./ManagedScreen";
import { PlaceholderScreen } from "./PlaceholderScreen";

/**
 * The screens the UI manager creates, with the layout their stand-in shows until the real class registers, and
 * the event a held-while-open popup fires when it closes (so the stand-in clears the manager's field too).
 */
const kScreens = {
  LoadingView: { layout: "LoadingUI" },
  MainView: { layout: "MainUI" },
  SettingView: { layout: "SettingUI" },
  KnapsackView: { layout: "KnapsackUI" },
  PlayerDiedView: { layout: "PlayerDiedUI" },
  PlayerResumeView: { layout: "PlayerResumeUI" },
  PlayerLiveStatePopView: { layout: "PlayerLiveStatePopUI" },
  ProduceView: { layout: "ProduceUI" },
  CraftView: { layout: "CraftUI" },
  BuildingStepView: { layout: "BuildingStepUI" },
  BuildingSelectView: { layout: "BuildingSelectUI" },
  CannonUpgradeView: { layout: "CannonUpgradeUI" },
  TechLevelUpView: { layout: "TechLevelUpUI" },
  TechNewView: { layout: "TechNewUI" },
  MapView: { layout: "MapUI" },
  MapTipView: { layout: "MapTipUI" },
  ReturnRaftView: { layout: "ReturnRaftUI", closeEvent: GameEvents.kOnReturnRaftClose },
  LevelCompletedView: { layout: "LevelCompletedUI" },
  LevelCompletedFailedView: { layout: "LevelCompletedFailedUI" },
  CapterSelectView: { layout: "CapterSelectUI" },
  GameLevelSelectView: { layout: "GameLevelSelectUI" },
  UnlockWPlayerView: { layout: "UnlockWPlayerUI" },
  NewWorkerView: { layout: "NewWorkerUI" },
  AccOnlineRewardView: { layout: "AccOnlineRewardUI" },
  AutoRecvFloatingView: { layout: "AutoRecvFloatingUI" },
  DoubleAtkView: { layout: "DoubleAtkUI" },
  DoubleRecvView: { layout: "DoubleRecvUI" },
  OfflineRewardInfoView: { layout: "OfflineRewardViewUI" },
  OfflineRewardRecvView: { layout: "OfflineRewardRecvUI" },
  SignRewardsView: { layout: "SignRewardsUI" },
  RewardDropBoxView: { layout: "RewardDropBoxUI" },
  LuckyTurntableView: { layout: "LuckyTurntableUI" },
  LuckyTurntableBoxView: { layout: "LuckyTurntableBoxUI" },
  GetBuildingResView: { layout: "GetBuildingResUI" },
  AdLuckyboxView: { layout: "AdLuckyboxUI" },
  DrawBoxView: { layout: "DrawBoxUI", closeEvent: GameEvents.kCloseDrawBoxUI },
  LevelRewardsView: { layout: "LevelRewardsUI" },
  PlayerLevelUpView: { layout: "PlayerLevelUpUI" },
  FeastView: { layout: "FeastUI" },
  ZqShopView: { layout: "ZqShopUI" },
  ZqMailView: { layout: "ZqMailUI" },
  SkinView: { layout: "SkinUI" },
  AdGetSkinView: { layout: "Skin1ShowcaseUI" },
  SharkDropView: { layout: "SharkDropUI" },
  AdConstellationView: { layout: "AdConstellationUI" },
  TaskView: { layout: "TaskUI" },
  TaskCompletePopView: { layout: "TaskCompletePopUI" },
  GetGoldView: { layout: "GetGoldUI" },
  HtsBoxView: { layout: "HtsBoxUI" },
  HtsBarView: { layout: "HtsBarUI" },
  ShareRecordView: { layout: "ShareRecordUI" },
  // Never built: the manager keeps a slot for each that nothing fills.
  ShopView: { layout: "ShopUI" },
  NewGiftBagView: { layout: "NewGiftBagUI" },
  // Never built by the manager: it only compares the front screen with the class's `Instance`.
  ElectInterfaceView: { layout: "ElectInterfaceUI" },
  // Never built by the manager: a platform asking for consent builds one per request.
  PrivacyPolicyView: { layout: "PrivacyPolicyUI" },
} as const satisfies Record<string, { layout: LayoutName; closeEvent?: GameEventWithoutData }>;

export type ScreenName = keyof typeof kScreens;

/**
 * The real screen classes by name. Later modules widen this by declaration merging, so that the manager's
 * getters give their class:
 *
 *     declare module "../../shell/uimgr/ScreenRegistry" { interface ScreenTypes { KnapsackView: KnapsackView } }
 */
// biome-ignore lint/suspicious/noEmptyInterface: widened by the screens' modules
export interface ScreenTypes {}

/** The screen object of a name: its registered class once declared, else the bare screen contract. */
export type ScreenOf<N extends ScreenName> = N extends keyof ScreenTypes ? ScreenTypes[N] : ManagedScreen;

/** A screen class; its constructor gets the creation arguments (an event's payload for popups built per event). */
export type ScreenClass<S = ManagedScreen> = new (...args: any[]) => S;

const registered = new Map<ScreenName, ScreenClass<unknown>>();

/**
 * Which class the UI manager builds for each screen. A screen whose module has not registered yet is built as a
 * `PlaceholderScreen` over its layout, so every open event already shows something and reports itself.
 */
export class ScreenRegistry {
  /** Makes the manager build `cls` for that screen from now on (its constructor gets the creation arguments). */
  static Register<N extends ScreenName>(name: N, cls: ScreenClass<ScreenOf<N>>): void {
    registered.set(name, cls as ScreenClass<unknown>);
  }

  static Unregister(name: ScreenName): void {
    registered.delete(name);
  }

  /** The registered class of a screen, or none while its stand-in serves. */
  static Get<N extends ScreenName>(name: N): ScreenClass<ScreenOf<N>> | undefined {
    return registered.get(name) as ScreenClass<ScreenOf<N>> | undefined;
  }

  /** A new screen of that name: the registered class, else its stand-in. */
  static Create<N extends ScreenName>(name: N, ...args: unknown[]): ScreenOf<N> {
    const cls = registered.get(name);
    if (cls) return new cls(...args) as ScreenOf<N>;
    const entry: { layout: LayoutName; closeEvent?: GameEventWithoutData } = kScreens[name];
    return new PlaceholderScreen(name, entry.layout, entry.closeEvent) as unknown as ScreenOf<N>;
  }
}
