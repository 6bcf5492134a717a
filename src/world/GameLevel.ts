import { BuildingStepRoad } from "../building/BuildingStepRoad";
import { WorkingFlow } from "../building/production/WorkingFlow";
import { RaftBuildings } from "../building/RaftBuildings";
import { SysBuildingFunc } from "../building/SysBuildingFunc";
import { SysCannon } from "../building/SysCannon";
import { PhysicsGroup } from "../core/ecs/PhysicsGroup";
import type { TransformEntity } from "../core/ecs/TransformEntity";
import { SysFloatingUI } from "../core/sprite/SysFloatingUI";
import { ChapterLevelInfo } from "../levels/ChapterLevelInfo";
import { Camera } from "../platform/engine/3d/Camera";
import { HitResult } from "../platform/engine/3d/HitResult";
import type { Node3D } from "../platform/engine/3d/Node3D";
import { Ray } from "../platform/engine/3d/Ray";
import { Scene3D } from "../platform/engine/3d/Scene3D";
import { Sprite3D } from "../platform/engine/3d/Sprite3D";
import { Engine } from "../platform/engine/Engine";
import { Vector2 } from "../platform/engine/math/Vector2";
import { Vector3 } from "../platform/engine/math/Vector3";
import { Vector4 } from "../platform/engine/math/Vector4";
import { UIRoot } from "../platform/engine/ui";
import { AnalyticsTracker } from "../shell/analytics/AnalyticsTracker";
import { GameInfo } from "../shell/config/GameInfo";
import { EventBus } from "../shell/events/EventBus";
import { GameEvents } from "../shell/events/GameEvents";
import { ItemConfig } from "../shell/items/ItemConfig";
import type { ItemData } from "../shell/items/ItemData";
import { ResourcesPool } from "../shell/res/ResourcesPool";
import { RLoadMapping } from "../shell/res/RLoadMapping";
import { ShowTips } from "../shell/ui/ShowTips";
import { UIManager } from "../shell/uimgr/UIManager";
import { EPlayerAttributeType } from "../survivor/EPlayerAttributeType";
import { EReviveType } from "../survivor/EReviveType";
import { KnapsackManager } from "../survivor/KnapsackManager";
import { PlayerAttribute } from "../survivor/PlayerAttribute";
import { SurvivorServices } from "../survivor/SurvivorServices";
import { EntityBulletMgr } from "./bullet/EntityBulletMgr";
import { CameraManager } from "./camera/CameraManager";
import { CreateCinematicAnimation } from "./camera/CinematicAnimation";
import { KeyframeCameraController } from "./camera/KeyframeCameraController";
import { BindTouchToOrbit } from "./camera/TouchOrbit";
import { TPCameraController } from "./camera/TPCameraController";
import { WorkingPlayerManager } from "./crew/WorkingPlayerManager";
import type { EntityFloating } from "./floating/EntityFloating";
import { EntityFloatingManager } from "./floating/EntityFloatingManager";
import { EntityFloatingScript } from "./floating/EntityFloatingScript";
import { TouchInput } from "./input/TouchInput";
import { ECSGameSys } from "./level/ECSGameSys";
import { type LevelGuide, type LevelHUD, LevelParts } from "./level/LevelParts";
import { CreateLevelPreloadList, kResourcesRootPath } from "./level/LevelPreload";
import { LevelSelection } from "./level/LevelSelection";
import { Script3DUpdate } from "./level/Script3DUpdate";
import { LevelRT } from "./levelrt/LevelRT";
import { MonsterMgr } from "./monster/MonsterMgr";
import { SceneInfo } from "./scene/SceneInfo";
import { CreateLevelWeatherSettings } from "./weather/WeatherSettingData";
import { WeatherSystem } from "./weather/WeatherSystem";

/** What a level loads its resources with: the loading screen. */
export interface LevelLoader {
  Preload(text: string, names: string[], onCompleted: () => void, keepTime?: number): unknown;
}

/** Wall-clock ms from loading to the scene and the HUD on the stage. */
const kShowDelay = 3000;
/** How far a tap reaches into the scene. */
const kPickDistance = 600;

/**
 * One stretch of play on the raft, from entering the game until it goes home, renews or changes chapter. It loads
 * the chapter's scene and prefabs, builds the world (camera, pool, debris, bullets, sharks, waves, crew, weather,
 * cameras, touch input, HUD), shows it 3000 ms later, steps it every frame in a fixed order, pauses and resumes,
 * plays the chapter-change cinematic, turns taps into picks of floating objects, and releases all it owns.
 */
export class GameLevel {
  static readonly kResourcesRootPath = kResourcesRootPath;
  static readonly GWeatherSettingArray = CreateLevelWeatherSettings();

  private mLoader: LevelLoader | null = null;
  private mInitialized = false;
  private mEnded = false;
  private mLoaded = false;
  private mShown = false;
  private mPaused = false;
  private mPlayingCinematic = false;
  private mSelectionEnabled = true;
  private readonly mSelection = new LevelSelection();

  private mScenePath = "";
  private mPreloadList = CreateLevelPreloadList("");
  private mWorld: ECSGameSys | null = null;
  private mRaftBuildings: RaftBuildings | null = null;
  private mScene: Scene3D | null = null;
  private mScript: Script3DUpdate | null = null;
  private mPool: ResourcesPool | null = null;
  private mCamera: Camera | null = null;
  private mBulletMgr: EntityBulletMgr | null = null;
  private mMonsterMgr: MonsterMgr | null = null;
  private mHUD: LevelHUD | null = null;
  private mFloatingMgr: EntityFloatingManager | null = null;
  private mTouch: TouchInput | null = null;
  private mSceneInfo: SceneInfo | null = null;
  private mLevelRT: LevelRT | null = null;
  private mCrew: WorkingPlayerManager | null = null;
  private mWeather: WeatherSystem | null = null;
  private mCameraMgr: CameraManager | null = null;
  private mOrbit: TPCameraController | null = null;
  private mKeyframe: KeyframeCameraController | null = null;
  private mGuide: LevelGuide | null = null;

  get Loader(): LevelLoader | null {
    return this.mLoader;
  }
  /** The world has loaded. */
  get IsLoaded(): boolean {
    return this.mLoaded;
  }
  /** The scene and the HUD are on the stage. */
  get IsShown(): boolean {
    return this.mShown;
  }
  get IsPaused(): boolean {
    return this.mPaused;
  }
  get IsPlayingCinematic(): boolean {
    return this.mPlayingCinematic;
  }
  get ScenePath(): string {
    return this.mScenePath;
  }
  get PreloadList(): readonly string[] {
    return this.mPreloadList.List;
  }
  get Scene(): Scene3D | null {
    return this.mScene;
  }
  /** The raft's own buildings, when the setting has them on. */
  get RaftBuildings(): RaftBuildings | null {
    return this.mRaftBuildings;
  }

  get Camera(): Camera | null {
    return this.mCamera;
  }
  get Pool(): ResourcesPool | null {
    return this.mPool;
  }
  get ECSGameSys(): ECSGameSys | null {
    return this.mWorld;
  }
  get EntityFloatingManager(): EntityFloatingManager | null {
    return this.mFloatingMgr;
  }
  get EntityBulletMgr(): EntityBulletMgr | null {
    return this.mBulletMgr;
  }
  get MonsterMgr(): MonsterMgr | null {
    return this.mMonsterMgr;
  }
  /** The HUD. */
  get GameUI(): LevelHUD | null {
    return this.mHUD;
  }
  /** The crew manager. */
  get WorkingPlayer(): WorkingPlayerManager | null {
    return this.mCrew;
  }
  get SceneInfo(): SceneInfo | null {
    return this.mSceneInfo;
  }
  get LevelRT(): LevelRT | null {
    return this.mLevelRT;
  }
  /** The orbit around the raft; its centre is where wood without a world point flies from. */
  get Orbit(): TPCameraController | null {
    return this.mOrbit;
  }
  get TouchInput(): TouchInput | null {
    return this.mTouch;
  }
  get CameraManager(): CameraManager | null {
    return this.mCameraMgr;
  }
  get MonsterNum(): number {
    return this.mMonsterMgr?.MonsterArray.length ?? 0;
  }
  get SelectBuildRaft(): TransformEntity | null {
    return this.mSelection.SelectBuildRaft;
  }
  get SelectPosition(): Vector3 | null {
    return this.mSelection.SelectPosition;
  }
  get SelectBuildRaftUIPos(): Vector4 {
    return this.mSelection.BuildingUIPos(this.mCamera);
  }
  get SelectPositionUIPos(): Vector4 {
    return this.mSelection.PositionUIPos(this.mCamera);
  }
  /** Selecting a raft building tints it; nothing in play selects. */
  get Selection(): LevelSelection {
    return this.mSelection;
  }

  Initialize(loader: LevelLoader | null): void {
    if (this.mInitialized) return;
    this.mInitialized = true;
    this.mLoader = loader;
    this.mScenePath = ChapterLevelInfo.CapterConfig.ScenePath;
    this.mPreloadList = CreateLevelPreloadList(this.mScenePath);
    console.log(`Level: ${this.mScenePath}`);
    this.mWorld = new ECSGameSys();
    const list = this.mPreloadList;
    const load = () => {
      if (this.mEnded) return;
      const done = () => this.OnLoadCompleted();
      if (loader) loader.Preload("正在加载资源", list.List, done);
      else Engine.loader.load(list.List.slice(), done);
    };
    if (RLoadMapping.Instance) RLoadMapping.Instance.PreloadResourcePreloadListArray([list], load);
    else load();

    const bus = EventBus.Instance;
    bus.on(GameEvents.kDoGamePlayerDied, this, () => {});
    bus.on(GameEvents.kChangeMapArea, this, this.OnEventChangeMapArea);
    bus.on(GameEvents.kStartGuide, this, this.OnEventStartGuide);
    bus.on(GameEvents.kGuideCompleted, this, () => {});
    bus.on(GameEvents.kLevelCompleted, this, this.OnEventLevelCompleted);
    bus.on(GameEvents.kBSStepCompleted, this, this.OnEventBSStepCompleted);
    bus.on(GameEvents.kCheckNextCapter, this, this.CheckNextChapter);
    bus.on(GameEvents.kShowReceiveItemTips, this, this.OnEventShowReceiveItemTips);
    bus.on(GameEvents.kHitWorldPosition, this, this.OnEventHitWorldPosition);
    bus.on(GameEvents.kChapterChanged, this, this.OnEventChapterChanged);
    bus.on(GameEvents.kRecreateWPlayer, this, this.OnEventRecreateWPlayer);
  }

  /** The load step: builds the world over the loaded scene. */
  private OnLoadCompleted(): void {
    if (this.mEnded || this.mLoaded) return;
    const list = this.mPreloadList.List;
    const found = Engine.loader.getRes(this.mScenePath) ?? Engine.loader.getRes(list[0]);
    if (!(found instanceof Scene3D)) {
      console.error(`GameLevel: 场景 ${this.mScenePath} 加载失败`);
      return;
    }
    this.mLoaded = true;
    const scene = (this.mScene = found);
    const world = this.mWorld!;
    const script = (this.mScript = scene.addComponent(Script3DUpdate));
    script.Level = this;

    const pool = (this.mPool = new ResourcesPool(kResourcesRootPath, scene));
    pool.AddLoaderFromList(this.mPreloadList);

    const camera = (this.mCamera = scene.addChild(new Camera()));
    camera.clearFlag = "sky";
    camera.transform.localPosition = new Vector3(10, 32, 10);
    camera.farPlane = 100;
    camera.nearPlane = 0.1;
    camera.transform.lookAt(new Vector3(0, 0, 0), Vector3.Up);
    camera.active = true;

    this.mBulletMgr = new EntityBulletMgr(camera, pool, this);
    const monsters = (this.mMonsterMgr = new MonsterMgr(world, pool));
    world.AddSystemWithType(SysCannon, camera, monsters, pool, this.mBulletMgr);
    world.AddSystemWithType(SysBuildingFunc, monsters, pool);
    world.AddSystemWithType(SysFloatingUI);

    const hud = (this.mHUD = LevelParts.CreateGameView(this));
    hud.View.visible = false;

    const floating = (this.mFloatingMgr = new EntityFloatingManager(
      camera,
      pool,
      this,
      scene.getChildByName("FixedResourceBirth"),
    ));
    floating.Initialize();
    world.Initialize(pool);
    if (RaftBuildings.Enabled) this.mRaftBuildings = new RaftBuildings(world, scene, camera);

    const orbit = (this.mOrbit = TPCameraController.FromGameTuning());
    const touch = (this.mTouch = new TouchInput(hud.View.JoystickViewPanel));
    BindTouchToOrbit(touch, orbit);
    touch.OnTouchClick = (x, y) => {
      const stage = UIRoot.current;
      this.DoSelectRaftRatePosition(x / stage.width, y / stage.height);
    };
    touch.Enable = true;

    PlayerAttribute.SurviveTime = Engine.timer.currTimer;
    EventBus.Instance.event(GameEvents.kPlayerAttributeChange);
    GameInfo.GamePlayingTime = Engine.timer.currTimer;
    AnalyticsTracker.Instance?.OnTrackGamePlaying();

    const sceneInfo = (this.mSceneInfo = new SceneInfo(scene, ChapterLevelInfo.GameCapterIndex, world));
    const runner = (this.mLevelRT = new LevelRT(monsters, sceneInfo, scene));
    runner.Initialize();

    const crew = (this.mCrew = new WorkingPlayerManager(world, pool, floating, sceneInfo));
    crew.RecreateWorkingPlayers();
    // Steps paid for in an earlier level of this chapter and never built go to this crew now.
    BuildingStepRoad.AttachLevel(this);

    const weather = (this.mWeather = new WeatherSystem(scene, GameLevel.GWeatherSettingArray));
    weather.RefreshControlNode();
    weather.OnDayChanged = () => {
      PlayerAttribute.SurviveDays += 1;
      EventBus.Instance.event(GameEvents.kPlayerAttributeChange);
    };

    const cameras = (this.mCameraMgr = new CameraManager(camera));
    orbit.Priority = 0;
    cameras.Add(orbit);
    const keyframe = (this.mKeyframe = new KeyframeCameraController());
    keyframe.Priority = 1;
    keyframe.Enabled = false;
    keyframe.KeyframeAnim = CreateCinematicAnimation(sceneInfo.CreateCinematicKeyframe());
    cameras.Add(keyframe);
    orbit.CenterPosition = sceneInfo.TPCameraCenterPosition;

    UIManager.Instance.CreateFloatingUIManager(hud.View.box_produce, camera);

    // A pause that came while loading holds for the parts made now.
    if (this.mPaused) this.PauseParts();

    Engine.wall.setTimeout(() => this.Show(), kShowDelay, this);
    EventBus.Instance.event(GameEvents.kSelecRefresh);
    EventBus.Instance.event(GameEvents.kGameLevelLoadingCompleted);
  }

  /** Puts the scene and the HUD on the stage, the HUD on top: from now on the world is stepped. */
  private Show(): void {
    const scene = this.mScene;
    const hud = this.mHUD;
    if (this.mEnded || !scene || !hud) return;
    Engine.stage.addChild(scene);
    hud.View.removeSelf();
    UIRoot.current.addChild(hud.View);
    hud.View.visible = true;
    if (this.mCamera) this.mRaftBuildings?.AddIcons(this.mCamera, hud.View.box_produce);
    this.mRaftBuildings?.AddControls(hud.View, hud.View.BuildingPanel ?? null);
    this.mShown = true;
  }

  OnScript3DUpdate(): void {
    this.mWorld?.Update();
  }

  OnScript3DLateUpdate(): void {
    this.mWorld?.LateUpdate();
  }

  /** Every frame, from the frame loop. */
  OnUpdate(): void {
    this.mFloatingMgr?.Update();
    this.mBulletMgr?.Update();
    this.mHUD?.Update();
    this.mLevelRT?.Update();
    this.mMonsterMgr?.Update();
    this.mCrew?.Update();
    this.mWeather?.Update();
    this.mCameraMgr?.Update();
    this.mSceneInfo?.Update();
    this.mGuide?.Update();
    this.mRaftBuildings?.Update();
    if (this.mHUD && !this.mPaused) LevelParts.OfflineRewardUpdate();
  }

  /** Every 1000 ms, from the one-second loop. */
  OnLowUpdate(): void {
    this.mHUD?.LowUpdate();
    // Extra work queues run out on the wall clock, also while no device is on the raft.
    WorkingFlow.CheckExpiry();
  }

  /** Host hidden or a rewarded video started: the crew takes no new task, sharks and waves stop. */
  OnPause(): void {
    this.mPaused = true;
    this.PauseParts();
  }

  OnResume(): void {
    this.mPaused = false;
    this.mCrew?.SetRuning(!this.mPlayingCinematic);
    this.mMonsterMgr?.OnEventAdVideoEnd();
    this.mLevelRT?.OnResume();
  }

  private PauseParts(): void {
    this.mCrew?.SetRuning(false);
    this.mMonsterMgr?.OnEventAdVideoStart();
    this.mLevelRT?.OnPause();
  }

  /** The player starts the level (the chapter and level picker). */
  DoLevelStart(): void {
    this.mLevelRT?.DoLevelStart();
  }

  /** Moves on to the next level when it is a challenge and starts it at once. */
  DoStartChallenge(): void {
    if (!ChapterLevelInfo.NextLevelConfig?.Challenge) return;
    ChapterLevelInfo.DoNextLevel();
    this.mLevelRT?.DoLevelStart(true);
  }

  /** A tap at stage fractions (0..1 of width and height). */
  DoSelectRaftRatePosition(x: number, y: number): void {
    const viewport = this.mCamera?.viewport;
    if (!viewport) return;
    this.DoSelectRaft(x * viewport.width, y * viewport.height);
  }

  /**
   * A tap at a viewport point: the ray through it picks a floating object. A lucky box opens its reward at once;
   * anything else is queued for the crew.
   */
  DoSelectRaft(x: number, y: number): void {
    const camera = this.mCamera;
    const scene = this.mScene;
    if (!camera || !scene || !camera.active || !this.mSelectionEnabled) return;
    this.ClearSelection();
    const entity = this.PickFloating(x, y);
    if (entity && this.mFloatingMgr) {
      if (entity.IsLuckbox) {
        this.mFloatingMgr.Receive(entity);
        EventBus.Instance.event(GameEvents.kOpenRewardDropBox);
      } else {
        this.mCrew?.CreatePickFloating(entity);
      }
    }
    EventBus.Instance.event(GameEvents.kSelecRefresh);
  }

  /** The floating object that the pick ray through a viewport point reaches first, if any. */
  PickFloating(x: number, y: number): EntityFloating | null {
    const camera = this.mCamera;
    const scene = this.mScene;
    if (!camera || !scene) return null;
    const ray = new Ray();
    camera.viewportPointToRay(new Vector2(x, y), ray);
    const hit = new HitResult();
    const { kDefaultGroup, kFloatingGroup } = PhysicsGroup;
    if (!scene.physicsSimulation.rayCast(ray, hit, kPickDistance, kDefaultGroup, kFloatingGroup)) return null;
    return FindFloatingScript(hit.collider?.owner ?? null)?.Entity ?? null;
  }

  ClearSelection(): void {
    this.mSelection.Clear();
  }

  /**
   * The turret picker's choice: the selection is let go. No turret is placed by hand, so the answer is always
   * false and the picker keeps the cost.
   */
  BuildCannon(_buildingId: number): boolean {
    if (!this.mSelection.SelectBuildRaft && !this.mSelection.SelectPosition) return false;
    this.ClearSelection();
    EventBus.Instance.event(GameEvents.kSelecRefresh);
    return false;
  }

  RemoveCannon(): void {
    const building = this.mSelection.SelectBuildRaft;
    if (!building) return;
    this.ClearSelection();
    this.mWorld?.DestroyEntity(building);
    EventBus.Instance.event(GameEvents.kSelecRefresh);
  }

  /** Health, thirst and hunger back to a share of their maxima; the cheaper kinds also clear the backpack. */
  OnGamePlayerRevives(kind: EReviveType): void {
    const share = kind === EReviveType.Free ? 0.5 : kind === EReviveType.Half ? 0.7 : 1;
    if (kind === EReviveType.Free || kind === EReviveType.Half) KnapsackManager.RevivesClear();
    const round = (v: number) => Math.floor(v + 0.5);
    PlayerAttribute.Health = round(PlayerAttribute.MaxHealth * share);
    PlayerAttribute.Thirst = round(PlayerAttribute.MaxThirst * share);
    PlayerAttribute.Hunger = round(PlayerAttribute.MaxHunger * share);
    PlayerAttribute.RecieveFloating = 0;
    const bus = EventBus.Instance;
    bus.event(GameEvents.kPlayerAttributeChange, [EPlayerAttributeType.Health]);
    bus.event(GameEvents.kPlayerAttributeChange, [EPlayerAttributeType.Thirst]);
    bus.event(GameEvents.kPlayerAttributeChange, [EPlayerAttributeType.Hunger]);
    bus.event(GameEvents.kDoGamePlayerRevivesPost);
  }

  /**
   * The chapter-change flight: the keyframe camera takes over for the animation's length, the crew takes no task
   * and taps do nothing; then everything is handed back, the crew rebuilt, and the callback runs.
   */
  DoNextStageCinematic(callback: () => void): void {
    const keyframe = this.mKeyframe;
    if (!keyframe || this.mEnded) {
      callback();
      return;
    }
    keyframe.Enabled = true;
    keyframe.ResetAnimTime();
    this.mCrew?.SetRuning(false);
    this.mSelectionEnabled = false;
    this.ClearSelection();
    this.mHUD?.SetNextChapterCinematic(true);
    this.mPlayingCinematic = true;
    EventBus.Instance.event(GameEvents.kUpdateBannerAdShowState);
    Engine.wall.setTimeout(
      () => {
        keyframe.Enabled = false;
        this.mCrew?.SetRuning(!this.mPaused);
        this.mCrew?.RecreateWorkingPlayers();
        this.mSelectionEnabled = true;
        this.mHUD?.SetNextChapterCinematic(false);
        this.mPlayingCinematic = false;
        EventBus.Instance.event(GameEvents.kUpdateBannerAdShowState);
        callback();
      },
      1000 * keyframe.KeyframeAnim.Length,
      this,
    );
  }

  /** In the first chapter, once every step stands, the chapter-change cinematic plays (once per run). */
  private CheckNextChapter(): void {
    if (ChapterLevelInfo.GameCapterIndex !== 0) return;
    const progress = this.mSceneInfo?.BuildingProgress ?? 0;
    if (ChapterLevelInfo.IsGameLevelCompletedPlayCinematic) {
      console.log(`GLIndex:${ChapterLevelInfo.GameLevelCompletedIndex} BuildingProgress:${progress} skip`);
      return;
    }
    if (progress < 1) return;
    ChapterLevelInfo.DoCompletedPlayCinematic(ChapterLevelInfo.GameCapterIndex);
    this.DoNextStageCinematic(() => {
      EventBus.Instance.event(GameEvents.kOpenCapterSelect, [true]);
      this.mMonsterMgr?.CleanAll();
      this.DoLevelStart();
    });
  }

  private OnEventShowReceiveItemTips(item?: ItemData, worldPosition?: Vector3 | null): void {
    if (!item || item.Id !== ItemConfig.kWoodItemId) return;
    const point = this.ToViewport(worldPosition ?? this.mOrbit?.CenterPosition ?? null);
    if (point) this.mHUD?.OnRecvNewWood(item.Num, point);
  }

  private OnEventHitWorldPosition(value: number, worldPosition?: Vector3 | null): void {
    const point = this.ToViewport(worldPosition ?? null);
    if (point) this.mHUD?.OnHit(value, point);
  }

  private OnEventChangeMapArea(id: number): void {
    if (SurvivorServices.MapAreaIds().includes(id)) PlayerAttribute.MapAreaId = id;
    else ShowTips(`无效的 MapAreaId: ${id}`);
  }

  private OnEventStartGuide(): void {
    this.mGuide = LevelParts.StartGuide(this);
  }

  private OnEventLevelCompleted(): void {
    this.ClearSelection();
    EventBus.Instance.event(GameEvents.kSelecRefresh);
  }

  private OnEventBSStepCompleted(id: number): void {
    if (id === ChapterLevelInfo.CapterConfig.BuildingStepId) this.CheckNextChapter();
  }

  private OnEventChapterChanged(): void {
    this.mMonsterMgr?.CleanAll();
    this.mLevelRT?.Initialize();
    EventBus.Instance.event(GameEvents.kBuildingRecreate);
  }

  private OnEventRecreateWPlayer(): void {
    this.mCrew?.RecreateWorkingPlayers();
  }

  private ToViewport(worldPosition: Vector3 | null): Vector4 | null {
    const camera = this.mCamera;
    if (!camera || !worldPosition) return null;
    const out = new Vector4();
    camera.worldToViewportPoint(worldPosition, out);
    return out;
  }

  /** Tears the level down; it reacts to nothing afterwards and leaves no timer, listener or node behind. */
  Uninitialize(): void {
    if (this.mEnded) return;
    this.mEnded = true;
    this.mInitialized = false;
    EventBus.Instance.offAllCaller(this);
    Engine.wall.clearOwner(this);
    Engine.timer.clearAll(this);
    // Hand-overs stop before the crew drops its jobs, so their paid steps wait for the next level.
    BuildingStepRoad.DetachLevel(this);
    this.mLevelRT?.Uninitialize();
    this.mMonsterMgr?.Destroy();
    this.mCrew?.Destroy();
    this.mRaftBuildings?.Destroy();
    this.mRaftBuildings = null;
    this.mWorld?.Uninitialize();
    this.mFloatingMgr?.Uninitialize();
    this.mBulletMgr?.Uninitialize();
    this.mHUD?.Destroy();
    this.mScript?.destroy();
    if (this.mTouch) this.mTouch.Enable = false;
    const scene = this.mScene;
    if (scene) {
      scene.removeSelf();
      scene.destroy();
    }
    this.mPool?.DestroyAll();
    this.mPreloadList.ClearLoader();
    this.mGuide = null;
    this.mShown = false;
  }
}

/** The floating object's script on the hit node or, for a collider on a child, on the nearest ancestor. */
function FindFloatingScript(node: Node3D | null): EntityFloatingScript | null {
  for (let n: Node3D | null = node; n; n = n instanceof Sprite3D ? n.parent : null) {
    const script = n.getComponent(EntityFloatingScript);
    if (script) return script;
  }
  return null;
}
