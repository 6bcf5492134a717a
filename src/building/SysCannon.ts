import { CmpDamage } from "../core/ecs/CmpDamage";
import { CmpSprite3D } from "../core/ecs/CmpSprite3D";
import { CmpTransform } from "../core/ecs/CmpTransform";
import { FCalcDamageValue } from "../core/ecs/Damage";
import { ComponentSlot } from "../core/ecs/ECSComponent";
import type { Entity } from "../core/ecs/Entity";
import { SysGameBase } from "../core/ecs/SysGameBase";
import type { Sprite3D } from "../platform/engine/3d/Sprite3D";
import { Engine } from "../platform/engine/Engine";
import { Quaternion } from "../platform/engine/math/Quaternion";
import { Vector3 } from "../platform/engine/math/Vector3";
import { AudioManager } from "../shell/audio/AudioManager";
import { EventBus } from "../shell/events/EventBus";
import { GameEvents } from "../shell/events/GameEvents";
import type { CannonBulletData, CannonConfigData } from "./CannonConfigData";
import { CmpBuildingData } from "./CmpBuildingData";
import { CmpCannon } from "./CmpCannon";
import type { CombatBullets, CombatEffects, CombatMonsters } from "./CombatPorts";
import { TechManager } from "./TechManager";

/** How fast a ready barrel eases toward its target: this share of the way per second. */
const kTurnRate = 12;

const kCannon = ComponentSlot(CmpCannon);
const kTransform = ComponentSlot(CmpTransform);
const kSprite = ComponentSlot(CmpSprite3D);
const kBuildingData = ComponentSlot(CmpBuildingData);

// A frame's aim: nothing keeps them.
const kView = new Quaternion();
const kFacing = new Quaternion();
const kMeshInverse = new Quaternion();
const kMeshRotation = new Quaternion();
const kDesired = new Quaternion();
const kBarrel = new Quaternion();
const kEased = new Quaternion();

/** The rotation that makes a node (front -z) at `from` face `to`, into `out`. */
function FacingRotationTo(from: Vector3, to: Vector3, out: Quaternion): Quaternion {
  Quaternion.lookAt(from, to, Vector3.Up, kView);
  kView.invert(out);
  return out;
}

/** The barrel's wanted local rotation, into `out`: facing the target, or its rest pose without one. */
function DesiredBarrelRotation(mesh: Sprite3D, shootPoint: Sprite3D, target: Vector3 | null, out: Quaternion): void {
  mesh.transform.localRotationTo(kMeshRotation).invert(kMeshInverse);
  // The muzzle's world position is read only when there is something to face.
  if (target) FacingRotationTo(shootPoint.transform.position, target, kFacing);
  else kFacing.identity();
  Quaternion.multiply(kMeshInverse, kFacing, out);
}

function Alive(victim: Entity, damage: CmpDamage | undefined): boolean {
  return !victim.IsDestroyed && !!damage && damage.Health > 0;
}

function PositionOf(entity: Entity): Vector3 | undefined {
  return entity.GetComponent(CmpTransform)?.Position;
}

/**
 * Turrets: each finished turret whose mesh has its barrel turns toward the nearest shark in range and, every
 * `AtkCycleTime`, fires a volley at it, bullet by bullet at their delays, through the bullet launcher; hits go
 * through the damage rule, single or over an area, with the tech bonuses.
 */
export class SysCannon extends SysGameBase {
  static override TypeName = "SysCannon";
  static override Needs = [CmpCannon];

  constructor(
    readonly Camera: unknown,
    readonly MonsterMgr: CombatMonsters,
    readonly ResourcesPool: CombatEffects,
    readonly EntityBulletMgr: CombatBullets,
  ) {
    super();
  }

  Initialize(): void {}

  override Update(entity: Entity): void {
    const cannon = entity.GetComponentIn<CmpCannon>(kCannon);
    const config = cannon?.Config;
    if (!cannon || !config) return;
    const now = Engine.timer.currTimer;
    const ready = now - cannon.LastAttackTime >= config.AtkCycleTime;
    const volley = cannon.BulletAttack !== null && config.Bullets.length > 0;
    // Between shots with no volley under way there is nothing to aim or fire.
    if (!ready && !volley) return;
    const transform = entity.GetComponentIn<CmpTransform>(kTransform);
    const sprite = entity.GetComponentIn<CmpSprite3D>(kSprite);
    const mesh = sprite?.Mesh;
    const barrel = sprite?.Cannon;
    const shootPoint = sprite?.CannonShootPoint;
    if (!transform || !sprite || !mesh || !barrel || !shootPoint) return;
    if (entity.GetComponentIn<CmpBuildingData>(kBuildingData)?.IsTemporary) return;

    const target = this.MonsterMgr.SearchMinDistance(config.Range, transform.Position) ?? null;
    if (ready) {
      const targetPosition = target ? PositionOf(target) : undefined;
      const desired = kDesired;
      DesiredBarrelRotation(mesh, shootPoint, targetPosition ?? null, desired);
      const t = Math.min(1, (Engine.timer.delta / 1000) * kTurnRate);
      Quaternion.slerp(barrel.transform.localRotationTo(kBarrel), desired, t, kEased);
      barrel.transform.localRotation = kEased;
      if (target) {
        cannon.LastAttackTime = now;
        cannon.BulletAttack = target;
        barrel.transform.localRotation = desired;
        sprite.WithLoopAnim(config.StandAnim);
        sprite.SwitchAnim(config.ShootAnim, false);
        AudioManager.PlaySound(config.AtkSound);
        for (let i = 0; i < config.Bullets.length; i++) cannon.BulletsLastAttackTime[i] = -1;
      }
    }
    if (cannon.BulletAttack && config.Bullets.length > 0) this.UpdateVolley(cannon, config, shootPoint, !!target, now);
  }

  /** Fires the bullets whose delay has passed; the volley ends when all are out or the target is gone. */
  private UpdateVolley(
    cannon: CmpCannon,
    config: CannonConfigData,
    shootPoint: Sprite3D,
    anyInRange: boolean,
    now: number,
  ): void {
    const victim = cannon.BulletAttack!;
    const damage = victim.GetComponent(CmpDamage);
    if (!anyInRange || !Alive(victim, damage)) {
      cannon.BulletAttack = null;
      return;
    }
    // The muzzle's world position is read once, when the first bullet of the frame goes.
    let start: Vector3 | null = null;
    let waiting = false;
    const bullets = config.Bullets;
    for (let i = 0; i < bullets.length; i++) {
      if (cannon.BulletsLastAttackTime[i] !== -1) continue;
      const bullet = bullets[i];
      if (now - cannon.LastAttackTime < bullet.Delay) {
        waiting = true;
        continue;
      }
      cannon.BulletsLastAttackTime[i] = now;
      start ??= shootPoint.transform.position;
      this.FireBullet(cannon, bullet, start, victim);
    }
    if (!waiting || !Alive(victim, damage)) cannon.BulletAttack = null;
  }

  private FireBullet(cannon: CmpCannon, bullet: CannonBulletData, start: Vector3, victim: Entity): void {
    if (bullet.ShtEffect) this.ResourcesPool.SpawnTime(bullet.ShtEffect, bullet.ShtEffectLife, start);
    const end = PositionOf(victim);
    if (!bullet.Mesh || !end) {
      this.Hit(cannon, bullet, start, victim);
      return;
    }
    this.EntityBulletMgr.Instantiate(
      bullet.Mesh,
      start,
      end,
      FacingRotationTo(start, end, new Quaternion()),
      bullet.Speed,
      bullet.Curv,
      () => this.Hit(cannon, bullet, start, victim),
    );
  }

  private Hit(cannon: CmpCannon, bullet: CannonBulletData, start: Vector3, victim: Entity): void {
    const attack = TechManager.CalcBulidingAtk(cannon.CannonId, bullet.AtkPower);
    const at = PositionOf(victim)?.clone() ?? start.clone();
    if (bullet.Range > 0) {
      const centre = bullet.IsStartRange ? start.clone() : at;
      if (bullet.HitEffect) this.ResourcesPool.SpawnTime(bullet.HitEffect, bullet.HitEffectLife, centre);
      this.MonsterMgr.RangeDamage(centre, bullet.Range, attack, "", 0);
      return;
    }
    if (bullet.HitEffect) this.ResourcesPool.SpawnTime(bullet.HitEffect, bullet.HitEffectLife, at);
    const damage = victim.GetComponent(CmpDamage);
    if (!damage) return;
    const value = FCalcDamageValue(attack, damage.Def);
    damage.Health -= value;
    EventBus.Instance.event(GameEvents.kHitWorldPosition, [value, at]);
  }
}
