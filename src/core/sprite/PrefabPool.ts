import type { Sprite3D } from "../../platform/engine/3d/Sprite3D";

/**
 * What the sprite systems need of the level's prefab pool (`ResourcesPool`): an instance now or none while the
 * prefab loads (the request starts the load), and giving an instance back under its prefab name.
 */
export interface PrefabPool {
  GetOrLoad(name: string): Sprite3D | undefined;
  Free(name: string, instance: Sprite3D | undefined): void;
}
