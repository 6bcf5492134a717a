/*
 * Plays the building steps of a chapter scene from payment to a standing building: the offer is
 * computed from progress and scene, the item box takes the wood and marks the step paid, and after
 * 400 ms the step goes to the crew, which calls back when its job ends. A fake crew lets the tests
 * end a job by finishing or dropping it. Progress, wood and the attached level are static state,
 * so start rebuilds them in order and the teardown detaches the level. The storage outlives start,
 * which is how a test restarts the program on the same save.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it, mock } from "node:test";
import { EntityManager } from "../core/ecs/EntityManager";
import type { Scene3D } from "../platform/engine/3d/Scene3D";
import { Engine, resetEngine } from "../platform/engine/Engine";
import { MemoryStorage } from "../platform/engine/io/LocalStorage";
import { HeadlessFileSource } from "../platform/engine/node/HeadlessFileSource";
import { Box, Button, Image, Label, List } from "../platform/engine/ui";
import { GameTuning } from "../shell/config/GameTuning";
import { EventBus } from "../shell/events/EventBus";
import { GameEvents } from "../shell/events/GameEvents";
import { ResetRunState } from "../shell/RunState";
import { GameSave } from "../shell/save/GameSave";
import { SetTipsPresenter } from "../shell/ui/ShowTips";
import { KnapsackManager } from "../survivor/KnapsackManager";
import type { SceneBuildingStep } from "../world/scene/SceneBuildingStep";
import { SceneInfo } from "../world/scene/SceneInfo";
import { type BuildingStepBoxData, CreateFirstValidCurrentBSStepBuidling } from "./BuildingStepBoxData";
import { BuildingStepItemBox } from "./BuildingStepItemBox";
import { BuildingStepProgress as BSP } from "./BuildingStepProgress";
import { type BuildingStepLevel, BuildingStepRoad } from "./BuildingStepRoad";

const WOOD = 2092;
const ENTER = "Enter/Conventional/Enter.ls";

/** A crew that keeps its jobs; the test finishes them as a worker would, or drops them as a rebuild does. */
class FakeCrew {
  jobs: { step: SceneBuildingStep; done: () => void }[] = [];
  CreateBuildingStep(step: SceneBuildingStep, done: () => void): void {
    this.jobs.push({ step, done });
  }
  /**
   * Marks the step as standing in the scene before calling done. The callback carries no result,
   * so the standing building is what sets a finished job apart from a dropped one.
   */
  Finish(): void {
    const job = this.jobs.shift()!;
    job.step.SceneInfo.DoBuilding(job.step.BuildingStepId);
    job.done();
  }
  /**
   * Empties the list before calling back, so a job handed over again during a callback lands in
   * the live list and is not dropped too.
   */
  DropAll(): void {
    for (const job of this.jobs.splice(0)) job.done();
  }
}

class CostCellBox extends Box {
  constructor() {
    super();
    for (const [name, Type] of [
      ["BG", Image],
      ["Icon", Image],
      ["Num", Label],
    ] as const) {
      const child = new Type();
      child.name = name;
      this.addChild(child);
    }
  }
}

/** A step box as the HUD lays it out: icon, name, button and the cost list. */
function makeStepBox(): Box {
  const box = new Box();
  for (const [name, Type] of [
    ["Icon", Image],
    ["Name", Label],
    ["BtnBuilding", Button],
    ["ItemList", List],
  ] as const) {
    const child = new Type();
    child.name = name;
    box.addChild(child);
  }
  // The list builds its cells from this class, and the cost cell has to carry the children BG,
  // Icon and Num by name.
  (box.getChildByName("ItemList") as List).itemRender = CostCellBox;
  return box;
}

describe("building step road", () => {
  let storage: MemoryStorage;
  let tips: string[];
  let dirty: number;
  let paid: BuildingStepBoxData[];
  let crew: FakeCrew;
  let info: SceneInfo;
  let level: BuildingStepLevel;
  let itemBox: BuildingStepItemBox;
  const owner = {};

  const loadScene = (): Scene3D => {
    let scene: Scene3D | null = null;
    Engine.loader.load(ENTER, (s: Scene3D) => (scene = s));
    for (let i = 0; i < 10 && !scene; i++) Engine.step();
    assert.ok(scene);
    return scene;
  };
  /** A program start on the device's save: the chapter scene, its crew, and the level attached. */
  const start = () => {
    // The storage is passed on unchanged, and run state is reset before the scene loads. Attaching
    // comes last because it hands steps already paid to the crew at once, which needs scene and
    // crew in place.
    resetEngine({ files: new HeadlessFileSource(), storage });
    ResetRunState("GameSave");
    BSP.ResetRunState();
    info = new SceneInfo(loadScene(), 0, new EntityManager());
    crew = new FakeCrew();
    level = { SceneInfo: info, WorkingPlayer: crew };
    BuildingStepRoad.AttachLevel(level);
  };
  const wood = () => KnapsackManager.getItemNum(WOOD);
  const offer = () => CreateFirstValidCurrentBSStepBuidling(false, true)!;
  const pay = (data = offer()) => {
    itemBox.OnBtnBuilding(data);
    return data;
  };

  beforeEach(() => {
    storage = new MemoryStorage();
    start();
    tips = [];
    dirty = 0;
    paid = [];
    SetTipsPresenter({ ShowTips: (t) => tips.push(t) });
    EventBus.Instance.on(GameEvents.kBuildingDirty, owner, () => dirty++);
    itemBox = new BuildingStepItemBox((data) => paid.push(data));
    // Covers the dearest test: 30 + 32 + 34 + 37 + 40 is 173 wood, plus 1 for the repair.
    KnapsackManager.AddItems([{ Id: WOOD, Num: 500 }]);
  });
  afterEach(() => {
    if (BuildingStepRoad.Level) BuildingStepRoad.DetachLevel(BuildingStepRoad.Level);
    BuildingStepRoad.SetWorkerCountQuery(null);
    EventBus.Instance.offAllCaller(owner);
    SetTipsPresenter(null);
    mock.restoreAll();
  });

  it("prices new steps 30, 32, 34, 37, 40 and a repair at 1 wood, which still moves the price one rung", () => {
    const prices: number[] = [];
    for (let i = 0; i < 5; i++) {
      const data = offer();
      prices.push(data.RequireItemArray[0].Num);
      const before = wood();
      pay(data);
      assert.equal(before - wood(), data.RequireItemArray[0].Num);
      // The job reaches the crew only after the 400 ms delay; finishing earlier would find an
      // empty list.
      Engine.run(400);
      crew.Finish();
    }
    assert.deepEqual(prices, [30, 32, 34, 37, 40]);
    assert.deepEqual(BSP.BSPaid, []);

    // Progress still counts the step as built while the scene no longer does, and that mismatch is
    // what makes it a repair for 1 wood.
    info.DoBuildingDied(100002);
    const repair = offer();
    assert.equal(repair.Data?.BuildingStepId, 100002, "a destroyed step is offered first");
    assert.deepEqual(repair.RequireItemArray, [{ Id: WOOD, Num: 1 }]);
    const box = makeStepBox();
    box.dataSource = repair;
    itemBox.ApplyItemBox(box);
    const button = box.getChildByName("BtnBuilding") as Button;
    assert.deepEqual([button.label, button.disabled], ["修复", false]);
    const before = wood();
    button.event("click");
    assert.equal(before - wood(), 1);
    // Five builds move the price from 30 to 43; the repair costs 1 wood but pushes it on to 46.
    assert.equal(GameTuning.CCurrentBuildingPrice, 46, "43 was the price at the repair");
    itemBox.ApplyItemBox(box);
    assert.deepEqual([button.label, button.disabled], ["修复", true]);
  });

  it("shows the cost in its colour and disables the button while wood is short or the step is paid", () => {
    // Leaves 12 of 500 wood. The cell shows the smaller of stock and need, so it reads 12/30 here
    // and 30/30 later, not 500/30.
    KnapsackManager.SpendItems([{ Id: WOOD, Num: wood() - 12 }]);
    const box = makeStepBox();
    box.dataSource = CreateFirstValidCurrentBSStepBuidling(true, true);
    itemBox.ApplyItemBox(box);
    const button = box.getChildByName("BtnBuilding") as Button;
    const num = (box.getChildByName("ItemList") as List).getCell(0)!.getChildByName("Num") as Label;
    assert.deepEqual([num.text, num.color, button.label, button.disabled], ["12/30", "#ff0000", "建造", true]);
    assert.equal((box.getChildByName("Name") as Label).text, "弩炮", "a step without a name shows its building's");

    pay();
    assert.deepEqual(tips, ["材料不足"]);
    assert.equal(wood(), 12);
    assert.equal(paid.length, 0);

    KnapsackManager.AddItems([{ Id: WOOD, Num: 488 }]);
    box.dataSource = CreateFirstValidCurrentBSStepBuidling(true, true);
    itemBox.ApplyItemBox(box);
    assert.deepEqual([num.text, num.color, button.disabled], ["30/30", "#00ff00", false]);
    button.event("click");
    // The test does not apply the box again between the clicks, so the second must be turned away
    // because the step is in process: 500 - 30 leaves 470.
    button.event("click");
    assert.equal(wood(), 470, "a paid step is not paid twice");
    itemBox.ApplyItemBox(box);
    assert.deepEqual([button.label, button.disabled], ["建造中", true]);
  });

  it("offers a tech step with its own name, its tech's icon and the current price, and builds it like any step", () => {
    for (let i = 0; i < 3; i++) {
      pay();
      Engine.run(400);
      crew.Finish();
    }
    const data = CreateFirstValidCurrentBSStepBuidling(true, true)!;
    // 91011 has no building row, so the icon falls through to the tech's, while the name comes
    // from the step itself.
    assert.equal(data.Data?.BuildingId, 91011);
    const box = makeStepBox();
    box.dataSource = data;
    itemBox.ApplyItemBox(box);
    const num = (box.getChildByName("ItemList") as List).getCell(0)!.getChildByName("Num") as Label;
    const button = box.getChildByName("BtnBuilding") as Button;
    assert.deepEqual(
      [(box.getChildByName("Name") as Label).text, (box.getChildByName("Icon") as Image).skin],
      ["伐木工坊", "icon_ui/tc05.png"],
    );
    assert.deepEqual([num.text, button.label, button.disabled], ["37/37", "建造", false]);

    const before = wood();
    button.event("click");
    assert.equal(before - wood(), 37);
    Engine.run(400);
    assert.equal(crew.jobs[0].step, data.Data);
    crew.Finish();
    assert.equal(info.IsBuilding(data.Data!.BuildingStepId), true);
    assert.equal(offer().Data?.BuildingId, 1121, "the next step follows");
  });

  it("hands a paid step to the crew 400 ms after the owner's callback, and never after its level ends", () => {
    // With three workers, two steps in process still leave one free, so a third is offered; the
    // third payment brings the count to 0 and the offer to null.
    BuildingStepRoad.SetWorkerCountQuery(() => 3);
    const first = pay();
    assert.deepEqual(paid, [first]);
    assert.equal(crew.jobs.length, 0);
    // One millisecond short of the delay, to pin the boundary.
    Engine.step(399);
    assert.equal(crew.jobs.length, 0);
    Engine.step(1);
    assert.deepEqual([crew.jobs.length, dirty], [1, 1]);
    assert.equal(crew.jobs[0].step, first.Data);

    const second = pay();
    assert.notEqual(second.Data, first.Data, "steps in process are skipped while a worker is free");
    // Cancels the second hand-over, still waiting; the third is paid afterwards and must not reach
    // this level either. The payments themselves stay.
    EventBus.Instance.event(GameEvents.kChapterChanged);
    const third = pay();
    Engine.run(1000);
    assert.equal(crew.jobs.length, 1, "neither the cancelled nor the later hand-over reached this level");
    for (const data of [second, third]) assert.equal(BSP.IsProcess(data.Data!.BuildingStepId), true, "still paid");
    assert.equal(CreateFirstValidCurrentBSStepBuidling(false, true), null, "three paid steps take three workers");

    // Detached before the jobs are dropped, so their callbacks find no level to hand the steps
    // back to; the paid list stays, in order of payment.
    BuildingStepRoad.DetachLevel(level);
    crew.DropAll();
    Engine.run(100);
    assert.deepEqual(
      BSP.BSPaid,
      [first, second, third].map((d) => d.Data!.BuildingStepId),
    );
  });

  it("keeps a paid step through a lost level, a dropped job and a restart until it stands", () => {
    BuildingStepRoad.SetWorkerCountQuery(() => 2);
    const snapshot = info.CopyBuildingState();
    const data = pay();
    const id = data.Data!.BuildingStepId;
    Engine.run(400);

    // A lost level: marks cleared, the raft restored; the crew still holds the job.
    BSP.ClearAllProcess();
    info.RestoreBuildingState(snapshot);
    assert.notEqual(offer().Data!.BuildingStepId, id, "not offered again at full price");
    crew.DropAll();
    // Gives the repeat hand-over an engine step to happen in. DropAll emptied the list, so the one
    // job counted is new.
    Engine.step();
    assert.equal(crew.jobs.length, 1, "a dropped job goes to the rebuilt crew");
    assert.equal(BSP.IsBuilding(id), false);

    assert.ok(GameSave.Save());
    // A new run on the same storage: the paid id comes from the save, and the job is there without
    // waiting 400 ms.
    start();
    assert.deepEqual(BSP.BSPaid, [id]);
    assert.deepEqual(
      crew.jobs.map((j) => j.step.BuildingStepId),
      [id],
      "the next start hands it over",
    );
    crew.Finish();
    assert.deepEqual([BSP.IsBuilding(id), info.IsBuilding(id), BSP.BSPaid.length], [true, true, 0]);
  });
});
