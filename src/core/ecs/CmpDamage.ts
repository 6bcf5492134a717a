import { Engine } from "../../platform/engine/Engine";
import type { Vector3 } from "../../platform/engine/math/Vector3";
import { ECSComponent } from "./ECSComponent";
import { EActionMask, ECamps } from "./ECSEnums";

/** One queued hit. */
export interface DamageInfo {
  Type: number;
  Value: number;
  Position: Vector3 | null | undefined;
}

/** Health, attack and defence of an entity, and the side it fights on. */
export class CmpDamage extends ECSComponent {
  static override TypeName = "CmpDamage";
  Health = 0;
  MaxHealth = 0;
  DamageMask: number = EActionMask.All;
  /** Engine ms of the last hit. */
  LastDamageTime = 0;
  Atk = 1;
  Def = 0;
  Camps: ECamps = ECamps.None;
  DamageList: DamageInfo[] = [];

  /** Sets both the health and its maximum. */
  WithHealth(health: number): this {
    this.Health = health;
    this.MaxHealth = health;
    return this;
  }
  WithAtk(atk: number): this {
    this.Atk = atk;
    return this;
  }
  WithDef(def: number): this {
    this.Def = def;
    return this;
  }
  WithDamageMask(mask: number): this {
    this.DamageMask = mask;
    return this;
  }
  WithCamps(camps: ECamps): this {
    this.Camps = camps;
    return this;
  }

  /** Queues the hit when the mask takes its type; the time of the hit is noted in every case. */
  AddDamage(type: number, value: number, position?: Vector3 | null): void {
    if ((this.DamageMask & type) > 0) this.DamageList.push({ Type: type, Value: value, Position: position });
    this.LastDamageTime = Engine.timer.currTimer;
  }
}

/** Applies and empties the queued hits; true while the entity lives on. */
export function SampleProcessDamage(damage: CmpDamage): boolean {
  const hits = damage.DamageList;
  if (hits.length > 0) {
    for (const hit of hits) damage.Health -= hit.Value;
    hits.length = 0;
  }
  return damage.Health > 0;
}
