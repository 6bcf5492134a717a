import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it, mock } from "node:test";
import { BuildingStepProgress } from "../../building/BuildingStepProgress";
import { BuildingStepRoad } from "../../building/BuildingStepRoad";
import { EntityManager } from "../../core/ecs/EntityManager";
import { ChapterLevelInfo } from "../../levels/ChapterLevelInfo";
import type { Scene3D } from "../../platform/engine/3d/Scene3D";
import { Engine, resetEngine } from "../../platform/engine/Engine";
import { Vector4 } from "../../platform/engine/math/Vector4";
import { HeadlessFileSource } from "../../platform/engine/node/HeadlessFileSource";
import { type Button, type Image, type Label, type List, UIRoot } from "../../platform/engine/ui";
import { GameTuning } from "../../shell/config/GameTuning";
import { GuideProgress } from "../../shell/config/GuideProgress";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ResetRunState } from "../../shell/RunState";
import { SetTipsPresenter } from "../../shell/ui/ShowTips";
import { AddItemsToKnapsack } from "../../survivor/ItemGrants";
import { KnapsackManager } from "../../survivor/KnapsackManager";
import type { SceneBuildingStep } from "../scene/SceneBuildingStep";
import { SceneInfo } from "../scene/SceneInfo";
import { GameView } from "./GameView";
import type { HudLevel } from "./HudLevel";

/**
 * Must equal `ItemConfig.kWoodItemId`, because the HUD filters spends and reads the backpack by
 * that id; with another id the counter would not move.
 */
const WOOD = 2092;

/** The level as the HUD sees it, with the chapter scene's steps and a crew that keeps its jobs. */
class FakeLevel implements HudLevel {
  /**
   * With no raft and no position selected, `PlaceCannonControls` reads `SelectPositionUIPos` on
   * each update, so both position vectors have to exist even though no test checks them.
   */
  readonly SelectBuildRaft = null;
  readonly SelectPosition = null;
  readonly SelectBuildRaftUIPos = new Vector4();
  readonly SelectPositionUIPos = new Vector4();
  challenges = 0;
  readonly jobs: SceneBuildingStep[] = [];
  /**
   * Steps are only ever added to `jobs`, never finished, which is what keeps the sole crew member
   * busy in the building test.
   */
  readonly WorkingPlayer = { CreateBuildingStep: (step: SceneBuildingStep) => this.jobs.push(step) };
  constructor(readonly SceneInfo: SceneInfo) {}
  DoStartChallenge(): void {
    this.challenges++;
  }
  RemoveCannon(): void {}
}

/**
 * The load answers through a callback, so the engine is stepped up to ten times until the scene
 * arrives; a scene that never comes fails here and not later inside a test.
 */
function loadScene(): Scene3D {
  let scene: Scene3D | null = null;
  Engine.loader.load("Enter/Conventional/Enter.ls", (s: Scene3D) => (scene = s));
  for (let i = 0; i < 10 && !scene; i++) Engine.step();
  assert.ok(scene);
  return scene;
}

describe("GameView", () => {
  let level: FakeLevel;
  let hud: GameView;
  let fired: string[];
  const owner = {};

  // Time moves in 50 ms slices, engine timers first and the HUD after them, so a time that is not
  // a multiple of 50 is rounded up. `LowUpdate` is not called: during these frames the building
  // box changes only through events and timers.
  const frames = (ms: number) => {
    for (let t = 0; t < ms; t += 50) {
      Engine.step(50);
      hud.Update();
    }
  };
  const woodText = () => hud.View.WoodTextNum.text;
  const buildButton = () => hud.View.BuildingStep.getChildByName("BtnBuilding") as Button;

  // Order matters. The bus is emptied before the listeners below and the HUD subscribe, and the
  // HUD comes last because its constructor reads the stage and the wood already held.
  beforeEach(() => {
    resetEngine({ files: new HeadlessFileSource() });
    ResetRunState("GameSave");
    EventBus.Instance.offAll();
    BuildingStepProgress.ResetRunState();
    SetTipsPresenter({ ShowTips: () => {} });
    level = new FakeLevel(new SceneInfo(loadScene(), 0, new EntityManager()));
    BuildingStepRoad.AttachLevel(level);
    fired = [];
    for (const e of [
      GameEvents.kOpenAutoRecvFloating,
      GameEvents.kOpenSignReward,
      GameEvents.kGameUIClickBuilding,
      GameEvents.kOpenRewardDropBox,
    ])
      EventBus.Instance.on(e, owner, () => fired.push(e));
    hud = new GameView(level);
  });
  afterEach(() => {
    // A test may have destroyed the HUD already; `Destroy` returns early the second time.
    hud.Destroy();
    BuildingStepRoad.DetachLevel(level);
    BuildingStepRoad.SetWorkerCountQuery(null);
    SetTipsPresenter(null);
    mock.restoreAll();
  });

  it("is the stage child named GameUI, whose box_produce others can reach", () => {
    const found = UIRoot.current.getChildByName("GameUI");
    assert.equal(found, hud.View);
    assert.equal(hud.View.box_produce.name, "box_produce_ignore_gd");
    hud.Destroy();
    assert.equal(UIRoot.current.getChildByName("GameUI"), null);
  });

  it("keeps the wood counter on the backpack: gains fly in, spends drop at once, silent changes are caught up", () => {
    assert.equal(woodText(), "200");
    // A grant with its notice: the level forwards it, and the icons carry the gain in.
    EventBus.Instance.on(GameEvents.kShowReceiveItemTips, owner, (item: { Num: number }) =>
      hud.OnRecvNewWood(item.Num, { x: 300, y: 600 }),
    );
    // The notice puts 30 wood in flight while the backpack already holds 230. The end-of-frame
    // check adds what is in flight to the counter, 200 + 30 = 230, finds no difference and so does
    // not credit the gain twice.
    AddItemsToKnapsack([{ Id: WOOD, Num: 30 }]);
    frames(100);
    assert.equal(woodText(), "200", "nothing has arrived yet");
    frames(3000);
    assert.equal(woodText(), "230");
    // The spend event subtracts during the call itself, 230 - 100 = 130, so no frame is needed
    // before the assertion.
    KnapsackManager.SpendItems([{ Id: WOOD, Num: 100 }]);
    assert.equal(woodText(), "130", "a spend shows at once");
    frames(100);
    assert.equal(woodText(), "130");
    // Wood that comes without a notice still reaches the counter.
    KnapsackManager.AddItems([{ Id: WOOD, Num: 7 }]);
    // No icons were thrown, so the deferred check sees 137 held against 130 shown and adds the
    // missing 7 directly.
    frames(100);
    assert.equal(woodText(), "137");
  });

  it("offers the next step at its price once the guide is complete, and its button spends it", () => {
    GuideProgress.Step = 3;
    hud.LowUpdate();
    assert.equal(hud.View.BuildingStep.visible, false, "no box while the guide runs");
    // The guide's request skips the completion check that kept `LowUpdate` from showing the box.
    hud.GuideNeedBuildingNext(true);
    assert.equal(hud.View.BuildingStep.visible, true, "unless a guide step asks for it");
    hud.GuideNeedBuildingNext(false);

    GuideProgress.Step = 9;
    hud.LowUpdate();
    const box = hud.View.BuildingStep;
    assert.equal(box.visible, true);
    const price = GameTuning.CCurrentBuildingPrice;
    const cost = (box.getChildByName("ItemList") as List).cells[0];
    assert.equal((cost.getChildByName("Num") as Label).text, `${price}`);
    assert.equal(buildButton().label, "建造");
    assert.equal(buildButton().disabled, false);
    assert.equal(hud.View.TipBuilding.isPlaying, true, "an affordable step pulses");
    const stepId = level.SceneInfo.BuildingStepList.find(
      (s) => !BuildingStepProgress.IsBuilding(s.BuildingStepId),
    )!.BuildingStepId;

    UIRoot.current.tapNode(buildButton());
    assert.equal(KnapsackManager.getItemNum(WOOD), 200 - price);
    assert.equal(woodText(), `${200 - price}`);
    assert.deepEqual(fired, [GameEvents.kGameUIClickBuilding]);
    assert.equal(box.visible, false, "the box hides after a payment");
    // 1100 ms covers both the delay before the crew gets the step and the 1000 ms refresh after a
    // payment. The box being hidden below is therefore the refresh's own result, not just the
    // hiding done at the tap.
    frames(1100);
    assert.deepEqual(
      level.jobs.map((s) => s.BuildingStepId),
      [stepId],
      "the crew gets the step",
    );
    assert.equal(box.visible, false, "the only crew member is busy: nothing more to offer");
    BuildingStepRoad.SetWorkerCountQuery(() => 2);
    hud.LowUpdate();
    assert.equal(box.visible, true, "a free crew member gets the next step offered");
    assert.notEqual((box.getChildByName("Name") as Label).text, "");
  });

  it("shows the challenge button on the level before a fifth level once it may be played", () => {
    // The index counts from zero, so 3 is level 4.
    ChapterLevelInfo.GameLevelIndex = 3;
    hud.mLevelBox.Refresh();
    frames(100);
    assert.equal(hud.View.BtnStartChallenge.visible, false, "level 4 not completed yet");
    ChapterLevelInfo.DoCompleted();
    frames(100);
    const ui = hud.View;
    assert.equal(ui.BtnStartChallenge.visible, true);
    assert.equal(ui.TipChallenge.isPlaying, true);
    const icons = ui.LevelList.array.map(
      (e) => (e as { Icon: string; Num: string }).Num + (e as { Icon: string }).Icon,
    );
    // The strip begins one level before the current one, so level 4 is the second entry; only
    // level 5 has the different icon.
    assert.deepEqual(icons, [
      "3main_ui/00btn006.png",
      "4main_ui/00btn006.png",
      "5main_ui/00btn007.png",
      "6main_ui/00btn006.png",
    ]);
    UIRoot.current.tapNode(ui.BtnStartChallenge);
    assert.equal(level.challenges, 1);
  });

  it("slides the level strip by one slot in a second, the centre slot's face at full size", () => {
    const list = hud.View.LevelList;
    const faces = () => list.cells.map((c) => (c.getChildByName("render") as Image).scaleX);
    const largest = () => faces().indexOf(Math.max(...faces()));
    frames(100);
    // An offset of one slot width, 59, moves the first cell into the centre. Sliding to level 2
    // brings the offset down to 0.
    assert.equal(list.x, 59, "level 1 in the centre slot, the left one empty");
    assert.equal(largest(), 0);
    assert.ok(faces()[0] === 1 && faces()[2] === 0.7);
    ChapterLevelInfo.DoNextLevel();
    frames(500);
    assert.ok(list.x < 59 && list.x > 0);
    const [first, second] = faces();
    assert.ok(first < 1 && first > 0.7 && second > 0.7 && second < 1, "both faces on their way");
    frames(600);
    assert.equal(list.x, 0);
    assert.equal(hud.mLevelBox.mLevelIndex, 1);
    assert.equal(largest(), 1, "the strip was filled anew from level 1: its second cell is in the centre");
    assert.ok(faces()[1] > 0.99 && faces()[0] === 0.7);
  });

  it("drops a box 165 s after the HUD is made once the guide is complete; its popup's close restarts the wait", () => {
    const box = hud.View.btnDropBox;
    frames(200000);
    assert.equal(box.visible, false, "never during the guide");
    GuideProgress.Step = 9;
    // Backdating the start by 15 s leaves 165 s of a 180 s wait: after 164 s the count is 179 s
    // and the box is hidden, and 1.1 s later it is 180.1 s and the box shows.
    hud.mDropBox.mDropBoxShowStartTime = Engine.now() - 15000;
    frames(164000);
    assert.equal(box.visible, false);
    frames(1100);
    assert.equal(box.visible, true);
    const startX = box.x;
    frames(1000);
    assert.ok(box.y > 0 && box.x !== startX, "it falls and drifts");
    UIRoot.current.tapNode(box);
    assert.deepEqual([box.visible, fired.at(-1)], [false, GameEvents.kOpenRewardDropBox]);
    // These 5 s separate the tap from the popup's close. A wait counted from the tap would end 175
    // s after the close, inside the 179 s checked next.
    frames(5000);
    EventBus.Instance.event(GameEvents.kShowDropBoxComplete);
    frames(179000);
    assert.equal(box.visible, false);
    frames(1100);
    assert.equal(box.visible, true, "the next one 180 s after the popup closed");
  });

  it("shows the offer buttons by the chapter reached and the level index", () => {
    const names = [
      "BtnDoubleRecv",
      "BtnDoubleAtk",
      "BtnAutoRecvFloating",
      "BtnOfflineView",
      "BtnSign",
      "BtnLT",
      "BtnMap",
    ] as const;
    // Columns: label, completed-chapter index, zero-based level index, guide step, and the visible
    // buttons in the order of `names`, since filtering keeps that order.
    const cases: [string, number, number, number, string[]][] = [
      ["fresh save, guide running", 0, 0, 3, []],
      ["guide complete", 0, 0, 9, ["BtnDoubleRecv"]],
      ["level 3", 0, 2, 9, ["BtnDoubleRecv", "BtnAutoRecvFloating"]],
      ["level 4", 0, 3, 9, ["BtnDoubleRecv", "BtnAutoRecvFloating", "BtnOfflineView", "BtnSign"]],
      ["level 5", 0, 4, 9, ["BtnDoubleRecv", "BtnAutoRecvFloating", "BtnOfflineView", "BtnSign", "BtnLT"]],
      [
        "second chapter",
        1,
        0,
        9,
        ["BtnDoubleRecv", "BtnAutoRecvFloating", "BtnOfflineView", "BtnSign", "BtnLT", "BtnMap"],
      ],
      ["second chapter, level 2", 1, 1, 9, [...names]],
    ];
    // One HUD runs through all the rows, so what an earlier row triggered carries over. The
    // auto-pickup button is visible in five of them, yet its offer may fire only once.
    for (const [label, reached, levelIndex, step, shown] of cases) {
      ChapterLevelInfo.GameCapterCompletedIndex = reached;
      ChapterLevelInfo.GameLevelIndex = levelIndex;
      GuideProgress.Step = step;
      hud.Update();
      assert.deepEqual(
        names.filter((n) => (hud.View[n] as Button).visible),
        shown,
        label,
      );
    }
    assert.equal(
      fired.filter((e) => e === GameEvents.kOpenAutoRecvFloating).length,
      1,
      "the auto-pickup offer opens once",
    );
    const off = hud.View.BtnOfflineView as Image;
    const sign = hud.View.BtnSign as Image;
    const a = off.localToGlobal({ x: 0, y: 0 });
    const b = sign.localToGlobal({ x: 0, y: 0 });
    assert.ok(Math.abs(a.y - b.y) >= off.height, "the offline and sign-in buttons do not cover each other");
  });
});
