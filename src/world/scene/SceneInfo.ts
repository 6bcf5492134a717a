import { BuildingConfig } from "../../building/BuildingConfig";
import { EBuildingType } from "../../building/BuildingEnums";
import { BuildingStepProgress } from "../../building/BuildingStepProgress";
import type { EntityManager } from "../../core/ecs/EntityManager";
import { PhysicsGroup } from "../../core/ecs/PhysicsGroup";
import type { Node3D } from "../../platform/engine/3d/Node3D";
import { PhysicsCollider } from "../../platform/engine/3d/PhysicsCollider";
import type { Scene3D } from "../../platform/engine/3d/Scene3D";
import type { Sprite3D } from "../../platform/engine/3d/Sprite3D";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { GameSave } from "../../shell/save/GameSave";
import { GSave } from "../../shell/save/GSave";
import type { CinematicKeyframe } from "../camera/CinematicAnimation";
import { SceneBuildingStep } from "./SceneBuildingStep";

/** Chapter index (as a JSON member name) to the ids of its standing steps, in the order they were built. */
export type BuildingStateMap = Record<string, number[]>;

/** Index of the k-th default step: defaults sit at multiples of 1000, ordinary steps at their child position. */
const kDefaultStepIndexStep = 1000;

/**
 * What a chapter scene says about its raft: the building steps in order, where the camera circles, where the
 * crew spawns and works, and the cinematic's path. It keeps the chapter's standing steps (saved per chapter),
 * gives each standing step an entity with health, and takes steps down when their health runs out.
 */
export class SceneInfo {
  @GSave<BuildingStateMap>(() => ({}), false, undefined, undefined, [0])
  static accessor BuildingState: BuildingStateMap;

  /** The cinematic of a scene without "CinematicKeyframe": a 10 s sideways flight along z. */
  static get GCinematicAnimation(): CinematicKeyframe[] {
    return [
      { Time: 0, Position: new Vector3(7, 1.5, -3), RotationEuler: new Vector3(0, 90, 0) },
      { Time: 10, Position: new Vector3(7, 1.5, 8), RotationEuler: new Vector3(0, 90, 0) },
    ];
  }

  readonly BuildingStepList: SceneBuildingStep[] = [];
  readonly PlayerSpawnPointList: Sprite3D[] = [];
  private readonly mGame: Sprite3D | null;
  private readonly mTPCameraCenter: Sprite3D | null;
  private readonly mDefaultWorkingPoint: Sprite3D | null;
  private readonly mCinematicKeyframe: Sprite3D | null;
  /** The chapter's standing ids: the saved entry itself, so every change reaches the save document. */
  private mBuildingState: number[];
  /** Counts changes of the standing list (each is stored), for what is worked out from it. */
  private mStateVersion = 0;
  private mCannonOf: number[] | null = null;
  private mCannonVersion = -1;
  private mAnyCannon = false;

  constructor(
    readonly Scene: Scene3D,
    readonly ChapterIndex: number,
    readonly World: EntityManager,
  ) {
    this.mGame = Scene.getChildByName("Game");
    this.mTPCameraCenter = this.mGame?.getChildByName("TPCameraCenter") ?? null;
    this.mDefaultWorkingPoint = this.mGame?.getChildByName("DefaultWorkingPoint") ?? null;
    this.mCinematicKeyframe = this.mGame?.getChildByName("CinematicKeyframe") ?? null;

    const building = Scene.getChildByName("Building");
    if (!building) console.error(`SceneInfo: 场景 ${Scene.name} 缺少 Building 节点, 本章没有建筑步骤`);
    const children = building?.children ?? [];
    for (let position = 0; position < children.length; position++) {
      const child = children[position];
      if (child.name !== "Default") {
        this.AddStep(child, position, false);
        continue;
      }
      const defaults = child.children;
      for (let k = 0; k < defaults.length; k++) this.AddStep(defaults[k], kDefaultStepIndexStep * k, true);
    }

    const spawns = Scene.getChildByName("PlayerSpawnPoint");
    if (spawns) this.PlayerSpawnPointList.push(...spawns.children);

    const all = SceneInfo.BuildingState;
    const saved = all[this.Key];
    if (Array.isArray(saved)) {
      this.mBuildingState = saved;
    } else {
      this.mBuildingState = [];
      for (const step of this.BuildingStepList) {
        if (!step.IsDefault) continue;
        this.mBuildingState.push(step.BuildingStepId);
        BuildingStepProgress.DoBuilding(step);
      }
      this.StoreState();
    }
    this.RefreshBuildingStep();
  }

  private get Key(): string {
    return String(this.ChapterIndex);
  }

  get TPCameraCenterPosition(): Vector3 {
    return this.mTPCameraCenter?.transform.position ?? new Vector3(0, 0, 0);
  }
  get DefaultWorkingPoint(): Vector3 {
    return this.mDefaultWorkingPoint?.transform.position ?? new Vector3(0, 0, 0);
  }

  /** Standing steps over all steps; 0 for a scene without steps. */
  get BuildingProgress(): number {
    const n = this.BuildingStepList.length;
    return n > 0 ? this.mBuildingState.length / n : 0;
  }
  get BuildingNum(): number {
    return this.mBuildingState.length;
  }

  /** Whether a standing step raises a turret. */
  /** Asked every frame of the first level: worked out again only after the standing list changed. */
  get IsAnyCannon(): boolean {
    const state = this.mBuildingState;
    if (this.mCannonOf !== state || this.mCannonVersion !== this.mStateVersion) {
      this.mCannonOf = state;
      this.mCannonVersion = this.mStateVersion;
      this.mAnyCannon = this.BuildingStepList.some((step) => {
        if (step.BuildingId <= 0 || !this.IsBuilding(step.BuildingStepId)) return false;
        return BuildingConfig.GetBuildingConfigWithID(step.BuildingId)?.Type === EBuildingType.Cannon;
      });
    }
    return this.mAnyCannon;
  }

  IsBuilding(id: number): boolean {
    return this.mBuildingState.includes(id);
  }

  CopyBuildingState(): number[] {
    return this.mBuildingState.slice();
  }

  /** The given ids stand from now on (a copy is kept, so the caller's snapshot stays as it was). */
  RestoreBuildingState(list: readonly number[]): void {
    this.mBuildingState = list.slice();
    this.StoreState();
    this.RefreshBuildingStep();
  }

  /** Every step shows exactly when its id stands; a standing one gets a fresh entity, so full health. */
  RefreshBuildingStep(): void {
    for (const step of this.BuildingStepList) {
      const standing = this.IsBuilding(step.BuildingStepId);
      step.Visible = standing;
      if (standing) step.CreateBuildingEntity(false);
      else step.DestroyBuildingEntity();
    }
  }

  /** Raises the step of that id for good: shown, a permanent entity, saved, announced. */
  DoBuilding(id: number): void {
    if (this.IsBuilding(id)) {
      console.error(`DoBuilding ${id} exist!`);
      return;
    }
    const step = this.BuildingStepList.find((s) => s.BuildingStepId === id);
    if (!step) {
      console.error(`DoBuilding ${id} not found in chapter ${this.ChapterIndex}!`);
      return;
    }
    step.Visible = true;
    step.CreateBuildingEntity(false);
    // Stored before the notice, so listeners already see the step standing.
    this.mBuildingState.push(id);
    this.StoreState();
    EventBus.Instance.event(GameEvents.kBuildingStepMake, [step.BuildingId]);
  }

  DoBuildingDied(id: number): void {
    if (!this.IsBuilding(id)) return;
    const step = this.BuildingStepList.find((s) => s.BuildingStepId === id);
    if (step) this.DoBuildingDiedFromSceneBuildingStep(step);
  }

  /** Takes a standing step down: hidden, no entity, no longer saved as standing, announced. */
  DoBuildingDiedFromSceneBuildingStep(step: SceneBuildingStep): void {
    const id = step.BuildingStepId;
    const i = this.mBuildingState.indexOf(id);
    if (i < 0) return;
    step.Visible = false;
    step.DestroyBuildingEntity();
    this.mBuildingState.splice(i, 1);
    this.StoreState();
    EventBus.Instance.event(GameEvents.kBuildingStepMake, [step.BuildingId]);
  }

  Update(): void {
    // The list is made once, with the scene.
    for (const step of this.BuildingStepList) if (step.Visible) step.Update();
  }

  /** The cinematic's poses: one per child of "CinematicKeyframe", named by its time in seconds. */
  CreateCinematicKeyframe(): CinematicKeyframe[] {
    const node = this.mCinematicKeyframe;
    if (!node) return SceneInfo.GCinematicAnimation;
    const keyframes: CinematicKeyframe[] = [];
    for (const child of node.children) {
      const time = Number.parseFloat(child.name);
      if (!Number.isFinite(time)) {
        console.warn(`SceneInfo: CinematicKeyframe 子节点 "${child.name}" 不是时间, 已跳过`);
        continue;
      }
      keyframes.push({ Time: time, Position: child.transform.position, RotationEuler: child.transform.rotationEuler });
    }
    return keyframes;
  }

  private AddStep(node: Sprite3D, index: number, isDefault: boolean): void {
    SetSubtreeColliderGroup(node, PhysicsGroup.kDefaultGroup);
    this.BuildingStepList.push(new SceneBuildingStep(node, index, this.ChapterIndex, isDefault, this.World, this));
  }

  /** Writes the standing list back as the chapter's entry and marks the save changed. */
  private StoreState(): void {
    this.mStateVersion++;
    SceneInfo.BuildingState[this.Key] = this.mBuildingState;
    GameSave.PropertyChanged();
  }
}

function SetSubtreeColliderGroup(node: Node3D, group: number): void {
  for (const collider of node.getComponents(PhysicsCollider)) collider.collisionGroup = group;
  for (const child of node.children) SetSubtreeColliderGroup(child, group);
}
