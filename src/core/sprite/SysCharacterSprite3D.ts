import { CharacterController } from "../../platform/engine/3d/CharacterController";
import { CapsuleColliderShape } from "../../platform/engine/3d/ColliderShape";
import { CollisionGroups } from "../../platform/engine/3d/CollisionGroups";
import { PhysicsCollider } from "../../platform/engine/3d/PhysicsCollider";
import type { Sprite3D } from "../../platform/engine/3d/Sprite3D";
import { Engine } from "../../platform/engine/Engine";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { CmpTransform } from "../ecs/CmpTransform";
import { ComponentSlot } from "../ecs/ECSComponent";
import type { Entity } from "../ecs/Entity";
import { PhysicsGroup } from "../ecs/PhysicsGroup";
import { RunAnimationRule } from "./AnimationRule";
import { CmpCharacterSprite3D } from "./CmpCharacterSprite3D";
import { CopyTransformToMesh, RememberCopied, SysSprite3D } from "./SysSprite3D";

/** How far the push of a character fades per second of frame time, in units per second. */
const kForceMoveFade = 100;

const kSprite = ComponentSlot(CmpCharacterSprite3D);
const kTransform = ComponentSlot(CmpTransform);

// A frame's step, its push and the moved position: nothing keeps them.
const kStep = new Vector3();
const kPush = new Vector3();
const kMoved = new Vector3();

/**
 * The sprite system of characters: it drives `CmpCharacterSprite3D` (a character has no plain sprite) and also
 * moves the mesh by the character's direction and push, then copies the mesh back into the entity's transform.
 * Motion follows the engine's frame clock.
 */
export class SysCharacterSprite3D extends SysSprite3D {
  static override TypeName = "SysCharacterSprite3D";
  static override Needs = [CmpCharacterSprite3D];

  protected override GetSprite(entity: Entity): CmpCharacterSprite3D | undefined {
    return entity.GetComponentIn<CmpCharacterSprite3D>(kSprite);
  }

  protected override InitMesh(entity: Entity, sprite: CmpCharacterSprite3D, mesh: Sprite3D): void {
    super.InitMesh(entity, sprite, mesh);
    const group = sprite.CollisionGroup ?? PhysicsGroup.kPlayerGroup;
    const mask = CollisionGroups.DEFAULT | PhysicsGroup.kPlayerGroup | PhysicsGroup.kMonsterGroup;
    const existing = mesh.getComponent(CharacterController);
    if (sprite.IgnoreControl) {
      existing?.destroy();
      sprite.Controller = null;
      const collider = mesh.getComponent(PhysicsCollider);
      if (collider) {
        collider.collisionGroup = group;
        collider.canCollideWith = mask;
      }
      return;
    }
    if (existing) {
      sprite.Controller = existing;
      return;
    }
    const collider = mesh.getComponent(PhysicsCollider);
    const controller = mesh.addComponent(CharacterController);
    if (collider?.colliderShape) {
      controller.colliderShape = collider.colliderShape.clone();
      collider.destroy();
    } else {
      controller.colliderShape = new CapsuleColliderShape(sprite.Redius, sprite.Height, "y");
    }
    controller.collisionGroup = group;
    controller.canCollideWith = mask;
    sprite.Controller = controller;
  }

  protected override UpdateMesh(entity: Entity, sprite: CmpCharacterSprite3D, mesh: Sprite3D): void {
    RunAnimationRule(sprite);
    CopyTransformToMesh(entity, sprite, mesh);

    const seconds = Engine.timer.delta / 1000;
    const step = kStep;
    Vector3.scale(sprite.MoveDirection, seconds * sprite.MoveSpeed, step);
    if (sprite.ForceMoveSpeed > 0 && sprite.ForceMoveDelay <= Engine.timer.currTimer) {
      const push = kPush;
      Vector3.scale(sprite.ForceMoveDirection, seconds * sprite.ForceMoveSpeed, push);
      Vector3.add(step, push, step);
      sprite.ForceMoveSpeed -= kForceMoveFade * seconds;
    }

    const transform = mesh.transform;
    if (sprite.IgnoreControl) {
      const p = transform.localPositionTo(kMoved);
      Vector3.add(p, step, p);
      transform.localPosition = p;
    } else if (sprite.Controller) {
      sprite.Controller.move(step);
    } else {
      return;
    }
    const t = entity.GetComponentIn<CmpTransform>(kTransform);
    if (!t) return;
    transform.localPositionTo(t.Position);
    transform.localRotationTo(t.Rotation);
    transform.localScaleTo(t.Scale);
    // The entity holds what the mesh holds: unless one of them changes, the next frame's copy would set the
    // same values again, so it is skipped (for the rotation only once giving it again is known to change nothing).
    if (transform._rotationSettled) RememberCopied(sprite, t, transform);
  }

  protected override FreeMesh(sprite: CmpCharacterSprite3D): void {
    if (!sprite.Mesh) return;
    super.FreeMesh(sprite);
    sprite.Controller = null;
  }
}
