/*
 * Walks the guide through its steps against a fake level that keeps spawned objects in a plain
 * array but puts the real HUD layout on the stage, so taps go through the real input path. Nothing
 * runs by itself: `Engine.step` moves the clock, `GameGuide.Update` advances the steps, and events
 * sent on the shared `EventBus` play the part of the crew and the HUD. The guide, its progress and
 * the bus are shared between tests, so the setup resets them before each one.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { Engine, resetEngine } from "../../platform/engine/Engine";
import type { Vector3 } from "../../platform/engine/math/Vector3";
import { type Button, type Sprite, UIEvents, UIRoot } from "../../platform/engine/ui";
import { GuideProgress } from "../../shell/config/GuideProgress";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ResetRunState } from "../../shell/RunState";
import { GuideInputLock } from "../../shell/tips/GuideInputLock";
import { UIManager } from "../../shell/uimgr/UIManager";
import { GameUI } from "../../ui/world/GameUI";
import { GameGuide } from "./GameGuide";
import type { GuideFloatingConfig, GuideFloatingEntity, GuideLevel } from "./GuideLevel";
import { EBuildNextState, EChopTreeState } from "./GuideStates";
import { GuideStepBuildNext } from "./GuideStepBuildNext";
import { GuideStepChopTree } from "./GuideStepChopTree";

class FakeEntity implements GuideFloatingEntity {
  destroyed = false;
  constructor(
    readonly Position: Vector3,
    readonly Config: GuideFloatingConfig,
  ) {}
  Destroy(): void {
    this.destroyed = true;
  }
}

/** A level with a debris list and the real HUD layout on the stage. */
class FakeLevel implements GuideLevel {
  readonly entities: FakeEntity[] = [];
  readonly boxRequests: boolean[] = [];
  readonly ui = new GameUI();
  readonly EntityFloatingManager = {
    AddFloatingEntity: (position: Vector3, config: GuideFloatingConfig) => {
      const e = new FakeEntity(position, config);
      this.entities.push(e);
      return e;
    },
    RemoveEntity: (e: GuideFloatingEntity) => {
      const i = this.entities.indexOf(e as FakeEntity);
      // `indexOf` gives -1 for an object already taken out, and `splice(-1, 1)` would then drop
      // the last entry instead.
      if (i >= 0) this.entities.splice(i, 1);
    },
  };
  readonly GameUI = {
    GuideNeedBuildingNext: (on: boolean) => {
      this.boxRequests.push(on);
      this.ui.BuildingStep.visible = on;
    },
    GuideBuildingButton: null as Sprite | null,
    GuideTouchPanel: null as Sprite | null,
  };
  constructor() {
    UIRoot.current.addChild(this.ui);
    this.GameUI.GuideBuildingButton = this.buildButton;
    this.GameUI.GuideTouchPanel = this.ui.JoystickViewPanel;
  }
  get buildButton(): Button {
    return this.ui.BuildingStep.getChildByName("BtnBuilding") as Button;
  }
  /**
   * Valid only while a chop step has its tree out: the `!` hides the undefined that an empty list
   * gives.
   */
  get tree(): FakeEntity {
    return this.entities.find((e) => e.Config.Mesh !== "Arrow02")!;
  }
}

/**
 * The clock moves first, so timers that fall due run before the guide's update.
 */
const frame = () => {
  Engine.step(16);
  GameGuide.Update();
};

describe("GameGuide", () => {
  let level: FakeLevel;
  // The step index at the moment of each completion event, which shows when it was sent as well as
  // how often.
  let completedAt: number[];

  beforeEach(() => {
    resetEngine();
    ResetRunState("GameSave");
    UIManager.DestroyInstance();
    EventBus.Instance.offAll();
    GameGuide.DestroyInitialize();
    GuideInputLock.DisableList = [];
    level = new FakeLevel();
    completedAt = [];
    // Has to follow `offAll`, which would remove this listener too.
    EventBus.Instance.on(GameEvents.kGuideCompleted, null, () => completedAt.push(GuideProgress.Step));
  });

  it("walks a fresh save through the ten steps, each advancing on its own action", () => {
    GameGuide.Initialize(level);
    Engine.step(400);
    GameGuide.Update();
    assert.equal(level.entities.length, 0, "nothing before the 500 ms entry");
    // 400 + 120 = 520 ms passes the 500 ms delay; the timer itself enters step 0, with no `Update`
    // needed.
    Engine.step(120);
    const trees: string[] = [];
    // Steps 0 to 7 are the five trees and three builds; the `frame()` closing each pass moves the
    // index on by one.
    for (let step = 0; step < 8; step++) {
      assert.equal(GuideProgress.Step, step);
      const current = GameGuide.CurrentStep;
      if (current instanceof GuideStepChopTree) {
        assert.equal(current.State, EChopTreeState.WaitRecv);
        const tree = level.tree;
        trees.push(tree.Config.Mesh);
        assert.deepEqual(tree.Config.Items, [{ Id: 2092, Num: 0.255321 }]);
        const arrow = level.entities.find((e) => e.Config.Mesh === "Arrow02")!;
        assert.deepEqual([arrow.Position.y, arrow.Position.x], [0, tree.Position.x]);
        EventBus.Instance.event(GameEvents.kRecvFloating, [{ other: true }]);
        frame();
        assert.equal(GuideProgress.Step, step, "other debris changes nothing");
        // The step handles the event synchronously, so tree and arrow are gone before the next
        // frame, while the index still waits for `Update`.
        EventBus.Instance.event(GameEvents.kRecvFloating, [tree]);
        assert.deepEqual([tree.destroyed, level.entities.length], [true, 0]);
      } else {
        assert.ok(current instanceof GuideStepBuildNext);
        assert.equal(level.boxRequests.at(-1), true);
        // Not heard at all: the step subscribes to this event only once the payment has come.
        EventBus.Instance.event(GameEvents.kWPlayerBuildingFinish);
        frame();
        assert.equal(GuideProgress.Step, step, "a crew build before the payment changes nothing");
        EventBus.Instance.event(GameEvents.kGameUIClickBuilding);
        assert.deepEqual([current.State, level.boxRequests.at(-1)], [EBuildNextState.WaitCompleted, false]);
        frame();
        assert.equal(GuideProgress.Step, step);
        EventBus.Instance.event(GameEvents.kWPlayerBuildingFinish);
      }
      frame();
    }
    assert.deepEqual(trees, ["tree1", "tree2", "tree3", "tree5", "tree4"]);
    assert.deepEqual(completedAt, [8], "announced on entry of the finish step, before completion");
    assert.equal(GuideProgress.IsAllCompleted, false);
    // The finish step was already complete when entered, so a single frame takes the index from 8
    // to 9.
    frame();
    assert.deepEqual([GuideProgress.Step, GuideProgress.IsAllCompleted], [9, true]);
    for (let i = 0; i < 5; i++) frame();
    assert.equal(GuideProgress.Step, 9, "the idle step holds for good");
  });

  it("resumes at the stored step, and does nothing before Initialize or after DestroyInitialize", () => {
    // Index 4 is the chop step after the first build, hence "tree5" below.
    GuideProgress.Step = 4;
    frame();
    assert.equal(GuideProgress.Step, 4);
    GameGuide.Initialize(level);
    Engine.step(520);
    assert.equal(level.tree.Config.Mesh, "tree5");
    GameGuide.DestroyInitialize();
    // Dropping the guide removes the step's listener but leaves its tree in the level, so
    // `level.tree` still finds one to send.
    EventBus.Instance.event(GameEvents.kRecvFloating, [level.tree]);
    frame();
    assert.equal(GuideProgress.Step, 4);
  });

  it("locks input to the pointed-at control while a step waits, dialogs aside", () => {
    const ui = level.ui;
    ui.BtnMap.visible = true;
    const taps: string[] = [];
    ui.BtnMap.on(UIEvents.CLICK, null, () => taps.push("map"));
    level.buildButton.on(UIEvents.CLICK, null, () => taps.push("build"));
    ui.JoystickViewPanel.on(UIEvents.CLICK, null, () => taps.push("world"));
    // Tries the map button, the build button and a bare spot of the world in turn, and returns a
    // copy of what was reached. The building box is forced visible because a paid build step hides
    // it, and its button has to be on show for the lock alone to decide the result.
    const tapAll = () => {
      taps.length = 0;
      ui.BuildingStep.visible = true;
      UIRoot.current.tapNode(ui.BtnMap);
      UIRoot.current.tapNode(level.buildButton);
      UIRoot.current.tap(320, 700);
      return taps.slice();
    };
    assert.deepEqual(tapAll(), ["map", "build", "world"]);

    // Index 2 is a chop step and index 3 a build step, so one advance covers both kinds of lock.
    GuideProgress.Step = 2;
    GameGuide.Initialize(level);
    Engine.step(520);
    // The taps aimed at the two buttons fall through to the touch panel, which is why "world"
    // appears three times.
    assert.deepEqual(tapAll(), ["world", "world", "world"], "a chop step lets taps reach only the world");
    EventBus.Instance.event(GameEvents.kRecvFloating, [level.tree]);
    // The lock ends inside the event handler, before any frame has moved the guide on.
    assert.deepEqual(tapAll(), ["map", "build", "world"], "released when the tree is in");

    frame();
    assert.ok(GameGuide.CurrentStep instanceof GuideStepBuildNext);
    // The touch panel is locked out here as well, so the other two taps record nothing.
    assert.deepEqual(tapAll(), ["build"], "a build step lets only its build button be tapped");
    EventBus.Instance.event(GameEvents.kGameUIClickBuilding);
    assert.deepEqual(tapAll(), ["map", "build", "world"]);
  });
});
