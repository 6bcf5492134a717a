import type { EntityManager } from "../core/ecs/EntityManager";
import type { Camera } from "../platform/engine/3d/Camera";
import type { Node } from "../platform/engine/ui";
import { EventBus } from "../shell/events/EventBus";
import { GameEvents } from "../shell/events/GameEvents";
import { PlayerAttribute } from "../survivor/PlayerAttribute";
import { BuildingSystem } from "./BuildingSystem";
import { SysItemStorage, SysLuckyBox, SysRefuge, SysWaterAndFoodStorage } from "./icons/SpecialIconSystems";
import { SysBuildingIconBase } from "./icons/SysBuildingIconBase";
import { SysProduce } from "./icons/SysProduce";
import { CmpProduce } from "./production/CmpProduce";

/**
 * The raft's own buildings in a running level: the saved buildings rebuilt in the level's world (the chapter
 * steps' buildings are not among them) and the world icons over the special ones. The shipped game has none of
 * this; the setting `Enabled` switches it on (off by default).
 */
export class RaftBuildings {
  /** Off as shipped; the browser's "raftbuildings=true" and the headless "--raft-buildings" turn it on. */
  static Enabled = false;

  readonly System: BuildingSystem;

  /** Rebuilds the saved buildings in the world; the work queues in use are counted anew from their devices. */
  constructor(readonly World: EntityManager) {
    this.System = new BuildingSystem(World);
    const entities = this.System.LoadEntitys();
    PlayerAttribute.Working = entities.filter((e) => e.GetComponent(CmpProduce)?.PlayerWorking).length;
    // A device's slots change on its screen; stored at once, a collected product cannot come back with a reload.
    EventBus.Instance.on(GameEvents.kBuildingDirty, this, this.Save);
  }

  private Save(): void {
    this.System.SaveEntitys();
  }

  /** Adds the five icon systems, their icons on the HUD's produce layer. */
  AddIcons(camera: Camera, produceLayer: Node): void {
    this.World.AddSystemWithType(SysProduce, camera)?.Initialize(produceLayer);
    this.World.AddSystemWithType(SysItemStorage, camera)?.Initialize(produceLayer);
    this.World.AddSystemWithType(SysLuckyBox, camera)?.Initialize(produceLayer);
    this.World.AddSystemWithType(SysRefuge, camera)?.Initialize(produceLayer);
    this.World.AddSystemWithType(SysWaterAndFoodStorage, camera)?.Initialize(produceLayer);
  }

  /** Icons shown now, over every kind. */
  get IconCount(): number {
    let n = 0;
    for (const system of this.World.Systems.values())
      if (system instanceof SysBuildingIconBase) n += system.Layer?.numChildren ?? 0;
    return n;
  }

  /** Saves the raft's buildings as they stand; the level's world tears the systems down with itself. */
  Destroy(): void {
    EventBus.Instance.off(GameEvents.kBuildingDirty, this, this.Save);
    this.System.SaveEntitys();
  }
}
