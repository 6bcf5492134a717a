/*
 * Describes the UI manager's screens as data. `kScreenFields` ties each manager field to a screen,
 * and `kKeptOpens` ties an open event to a field and the operation that shows it. The remaining
 * lists pick fields out of the same table for closing, frame updates, banner hiding, visibility
 * tests and dropping at the end of a level. Field names are checked against the table by the
 * compiler, while operation names are plain strings, so renaming a screen's method means searching
 * for its name here as well.
 */
import type { GameEventName } from "../events/GameEventMap";
import { GameEvents } from "../events/GameEvents";
import { TaskEvents } from "../events/TaskEvents";
import type { ScreenName } from "./ScreenRegistry";

/**
 * The table is checked against this shape with `satisfies` and not annotated with it, which keeps
 * its keys as literal names; an annotation of `Record<string, FieldSpec>` would widen
 * `ScreenField` to any string. The entries keep their exact types too, so one written without
 * `layoutMember` has no such property in its type, and code reading it for an arbitrary field must
 * first treat the entry as a `FieldSpec`.
 */
interface FieldSpec {
  /**
   * The screen's name need not follow from the field's: `mDrawBox` holds "DrawBoxView" and
   * `mZqShopUI` holds "ZqShopView", so neither can be worked out from the other.
   */
  screen: ScreenName;
  /** The member holding the layout object that the screen reports and the manager tests, when not itself. */
  layoutMember?: string;
}

/** The manager's field per kept screen. */
export const kScreenFields = {
  mSettingUI: { screen: "SettingView" },
  mKnapsackUI: { screen: "KnapsackView", layoutMember: "u" },
  mPlayerDiedUI: { screen: "PlayerDiedView" },
  mPlayerResumeUI: { screen: "PlayerResumeView" },
  mProducUI: { screen: "ProduceView" },
  mCraftUI: { screen: "CraftView" },
  mBuildingStepUI: { screen: "BuildingStepView" },
  mBuildingSelectUI: { screen: "BuildingSelectView" },
  mCannonUpgradeUI: { screen: "CannonUpgradeView" },
  mTechLevelUpUI: { screen: "TechLevelUpView" },
  mTechNewUI: { screen: "TechNewView" },
  mMapUI: { screen: "MapView" },
  mReturnRaft: { screen: "ReturnRaftView" },
  mLevelCompletedUI: { screen: "LevelCompletedView" },
  mLevelCompletedFailedUI: { screen: "LevelCompletedFailedView" },
  mCapterSelectUI: { screen: "CapterSelectView" },
  mGameLevelSelectUI: { screen: "GameLevelSelectView" },
  mUnlockWPlayerUI: { screen: "UnlockWPlayerView" },
  mNewWorkerUI: { screen: "NewWorkerView" },
  mAccOnlineRewardUI: { screen: "AccOnlineRewardView" },
  mAutoRecvFloatingUI: { screen: "AutoRecvFloatingView" },
  mDoubleAtkUI: { screen: "DoubleAtkView" },
  mDoubleRecvUI: { screen: "DoubleRecvView" },
  mOfflineRewardView: { screen: "OfflineRewardInfoView" },
  mOfflineRewardRecv: { screen: "OfflineRewardRecvView" },
  mSignRewardUI: { screen: "SignRewardsView" },
  mRewardDropBoxUI: { screen: "RewardDropBoxView" },
  mLuckyTurntableUI: { screen: "LuckyTurntableView" },
  mLuckyTurntableBoxUI: { screen: "LuckyTurntableBoxView" },
  mGetBuildingResUI: { screen: "GetBuildingResView" },
  mAdLuckyboxUI: { screen: "AdLuckyboxView" },
  mDrawBox: { screen: "DrawBoxView" },
  mLevelReward: { screen: "LevelRewardsView" },
  mFeastUI: { screen: "FeastView" },
  mZqShopUI: { screen: "ZqShopView" },
  mZqMailUI: { screen: "ZqMailView" },
  mSkinUI: { screen: "SkinView" },
  mAdGetSkinUI: { screen: "AdGetSkinView" },
  mSharkDropUI: { screen: "SharkDropView" },
  mAdConstellation: { screen: "AdConstellationView" },
  mTaskUI: { screen: "TaskView", layoutMember: "mView" },
  mTaskCompletedUI: { screen: "TaskCompletePopView" },
  mHtsBox: { screen: "HtsBoxView" },
  mHtsBar: { screen: "HtsBarView" },
  // Slots that nothing fills: the tabbed shop and the new-player gift bag.
  mShopUI: { screen: "ShopView" },
  mNewGiftBagUI: { screen: "NewGiftBagView" },
} as const satisfies Record<string, FieldSpec>;

/**
 * Taken from the table's keys, so removing or renaming a field there turns each list that still
 * uses the old name into a compile error. The reverse is not checked: a new field compiles without
 * appearing in any list, and whether it is a big screen, covers the game or is dropped with the
 * level has to be decided list by list.
 */
export type ScreenField = keyof typeof kScreenFields;

/** An open event whose screen is kept: created on the first event, then its entry operation on every one. */
export interface KeptOpen {
  /**
   * Each event has one row, but several events may lead to the same field. Five of them open
   * `mKnapsackUI`, each through its own entry operation, so they share one kept screen in
   * different modes. The name may come from `GameEvents` or `TaskEvents`.
   */
  event: GameEventName;
  /**
   * Not every field is reached from here: `mCraftUI` and `mDrawBox`, for example, have no row,
   * though they appear in the closing or frame-update lists. A field's absence from this table
   * therefore does not mean that it is unused.
   */
  field: ScreenField;
  /**
   * Looked up by name on the screen, so a misspelling compiles and shows up only when the event
   * fires. `PlaceholderScreen` has a method for each entry name used below; a row with a new name
   * needs one there too, or a placeholder for that screen will not open.
   */
  call: string;
  /** Closes the other big screens after the entry operation. */
  closesBig?: true;
  /** The entry operation takes no argument whatever the payload. */
  noArgs?: true;
  /** A new screen for every event (a popup built per showing). */
  anew?: true;
}

/**
 * The flags belong to the event and not to the screen: `kOpenKnapsackUI` closes the other big
 * screens, while `kOpenChestUI` opens the same `mKnapsackUI` and leaves them alone. For example,
 * `kOpenShopUI` sent with the payload 1 calls `Show` on `mZqShopUI` without an argument, because
 * of `noArgs`, and then closes the other big screens. Both task-completed events carry `anew` and
 * share one field, so a later popup takes the place of the earlier one there. A flag is either
 * `true` or left out; `false` does not compile.
 */
export const kKeptOpens: readonly KeptOpen[] = [
  { event: GameEvents.kOpenSettingUI, field: "mSettingUI", call: "Show" },
  { event: GameEvents.kOpenKnapsackUI, field: "mKnapsackUI", call: "openKnapsackAndEquip", closesBig: true },
  { event: GameEvents.kOpenChestUI, field: "mKnapsackUI", call: "openKnapsackAndChest" },
  { event: GameEvents.kOpenIslandBox, field: "mKnapsackUI", call: "OpenIslandBox", closesBig: true },
  {
    event: GameEvents.kOpenWaterAndFoodStorageUI,
    field: "mKnapsackUI",
    call: "openKnapsackAndWaterFoodStorage",
    closesBig: true,
  },
  { event: GameEvents.kOpenRefugeUI, field: "mKnapsackUI", call: "openKnapsackAndRefuge", closesBig: true },
  { event: GameEvents.kDoGamePlayerDied, field: "mPlayerDiedUI", call: "Show" },
  { event: GameEvents.kOpenPlayerResumeUI, field: "mPlayerResumeUI", call: "Show" },
  { event: GameEvents.kOpenProduceUI, field: "mProducUI", call: "InitData", closesBig: true },
  { event: GameEvents.kOpenBuildingStep, field: "mBuildingStepUI", call: "DoShow" },
  { event: GameEvents.kOpenBuildingSelect, field: "mBuildingSelectUI", call: "DoShow" },
  { event: GameEvents.kOpenCannonUpgrade, field: "mCannonUpgradeUI", call: "DoShow" },
  { event: GameEvents.kOpenTechLevelUp, field: "mTechLevelUpUI", call: "DoShow" },
  { event: GameEvents.kOpenTechNew, field: "mTechNewUI", call: "DoShow" },
  { event: GameEvents.kOpenMapUI, field: "mMapUI", call: "InitData" },
  { event: GameEvents.kOpenCapterSelect, field: "mCapterSelectUI", call: "DoShow" },
  { event: GameEvents.kOpenGameLevelSelect, field: "mGameLevelSelectUI", call: "DoShow" },
  { event: GameEvents.kOpenUnlockWPlayer, field: "mUnlockWPlayerUI", call: "DoShow" },
  { event: GameEvents.kOpenNewWorker, field: "mNewWorkerUI", call: "DoShow" },
  { event: GameEvents.kOpenAccOnlineReward, field: "mAccOnlineRewardUI", call: "DoShow" },
  { event: GameEvents.kOpenAutoRecvFloating, field: "mAutoRecvFloatingUI", call: "DoShow" },
  { event: GameEvents.kOpenDoubleAtk, field: "mDoubleAtkUI", call: "DoShow" },
  { event: GameEvents.kOpenDoubleRecv, field: "mDoubleRecvUI", call: "DoShow" },
  { event: GameEvents.kOpenOfflineRewardView, field: "mOfflineRewardView", call: "DoShow" },
  { event: GameEvents.kOpenOfflineRewardRecv, field: "mOfflineRewardRecv", call: "DoShow" },
  { event: GameEvents.kOpenSignReward, field: "mSignRewardUI", call: "DoShow" },
  { event: GameEvents.kOpenRewardDropBox, field: "mRewardDropBoxUI", call: "DoShow" },
  { event: GameEvents.kOpenLuckyTurntableUI, field: "mLuckyTurntableUI", call: "DoShow" },
  { event: GameEvents.kOpenLuckyTurntableBoxUI, field: "mLuckyTurntableBoxUI", call: "DoShow" },
  { event: GameEvents.kOpenGetBuildingResUI, field: "mGetBuildingResUI", call: "DoShow" },
  { event: GameEvents.kOpenAdLuckybox, field: "mAdLuckyboxUI", call: "DoShow" },
  { event: GameEvents.kOpenLevelRewardUI, field: "mLevelReward", call: "Show" },
  // The feast popup is no big screen itself, so every big screen closes.
  { event: GameEvents.kOpenFeastUI, field: "mFeastUI", call: "DoShow", closesBig: true },
  { event: GameEvents.kOpenShopUI, field: "mZqShopUI", call: "Show", closesBig: true, noArgs: true },
  { event: GameEvents.kOpenMailUI, field: "mZqMailUI", call: "Show", closesBig: true },
  { event: GameEvents.kOpenSkinUI, field: "mSkinUI", call: "DoShow", closesBig: true },
  { event: GameEvents.kOpenAdGetSkinUI, field: "mAdGetSkinUI", call: "DoShow" },
  { event: GameEvents.kRepelSharks, field: "mSharkDropUI", call: "DoShow" },
  { event: GameEvents.kOpenAdConstellation, field: "mAdConstellation", call: "DoShow" },
  { event: TaskEvents.kOpenTaskUI, field: "mTaskUI", call: "OnOpen", closesBig: true },
  { event: TaskEvents.kOpenTaskCompletedUI, field: "mTaskCompletedUI", call: "DoShow", anew: true },
  { event: TaskEvents.kTaskCompleted, field: "mTaskCompletedUI", call: "DoShow", anew: true },
];

/** The big screens, in the order they are closed, with their close operations. */
export const kBigScreens: readonly (readonly [ScreenField, string])[] = [
  ["mProducUI", "DoClose"],
  ["mKnapsackUI", "DoClose"],
  ["mZqShopUI", "Hide"],
  ["mCraftUI", "DoClose"],
  ["mZqMailUI", "Hide"],
  ["mMapUI", "CloseSelf"],
  ["mTaskUI", "DoClose"],
  ["mSkinUI", "DoClose"],
];

/** Per-frame operations of the kept screens, in calling order (after the home screen's). */
export const kFrameUpdates: readonly (readonly [ScreenField, string])[] = [
  ["mProducUI", "OnUpdate"],
  ["mCraftUI", "OnUpdate"],
  ["mDrawBox", "OnUpdate"],
  ["mLevelReward", "OnUpdate"],
  ["mLuckyTurntableUI", "Update"],
  ["mPlayerDiedUI", "Update"],
  ["mCapterSelectUI", "Update"],
  ["mHtsBox", "OnUpdate"],
  ["mHtsBar", "OnUpdate"],
];

/** Screens in front of which the banner hides (besides the featured-games panel). */
export const kBannerFilteredFields: readonly ScreenField[] = [
  "mAdConstellation",
  "mLevelReward",
  "mCraftUI",
  "mSkinUI",
  "mProducUI",
  "mKnapsackUI",
  "mPlayerDiedUI",
  "mAdLuckyboxUI",
  "mZqShopUI",
  "mHtsBox",
  "mHtsBar",
  "mDrawBox",
  "mNewGiftBagUI",
];

/** Screens that, when shown, mean more than the game HUD is showing; tested in this order. */
export const kNotOnlyGameUIFields: readonly ScreenField[] = [
  "mTechLevelUpUI",
  "mTechNewUI",
  "mDoubleRecvUI",
  "mDoubleAtkUI",
  "mBuildingStepUI",
  "mOfflineRewardView",
  "mOfflineRewardRecv",
  "mSignRewardUI",
  "mUnlockWPlayerUI",
  "mNewWorkerUI",
  "mCapterSelectUI",
  "mRewardDropBoxUI",
  "mAccOnlineRewardUI",
  "mAutoRecvFloatingUI",
  "mLevelCompletedFailedUI",
  "mLevelCompletedUI",
  "mHtsBox",
];

/** Screens that cover the game view while their `visible` flag is set. */
export const kCoveringFields: readonly ScreenField[] = [
  "mProducUI",
  "mKnapsackUI",
  "mZqShopUI",
  "mCraftUI",
  "mTaskUI",
  "mMapUI",
  "mDrawBox",
  "mShopUI",
];

/** Dropped by `DestroyUI`, in this order. */
export const kLevelBoundFields: readonly ScreenField[] = [
  "mProducUI",
  "mKnapsackUI",
  "mZqMailUI",
  "mZqShopUI",
  "mCraftUI",
  "mTaskUI",
  "mDrawBox",
  "mMapUI",
  "mPlayerDiedUI",
  "mPlayerResumeUI",
  "mAdLuckyboxUI",
  "mBuildingStepUI",
  "mShopUI",
  "mNewGiftBagUI",
];
