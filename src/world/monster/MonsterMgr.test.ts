/*
 * Checks the damage rule on bare entities, the monster rows as data, and the shark manager inside
 * a small level that is stepped frame by frame. The manager tests get a fresh level each time and
 * read results from entity positions, health, the knapsack and the hit events gathered in one
 * list. Some of them set the guide step and the building price first, since the expected wood
 * follows from that price.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it, mock } from "node:test";
import { CmpDamage } from "../../core/ecs/CmpDamage";
import { FAttackEntity, FAttackEntityFromAtkPower, FCalcDamageValue } from "../../core/ecs/Damage";
import { EActionMask, ECamps } from "../../core/ecs/ECSEnums";
import { EntityManager } from "../../core/ecs/EntityManager";
import { TransformEntity } from "../../core/ecs/TransformEntity";
import { ChapterLevelInfo } from "../../levels/ChapterLevelInfo";
import { FMstType1 } from "../../levels/MonsterPickers";
import { WireSlots } from "../../main/Wiring";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { GameTuning } from "../../shell/config/GameTuning";
import { GuideProgress } from "../../shell/config/GuideProgress";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { KnapsackManager } from "../../survivor/KnapsackManager";
import { MonsterConfig } from "./MonsterConfig";
import { MonsterMgr } from "./MonsterMgr";
import { SharkController } from "./SharkController";
import { MakeSharkLevel, type SharkLevel } from "./SharkFixture";

// Runs once as the module loads, so the slot is wired before a test asks for scaled health or
// attack.
WireSlots("ChapterLevelInfo.SetMonsterBaseLookup");

/**
 * The item id in every row's drop list, and the one whose knapsack count shows a kill's pay.
 */
const kWood = 2092;

describe("the damage rule", () => {
  it("takes attack minus defence, never below 0 and unrounded, from the target's health", () => {
    const cases: [number, number, number][] = [
      [5, 2, 3],
      [2, 5, 0],
      [3, 3, 0],
      [2.5, 0.25, 2.25],
    ];
    // Each case gets its own pair of entities, so no health carries over. 2 against 5 would be -3
    // and is held at 0; 2.5 - 0.25 is exact in binary, so strict equality works.
    const world = new EntityManager();
    for (const [atk, def, expected] of cases) {
      assert.equal(FCalcDamageValue(atk, def), expected, `${atk} - ${def}`);
      const attacker = world.CreateEntity(TransformEntity);
      attacker.AddComponent(CmpDamage)!.WithAtk(atk);
      const target = world.CreateEntity(TransformEntity);
      target.AddComponent(CmpDamage)!.WithHealth(10).WithDef(def);
      FAttackEntity(attacker, target);
      assert.equal(target.GetComponent(CmpDamage)!.Health, 10 - expected);
    }
    const bare = world.CreateEntity(TransformEntity);
    const target = world.CreateEntity(TransformEntity);
    target.AddComponent(CmpDamage)!.WithHealth(10);
    FAttackEntity(bare, target);
    FAttackEntityFromAtkPower(4, bare);
    assert.equal(
      target.GetComponent(CmpDamage)!.Health,
      10,
      "no attacker component, no hit; no target component, nothing",
    );
  });
});

describe("the monster table", () => {
  it("holds its ten rows and feeds the level scaling", () => {
    assert.deepEqual(
      MonsterConfig.Tables.map((r) => [r.Id, r.Mesh, r.AnimPath, r.AttackAnim, r.MoveSpeed]),
      [
        [101, "WolfGrey", "ModelRoot", "Attack", 1],
        [102, "Bear", "ModelRoot/RotationHelper", "Attack", 0.8],
        [103, "Crocodile", "ModelRoot", "Attack", 1.2],
        [104, "WolfGrey", "ModelRoot", "Walk", 0.6],
        [105, "Elephant", "ModelRoot", "Attack", 1],
        [106, "WolfGrey", "ModelRoot", "Walk", 1],
        [107, "WolfGrey", "ModelRoot/RotateHelper", "Walk", 1],
        [108, "WolfGrey", "ModelRoot", "Walk", 1],
        [109, "WolfGrey", "ModelRoot", "Walk", 1],
        [110, "WolfGrey", "ModelRoot/RotationHelper", "Walk", 2],
      ],
    );
    // These columns are the same in all ten rows; the ones that differ are compared above.
    for (const r of MonsterConfig.Tables) {
      assert.deepEqual(
        [r.Health, r.Atk, r.Def, r.AttackRange, r.AttackTime, r.HurtTime, r.IdleAnim, r.MoveAnim, r.DropItems],
        [20, 2, 0, 1.5, 1500, 400, "Idle", "Walk", [{ Id: kWood, Num: 0.1 }]],
      );
    }
    // The default id of `CreateShark` has no row, which is why a call without arguments makes
    // nothing.
    assert.equal(MonsterConfig.GetFromId(MonsterConfig.kSharkID), undefined);
    // Both scaled values come out one above the 20 health and 2 attack that every row holds.
    const entry = { MonsterId: FMstType1, BirthName: "801", OffsetX: 0, OffsetY: 0, Delay: 888 };
    assert.deepEqual([ChapterLevelInfo.GetMonsterHp(entry), ChapterLevelInfo.GetMonsterAtk(entry)], [21, 3]);
  });
});

describe("MonsterMgr", () => {
  let L: SharkLevel;
  const owner = {};
  let hits: [number, Vector3][];
  beforeEach(() => {
    L = MakeSharkLevel();
    hits = [];
    // `owner` is the listener's caller, so the teardown can take off exactly this listener and
    // leave others on the shared bus.
    EventBus.Instance.on(GameEvents.kHitWorldPosition, owner, (v: number, p: Vector3) => hits.push([v, p]));
  });
  afterEach(() => {
    // Also takes the manager out of the static live set; otherwise its sharks would still count in
    // the next test's `SharkCount`.
    L.mgr.Destroy();
    EventBus.Instance.offAllCaller(owner);
    mock.restoreAll();
  });

  it("makes a shark of its row, or nothing for an id without one", () => {
    // The passed attack 4.5 and health 30 replace the row's 2 and 20, while mesh, speed and
    // defence still come from the row.
    const shark = L.mgr.CreateShark(103, 4.5, 30)!;
    const sprite = shark.CharacterSprite3D!;
    assert.deepEqual(
      [sprite.MeshName, sprite.AnimPath, sprite.LoopAnim, sprite.MoveSpeed, sprite.IgnoreControl],
      ["Crocodile", "ModelRoot", "Idle", 1.2, true],
    );
    const d = shark.GetComponent(CmpDamage)!;
    assert.deepEqual([d.Camps, d.Health, d.MaxHealth, d.Atk, d.Def], [ECamps.Monster, 30, 30, 4.5, 0]);
    const plain = L.mgr.CreateShark(102)!.GetComponent(CmpDamage)!;
    assert.deepEqual([plain.Health, plain.Atk], [20, 2]);

    // The row is looked up before an entity is created, so the failed call leaves both counts at
    // 2.
    assert.equal(L.mgr.CreateShark(), undefined);
    assert.deepEqual(L.errors, ["未配置鲨鱼 怪物配置(MonsterConfig) 1000"]);
    assert.equal(L.mgr.MonsterArray.length, 2);
    assert.equal(MonsterMgr.SharkCount, 2);
  });

  it("before the guide ends, patrols from the centre to its nearest corner at its own speed, then corner to corner at 2", () => {
    const shark = L.mgr.CreateShark(101)!;
    const c = shark.Controller!;
    const steps: Vector3[] = [];
    // Two frames pass before the start is noted, so the measured second leaves out the first
    // steps.
    L.frame();
    L.frame();
    const start = shark.Position.clone();
    // Sixty frames of 1/60 s make one second, so speed 1 should cover one unit, give or take 0.01.
    for (let i = 0; i < 60; i++) L.frame();
    assert.ok(Math.abs(Vector3.distance(shark.Position, start) - 1) < 0.01, "one unit in a second at row speed 1");
    let last = shark.Position.clone();
    L.runUntil(() => c.BoundIndex === 1, 40000);
    // Swam toward corner 0 (the first of four equal ones) at speed 1, arriving within 4.3 of it.
    assert.ok(Vector3.distance(shark.Position, SharkController.kBoundPoints[0]) <= 4.3);
    for (let i = 0; i < 60; i++) {
      L.frame();
      steps.push(new Vector3(shark.Position.x - last.x, 0, shark.Position.z - last.z));
      last = shark.Position.clone();
    }
    // One step from the middle of the sixty: a length of about 0.0333 over 1/60 s gives 2. Height
    // is left at 0 in the steps, so this is horizontal speed.
    const speed = Vector3.scalarLength(steps[30]) / (1 / 60);
    assert.ok(Math.abs(speed - 2) < 0.01, `speed ${speed}`);
    L.runUntil(() => c.BoundIndex === 2, 40000);
    assert.ok(Vector3.distance(shark.Position, SharkController.kBoundPoints[1]) <= 4.3);
    for (const step of L.info.BuildingStepList.filter((s) => s.Visible))
      assert.equal(step.BuildingEntity!.GetComponent(CmpDamage)!.Health, 100, "no bite while the guide runs");
  });

  it("keeps a shark in the square and at the surface", () => {
    const shark = L.mgr.CreateShark(101)!;
    // Out of bounds on all three axes: x 25 and z -30 are pulled to 19 and -19, and y -4 to 0, in
    // a single update.
    shark.Position = new Vector3(25, -4, -30);
    L.mgr.Update();
    assert.deepEqual(shark.Position.toArray(), [19, 0, -19]);
  });

  it("damages within the radius by the rule, announces each hit, and pays a kill by the building price", () => {
    GuideProgress.Step = 9;
    GameTuning.BSPrevBuldingPrice = 92;
    // Guards the setup: the reward expected below, 0.1 × 100, holds only at this price.
    assert.equal(GameTuning.CCurrentBuildingPrice, 100);
    const at = (x: number) => {
      const s = L.mgr.CreateShark(101, 2, 20)!;
      s.Position = new Vector3(x, 0, 0);
      return s;
    };
    const near = at(3);
    const far = at(3.01);
    // The radius is inclusive: 3² = 9 is not above 9, so `near` is hit, while 3.01² = 9.0601 is.
    // The empty effect name spawns nothing.
    L.mgr.RangeDamage(new Vector3(0, 0, 0), 3, 25, "", 0);
    assert.deepEqual(
      hits.map(([v, p]) => [v, p.x]),
      [[25, 3]],
    );
    // Health may go below 0 (20 - 25), and the shark stays in the array until the next update.
    assert.equal(near.GetComponent(CmpDamage)!.Health, -5);
    assert.equal(far.GetComponent(CmpDamage)!.Health, 20);
    const armoured = at(1);
    armoured.GetComponent(CmpDamage)!.Def = 50;
    // The dead but not yet removed `near` is hit again. Hits follow creation order, so the last
    // one belongs to `armoured`, where 25 - 50 is held at 0.
    L.mgr.RangeDamage(new Vector3(0, 0, 0), 3, 25, "", 0);
    assert.equal(hits.at(-1)![0], 0, "a hit for 0 is announced too");

    const before = KnapsackManager.getItemNum(kWood);
    L.mgr.Update();
    assert.deepEqual(L.mgr.MonsterArray, [far, armoured]);
    assert.equal(L.world.Entitys.has(near.EntityID), false);
    assert.equal(KnapsackManager.getItemNum(kWood) - before, 10, "floor(0.1 × 100)");
    // From x = -9 the shark at x = 1 is exactly 10 away, which the strict bound leaves out; `far`
    // is 12.01 away.
    assert.equal(L.mgr.SearchMinDistance(10, new Vector3(-9, 0, 0)), undefined, "nothing strictly within 10");
    assert.equal(L.mgr.SearchMinDistance(10.01, new Vector3(-9, 0, 0)), armoured);

    GameTuning.BSPrevBuldingPrice = 4;
    // This hit is only queued; the next update applies it, takes the 20 health to 0 and pays for
    // the kill.
    far.GetComponent(CmpDamage)!.AddDamage(EActionMask.Attack, 20);
    const second = KnapsackManager.getItemNum(kWood);
    L.mgr.Update();
    assert.equal(KnapsackManager.getItemNum(kWood) - second, 1, "at least 1 wood at a small price");
  });

  it("halts the sharks while paused and lets them go on when resumed", () => {
    const shark = L.mgr.CreateShark(101)!;
    for (let i = 0; i < 30; i++) L.frame();
    L.mgr.OnEventAdVideoStart();
    // Cloned after the halt, because the halt itself steps each shark once before it zeroes the
    // directions.
    const held = shark.Position.clone();
    for (let i = 0; i < 120; i++) L.frame();
    assert.deepEqual(shark.Position, held);
    L.mgr.OnEventAdVideoEnd();
    for (let i = 0; i < 10; i++) L.frame();
    assert.notDeepEqual(shark.Position, held);
  });
});
