import type { Sprite3D } from "../../platform/engine/3d/Sprite3D";
import { TPool } from "../../platform/reflect";

/** A request waiting for a pool's prefab: it gets an instance, or none when the prefab never came. */
export type InstantiateCallback = (instance: Sprite3D | undefined) => void;

/** A pool of clones of one 3D prefab. */
export class TSprite3DPool extends TPool<Sprite3D> {
  /** The loaded prefab; none while it is still loading. */
  Prefab: Sprite3D | undefined;
  /** Requests waiting for the prefab, in the order they came (only while loading). */
  UserData: InstantiateCallback[] | undefined;

  constructor(
    readonly PrefabName: string,
    prefab?: Sprite3D,
  ) {
    super();
    this.Prefab = prefab;
  }

  /** Kept instances destroyed with their scene are skipped, so a dead node never goes out again. */
  override Alloc(): Sprite3D | undefined {
    while (this.mFrees.length > 0 && this.mFrees[this.mFrees.length - 1].destroyed) this.mFrees.pop();
    return super.Alloc();
  }

  protected override Create(): Sprite3D | undefined {
    if (!this.Prefab) {
      console.error("TSprite3DPool.Alloc Prefab is null!");
      return undefined;
    }
    const clone = this.Prefab.clone();
    clone.name = this.Prefab.name;
    return clone;
  }
}
