import type { Sprite3D } from "../../platform/engine/3d/Sprite3D";
import type { ResourcesPool } from "../../shell/res/ResourcesPool";
import { EntityObject } from "./EntityObject";

/** What a light entity needs of the level's prefab pool: an instance (now or once loaded), and giving it back. */
export type SpritePool = Pick<ResourcesPool, "Instantiate" | "Free">;

/**
 * A light entity shown by one pooled instance of a prefab while it is active. The instance is rented on
 * activation (it may arrive later, once the prefab has loaded) and given back on deactivation.
 */
export class EntitySprite3D extends EntityObject {
  private mSprite: Sprite3D | null = null;

  constructor(
    readonly Pool: SpritePool,
    readonly PrefabName: string,
  ) {
    super();
  }

  /** The rented instance, or none. */
  get Sprite3D(): Sprite3D | null {
    return this.mSprite;
  }

  override OnActive(): void {
    super.OnActive();
    this.Pool.Instantiate(this.PrefabName, (instance) => {
      if (!instance) return;
      if (!this.Active) {
        this.OnSprite3DUnitialize(instance);
        this.Pool.Free(this.PrefabName, instance);
        return;
      }
      // Re-activated before the first answer came: one instance is enough, the other goes back.
      if (this.mSprite) {
        this.Pool.Free(this.PrefabName, instance);
        return;
      }
      this.mSprite = instance;
      this.OnSprite3DInitialize(instance);
      this.ForceSyncTransform();
    });
  }

  override OnDeactive(): void {
    super.OnDeactive();
    const sprite = this.mSprite;
    if (!sprite) return;
    this.mSprite = null;
    this.OnSprite3DUnitialize(sprite);
    this.Pool.Free(this.PrefabName, sprite);
  }

  override Update(): void {
    if (this.Active && this.mSprite && this.mDirty) this.ForceSyncTransform();
  }

  /** Copies the transform into the instance's local transform. */
  ForceSyncTransform(): void {
    const sprite = this.mSprite;
    if (sprite) {
      const t = sprite.transform;
      t.localPosition = this.Position;
      t.localRotation = this.Rotation;
      t.localScale = this.Scale;
    }
    this.mDirty = false;
  }

  /** The instance has arrived and is kept. */
  protected OnSprite3DInitialize(_sprite: Sprite3D): void {}

  /** The instance is about to go back to the pool. */
  protected OnSprite3DUnitialize(_sprite: Sprite3D): void {}
}
