import type { Animator } from "../../platform/engine/3d/Animator";
import type { Sprite3D } from "../../platform/engine/3d/Sprite3D";
import type { PrefabPool } from "../sprite/PrefabPool";
import { ECSComponent } from "./ECSComponent";

/** A pooled mesh shown at the entity's transform, with its animation requests; driven by `SysSprite3D`. */
export class CmpSprite3D extends ECSComponent {
  static override TypeName = "CmpSprite3D";
  MeshName = "";
  /** The live instance, or none while hidden or loading. */
  Mesh: Sprite3D | null = null;
  Visible = true;
  Animator: Animator | null = null;
  ForceVisible?: boolean;
  CollisionGroup?: number;
  CanCollideWith?: number;
  /** "/"-separated child names from the mesh root to the node with the animator. */
  AnimPath?: string;
  LoopAnim?: string;
  CustomPool?: PrefabPool;
  Data?: unknown;
  /** A one-shot request: the state to play and whether it waits for the running state to finish. */
  NextAnim?: string;
  WaitFinish = false;
  /** Found on the mesh by the sprite system: the turret's barrel and muzzle, and what crew members hold. */
  Cannon: Sprite3D | null = null;
  CannonShootPoint: Sprite3D | null = null;
  AttachParent: Sprite3D | null = null;
  /** @internal The pool and name the mesh was rented under, so it goes back where it came from. */
  _rentedFrom: { pool: PrefabPool; name: string } | null = null;
  /** @internal The transform last copied into the mesh, and the mesh's local change count just after. */
  readonly _copied = new Float64Array(10);
  _copiedChanges = -1;

  WithMeshName(name: string): this {
    this.MeshName = name;
    return this;
  }
  WithForceVisible(visible: boolean | undefined): this {
    this.ForceVisible = visible;
    return this;
  }
  WithCollisionGroup(group: number | undefined): this {
    this.CollisionGroup = group;
    return this;
  }
  WithCanCollideWith(mask: number | undefined): this {
    this.CanCollideWith = mask;
    return this;
  }
  WithAnimPath(path: string | undefined): this {
    this.AnimPath = path;
    return this;
  }
  WithLoopAnim(name: string | undefined): this {
    this.LoopAnim = name;
    return this;
  }
  WithCustomPool(pool: PrefabPool | undefined): this {
    this.CustomPool = pool;
    return this;
  }
  WithData(data: unknown): this {
    this.Data = data;
    return this;
  }

  /** Requests a one-shot state: at once, or after the running state has finished when `waitFinish` is set. */
  SwitchAnim(name: string, waitFinish = false): void {
    this.NextAnim = name;
    this.WaitFinish = waitFinish;
  }

  /** True without an animator, or when its current state has finished. */
  get AnimatorIsFinish(): boolean {
    if (!this.Animator) return true;
    return this.Animator.playingName === null || this.Animator.playingFinished;
  }

  /** Plays a state by name when the animator has one; anything else is ignored. */
  PlayAnim(name: string | undefined): void {
    const animator = this.Animator;
    if (!animator || !name || !animator.hasState(name)) return;
    animator.play(name);
  }
}
