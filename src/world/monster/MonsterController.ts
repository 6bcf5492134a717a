import { CmpDamage } from "../../core/ecs/CmpDamage";
import { CmpTransform } from "../../core/ecs/CmpTransform";
import type { TransformEntity } from "../../core/ecs/TransformEntity";
import { CharacterControllerBase } from "../../core/sprite/CharacterControllerBase";
import { Engine } from "../../platform/engine/Engine";
import { Vector3 } from "../../platform/engine/math/Vector3";
import type { ItemData } from "../../shell/items/ItemData";
import { EDamageOwnerType } from "../../survivor/EDamageOwnerType";
import { EPlayerAttributeType } from "../../survivor/EPlayerAttributeType";
import { PlayerAttribute } from "../../survivor/PlayerAttribute";
import { LookAlong } from "./LookAlong";
import type { MonsterConfigData } from "./MonsterConfigData";
import { EMonsterState, EMonsterType } from "./MonsterEnums";

/** A map area's reward draw for a land monster: up to `RandRewardTypeNum` stacks, each by its share. */
export interface MonsterDropConfig {
  RewardPool: { proportion: number; itemData: ItemData }[];
  RandRewardTypeNum: number;
}

/** Draws the stacks of a drop configuration; the map-area table registers it. */
export type MonsterRewardDraw = (config: MonsterDropConfig) => ItemData[];

/** A hit counts as recent this long, in engine ms. */
const kRecentDamage = 1000;
/** A random walk waits this long before it starts, in engine ms. */
const kRandomMoveWait = 3000;
/** How far a random walk may lead. */
const kRandomMoveRange = 4;
const kArriveDistance = 0.3;

/**
 * A land monster: stands, wanders, closes in and swings at the survivor, or flees, by its row's type and
 * whether it was hit in the last second. It moves through the engine's character controller.
 */
export class MonsterController extends CharacterControllerBase {
  private static mRewardDraw: MonsterRewardDraw | null = null;

  /** Lets the map-area table draw the rewards of a drop configuration. Null drops it. */
  static SetRewardDraw(draw: MonsterRewardDraw | null): void {
    MonsterController.mRewardDraw = draw;
  }

  Config!: MonsterConfigData;
  DropItemConfig: MonsterDropConfig | undefined;
  PowerConfig: number | undefined;
  State = EMonsterState.Stand;
  /** Engine ms from which the next swing or walk may start. */
  ActionTime = 0;
  readonly RandomPoint = new Vector3();

  get AttackPower(): number {
    return this.PowerConfig ?? this.Config.Atk;
  }

  /** The drawn map-area rewards when a configuration (and a draw) is there, else the row's. */
  get DropItems(): ItemData[] {
    const draw = MonsterController.mRewardDraw;
    if (this.DropItemConfig && draw) return draw(this.DropItemConfig);
    return this.Config.DropItems;
  }

  private get Body(): TransformEntity {
    return this.Entity as TransformEntity;
  }
  private get Now(): number {
    return Engine.timer.currTimer;
  }
  private get RecentlyDamaged(): boolean {
    const damage = this.Entity.GetComponent(CmpDamage);
    return !!damage && this.Now - damage.LastDamageTime < kRecentDamage;
  }

  override Update(): void {
    if (this.State === EMonsterState.Died) return;
    const target = this.TargetEntity;
    const to = target?.GetComponent(CmpTransform)?.Position;
    if (!target || !to) return;
    const d = Vector3.distance(this.Body.Position, to);
    const c = this.Config;
    const inView = d <= c.ViewRange;
    switch (this.State) {
      case EMonsterState.Stand:
        this.OnStand(inView);
        break;
      case EMonsterState.RandomMove:
        this.OnRandomMove(inView);
        break;
      case EMonsterState.MoveNear:
        this.Face(to, 1);
        if (d <= c.AttackRange) this.DoAttack();
        else if (d >= c.LostViewRange) this.DoStand();
        break;
      case EMonsterState.MoveFar:
        this.Face(to, -1);
        if (d >= c.LostViewRange) this.DoStand();
        break;
      case EMonsterState.Attack:
        if (this.Now < this.ActionTime) break;
        if (d <= c.AttackRange) this.Swing(to);
        else this.DoMoveNear(to);
        break;
    }
  }

  DoStand(): void {
    this.State = EMonsterState.Stand;
    this.Stop();
  }

  DoDied(): void {
    this.State = EMonsterState.Died;
    this.CharacterSprite3D.MoveDirection.setValue(0, 0, 0);
    this.CharacterSprite3D.WithLoopAnim(this.Config.DiedAnim);
  }

  private OnStand(inView: boolean): void {
    const to = this.TargetPosition;
    if (!to) return;
    switch (this.Config.Type) {
      case EMonsterType.ActiveAttack:
        if (inView && this.Now >= this.ActionTime) this.DoMoveNear(to);
        else if (!inView) this.DoRandomMove();
        break;
      case EMonsterType.PassiveAttack:
        if (this.RecentlyDamaged) {
          if (inView) this.DoMoveNear(to);
        } else this.DoRandomMove();
        break;
      case EMonsterType.Passive:
        if (this.RecentlyDamaged) this.DoMoveFar(to);
        else this.DoRandomMove();
        break;
    }
  }

  private OnRandomMove(inView: boolean): void {
    const to = this.TargetPosition;
    if (!to) return;
    const type = this.Config.Type;
    if (type === EMonsterType.ActiveAttack && inView) {
      this.DoMoveNear(to);
      return;
    }
    if (type === EMonsterType.PassiveAttack && this.RecentlyDamaged) {
      if (inView) this.DoMoveNear(to);
      return;
    }
    if (type === EMonsterType.Passive && this.RecentlyDamaged) {
      this.DoMoveFar(to);
      return;
    }
    if (this.Now < this.ActionTime) return;
    const p = this.Body.Position;
    const dir = new Vector3(this.RandomPoint.x - p.x, 0, this.RandomPoint.z - p.z);
    const distance = Vector3.scalarLength(dir);
    Vector3.normalize(dir, dir);
    this.Move(dir);
    if (distance <= kArriveDistance) this.DoStand();
  }

  private get TargetPosition(): Vector3 | undefined {
    return this.TargetEntity?.GetComponent(CmpTransform)?.Position;
  }

  private DoMoveNear(to: Vector3): void {
    this.State = EMonsterState.MoveNear;
    this.Face(to, 1);
  }

  private DoMoveFar(to: Vector3): void {
    this.State = EMonsterState.MoveFar;
    this.Face(to, -1);
  }

  private DoAttack(): void {
    this.State = EMonsterState.Attack;
    this.ActionTime = this.Now + this.Config.AttackTime;
    this.Stop();
  }

  private DoRandomMove(): void {
    this.State = EMonsterState.RandomMove;
    const heading = Engine.random.next() * 2 * Math.PI;
    const length = Engine.random.next() * kRandomMoveRange;
    const p = this.Body.Position;
    this.RandomPoint.setValue(p.x + Math.cos(heading) * length, p.y, p.z + Math.sin(heading) * length);
    this.ActionTime = this.Now + kRandomMoveWait;
  }

  /** The swing: the survivor is hurt after the row's delay on the wall clock (a pause does not hold it). */
  private Swing(to: Vector3): void {
    const dir = new Vector3();
    Vector3.subtract(to, this.Body.Position, dir);
    Vector3.normalize(dir, dir);
    LookAlong(this.Body, dir);
    this.CharacterSprite3D.SwitchAnim(this.Config.AttackAnim);
    this.ActionTime = this.Now + this.Config.AttackTime;
    const power = this.AttackPower;
    Engine.wall.setTimeout(
      () => {
        PlayerAttribute.ModifyAttribute(EPlayerAttributeType.Health, -power);
        PlayerAttribute.DamageOwnerType = EDamageOwnerType.Monster;
      },
      this.Config.HurtTime,
      this,
    );
  }

  /** Toward (1) or away from (-1) the point, in the horizontal plane. */
  private Face(to: Vector3, sign: 1 | -1): void {
    const p = this.Body.Position;
    const dir = new Vector3((to.x - p.x) * sign, 0, (to.z - p.z) * sign);
    Vector3.normalize(dir, dir);
    this.Move(dir);
  }

  private Move(unit: Vector3): void {
    LookAlong(this.Body, unit);
    unit.cloneTo(this.CharacterSprite3D.MoveDirection);
    this.CharacterSprite3D.WithLoopAnim(this.Config.MoveAnim);
  }

  private Stop(): void {
    this.CharacterSprite3D.MoveDirection.setValue(0, 0, 0);
    this.CharacterSprite3D.WithLoopAnim(this.Config.IdleAnim);
  }
}
