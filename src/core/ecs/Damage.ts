import { CmpDamage } from "./CmpDamage";
import type { Entity } from "./Entity";

/** The one damage rule: attack minus defence, never below 0; fractions stay. */
export function FCalcDamageValue(attack: number, defence: number): number {
  return Math.max(attack - defence, 0);
}

/** The attacker's attack on the target; nothing when the attacker has no damage component. */
export function FAttackEntity(attacker: Entity, target: Entity): void {
  const damage = attacker.GetComponent(CmpDamage);
  if (damage) FAttackEntityFromAtkPower(damage.Atk, target);
}

/** Lowers the target's health at once by the rule; nothing when the target has no damage component. */
export function FAttackEntityFromAtkPower(power: number, target: Entity): void {
  const damage = target.GetComponent(CmpDamage);
  if (damage) damage.Health -= FCalcDamageValue(power, damage.Def);
}
