import { GameInfo } from "../../shell/config/GameInfo";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { TaskEvents } from "../../shell/events/TaskEvents";
import { ItemConfig } from "../../shell/items/ItemConfig";
import type { ItemData } from "../../shell/items/ItemData";
import { CreateEmptyArray } from "../../shell/math/Scalar";
import { RegisterRunState } from "../../shell/RunState";
import { ChecksStored, KeepKnownEntries } from "../../shell/save/ChecksStored";
import { GameSave } from "../../shell/save/GameSave";
import { GSave } from "../../shell/save/GSave";
import { CallScreen } from "../../shell/uimgr/ManagedScreen";
import { ScreenRegistry } from "../../shell/uimgr/ScreenRegistry";
import { GameplayConst } from "../../survivor/GameplayConst";
import { AddItemsToKnapsack } from "../../survivor/ItemGrants";
import { PlayerAttribute } from "../../survivor/PlayerAttribute";
import { TaskConfig } from "./TaskConfig";
import {
  type ActivityChestRow,
  type EDTaskProgress,
  EEveryTaskType,
  ERewardState,
  ETaskType,
  type EveryTaskRow,
  type TaskConfigRow,
  type TaskProgress,
} from "./TaskTypes";

const kMsPerMinute = 60000;
let instance: TaskManager | undefined;

/**
 * Keeps the progress of the main, watch-ads and daily tasks, decides completion and pays. The one instance
 * listens to the gameplay events for the rest of the run; the operations are static, over the saved fields.
 */
export class TaskManager {
  @ChecksStored<TaskProgress[]>(DropUnknownTasks)
  @GSave<TaskProgress[]>(CreateEmptyArray, false, undefined, undefined, { Id: 0, CompleteNum: 0 })
  static accessor mTaskProgressList: TaskProgress[];
  /** Chests claimed today. */
  @GSave<number[]>(CreateEmptyArray, true, undefined, undefined, 0)
  static accessor EDActivityChestRewardsIdList: number[];
  @GSave(0, true) static accessor EDActivePoint: number;
  /** "WatchAds" events heard today. */
  @GSave(0, true) static accessor EDWatchAdsCount: number;
  /** Milliseconds of frames with a level today. */
  @GSave(0, true) static accessor OnlineTime: number;
  @GSave(0, true) static accessor LoginIslandCount: number;
  @GSave<EDTaskProgress[]>(CreateEmptyArray, true, undefined, undefined, { EDTaskType: 0, CompleteNum: 0 })
  static accessor EDTaskProgressList: EDTaskProgress[];
  /** Daily tasks claimed today. */
  @GSave<number[]>(CreateEmptyArray, true, undefined, undefined, 0)
  static accessor EDTaskReardIdList: number[];

  static get Instance(): TaskManager {
    instance ??= new TaskManager();
    return instance;
  }

  /** Made once after the first loading; events before it are not counted. */
  static CreateInstane(): void {
    void TaskManager.Instance;
  }

  static {
    RegisterRunState("TaskManager", () => {
      if (instance) EventBus.Instance.offAllCaller(instance);
      instance = undefined;
    });
  }

  private constructor() {
    const bus = EventBus.Instance;
    bus.on(GameEvents.kGenProduction, this, this.OnGenProductionItem);
    bus.on(GameEvents.kGenMakeBuilding, this, this.OnGenEquipmentItem);
    bus.on(GameEvents.kGenLockArea, this, this.OnGenAreaItem);
    bus.on(GameEvents.kGenUseItem, this, this.OnGenUseItem);
    bus.on(GameEvents.kGenUseTool, this, this.OnGenUseToolGetItem);
    bus.on(GameEvents.kWatchAds, this, this.OnEventWatchAds);
    bus.on(GameEvents.kRepelSharks, this, this.OnAtckShark);
  }

  private OnGenProductionItem(item?: ItemData): void {
    if (!item) return;
    Advance(ETaskType.Product, item.Id, item.Num);
  }
  private OnGenEquipmentItem(buildingId: number): void {
    Advance(ETaskType.MakeBuilding, buildingId, 1);
  }
  private OnGenAreaItem(areaId: number): void {
    Advance(ETaskType.OpenMap, areaId, 1);
  }
  private OnGenUseItem(itemId: number): void {
    Advance(ETaskType.UseItem, itemId, 1);
  }
  private OnGenUseToolGetItem(targetId = -1): void {
    TaskManager.UpdateEDProgress(EEveryTaskType.UseTool, 1);
    Advance(ETaskType.UseTool, targetId, 1);
  }
  private OnEventWatchAds(): void {
    TaskManager.EDWatchAdsCount += 1;
    TaskManager.OnUpdateWatchAdsTask();
  }
  private OnAtckShark(): void {
    TaskManager.UpdateEDProgress(EEveryTaskType.KillShark, 1);
  }

  static GetTaskProgress(id: number): TaskProgress | null {
    return TaskManager.mTaskProgressList.find((e) => e.Id === id) ?? null;
  }

  /** Paid: its entry says so. */
  static IsClaimed(id: number): boolean {
    return TaskManager.GetTaskProgress(id)?.IsGetAward === true;
  }

  /** Its lock is none or claimed. */
  static IsUnlocked(row: TaskConfigRow): boolean {
    return row.TaskLockCondition === -1 || TaskManager.IsClaimed(row.TaskLockCondition);
  }

  /** Progress of a main row counts once its lock is claimed; a building made earlier counts at once. */
  static UpdateTaskProgress(row: TaskConfigRow, amount: number): void {
    if (row.Type !== ETaskType.MakeBuilding && !TaskManager.IsUnlocked(row)) return;
    const entry = TaskManager.GetTaskProgress(row.Id);
    if (entry) entry.CompleteNum += amount;
    else TaskManager.mTaskProgressList.push({ Id: row.Id, CompleteNum: amount });
    TaskManager.TaskIsCompelete(row);
    GameSave.PropertyChanged();
  }

  /** A reached, unclaimed and unlocked row is claimed and paid at once, and its popup opens. */
  static TaskIsCompelete(row: TaskConfigRow): void {
    const entry = TaskManager.mTaskProgressList.find(
      (e) => e.Id === row.Id && e.CompleteNum >= row.TargetNum && e.IsGetAward !== true,
    );
    if (!entry || !TaskManager.IsUnlocked(row)) return;
    entry.IsGetAward = true;
    GameSave.PropertyChanged();
    PlayerAttribute.ChangeGold(row.AwardGoldNum, "任务完成奖励");
    EventBus.Instance.event(GameEvents.kAdditionExp, GameplayConst.kTaskCompletedPlayerExp);
    AddItemsToKnapsack(row.AwardItems, "任务完成奖励");
    CallScreen(ScreenRegistry.Create("TaskCompletePopView"), "DoShow", [row]);
  }

  /** The popup's claim: the row's reward once, or five times. It pays on top of what completion paid. */
  static GetTaskRewards(row: TaskConfigRow, fiveTimes: boolean): void {
    const m = fiveTimes ? 5 : 1;
    EventBus.Instance.event(TaskEvents.kTaskRecv, [row.Id, fiveTimes]);
    if (row.AwardItems.length > 0) {
      AddItemsToKnapsack(
        row.AwardItems.map((e) => ({ Id: e.Id, Num: e.Num * m })),
        "完成任务",
        true,
      );
    }
    if (row.AwardGoldNum > 0) PlayerAttribute.ChangeGold(row.AwardGoldNum * m, `任务 - ${row.Des}`);
    const entry = TaskManager.GetTaskProgress(row.Id);
    if (entry) entry.IsGetAward = true;
    GameSave.PropertyChanged();
  }

  /** Every unclaimed watch-ads entry mirrors the all-time video count; a missing one is made. */
  static OnUpdateWatchAdsTask(): void {
    const count = GameInfo.WatchAdsCount;
    for (const row of TaskConfig.WatchAdsRewards) {
      const entry = TaskManager.GetTaskProgress(row.Id);
      if (!entry) TaskManager.mTaskProgressList.push({ Id: row.Id, CompleteNum: count });
      else if (entry.IsGetAward !== true) entry.CompleteNum = count;
    }
    GameSave.PropertyChanged();
  }

  /** Pays a watch-ads task's gold with the reward list; the caller checks that it is reached. */
  static GetWatchAdsRewards(row: TaskConfigRow): void {
    const entry = TaskManager.mTaskProgressList.find((e) => e.Id === row.Id && e.IsGetAward !== true);
    if (!entry) return;
    AddItemsToKnapsack([{ Id: ItemConfig.kGoldItemId, Num: row.AwardGoldNum }], "任务完成奖励", true);
    entry.IsGetAward = true;
    GameSave.PropertyChanged();
  }

  /** The open main rows: unclaimed, with their lock claimed. */
  static GetShowTaskList(): TaskConfigRow[] {
    return OpenRows(TaskConfig.Table);
  }

  /** The open watch-ads row (the chain has at most one). */
  static GetWatchRewardList(): TaskConfigRow[] {
    return OpenRows(TaskConfig.WatchAdsRewards);
  }

  /** The first main row not yet claimed; -1 when all are. */
  static GetCurTaskId(): number {
    return TaskConfig.Table.find((r) => !TaskManager.IsClaimed(r.Id))?.Id ?? -1;
  }

  /** A reached main row whose lock is claimed, still to be paid. */
  static IsReached(row: TaskConfigRow): boolean {
    const entry = TaskManager.GetTaskProgress(row.Id);
    return !!entry && entry.IsGetAward !== true && entry.CompleteNum >= row.TargetNum;
  }

  static UpdateEDProgress(type: EEveryTaskType, amount: number): void {
    const list = TaskManager.EDTaskProgressList;
    const entry = list.find((e) => e.EDTaskType === type);
    if (entry) entry.CompleteNum += amount;
    else list.push({ EDTaskType: type, CompleteNum: amount });
    GameSave.PropertyChanged();
  }

  static GetEDTaskProgress(type: EEveryTaskType): number {
    switch (type) {
      case EEveryTaskType.SumOnline:
        return Math.floor(TaskManager.OnlineTime / kMsPerMinute);
      case EEveryTaskType.WatchAds:
        return TaskManager.EDWatchAdsCount;
      case EEveryTaskType.AreaDrawBox:
        return TaskManager.LoginIslandCount;
      default:
        return TaskManager.EDTaskProgressList.find((e) => e.EDTaskType === type)?.CompleteNum ?? 0;
    }
  }

  static GetEDTaskState(row: EveryTaskRow): ERewardState {
    if (TaskManager.EDTaskReardIdList.includes(row.Id)) return ERewardState.Geted;
    return TaskManager.GetEDTaskProgress(row.eEveryTaskType) >= row.Count ? ERewardState.CanGet : ERewardState.None;
  }

  static GetEDActivityChestState(chest: ActivityChestRow): ERewardState {
    if (TaskManager.EDActivityChestRewardsIdList.includes(chest.Id)) return ERewardState.Geted;
    return TaskManager.EDActivePoint >= chest.ActivePoint ? ERewardState.CanGet : ERewardState.None;
  }

  /** Pays a daily task's activity points, only from its claimable state; true when it paid. */
  static GetEDTaskReward(row: EveryTaskRow): boolean {
    if (TaskManager.GetEDTaskState(row) !== ERewardState.CanGet) return false;
    TaskManager.EDActivePoint += row.RewardActive;
    TaskManager.EDTaskReardIdList.push(row.Id);
    GameSave.PropertyChanged();
    EventBus.Instance.event(GameEvents.kRefreshEverydayTask);
    return true;
  }

  /** Records a chest's claim, only from its claimable state; it grants nothing. True when it was recorded. */
  static GetEDActivityChestReward(chestId: number): boolean {
    const chest = TaskConfig.ActivityChestTable.find((c) => c.Id === chestId);
    if (!chest || TaskManager.GetEDActivityChestState(chest) !== ERewardState.CanGet) return false;
    TaskManager.EDActivityChestRewardsIdList.push(chestId);
    GameSave.PropertyChanged();
    EventBus.Instance.event(GameEvents.kRefreshEverydayTask);
    return true;
  }

  static IsCanGetEverydayReward(): boolean {
    return (
      TaskConfig.EveryTaskTable.some((r) => TaskManager.GetEDTaskState(r) === ERewardState.CanGet) ||
      TaskConfig.ActivityChestTable.some((c) => TaskManager.GetEDActivityChestState(c) === ERewardState.CanGet)
    );
  }
}

/** A gameplay event's amount for the main row of that type and target, if there is one. */
function Advance(type: ETaskType, targetId: number, amount: number): void {
  const row = TaskConfig.GetTaskFromTaskTypeAndTargetId(type, targetId);
  if (row) TaskManager.UpdateTaskProgress(row, amount);
}

function OpenRows(table: readonly TaskConfigRow[]): TaskConfigRow[] {
  return table.filter((r) => !TaskManager.IsClaimed(r.Id) && TaskManager.IsUnlocked(r));
}

/** Drops the entries of a loaded progress list whose task no table holds, each with an error line. */
function DropUnknownTasks(list: TaskProgress[]): void {
  KeepKnownEntries(
    list,
    (e) => TaskConfig.GetTaskFromId(e.Id) !== undefined,
    (e) => `TaskManager: mTaskProgressList 存档中有未知任务 ${e.Id}，已丢弃`,
  );
}
