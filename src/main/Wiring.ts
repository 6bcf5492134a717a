/*
 * Connects lower modules to higher ones that they do not import: each entry of kWiring names a
 * slot and the function that fills it. WireProgram runs the fillers in table order as the last
 * statement of ProgramModules, before StartProgram can create the application. Fillers that need
 * the application, its rule or the analytics tracker therefore install closures that look these up
 * when called and cope with their absence. WireSlots runs chosen fillers again by name.
 */
import { BuildingConfig } from "../building/BuildingConfig";
import { SpecialBuildingComponents } from "../building/BuildingEntityFactory";
import { BuildingScreenServices } from "../building/BuildingScreenServices";
import { BuildingStepProgress } from "../building/BuildingStepProgress";
import { BuildingStepRoad } from "../building/BuildingStepRoad";
import { BuildingSystem } from "../building/BuildingSystem";
import { CraftServices } from "../building/craft/CraftServices";
import { BuildingCraftController } from "../building/placement/BuildingCraftController";
import { AddProduceComponent } from "../building/production/AddProduceComponent";
import { ProduceServices } from "../building/production/ProduceServices";
import { ProductionConfig } from "../building/production/ProductionConfig";
import { kSpecialComponentAdders } from "../building/special/AddSpecialComponents";
import { TechManager } from "../building/TechManager";
import { CreateHtsIconList, HtsBoxView } from "../hostservices/hts";
import { RecordWidget } from "../hostservices/recording/RecordWidget";
import { ChapterLevelInfo } from "../levels/ChapterLevelInfo";
import { LevelsServices } from "../levels/LevelsServices";
import { MapAreaConfig } from "../levels/sea/MapAreaConfig";
import type { RewardDrawHolder } from "../levels/sea/MapAreaData";
import { SeaServices } from "../levels/sea/SeaServices";
import { AccOnlineTimer } from "../rewards/crew/AccOnlineTimer";
import { CrewServices } from "../rewards/crew/CrewServices";
import { LevelRewardConfig } from "../rewards/levels/LevelRewardConfig";
import { MailBox } from "../rewards/MailBox";
import { OfferServices } from "../rewards/offers/OfferServices";
import { OfflineReward } from "../rewards/offers/OfflineReward";
import { SignRewardData } from "../rewards/SignRewardData";
import { SkinData } from "../rewards/SkinData";
import { GDShopConfig } from "../rewards/shop/GDShopConfig";
import { LotteryView } from "../rewards/shop/LotteryView";
import { ShopBuyPopups } from "../rewards/shop/ShopBuyPopups";
import { CreateSalePack } from "../rewards/shop/ShopGrids";
import { ShopTableName } from "../rewards/tables/ShopPages";
import { TaskManager } from "../rewards/tasks/TaskManager";
import { EEveryTaskType } from "../rewards/tasks/TaskTypes";
import { AnalyticsTracker } from "../shell/analytics/AnalyticsTracker";
import { RGameApp } from "../shell/app/RGameApp";
import { GetRewardsView } from "../shell/rewards/GetRewardsView";
import { ShellServices } from "../shell/ShellServices";
import { UIManager } from "../shell/uimgr/UIManager";
import { AddItemsToKnapsack } from "../survivor/ItemGrants";
import { PlayerAttribute } from "../survivor/PlayerAttribute";
import { SurvivorServices } from "../survivor/SurvivorServices";
import { WorkingPlayerConfig } from "../world/crew/WorkingPlayerConfig";
import { WPlayerInfo } from "../world/crew/WPlayerInfo";
import { GameGuide } from "../world/guide/GameGuide";
import { HudServices } from "../world/hud/HudServices";
import { LevelParts } from "../world/level/LevelParts";
import { MonsterConfig } from "../world/monster/MonsterConfig";
import { MonsterController } from "../world/monster/MonsterController";
import { ChapterSteps } from "../world/tables/ChapterSteps";
import { GameMain } from "./GameMain";
import { GameMainServices } from "./GameMainServices";

/** One slot that a lower module calls and a higher one fills: who fills it, or what it waits for. */
export interface Wire {
  /** The holder and member, as `Holder.Member` (a setter counts as its slot). */
  readonly slot: string;
  /** What fills it. */
  readonly by?: string;
  /** The part of the game not built yet that will fill it; until then the slot keeps its neutral default. */
  readonly waits?: string;
  /**
   * Left out when the holder's own default already does the work. A filler may run several times
   * in one process, so it has to replace its slot's value and not add to it.
   */
  readonly fill?: () => void;
}

/** Every slot of the program and what fills it. */
export const kWiring: readonly Wire[] = [
  // What the shell calls above it.
  {
    slot: "ShellServices.ChapterIndex",
    by: "ChapterLevelInfo",
    // Installs a function and not the number, so the shell reads the current chapter on each call;
    // a value copied here would stay at what it was when the modules loaded. The void only drops
    // the result of the assignment.
    fill: () => void (ShellServices.ChapterIndex = () => ChapterLevelInfo.GameCapterIndex),
  },
  {
    slot: "ShellServices.PlayerLevel",
    by: "PlayerAttribute",
    fill: () => void (ShellServices.PlayerLevel = () => PlayerAttribute.Level),
  },
  {
    slot: "ShellServices.GrantItems",
    by: "AddItemsToKnapsack",
    fill: () => void (ShellServices.GrantItems = AddItemsToKnapsack),
  },
  {
    slot: "UIManager.HasLevelRewardRow",
    by: "LevelRewardConfig",
    // Turns the lookup's null for a level without a reward row into false, so the shell gets a
    // plain boolean.
    fill: () => void (UIManager.HasLevelRewardRow = (lv) => LevelRewardConfig.GetLevelRewardConfigFromLv(lv) !== null),
  },

  // What the survivor and backpack models call.
  {
    slot: "SurvivorServices.Tracker",
    by: "AnalyticsTracker",
    // The tracker is created in GameMain's constructor, after the wiring has run, so each method
    // looks it up when called. Events that come while there is no tracker are dropped.
    fill: () =>
      void (SurvivorServices.Tracker = {
        OnTrackRecvItem: (id, n, source) => AnalyticsTracker.Instance?.OnTrackRecvItem(id, n, source),
        OnTrackUseItem: (id, n, source) => AnalyticsTracker.Instance?.OnTrackUseItem(id, n, source),
        OnTrackRecvGold: (n, source) => AnalyticsTracker.Instance?.OnTrackRecvGold(n, source),
        OnTrackUseGold: (n, source) => AnalyticsTracker.Instance?.OnTrackUseGold(n, source),
      }),
  },
  {
    slot: "SurvivorServices.ShowVAd",
    by: "the rule in force",
    // Looks up the rule on each call, since it is created only during start-up. Without an
    // application or a rule it answers false straight away, because a caller waiting for done
    // would otherwise never hear back.
    fill: () =>
      void (SurvivorServices.ShowVAd = (reason, done) => {
        const rule = RGameApp.Instance?.Rule;
        if (rule) rule.ShowVAd(reason, done);
        else done(false);
      }),
  },
  {
    slot: "SurvivorServices.OpenPlayerLevelUp",
    by: "UIManager",
    fill: () => void (SurvivorServices.OpenPlayerLevelUp = () => UIManager.Current?.OnOpenPlayerLevelUp()),
  },
  {
    slot: "SurvivorServices.RewardsPopup",
    by: "GetRewardsView",
    fill: () => void (SurvivorServices.RewardsPopup = GetRewardsView),
  },
  {
    slot: "SurvivorServices.MapAreaIds",
    by: "MapAreaConfig",
    // The ids are collected once, when the slot is filled, and each call returns the same array. A
    // caller that changed it would change it for the others, and a later change to the table shows
    // only after the slot is filled again.
    fill: () => {
      const ids = MapAreaConfig.Tables.map((a) => a.Id);
      SurvivorServices.MapAreaIds = () => ids;
    },
  },
  {
    slot: "SurvivorServices.Skins",
    by: "SkinData",
    // Adapts SkinData to the shape the survivor code expects. CoinsPerOwnedSkin is copied when the
    // slot is filled, while the methods go to SkinData on each call.
    fill: () =>
      void (SurvivorServices.Skins = {
        IsSkin: (id) => SkinData.GetSkinConfigFromId(id) !== null,
        IsOwned: (id) => SkinData.IsReceived(id),
        CoinsPerOwnedSkin: SkinData.kAdVideoAddCoin,
        AddSkinCoins: (n) => SkinData.ChangeSkinCoin(n),
        AddSkin: (id) => SkinData.AddRecvSkinId(id),
      }),
  },
  {
    slot: "SurvivorServices.SendToMail",
    by: "MailBox",
    fill: () => void (SurvivorServices.SendToMail = (items, source) => MailBox.addMails(items, source)),
  },
  {
    slot: "SurvivorServices.RepairRecipe",
    by: "ProductionConfig",
    // Finds the production entry first and then the item's recipe within it. If either is missing,
    // the optional chaining ends in undefined, which becomes null, so the caller has one value to
    // test for "no recipe".
    fill: () =>
      void (SurvivorServices.RepairRecipe = (itemId, productionId) =>
        ProductionConfig.GetProductionConfigWithID(productionId)?.Items.find((r) => r.Id === itemId)?.RequireItems ??
        null),
  },
  {
    slot: "SurvivorServices.IslandBoxRewards",
    by: "MapAreaConfig",
    // An island without a RewardPool has nothing to draw from and gives an empty list. The check
    // comes before the cast because the slot's parameter type does not promise that field.
    fill: () =>
      void (SurvivorServices.IslandBoxRewards = (island) =>
        "RewardPool" in island ? MapAreaConfig.GetRandRewards(island as RewardDrawHolder) : []),
  },

  // What the building models call.
  {
    slot: "TechManager.SetSavedBuildingsSource",
    by: "BuildingSystem",
    // Passes a function and not the list, so TechManager gets whatever BuildingSystem.BuildingSave
    // holds when it asks, even after the list was replaced.
    fill: () => TechManager.SetSavedBuildingsSource(() => BuildingSystem.BuildingSave),
  },
  {
    slot: "TechManager.SetTechLevelUpTracker",
    by: "AnalyticsTracker",
    fill: () =>
      TechManager.SetTechLevelUpTracker((type, level) => AnalyticsTracker.Instance?.OnTrackTechLevelUp(type, level)),
  },
  { slot: "TechManager.SetWoodGrant", by: "the backpack (its own default)" },
  {
    slot: "BuildingStepProgress.SetBuildingNumTracker",
    by: "AnalyticsTracker",
    fill: () => BuildingStepProgress.SetBuildingNumTracker(() => AnalyticsTracker.Instance?.OnTrackBuildingNum()),
  },
  {
    slot: "BuildingStepRoad.SetWorkerCountQuery",
    by: "WPlayerInfo",
    // The worker count is the number of crew ids: with WPIDs of 1000 and 1888 the answer is 2.
    fill: () => BuildingStepRoad.SetWorkerCountQuery(() => WPlayerInfo.WPIDs.length),
  },
  {
    slot: "BuildingStepProgress.SetChapterStepCountQuery",
    by: "ChapterSteps",
    // Counts the steps of the first scene that lists the chapter, its defaults included: 2
    // defaults and 5 further steps give 7. A chapter that no scene lists gives 0.
    fill: () =>
      BuildingStepProgress.SetChapterStepCountQuery((chapter) => {
        const scene = ChapterSteps.find((s) => s.chapters.includes(chapter));
        return scene ? scene.defaults.length + scene.steps.length : 0;
      }),
  },
  {
    slot: "BuildingConfig.SetWPlayerUnlockQuery",
    by: "WPlayerInfo",
    // Has to answer from the current crew on each call. Once 1888 has joined, a lookup of building
    // 1120 gives 11201, and it gives 1120 again when that member is gone.
    fill: () => BuildingConfig.SetWPlayerUnlockQuery((id) => WPlayerInfo.IsUnlockWPlayer(id)),
  },

  {
    slot: "SpecialBuildingComponents.Produce",
    by: "the production devices",
    fill: () => void (SpecialBuildingComponents.Produce = AddProduceComponent),
  },
  {
    slot: "SpecialBuildingComponents.Special",
    by: "the special building components",
    // Fills the existing map and does not replace it, so code that already holds the map sees the
    // entries. Running it again sets the same ids and creates no duplicates.
    fill: () => {
      for (const [id, add] of kSpecialComponentAdders) SpecialBuildingComponents.Special.set(id, add);
    },
  },

  // What the building screens call.
  {
    slot: "BuildingScreenServices.ChapterName",
    by: "ChapterLevelInfo",
    // An index without a chapter config gives an empty name, so the screen has no undefined to
    // handle.
    fill: () =>
      void (BuildingScreenServices.ChapterName = (i) => ChapterLevelInfo.GetCapterConfigFromIndex(i)?.Name ?? ""),
  },
  {
    slot: "BuildingScreenServices.BuildCannon",
    by: "GameLevel",
    // Answers false when there is no application or no running level, the same as for a cannon
    // that was not built.
    fill: () =>
      void (BuildingScreenServices.BuildCannon = (id) => GameMain.GInstance?.mLevel?.BuildCannon(id) ?? false),
  },
  {
    slot: "CraftServices.FreeResourceStacks",
    by: "GDShopConfig",
    // A missing table entry or item list becomes an empty array, so the caller can go through the
    // result without a check.
    fill: () =>
      void (CraftServices.FreeResourceStacks = () => GDShopConfig.getTable(ShopTableName.SmUnkn, 0)?.Items ?? []),
  },
  {
    slot: "CraftServices.ShowLottery",
    by: "LotteryView",
    // The two callbacks change places here: the slot passes drawn before dismissed, while
    // LotteryView takes dismissed first. Passing them straight through would run each at the
    // other's moment.
    fill: () =>
      void (CraftServices.ShowLottery = (items, drawn, dismissed) => new LotteryView(items, dismissed, drawn)),
  },
  {
    slot: "CraftServices.ShowSingleBuySuccess",
    by: "ShopBuyPopups",
    fill: () =>
      void (CraftServices.ShowSingleBuySuccess = (icon, count) =>
        ShopBuyPopups.instance.showSingleBuySuccessUI(icon, count)),
  },
  {
    slot: "CraftServices.CreateSalePack",
    by: "ShopGridMultipleView",
    fill: () => void (CraftServices.CreateSalePack = CreateSalePack),
  },
  {
    slot: "ProduceServices.MapLockIndex",
    by: "MapAreaConfig",
    fill: () => void (ProduceServices.MapLockIndex = () => MapAreaConfig.MapLockIndex),
  },
  {
    slot: "ProduceServices.RaiseMapLockIndex",
    by: "MapAreaConfig",
    // Lets the production code move the index forward by one without giving it a way to set any
    // other value.
    fill: () =>
      void (ProduceServices.RaiseMapLockIndex = () => {
        MapAreaConfig.MapLockIndex += 1;
      }),
  },
  {
    slot: "ProduceServices.LockedAreaIslandCount",
    by: "MapAreaConfig",
    // Null means that there is no area config for the current lock index. An area with 0 islands
    // still answers 0, because ?? replaces only null and undefined.
    fill: () =>
      void (ProduceServices.LockedAreaIslandCount = () =>
        MapAreaConfig.MapAreaConfigFromMapLockIndex()?.Islands.length ?? null),
  },
  {
    slot: "ProduceServices.AddDailyTaskProgress",
    by: "TaskManager",
    // The task arrives as a key of EEveryTaskType and is turned into the enum's member here,
    // before it reaches UpdateEDProgress.
    fill: () =>
      void (ProduceServices.AddDailyTaskProgress = (task, amount) =>
        TaskManager.UpdateEDProgress(EEveryTaskType[task], amount)),
  },

  // What the chapter and level models call.
  {
    slot: "ChapterLevelInfo.SetMonsterBaseLookup",
    by: "MonsterConfig",
    // The arrow calls GetFromId as a method of MonsterConfig; a bare reference would lose that as
    // its this.
    fill: () => ChapterLevelInfo.SetMonsterBaseLookup((id) => MonsterConfig.GetFromId(id)),
  },
  {
    slot: "MonsterController.SetRewardDraw",
    by: "MapAreaConfig",
    fill: () => MonsterController.SetRewardDraw((config) => MapAreaConfig.GetRandRewards(config)),
  },

  // What the sea map and the island screens call.
  {
    slot: "SeaServices.HasLevel",
    by: "GameMain",
    // Goes through GInstance and not Instance, which throws while no application exists. The
    // double negation turns both a missing application and a missing level into false.
    fill: () => void (SeaServices.HasLevel = () => !!GameMain.GInstance?.Level),
  },
  {
    slot: "SeaServices.AddLoginIslandCount",
    by: "TaskManager",
    fill: () =>
      void (SeaServices.AddLoginIslandCount = () => {
        TaskManager.LoginIslandCount += 1;
      }),
  },

  // What the reward models call.
  {
    slot: "SignRewardData.SetCrewRoster",
    by: "WPlayerInfo",
    // Gives the sign-in reward both the question and the action on the same crew list. On the
    // second claim Add puts 1888 into WPIDs, which the building lookup then notices through its
    // own query.
    fill: () =>
      SignRewardData.SetCrewRoster({
        IsUnlocked: (id) => WPlayerInfo.IsUnlockWPlayer(id),
        Add: (id) => WPlayerInfo.AddWPlayer(id),
      }),
  },

  // What the offer popups call.
  {
    slot: "OfferServices.AutoPickupRuns",
    by: "WPlayerInfo",
    // WPlayerInfo holds the pickup state. This slot and the next only read it, at the time of the
    // call, and StartAutoPickup passes the request on to it, so the popups keep no copy of their
    // own.
    fill: () => void (OfferServices.AutoPickupRuns = () => WPlayerInfo.AllowAutoRecvFloating),
  },
  {
    slot: "OfferServices.AutoPickupKeepTime",
    by: "WPlayerInfo",
    fill: () => void (OfferServices.AutoPickupKeepTime = () => WPlayerInfo.AutoRecvFloatingKeepTime),
  },
  {
    slot: "OfferServices.StartAutoPickup",
    by: "WPlayerInfo",
    fill: () => void (OfferServices.StartAutoPickup = () => WPlayerInfo.DoAllowAutoRecvFloating()),
  },

  // What the chapter map and the level select call.
  {
    slot: "LevelsServices.IsUnlockWPlayer",
    by: "WPlayerInfo",
    // The crew popups, the sign-in reward and the building config are wired to the same query, so
    // they agree on who is unlocked.
    fill: () => void (LevelsServices.IsUnlockWPlayer = (id) => WPlayerInfo.IsUnlockWPlayer(id)),
  },
  {
    slot: "LevelsServices.WPlayerIcon",
    by: "WorkingPlayerConfig",
    // An unknown id gives undefined and not an error, so the caller has to handle a missing icon.
    fill: () => void (LevelsServices.WPlayerIcon = (id) => WorkingPlayerConfig.GetConfigFromId(id)?.Icon),
  },
  {
    slot: "LevelsServices.DoLevelStart",
    by: "GameMain",
    // Does nothing while there is no application or no running level.
    fill: () => void (LevelsServices.DoLevelStart = () => GameMain.GInstance?.Level?.DoLevelStart()),
  },

  // What the crew popups call.
  {
    slot: "CrewServices.WPlayerIcon",
    by: "WorkingPlayerConfig",
    fill: () => void (CrewServices.WPlayerIcon = (id) => WorkingPlayerConfig.GetConfigFromId(id)?.Icon),
  },
  {
    slot: "CrewServices.AddWPlayer",
    by: "WPlayerInfo",
    fill: () => void (CrewServices.AddWPlayer = (id) => WPlayerInfo.AddWPlayer(id)),
  },
  {
    slot: "CrewServices.IsUnlocked",
    by: "WPlayerInfo",
    fill: () => void (CrewServices.IsUnlocked = (id) => WPlayerInfo.IsUnlockWPlayer(id)),
  },

  // What start-up calls.
  {
    slot: "GameMainServices.CreateTaskManager",
    by: "TaskManager",
    fill: () => void (GameMainServices.CreateTaskManager = () => TaskManager.CreateInstane()),
  },
  {
    slot: "GameMainServices.AddOnlineTime",
    by: "TaskManager",
    // GameMain passes the frame's delta once per frame while a level exists, so sixty frames of
    // 1000/60 ms add about 1000.
    fill: () =>
      void (GameMainServices.AddOnlineTime = (ms) => {
        TaskManager.OnlineTime += ms;
      }),
  },
  {
    slot: "GameMainServices.AccOnlineTimer",
    by: "AccOnlineTimer",
    // The timer itself is handed over and has to offer Update, OnPause and OnResume. GameMain
    // calls it with optional chaining, so the slot may also stay null.
    fill: () => void (GameMainServices.AccOnlineTimer = AccOnlineTimer),
  },
  {
    slot: "GameMainServices.InitializeDefaultBuilding",
    by: "BuildingStepProgress",
    // GameMain calls this after the modules are built and after a storage reset, if there was one,
    // so the default buildings go into the save that will be used.
    fill: () =>
      void (GameMainServices.InitializeDefaultBuilding = () => BuildingStepProgress.InitializeDefaultBuilding()),
  },
  {
    slot: "GameMainServices.DestroyBuildingCraftController",
    by: "BuildingCraftController",
    // GameMain calls this when a level ends, is renewed or gives way to a new chapter, each time
    // after the level itself has been released.
    fill: () =>
      void (GameMainServices.DestroyBuildingCraftController = () => BuildingCraftController.DestroyInstance()),
  },
  {
    slot: "GameMainServices.DestroyGuide",
    by: "GameGuide",
    fill: () => void (GameMainServices.DestroyGuide = () => GameGuide.DestroyInitialize()),
  },
  {
    slot: "GameMainServices.ClearSandboxBuildings",
    by: "BuildingSystem",
    // Puts a new array in place and does not empty the old one, so code that still holds the old
    // list keeps its entries. The survival buildings in BuildingSave are not touched.
    fill: () =>
      void (GameMainServices.ClearSandboxBuildings = () => {
        BuildingSystem.BuildingSaveSandBox = [];
      }),
  },
  {
    slot: "GameMainServices.InitHtsBox",
    by: "HtsBoxView",
    fill: () => void (GameMainServices.InitHtsBox = () => HtsBoxView.Init()),
  },

  // What the level and its HUD make or call.
  { slot: "LevelParts.CreateGameView", by: "GameView (its own default)" },
  { slot: "LevelParts.StartGuide", by: "StartLevelGuide (its own default)" },
  {
    slot: "LevelParts.OfflineRewardUpdate",
    by: "OfflineReward",
    // Passed as a bare function, so a call through LevelParts does not have OfflineReward as its
    // this. Update must therefore not depend on this to reach its own class.
    fill: () => void (LevelParts.OfflineRewardUpdate = OfflineReward.Update),
  },
  {
    slot: "HudServices.OnlineRewardText",
    by: "AccOnlineTimer",
    // Reads RecvText on each call, so the HUD gets the current text and not the one from the time
    // of wiring.
    fill: () => void (HudServices.OnlineRewardText = () => AccOnlineTimer.RecvText),
  },
  {
    slot: "HudServices.CreateRecordWidget",
    by: "RecordWidget",
    // Builds a new widget on each call, for the box that the HUD passes in.
    fill: () => void (HudServices.CreateRecordWidget = (box) => new RecordWidget(box)),
  },
  {
    slot: "HudServices.CreateIconList",
    by: "HtsIconList",
    fill: () => void (HudServices.CreateIconList = CreateHtsIconList),
  },
];

/** Fills every slot that has its filler; start-up does it once, before anything runs. */
export function WireProgram(): void {
  // Entries without a filler are skipped and keep their holder's default. A second run puts fresh
  // closures into the slots, which is how the tests restore a holder after its Reset.
  for (const wire of kWiring) wire.fill?.();
}

/** Fills the named slots again (tests that reset a holder and want part of the wiring back). */
export function WireSlots(...slots: string[]): void {
  // Throws for a name that is not in the table and also for a listed slot without a filler, such
  // as LevelParts.StartGuide. Slots named before the failing one have been filled by then.
  for (const slot of slots) {
    const wire = kWiring.find((w) => w.slot === slot);
    if (!wire?.fill) throw new Error(`WireSlots: nothing fills ${slot}`);
    wire.fill();
  }
}
