/** Survivor attribute ids, as item effects and attribute costs name them. */
export enum EPlayerAttributeType {
  PlayerName = 0,
  Level = 100,
  Health = 101,
  ResHeat = 102,
  ResCool = 103,
  Defense = 104,
  Damage = 105,
  Thirst = 106,
  Hunger = 107,
  Exp = 108,
  Gold = 109,
  MaxHealth = 110,
  MaxThirst = 111,
  MaxHunger = 112,
  MaxRefugeLevel = 113,
}

/** The attributes that can be read and written by name; the names are `PlayerAttribute`'s field names. */
export type PlayerAttributeName =
  "Level" | "Health" | "ResHeat" | "ResCool" | "Defense" | "Damage" | "Thirst" | "Hunger" | "Exp" | "Gold";

const kNames: ReadonlyMap<number, PlayerAttributeName> = new Map([
  [EPlayerAttributeType.Level, "Level"],
  [EPlayerAttributeType.Health, "Health"],
  [EPlayerAttributeType.ResHeat, "ResHeat"],
  [EPlayerAttributeType.ResCool, "ResCool"],
  [EPlayerAttributeType.Defense, "Defense"],
  [EPlayerAttributeType.Damage, "Damage"],
  [EPlayerAttributeType.Thirst, "Thirst"],
  [EPlayerAttributeType.Hunger, "Hunger"],
  [EPlayerAttributeType.Exp, "Exp"],
  [EPlayerAttributeType.Gold, "Gold"],
]);

/** The survivor field of that attribute id, or undefined (name, maxima and unknown ids have none). */
export function GetPlayerAttributeNameFromType(type: number): PlayerAttributeName | undefined {
  return kNames.get(type);
}
