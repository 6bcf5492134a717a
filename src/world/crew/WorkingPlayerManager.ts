import { CmpDamage } from "../../core/ecs/CmpDamage";
import { ECamps } from "../../core/ecs/ECSEnums";
import type { EntityManager } from "../../core/ecs/EntityManager";
import { PhysicsGroup } from "../../core/ecs/PhysicsGroup";
import type { SceneSearch } from "../../core/sprite/CharacterControllerBase";
import { CharacterEntity } from "../../core/sprite/CharacterEntity";
import { CmpCharacterSprite3D } from "../../core/sprite/CmpCharacterSprite3D";
import { CmpFloatingUI } from "../../core/sprite/CmpFloatingUI";
import type { PrefabPool } from "../../core/sprite/PrefabPool";
import { ChapterLevelInfo } from "../../levels/ChapterLevelInfo";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import type { EntityFloating } from "../floating/EntityFloating";
import type { EntityFloatingManager } from "../floating/EntityFloatingManager";
import type { SceneBuildingStep } from "../scene/SceneBuildingStep";
import type { SceneInfo } from "../scene/SceneInfo";
import { WorkingPlayerConfig } from "./WorkingPlayerConfig";
import { WorkingPlayerController } from "./WorkingPlayerController";
import { WorkingPlayerIcon } from "./WorkingPlayerIcon";
import { WPlayerInfo } from "./WPlayerInfo";
import type { WPTask } from "./WPTask";
import { WPTaskAutoPickFloating } from "./WPTaskAutoPickFloating";
import { WPTaskBuildingStep } from "./WPTaskBuildingStep";
import { WPTaskPickFloating } from "./WPTaskPickFloating";
import { WPTaskWorking } from "./WPTaskWorking";

/** One crew member of the level. */
export interface WorkingPlayerEntry {
  Character: CharacterEntity<WorkingPlayerController>;
  Controler: WorkingPlayerController;
}

const kNoEnemy: SceneSearch = { SearchNearEnemy: () => null };
const kOrigin = new Vector3(0, 0, 0);

/**
 * The level's crew and its one first-in, first-out task queue. Each frame every crew member whose task may be
 * replaced takes the head of the queue (taps and paid building steps), else fetches debris on its own while
 * automatic pickup runs, else works at the default working point.
 */
export class WorkingPlayerManager {
  readonly WorkingPlayers: WorkingPlayerEntry[] = [];
  readonly Tasks: WPTask[] = [];
  /** Hands out tasks; off while the level is paused or a chapter cinematic plays. */
  private mAssign = true;
  /** Steps the crew at all; off while a rewarded video plays. */
  private mRun = true;

  constructor(
    readonly World: EntityManager,
    readonly Pool: PrefabPool,
    readonly FloatingManager: EntityFloatingManager,
    readonly SceneInfo: SceneInfo,
  ) {
    const bus = EventBus.Instance;
    bus.on(GameEvents.kAdVideoStart, this, this.OnAdVideoStart);
    bus.on(GameEvents.kAdVideoError, this, this.OnAdVideoEnd);
    bus.on(GameEvents.kAdVideoCompleted, this, this.OnAdVideoEnd);
  }

  get IsAssigning(): boolean {
    return this.mAssign;
  }
  get IsRunning(): boolean {
    return this.mRun;
  }

  /** The first chapter's video crew member not unlocked yet, up to the current chapter; -1 when none. */
  static GetNextAdWPlayerId(): number {
    for (let chapter = 0; chapter <= ChapterLevelInfo.GameCapterIndex; chapter++) {
      const ids = ChapterLevelInfo.GetCapterConfigFromIndex(chapter)?.AdWPlayers ?? [];
      const id = ids.find((i) => !WPlayerInfo.IsUnlockWPlayer(i));
      if (id !== undefined) return id;
    }
    return -1;
  }

  /** Makes the crew anew from the unlocked ids; tasks in hand or queued are dropped. */
  RecreateWorkingPlayers(): void {
    this.Clear();
    const spawns = this.SceneInfo.PlayerSpawnPointList;
    WPlayerInfo.WPIDs.forEach((id, k) => {
      const config = WorkingPlayerConfig.GetConfigFromId(id);
      if (!config) {
        console.error(`未配置工作角色配置(WorkingPlayerConfig) ${id}`);
        return;
      }
      const character = this.World.CreateEntity(CharacterEntity<WorkingPlayerController>);
      character.Initialize(CmpCharacterSprite3D, WorkingPlayerController, kNoEnemy);
      const controller = character.Controller!;
      const sprite = character.CharacterSprite3D!;
      sprite
        .WithIgnoreControl(true)
        .WithMeshName(config.Mesh)
        .WithAnimPath(config.AnimPath)
        .WithCollisionGroup(PhysicsGroup.kMonsterGroup)
        .WithCanCollideWith(PhysicsGroup.kDefaultGroup)
        .WithLoopAnim(config.IdleAnim);
      sprite.MoveSpeed = config.MoveSpeed;
      character
        .AddComponent(CmpDamage)!
        .WithCamps(ECamps.Player)
        .WithHealth(config.Health)
        .WithAtk(config.Atk + WPlayerInfo.WPAdditionAtk)
        .WithDef(config.Def + WPlayerInfo.WPAdditionDef);
      character.AddComponent(CmpFloatingUI)!.WithFloatingObject(new WorkingPlayerIcon(controller));
      character.Position = spawns.length > 0 ? spawns[k % spawns.length].transform.position : kOrigin;
      controller.Config = config;
      this.WorkingPlayers.push({ Character: character, Controler: controller });
    });
  }

  /** Queues a fetch of a tapped object; an object already bound to a task is ignored. */
  CreatePickFloating(entity: EntityFloating): WPTaskPickFloating | null {
    if (entity.IsSelect) return null;
    entity.IsSelect = true;
    const task = new WPTaskPickFloating(entity, this.FloatingManager);
    this.Tasks.push(task);
    return task;
  }

  /** Queues the build of a paid step; its green ghost shows at once. */
  CreateBuildingStep(step: SceneBuildingStep, callback?: (() => void) | null): WPTaskBuildingStep {
    const task = new WPTaskBuildingStep(step, this.SceneInfo, callback);
    this.Tasks.push(task);
    return task;
  }

  CreateTaskWorking(): WPTaskWorking {
    return new WPTaskWorking(this.SceneInfo.DefaultWorkingPoint);
  }

  /** Turns task handing on or off; crew members move without a character controller, so none is stopped here. */
  SetRuning(on: boolean): void {
    this.mAssign = on;
    if (on) return;
    for (const wp of this.WorkingPlayers) wp.Controler.CharacterSprite3D.Controller?.move(new Vector3(0, 0, 0));
  }

  Update(): void {
    if (!this.mRun) return;
    for (const wp of this.WorkingPlayers) {
      if (this.mAssign) this.Assign(wp.Controler);
      wp.Controler.Update();
    }
  }

  /** Drops the crew, the queue and the listeners: the level ends. */
  Destroy(): void {
    this.Clear();
    EventBus.Instance.offAllCaller(this);
  }

  private Assign(control: WorkingPlayerController): void {
    const task = control.Task;
    if (task instanceof WPTaskWorking) {
      // Idle work gives way at once, even half done, and pays nothing then.
      if (this.Tasks.length > 0) control.ChangeTask(this.Tasks.shift()!);
      else if (!this.TryAutoPick(control) && task.IsCompleted) control.ChangeTask(this.CreateTaskWorking());
      return;
    }
    if (task instanceof WPTaskAutoPickFloating && !task.IsCompleted) {
      if (this.Tasks.length === 0) return;
      task.OnDestroy();
      control.ChangeTask(this.Tasks.shift()!);
      return;
    }
    if (!task || task.IsCompleted) {
      if (this.Tasks.length > 0) control.ChangeTask(this.Tasks.shift()!);
      else if (!this.TryAutoPick(control)) control.ChangeTask(this.CreateTaskWorking());
    }
    // A fetch or build the player asked for is never interrupted.
  }

  /** While automatic pickup runs, the free object nearest the world origin becomes the crew member's fetch. */
  private TryAutoPick(control: WorkingPlayerController): boolean {
    if (!WPlayerInfo.AllowAutoRecvFloating) return false;
    const entity = this.FloatingManager.GetMinDistance(kOrigin);
    if (!entity) return false;
    entity.IsSelect = true;
    control.ChangeTask(new WPTaskAutoPickFloating(entity, this.FloatingManager));
    return true;
  }

  /** Drops every task in hand or queued (each gives back what it holds), then the crew's entities. */
  private Clear(): void {
    const crew = this.WorkingPlayers.splice(0);
    const queued = this.Tasks.splice(0);
    for (const wp of crew) {
      const task = wp.Controler.Task;
      wp.Controler.Task = null;
      task?.OnDestroy();
      this.World.DestroyEntity(wp.Character);
    }
    for (const task of queued) task.OnDestroy();
  }

  private OnAdVideoStart(): void {
    this.mRun = false;
    for (const wp of this.WorkingPlayers) wp.Controler.Update();
    // Stopped after the last step, so nobody walks on while the world runs during the video.
    for (const wp of this.WorkingPlayers) wp.Controler.CharacterSprite3D.MoveDirection.setValue(0, 0, 0);
  }

  private OnAdVideoEnd(): void {
    this.mRun = true;
  }
}
