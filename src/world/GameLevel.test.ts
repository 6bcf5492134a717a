/*
 * Drives a complete `GameLevel` through loading, taps, pausing, HUD forwarding, the chapter
 * cinematic and teardown. Each test starts a level with `StartTestLevel`, moves time on with
 * `T.run`, acts through taps, bus events or direct calls, and then checks the level's parts and
 * the events heard. The level in `T` is shared with `afterEach`, which ends it even when an
 * assertion fails halfway. Listeners or replaced parts that must see the loading itself go into
 * the `before` hook, because the world is already built when `StartTestLevel` returns.
 */
import assert from "node:assert/strict";
import { afterEach, describe, it } from "node:test";
import { CmpBuildingData } from "../building/CmpBuildingData";
import { Engine } from "../platform/engine/Engine";
import { Quaternion } from "../platform/engine/math/Quaternion";
import { Vector3 } from "../platform/engine/math/Vector3";
import { Vector4 } from "../platform/engine/math/Vector4";
import { UIRoot } from "../platform/engine/ui";
import { EventBus } from "../shell/events/EventBus";
import type { GameEventName } from "../shell/events/GameEventMap";
import { GameEvents } from "../shell/events/GameEvents";
import { ItemConfig } from "../shell/items/ItemConfig";
import { WPTaskPickFloating } from "./crew/WPTaskPickFloating";
import { GameLevel } from "./GameLevel";
import { ShownTree, StartTestLevel, type TestLevel } from "./level/LevelFixture";
import { LevelParts } from "./level/LevelParts";
import { StandInGameView } from "./level/StandInGameView";
import { RandomGenTable } from "./tables/RandomGenTable";

/**
 * Records events in the order they are raised, each as its name followed by its arguments, so one
 * `deepEqual` checks order, count and payload. The returned array is also the caller key of its
 * listeners.
 */
const listen = (names: GameEventName[]) => {
  const heard: unknown[][] = [];
  for (const name of names) EventBus.Instance.on(name, heard, (...a: unknown[]) => heard.push([name, ...a]));
  return heard;
};

describe("GameLevel", () => {
  let T: TestLevel | null = null;
  afterEach(() => {
    T?.end();
    T = null;
  });

  it("loads scene and prefabs, builds the world hidden and shows scene and HUD 3000 ms later", () => {
    let heard: unknown[][] = [];
    T = StartTestLevel({
      shown: false,
      // Both events are raised at the end of `OnLoadCompleted`, so listening after
      // `StartTestLevel` would miss them.
      before: () => (heard = listen([GameEvents.kSelecRefresh, GameEvents.kGameLevelLoadingCompleted])),
    });
    const { level } = T;
    assert.deepEqual(level.PreloadList, [
      "Enter/Conventional/Enter.ls",
      "Scenes/Conventional/jian01.lh",
      "Scenes/Conventional/jian1011.lh",
      "Scenes/Conventional/shitouzidan.lh",
      "Scenes/Conventional/jian02.lh",
      "Scenes/Conventional/WorkingPlayer.lh",
      "Scenes/Conventional/WorkingPlayer102.lh",
    ]);
    assert.deepEqual(heard, [[GameEvents.kSelecRefresh], [GameEvents.kGameLevelLoadingCompleted]]);
    // The first three systems are the ones `OnLoadCompleted` adds, in this order, before it
    // initializes the world.
    assert.deepEqual(
      [...level.ECSGameSys!.Systems.keys()],
      ["SysCannon", "SysBuildingFunc", "SysFloatingUI", "SysSprite3DColor", "SysSprite3D", "SysCharacterSprite3D"],
    );
    assert.equal(level.EntityFloatingManager!.Entitys.length, 20, "every spawn slot holds an object");
    const crew = level.WorkingPlayer!.WorkingPlayers;
    assert.equal(crew.length, 1);

    // The show timer runs 3000 ms from the end of loading: 2900 ms is still short of it, and the
    // next 200 ms pass it.
    T.run(2900);
    assert.equal(level.IsShown, false);
    assert.equal(level.Scene!.isOnStage, false);
    assert.equal(crew[0].Controler.CharacterSprite3D.Mesh, null, "the world is not stepped before the scene shows");
    assert.equal(level.GameUI!.View.visible, false);
    T.run(200);
    assert.equal(level.IsShown, true);
    assert.ok(Engine.stage.contains(level.Scene!));
    const root = UIRoot.current;
    // The dialog layer is the last child of the root, so the HUD has to be the one just before it.
    assert.equal(root.getChildAt(root.numChildren - 2), level.GameUI!.View, "the HUD on top, under the dialog layer");
    assert.equal(level.GameUI!.View.visible, true);
    T.run(100);
    assert.ok(crew[0].Controler.CharacterSprite3D.Mesh, "the world runs");
    assert.deepEqual(T.errors, []);
  });

  it("turns a tap into a pick: a tree is queued for the crew, a lucky box opens its reward, the sea only refreshes", () => {
    T = StartTestLevel();
    const { level } = T;
    T.run(200);
    const heard = listen([GameEvents.kSelecRefresh, GameEvents.kOpenRewardDropBox]);
    const crew = level.WorkingPlayer!;

    const tree = ShownTree(level);
    T.tapOn(tree);
    assert.equal(tree.IsSelect, true);
    assert.ok(crew.Tasks.length === 1 && crew.Tasks[0] instanceof WPTaskPickFloating);
    assert.equal((crew.Tasks[0] as WPTaskPickFloating).Entity, tree);
    // The second tap still raises `kSelecRefresh`, since `DoSelectRaft` does so at its end
    // whatever was picked; hence two refreshes but one task.
    T.tapOn(tree);
    assert.equal(crew.Tasks.length, 1, "a selected tree is not queued twice");
    assert.deepEqual(heard, [[GameEvents.kSelecRefresh], [GameEvents.kSelecRefresh]]);

    // Emptied in place: the listeners hold this very array, so assigning a new one would leave
    // them filling the old.
    heard.length = 0;
    UIRoot.current.tap(320, 20);
    assert.deepEqual(heard, [[GameEvents.kSelecRefresh]], "open sea");
    assert.equal(crew.Tasks.length, 1);

    heard.length = 0;
    const floating = level.EntityFloatingManager!;
    const box = floating.AddFloatingEntity(new Vector3(1.5, 0.05, 3.2), RandomGenTable.RandomGen[0]);
    // The tap works by ray cast against the scene, so the box needs its 3D instance before it can
    // be hit.
    T.runUntil(() => box.Sprite3D !== null, 500, "the box's instance");
    T.tapOn(box);
    assert.equal(floating.Entitys.includes(box), false, "received at once");
    assert.equal(crew.Tasks.length, 0, "not queued for the crew");
    // The reward event comes first because `DoSelectRaft` raises the refresh only after it has
    // dealt with the picked object.
    assert.deepEqual(heard, [[GameEvents.kOpenRewardDropBox], [GameEvents.kSelecRefresh]]);
    assert.ok(UIRoot.current.dialogs.dialogs.length > 0, "the drop-box reward popup is open");
  });

  it("pausing stops the crew taking tasks, the sharks and the waves; resuming starts them again", () => {
    T = StartTestLevel();
    const { level } = T;
    const crew = level.WorkingPlayer!;
    // A turret makes the first level send its sharks.
    level.SceneInfo!.DoBuilding(100001);
    level.OnPause();
    T.run(200);
    const tree = ShownTree(level);
    // Pausing does not block taps: the tree still joins the queue, and only the handing out of
    // tasks waits.
    T.tapOn(tree);
    T.run(4000);
    assert.equal(crew.Tasks.length, 1, "no task is taken while paused");
    assert.equal(level.MonsterNum, 0, "no shark spawns while paused");
    assert.deepEqual([level.LevelRT!.IsPaused, level.MonsterMgr!.IsRunning, level.IsPaused], [true, false, true]);

    level.OnResume();
    T.run(100);
    // The queue is empty because the task has moved to the crew member's controller, not because
    // it was dropped.
    assert.equal(crew.Tasks.length, 0);
    assert.ok((crew.WorkingPlayers[0].Controler.Task as WPTaskPickFloating).Entity === tree);
    assert.ok(level.MonsterNum > 0, "sharks come once the level runs again");
  });

  it("forwards wood gains and hits to the HUD at viewport points; a gain without a point flies from the orbit centre", () => {
    const calls: [string, number, Vector4][] = [];
    let updates = 0;
    let lowUpdates = 0;
    T = StartTestLevel({
      before: () => {
        // Replaced before the start because `OnLoadCompleted` calls `CreateGameView` once, while
        // building the world.
        LevelParts.CreateGameView = () =>
          Object.assign(new StandInGameView(), {
            Update: () => updates++,
            LowUpdate: () => lowUpdates++,
            OnRecvNewWood: (n: number, p: Vector4) => calls.push(["wood", n, p.clone()]),
            OnHit: (n: number, p: Vector4) => calls.push(["hit", n, p.clone()]),
          });
      },
    });
    const { level } = T;
    // Called by hand, so the count of exactly 1 also shows that the frames run so far did not call
    // `LowUpdate`.
    level.OnLowUpdate();
    assert.ok(updates > 100 && lowUpdates === 1);
    const bus = EventBus.Instance;
    const at = new Vector3(2, 0, 1);
    bus.event(GameEvents.kShowReceiveItemTips, [{ Id: ItemConfig.kWoodItemId, Num: 7 }, at]);
    bus.event(GameEvents.kShowReceiveItemTips, [{ Id: ItemConfig.kWoodItemId, Num: 3 }]);
    // Gold is filtered out by the level, which forwards only wood; four events therefore give
    // three HUD calls.
    bus.event(GameEvents.kShowReceiveItemTips, [{ Id: ItemConfig.kGoldItemId, Num: 9 }, at]);
    bus.event(GameEvents.kHitWorldPosition, [12, at]);
    // Uses the same camera call as the level. No frame runs between the events and this
    // projection, so the points can be compared exactly.
    const project = (p: Vector3) => {
      const out = new Vector4();
      level.Camera!.worldToViewportPoint(p, out);
      return out;
    };
    assert.deepEqual(calls, [
      ["wood", 7, project(at)],
      ["wood", 3, project(level.Orbit!.CenterPosition)],
      ["hit", 12, project(at)],
    ]);
  });

  it("plays the chapter-change cinematic once, with the crew held and taps ignored, then hands everything back", () => {
    T = StartTestLevel();
    const { level } = T;
    const info = level.SceneInfo!;
    // The cinematic needs a building progress of 1, so every step not yet standing is built first.
    for (const step of info.BuildingStepList)
      if (!info.IsBuilding(step.BuildingStepId)) info.DoBuilding(step.BuildingStepId);
    const heard = listen([GameEvents.kOpenCapterSelect, GameEvents.kUpdateBannerAdShowState]);
    const crewBefore = level.WorkingPlayer!.WorkingPlayers[0].Character;
    EventBus.Instance.event(GameEvents.kCheckNextCapter);
    assert.deepEqual([level.IsPlayingCinematic, level.WorkingPlayer!.IsAssigning], [true, false]);
    const tree = ShownTree(level);
    T.tapOn(tree);
    assert.equal(tree.IsSelect, false, "a tap during the cinematic does nothing");
    // Brackets the end of the flight: it still plays after 9900 ms and is over 200 ms later, when
    // the timer set from the animation's length has fired.
    T.run(9900);
    assert.equal(level.IsPlayingCinematic, true);
    T.run(200);
    assert.deepEqual([level.IsPlayingCinematic, level.WorkingPlayer!.IsAssigning], [false, true]);
    // The banner state is refreshed once at the start and once at the end; the chapter picker
    // opens last, from the callback that runs after everything is handed back.
    assert.deepEqual(heard, [
      [GameEvents.kUpdateBannerAdShowState],
      [GameEvents.kUpdateBannerAdShowState],
      [GameEvents.kOpenCapterSelect, true],
    ]);
    assert.notEqual(level.WorkingPlayer!.WorkingPlayers[0].Character, crewBefore, "the crew is made anew");
    // All steps still stand, but the check now returns early because the first flight has been
    // marked as played.
    EventBus.Instance.event(GameEvents.kCheckNextCapter);
    assert.equal(level.IsPlayingCinematic, false, "once per run of the program");
  });

  it("leaves no timer, listener, node, instance or cached resource behind when torn down", () => {
    let base = { listeners: 0, stage: 0, wall: 0, timers: 0, ui: 0, uiListeners: 0 };
    const counts = () => ({
      listeners: EventBus.Instance.listenerCount(),
      stage: Engine.stage.numChildren,
      wall: Engine.wall.count,
      timers: Engine.timer.count,
      ui: UIRoot.current.numChildren,
      uiListeners: UIRoot.current.listenerCount(),
    });
    // The baseline is taken before the level adds anything, so equal counts afterwards mean that
    // it removed what it added.
    T = StartTestLevel({ before: () => (base = counts()) });
    const { level } = T;
    T.run(500);
    T.tapOn(ShownTree(level));
    // The queued tree, this building step and the bullet below leave work unfinished, so teardown
    // is tested on a busy level and not an idle one.
    level.WorkingPlayer!.CreateBuildingStep(level.SceneInfo!.BuildingStepList[0]);
    level.EntityBulletMgr!.Instantiate("jian01", new Vector3(0, 1, 0), new Vector3(5, 1, 5), new Quaternion(), 1, 0);
    const scene = level.Scene!;
    const pool = level.Pool!;
    T.end();
    // Cleared so that `afterEach` does not end the same level again.
    T = null;
    assert.deepEqual(counts(), base);
    assert.equal(scene.destroyed, true);
    assert.equal(pool.mPools.size, 0);
    assert.equal(Engine.loader.getRes("Enter/Conventional/Enter.ls"), null);
    assert.equal(level.ECSGameSys!.Entitys.size, 0);
    assert.equal(level.ECSGameSys!.Systems.size, 0);
    const stepEntities = [...level.ECSGameSys!.Entitys.values()].filter((e) => e.GetComponent(CmpBuildingData));
    assert.deepEqual(stepEntities, []);

    const early = new GameLevel();
    // Without a loader the level loads straight through `Engine.loader`. It is ended before time
    // moves on, and the 500 ms give a late completion the chance to arrive and be ignored.
    early.Initialize(null);
    early.Uninitialize();
    Engine.run(500);
    assert.equal(early.IsLoaded, false, "a level ended while loading builds nothing");
    assert.deepEqual(counts(), base);
  });
});
