/*
 * Runs SceneInfo and its building steps headless against the real chapter scenes, from loading
 * through building, damage and take-down to a save round trip. Each test starts on empty storage
 * and wires a SceneInfo to its own EntityManager. Results are then read from three sides: the
 * nodes and entities of the steps, the step ids recorded in the static SceneInfo.BuildingState,
 * and the building ids announced on the event bus. The restart helper keeps the storage while
 * renewing the engine and run state, which is how the last test sees what really reached the save.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it, mock } from "node:test";
import { BuildingStepProgress } from "../../building/BuildingStepProgress";
import { CmpBuildingData } from "../../building/CmpBuildingData";
import { CmpBuildingFunc } from "../../building/CmpBuildingFunc";
import { CmpCannon } from "../../building/CmpCannon";
import { ETechType } from "../../building/ETechType";
import { TechManager } from "../../building/TechManager";
import { CmpDamage } from "../../core/ecs/CmpDamage";
import { CmpSprite3D } from "../../core/ecs/CmpSprite3D";
import { CmpSprite3DColor } from "../../core/ecs/CmpSprite3DColor";
import { EActionMask, ECamps } from "../../core/ecs/ECSEnums";
import { EntityManager } from "../../core/ecs/EntityManager";
import { PhysicsGroup } from "../../core/ecs/PhysicsGroup";
import { MeshSprite3D } from "../../platform/engine/3d/MeshSprite3D";
import type { Node3D } from "../../platform/engine/3d/Node3D";
import { PhysicsCollider } from "../../platform/engine/3d/PhysicsCollider";
import type { Scene3D } from "../../platform/engine/3d/Scene3D";
import { Engine, resetEngine } from "../../platform/engine/Engine";
import { MemoryStorage } from "../../platform/engine/io/LocalStorage";
import { Vector4 } from "../../platform/engine/math/Vector4";
import { HeadlessFileSource } from "../../platform/engine/node/HeadlessFileSource";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ResetRunState } from "../../shell/RunState";
import { GameSave } from "../../shell/save/GameSave";
import { ChapterSteps } from "../tables/ChapterSteps";
import { BuildingGhostMaterial } from "./BuildingGhostMaterial";
import { CmpBuildingStepData } from "./CmpBuildingStepData";
import { SceneInfo } from "./SceneInfo";

const ENTER = "Enter/Conventional/Enter.ls";
const ENTER2 = "Enter2/Conventional/Enter2.ls";

/**
 * Loading finishes through a callback, so the engine is stepped until the scene arrives. Ten steps
 * are the limit, after which the assertion fails instead of the loop running forever.
 */
function loadScene(path: string): Scene3D {
  let scene: Scene3D | null = null;
  Engine.loader.load(path, (s: Scene3D) => (scene = s));
  for (let i = 0; i < 10 && !scene; i++) Engine.step();
  assert.ok(scene, `${path} loaded`);
  return scene;
}

/**
 * Collects one name per material slot, parent before children, so two calls on an unchanged tree
 * give equal lists. Comparing such lists shows both a full swap and an exact restore.
 */
function materialsOf(root: Node3D): string[] {
  const out: string[] = [];
  const walk = (n: Node3D) => {
    if (n instanceof MeshSprite3D) out.push(...n.meshRenderer.sharedMaterials.map((m) => m.name));
    for (const c of n.children) walk(c);
  };
  walk(root);
  return out;
}

describe("SceneInfo", () => {
  let storage: MemoryStorage;
  let errors: string[];
  let made: unknown[];
  const listener = {};
  /** A new run of the program on the same device: fresh engine and loader, the save read back from storage. */
  const restart = () => {
    // The storage object goes in with the new engine before the run state is reset, so the save is
    // read from what earlier runs in the same test wrote.
    resetEngine({ files: new HeadlessFileSource(), storage });
    ResetRunState("GameSave");
  };
  beforeEach(() => {
    storage = new MemoryStorage();
    restart();
    errors = [];
    made = [];
    mock.method(console, "error", (...a: unknown[]) => errors.push(a.join(" ")));
    // The bus is a singleton that outlives a test. All handlers here use the same listener object
    // as caller, so this one call drops those of the previous test, whatever event they were for.
    EventBus.Instance.offAllCaller(listener);
    EventBus.Instance.on(GameEvents.kBuildingStepMake, listener, (id: number) => made.push(id));
  });

  it("reads the chapter scene's steps in order with their names, building ids and step ids", () => {
    const info = new SceneInfo(loadScene(ENTER), 0, new EntityManager());
    const table = ChapterSteps.find((c) => c.scenePath === ENTER)!;
    // Defaults come first, with ids spaced by 1000 (100000, 101000, ...), then the other steps
    // counting up from 100001. Being 100000 * (0 + 1) plus the index, these ids mean indices 0,
    // 1000, 2000 and 1, 2, 3.
    const expected = [
      ...table.defaults.map((s, k) => [s.node, s.name, s.buildingId, 100000 + 1000 * k, true]),
      ...table.steps.map((s, i) => [s.node, s.name, s.buildingId, 100000 + 1 + i, false]),
    ];
    assert.deepEqual(
      info.BuildingStepList.map((s) => [s.NodeName, s.StepName, s.BuildingId, s.BuildingStepId, s.IsDefault]),
      expected,
    );
    for (const step of info.BuildingStepList) {
      for (const c of step.BuildingItem.getComponents(PhysicsCollider))
        assert.equal(c.collisionGroup, PhysicsGroup.kDefaultGroup);
    }
    assert.equal(info.PlayerSpawnPointList.length, 8);
    assert.deepEqual(
      info.CreateCinematicKeyframe().map((k) => k.Time),
      [0, 2.5, 5, 7.5, 10],
    );
  });

  it("starts a fresh chapter with its default steps standing, recorded and saved", () => {
    const world = new EntityManager();
    const scene = loadScene(ENTER);
    // Saving before the SceneInfo exists leaves its constructor as the reason for the dirty flag
    // checked next.
    GameSave.Save();
    const info = new SceneInfo(scene, 0, world);
    assert.equal(GameSave.Dirty, true, "the new entry waits for the next write");
    const defaults = [100000, 101000, 102000, 103000];
    assert.deepEqual(SceneInfo.BuildingState, { "0": defaults });
    assert.deepEqual(BuildingStepProgress.BSContain, defaults);
    assert.deepEqual(
      info.BuildingStepList.filter((s) => s.Visible).map((s) => s.BuildingStepId),
      defaults,
    );
    assert.equal(world.Entitys.size, 4);
    // A default step of this chapter has building id 0, so its entity gets step data and health
    // but returns before mesh, tint and building data are added. With no tech bonus the health is
    // the base 100.
    for (const e of world.Entitys.values()) {
      const d = e.GetComponent(CmpDamage)!;
      assert.deepEqual([d.Health, d.Camps], [100, ECamps.Player]);
      assert.equal(e.IsExist(CmpSprite3D), false, "a plain raft piece has no building mesh");
    }
    assert.equal(info.BuildingNum, 4);
    const table = ChapterSteps.find((c) => c.scenePath === ENTER)!;
    // Progress counts the defaults on both sides: the 4 standing ones over all steps of the
    // chapter, not over the buildable ones alone.
    assert.equal(info.BuildingProgress, 4 / (table.defaults.length + table.steps.length));
    assert.equal(info.IsAnyCannon, false);
  });

  it("builds a step once, refuses ids it has no step for, and takes a step down when its health is gone", () => {
    const world = new EntityManager();
    const info = new SceneInfo(loadScene(ENTER), 0, world);
    const turret = info.BuildingStepList.find((s) => s.BuildingStepId === 100001)!;
    assert.equal(info.IsAnyCannon, false);
    info.DoBuilding(100001);
    // The repeat and the unknown id each log one error and change nothing else: a single
    // announcement, a single new entry in the state, and 5 steps standing.
    info.DoBuilding(100001);
    info.DoBuilding(100999);
    assert.deepEqual(errors, ["DoBuilding 100001 exist!", "DoBuilding 100999 not found in chapter 0!"]);
    // The event carries the building id (1120), while the state below records the step id
    // (100001).
    assert.deepEqual(made, [1120]);
    assert.deepEqual(SceneInfo.BuildingState["0"], [100000, 101000, 102000, 103000, 100001]);
    assert.equal(info.BuildingNum, 5);
    assert.equal(turret.Visible, true);
    assert.equal(info.IsAnyCannon, true);

    const e = turret.BuildingEntity!;
    assert.deepEqual(e.Position, turret.BuildingPointPosition);
    const sprite = e.GetComponent(CmpSprite3D)!;
    assert.deepEqual(
      [sprite.MeshName, sprite.CollisionGroup, sprite.AnimPath, sprite.LoopAnim],
      ["Cannon101", 0, "Cannon", "Stand"],
    );
    assert.equal(e.GetComponent(CmpCannon)?.Config?.CannonId, 1120);
    assert.equal(e.GetComponent(CmpBuildingData)?.IsTemporary, false);

    // The hit is only queued here. The step's Update applies it, 100 off a health of 100 leaves
    // nothing, and the step is taken down in that same pass.
    e.GetComponent(CmpDamage)!.AddDamage(EActionMask.Attack, 100);
    info.Update();
    assert.equal(turret.Visible, false);
    assert.equal(world.Entitys.has(e.EntityID), false);
    assert.equal(info.IsAnyCannon, false);
    // Going down raises the same event as being built, so the turret's id appears a second time.
    assert.deepEqual(made, [1120, 1120]);

    // Setting the health directly skips the damage queue. The turret is already hidden, so this
    // reaches just the four defaults, and one Update must take down all of them.
    for (const step of info.BuildingStepList.filter((s) => s.Visible))
      step.BuildingEntity!.GetComponent(CmpDamage)!.Health = 0;
    info.Update();
    assert.equal(info.BuildingNum, 0);
    assert.deepEqual(made, [1120, 1120, 0, 0, 0, 0], "a plain raft piece going down is announced with 0");
    // The chapter keeps its entry as an empty list instead of losing it, a difference that matters
    // when the chapter is loaded again.
    assert.deepEqual(SceneInfo.BuildingState["0"], []);
  });

  it("shows a step under construction as a green ghost and makes it stand for good when built", () => {
    const world = new EntityManager();
    const info = new SceneInfo(loadScene(ENTER), 0, world);
    const scarecrow = info.BuildingStepList.find((s) => s.BuildingId === 1125)!;
    // The node's own materials are noted before the swap, since the restore is compared with them
    // slot by slot.
    const own = materialsOf(scarecrow.BuildingItem);
    scarecrow.Visible = true;
    scarecrow.ReplaceMaterial(BuildingGhostMaterial.GreenMaterial);
    const ghost = scarecrow.CreateBuildingEntity(true);
    // As a set the names collapse to one, which proves that no slot of the tree kept its old
    // material.
    assert.deepEqual(new Set(materialsOf(scarecrow.BuildingItem)), new Set(["BuildingGhostGreen"]));
    assert.deepEqual(ghost.GetComponent(CmpSprite3DColor)?.Color, new Vector4(0, 1, 0, 1));
    assert.equal(ghost.GetComponent(CmpBuildingData)?.IsTemporary, true);
    assert.ok(ghost.GetComponent(CmpBuildingFunc)?.ConfigArray.length, "the scarecrow taunts");
    // A ghost is visible and has an entity, yet does not count as built.
    assert.equal(info.IsBuilding(scarecrow.BuildingStepId), false);

    scarecrow.RevokeMaterial();
    assert.deepEqual(materialsOf(scarecrow.BuildingItem), own);
    info.DoBuilding(scarecrow.BuildingStepId);
    // Building replaces the temporary entity with a fresh one instead of converting it. The green
    // tint is set only on temporary entities, so the new one's colour stays null.
    assert.equal(world.Entitys.has(ghost.EntityID), false);
    const built = scarecrow.BuildingEntity!;
    assert.equal(built.GetComponent(CmpBuildingData)?.IsTemporary, false);
    assert.equal(built.GetComponent(CmpSprite3DColor)?.Color, null);
  });

  it("builds a tech step like any step: its own structure, health only, and its tech unlocked once", () => {
    const world = new EntityManager();
    const info = new SceneInfo(loadScene(ENTER), 0, world);
    // The tech manager has to be initialized before the step is built for the unlock to be seen.
    TechManager.Initialize();
    const opened: unknown[][] = [];
    EventBus.Instance.on(GameEvents.kOpenTechNew, listener, (...a: unknown[]) => opened.push(a));
    const bench = info.BuildingStepList.find((s) => s.BuildingId === 91011)!;
    assert.equal(bench.StepName, "伐木工坊");
    assert.ok(bench.BuildingItem.getChildByName("Structure")?.numChildren);

    bench.Visible = true;
    bench.ReplaceMaterial(BuildingGhostMaterial.GreenMaterial);
    const ghost = bench.CreateBuildingEntity(true);
    assert.deepEqual(new Set(materialsOf(bench.BuildingItem)), new Set(["BuildingGhostGreen"]));
    assert.deepEqual(opened, [], "nothing unlocks while it is being built");
    bench.RevokeMaterial();
    info.DoBuilding(bench.BuildingStepId);

    const e = bench.BuildingEntity!;
    assert.notEqual(e, ghost);
    assert.equal(e.GetComponent(CmpBuildingStepData)?.SBS, bench);
    assert.deepEqual(e.Position, bench.BuildingPointPosition);
    assert.equal(e.GetComponent(CmpDamage)?.Health, 100);
    // The id 91011 is above 0 but finds no building row, so the entity stops at step data and
    // health, just like a plain raft piece.
    for (const C of [CmpSprite3D, CmpSprite3DColor, CmpBuildingData, CmpCannon, CmpBuildingFunc])
      assert.equal(e.IsExist(C), false, C.name);
    assert.equal(info.IsAnyCannon, false);
    assert.deepEqual(made, [91011]);
    assert.deepEqual(opened, [[ETechType.FltReward, 10, true]]);
    assert.deepEqual(TechManager.TechLevel, { [ETechType.FltReward]: 0 });

    // Knocked down and rebuilt: it stands again, the tech stays as it is.
    e.GetComponent(CmpDamage)!.Health = 0;
    info.Update();
    assert.equal(bench.Visible, false);
    info.DoBuilding(bench.BuildingStepId);
    assert.equal(bench.Visible, true);
    // The second building of the bench must not unlock the tech again, so the count is still the
    // one from the first.
    assert.equal(opened.length, 1);
    assert.deepEqual(errors, []);
    // The tech manager's handlers are registered under its own name as caller, so the cleanup
    // before each test would leave them on the shared bus.
    EventBus.Instance.offAllCaller(TechManager);
  });

  it("remembers the standing steps of each chapter across a save round trip", () => {
    let first = new SceneInfo(loadScene(ENTER), 0, new EntityManager());
    first.DoBuilding(100002);
    new SceneInfo(loadScene(ENTER2), 1, new EntityManager()).DoBuilding(200003);
    // Taken before 100001 is built, so it ends with 100002 and can later show that restoring drops
    // the newer step.
    const snapshot = first.CopyBuildingState();
    first.DoBuilding(100001);
    assert.ok(GameSave.Save());

    restart();
    first = new SceneInfo(loadScene(ENTER), 0, new EntityManager());
    const standing = (info: SceneInfo) => info.BuildingStepList.filter((s) => s.Visible).map((s) => s.BuildingStepId);
    // The two lists differ in order on purpose: standing steps follow the scene's list, while the
    // saved state keeps the order of building, 100002 before 100001.
    assert.deepEqual(standing(first), [100000, 101000, 102000, 103000, 100001, 100002]);
    assert.deepEqual(first.CopyBuildingState(), [100000, 101000, 102000, 103000, 100002, 100001]);
    const second = new SceneInfo(loadScene(ENTER2), 1, new EntityManager());
    assert.deepEqual(second.CopyBuildingState(), [200000, 201000, 202000, 203000, 200003]);
    // Chapter 3 reuses the first scene but has its own entry and ids, 100000 * (3 + 1) = 400000
    // onward, so nothing built in chapter 0 stands here.
    const later = new SceneInfo(loadScene(ENTER), 3, new EntityManager());
    assert.deepEqual(later.CopyBuildingState(), [400000, 401000, 402000, 403000], "another chapter on the same scene");

    first.RestoreBuildingState(snapshot);
    // Building after the restore appends to the live state. Had the restore kept the caller's
    // array, 100005 would show up in the snapshot too.
    first.DoBuilding(100005);
    assert.deepEqual(snapshot, [100000, 101000, 102000, 103000, 100002], "the caller's snapshot stays as taken");
    // Replaces the defaults recorded for chapter 3 above, so the next run finds an entry that
    // exists but is empty.
    SceneInfo.BuildingState["3"] = [];
    assert.ok(GameSave.Save());

    restart();
    assert.deepEqual(SceneInfo.BuildingState["0"], [100000, 101000, 102000, 103000, 100002, 100005]);
    const empty = new SceneInfo(loadScene(ENTER), 3, new EntityManager());
    assert.deepEqual(standing(empty), [], "an existing empty entry adds no defaults");
  });
});
