/** The one damage rule of turrets, building functions and sharks: attack minus defence, never below 0. */
export function FCalcDamageValue(attack: number, defence: number): number {
  return Math.max(attack - defence, 0);
}
