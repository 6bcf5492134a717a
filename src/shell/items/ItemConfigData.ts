/** One attribute effect of an item: `Id` an `EPlayerAttributeType`, `Num` the amount. */
export interface EffectAttributeEntry {
  readonly Id: number;
  readonly Num: number;
}

/** One row of the item table. */
export interface ItemConfigData {
  readonly Id: number;
  /** Rarity 0..4; index into `ItemConfig.kGradeBG` and `kGradeGlow`. */
  readonly Grade: number;
  readonly Name: string;
  readonly Icon: string;
  /** An `EItemType`, or 6 for a currency. */
  readonly Type: number;
  /** Full durability of a new item; -1 when it does not wear. */
  readonly Durability: number;
  /** Equipment slots that may hold the item; [-1] for none. */
  readonly EquipSlot: readonly number[];
  readonly EffectAttribute: readonly EffectAttributeEntry[];
  /** Weapon table row; `WeaponConfig.kNoneWeaponId` for non-weapons. */
  readonly WeaponId: number;
  readonly Des1: string;
  readonly Des2: string;
  /** Production device that makes the item; -1 for none. */
  readonly ProductionId: number;
  /** Most items one backpack slot holds; the largest finite double for wood. */
  readonly StackedNum: number;
}
