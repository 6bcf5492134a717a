import { EntityManager } from "../../core/ecs/EntityManager";
import { SysGameBase } from "../../core/ecs/SysGameBase";
import type { PrefabPool } from "../../core/sprite/PrefabPool";
import { SysCharacterSprite3D } from "../../core/sprite/SysCharacterSprite3D";
import { SysSprite3D } from "../../core/sprite/SysSprite3D";
import { SysSprite3DColor } from "../../core/sprite/SysSprite3DColor";

/** The level's entity-component world. */
export class ECSGameSys extends EntityManager {
  /** Registers the sprite systems, in this order, after the ones the level registered already. */
  Initialize(pool: PrefabPool): void {
    this.AddSystemWithType(SysSprite3DColor);
    this.AddSystemWithType(SysSprite3D, pool);
    this.AddSystemWithType(SysCharacterSprite3D, pool);
  }

  /** Releases every entity through every system, then lets every system go. */
  Uninitialize(): void {
    this.DestroyAllEntity();
    for (const system of this.Systems.values()) if (system instanceof SysGameBase) system.Unitialize();
    this.Systems.clear();
  }
}
