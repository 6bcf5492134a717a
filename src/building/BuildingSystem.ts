import { CmpDamage } from "../core/ecs/CmpDamage";
import { CmpSprite3D } from "../core/ecs/CmpSprite3D";
import { CmpSprite3DColor } from "../core/ecs/CmpSprite3DColor";
import type { Entity } from "../core/ecs/Entity";
import { EntityLinkScript } from "../core/ecs/EntityLinkScript";
import type { EntityManager } from "../core/ecs/EntityManager";
import { PhysicsGroup } from "../core/ecs/PhysicsGroup";
import { TransformEntity } from "../core/ecs/TransformEntity";
import type { Camera } from "../platform/engine/3d/Camera";
import { HitResult } from "../platform/engine/3d/HitResult";
import { Ray } from "../platform/engine/3d/Ray";
import type { Scene3D } from "../platform/engine/3d/Scene3D";
import { Engine } from "../platform/engine/Engine";
import { Quaternion } from "../platform/engine/math/Quaternion";
import { Vector2 } from "../platform/engine/math/Vector2";
import { Vector3 } from "../platform/engine/math/Vector3";
import { Vector4 } from "../platform/engine/math/Vector4";
import { AudioManager } from "../shell/audio/AudioManager";
import { SoundName } from "../shell/audio/SoundName";
import { GameInfo } from "../shell/config/GameInfo";
import { EventBus } from "../shell/events/EventBus";
import { GameEvents } from "../shell/events/GameEvents";
import { BoundBox } from "../shell/math/BoundBox";
import { CreateEmptyArray } from "../shell/math/Scalar";
import { GSave } from "../shell/save/GSave";
import { ShowTips } from "../shell/ui/ShowTips";
import { UIManager } from "../shell/uimgr/UIManager";
import { KnapsackManager } from "../survivor/KnapsackManager";
import { PlayerAttribute } from "../survivor/PlayerAttribute";
import { BuildingConfig } from "./BuildingConfig";
import type { BuildingConfigData } from "./BuildingConfigData";
import { CreateBuildingEntityFromConfig } from "./BuildingEntityFactory";
import { EBuildingType, EBuildingUIType } from "./BuildingEnums";
import { GetBuildingHealth, kBuildingHealth } from "./BuildingHealth";
import {
  type BuildingEntityFactory,
  type BuildingSaveData,
  GetBuildingSaveData,
  LoadBuildingSaveData,
} from "./BuildingSaveData";
import { CmpBuildingData } from "./CmpBuildingData";
import { BuildingCraftController } from "./placement/BuildingCraftController";
import { EBuildingSystemState } from "./placement/EBuildingSystemState";
import {
  CheckEFGIndexBoundsValid,
  GetRotationType,
  kAreaSize,
  kFloorHeight,
  kFloorMax,
  PatternFits,
  PatternsFor,
  Position2FloorGridIndex,
} from "./placement/FloorMarks";
import { type BuildingFloor, CreateFloor, DestroyFloor, ResetFloor } from "./placement/FloorNodes";

/** What each saved building record looks like; its components' data is theirs to read. */
const kBuildingRecordShape: BuildingSaveData = { BuildingFixedID: 0, ComponentData: {} };
/** Saved buildings are rebuilt as plain buildings: not previews, no saved id, not temporary. */
const LoadFactory: BuildingEntityFactory = (manager, config) => CreateBuildingEntityFromConfig(manager, config);

/**
 * How far the aim reaches. The orbit keeps the camera up to 20 units from the raft's centre, so a shorter ray
 * would stop short of the floor it aims at.
 */
const kAimDistance = 40;
const kGreen = new Vector4(0, 1, 0, 1);
const kRed = new Vector4(1, 0, 0, 1);
const kQuarterTurn = Math.PI / 2;
const kDefaultTiles: readonly (readonly [number, number, number])[] = [
  [0.5, 0, 0.5],
  [-0.5, 0, 0.5],
  [0.5, 0, -0.5],
  [-0.5, 0, -0.5],
];
const kNeighbourSteps = [-0.5, 0, 0.5];

/** The building a pick holds, with where it stood when picked. */
interface Pick {
  Entity: TransformEntity;
  Color: CmpSprite3DColor | null;
  Sprite: CmpSprite3D | null;
  Config: BuildingConfigData;
  Position: Vector3;
  Rotation: Quaternion;
  Blocked: boolean;
}

/** The preview being placed. */
interface Preview {
  Entity: TransformEntity;
  Color: CmpSprite3DColor | null;
  Config: BuildingConfigData;
}

/**
 * The raft's placement editor over five floors of cell marks: it places new buildings under the screen centre,
 * picks standing ones to move or replace, and keeps the raft's buildings saved. Its statics (the saved lists, the
 * health of a building, the grid alignment) serve the whole game. Chapter steps' buildings share the world but
 * are the scene's: the editor never destroys, reloads or saves them.
 */
export class BuildingSystem {
  static readonly kBuildingHealth = kBuildingHealth;
  static readonly kBuildingAreaSize = kAreaSize;
  static readonly kBuildingStepSize = 0.5;
  static readonly kBuildingAlign = 2;
  static readonly kFloorMax = kFloorMax;
  static readonly kFloorHeight = kFloorHeight;

  /** The raft's buildings in entity-id order. */
  @GSave<BuildingSaveData[]>(CreateEmptyArray, false, undefined, undefined, kBuildingRecordShape)
  static accessor BuildingSave: BuildingSaveData[];
  /** The sandbox game's buildings, same form. */
  @GSave<BuildingSaveData[]>(CreateEmptyArray, false, undefined, undefined, kBuildingRecordShape)
  static accessor BuildingSaveSandBox: BuildingSaveData[];

  readonly BuildingArea = new BoundBox();
  readonly BuildEntityMap = new Map<number, Entity[]>();

  /** Saved records the last load could not make; the next save keeps them after the world's buildings. */
  private mNotLoaded: BuildingSaveData[] = [];
  private mState = EBuildingSystemState.None;
  private mScene: Scene3D | null = null;
  private mCamera: Camera | null = null;
  private mFloors: BuildingFloor[] = [];
  private mPreview: Preview | null = null;
  private mPick: Pick | null = null;
  private mInitialized = false;
  private readonly mRay = new Ray();
  private readonly mHit = new HitResult();
  private readonly mCentre = new Vector2();
  private readonly mPoint = new Vector3();
  private readonly mTry = new Vector3();
  private readonly mIndex = new Vector3();

  constructor(readonly World: EntityManager) {
    const bus = EventBus.Instance;
    bus.on(GameEvents.kBuildingDirty, this, this.SaveEntitys);
    bus.on(GameEvents.kDoGamePlayerRevivesPost, this, this.OnRevivesPost);
    bus.on(GameEvents.kBuildingRecreate, this, this.OnBuildingRecreate);
  }

  static GetBuildingHealth(id: number): number {
    return GetBuildingHealth(id);
  }

  static get BuildingNum(): number {
    return BuildingSystem.BuildingSave.length;
  }

  /** True for -1 (no requirement) or when a saved building has that id. */
  static IsHaveBuilding(id: number): boolean {
    return id === -1 || BuildingSystem.BuildingSave.some((b) => b.BuildingFixedID === id);
  }

  /** Nearest multiple of 0.5, halves up. */
  static AlignBuildingStep(v: number): number {
    return Math.round(v * BuildingSystem.kBuildingAlign) / BuildingSystem.kBuildingAlign;
  }

  /** Nearest odd multiple of 0.5 (a cell centre), halves up. */
  static AlignBuildingStepFull(v: number): number {
    return Math.round(v + 0.5) - 0.5;
  }

  /** Nearest floor height. */
  static AlignBuildingHeight(v: number): number {
    return Math.round(v / BuildingSystem.kFloorHeight) * BuildingSystem.kFloorHeight;
  }

  static AlignBuildingPosition(position: Vector3 | null | undefined): void {
    if (!position) return;
    position.setValue(
      BuildingSystem.AlignBuildingStep(position.x),
      BuildingSystem.AlignBuildingHeight(position.y),
      BuildingSystem.AlignBuildingStep(position.z),
    );
  }

  /** Snaps a position in place onto a cell centre and a floor height. */
  static AlignBuildingPositionFull(position: Vector3 | null | undefined): void {
    if (!position) return;
    position.setValue(
      BuildingSystem.AlignBuildingStepFull(position.x),
      BuildingSystem.AlignBuildingHeight(position.y),
      BuildingSystem.AlignBuildingStepFull(position.z),
    );
  }

  static Position2FloorGridIndex(position: Vector3): Vector3 {
    return Position2FloorGridIndex(position);
  }

  static GetRotationType(rotation: Quaternion): number {
    return GetRotationType(rotation);
  }

  /** The meshes of the saved buildings, or the default raft tile's when none is saved. */
  static SearchPreloadResources(list: string[]): void {
    const saved = BuildingSystem.BuildingSave;
    const ids = saved.length > 0 ? saved.map((b) => b.BuildingFixedID) : [BuildingConfig.kDefaultRaftID];
    for (const id of ids) {
      const mesh = BuildingConfig.GetBuildingConfigWithID(id)?.Mesh;
      if (mesh) list.push(mesh);
    }
  }

  /** Entries of a saved list whose row is of that craft tab. */
  static GetBuildingNumFromType(saved: readonly BuildingSaveData[], uiType: EBuildingUIType): number {
    return saved.filter((b) => BuildingConfig.GetBuildingConfigWithID(b.BuildingFixedID)?.UIType === uiType).length;
  }

  get PickingEntity(): TransformEntity | null {
    return this.mPick?.Entity ?? null;
  }
  get BuildingState(): EBuildingSystemState {
    return this.mState;
  }
  get GameSys(): EntityManager {
    return this.World;
  }
  /** The entity being placed, if any. */
  get PreviewEntity(): TransformEntity | null {
    return this.mPreview?.Entity ?? null;
  }
  get Floors(): readonly BuildingFloor[] {
    return this.mFloors;
  }

  /** Loads the saved buildings and lays out the floors in the scene; the camera aims the editor. */
  Initialize(scene: Scene3D, camera: Camera): void {
    this.mScene = scene;
    this.mCamera = camera;
    if (BuildingSystem.BuildingSave.length > 0) this.LoadEntitys();
    this.mFloors = [];
    for (let n = 0; n < kFloorMax; n++) this.mFloors.push(CreateFloor(scene, n));
    this.mInitialized = true;
    this.RefreshFloorMarks();
  }

  /** Lets go of the scene, its floors, the preview and the pick; the buildings stay in the world. */
  Uninitialize(): void {
    EventBus.Instance.offAllCaller(this);
    Engine.wall.clearOwner(this);
    for (const floor of this.mFloors) DestroyFloor(floor);
    this.mFloors = [];
    this.mScene = null;
    this.mCamera = null;
    this.mPreview = null;
    this.mPick = null;
    this.mInitialized = false;
  }

  /** Whether an entity is one of the raft's buildings: building data, and not a chapter step's. */
  IsOwnBuilding(entity: Entity): boolean {
    const data = entity.GetComponent(CmpBuildingData);
    return !!data && !data.IsChapterStep;
  }

  Update(): void {
    if (!this.mScene || !this.mCamera) return;
    switch (this.mState) {
      case EBuildingSystemState.Createing:
        if (this.mPreview) {
          this.AimPreview();
          if (!UIManager.Instance.isTopGameView()) {
            BuildingCraftController.Instance?.DoCanncel();
            return;
          }
        }
        break;
      case EBuildingSystemState.Picking:
        this.AimPick();
        break;
      case EBuildingSystemState.Changed:
        if (this.mPreview) this.AimPreview();
        break;
    }
    for (const entity of this.World.Entitys.values()) {
      if (!this.IsOwnBuilding(entity)) continue;
      const damage = entity.GetComponent(CmpDamage);
      if (!damage) console.error("建筑不包含 CmpDamage组件");
      else if (damage.Health <= 0) this.OnBuildingDestroy(entity);
    }
  }

  /** The ray through the centre of the view, as far as the aim reaches, against the given groups. */
  private CastCentre(mask: number): boolean {
    const camera = this.mCamera!;
    const viewport = camera.viewport;
    this.mCentre.setValue(viewport.width / 2, viewport.height / 2);
    camera.viewportPointToRay(this.mCentre, this.mRay);
    return this.mScene!.physicsSimulation.rayCast(this.mRay, this.mHit, kAimDistance, mask, mask);
  }

  private AimPreview(): void {
    if (this.CastCentre(PhysicsGroup.kFloorMarkAreaGroup)) this.mHit.point.cloneTo(this.mPoint);
    else this.mPoint.setValue(0, 0, 0);
    this.AutoSelectAlignBuilding(this.mPoint);
  }

  private AimPick(): void {
    const { kLadderGroup, kDefaultGroup } = PhysicsGroup;
    if (!this.CastCentre(kLadderGroup | kDefaultGroup)) {
      if (this.mPick) this.DoChangePickEntity(null);
      return;
    }
    const link = this.mHit.collider?.owner.getComponent(EntityLinkScript);
    const entity = link?.Entity;
    if (entity instanceof TransformEntity && entity !== this.mPick?.Entity && this.IsOwnBuilding(entity))
      this.DoChangePickEntity(entity);
  }

  /** Puts the preview on the aligned point, or on the first neighbour cell that takes it; green when it fits. */
  AutoSelectAlignBuilding(point: Vector3): void {
    const preview = this.mPreview;
    if (!preview) return;
    BuildingSystem.AlignBuildingPosition(point);
    const rotation = preview.Entity.Rotation;
    let fits = this.CheckCanSpawn(point, rotation, preview.Config);
    if (fits) {
      preview.Entity.Position = point;
    } else {
      search: for (const dx of kNeighbourSteps) {
        for (const dz of kNeighbourSteps) {
          this.mTry.setValue(point.x + dx, point.y, point.z + dz);
          if (this.CheckCanSpawn(this.mTry, rotation, preview.Config)) {
            preview.Entity.Position = this.mTry;
            fits = true;
            break search;
          }
        }
      }
      if (!fits) preview.Entity.Position = point;
    }
    if (preview.Color) preview.Color.Color = fits ? kGreen : kRed;
  }

  /** Whether the row may stand at the position with the rotation: in bounds and its check pattern passes. */
  CheckCanSpawn(position: Vector3, rotation: Quaternion, config: BuildingConfigData, showTips = false): boolean {
    return this.FLoopOrCheckGridMarks(position, rotation, config, showTips);
  }

  CheckEFGIndexBoundsValid(index: Vector3, showTips = false): boolean {
    return CheckEFGIndexBoundsValid(index, this.mFloors.length, showTips);
  }

  FLoopOrCheckGridMarks(position: Vector3, rotation: Quaternion, config: BuildingConfigData, showTips = false) {
    const index = Position2FloorGridIndex(position, this.mIndex);
    if (!this.CheckEFGIndexBoundsValid(index, showTips)) return false;
    const [check] = PatternsFor(config, rotation);
    return PatternFits(this.mFloors[index.y].GridMarks, index.x, index.z, check);
  }

  /** Every floor back to its base marks, and the building area grown over the buildings anew. */
  RefreshFloorMarks(): void {
    this.FloorClearAllMarks();
    this.BuildingArea.Reset();
    for (const entity of this.World.Entitys.values())
      if (entity instanceof TransformEntity && this.IsOwnBuilding(entity)) this.BuildingArea.Expansion(entity.Position);
  }

  FloorClearAllMarks(): void {
    for (let n = 0; n < this.mFloors.length; n++) this.FloorClearMarksWithIndex(n);
  }

  FloorClearMarksWithIndex(n: number): void {
    const floor = this.mFloors[n];
    if (!floor) {
      console.log(`清理FloorMarks索引错误 ${n}`);
      return;
    }
    ResetFloor(floor, n);
  }

  private SetState(state: EBuildingSystemState): void {
    this.mState = state;
    EventBus.Instance.event(GameEvents.kBuildingSystemStateNotify, [state]);
  }

  private MakePreview(config: BuildingConfigData, position?: Vector3, rotation?: Quaternion): boolean {
    const entity = CreateBuildingEntityFromConfig(this.World, config, true);
    if (!entity) return false;
    entity.Position = position;
    entity.Rotation = rotation;
    this.mPreview = { Entity: entity, Color: entity.GetComponent(CmpSprite3DColor) ?? null, Config: config };
    return true;
  }

  private DropPreview(): void {
    if (this.mPreview) this.World.DestroyEntity(this.mPreview.Entity);
    this.mPreview = null;
  }

  private TurnPreview(): void {
    const entity = this.mPreview?.Entity;
    if (!entity) return;
    const turned = new Quaternion();
    Quaternion.rotateY(entity.Rotation, kQuarterTurn, turned);
    entity.Rotation = turned;
  }

  // Moving, replacing and deleting a standing building.

  EditStartPick(): boolean {
    if (this.mState !== EBuildingSystemState.None) {
      console.error("无法切换模式");
      return false;
    }
    this.SetState(EBuildingSystemState.Picking);
    UIManager.Instance.showStateTips("选择需要移位的建筑");
    return true;
  }

  EditPickCancel(): void {
    if (this.mState !== EBuildingSystemState.Picking) {
      console.error("不是Picking模式无法取消");
      return;
    }
    this.DoChangePickEntity(null);
    this.SetState(EBuildingSystemState.None);
    this.RefreshFloorMarks();
    UIManager.Instance.hideStateTips();
  }

  EditPickSelect(): void {
    if (this.mState !== EBuildingSystemState.Picking) {
      console.error("不是Picking模式无法选择");
      return;
    }
    const pick = this.mPick;
    if (!pick) {
      console.error("没有选择到东西");
      return;
    }
    if (pick.Blocked) {
      UIManager.Instance.showStateTips("该建筑不能调换位置/被废弃，因为它上面放置了其他物品");
      Engine.wall.setTimeout(() => UIManager.Instance.showStateTips("选择需要移位的建筑"), 5000, this);
      return;
    }
    this.SetState(EBuildingSystemState.Changed);
    if (pick.Sprite) pick.Sprite.Visible = false;
    this.MakePreview(pick.Config, pick.Position, pick.Rotation);
    UIManager.Instance.showStateTips("选择建筑再次放置的位置");
    this.RefreshFloorMarks();
  }

  EditChangeRotation(): void {
    this.TurnPreview();
  }

  EditChangeFinish(): boolean {
    const pick = this.mPick;
    const preview = this.mPreview;
    if (!pick || !preview) return false;
    if (!this.CheckCanSpawn(preview.Entity.Position, preview.Entity.Rotation, pick.Config)) return false;
    pick.Entity.Position = preview.Entity.Position;
    pick.Entity.Rotation = preview.Entity.Rotation;
    this.ReleasePick(pick);
    this.mPick = null;
    this.DropPreview();
    this.SetState(EBuildingSystemState.None);
    this.RefreshFloorMarks();
    this.SaveEntitys();
    AudioManager.PlaySound(SoundName.KBuild);
    UIManager.Instance.hideStateTips();
    return true;
  }

  EditChangeCancel(): void {
    const pick = this.mPick;
    if (!pick) return;
    pick.Entity.Position = pick.Position;
    pick.Entity.Rotation = pick.Rotation;
    this.ReleasePick(pick);
    this.mPick = null;
    this.DropPreview();
    this.SetState(EBuildingSystemState.None);
    this.RefreshFloorMarks();
    this.SaveEntitys();
  }

  EditChangeDelete(): boolean {
    const pick = this.mPick;
    if (!pick) return false;
    this.World.DestroyEntity(pick.Entity);
    this.mPick = null;
    this.DropPreview();
    this.SetState(EBuildingSystemState.None);
    this.RefreshFloorMarks();
    this.SaveEntitys();
    return true;
  }

  EditChangeReplace(buildingId: number): boolean {
    const pick = this.mPick;
    const config = BuildingConfig.GetBuildingConfigWithID(buildingId);
    if (!pick || !config) return false;
    const made = CreateBuildingEntityFromConfig(this.World, config);
    if (made) {
      made.Position = pick.Position;
      made.Rotation = pick.Rotation;
      this.World.DestroyEntity(pick.Entity);
      this.mPick = null;
      this.DropPreview();
      this.SaveEntitys();
    }
    this.SetState(EBuildingSystemState.None);
    this.RefreshFloorMarks();
    return true;
  }

  private ReleasePick(pick: Pick): void {
    if (pick.Color) pick.Color.Color = null;
    if (pick.Sprite) pick.Sprite.Visible = true;
  }

  /** Picks an entity (or none): green, or red when something stands on it or shares its cell. */
  DoChangePickEntity(entity: TransformEntity | null): void {
    const previous = this.mPick;
    if (previous?.Color) previous.Color.Color = null;
    this.mPick = null;
    const config = entity?.GetComponent(CmpBuildingData)?.Config;
    if (!entity || !config) return;
    const blocked = this.IsPickBlocked(entity, config);
    const color = entity.GetComponent(CmpSprite3DColor) ?? null;
    if (color) color.Color = blocked ? kRed : kGreen;
    this.mPick = {
      Entity: entity,
      Color: color,
      Sprite: entity.GetComponent(CmpSprite3D) ?? null,
      Config: config,
      Position: entity.Position.clone(),
      Rotation: entity.Rotation.clone(),
      Blocked: blocked,
    };
  }

  private IsPickBlocked(entity: TransformEntity, config: BuildingConfigData): boolean {
    const index = Position2FloorGridIndex(entity.Position);
    const above = this.mFloors[index.y + 1];
    if (above) {
      const [, upper] = PatternsFor(config, entity.Rotation);
      const half = Math.floor(upper.length / 2);
      for (let i = 0; i < upper.length; i++) {
        for (let j = 0; j < upper[i].length; j++) {
          const want = upper[i][j];
          const x = index.x + i - half;
          const z = index.z + j - Math.floor(upper[i].length / 2);
          if (want !== -1 && above.GridMarks[x]?.[z] !== want) return true;
        }
      }
    }
    const other = new Vector3();
    for (const e of this.World.Entitys.values()) {
      if (e === entity || !(e instanceof TransformEntity) || !this.IsOwnBuilding(e)) continue;
      if (e === this.mPreview?.Entity) continue;
      const id = e.GetComponent(CmpBuildingData)?.Config?.ID;
      if (id === BuildingConfig.kDefaultRaftID) continue;
      Position2FloorGridIndex(e.Position, other);
      if (other.x === index.x && other.y === index.y && other.z === index.z) return true;
    }
    return false;
  }

  // Placing new buildings.

  EditStartCreate(buildingId: number): boolean {
    console.log(`EditStartCreate ${buildingId}`);
    const config = BuildingConfig.GetBuildingConfigWithID(buildingId);
    if (!config) {
      console.error(`建筑配置不存在 ${buildingId}`);
      return false;
    }
    if (this.mPreview) {
      console.error("正在建造状态！！");
      return false;
    }
    if (!this.MakePreview(config)) return false;
    this.SetState(EBuildingSystemState.Createing);
    UIManager.Instance.showStateTips("选择建造的位置，然后按“构建”");
    return true;
  }

  EditRotation(): void {
    this.TurnPreview();
  }

  /**
   * Places a copy of the preview where it stands. The row's items are paid first: a shortage builds nothing.
   * A raft tile keeps the preview for the next copy; anything else ends the placement.
   */
  EditFinish(): boolean | undefined {
    const preview = this.mPreview;
    if (!preview) {
      console.error("没有可以放下得建筑啊！");
      return undefined;
    }
    const config = preview.Config;
    const { Position, Rotation } = preview.Entity;
    if (!this.CheckCanSpawn(Position, Rotation, config)) {
      UIManager.Instance.showStateTips("你不能在这个区域建造");
      UIManager.Instance.MoveStateTips();
      Engine.wall.setTimeout(() => UIManager.Instance.showStateTips("选择建造的建筑，然后按“构建”"), 3000, this);
      return true;
    }
    if (!KnapsackManager.SpendItems(config.NeedItems, `建造${config.Name}`)) return true;
    if (preview.Color) preview.Color.Color = null;
    const made = CreateBuildingEntityFromConfig(this.World, config);
    if (made) {
      made.Position = Position;
      made.Rotation = Rotation;
    }
    this.RefreshFloorMarks();
    this.SaveEntitys();
    EventBus.Instance.event(GameEvents.kGenMakeBuilding, [config.ID]);
    if (config.UIType !== EBuildingUIType.Raft) {
      BuildingCraftController.Instance?.DoCanncel();
      return undefined;
    }
    return true;
  }

  EditCanncel(): void {
    if (!this.mPreview) return;
    this.DropPreview();
    this.SetState(EBuildingSystemState.None);
    if (!GameInfo.FirstOpen) UIManager.Instance.hideStateTips();
    this.RefreshFloorMarks();
  }

  // Other operations.

  /** After a revive: the four default raft tiles that are gone are made again. */
  CheckAndCreateDefaultBuilding(): void {
    for (const [x, y, z] of kDefaultTiles) {
      let standing = false;
      for (const e of this.World.Entitys.values()) {
        if (!(e instanceof TransformEntity) || !this.IsOwnBuilding(e) || e === this.mPreview?.Entity) continue;
        const p = e.Position;
        if (p.x === x && p.y === y && p.z === z) {
          standing = true;
          break;
        }
      }
      if (!standing)
        this.CreateBuildingFromId(BuildingConfig.kDefaultRaftID, new Vector3(x, y, z), new Quaternion(0, 0, 0, 1));
    }
    this.SaveEntitys();
  }

  private OnRevivesPost(): void {
    if (this.mInitialized) this.CheckAndCreateDefaultBuilding();
  }

  /** A building at 0 health: announced, destroyed, and the raft saved without it. */
  OnBuildingDestroy(entity: Entity): void {
    EventBus.Instance.event(GameEvents.kBuildingDestroy, [entity]);
    this.World.DestroyEntity(entity);
    const id = entity.GetComponent(CmpBuildingData)?.Config?.ID;
    if (id !== undefined) this.RemoveFromBuildEntityMap(id, entity);
    AudioManager.PlaySound(SoundName.KRaftDestroy);
    this.RefreshFloorMarks();
    this.SaveEntitys();
  }

  AddToBuildEntityMap(id: number, entity: Entity): void {
    const list = this.BuildEntityMap.get(id) ?? [];
    list.push(entity);
    this.BuildEntityMap.set(id, list);
    PlayerAttribute.updatePlayerAttribute(id);
  }

  RemoveFromBuildEntityMap(id: number, entity: Entity): void {
    const list = this.BuildEntityMap.get(id);
    const i = list?.indexOf(entity) ?? -1;
    if (!list || i < 0) return;
    list.splice(i, 1);
    PlayerAttribute.updatePlayerAttribute(id);
  }

  /** The raft's buildings made again from the saved list; the chapter steps' stay as they are. */
  private OnBuildingRecreate(): void {
    const ids: number[] = [];
    for (const e of this.World.Entitys.values()) if (this.IsOwnBuilding(e)) ids.push(e.EntityID);
    if (this.mPreview && ids.includes(this.mPreview.Entity.EntityID)) this.mPreview = null;
    if (this.mPick && ids.includes(this.mPick.Entity.EntityID)) this.mPick = null;
    for (const id of ids) this.World.DestroyEntityWithID(id);
    this.LoadEntitys();
  }

  CreateBuildingFromId(
    buildingId: number,
    position: Vector3,
    rotation: Quaternion,
    dataFixedId?: number,
    temporary = false,
  ): TransformEntity | null {
    const config = BuildingConfig.GetBuildingConfigWithID(buildingId);
    if (!config) {
      ShowTips(`丢失建筑信息 BuildingFixedID:${buildingId}`);
      return null;
    }
    const entity = CreateBuildingEntityFromConfig(this.World, config, false, dataFixedId, temporary);
    if (!entity) return null;
    entity.Position = position;
    entity.Rotation = rotation;
    this.RefreshFloorMarks();
    EventBus.Instance.event(GameEvents.kMakeBuilding, [buildingId, dataFixedId ?? -1, temporary]);
    return entity;
  }

  ClearBuildingFromDataFixedId(dataFixedId: number): void {
    const doomed: Entity[] = [];
    for (const e of this.World.Entitys.values()) {
      const data = e.GetComponent(CmpBuildingData);
      if (data && !data.IsChapterStep && data.DataFixedId === dataFixedId) doomed.push(e);
    }
    for (const e of doomed) this.World.DestroyEntity(e);
    this.RefreshFloorMarks();
  }

  FindBuilding(buildingId: number): TransformEntity | null {
    for (const e of this.World.Entitys.values())
      if (
        e instanceof TransformEntity &&
        this.IsOwnBuilding(e) &&
        e.GetComponent(CmpBuildingData)?.Config?.ID === buildingId
      )
        return e;
    return null;
  }

  /** The nearest raft tile (or what stands on it) at or below the sea within 100 of the point. */
  FindNearestFloorPos(point: Vector3): TransformEntity | null {
    const buildings: TransformEntity[] = [];
    for (const e of this.World.Entitys.values())
      if (e instanceof TransformEntity && this.IsOwnBuilding(e) && e !== this.mPreview?.Entity) buildings.push(e);
    let best: TransformEntity | null = null;
    let bestDistance = 100;
    for (const e of buildings) {
      const type = e.GetComponent(CmpBuildingData)?.Config?.Type;
      if ((type !== EBuildingType.Raft && type !== EBuildingType.RaftCannon) || e.Position.y > 0) continue;
      let chosen = e;
      for (const other of buildings) if (other !== e && Vector3.equals(other.Position, e.Position)) chosen = other;
      const d = Vector3.distance(chosen.Position, point);
      if (d < bestDistance) {
        bestDistance = d;
        best = chosen;
      }
    }
    return best;
  }

  /** Whether the 3 × 3 cells around the aligned point hold a building mark. */
  CheckBuildingSpawnedFromWorldPosition(point: Vector3): boolean {
    const aligned = point.clone();
    BuildingSystem.AlignBuildingPosition(aligned);
    const index = Position2FloorGridIndex(aligned);
    if (!this.CheckEFGIndexBoundsValid(index)) return false;
    const marks = this.mFloors[index.y].GridMarks;
    for (let dx = -1; dx <= 1; dx++)
      for (let dz = -1; dz <= 1; dz++) {
        const cell = marks[index.x + dx][index.z + dz];
        if (cell >= 1 && cell <= 8) return true;
      }
    return false;
  }

  ResetBuildingAttribute(): void {
    for (const e of this.World.Entitys.values()) {
      const id = e.GetComponent(CmpBuildingData)?.Config?.ID;
      const damage = e.GetComponent(CmpDamage);
      if (id === undefined || !damage || !this.IsOwnBuilding(e)) continue;
      damage.Health = damage.MaxHealth = GetBuildingHealth(id);
    }
  }

  GetBuildingSaveData(): BuildingSaveData[] {
    return GetBuildingSaveData(this.World);
  }

  /**
   * Stores the world's buildings as the raft's saved buildings (a new list, so the save is marked changed), with
   * the records that could not be loaded after them, so that nothing saved is lost.
   */
  SaveEntitys(): void {
    BuildingSystem.BuildingSave = [...this.GetBuildingSaveData(), ...this.mNotLoaded];
  }

  LoadEntitys(): Entity[] {
    const { Entities, NotLoaded } = LoadBuildingSaveData(this.World, BuildingSystem.BuildingSave, LoadFactory);
    this.mNotLoaded = NotLoaded;
    return Entities;
  }

  LoadEntitysSandBox(): Entity[] {
    return LoadBuildingSaveData(this.World, BuildingSystem.BuildingSaveSandBox, LoadFactory).Entities;
  }
}
