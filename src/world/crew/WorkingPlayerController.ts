import { CmpDamage } from "../../core/ecs/CmpDamage";
import type { Entity } from "../../core/ecs/Entity";
import { TransformEntity } from "../../core/ecs/TransformEntity";
import { CharacterControllerBase, type SceneSearch } from "../../core/sprite/CharacterControllerBase";
import type { CmpCharacterSprite3D } from "../../core/sprite/CmpCharacterSprite3D";
import type { Sprite3D } from "../../platform/engine/3d/Sprite3D";
import { Quaternion } from "../../platform/engine/math/Quaternion";
import { Vector3 } from "../../platform/engine/math/Vector3";
import type { WorkingPlayerConfigData } from "./WorkingPlayerConfigData";
import type { WPTask } from "./WPTask";

/** Scratch values of every frame's step; the entity and the sprite copy what they are given. */
const kDirection = new Vector3();
const kFacing = new Quaternion();

/** The brain of one crew member: it runs its current task, which walks it, stops it and plays its animations. */
export class WorkingPlayerController extends CharacterControllerBase {
  Task: WPTask | null = null;
  Config: WorkingPlayerConfigData | null = null;
  /** Crew members never swim. */
  readonly InWater = false;

  constructor(entity: Entity, sprite: CmpCharacterSprite3D, search: SceneSearch) {
    super(entity, sprite, search);
  }

  get CmpDamage(): CmpDamage | undefined {
    return this.Entity.GetComponent(CmpDamage);
  }

  get Position(): Vector3 {
    return this.Entity instanceof TransformEntity ? this.Entity.Position : new Vector3(0, 0, 0);
  }

  private get IdleLoop(): string | undefined {
    return this.InWater ? this.Config?.IdleSwimAnim : this.Config?.IdleAnim;
  }

  private get MoveLoop(): string | undefined {
    return this.InWater ? this.Config?.MoveSwimAnim : this.Config?.MoveAnim;
  }

  /** Makes the task current; the old one is simply let go. */
  ChangeTask(task: WPTask): void {
    this.Task = task;
    task.Control = this;
  }

  /** Walks toward the point in the horizontal plane, facing where it goes. */
  MoveToTargetPosition(point: Vector3): void {
    const p = this.Position;
    const dir = kDirection.setValue(point.x - p.x, 0, point.z - p.z);
    Vector3.normalize(dir, dir);
    this.CharacterSprite3D.LoopAnim = this.MoveLoop;
    this.Face(dir);
    dir.cloneTo(this.CharacterSprite3D.MoveDirection);
  }

  /** Stands still, facing the point when one is given. */
  MoveStop(point?: Vector3): void {
    this.CharacterSprite3D.MoveDirection.setValue(0, 0, 0);
    if (point) {
      const p = this.Position;
      const dir = kDirection.setValue(point.x - p.x, 0, point.z - p.z);
      Vector3.normalize(dir, dir);
      this.Face(dir);
    }
    this.CharacterSprite3D.LoopAnim = this.IdleLoop;
  }

  /** Plays the pick animation once; the loop comes back after it. */
  DoActionAnim(): void {
    const pick = this.Config?.PickAnim;
    if (pick) this.CharacterSprite3D.SwitchAnim(pick);
  }

  override Update(): void {
    if (this.Task) this.Task.OnUpdate();
    else this.CharacterSprite3D.LoopAnim = this.IdleLoop;
  }

  /** Puts the node under the mesh's "AttachParent" (emptied first), or under the mesh root without one. */
  AttachMesh(node: Sprite3D, localPosition?: Vector3, scale = 1): void {
    const sprite = this.CharacterSprite3D;
    const parent = sprite.AttachParent ?? sprite.Mesh;
    if (!parent) return;
    if (sprite.AttachParent) sprite.AttachParent.removeChildren();
    parent.addChild(node);
    node.transform.localPosition = localPosition ?? new Vector3(0, 0, 0);
    node.transform.localScale = new Vector3(scale, scale, scale);
  }

  /** Turns the entity about the up axis so that its +z looks along the direction (a zero one changes nothing). */
  private Face(dir: Vector3): void {
    if (dir.x === 0 && dir.z === 0) return;
    if (!(this.Entity instanceof TransformEntity)) return;
    Quaternion.createFromYawPitchRoll(Math.atan2(dir.x, dir.z), 0, 0, kFacing);
    this.Entity.Rotation = kFacing;
  }
}
