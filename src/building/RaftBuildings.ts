import type { EntityManager } from "../core/ecs/EntityManager";
import type { Camera } from "../platform/engine/3d/Camera";
import type { Scene3D } from "../platform/engine/3d/Scene3D";
import type { Node, Sprite } from "../platform/engine/ui";
import { PlayerAttribute } from "../survivor/PlayerAttribute";
import { BuildingSystem } from "./BuildingSystem";
import { SysItemStorage, SysLuckyBox, SysRefuge, SysWaterAndFoodStorage } from "./icons/SpecialIconSystems";
import { SysBuildingIconBase } from "./icons/SysBuildingIconBase";
import { SysProduce } from "./icons/SysProduce";
import { BuildingCraftController } from "./placement/BuildingCraftController";
import { BuildingEditBar } from "./placement/BuildingEditBar";
import { CmpProduce } from "./production/CmpProduce";

/**
 * The raft's own buildings in a running level: the placement editor over the level's world (it rebuilds the
 * saved buildings; the chapter steps' buildings are not among them), the craft controller that hands it the
 * craft screen's buildings, its editing controls, and the world icons over the special buildings. The shipped
 * game has none of this; the setting `Enabled` switches it on (off by default).
 */
export class RaftBuildings {
  /** Off as shipped; the browser's "raftbuildings=true" and the headless "--raft-buildings" turn it on. */
  static Enabled = false;

  readonly System: BuildingSystem;
  private mBar: BuildingEditBar | null = null;

  /** Rebuilds the saved buildings in the world and lays out the editor's floors; the work queues in use are counted anew. */
  constructor(
    readonly World: EntityManager,
    scene: Scene3D,
    camera: Camera,
  ) {
    this.System = new BuildingSystem(World);
    this.System.Initialize(scene, camera);
    let working = 0;
    for (const e of World.Entitys.values()) if (e.GetComponent(CmpProduce)?.PlayerWorking) working++;
    PlayerAttribute.Working = working;
    BuildingCraftController.DestroyInstance();
    BuildingCraftController.CreateInstance(this.System);
  }

  /** Adds the five icon systems, their icons on the HUD's produce layer. */
  AddIcons(camera: Camera, produceLayer: Node): void {
    this.World.AddSystemWithType(SysProduce, camera)?.Initialize(produceLayer);
    this.World.AddSystemWithType(SysItemStorage, camera)?.Initialize(produceLayer);
    this.World.AddSystemWithType(SysLuckyBox, camera)?.Initialize(produceLayer);
    this.World.AddSystemWithType(SysRefuge, camera)?.Initialize(produceLayer);
    this.World.AddSystemWithType(SysWaterAndFoodStorage, camera)?.Initialize(produceLayer);
  }

  /** The editing controls, once on the HUD. */
  get Controls(): BuildingEditBar | null {
    return this.mBar;
  }

  /** The editing controls, on the HUD above its building panel (when it has one). */
  AddControls(hud: Node, buildingPanel: Sprite | null): void {
    this.mBar ??= new BuildingEditBar(this.System);
    this.mBar.Attach(hud, buildingPanel);
  }

  /** Every frame: the editor's aim and its buildings' health. */
  Update(): void {
    this.System.Update();
  }

  /** Icons shown now, over every kind. */
  get IconCount(): number {
    let n = 0;
    for (const system of this.World.Systems.values())
      if (system instanceof SysBuildingIconBase) n += system.Layer?.numChildren ?? 0;
    return n;
  }

  /** Saves the raft's buildings as they stand and lets the editor go; the level's world tears the systems down. */
  Destroy(): void {
    this.System.SaveEntitys();
    this.System.Uninitialize();
    this.mBar?.destroy();
    this.mBar = null;
    BuildingCraftController.DestroyInstance();
  }
}
