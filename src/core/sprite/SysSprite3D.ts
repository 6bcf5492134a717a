import { Animator } from "../../platform/engine/3d/Animator";
import { CollisionGroups } from "../../platform/engine/3d/CollisionGroups";
import type { Node3D } from "../../platform/engine/3d/Node3D";
import { PhysicsCollider } from "../../platform/engine/3d/PhysicsCollider";
import type { Sprite3D } from "../../platform/engine/3d/Sprite3D";
import type { Transform3D } from "../../platform/engine/3d/Transform3D";
import { CmpSprite3D } from "../ecs/CmpSprite3D";
import { CmpTransform } from "../ecs/CmpTransform";
import { ComponentSlot } from "../ecs/ECSComponent";
import type { Entity } from "../ecs/Entity";
import { EntityLinkScript } from "../ecs/EntityLinkScript";
import { SysGameBase } from "../ecs/SysGameBase";
import { RunAnimationRule } from "./AnimationRule";
import type { PrefabPool } from "./PrefabPool";

const kSprite = ComponentSlot(CmpSprite3D);
const kTransform = ComponentSlot(CmpTransform);

/**
 * Rents a mesh from the prefab pool for every visible sprite, keeps it at the entity's transform and drives its
 * animator; gives the mesh back when the sprite is hidden or its entity destroyed. A pooled instance may have
 * been used before, so every rent sets groups, links, animator and named children afresh.
 */
export class SysSprite3D extends SysGameBase {
  static override TypeName = "SysSprite3D";
  static override Needs = [CmpSprite3D];

  constructor(readonly Pool: PrefabPool) {
    super();
  }

  /** The sprite component this system drives on an entity. */
  protected GetSprite(entity: Entity): CmpSprite3D | undefined {
    return entity.GetComponentIn<CmpSprite3D>(kSprite);
  }

  override Update(entity: Entity): void {
    const sprite = this.GetSprite(entity);
    if (!sprite) return;
    if (!sprite.Visible) {
      this.FreeMesh(sprite);
      return;
    }
    if (sprite.Mesh) {
      this.UpdateMesh(entity, sprite, sprite.Mesh);
      return;
    }
    if (!sprite.MeshName) return;
    const pool = sprite.CustomPool ?? this.Pool;
    const mesh = pool.GetOrLoad(sprite.MeshName);
    if (!mesh) return;
    sprite.Mesh = mesh;
    sprite._rentedFrom = { pool, name: sprite.MeshName };
    this.InitMesh(entity, sprite, mesh);
    this.UpdateMesh(entity, sprite, mesh);
  }

  override Destroy(entity: Entity): void {
    const sprite = this.GetSprite(entity);
    if (sprite) this.FreeMesh(sprite);
  }

  /** Per frame with a mesh: the transform into the mesh, then the animation rule. */
  protected UpdateMesh(entity: Entity, sprite: CmpSprite3D, mesh: Sprite3D): void {
    CopyTransformToMesh(entity, sprite, mesh);
    RunAnimationRule(sprite);
  }

  protected InitMesh(entity: Entity, sprite: CmpSprite3D, mesh: Sprite3D): void {
    sprite._copiedChanges = -1;
    const group = sprite.CollisionGroup ?? CollisionGroups.DEFAULT;
    const mask = sprite.CanCollideWith;
    const link = (node: Node3D) => {
      const script = node.getComponent(EntityLinkScript) ?? node.addComponent(EntityLinkScript);
      script.Entity = entity;
      script.Data = sprite.Data;
    };
    const walk = (node: Node3D) => {
      const colliders = node.getComponents(PhysicsCollider);
      for (const collider of colliders) {
        collider.collisionGroup = group;
        if (mask !== undefined) collider.canCollideWith = mask;
      }
      if (colliders.length > 0) link(node);
      for (const child of node.children) walk(child);
    };
    walk(mesh);
    link(mesh);

    sprite.Animator = null;
    let node: Node3D | null = mesh;
    if (sprite.AnimPath) {
      for (const name of sprite.AnimPath.split("/")) {
        const next: Node3D | null = node.getChildByName(name);
        if (!next) {
          console.error(`无法找到指定AnimPath, FullPath:${sprite.AnimPath}, Name: ${name}`);
          node = null;
          break;
        }
        node = next;
      }
    }
    if (node) {
      sprite.Animator = node.getComponent(Animator);
      if (sprite.Animator && sprite.LoopAnim) sprite.PlayAnim(sprite.LoopAnim);
    }

    sprite.Cannon = mesh.getChildByName("Cannon");
    sprite.CannonShootPoint = sprite.Cannon?.getChildByName("ShootPoint") ?? null;
    sprite.AttachParent = mesh.getChildByName("AttachParent");
  }

  /** Takes the entity link off the root and hands the mesh back to the pool it came from. */
  protected FreeMesh(sprite: CmpSprite3D): void {
    const mesh = sprite.Mesh;
    if (!mesh) return;
    const link = mesh.getComponent(EntityLinkScript);
    if (link) link.Entity = null;
    const from = sprite._rentedFrom;
    (from?.pool ?? sprite.CustomPool ?? this.Pool).Free(from?.name ?? sprite.MeshName, mesh);
    sprite.Mesh = null;
    sprite._rentedFrom = null;
    sprite.Animator = null;
    sprite.Cannon = null;
    sprite.CannonShootPoint = null;
    sprite.AttachParent = null;
  }
}

/**
 * The entity's position, rotation and scale become the mesh's local ones. The same values into a mesh that
 * nobody moved since the last copy would change nothing, so they are not copied again.
 */
export function CopyTransformToMesh(entity: Entity, sprite: CmpSprite3D, mesh: Sprite3D): void {
  const t = entity.GetComponentIn<CmpTransform>(kTransform);
  if (!t) return;
  const copied = sprite._copied;
  const p = t.Position;
  const r = t.Rotation;
  const s = t.Scale;
  const transform = mesh.transform;
  if (
    sprite._copiedChanges === transform._localChangeCount &&
    Object.is(copied[0], p.x) &&
    Object.is(copied[1], p.y) &&
    Object.is(copied[2], p.z) &&
    Object.is(copied[3], r.x) &&
    Object.is(copied[4], r.y) &&
    Object.is(copied[5], r.z) &&
    Object.is(copied[6], r.w) &&
    Object.is(copied[7], s.x) &&
    Object.is(copied[8], s.y) &&
    Object.is(copied[9], s.z)
  )
    return;
  transform.localPosition = p;
  transform.localRotation = r;
  transform.localScale = s;
  RememberCopied(sprite, t, transform);
}

/** Notes the entity's transform as copied into the mesh as it stands now. */
export function RememberCopied(sprite: CmpSprite3D, t: CmpTransform, transform: Transform3D): void {
  const copied = sprite._copied;
  const p = t.Position;
  const r = t.Rotation;
  const s = t.Scale;
  copied[0] = p.x;
  copied[1] = p.y;
  copied[2] = p.z;
  copied[3] = r.x;
  copied[4] = r.y;
  copied[5] = r.z;
  copied[6] = r.w;
  copied[7] = s.x;
  copied[8] = s.y;
  copied[9] = s.z;
  sprite._copiedChanges = transform._localChangeCount;
}
