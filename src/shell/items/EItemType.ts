/** Item kind (column `Type`). Currency rows use 6, which has no member: no rule tests for it. */
export enum EItemType {
  /** Worn in an equipment slot. */
  Equip = 0,
  /** Held in a hand slot. */
  Weapon = 1,
  /** Eaten from the backpack. */
  Food = 2,
  Material = 3,
}
