/**
 * Collision-filter groups, one bit each. A collider has a group and a mask of the groups it collides with; a
 * ray cast is made as one group with a mask, and meets a collider when each side's mask holds the other's group.
 */
export const CollisionGroups = {
  DEFAULT: 1,
  STATIC: 2,
  KINEMATIC: 4,
  DEBRIS: 8,
  SENSOR_TRIGGER: 16,
  CHARACTER: 32,
  CUSTOM1: 1 << 6,
  CUSTOM2: 1 << 7,
  CUSTOM3: 1 << 8,
  CUSTOM4: 1 << 9,
  CUSTOM5: 1 << 10,
  CUSTOM6: 1 << 11,
  CUSTOM7: 1 << 12,
  CUSTOM8: 1 << 13,
  CUSTOM9: 1 << 14,
  CUSTOM10: 1 << 15,
  ALL: -1,
} as const;

/** Whether two filters meet: each mask holds the other's group. */
export function groupsMeet(groupA: number, maskA: number, groupB: number, maskB: number): boolean {
  return (groupA & maskB) !== 0 && (groupB & maskA) !== 0;
}
