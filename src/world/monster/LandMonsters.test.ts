/*
 * Runs a land monster's behaviour and the health bar manager against a level fixture built anew
 * for each test. The first test steps whole frames, so the controller's state changes and the
 * delayed hit play out in sequence. The second steps no frames: it places sharks by hand and calls
 * the bar manager directly, so distance alone decides which bars exist.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it, mock } from "node:test";
import { CmpDamage } from "../../core/ecs/CmpDamage";
import { EActionMask, ECamps } from "../../core/ecs/ECSEnums";
import { TransformEntity } from "../../core/ecs/TransformEntity";
import { Camera } from "../../platform/engine/3d/Camera";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { Node } from "../../platform/engine/ui/Node";
import { EDamageOwnerType } from "../../survivor/EDamageOwnerType";
import { PlayerAttribute } from "../../survivor/PlayerAttribute";
import { EMonsterState } from "./MonsterEnums";
import { MonsterHPBarMgr } from "./MonsterHPBarMgr";
import { MakeSharkLevel, type SharkLevel } from "./SharkFixture";

describe("land monsters and their health bars", () => {
  let L: SharkLevel;
  beforeEach(() => {
    L = MakeSharkLevel();
    // Only monsters a test creates may remain, since the bar test compares the exact set of keys.
    L.mgr.CleanAll();
    PlayerAttribute.ResetRunState();
  });
  afterEach(() => {
    L.mgr.Destroy();
    mock.restoreAll();
  });

  it("wanders until hit, then closes in and hurts the survivor after each swing's delay", () => {
    const foe = L.world.CreateEntity(TransformEntity).WithPosition(new Vector3(30, 0, 31));
    foe.AddComponent(CmpDamage)!.WithCamps(ECamps.Player).WithHealth(100);
    // Health comes before attack here, while `CreateShark` takes attack first.
    const m = L.mgr.Create(101, 50, 7)!;
    m.Position = new Vector3(30, 0, 30);
    const c = m.Controller!;
    assert.deepEqual(
      [c.AttackPower, m.GetComponent(CmpDamage)!.Health, m.CharacterSprite3D!.IgnoreControl],
      [7, 50, false],
    );
    assert.equal(L.mgr.Create(999), undefined);
    assert.ok(L.errors.includes("未配置 怪物配置(MonsterConfig) 999"));

    L.frame();
    assert.equal(c.State, EMonsterState.RandomMove, "not hit: it wanders");
    // Back to standing, so the next frame takes the hit reaction from `OnStand` rather than from
    // the random walk.
    c.DoStand();
    m.GetComponent(CmpDamage)!.AddDamage(EActionMask.Attack, 1);
    L.frame();
    assert.equal(c.State, EMonsterState.MoveNear);
    L.frame();
    assert.equal(c.State, EMonsterState.Attack);
    // Entering Attack only sets `ActionTime`; the swing waits for `AttackTime`, and its damage for
    // a further `HurtTime` on the wall clock. The owner type is set in the same callback as the
    // health loss, so it marks the hit.
    for (let t = 0; t < 1500; t += 100) L.frame(100);
    assert.equal(PlayerAttribute.DamageOwnerType, EDamageOwnerType.None, "the swing lands after its delay");
    L.frame(400);
    assert.equal(PlayerAttribute.DamageOwnerType, EDamageOwnerType.Monster);
  });

  it("shows a bar for each monster within 20 of the point and takes it back when the monster leaves", () => {
    const parent = new Node();
    const bars = new MonsterHPBarMgr(parent, new Camera(), L.mgr);
    const near = L.mgr.CreateShark(101, 2, 20)!;
    near.Position = new Vector3(0, 0, 20);
    // Just past the limit, while the shark at exactly 20 still counts.
    L.mgr.CreateShark(101)!.Position = new Vector3(0, 0, 20.5);
    // 5 of 20 health gives the bar value 0.25 expected below.
    near.GetComponent(CmpDamage)!.Health = 5;
    bars.Update(new Vector3(0, 0, 0));
    assert.deepEqual([...bars.HPBars.keys()], [near.EntityID]);
    const bar = bars.HPBars.get(near.EntityID)!.HPBar;
    assert.deepEqual(
      [bar.parent, bar.skin, bar.width, bar.height, bar.value],
      [parent, "comp/progress.png", 160, 40, 0.25],
    );
    near.Position = new Vector3(0, 0, -25);
    bars.Update(new Vector3(0, 0, 0));
    assert.equal(bars.HPBars.size, 0);
    assert.equal(bar.parent, null);
  });
});
