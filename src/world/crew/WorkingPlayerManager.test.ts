/*
 * Plays the crew through running levels and checks which task each member holds, what it banks and
 * what it leaves behind when dropped. A case starts its level, causes taps or bus events, lets
 * time pass, and then reads the live crew, queue and save state. The small helpers look the state
 * up again at each call, so they stay right after the crew is recreated. They need a started
 * level, and the clean-up after each case ends whatever level is still held.
 */
import assert from "node:assert/strict";
import { afterEach, describe, it } from "node:test";
import { BuildingStepProgress } from "../../building/BuildingStepProgress";
import { BuildingStepRoad } from "../../building/BuildingStepRoad";
import { CmpBuildingData } from "../../building/CmpBuildingData";
import { Engine } from "../../platform/engine/Engine";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ItemConfig } from "../../shell/items/ItemConfig";
import { UIManager } from "../../shell/uimgr/UIManager";
import { KnapsackManager } from "../../survivor/KnapsackManager";
import type { EntityFloating } from "../floating/EntityFloating";
import { GameLevel } from "../GameLevel";
import { ShownTree, StartTestLevel, type TestLevel } from "../level/LevelFixture";
import { CmpBuildingStepData } from "../scene/CmpBuildingStepData";
import type { SceneBuildingStep } from "../scene/SceneBuildingStep";
import { WorkingPlayerConfig } from "./WorkingPlayerConfig";
import type { WorkingPlayerIcon } from "./WorkingPlayerIcon";
import { WorkingPlayerManager } from "./WorkingPlayerManager";
import { WPlayerInfo } from "./WPlayerInfo";
import { WPTaskAutoPickFloating } from "./WPTaskAutoPickFloating";
import { WPTaskPickFloating } from "./WPTaskPickFloating";
import { WPTaskWorking } from "./WPTaskWorking";

const wood = () => KnapsackManager.getItemNum(ItemConfig.kWoodItemId);
const horizontal = (a: Vector3, b: Vector3) => Math.hypot(a.x - b.x, a.z - b.z);

describe("the crew", () => {
  let T: TestLevel | null = null;
  afterEach(() => {
    T?.end();
    T = null;
  });
  const crew = () => T!.level.WorkingPlayer!;
  const member = (k = 0) => crew().WorkingPlayers[k].Controler;
  const pickOf = (k = 0) => {
    const task = member(k).Task;
    return task instanceof WPTaskPickFloating ? task.Entity : null;
  };

  it("fetches a tapped tree: walks to it, works 3000 ms, banks the price-scaled wood where the tree was", () => {
    T = StartTestLevel();
    const heard: unknown[][] = [];
    // The name goes in front of the arguments, so one list records both the content and the
    // relative order of the three events.
    for (const name of [GameEvents.kRecvFloating, GameEvents.kKnapsackChanged, GameEvents.kShowReceiveItemTips])
      EventBus.Instance.on(name, heard, (...a: unknown[]) => heard.push([name, ...a]));
    T.run(200);
    const tree = ShownTree(T.level);
    // Copied before the fetch, because the tip event is later expected to carry the place where
    // the tree stood.
    const at = tree.Position.clone();
    const before = wood();
    T.tapOn(tree);
    const arrived = () =>
      member().Task instanceof WPTaskPickFloating && (member().Task as WPTaskPickFloating).IsWorking;
    T.runUntil(arrived, 10000, "arrival");
    assert.equal(pickOf(), tree);
    assert.ok(horizontal(member().Position, at) <= 0.725);
    assert.equal(member().CharacterSprite3D.NextAnim, "10103", "the pick animation plays");
    const [icon] = UIManager.Instance.FloatingUIManager!.mObjectArray as WorkingPlayerIcon[];
    T.run(1500);
    assert.equal(icon.Controller, member());
    assert.equal(icon.UI.visible, true);
    // 1500 of 3000 ms is a rate of 0.5; the tolerance of 0.05 allows 150 ms of slack around the
    // moment of arrival.
    assert.ok(Math.abs(icon.UI.ProgressRate.value - 0.5) < 0.05, "the bar fills with the work");

    // 1500 + 1450 = 2950 ms, just short of the 3000 ms of work; the next 100 ms carry it past the
    // end.
    T.run(1450);
    assert.deepEqual([wood(), heard], [before, []], "still working");
    T.run(100);
    // floor(0.072331 x 30), the price of the first building step.
    assert.equal(wood(), before + 2);
    assert.deepEqual(heard, [
      [GameEvents.kRecvFloating, tree],
      [GameEvents.kKnapsackChanged],
      [GameEvents.kShowReceiveItemTips, { Id: ItemConfig.kWoodItemId, Num: 2 }, at],
    ]);
    assert.equal(T.level.EntityFloatingManager!.Entitys.includes(tree), false);
    assert.ok(member().Task instanceof WPTaskWorking, "back to idle work");
  });

  it("hands queued taps to free crew members in order, each tree once; a second tap on a tree queues nothing", () => {
    T = StartTestLevel();
    WPlayerInfo.AddWPlayer(1100);
    WPlayerInfo.WPIDs.push(4242);
    // Recreation reads the id list anew. Id 4242 has no config row, so it is logged and skipped
    // without stopping the members after it.
    EventBus.Instance.event(GameEvents.kRecreateWPlayer);
    assert.equal(crew().WorkingPlayers.length, 2, "one per known id");
    assert.ok(T.errors.includes("未配置工作角色配置(WorkingPlayerConfig) 4242"));
    T.run(200);
    const trees: EntityFloating[] = [];
    // The trees found so far are passed along so that the three taps go to three different trees.
    for (let k = 0; k < 3; k++) trees.push(ShownTree(T.level, trees));
    for (const tree of trees) T.tapOn(tree);
    // The first tap has already set IsSelect on this tree, so CreatePickFloating returns null and
    // the queue stays at 3.
    T.tapOn(trees[0]);
    assert.equal(crew().Tasks.length, 3);
    T.run(20);
    // Members take the head of the queue in crew order: the first gets trees[0], the second
    // trees[1], and 3 - 2 = 1 fetch waits.
    assert.deepEqual([pickOf(0), pickOf(1), crew().Tasks.length], [trees[0], trees[1], 1]);
    // A requested fetch is never interrupted, so the third one leaves the queue only when a member
    // has completed its own.
    T.runUntil(() => crew().Tasks.length === 0, 20000, "the third taken");
    T.runUntil(() => trees.every((t) => !T!.level.EntityFloatingManager!.Entitys.includes(t)), 20000, "all fetched");
  });

  it("works at the default point for wood every 5000 ms from arrival, and leaves it at once for a tap, unpaid", () => {
    T = StartTestLevel();
    const point = T.level.SceneInfo!.DefaultWorkingPoint;
    // The cast proves nothing at run time, since another task could be working too; the instanceof
    // check after the wait settles the kind.
    T.runUntil(() => (member().Task as WPTaskWorking | null)?.IsWorking === true, 10000, "arrival at work");
    assert.ok(member().Task instanceof WPTaskWorking);
    assert.ok(horizontal(member().Position, point) <= 0.5);
    const before = wood();
    // The count starts at arrival: 4950 ms pays nothing yet, and 100 ms more passes the 5000 ms
    // mark.
    T.run(4950);
    assert.equal(wood(), before);
    T.run(100);
    // 0.027157 x 30 is about 0.81, which floors to 0, so the minimum of 1 decides the pay.
    assert.equal(wood(), before + 1, "max(1, floor(0.027157 x 30))");
    // A completed job is replaced by a fresh one at the same point. 4000 ms leaves that second
    // round unfinished, so the tap interrupts work that has not earned anything.
    T.run(4000);
    const tree = ShownTree(T.level);
    T.tapOn(tree);
    T.run(20);
    assert.equal(pickOf(), tree);
    assert.equal(wood(), before + 1);
  });

  it("frees the trees of dropped fetches, so that they can be tapped again", () => {
    T = StartTestLevel();
    T.run(200);
    const first = ShownTree(T.level);
    const second = ShownTree(T.level, [first]);
    T.tapOn(first);
    T.tapOn(second);
    T.run(20);
    // With a single member the first fetch is in hand and the second still queued, so the
    // recreation below has to release a tree from both places.
    assert.deepEqual([pickOf(), crew().Tasks.length], [first, 1]);
    EventBus.Instance.event(GameEvents.kRecreateWPlayer);
    assert.deepEqual([first.IsSelect, second.IsSelect, crew().Tasks.length], [false, false, 0]);
    // Had the second tree stayed selected, this tap would be ignored and the queue would remain
    // empty.
    T.tapOn(second);
    assert.equal(crew().Tasks.length, 1);

    // An automatic fetch given up for a queued tap lets its tree go too.
    WPlayerInfo.DoAllowAutoRecvFloating();
    // Recreating also drops the fetch queued just above. Otherwise the new member would take it
    // first, as the queue goes before automatic pickup.
    EventBus.Instance.event(GameEvents.kRecreateWPlayer);
    T.run(20);
    const auto = member().Task;
    assert.ok(auto instanceof WPTaskAutoPickFloating);
    T.tapOn(ShownTree(T.level));
    T.run(20);
    // The automatic fetch is destroyed before the queued one takes its place, which frees its tree
    // for a later tap or pickup.
    assert.equal(auto.Entity.IsSelect, false);
  });

  it("never loses a paid step: a dropped job takes its ghost away unbuilt, and the next crew builds it", () => {
    T = StartTestLevel();
    const info = T.level.SceneInfo!;
    // Two unbuilt steps are needed: one loses its job to a crew recreation, the other to the end
    // of the level.
    const [step, later] = info.BuildingStepList.filter((s) => !info.IsBuilding(s.BuildingStepId));
    // Searches the entities alive at the moment of the call, so a ghost left behind would be
    // counted along with the finished building.
    const stepEntities = (s: SceneBuildingStep) =>
      [...T!.level.ECSGameSys!.Entitys.values()].filter((e) => e.GetComponent(CmpBuildingStepData)?.SBS === s);
    const pay = (s: SceneBuildingStep) => {
      BuildingStepProgress.DoPaid(s.BuildingStepId);
      BuildingStepRoad.StartHandOver(s, () => BuildingStepRoad.OnStepJobEnded(s));
    };
    pay(step);
    T.run(450);
    assert.equal(step.Visible, true, "the ghost shows once the crew has the job");
    assert.equal(stepEntities(step)[0].GetComponent(CmpBuildingData)!.IsTemporary, true);

    EventBus.Instance.event(GameEvents.kRecreateWPlayer);
    // No frame runs between the event and this check, so the ghost has to be gone by the time the
    // event returns.
    assert.deepEqual([step.Visible, stepEntities(step).length], [false, 0], "no ghost and no temporary entity stay");
    assert.deepEqual(
      [BuildingStepProgress.IsPaid(step.BuildingStepId), BuildingStepProgress.IsBuilding(step.BuildingStepId)],
      [true, false],
    );
    // Nothing is paid a second time here; the paid mark that outlived the dropped job is enough
    // for the new crew to get the step.
    T.runUntil(() => info.IsBuilding(step.BuildingStepId), 20000, "the step raised by the new crew");
    const entities = stepEntities(step);
    assert.equal(entities.length, 1);
    assert.equal(entities[0].GetComponent(CmpBuildingData)!.IsTemporary, false);
    // The two marks change over together: once the step stands it is no longer paid, only built.
    assert.deepEqual(
      [BuildingStepProgress.IsPaid(step.BuildingStepId), BuildingStepProgress.IsBuilding(step.BuildingStepId)],
      [false, true],
    );

    // A level that ends first leaves the step paid and unbuilt; the next level's crew builds it.
    pay(later);
    T.run(450);
    T.end();
    // Cleared so that the clean-up after the case does not end the same level twice.
    T = null;
    assert.deepEqual(
      [info.IsBuilding(later.BuildingStepId), BuildingStepProgress.IsPaid(later.BuildingStepId)],
      [false, true],
    );
    const next = new GameLevel();
    const owner = {};
    // This level is driven by its own frame loop, and the owner object is the key by which that
    // loop is removed again.
    Engine.timer.frameLoop(1, owner, () => next.OnUpdate());
    try {
      next.Initialize(null);
      // Gives up after about 1800 steps, which is 30000 divided by 1000/60. SceneInfo is read with
      // care because it may not be there during the first ones.
      for (let t = 0; t < 30000 && !next.SceneInfo?.IsBuilding(later.BuildingStepId); t += 1000 / 60) Engine.step();
      assert.equal(next.SceneInfo?.IsBuilding(later.BuildingStepId), true);
    } finally {
      // The loop goes first, so OnUpdate cannot run on a level already taken down; being in the
      // finally block, this happens after a failed assertion too.
      Engine.timer.clearAll(owner);
      next.Uninitialize();
    }
  });

  it("fetches on its own while the saved automatic-pickup end lies ahead on the engine clock, never from an old end", () => {
    T = StartTestLevel();
    // An end saved by an earlier run, taken on a clock that started at 0.
    WPlayerInfo.AutoRecvFloatingEndTime = 20 * 60 * 1000;
    T.run(100);
    // Idle work shows that a saved end of 1200000 ms counts as past, and the time left reads 00:00
    // instead of going negative.
    assert.ok(member().Task instanceof WPTaskWorking);
    assert.equal(WPlayerInfo.AutoRecvFloatingKeepTime, "00:00");

    WPlayerInfo.DoAllowAutoRecvFloating();
    assert.equal(WPlayerInfo.AutoRecvFloatingKeepTime, "20:00");
    // Asked before the next frame, because the crew marks the tree as selected when taking it and
    // GetMinDistance would then pass over it.
    const nearest = T.level.EntityFloatingManager!.GetMinDistance(new Vector3(0, 0, 0));
    T.run(20);
    const task = member().Task;
    assert.ok(task instanceof WPTaskAutoPickFloating);
    assert.equal(task.Entity, nearest, "the free tree nearest the world origin");
    assert.equal(task.Entity.IsSelect, true);
    // An end equal to the current time already counts as over.
    WPlayerInfo.AutoRecvFloatingEndTime = Engine.timer.currTimer;
    assert.equal(WPlayerInfo.AllowAutoRecvFloating, false);
    // Assign leaves an unfinished automatic fetch alone while the queue is empty and does not ask
    // again whether pickup is allowed. The permission matters only when the next task is chosen.
    T.runUntil(() => task.IsCompleted, 20000, "the started fetch finished");
    T.run(20);
    assert.ok(member().Task instanceof WPTaskWorking);
  });

  it("stands still while a rewarded video plays and goes on after it", () => {
    T = StartTestLevel();
    T.run(200);
    T.tapOn(ShownTree(T.level));
    T.run(300);
    EventBus.Instance.event(GameEvents.kAdVideoStart, ["test"]);
    // Copied, so that later movement cannot change the value it is compared with.
    const at = member().Position.clone();
    // The world keeps running during the video, so a walking direction that was not zeroed would
    // carry the member away within this second.
    T.run(1000);
    assert.equal(crew().IsRunning, false);
    assert.ok(Vector3.distance(at, member().Position) < 1e-9);
    EventBus.Instance.event(GameEvents.kAdVideoCompleted, ["test", true]);
    T.run(300);
    assert.ok(Vector3.distance(at, member().Position) > 0.1);
  });

  it("has the fifteen crew rows in order, and offers the first chapter's video crew one by one", () => {
    T = StartTestLevel({ shown: false });
    assert.equal(WorkingPlayerManager.GetNextAdWPlayerId(), 1100);
    WPlayerInfo.AddWPlayer(1100);
    WPlayerInfo.AddWPlayer(1101);
    assert.equal(WorkingPlayerManager.GetNextAdWPlayerId(), 1102);
    WPlayerInfo.AddWPlayer(1102);
    // The search stops at the current chapter, so with 1100, 1101 and 1102 unlocked nothing is
    // left to offer.
    assert.equal(WorkingPlayerManager.GetNextAdWPlayerId(), -1);
    // The ids are not in ascending order, so the comparison fixes the order of the table as well
    // as its content.
    assert.deepEqual(
      WorkingPlayerConfig.DataTables.map((r) => r.Id),
      [1000, 1100, 1101, 1102, 1888, 1988, 1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009],
    );
    assert.equal(WorkingPlayerConfig.GetConfigFromId(1888)?.Mesh, "WorkingPlayer102");
    assert.equal(WorkingPlayerConfig.GetConfigFromId(1009)?.Mesh, "WorkingPlayer");
  });
});
