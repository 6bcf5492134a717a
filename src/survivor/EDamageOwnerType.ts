/** Cause of the survivor's last health damage. */
export enum EDamageOwnerType {
  None = 0,
  Thirst = 1,
  Hunger = 2,
  Shark = 3,
  Monster = 4,
}
