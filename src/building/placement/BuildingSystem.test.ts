/*
 * Drives the placement editor through its real system and craft controller, without the screen.
 * Tests start a placement or a pick, move the preview by hand or let `Update` aim it, then finish
 * or cancel and compare the world, the saved list and the recorded events. Tips, logged errors,
 * state changes and finished buildings are gathered in arrays that `beforeEach` empties. The
 * system, the controller and the bus listeners are shared static state or hang on it, so
 * `afterEach` has to take them down.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it, mock } from "node:test";
import { CmpDamage } from "../../core/ecs/CmpDamage";
import { CmpSprite3D } from "../../core/ecs/CmpSprite3D";
import { EntityManager } from "../../core/ecs/EntityManager";
import { TransformEntity } from "../../core/ecs/TransformEntity";
import { Camera } from "../../platform/engine/3d/Camera";
import { Scene3D } from "../../platform/engine/3d/Scene3D";
import { resetEngine } from "../../platform/engine/Engine";
import { Quaternion } from "../../platform/engine/math/Quaternion";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { GameInfo } from "../../shell/config/GameInfo";
import { GuideProgress } from "../../shell/config/GuideProgress";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ItemConfig } from "../../shell/items/ItemConfig";
import { ResetRunState } from "../../shell/RunState";
import { SetTipsPresenter } from "../../shell/ui/ShowTips";
import { KnapsackManager } from "../../survivor/KnapsackManager";
import { BuildingConfig } from "../BuildingConfig";
import { SpecialBuildingComponents } from "../BuildingEntityFactory";
import { BuildingSystem } from "../BuildingSystem";
import { CmpBuildingData } from "../CmpBuildingData";
import { BuildingCraftController } from "./BuildingCraftController";
import { EBuildingSystemState } from "./EBuildingSystemState";
import { GetRotationType } from "./FloorMarks";

const kRaft = 1101;
const turn = (rad: number) => {
  const q = new Quaternion();
  Quaternion.createFromAxisAngle(Vector3.Up, rad, q);
  return q;
};

describe("placement editor", () => {
  let tips: string[];
  let errors: string[];
  let states: number[];
  let made: number[];
  let world: EntityManager;
  let system: BuildingSystem;
  // Serves only as the listeners' owner, so that `afterEach` can remove them from the shared bus
  // in one call.
  const heard = {};

  /** The level's camera on its orbit: 12 from the raft's centre, looking 50 degrees down. */
  function levelCamera(scene: Scene3D): Camera {
    const camera = scene.addChild(new Camera());
    const a = (50 * Math.PI) / 180;
    const y = (10 * Math.PI) / 180;
    // Spherical coordinates: a is the pitch above the raft and y the turn away from the z axis.
    // The squares add up to 12 * 12, so the distance stays 12 whatever the angles; here the camera
    // stands about 9.2 high.
    camera.transform.localPosition = new Vector3(
      12 * Math.cos(a) * Math.sin(y),
      12 * Math.sin(a),
      12 * Math.cos(a) * Math.cos(y),
    );
    camera.transform.lookAt(new Vector3(0, 0, 0), Vector3.Up);
    return camera;
  }

  beforeEach(() => {
    resetEngine();
    ResetRunState("GameSave");
    GuideProgress.Step = 9;
    GameInfo.FirstOpen = false;
    tips = [];
    errors = [];
    states = [];
    made = [];
    SetTipsPresenter({ ShowTips: (t) => tips.push(t) });
    SpecialBuildingComponents.Reset();
    // Refusals are reported through `console.error`, so recording it lets a test compare their
    // exact texts and order.
    mock.method(console, "error", (...a: unknown[]) => errors.push(a.join(" ")));
    EventBus.Instance.on(GameEvents.kBuildingSystemStateNotify, heard, (s: number) => states.push(s));
    EventBus.Instance.on(GameEvents.kGenMakeBuilding, heard, (id: number) => made.push(id));
    world = new EntityManager();
    const scene = new Scene3D();
    system = new BuildingSystem(world);
    system.Initialize(scene, levelCamera(scene));
    // `CreateInstance` keeps the first system it was given. Without `DestroyInstance` after each
    // test, the next one would drive the old system.
    BuildingCraftController.CreateInstance(system);
  });
  afterEach(() => {
    system.Uninitialize();
    BuildingCraftController.DestroyInstance();
    EventBus.Instance.offAllCaller(heard);
    SetTipsPresenter(null);
    mock.restoreAll();
  });

  // Leaves the preview out, so a placement in progress doesn't count as a standing building.
  const buildings = () =>
    [...world.Entitys.values()].filter((e) => e.GetComponent(CmpBuildingData) && e !== system.PreviewEntity);

  it("aligns positions to cells and floors, reads quarter turns, and rounds and bounds grid indexes", () => {
    // Full steps go to the middle of the unit cell that holds the value, so a value on an edge
    // belongs to the cell above it: 1.0 gives 1.5, and -1 gives -0.5.
    const full: [number, number][] = [
      [0, 0.5],
      [-1, -0.5],
      [0.74, 0.5],
      [1.0, 1.5],
    ];
    for (const [v, want] of full) assert.equal(BuildingSystem.AlignBuildingStepFull(v), want, `full ${v}`);
    // Half steps go to the nearest multiple of 0.5, so the switch from 0.5 to 1.0 lies at 0.75.
    assert.deepEqual([BuildingSystem.AlignBuildingStep(0.74), BuildingSystem.AlignBuildingStep(0.76)], [0.5, 1.0]);
    // Floors are 2.1 apart: 3.0 / 2.1 is about 1.43 and rounds to floor 1, while 3.2 / 2.1 is
    // about 1.52 and rounds to floor 2.
    assert.ok(Math.abs(BuildingSystem.AlignBuildingHeight(3.0) - 2.1) < 1e-9);
    assert.ok(Math.abs(BuildingSystem.AlignBuildingHeight(3.2) - 4.2) < 1e-9);
    // A hair either side of a quarter turn is a quarter turn; none and a half turn are not.
    const q = Math.PI / 2;
    const types = [0, q - 1e-9, q + 1e-9, -q, Math.PI, 3 * q + 1e-9].map((r) => GetRotationType(turn(r)));
    assert.deepEqual(types, [0, 1, 1, 1, 0, 1]);
    // Each value is a hair off its grid line. Cutting off the fraction instead of rounding would
    // drop 0.4999 and 2.0999 into the cell below.
    const index = BuildingSystem.Position2FloorGridIndex(new Vector3(0.5000001, 2.0999, 0.4999));
    assert.deepEqual([index.x, index.y, index.z], [51, 1, 51]);
    const raft = BuildingConfig.GetBuildingConfigWithID(kRaft)!;
    const id = new Quaternion(0, 0, 0, 1);
    assert.ok(system.CheckCanSpawn(new Vector3(0.5, 0, 0.5), id, raft));
    assert.ok(!system.CheckCanSpawn(new Vector3(0, 0, 0), id, raft));
    assert.ok(!system.CheckCanSpawn(new Vector3(25, 0, 0.5), id, raft), "the block reaches column 101");
    // 10.5 is 5 * 2.1, which is floor index 5, while the five floors end at index 4.
    assert.ok(!system.CheckCanSpawn(new Vector3(0.5, 10.5, 0.5), id, raft), "past the top floor");
  });

  it("aims the preview from the level's camera onto floor 0, past the floors above it", () => {
    assert.ok(BuildingCraftController.Instance!.StartCraft(kRaft));
    system.Update();
    const p = system.PreviewEntity!.Position;
    // The centre ray meets the raft's centre (0, 0, 0), where no tile fits; the first neighbour that takes one.
    assert.deepEqual([p.x, p.y, p.z], [-0.5, 0, -0.5]);
    // The upper floors reach 4 * 2.1 = 8.4, below the camera, so the ray would meet them first if
    // their colliders were on.
    assert.deepEqual(
      system.Floors.map((f) => f.Collider.enabled),
      [true, false, false, false, false],
    );
  });

  it("runs its states: create, cancel, pick, move; refusals log and change nothing", () => {
    const controller = BuildingCraftController.Instance!;
    assert.ok(controller.StartCraft(kRaft));
    assert.equal(system.BuildingState, EBuildingSystemState.Createing);
    // While a building is being placed, both a second create and a pick are refused, and each logs
    // its own message.
    assert.ok(!system.EditStartCreate(kRaft));
    assert.ok(!system.EditStartPick());
    controller.DoCanncel();
    assert.equal(system.BuildingState, EBuildingSystemState.None);
    assert.equal(system.PreviewEntity, null);
    // The first cancel set the controller's building id back to -1, so this one stops in the
    // controller and doesn't reach the system.
    controller.DoCanncel();
    assert.deepEqual(errors, ["正在建造状态！！", "无法切换模式", "已经取消过了"]);

    const tile = system.CreateBuildingFromId(kRaft, new Vector3(0.5, 0, 0.5), new Quaternion(0, 0, 0, 1))!;
    assert.ok(system.EditStartPick());
    // Chooses the tile directly, so the test needs no `Update` to aim at it.
    system.DoChangePickEntity(tile);
    system.EditPickSelect();
    assert.equal(system.BuildingState, EBuildingSystemState.Changed);
    // The lifted tile is hidden rather than removed, and the same entity shows again at the new
    // place.
    assert.equal(tile.GetComponent(CmpSprite3D)!.Visible, false);
    system.PreviewEntity!.Position = new Vector3(1.5, 0, 0.5);
    assert.ok(system.EditChangeFinish());
    assert.deepEqual([tile.Position.x, tile.Position.z, tile.GetComponent(CmpSprite3D)!.Visible], [1.5, 0.5, true]);
    assert.equal(system.BuildingState, EBuildingSystemState.None);
    // Create, cancel, pick, select and finish, in that order; the refused calls sent no
    // notification.
    assert.deepEqual(states, [1, 0, 2, 3, 0]);
    // Moving the tile keeps its one saved entry instead of adding a second.
    assert.equal(BuildingSystem.BuildingSave.length, 1);
  });

  it("pays before it builds: short of wood nothing stands; with it one tile, and the preview stays for the next", () => {
    const controller = BuildingCraftController.Instance!;
    // The run starts with some wood in the knapsack, so it is emptied first and the count below is
    // exact.
    const held = KnapsackManager.getItemNum(ItemConfig.kWoodItemId);
    KnapsackManager.SpendItems([{ Id: ItemConfig.kWoodItemId, Num: held }]);
    KnapsackManager.AddItems([{ Id: ItemConfig.kWoodItemId, Num: 23 }]);
    // Drops any tips from the item changes above, so that only those of the placement are checked.
    tips = [];
    controller.StartCraft(kRaft);
    // No `Update` runs after this, so the aim can't move the preview off the chosen cell.
    system.PreviewEntity!.Position = new Vector3(0.5, 0, 0.5);
    controller.DoFinish();
    assert.deepEqual([buildings().length, BuildingSystem.BuildingNum, made], [0, 0, []]);
    assert.ok(tips.includes("材料不足"));

    // The tile costs 24 wood: 23 was refused without being spent, and one more makes the exact
    // price and leaves 0.
    KnapsackManager.AddItems([{ Id: ItemConfig.kWoodItemId, Num: 1 }]);
    controller.DoFinish();
    assert.deepEqual([buildings().length, BuildingSystem.BuildingNum, made], [1, 1, [kRaft]]);
    assert.equal(KnapsackManager.getItemNum(ItemConfig.kWoodItemId), 0);
    assert.equal(system.BuildingState, EBuildingSystemState.Createing);
    assert.ok(system.PreviewEntity);
  });

  it("leaves the chapter steps' buildings alone through an update, a save and a recreate", () => {
    const step = world.CreateEntity(TransformEntity);
    step
      .AddComponent(CmpBuildingData)!
      .WithBuildingConfig(BuildingConfig.GetBuildingConfigWithID(kRaft))
      .WithNotSaved(true)
      .WithChapterStep(true);
    // Zero health would take down one of the raft's own tiles at the next update, as the end of
    // this test shows, so surviving here proves that chapter steps are skipped.
    step.AddComponent(CmpDamage)!.WithHealth(0);
    const own = system.CreateBuildingFromId(kRaft, new Vector3(0.5, 0, 0.5), new Quaternion(0, 0, 0, 1))!;
    system.Update();
    system.SaveEntitys();
    assert.equal(BuildingSystem.BuildingSave.length, 1);
    // The recreate replaces the raft's own tile with a new entity under another id, while the step
    // keeps its entity.
    EventBus.Instance.event(GameEvents.kBuildingRecreate);
    assert.ok(world.Entitys.get(step.EntityID) === step, "the step stands");
    assert.ok(!world.Entitys.has(own.EntityID), "the raft's own tile was made again");
    assert.equal(buildings().length, 2);

    own.GetComponent(CmpDamage)!.Health = 0;
    // `own` has already left the world, so it is the zero health of this new tile that the next
    // update acts on.
    const reloaded = buildings().find((e) => e !== step)!;
    reloaded.GetComponent(CmpDamage)!.Health = 0;
    system.Update();
    assert.deepEqual(buildings(), [step]);
    // The destroyed tile's saved entry goes with it.
    assert.equal(BuildingSystem.BuildingSave.length, 0);
  });
});
