import type { ItemData } from "../../shell/items/ItemData";

/** How an island object is gathered. */
export enum EIslandItemGetType {
  None = 0,
  Pickup = 1,
  Felling = 2,
  Excavate = 3,
  ComBox = 4,
  UnlockBox = 5,
  ADBox = 6,
}

/** A cost in survivor attributes: `Id` an attribute type, `Num` the amount that must be at hand and is taken. */
export interface AttributeCost {
  readonly Id: number;
  readonly Num: number;
}

/** One weighted entry of a reward pool. */
export interface IslandRewardEntry {
  readonly proportion: number;
  readonly itemData: ItemData;
}

/** What a reward draw reads: how many different stacks at most, and the pool. */
export interface RewardDrawHolder {
  readonly RandRewardTypeNum: number;
  readonly RewardPool: readonly IslandRewardEntry[];
}

/** An object that can be gathered on an island; chances are per 10,000. */
export interface IslandItemConfigData extends RewardDrawHolder {
  readonly Id: number;
  readonly Name: string;
  readonly Icon: string;
  readonly BirthProbability: number;
  readonly Model: string;
  readonly GGetType: EIslandItemGetType;
  readonly CollectionCount: number;
  readonly CollectionSuccessProbability: number;
}

/** A spawned island object: a template's fields, its pool shared with the template. */
export type IslandItemData = { -readonly [K in keyof IslandItemConfigData]: IslandItemConfigData[K] };

export interface IslandMonsterConfigData extends RewardDrawHolder {
  readonly Id: number;
  readonly Model: string;
  readonly Health: number;
  readonly Attack: number;
}

export interface Vec3Data {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

export interface IslandData {
  readonly Id: number;
  readonly IslandsPrefab: string;
  readonly IsLandName: string;
  readonly IsLandIcon: string;
  readonly Des: string;
  readonly Position: Vec3Data;
  readonly RotationEluer: Vec3Data;
  readonly RewaredItems: readonly ItemData[];
  readonly BirthNode: string;
  readonly CollectItems: readonly IslandItemConfigData[];
  readonly Monsters: readonly IslandMonsterConfigData[];
  readonly ProbabilityRewaredItems: readonly ItemData[];
  readonly EffectAttribute: readonly AttributeCost[];
}

/** One sea area, in unlock order. */
export interface MapAreaData {
  readonly Id: number;
  readonly Islands: readonly IslandData[];
  readonly EffectAttribute: readonly AttributeCost[];
  readonly Name: string;
  readonly Icon: string;
  readonly Des: string;
}
