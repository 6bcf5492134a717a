/*
 * Exercises the task bookkeeping through the same gameplay events the game sends, then reads the
 * saved progress, the knapsack and the open popups to see what came of them. Each test starts from
 * a fresh manager, since its listeners live on the shared event bus. Main rows are checked for the
 * link between lock, progress and payment; daily rows and chests for their claim states. Tests
 * reach a later row by marking its lock as claimed directly instead of playing through the chain.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { UIRoot } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ResetRunState } from "../../shell/RunState";
import { useRuleFixture } from "../../shell/rule/RuleFixture";
import { KnapsackManager } from "../../survivor/KnapsackManager";
import { SurvivorServices } from "../../survivor/SurvivorServices";
import { RegisterTaskScreens } from "./RegisterTaskScreens";
import { TaskCompletePopView } from "./TaskCompletePopView";
import { TaskConfig } from "./TaskConfig";
import { TaskManager } from "./TaskManager";
import { EEveryTaskType, ERewardState } from "./TaskTypes";

const E = GameEvents;
const wood = () => KnapsackManager.getItemNum(2092);
/**
 * Forces rows into the claimed state without paying or opening a popup, so wood and popup checks
 * see only what the events under test caused.
 */
const claimed = (...ids: number[]) => {
  for (const Id of ids) {
    const entry = TaskManager.GetTaskProgress(Id);
    if (entry) entry.IsGetAward = true;
    else TaskManager.mTaskProgressList.push({ Id, CompleteNum: 1, IsGetAward: true });
  }
};
const popupRows = () =>
  UIRoot.current.dialogs.dialogs.filter((d) => d instanceof TaskCompletePopView).map((d) => d.Row?.Id);

describe("task manager", () => {
  useRuleFixture([]);
  beforeEach(() => {
    SurvivorServices.Reset();
    // Drops the previous manager and its bus listeners; otherwise CreateInstane would find the old
    // instance and make no new one.
    ResetRunState("TaskManager");
    RegisterTaskScreens();
    TaskManager.CreateInstane();
  });

  it("holds one tree of main tasks from row 501, and a fresh save lists 501 and 400 with 501 current", () => {
    const ids = TaskConfig.Table.map((r) => r.Id);
    assert.deepEqual(
      ids,
      [...ids].sort((a, b) => a - b),
    );
    // Seeded with -1, the lock value of a row that has no lock. Passes repeat until one adds
    // nothing, so table order does not matter; a row locked behind a missing id or a cycle would
    // never get in.
    const reached = new Set([-1]);
    for (let grew = true; grew; ) {
      grew = false;
      for (const r of TaskConfig.Table)
        if (!reached.has(r.Id) && reached.has(r.TaskLockCondition)) grew = reached.add(r.Id) !== null;
    }
    assert.equal(reached.size - 1, 65, "every row is reached from the root");
    // Events find their row by type and target and take the first match, so a second row with the
    // same pair would never advance.
    assert.equal(new Set(TaskConfig.Table.map((r) => `${r.Type}/${r.TargetId}`)).size, 65);

    assert.deepEqual(
      TaskManager.GetShowTaskList().map((r) => r.Id),
      [501],
    );
    assert.deepEqual(
      TaskManager.GetWatchRewardList().map((r) => r.Id),
      [400],
    );
    assert.equal(TaskManager.GetCurTaskId(), 501);
  });

  it("counts a product only once its lock is claimed: 525 completes after 521, paying 4 wood and opening its popup", () => {
    const planks = { Id: 2042, Num: 3 };
    EventBus.Instance.event(E.kGenProduction, planks);
    assert.equal(TaskManager.GetTaskProgress(525), null);
    claimed(521);
    const before = wood();
    EventBus.Instance.event(E.kGenProduction, planks);
    // A count of 3, not 6, proves that the event sent before 521 was claimed left nothing behind.
    assert.deepEqual(TaskManager.GetTaskProgress(525), { Id: 525, CompleteNum: 3, IsGetAward: true });
    assert.deepEqual([wood() - before, popupRows()], [4, [525]]);
    assert.deepEqual(
      TaskManager.GetShowTaskList().map((r) => r.Id),
      [501, 522, 524],
    );
  });

  it("counts buildings before their task opens, and a tool use without target for the day and for row 506", () => {
    const bus = EventBus.Instance;
    bus.event(E.kGenMakeBuilding, 1101);
    bus.event(E.kGenMakeBuilding, 1101);
    // Row 507 is still locked here, so the count is stored but the entry gets no claim mark.
    assert.deepEqual(TaskManager.GetTaskProgress(507), { Id: 507, CompleteNum: 2 });
    // Without an argument the target falls back to -1, which is the target row 506 is found by.
    bus.event(E.kGenUseTool);
    assert.equal(TaskManager.GetTaskProgress(506), null);
    claimed(505);
    bus.event(E.kGenUseTool);
    assert.deepEqual(
      [TaskManager.GetTaskProgress(506)?.CompleteNum, TaskManager.GetEDTaskProgress(EEveryTaskType.UseTool)],
      [1, 2],
    );
    // Claiming the lock alone does not complete 507; reaching is tested when its own progress
    // changes, so a third building is needed to trigger the payment.
    claimed(506);
    bus.event(E.kGenMakeBuilding, 1101);
    assert.deepEqual([TaskManager.IsClaimed(507), popupRows()], [true, [507]]);
  });

  it("reads whole minutes of play time, and pays a daily task or records a chest only once, from its claimable state", () => {
    const online = TaskConfig.EveryTaskTable.find((r) => r.eEveryTaskType === EEveryTaskType.SumOnline)!;
    // One millisecond short of ten minutes: 599999 / 60000 floors to 9, below the 10 the row
    // needs.
    TaskManager.OnlineTime = 599999;
    assert.deepEqual(
      [TaskManager.GetEDTaskProgress(EEveryTaskType.SumOnline), TaskManager.GetEDTaskState(online)],
      [9, ERewardState.None],
    );
    assert.equal(TaskManager.GetEDTaskReward(online), false);
    TaskManager.OnlineTime = 600000;
    assert.deepEqual(
      [TaskManager.GetEDTaskProgress(EEveryTaskType.SumOnline), TaskManager.GetEDTaskState(online)],
      [10, ERewardState.CanGet],
    );
    assert.equal(TaskManager.IsCanGetEverydayReward(), true);
    assert.equal(TaskManager.GetEDTaskReward(online), true);
    assert.equal(TaskManager.GetEDTaskReward(online), false);
    assert.deepEqual(
      [TaskManager.EDActivePoint, TaskManager.EDTaskReardIdList, TaskManager.GetEDTaskState(online)],
      [15, [7], ERewardState.Geted],
    );

    TaskManager.EDActivePoint = 50;
    // A function, so that the states are read again after a claim.
    const chests = () => TaskConfig.ActivityChestTable.map((c) => TaskManager.GetEDActivityChestState(c));
    assert.deepEqual(chests(), [ERewardState.CanGet, ERewardState.CanGet, ERewardState.None]);
    // The calls run left to right: the first records chest 1, the second finds it already recorded
    // and returns false.
    assert.deepEqual([TaskManager.GetEDActivityChestReward(1), TaskManager.GetEDActivityChestReward(1)], [true, false]);
    assert.equal(TaskManager.GetEDActivityChestReward(3), false);
    assert.deepEqual([chests()[0], TaskManager.EDActivityChestRewardsIdList], [ERewardState.Geted, [1]]);
  });
});
