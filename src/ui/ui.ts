/*
 * Collects the layout classes in one object and offers two ways to reach them by name.
 * `registerUILayouts` copies the object and its entries into the engine's class registry, where
 * code that knows a string such as "ui.GameUI" can find them; `createLayout` reads the object
 * directly and returns a new instance, so it does not depend on the registration having run. A new
 * layout needs an import and an entry in `ui`; registration, lookup and the `LayoutName` type then
 * follow from that entry.
 */
import { ClassRegistry, LAYOUT_PREFIX, type LayoutSpec, type View } from "../platform/engine/ui";
import { FakeAdUI } from "./ads/FakeAdUI";
import { NativeBannerAdUI } from "./ads/NativeBannerAdUI";
import { NativeInsertAdUI } from "./ads/NativeInsertAdUI";
import { ShareRecordUI } from "./ads/ShareRecordUI";
import { BuildingIconUI } from "./building/BuildingIconUI";
import { BuildingSelectUI } from "./building/BuildingSelectUI";
import { BuildingStepUI } from "./building/BuildingStepUI";
import { BuildingUpgradeUI } from "./building/BuildingUpgradeUI";
import { CannonUpgradeUI } from "./building/CannonUpgradeUI";
import { CraftBuyItemPopupUI } from "./building/CraftBuyItemPopupUI";
import { CraftExpandUI } from "./building/CraftExpandUI";
import { CraftItemsPopupUI } from "./building/CraftItemsPopupUI";
import { CraftUI } from "./building/CraftUI";
import { ItemNotEnoughPopUI } from "./building/ItemNotEnoughPopUI";
import { ProduceUI } from "./building/ProduceUI";
import { ProductionIconUI } from "./building/ProductionIconUI";
import { PromptBoxUI } from "./building/PromptBoxUI";
import { ShareGetWoodUI } from "./building/ShareGetWoodUI";
import { SlotPopupUI } from "./building/SlotPopupUI";
import { TechLevelUpUI } from "./building/TechLevelUpUI";
import { TechNewUI } from "./building/TechNewUI";
import { ElectInterfaceUI } from "./hts/ElectInterfaceUI";
import { HtsBarUI } from "./hts/HtsBarUI";
import { HtsBoxUI } from "./hts/HtsBoxUI";
import { PopupYUI, PopupZUI } from "./hts/PopupStripUI";
import { CapterSelectUI } from "./levels/CapterSelectUI";
import { GameLevelSelectUI } from "./levels/GameLevelSelectUI";
import { IslandIconUI, IslandItemIconUI } from "./levels/IslandIconUI";
import { IslandTipUI } from "./levels/IslandTipUI";
import { LevelCompletedFailedUI } from "./levels/LevelCompletedFailedUI";
import { LevelCompletedUI } from "./levels/LevelCompletedUI";
import { LoadindIslandUI } from "./levels/LoadindIslandUI";
import { MapTipUI } from "./levels/MapTipUI";
import { MapUI } from "./levels/MapUI";
import { ReturnRaftUI } from "./levels/ReturnRaftUI";
import { PrivacyPolicyUI } from "./privacy/PrivacyPolicyUI";
import { AccOnlineRewardUI } from "./rewards/AccOnlineRewardUI";
import { AdConstellationUI } from "./rewards/AdConstellationUI";
import { AutoRecvFloatingUI } from "./rewards/AutoRecvFloatingUI";
import { AdLuckyboxUI } from "./rewards/chests/AdLuckyboxUI";
import { FloatingLuckyboxUI, SharkDropUI } from "./rewards/chests/ChestDropUI";
import { DrawBoxUI, PreciousBoxUI } from "./rewards/chests/DrawBoxUI";
import { FeastUI } from "./rewards/chests/FeastUI";
import { GetBuildingResUI } from "./rewards/chests/GetBuildingResUI";
import { GetGoldUI } from "./rewards/chests/GetGoldUI";
import { DoubleAtkUI } from "./rewards/DoubleAtkUI";
import { DoubleRecvUI } from "./rewards/DoubleRecvUI";
import { EveryDayTaskUI } from "./rewards/EveryDayTaskUI";
import { GetEverydayTaskRewardUI } from "./rewards/GetEverydayTaskRewardUI";
import { LevelRewardsUI } from "./rewards/LevelRewardsUI";
import { LotteryItemUI, LotteryUI } from "./rewards/LotteryUI";
import { LuckyTurntableBoxUI } from "./rewards/LuckyTurntableBoxUI";
import { LuckyTurntableUI } from "./rewards/LuckyTurntableUI";
import { NewGiftBagUI } from "./rewards/NewGiftBagUI";
import { NewWorkerUI } from "./rewards/NewWorkerUI";
import { OfflineRewardRecvUI } from "./rewards/OfflineRewardRecvUI";
import { OfflineRewardViewUI } from "./rewards/OfflineRewardViewUI";
import { PlayerLevelUpUI } from "./rewards/PlayerLevelUpUI";
import { RewardDropBoxUI } from "./rewards/RewardDropBoxUI";
import { SaleUI } from "./rewards/SaleUI";
import { ShopBuySuccessUI } from "./rewards/ShopBuySuccessUI";
import { ShopBuyUnknownTipUI } from "./rewards/ShopBuyUnknownTipUI";
import { ShopGridGoldUI, ShopGridMultipleUI, ShopGridSmallUI, ShopGridUnknownUI } from "./rewards/ShopGridUI";
import { ShopMailUI } from "./rewards/ShopMailUI";
import { ShopUI } from "./rewards/ShopUI";
import { SignGetUI } from "./rewards/SignGetUI";
import { SignRewardsUI } from "./rewards/SignRewardsUI";
import { Skin1ShowcaseUI, Skin2ShowcaseUI } from "./rewards/SkinShowcaseUI";
import { SkinUI } from "./rewards/SkinUI";
import { TaskCompletePopUI } from "./rewards/TaskCompletePopUI";
import { TaskUI } from "./rewards/TaskUI";
import { UnlockWPlayerUI } from "./rewards/UnlockWPlayerUI";
import { ZqMailUI } from "./rewards/ZqMailUI";
import { ZqShopUI } from "./rewards/ZqShopUI";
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
import { KnapsackBagPopupUI } from "./survivor/KnapsackBagPopupUI";
import { KnapsackExpandPopupUI } from "./survivor/KnapsackExpandPopupUI";
import { KnapsackExpandTenUI } from "./survivor/KnapsackExpandTenUI";
import { KnapsackExpandUI } from "./survivor/KnapsackExpandUI";
import { KnapsackFoodPopupUI } from "./survivor/KnapsackFoodPopupUI";
import { KnapsackMaterialPopupUI } from "./survivor/KnapsackMaterialPopupUI";
import { KnapsackRenamePopupUI } from "./survivor/KnapsackRenamePopupUI";
import { KnapsackUI } from "./survivor/KnapsackUI";
import { PeaceCreateModelUI } from "./survivor/PeaceCreateModelUI";
import { PlayerDiedUI } from "./survivor/PlayerDiedUI";
import { PlayerLiveStatePopUI } from "./survivor/PlayerLiveStatePopUI";
import { PlayerResumeUI } from "./survivor/PlayerResumeUI";
import { RefugeUI } from "./survivor/RefugeUI";
import { WaterAndFoodStorageUI } from "./survivor/WaterAndFoodStorageUI";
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
  EveryDayTaskUI,
  GetEverydayTaskRewardUI,
  AdLuckyboxUI,
  DrawBoxUI,
  FeastUI,
  FloatingLuckyboxUI,
  GetBuildingResUI,
  GetGoldUI,
  PreciousBoxUI,
  SharkDropUI,
  BuildingSelectUI,
  BuildingStepUI,
  BuildingUpgradeUI,
  CannonUpgradeUI,
  CraftBuyItemPopupUI,
  CraftItemsPopupUI,
  CraftUI,
  ProduceUI,
  PromptBoxUI,
  ShareGetWoodUI,
  KnapsackBagPopupUI,
  KnapsackExpandPopupUI,
  KnapsackExpandTenUI,
  KnapsackExpandUI,
  KnapsackFoodPopupUI,
  KnapsackMaterialPopupUI,
  KnapsackRenamePopupUI,
  KnapsackUI,
  PeaceCreateModelUI,
  PlayerDiedUI,
  PlayerLiveStatePopUI,
  PlayerResumeUI,
  RefugeUI,
  WaterAndFoodStorageUI,
  BuildingIconUI,
  CraftExpandUI,
  ItemNotEnoughPopUI,
  SlotPopupUI,
  ProductionIconUI,
  AccOnlineRewardUI,
  AdConstellationUI,
  AutoRecvFloatingUI,
  DoubleAtkUI,
  DoubleRecvUI,
  LuckyTurntableBoxUI,
  LuckyTurntableUI,
  NewWorkerUI,
  OfflineRewardRecvUI,
  OfflineRewardViewUI,
  RewardDropBoxUI,
  LotteryUI,
  LotteryItemUI,
  ShopBuySuccessUI,
  ShopBuyUnknownTipUI,
  ShopGridGoldUI,
  ShopGridMultipleUI,
  ShopGridSmallUI,
  ShopGridUnknownUI,
  ShopMailUI,
  NewGiftBagUI,
  SaleUI,
  ShopUI,
  ZqShopUI,
  CapterSelectUI,
  CommandUI,
  DialogMaskUI,
  ElectInterfaceUI,
  FakeAdUI,
  GameLevelSelectUI,
  GameUI,
  GetItemTipUI,
  GetRewardsUI,
  HitEffectLabelUI,
  HitLabelUI,
  HtsBarUI,
  HtsBoxUI,
  InsufficientresourcePopUI,
  IslandIconUI,
  IslandItemIconUI,
  IslandTipUI,
  LevelCompletedFailedUI,
  LevelCompletedUI,
  LoadindIslandUI,
  LoadingUI,
  MainUI,
  MapTipUI,
  MapUI,
  NativeBannerAdUI,
  NativeInsertAdUI,
  NewTipsUI,
  PopupYUI,
  PopupZUI,
  PrivacyPolicyUI,
  ProduceItemPopUI,
  RecvEffectItemUI,
  RecvEffectLabelUI,
  ReturnRaftUI,
  SettingUI,
  ShareRecordUI,
  SignGetUI,
  SignRewardsUI,
  LevelRewardsUI,
  PlayerLevelUpUI,
  Skin1ShowcaseUI,
  Skin2ShowcaseUI,
  SkinUI,
  TaskCompletePopUI,
  TaskUI,
  ZqMailUI,
  StateTipsUI,
  TechLevelUpUI,
  TechNewUI,
  TextTipsUI,
  TipsUI,
  TopUI,
  UnlockWPlayerUI,
  WarningPupopUI,
  WPIconUI,
} satisfies Record<string, LayoutClass>;

/**
 * The union of the keys of `ui`, so it grows and shrinks with the object. This works because `ui`
 * is checked with `satisfies` and not annotated as a `Record`: an annotation would widen the keys
 * to plain `string` and the values to `LayoutClass`, and `new ui.GameUI()` would then lose its
 * typed members such as `BuildingPanel`.
 */
export type LayoutName = keyof typeof ui;

/** Registers the namespace as "ui" and each layout class as "ui." + its name in the engine's class registry. */
export function registerUILayouts(): void {
  // Registers the object itself, not a class, under the bare name. A lookup of "ui" therefore
  // returns the whole namespace, and its members can be read from it by their plain names. It is
  // the same object that is exported above, not a copy, so both routes lead to the same classes.
  ClassRegistry.regClass("ui", ui);
  // The entries use shorthand properties, so each key is the imported identifier. For `GameUI` the
  // loop joins the prefix and the key, and the class can be found as "ui.GameUI". An entry added
  // to `ui` is picked up without a change here, but only when this function runs after the
  // engine's registry is ready; the tests call it again after each engine reset.
  for (const [name, cls] of Object.entries(ui)) ClassRegistry.regClass(LAYOUT_PREFIX + name, cls);
}

/** Builds a fresh instance of a layout by name. */
export function createLayout(name: string): View {
  // The parameter is a plain string because names may be known only at run time, so the compiler
  // cannot vouch for them. The cast widens the object to an index by string whose result may be
  // undefined, which is what makes the check on the next line necessary. The key is the bare,
  // case-sensitive class name: "GameUI" is found, while "ui.GameUI" belongs to the registry and is
  // no key here.
  const cls = (ui as Record<string, LayoutClass | undefined>)[name];
  // Fails at the lookup, with the wrong name in the message, and not later with a bare "is not a
  // constructor" error. For "NoSuchUI" the text reads: no layout "NoSuchUI" in the ui namespace. A
  // test matches the words "no layout", so keep them when rewording.
  if (!cls) throw new Error(`no layout "${name}" in the ui namespace`);
  // Nothing is cached: two calls with one name give two separate trees. The class must be
  // constructible without arguments, as `LayoutClass` demands. The instance is not on the stage
  // yet; the caller adds it to a parent, or calls `popup` on a dialog, and destroys it when it is
  // done.
  return new cls();
}
