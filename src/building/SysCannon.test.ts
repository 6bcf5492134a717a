/*
 * Checks turrets from aiming to damage in a simulated combat world, with time advanced by hand.
 * Fired bullets are only recorded in the world's shot list, and a test calls a shot's arrive
 * itself, so firing and hitting can be checked apart. Single hits are also caught from the hit
 * event, while area hits are read from the recorded calls. Sharks and records are cleared within a
 * test wherever an earlier stage would disturb the next.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it } from "node:test";
import { CmpDamage } from "../core/ecs/CmpDamage";
import { CmpSprite3D } from "../core/ecs/CmpSprite3D";
import { Engine } from "../platform/engine/Engine";
import { Vector3 } from "../platform/engine/math/Vector3";
import { EventBus } from "../shell/events/EventBus";
import { GameEvents } from "../shell/events/GameEvents";
import { BuildingConfig } from "./BuildingConfig";
import { CreateBuildingEntityFromConfig } from "./BuildingEntityFactory";
import { CmpCannon } from "./CmpCannon";
import { FRAME, useCombatWorld } from "./CombatFixture";
import { ETechType } from "./ETechType";
import { TechManager } from "./TechManager";

describe("turrets", () => {
  const w = useCombatWorld();
  const hits: [number, Vector3][] = [];
  const owner = {};
  beforeEach(() => {
    // The array is emptied in place because the listener and the tests share the same one.
    hits.length = 0;
    EventBus.Instance.on(GameEvents.kHitWorldPosition, owner, (d: number, p: Vector3) => hits.push([d, p]));
  });
  afterEach(() => EventBus.Instance.offAllCaller(owner));

  /** A turret whose mesh has loaded, with no shark around yet. */
  const turret = (id: number) => {
    const entity = w.building(id);
    // Gives the mesh time to load; without a barrel and muzzle the turret neither aims nor fires.
    w.run(100);
    const sprite = entity.GetComponent(CmpSprite3D)!;
    assert.ok(sprite.Cannon && sprite.CannonShootPoint, "barrel and muzzle found");
    return { entity, sprite, cannon: entity.GetComponent(CmpCannon)! };
  };

  it("turns toward the nearest shark in range and fires its volley at the bullets' delays, once per cycle", () => {
    const { sprite, cannon } = turret(1122);
    // This shark is 5 units away and the next one 9, so both are in range and the nearer must be
    // chosen.
    const near = w.shark(3, 4);
    w.shark(0, -9);
    w.shark(10, 0); // exactly at the range: never a target
    const muzzle = sprite.CannonShootPoint!.transform.position; // at rest: nothing was in range yet
    w.frame();
    const start = cannon.LastAttackTime;
    assert.equal(start, Engine.timer.currTimer);
    assert.equal(cannon.BulletAttack, near);
    const forward = new Vector3();
    Vector3.transformQuat(new Vector3(0, 0, -1), sprite.Cannon!.transform.rotation, forward);
    const toShark = new Vector3();
    Vector3.subtract(near.Position, muzzle, toShark);
    Vector3.normalize(toShark, toShark);
    // A ready barrel normally eases round, but on firing it is set straight to the wanted
    // rotation, so one frame is enough.
    assert.ok(Vector3.dot(forward, toShark) > 0.9999, "the barrel faces the shark as it fires");
    assert.equal(sprite.LoopAnim, "1003stand");

    w.run(600);
    // A bullet leaves on the first frame at or past its delay. The end point must be the shark's
    // own position object, not an equal copy, so that the flight can follow a moving shark.
    assert.deepEqual(
      w.bullets.shots.map((s) => [s.prefab, s.at - start, s.speed, s.curvature, s.end === near.Position]),
      [336, 416, 512].map((after) => ["jian01", after, 11, 0, true]),
    );
    assert.equal(cannon.BulletAttack, null, "the volley is over");
    // Damage lands on arrival, not on firing: three hits of 20 take the shark from 100 to 40.
    for (const s of w.bullets.shots) s.arrive();
    assert.equal(w.health(near), 40);
    assert.deepEqual(
      hits.map(([d]) => d),
      [20, 20, 20],
    );

    // Stops two frames short of the 2000 ms cycle; the next run steps past it.
    w.run(2000 - 600 - 2 * FRAME);
    assert.equal(w.bullets.shots.length, 3, "no volley before the cycle time");
    w.run(4 * FRAME);
    assert.equal(cannon.LastAttackTime - start >= 2000, true);
    // Long enough for the first bullet of the new volley, which left after 336 ms before, but too
    // short for the second at 416 ms.
    w.run(340);
    assert.equal(w.bullets.shots.length, 4);
    near.GetComponent(CmpDamage)!.Health = 0;
    // The shark 9 units away stays in range, so the volley ends because its own victim is dead,
    // not because the range is empty.
    w.monsters.MonsterArray.splice(0, 1);
    w.run(300);
    assert.equal(w.bullets.shots.length, 4, "a dead target gets no more bullets of its volley");
    assert.equal(cannon.BulletAttack, null);
  });

  it("raises a single hit by the attack techs and doubles it during double attack, minus the shark's defence", () => {
    // [tech levels, double attack, shark defence, damage]
    const cases: [Partial<Record<ETechType, number>>, boolean, number, number][] = [
      [{}, false, 5, 25],
      [{ [ETechType.TotalAtk]: 3 }, false, 5, 29],
      [{ [ETechType.TotalAtk]: 3, [ETechType.B1120Atk]: 2 }, false, 5, 32],
      [{ [ETechType.TotalAtk]: 3, [ETechType.B1120Atk]: 2 }, true, 5, 69],
      [{}, false, 100, 0],
    ];
    const { cannon } = turret(1120);
    // The base attack is 30. Three total levels make it 34 and two turret levels 37; doubling
    // gives 74 before the defence of 5 comes off, hence 69. A defence of 100 gives 0, never
    // healing.
    for (const [levels, double, def, damage] of cases) {
      TechManager.TechLevel = Object.fromEntries(Object.entries(levels));
      TechManager.AdDoubleAtkStartTime = double ? Engine.timer.currTimer : 0;
      // Removes the last case's shark, so the new one with full health is the only target.
      w.monsters.MonsterArray.length = 0;
      const shark = w.shark(2, 0, def);
      // Makes the turret ready at once instead of waiting out its cycle.
      cannon.LastAttackTime = 0;
      w.run(400);
      // Taking the shot off the list leaves the next case's bullet as the last one.
      w.bullets.shots.pop()!.arrive();
      assert.equal(w.health(shark), 100 - damage, JSON.stringify(levels));
      assert.deepEqual(hits.pop(), [damage, shark.Position], "the number shows where the shark was hit");
    }
  });

  it("hits an area around the target where the bolt lands, or around its own muzzle without a projectile", () => {
    const big = turret(1127);
    const target = w.shark(5, 0, 2);
    const beside = w.shark(8.5, 0);
    const far = w.shark(0, 9.9);
    w.run(700);
    assert.equal(w.bullets.shots.length, 1);
    // Moving the target in flight shows that the centre is read on landing, not on firing.
    target.Position = new Vector3(6, 0, 0);
    w.bullets.shots[0].arrive();
    assert.deepEqual(w.areaHits, [{ centre: new Vector3(6, 0, 0), radius: 4, attack: 30, effect: "" }]);
    // The turret passes the full attack of 30 and the defence comes off per shark: 30 - 2 leaves
    // the target 72, and the one 2.5 away drops to 70. The far shark is over 11 units from the
    // centre.
    assert.deepEqual([w.health(target), w.health(beside), w.health(far)], [72, 70, 100]);
    assert.deepEqual(
      w.effects.spawned.map(([name, life]) => [name, life]),
      [["CannonBoom01", 2000]],
    );
    // Otherwise the big turret would also fire at the mallet's shark and add to the records.
    w.world.DestroyEntity(big.entity);

    w.areaHits.length = 0;
    w.monsters.MonsterArray.length = 0;
    const mallet = turret(1123);
    w.shark(2, 0);
    w.run(700);
    // The shot list was not cleared, so the one entry is still the big turret's bolt.
    assert.equal(w.bullets.shots.length, 1, "no projectile for the mallet");
    const muzzle = mallet.sprite.CannonShootPoint!.transform.position;
    assert.equal(w.areaHits.length, 1);
    const hit = w.areaHits[0];
    assert.deepEqual([hit.radius, hit.attack], [2.2, 100]);
    // The muzzle position comes from transform maths, so it is compared within a tiny tolerance.
    assert.ok(Vector3.distance(hit.centre, muzzle) < 1e-9, "centred on its own shoot point");
  });

  it("leaves a turret under construction and a turret without a turret row idle", () => {
    const ghost = CreateBuildingEntityFromConfig(
      w.world,
      BuildingConfig.GetBuildingConfigWithID(1120)!,
      false,
      undefined,
      true,
    )!;
    const plain = w.building(1119);
    w.shark(1, 0);
    w.run(1000);
    assert.deepEqual(w.bullets.shots, []);
    // Firing stamps this time, so 0 shows that no volley ever began.
    assert.equal(ghost.GetComponent(CmpCannon)?.LastAttackTime, 0);
    // Without a turret row the update returns before it looks for a target.
    assert.equal(plain.GetComponent(CmpCannon)?.Config, undefined);
  });
});
