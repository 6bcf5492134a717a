/*
 * Drives the task list and the task-complete popup as a player would, by bus events and taps on
 * the simulated UI, and compares the visible buttons, texts and payments. The popup tests send the
 * completion event themselves, so no completion payment mixes with the claim being measured. The
 * list tests open the screen through the UI manager and read its cells by child name. Rule mode,
 * guide step, showing count and random roll are set before a popup opens, because they decide what
 * it offers.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it, mock } from "node:test";
import { WireSlots } from "../../main/Wiring";
import { Engine } from "../../platform/engine/Engine";
import { type Box, type Button, type Image, type Label, UIRoot } from "../../platform/engine/ui";
import { GameInfo } from "../../shell/config/GameInfo";
import { GuideProgress } from "../../shell/config/GuideProgress";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { TaskEvents } from "../../shell/events/TaskEvents";
import { ResetRunState } from "../../shell/RunState";
import { GetRewardsView } from "../../shell/rewards/GetRewardsView";
import { useRuleFixture } from "../../shell/rule/RuleFixture";
import { UIManager } from "../../shell/uimgr/UIManager";
import { KnapsackManager } from "../../survivor/KnapsackManager";
import { PlayerAttribute } from "../../survivor/PlayerAttribute";
import { SurvivorServices } from "../../survivor/SurvivorServices";
import { RegisterTaskScreens } from "./RegisterTaskScreens";
import { TaskCompletePopView } from "./TaskCompletePopView";
import { TaskConfig } from "./TaskConfig";
import { TaskManager } from "./TaskManager";
import type { TaskView } from "./TaskView";

const E = GameEvents;
const wood = () => KnapsackManager.getItemNum(2092);
const tap = (b: Button | Image) => UIRoot.current.tapNode(b);
/**
 * Open dialogs of one class, narrowed to that type; the last entry is taken as the newest when
 * several are open.
 */
const dialogs = <T>(cls: new (...a: never[]) => T) =>
  UIRoot.current.dialogs.dialogs.filter((d): d is typeof d & T => d instanceof cls);

describe("task screens", () => {
  // Names the event to record, so that a test can count refusals with obs.of.
  const obs = useRuleFixture([TaskEvents.kTaskCanncelRecv]);
  beforeEach(() => {
    SurvivorServices.Reset();
    WireSlots("SurvivorServices.RewardsPopup");
    ResetRunState("TaskManager");
    RegisterTaskScreens();
    TaskManager.CreateInstane();
    // The value is dropped; the read itself brings up the manager that the open events below
    // depend on.
    UIManager.Instance;
  });
  afterEach(() => UIManager.DestroyInstance());

  /** A popup for row 501 as its `n`-th showing ever, under the given rule mode and guide state. */
  const show = (n: number, cbMode: boolean, guideDone: boolean) => {
    // The dummy video provider is set to report a finished video, so a tap on the video button
    // leads straight to the fivefold claim.
    obs.useRule({ CBMode: cbMode, VAd: { Class: "RVAdDummy", CallbackFinish: true } });
    // Step 9 counts as a completed guide and step 3 as an unfinished one, which the turntable
    // button's visibility confirms.
    GuideProgress.Step = guideDone ? 9 : 3;
    // DoShow adds one before the offer is chosen, so n - 1 makes this the n-th showing.
    TaskCompletePopView.ShowCount = n - 1;
    EventBus.Instance.event(TaskEvents.kTaskCompleted, TaskConfig.Table[0]!);
    return dialogs(TaskCompletePopView).at(-1)!;
  };
  const buttons = (v: TaskCompletePopView) =>
    (
      [
        ["video", v.BtnVideoAdRecv],
        ["free", v.BtnNormalRecv],
        ["refuse", v.BtnCanncel],
        ["unskinned", v.BtnCanncelUnskin],
        ["check", v.CB_VAdDouble],
      ] as const
    )
      .filter(([, b]) => b.visible)
      .map(([name]) => name);

  it("offers the claims by rule mode, first showing and guide state", () => {
    // Columns: showing number, CBMode, guide done, random roll, buttons expected right after
    // opening. The first showing and an unfinished guide give the free claim alone whatever the
    // mode. CBMode then offers video or refusal, and the other mode lets the roll decide: 0.9
    // gives free, 0.1 gives video.
    const cases: [number, boolean, boolean, number, string[]][] = [
      [1, true, true, 0, ["free"]],
      [1, false, true, 0, ["free"]],
      [2, true, false, 0, ["free"]],
      [2, false, false, 0, ["free"]],
      [2, true, true, 0, ["video", "refuse"]],
      [2, false, true, 0.9, ["free"]],
      [2, false, true, 0.1, ["video"]],
    ];
    for (const [n, cbMode, guideDone, roll, shown] of cases) {
      // Set before the popup opens, so the roll is already in force when the offer is chosen.
      mock.method(Engine.random, "next", () => roll);
      const view = show(n, cbMode, guideDone);
      const label = `showing ${n}, CBMode ${cbMode}, guide ${guideDone}, roll ${roll}`;
      assert.deepEqual(buttons(view), shown, label);
      assert.deepEqual(
        [TaskCompletePopView.ShowCount, view.IsFirst, view.BtnTurntable.visible],
        [n, n === 1, guideDone],
      );
      // Holds for the last case alone, where the video button stands by itself at first.
      if (roll < 0.5 && !cbMode && guideDone && n > 1) {
        // Runs the clock 20 past the delay, enough for the free button to have appeared.
        Engine.run(obs.rule.CBShowTime + 20);
        assert.deepEqual(buttons(view), ["video", "free"], "the free claim follows after the rule's delay");
      }
      view.close();
      assert.equal(view.destroyed, true, "a new popup for every showing");
    }
    // Comes from the cases with an unfinished guide: opening the popup also asks for an
    // interstitial, which is declined with this line.
    assert.ok(obs.logs.includes("新手教学还未完成，不展示插屏广告！"));
  });

  it("opened without a main task row, logs one line and opens nothing", () => {
    const count = TaskCompletePopView.ShowCount;
    // The cast lifts the typed payloads so that malformed ones can be sent; bind keeps the bus as
    // the receiver.
    const fire = EventBus.Instance.event.bind(EventBus.Instance) as unknown as (name: string, data?: unknown) => void;
    for (const [event, payload] of [
      [TaskEvents.kOpenTaskCompletedUI, undefined],
      [TaskEvents.kTaskCompleted, undefined],
      [TaskEvents.kTaskCompleted, { Id: 99999 }],
    ] as const) {
      // Cleared for each payload, so that the count of one belongs to this event alone.
      obs.errors = [];
      fire(event, payload);
      assert.equal(obs.errors.length, 1, `${event} ${JSON.stringify(payload)}`);
      assert.deepEqual(dialogs(TaskCompletePopView), []);
    }
    // A refused row returns before the counter is raised, so a bad event cannot use up the first
    // showing.
    assert.equal(TaskCompletePopView.ShowCount, count);
  });

  it("pays the row's 4 wood free with the reward list, 20 by video, and refuses without pay", () => {
    // The showing number picks the buttons: a first showing has the free claim, later ones in
    // CBMode have video and refusal.
    const free = show(1, true, true);
    assert.deepEqual([free.lab_target.text, free.ListAwards.length], ["在木筏上建造捕鱼网(1/1)", 1]);
    let before = wood();
    tap(free.BtnNormalRecv);
    assert.deepEqual([wood() - before, free.destroyed, dialogs(GetRewardsView).length], [4, true, 1]);

    Engine.run(2100);
    const video = show(2, true, true);
    before = wood();
    tap(video.BtnVideoAdRecv);
    // Five times the row's 4 wood.
    assert.deepEqual([wood() - before, video.destroyed], [20, true]);

    const refused = show(3, true, true);
    const another = show(4, true, true);
    assert.notEqual(another, refused, "a second completion while one popup shows opens another");
    // Closing directly sends no refusal event, so the single one counted below comes from the
    // refuse button.
    another.close();
    before = wood();
    tap(refused.BtnCanncel);
    assert.deepEqual([wood() - before, refused.destroyed, obs.of(TaskEvents.kTaskCanncelRecv).length], [0, true, 1]);
  });

  const openTasks = () => {
    EventBus.Instance.event(TaskEvents.kOpenTaskUI);
    return UIManager.Instance.GetScreen("mTaskUI") as unknown as TaskView;
  };
  const cellOf = (view: TaskView, i: number) => view.mView!.listTask.cells[i] as Box;
  // Follows child names down from the cell, then reads the text; a node without one, such as a
  // button, gives its label.
  const text = (cell: Box, ...path: string[]) => {
    let node: Box = cell;
    for (const name of path) node = node.getChildByName(name) as Box;
    return (node as unknown as Label).text ?? (node as unknown as Button).label;
  };
  const startButton = (cell: Box) => cell.getChildByName("btn_startTask") as Button;

  it("opens on a fresh save with row 400 first and row 501 second, counting each opening as a video of the day", () => {
    const view = openTasks();
    assert.deepEqual(
      view.Rows.map((r) => r.Id),
      [400, 501],
    );
    const first = cellOf(view, 0);
    // Row 400 still reads 0/1 although the opening was counted for the day: its progress mirrors
    // the all-time video count, which stays at 0.
    assert.deepEqual(
      [text(first, "lab_tIndex"), text(first, "lab_tDes"), text(first, "targetBg", "lab_targetNum")],
      ["1", "  观看1次广告。", "0/1"],
    );
    assert.equal(startButton(first).label, "前往");
    assert.equal(text(cellOf(view, 1), "lab_tIndex"), "2");
    tap(view.mView!.btnClose);
    assert.equal(view.mView!.visible, false);
    // The second opening brings the day's count to 2, while the closed view was only seen to be
    // hidden.
    openTasks();
    assert.equal(TaskManager.EDWatchAdsCount, 2);
  });

  it("walks the watch-ads claims of 25 videos up to row 407, then shows row 409 at 25/30", () => {
    GameInfo.WatchAdsCount = 25;
    const view = openTasks();
    assert.ok(TaskConfig.WatchAdsRewards.every((r) => TaskManager.GetTaskProgress(r.Id)?.CompleteNum === 25));
    const gold = PlayerAttribute.Gold;
    const claimedIds: number[] = [];
    // Claims the first cell for as long as its button offers the reward. The guard ends the loop
    // after ten rounds should a claim fail to move the list on.
    for (let guard = 0; guard < 10 && startButton(cellOf(view, 0)).label === "领取"; guard++) {
      // Noted before the tap, because the claim replaces the first row.
      claimedIds.push(view.Rows[0]!.Id);
      tap(startButton(cellOf(view, 0)));
      // Each claim opens a reward list, closed here before the next tap.
      for (const d of dialogs(GetRewardsView)) d.close();
    }
    assert.deepEqual(claimedIds, [400, 402, 403, 404, 405, 407]);
    assert.equal(PlayerAttribute.Gold - gold, 20 + 50 + 100 + 200 + 500 + 1000);
    const next = cellOf(view, 0);
    assert.deepEqual(
      [view.Rows[0]!.Id, text(next, "targetBg", "lab_targetNum"), startButton(next).label],
      [409, "25/30", "前往"],
    );
    GameInfo.IncrementWatchAdsCount();
    // The new video moves open row 409 from 25 to 26, while claimed row 400 keeps the count it
    // had.
    assert.deepEqual(
      [TaskManager.GetTaskProgress(400)?.CompleteNum, TaskManager.GetTaskProgress(409)?.CompleteNum],
      [25, 26],
    );
  });

  it("pays reached main rows before drawing the list, also rows a payment opens; a missing building shows the row's icon", () => {
    // Opens the later rows without payments; the 9 is only a filler count, since the claim mark is
    // what unlocks.
    for (const Id of [501, 502, 503, 504, 505, 506, 507, 511, 514, 516])
      TaskManager.mTaskProgressList.push({ Id, CompleteNum: 9, IsGetAward: true });
    // Walls and a window made before their tasks opened: paying 538 opens 539, already reached.
    EventBus.Instance.event(E.kGenMakeBuilding, 1103);
    // Order matters: 1103 counts for 539 while that is locked, then 1102 completes 538 and unlocks
    // it. 539 stays unpaid, because 538's payment does not re-check the rows it opens.
    EventBus.Instance.event(E.kGenMakeBuilding, 1102);
    assert.deepEqual([TaskManager.IsClaimed(538), TaskManager.IsClaimed(539)], [true, false]);
    // Clears the popup of 538, so that the one found next can only come from opening the list.
    for (const d of dialogs(TaskCompletePopView)) d.close();

    const view = openTasks();
    assert.deepEqual(
      dialogs(TaskCompletePopView).map((d) => d.Row?.Id),
      [539],
    );
    const ids = view.Rows.map((r) => r.Id);
    // 539 is absent because it was paid before the rows were collected, and 540 is open in its
    // place.
    assert.deepEqual(ids, [400, 508, 513, 518, 519, 520, 521, 540]);
    const sawmill = cellOf(view, ids.indexOf(521));
    assert.equal(
      ((sawmill.getChildByName("targetBg") as Box).getChildByName("targetIcon") as Image).skin,
      "icon_ui/workbench_06.png",
    );
    // The icon fallback for the missing building is silent.
    assert.deepEqual(obs.errors, []);
  });
});
