import { PhysicsGroup } from "../../core/ecs/PhysicsGroup";
import { PhysicsCollider } from "../../platform/engine/3d/PhysicsCollider";
import type { Sprite3D } from "../../platform/engine/3d/Sprite3D";
import { Quaternion } from "../../platform/engine/math/Quaternion";
import type { Vector3 } from "../../platform/engine/math/Vector3";
import { RandomInteger } from "../../shell/math/RandomPick";
import { Angle2Radian } from "../../shell/math/Scalar";
import { EntitySprite3D, type SpritePool } from "../light/EntitySprite3D";
import { EntityFloatingScript } from "./EntityFloatingScript";
import type { FloatingBirthSlot } from "./FloatingBirthSlot";
import type { FloatingConfigData } from "./FloatingConfigData";

/** One floating object: it stays where and as it was born until it is received or destroyed. */
export class EntityFloating extends EntitySprite3D {
  /** Set once a crew task is bound to the object. */
  IsSelect = false;
  /** The slot it occupies; none for objects added without one. */
  Data: FloatingBirthSlot | null = null;

  constructor(
    pool: SpritePool,
    readonly Config: FloatingConfigData,
    position: Vector3,
  ) {
    super(pool, Config.Mesh);
    this.Position = position;
    const min = Config.Offset?.RotationEulerMin;
    const max = Config.Offset?.RotationEulerMax;
    if (min && max) {
      const pitch = RandomInteger(min.x, max.x);
      const yaw = RandomInteger(min.y, max.y);
      const roll = RandomInteger(min.z, max.z);
      const q = new Quaternion();
      Quaternion.createFromYawPitchRoll(Angle2Radian(yaw), Angle2Radian(pitch), Angle2Radian(roll), q);
      this.Rotation = q;
    }
  }

  get IsLuckbox(): boolean {
    return this.Config.IsLuckbox === true;
  }

  protected override OnSprite3DInitialize(sprite: Sprite3D): void {
    const collider = sprite.getComponent(PhysicsCollider);
    if (collider) {
      collider.collisionGroup = PhysicsGroup.kFloatingGroup;
      collider.canCollideWith = PhysicsGroup.kPlayerGroup | PhysicsGroup.kFloatingGroup | PhysicsGroup.kDefaultGroup;
    }
    const script = sprite.getComponent(EntityFloatingScript) ?? sprite.addComponent(EntityFloatingScript);
    script.Entity = this;
  }

  /** A pooled instance goes on to other objects: it stops leading to this one. */
  protected override OnSprite3DUnitialize(sprite: Sprite3D): void {
    const script = sprite.getComponent(EntityFloatingScript);
    if (script?.Entity === this) script.Entity = null;
  }
}
