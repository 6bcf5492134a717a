/*
 * Lets finished buildings with health left act on sharks: draw them in, hurt them on a period, or
 * blow up once. Update gathers the building's position, health and id into one context, then
 * passes its function entries to the handler for their type. Each entry keeps its clock in the
 * component's LastUpdateTime under its own index, so the system holds no timing state. Damage
 * leaves through RangeDamage after the tech bonus, and a blast sets the building's own health to
 * 0, which stops later updates.
 */
import { CmpDamage } from "../core/ecs/CmpDamage";
import { CmpTransform } from "../core/ecs/CmpTransform";
import type { Entity } from "../core/ecs/Entity";
import { SysGameBase } from "../core/ecs/SysGameBase";
import { Engine } from "../platform/engine/Engine";
import { Vector3 } from "../platform/engine/math/Vector3";
import { BuildingConfig } from "./BuildingConfig";
import type { BuildingFuncEntry } from "./BuildingConfigData";
import { EBuildingFuncType } from "./BuildingEnums";
import { CmpBuildingData } from "./CmpBuildingData";
import { CmpBuildingFunc } from "./CmpBuildingFunc";
import type { CombatEffects, CombatMonsters } from "./CombatPorts";
import { TechManager } from "./TechManager";

/** A taunting building looks around at most this often (ms). */
const kTauntPeriod = 1000;

/**
 * Entry parameters are read by position, and the same index means something different for each
 * function type.
 */
const P = BuildingConfig.FGetFDParamsInt;
const S = BuildingConfig.FGetFDParamsStr;

/** What one function entry acts with this frame. */
interface FuncContext {
  entity: Entity;
  position: Vector3;
  damage: CmpDamage | undefined;
  buildingId: number;
  now: number;
}

/**
 * Building functions: taunting sharks, damage on a timer, and the one-shot bomb and water mine. They act only for
 * a finished building that still has health; a building under construction does nothing yet.
 */
export class SysBuildingFunc extends SysGameBase {
  static override TypeName = "SysBuildingFunc";
  static override Needs = [CmpBuildingFunc];

  constructor(
    readonly MonsterMgr: CombatMonsters,
    readonly ResourcesPool: CombatEffects,
  ) {
    super();
  }

  Initialize(): void {}

  override Update(entity: Entity): void {
    const func = entity.GetComponent(CmpBuildingFunc);
    if (!func || func.ConfigArray.length === 0) return;
    const data = entity.GetComponent(CmpBuildingData);
    if (data?.IsTemporary) return;
    const damage = entity.GetComponent(CmpDamage);
    // A building without a damage component passes this check and keeps acting.
    if (damage && damage.Health <= 0) return;
    const position = entity.GetComponent(CmpTransform)?.Position;
    if (!position) return;
    const ctx: FuncContext = {
      entity,
      position,
      damage,
      buildingId: data?.Config?.ID ?? 0,
      now: Engine.timer.currTimer,
    };
    // The index picks the entry's own clock, so two entries of the same type on one building run
    // independently.
    func.ConfigArray.forEach((entry, i) => {
      switch (entry.Type) {
        case EBuildingFuncType.Taunt:
          this.Taunt(func, i, entry, ctx);
          break;
        case EBuildingFuncType.TickDamage:
          this.TickDamage(func, i, entry, ctx);
          break;
        case EBuildingFuncType.Bombs:
          this.Bombs(func, i, entry, ctx);
          break;
        case EBuildingFuncType.WaterMines:
          this.WaterMines(func, i, entry, ctx);
          break;
      }
    });
  }

  /** A destroyed building lets go of every shark it taunted. */
  override Destroy(entity: Entity): void {
    // Targets are compared by identity, so sharks taunted by another building keep their target.
    if (!entity.IsExist(CmpBuildingFunc)) return;
    for (const shark of this.MonsterMgr.MonsterArray) {
      const controller = shark.Controller;
      if (controller?.ForceTarget === entity) controller.ForceTarget = null;
    }
  }

  private Taunt(func: CmpBuildingFunc, i: number, entry: BuildingFuncEntry, ctx: FuncContext): void {
    if (ctx.now - func.LastUpdateTime[i] < kTauntPeriod) return;
    // The clock is set even when no shark is near, so a shark arriving just after a look may wait
    // up to a second.
    func.LastUpdateTime[i] = ctx.now;
    const radius = P(entry, 0);
    for (const shark of this.MonsterMgr.MonsterArray) {
      const controller = shark.Controller;
      if (!controller) continue;
      const near = Vector3.distance(shark.Position, ctx.position) <= radius;
      // A shark that already has a target is left alone, so the first taunt wins. The release
      // below touches only this building's own taunt.
      if (near && !controller.ForceTarget) controller.ForceTarget = ctx.entity;
      else if (!near && controller.ForceTarget === ctx.entity) controller.ForceTarget = null;
    }
  }

  private TickDamage(func: CmpBuildingFunc, i: number, entry: BuildingFuncEntry, ctx: FuncContext): void {
    if (ctx.now - func.LastUpdateTime[i] < P(entry, 2)) return;
    // The next period counts from this frame, not from when the hit was due, so a late frame
    // delays the following hits instead of bunching them.
    func.LastUpdateTime[i] = ctx.now;
    const attack = TechManager.CalcBulidingAtk(ctx.buildingId, P(entry, 1));
    this.MonsterMgr.RangeDamage(ctx.position, P(entry, 0), attack, S(entry, 3), P(entry, 4));
  }

  private Bombs(func: CmpBuildingFunc, i: number, entry: BuildingFuncEntry, ctx: FuncContext): void {
    // Zero means the fuse has not been lit. It starts on the first frame the finished building
    // acts, so construction time does not count toward the delay.
    if (func.LastUpdateTime[i] === 0) func.LastUpdateTime[i] = ctx.now;
    if (ctx.now - func.LastUpdateTime[i] < P(entry, 0)) return;
    const attack = TechManager.CalcBulidingAtk(ctx.buildingId, P(entry, 2));
    this.MonsterMgr.RangeDamage(ctx.position, P(entry, 1), attack, S(entry, 5), P(entry, 6));
    this.Spawn(S(entry, 3), P(entry, 4), ctx.position);
    // The single blast depends on this: the next Update returns early for a building with no
    // health.
    if (ctx.damage) ctx.damage.Health = 0;
  }

  private WaterMines(func: CmpBuildingFunc, i: number, entry: BuildingFuncEntry, ctx: FuncContext): void {
    // Zero means unarmed. Once a shark sets the time, this search is skipped, so the blast comes
    // even if the shark swims off.
    if (func.LastUpdateTime[i] === 0) {
      const trigger = P(entry, 0);
      const armed = this.MonsterMgr.MonsterArray.some(
        (shark) => Vector3.distanceSquared(shark.Position, ctx.position) <= trigger,
      );
      if (!armed) return;
      func.LastUpdateTime[i] = ctx.now;
    }
    if (ctx.now - func.LastUpdateTime[i] < P(entry, 1)) return;
    const attack = TechManager.CalcBulidingAtk(ctx.buildingId, P(entry, 3));
    this.MonsterMgr.RangeDamage(ctx.position, P(entry, 2), attack, S(entry, 6), P(entry, 7));
    this.Spawn(S(entry, 4), P(entry, 5), ctx.position);
    if (ctx.damage) ctx.damage.Health = 0;
  }

  private Spawn(name: string, life: number, position: Vector3): void {
    // An empty name spawns nothing. The pool gets a copy, so the effect does not share the
    // building's own position vector.
    if (name) this.ResourcesPool.SpawnTime(name, life, position.clone());
  }
}
