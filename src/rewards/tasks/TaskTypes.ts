import type { ItemData } from "../../shell/items/ItemData";

/** What advances a main or watch-ads task. Stored in the tables and the save as numbers. */
export enum ETaskType {
  Product = 0,
  MakeBuilding = 1,
  OpenMap = 2,
  UseItem = 3,
  UseTool = 4,
  WatchAds = 5,
}

/** The daily goals. */
export enum EEveryTaskType {
  MakeBuilding = 0,
  AreaDrawBox = 1,
  UseTool = 2,
  KillShark = 3,
  ProductFish = 4,
  ProductWater = 5,
  /** In minutes of play time. */
  SumOnline = 6,
  BuildUpgrade = 7,
  WatchAds = 8,
}

/** State of a daily task or an activity chest. */
export enum ERewardState {
  /** Not yet reached. */
  None = 0,
  /** Claimed today. */
  Geted = 1,
  /** Reached, not claimed. */
  CanGet = 2,
}

/** A main or watch-ads task. */
export interface TaskConfigRow {
  readonly Id: number;
  /** The task that must be claimed before this one shows and counts; -1 for none. */
  readonly TaskLockCondition: number;
  readonly Type: ETaskType;
  readonly Icon: string;
  readonly Des: string;
  /** Building, item or area id; -1 a tool use without target; -2 unread (watch-ads). */
  readonly TargetId: number;
  readonly TargetNum: number;
  readonly AwardGoldNum: number;
  readonly AwardItems: readonly ItemData[];
}

/** Progress of one main or watch-ads task; `IsGetAward` is set once the task is paid. */
export interface TaskProgress {
  Id: number;
  CompleteNum: number;
  IsGetAward?: boolean;
}

/** Today's progress of one daily type. */
export interface EDTaskProgress {
  EDTaskType: EEveryTaskType;
  CompleteNum: number;
}

export interface EveryTaskTypeRow {
  readonly eEveryTaskType: EEveryTaskType;
  readonly Icon: string;
  readonly Des: string;
  readonly Tips: string;
}

export interface EveryTaskRow {
  readonly Id: number;
  /** Progress needed. */
  readonly Count: number;
  /** Activity points paid. */
  readonly RewardActive: number;
  readonly eEveryTaskType: EEveryTaskType;
}

export interface ActivityChestRow {
  readonly Id: number;
  /** Activity points needed. */
  readonly ActivePoint: number;
  readonly Icon: string;
  readonly RewardItems: readonly ItemData[];
}
