/*
 * Takes the application from construction to the home screen and then through its levels. The
 * constructor names the start documents and subscribes to the event bus. OnPreloadCompleted checks
 * those documents, builds the modules and shows the loading screen, and callbacks then lead
 * through OnLoadingCompleted to DoFirstLoadingCompleted, which marks the home screen as reached.
 * After that, bus events enter, end, renew, pause and resume a level. The frame loop, the
 * one-second loop and State all read mLevel, so a level has to be released before its successor is
 * stored there.
 */
import { TechManager } from "../building/TechManager";
import { ChapterLevelInfo } from "../levels/ChapterLevelInfo";
import { Engine } from "../platform/engine/Engine";
import { type DialogManager, UIRoot } from "../platform/engine/ui";
import { InitializeClassRegistry, ModuleRegistry } from "../platform/reflect";
import { SkinData } from "../rewards/SkinData";
import { AnalyticsTracker } from "../shell/analytics/AnalyticsTracker";
import { GApp, GAppP, GAppRule } from "../shell/app/AppAccessors";
import { RGameApp } from "../shell/app/RGameApp";
import { kModuleFile, ValidateStartDocuments } from "../shell/app/StartDocuments";
import { AudioManager } from "../shell/audio/AudioManager";
import { SoundName } from "../shell/audio/SoundName";
import { AppClock } from "../shell/config/AppClock";
import { EGameModeType } from "../shell/config/EGameModeType";
import { GameInfo } from "../shell/config/GameInfo";
import { ProductConfig } from "../shell/config/ProductConfig";
import { EventBus } from "../shell/events/EventBus";
import { GameEvents } from "../shell/events/GameEvents";
import { ItemConfig } from "../shell/items/ItemConfig";
import { LogJson } from "../shell/net/LogJson";
import { RLoadMapping } from "../shell/res/RLoadMapping";
import { AccVAdCounter } from "../shell/rewards/AccVAdCounter";
import { VAdRewardProgress } from "../shell/rewards/VAdRewardProgress";
import { GZqAppRule } from "../shell/rule/GZqAppRule";
import { RRemoteRule } from "../shell/rule/RRemoteRule";
import { GameSave } from "../shell/save/GameSave";
import { EAppType } from "../shell/services/EAppType";
import { TipsManager } from "../shell/tips/TipsManager";
import { UIManager } from "../shell/uimgr/UIManager";
import { KnapsackManager } from "../survivor/KnapsackManager";
import { PlayerAttribute } from "../survivor/PlayerAttribute";
import { GameLevel } from "../world/GameLevel";
import "../shell/home/MainView";
import "../shell/home/SettingView";
import "../shell/loading/LoadingView";
import { RegisterRunState } from "../shell/RunState";
import { AppBase } from "./AppBase";
import { InstallConsoleHooks } from "./ConsoleHooks";
import { GameMainServices } from "./GameMainServices";

/** Where start-up stands: before the loops, behind the loading screen, on the home screen, in a level. */
export type AppState = "Booting" | "Starting" | "Home" | "Playing" | "Paused";

/** Renew and chapter change wait this long (wall-clock ms) before the next level. */
const kRenewDelay = 100;
const kChapterChangeDelay = 300;
/** On the Huawei host the first loading screen stays at least this long after the atlases were asked for. */
const kHuaweiKeepTime = 4500;

/**
 * The application: drives start-up, runs the frame and one-second loops, and owns the running level, which it
 * alone creates and releases.
 */
export class GameMain extends AppBase {
  /**
   * Null before CreateInstance and again after DestroyInstance. The wired services read it with
   * optional chaining because they may be called while there is no application; Instance throws in
   * that case.
   */
  static GInstance: GameMain | null = null;
  static readonly kModuleFile = kModuleFile;
  /** The UI atlases, loaded behind the loading screen. */
  static readonly PreloadRes: readonly string[] = [
    "res/atlas/ui.atlas",
    "res/atlas/comp.atlas",
    "res/atlas/game_ui.atlas",
    "res/atlas/main_ui.atlas",
  ];

  /**
   * Null means that no level runs. Wiring reaches the level through this field as well, to build a
   * cannon.
   */
  mLevel: GameLevel | null = null;
  /**
   * Set at the end of the first loading and not cleared afterwards, so State returns to "Home"
   * rather than "Starting" when a level ends.
   */
  private mLoadingCompleted = false;

  /**
   * GInstance is assigned only after the constructor returns, so code that runs inside the
   * constructor still finds it null.
   */
  static CreateInstance(): GameMain {
    if (!GameMain.GInstance) GameMain.GInstance = new GameMain();
    return GameMain.GInstance;
  }

  static get Instance(): GameMain {
    if (!GameMain.GInstance) throw new Error("GameMain: CreateInstance has not run");
    return GameMain.GInstance;
  }

  /** Stops the loops and drops the instance, so that a test or a headless run can start a fresh program. */
  static {
    // Registered once when the class loads, not for each instance. DestroyInstance returns at once
    // when there is no instance, so a reset before the first start does nothing.
    RegisterRunState("GameMain", () => GameMain.DestroyInstance());
  }

  static DestroyInstance(): void {
    const app = GameMain.GInstance;
    if (!app) return;
    Engine.timer.clearAll(app);
    // The delayed renew, chapter change and banner update are scheduled with the application as
    // owner. One that outlived the application would start a level on a dropped instance.
    Engine.wall.clearOwner(app);
    EventBus.Instance.offAllCaller(app);
    // Here mLevel and GInstance are still set while the level shuts down, the reverse of the order
    // in ReleaseLevel.
    app.mLevel?.Uninitialize();
    app.mLevel = null;
    GameMain.GInstance = null;
  }

  private constructor() {
    // OnPreloadCompleted fetches these two files from the loader by the same names, so a change
    // here needs the same change there.
    super([GameMain.kModuleFile, RRemoteRule.kDefaultRemoteRuleFile], 0);
    const dialogs: DialogManager = UIRoot.current.dialogs;
    dialogs.popupBgAlpha = 0.9;
    dialogs.closeOnSide = false;

    // Each handler is registered with this instance as caller, the key by which DestroyInstance
    // removes them all with offAllCaller.
    const bus = EventBus.Instance;
    bus.on(GameEvents.kRequestStartGame, this, this.EnterLevel);
    bus.on(GameEvents.kRequestEndGame, this, this.EndLevel);
    bus.on(GameEvents.kRequestRenewGame, this, this.OnRenewGame);
    bus.on(GameEvents.kAppResume, this, this.OnEventAppResume);
    bus.on(GameEvents.kAppPause, this, this.OnEventAppPause);
    bus.on(GameEvents.kAdVideoStart, this, this.OnEventAdVideoStart);
    // A failed video resumes the game just as a finished one does; without this the pause made at
    // the video's start would stay after an error.
    bus.on(GameEvents.kAdVideoError, this, this.OnEventAdVideoEnd);
    bus.on(GameEvents.kAdVideoCompleted, this, this.OnEventAdVideoEnd);
    bus.on(GameEvents.kChapterChanged, this, this.OnEventChapterChanged);

    AnalyticsTracker.CreateInstance();
    VAdRewardProgress.CreateInstance();
    AccVAdCounter.CreateInstance();
    SkinData.Initialize();
    InstallConsoleHooks();
  }

  /** The running level, or none on the home screen. */
  get Level(): GameLevel | null {
    return this.mLevel;
  }

  /**
   * Computed from the other fields on each read, so it cannot fall out of step with them. The
   * level is tested before the loading flag: with a level the answer is "Paused" or "Playing", and
   * only without one does mLoadingCompleted decide.
   */
  get State(): AppState {
    if (!this.LoopsStarted) return "Booting";
    if (this.mLevel) return this.mLevel.IsPaused ? "Paused" : "Playing";
    return this.mLoadingCompleted ? "Home" : "Starting";
  }

  /**
   * Returns false when the start documents fail their check or the application module was not
   * built. True means only that the modules stand; the way to the home screen goes on through the
   * callbacks passed to CreateRule and Preload.
   */
  override OnPreloadCompleted(): boolean {
    const moduleDoc = Engine.loader.getRes(GameMain.kModuleFile);
    if (!ValidateStartDocuments(moduleDoc, Engine.loader.getRes(RRemoteRule.kDefaultRemoteRuleFile))) return false;
    InitializeClassRegistry();
    console.log(`moduleFile = ${LogJson(moduleDoc)}`);
    TechManager.Initialize();
    ModuleRegistry.Initialize(moduleDoc, GameMain.PreloadRes);
    ModuleRegistry.CreateModules();
    // The code below calls GApp() without a null check, so a missing application has to stop
    // start-up here.
    if (!RGameApp.Instance) {
      console.error("Start-up stopped: the application module was not built");
      return false;
    }
    // The reset comes before the default buildings and the chapter indexes are handled, so both
    // work on the cleared save. The version is stamped again because the reset covers the save's
    // fields.
    if (GApp().StorageReset) {
      GameSave.Reset();
      GameInfo.SaveVersion = ProductConfig.kSaveVersion;
    }
    GameMainServices.InitializeDefaultBuilding();
    ChapterLevelInfo.CheckSavedIndexes();
    // Keeps the completed index from lagging behind the current one: with a current index of 3 and
    // a completed index of 2, the completed index becomes 3.
    if (ChapterLevelInfo.GameCapterIndex > ChapterLevelInfo.GameCapterCompletedIndex)
      ChapterLevelInfo.GameCapterCompletedIndex = ChapterLevelInfo.GameCapterIndex;
    UIManager.Instance.LoadingUI.Show();
    // The steps are chained because each needs the one before: first the rule, then the load
    // mapping, then the atlases. The host type is read inside the callback and gives a keep time
    // of 4500 on Huawei and 0 elsewhere. Preload gets a copy of the atlas list, so the shared
    // constant cannot be changed through it.
    GApp().CreateRule(() => {
      const keepTime = GApp().GetType() === EAppType.Huawei ? kHuaweiKeepTime : 0;
      const afterMapping = () =>
        UIManager.Instance.LoadingUI.Preload(
          "正在加载",
          [...GameMain.PreloadRes],
          () => this.OnLoadingCompleted(),
          keepTime,
        );
      // The load mapping is an optional module; without it the atlases are requested directly.
      if (RLoadMapping.Instance) RLoadMapping.Instance.DoLoadTriggerInit(afterMapping);
      else afterMapping();
    });
    return true;
  }

  OnLoadingCompleted(): void {
    AnalyticsTracker.Instance?.OnTrackGameStart();
    const platform = GAppP();
    platform?.Initialize();
    console.log("login start...");
    platform?.Login();
    // Without a rule or its Hts service the box is not set up. Nothing below waits for this
    // callback.
    const hts = GZqAppRule()?.Hts;
    hts?.Init((error) => {
      if (!error) GameMainServices.InitHtsBox();
    });
    TipsManager.CreateInstance();
    UIManager.Instance.OnPreloadCompleted();
    // A missing rule or value counts as 0 and updates the banner at once; a value of 3000 would
    // put the update off by three seconds.
    const bannerDelay = GAppRule()?.BAdEnableTime ?? 0;
    if (bannerDelay > 0) Engine.wall.setTimeout(() => UIManager.Instance.UpdateBannerAdShowState(), bannerDelay, this);
    else UIManager.Instance.UpdateBannerAdShowState();
    // Both start times are taken here, so they count from the end of loading and not from the
    // program's launch.
    GameInfo.GameStartTime = Engine.timer.currTimer;
    AppClock.StartTime = Engine.timer.currTimer;
    this.DoFirstLoadingCompleted();
    AnalyticsTracker.Instance?.OnTrackGameHome();
  }

  /**
   * Gives wood stacks the largest number, which makes them practically endless: taking 50 from
   * Number.MAX_VALUE rounds back to Number.MAX_VALUE. Slots that already hold it are skipped, so
   * the save is marked as changed only when a stack really was.
   */
  DoFirstLoadingCompleted(): void {
    let changed = false;
    for (const slot of KnapsackManager.Knapsack) {
      if (slot.ItemId !== ItemConfig.kWoodItemId || slot.StackedNum === Number.MAX_VALUE) continue;
      slot.StackedNum = Number.MAX_VALUE;
      changed = true;
    }
    if (changed) GameSave.PropertyChanged();
    UIManager.Instance.LoadingUI.Hide();
    GameMainServices.CreateTaskManager();
    // Set last, so that State reads "Home" only once the loading screen has been told to hide and
    // the task manager service has been called.
    this.mLoadingCompleted = true;
  }

  override OnUpdate(): void {
    super.OnUpdate();
    TipsManager.Instance?.Update();
    GApp().Update();
    UIManager.Instance.Update();
    AnalyticsTracker.Instance?.OnUpdate();
    // Read after the UI update, so a level that the UI starts or ends in this frame is already
    // taken into account. The local keeps the block on one level even if OnUpdate ends it.
    const level = this.mLevel;
    if (level) {
      level.OnUpdate();
      GameMainServices.AddOnlineTime(Engine.timer.delta);
      GameMainServices.AccOnlineTimer?.Update();
    }
  }

  override OnLowUpdate(): void {
    super.OnLowUpdate();
    GameSave.LastUpdate();
    GApp().SecondUpdate();
    UIManager.Instance.LowUpdate();
    const level = this.mLevel;
    if (level) {
      PlayerAttribute.OnLowUpdate();
      level.OnLowUpdate();
    }
  }

  /** Starts a level in the given mode; a level that still runs is released first. */
  EnterLevel(mode: EGameModeType): void {
    console.warn(`enterlevel: ${mode}`);
    this.ReleaseLevel();
    AudioManager.PlaySound(SoundName.KBg);
    const level = new GameLevel();
    // Stored before Initialize, so code that runs during it can already reach the level through
    // GameMain.
    this.mLevel = level;
    level.Initialize(UIManager.Instance.LoadingUI);
    // Initialize still sees the earlier mode; OnEnterLevel sees the new one.
    GameInfo.GameMode = mode;
    UIManager.Instance.OnEnterLevel(level, mode);
    GameMainServices.AccOnlineTimer?.OnResume();
  }

  /**
   * Saves while the level still exists, then releases it, and only then returns the UI to the home
   * screen.
   */
  EndLevel(): void {
    AudioManager.StopSound(SoundName.KBg);
    GameSave.Save();
    this.ReleaseLevel();
    GameMainServices.DestroyBuildingCraftController();
    UIManager.Instance.MainUI?.BackToHome();
    UIManager.Instance.DestroyUI();
  }

  /**
   * Restarts in the same mode. Survival resets the whole save apart from a few kept values; the
   * other branch only empties the sandbox buildings. The old level goes at once and the new one
   * comes after the delay, so in between there is no level and the loops skip their level part.
   */
  OnRenewGame(): void {
    AudioManager.StopSound(SoundName.KBg);
    this.ReleaseLevel();
    GameMainServices.DestroyBuildingCraftController();
    if (GameInfo.GameMode === EGameModeType.SurvivalMode) {
      // Copied out before the reset, which would otherwise lose them. GameMode matters beyond the
      // settings: the delayed callback below reads it to choose the level's mode.
      const kept = {
        BuySale: GameInfo.BuySale,
        Vibrator: GameInfo.Vibrator,
        Volume: GameInfo.Volume,
        GameMode: GameInfo.GameMode,
        CamRotWeight: GameInfo.CamRotWeight,
      };
      GameSave.Reset();
      GameInfo.BuySale = kept.BuySale;
      GameInfo.Vibrator = kept.Vibrator;
      GameInfo.Volume = kept.Volume;
      GameInfo.GameMode = kept.GameMode;
      GameInfo.CamRotWeight = kept.CamRotWeight;
      GameInfo.SaveVersion = ProductConfig.kSaveVersion;
      GameInfo.FirstOpen = false;
      GameSave.Save();
    } else {
      GameMainServices.ClearSandboxBuildings();
    }
    Engine.wall.setTimeout(
      () => {
        UIManager.Instance.DestroyUI();
        GameMainServices.DestroyGuide();
        console.warn("loading GameInfo.GameMode");
        this.EnterLevel(GameInfo.GameMode);
      },
      kRenewDelay,
      this,
    );
  }

  /**
   * Unlike a renew, this leaves the old level running until the delay is over and does not reset
   * the save. The next level is started in survival mode whatever the mode was before.
   */
  OnEventChapterChanged(): void {
    Engine.wall.setTimeout(
      () => {
        this.ReleaseLevel();
        GameMainServices.DestroyBuildingCraftController();
        console.warn("loading EGameModeType.SurvivalMode");
        this.EnterLevel(EGameModeType.SurvivalMode);
      },
      kChapterChangeDelay,
      this,
    );
  }

  /**
   * Music and level are touched only while a level runs, but analytics and the online timer are
   * paused on the home screen too.
   */
  OnEventAppPause(): void {
    if (this.mLevel) {
      AudioManager.StopSound(SoundName.KBg);
      this.mLevel.OnPause();
    }
    AnalyticsTracker.Instance?.OnAppPause();
    GameMainServices.AccOnlineTimer?.OnPause();
  }

  OnEventAppResume(): void {
    if (this.mLevel) {
      AudioManager.PlaySound(SoundName.KBg);
      this.mLevel.OnResume();
    }
    AnalyticsTracker.Instance?.OnAppResume();
    GameMainServices.AccOnlineTimer?.OnResume();
  }

  /**
   * A video counts as an app pause, so analytics and the online timer stop along with the level.
   */
  OnEventAdVideoStart(): void {
    this.OnEventAppPause();
  }

  OnEventAdVideoEnd(): void {
    this.OnEventAppResume();
  }

  DoSwitchController(): void {}

  OnEventGameLevelCompleted(): void {}

  /**
   * Clears mLevel before the shutdown, so code called from Uninitialize finds no running level and
   * a nested call returns at once. With no level it does nothing, which lets EnterLevel call it
   * unconditionally.
   */
  private ReleaseLevel(): void {
    const level = this.mLevel;
    if (!level) return;
    this.mLevel = null;
    level.Uninitialize();
  }
}
