import { CmpDamage } from "../../core/ecs/CmpDamage";
import { CmpTransform } from "../../core/ecs/CmpTransform";
import { FAttackEntity } from "../../core/ecs/Damage";
import type { Entity } from "../../core/ecs/Entity";
import type { TransformEntity } from "../../core/ecs/TransformEntity";
import { CharacterControllerBase } from "../../core/sprite/CharacterControllerBase";
import { Engine } from "../../platform/engine/Engine";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { AudioManager } from "../../shell/audio/AudioManager";
import { EGameModeType } from "../../shell/config/EGameModeType";
import { GameInfo } from "../../shell/config/GameInfo";
import { GuideProgress } from "../../shell/config/GuideProgress";
import { FRandomRange } from "./FRandomRange";
import { LookAlong } from "./LookAlong";
import type { MonsterConfigData } from "./MonsterConfigData";
import { EAttackType, ESharkState } from "./MonsterEnums";

const round = (v: number) => Math.floor(v + 0.5);

/** Swim speed once a shark has stood still the first time. */
const kStandMoveSpeed = 2;
/** A patrol goal counts as reached this close (horizontally). */
const kArriveDistance = 0.3;
/** How long a patrol goal keeps the second hit timer back, in engine ms. */
const kActionDelay = 3000;
/** Below this height a shark is lifted back to the surface. */
const kSinkDepth = -4;

/**
 * A shark: patrols the corners of the square around the raft and, once the guide is done in survival mode,
 * swims to the nearest living building or crew member and bites it until it falls. Stepped by `MonsterMgr`.
 */
export class SharkController extends CharacterControllerBase {
  static readonly kRangeSize = 14;
  static readonly kRandomRedius = 5;
  static readonly kControlRangeSize = SharkController.kRangeSize + SharkController.kRandomRedius;
  static readonly kBoundPoints: readonly Readonly<Vector3>[] = [
    new Vector3(-14, 0, -14),
    new Vector3(14, 0, -14),
    new Vector3(14, 0, 14),
    new Vector3(-14, 0, 14),
  ];
  /** Pause before the next attack run: 1 or 2 ms, each with equal chance. */
  static readonly FAttackCycleTime = FRandomRange(1, 2, round);

  Config!: MonsterConfigData;
  State = ESharkState.Stand;
  /** Index of the patrol corner; -1 until first chosen. */
  BoundIndex = -1;
  readonly MoveToPoint = new Vector3();
  /** Engine ms after which the next attack run may start; 0 until first set. */
  AttackCycleTime = 0;
  /** Engine ms after which the first hit timer may hit again. */
  BuildingHitTime = 0;
  /** Engine ms after which the second hit timer may hit again. */
  ActionTime = 0;
  /** The target looked up during this step (undefined: not yet); nothing in a step moves what it finds. */
  private mStepTarget: Entity | null | undefined = undefined;
  private mStepping = false;
  // A step's own vectors: what they hold is copied wherever it is kept.
  private readonly mHeading = new Vector3();

  /** Puts the entity on a random patrol corner. */
  static InitPosition(entity: TransformEntity): void {
    const points = SharkController.kBoundPoints;
    const i = Math.min(points.length - 1, Math.floor(Engine.random.next() * points.length));
    entity.Position = points[i] as Vector3;
  }

  /** The patrol corner nearest the entity (3D); the first one on a tie. */
  static GetMinDistance(entity: TransformEntity): { Position: Vector3; Index: number } {
    const points = SharkController.kBoundPoints;
    let index = 0;
    let best = Number.POSITIVE_INFINITY;
    for (let i = 0; i < points.length; i++) {
      const d = Vector3.distance(entity.Position, points[i]);
      if (d < best) {
        best = d;
        index = i;
      }
    }
    return { Position: points[index].clone(), Index: index };
  }

  get CmpDamage(): CmpDamage | undefined {
    return this.Entity.GetComponent(CmpDamage);
  }

  private get Body(): TransformEntity {
    return this.Entity as TransformEntity;
  }

  private get Now(): number {
    return Engine.timer.currTimer;
  }

  override Update(): void {
    this.mStepping = true;
    try {
      this.Step();
    } finally {
      this.mStepping = false;
      this.mStepTarget = undefined;
    }
  }

  private Step(): void {
    this.KeepInside();
    const now = this.Now;
    if (GameInfo.GameMode === EGameModeType.SurvivalMode && GuideProgress.IsAllCompleted) {
      if (this.State === ESharkState.Attack) this.DoStand();
      else if (this.AttackCycleTime === 0) this.AttackCycleTime = now + SharkController.FAttackCycleTime();
      else if (now > this.AttackCycleTime && this.State !== ESharkState.AttackBuilding) this.DoAttackBuilding();
    } else if (this.State === ESharkState.Attack) {
      this.DoStand();
    } else if (this.State === ESharkState.AttackBuilding) {
      this.DoLeaveAttackBuilding();
    }

    switch (this.State) {
      case ESharkState.Stand:
        this.OnStand();
        break;
      case ESharkState.MoveToPosition:
        this.OnMoveToPosition();
        break;
      case ESharkState.AttackBuilding:
        this.OnAttackBuilding();
        break;
    }
  }

  DoStand(): void {
    this.State = ESharkState.Stand;
    const sprite = this.CharacterSprite3D;
    sprite.MoveSpeed = kStandMoveSpeed;
    sprite.MoveDirection.setValue(0, 0, 0);
    sprite.WithLoopAnim(this.Config.IdleAnim);
  }

  /** Heads for a random point on the circle of the radius around the point. */
  DoMoveToPosition(point: Readonly<Vector3>, radius: number): void {
    this.State = ESharkState.MoveToPosition;
    const heading = Engine.random.next() * 2 * Math.PI;
    this.MoveToPoint.setValue(point.x + Math.cos(heading) * radius, point.y, point.z + Math.sin(heading) * radius);
    this.ActionTime = this.Now + kActionDelay;
  }

  /** Starts an attack run at the current target; with none nothing changes. */
  DoAttackBuilding(): void {
    const target = this.StepTarget;
    if (!target) return;
    const to = PositionOf(target);
    if (!to) return;
    this.State = ESharkState.AttackBuilding;
    const dir = this.mHeading;
    Vector3.subtract(to, this.Body.Position, dir);
    Vector3.normalize(dir, dir);
    this.MoveAlong(dir);
  }

  DoLeaveAttackBuilding(): void {
    this.DoStand();
    this.AttackCycleTime = this.Now + SharkController.FAttackCycleTime();
  }

  /** Swims to a point near the nearest corner, then from corner to corner in order. */
  private OnStand(): void {
    const points = SharkController.kBoundPoints;
    if (this.BoundIndex === -1) this.BoundIndex = SharkController.GetMinDistance(this.Body).Index;
    const radius = SharkController.kRandomRedius - 1;
    const d = Vector3.distance(this.Body.Position, points[this.BoundIndex]);
    if (d > SharkController.kRandomRedius) {
      this.DoMoveToPosition(points[this.BoundIndex], radius);
    } else if (d < SharkController.kRandomRedius) {
      this.BoundIndex = (this.BoundIndex + 1) % points.length;
      this.DoMoveToPosition(points[this.BoundIndex], radius);
    }
  }

  private OnMoveToPosition(): void {
    const p = this.Body.Position;
    const dir = this.mHeading.setValue(this.MoveToPoint.x - p.x, 0, this.MoveToPoint.z - p.z);
    const distance = Vector3.scalarLength(dir);
    NormalizeByLength(dir, distance, dir);
    this.MoveAlong(dir);
    if (distance <= kArriveDistance) this.DoStand();
  }

  /** Both hit timers on the target looked up this frame; with no target the last direction stays. */
  private OnAttackBuilding(): void {
    const target = this.StepTarget;
    if (!target) return;
    const to = PositionOf(target);
    if (!to) return;
    const at = this.Body.Position;
    const unit = this.mHeading.setValue(to.x - at.x, to.y - at.y, to.z - at.z);
    const length = Vector3.scalarLength(unit);
    const inReach = length <= this.Config.AttackRange;
    NormalizeByLength(unit, length, unit);

    if (inReach) {
      if (this.Now > this.BuildingHitTime) {
        this.Hit(target);
        this.BuildingHitTime = this.Now + this.Config.AttackTime;
      }
      this.HoldAndBite();
    } else {
      this.MoveAlong(unit);
    }

    const kind = this.Config.MstAttack?.Type ?? EAttackType.Melee;
    if (kind !== EAttackType.Melee) return;
    // Out of reach the shark has turned and set off along the same line already.
    if (!inReach) return;
    if (this.Now >= this.ActionTime) {
      LookAlong(this.Body, unit);
      this.CharacterSprite3D.SwitchAnim(this.Config.AttackAnim);
      this.ActionTime = this.Now + this.Config.AttackTime;
      this.Hit(target);
    }
    this.HoldAndBite();
  }

  /** The target, looked up once per step: outside a step, afresh. */
  private get StepTarget(): Entity | null {
    if (this.mStepTarget !== undefined) return this.mStepTarget;
    const target = this.TargetEntity;
    if (this.mStepping) this.mStepTarget = target;
    return target;
  }

  /** A target already down ends the run; a living one takes the shark's attack. */
  private Hit(target: Entity): void {
    const damage = target.GetComponent(CmpDamage);
    if (!damage) return;
    if (damage.Health <= 0) {
      this.DoLeaveAttackBuilding();
      AudioManager.PlaySound("RaftDestroy");
      return;
    }
    FAttackEntity(this.Entity, target);
    AudioManager.PlaySound("HitRaft");
  }

  private MoveAlong(unit: Vector3): void {
    LookAlong(this.Body, unit);
    const sprite = this.CharacterSprite3D;
    unit.cloneTo(sprite.MoveDirection);
    sprite.WithLoopAnim(this.Config.MoveAnim);
  }

  private HoldAndBite(): void {
    const sprite = this.CharacterSprite3D;
    sprite.MoveDirection.setValue(0, 0, 0);
    sprite.WithLoopAnim(this.Config.IdleAnim);
    sprite.SwitchAnim(this.Config.AttackAnim);
  }

  /** x and z within the square plus its margin, y back to the surface once sunk; written only when changed. */
  private KeepInside(): void {
    const p = this.Body.Position;
    const limit = SharkController.kControlRangeSize;
    const x = Math.min(Math.max(p.x, -limit), limit);
    const z = Math.min(Math.max(p.z, -limit), limit);
    const y = p.y <= kSinkDepth ? 0 : p.y;
    if (x !== p.x || y !== p.y || z !== p.z) p.setValue(x, y, z);
  }
}

/** `Vector3.normalize` of a vector whose length is measured already: the same division, without measuring again. */
function NormalizeByLength(v: Vector3, length: number, out: Vector3): void {
  if (length > 0) out.setValue(v.x / length, v.y / length, v.z / length);
  else out.setValue(0, 0, 0);
}

function PositionOf(entity: Entity): Vector3 | undefined {
  return entity.GetComponent(CmpTransform)?.Position;
}
