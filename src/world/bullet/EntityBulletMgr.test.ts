/*
 * Exercises bullet flight and the light entity layer beneath it on a headless engine, from launch
 * through arrival or early teardown. Each test gets a reset engine, a new pool and a new manager,
 * so no flight or instance carries over. Time passes only when a test steps the engine, and the
 * manager must be updated after each step because it reads that step's delta from the engine's
 * timer.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it, mock } from "node:test";
import { Scene3D } from "../../platform/engine/3d/Scene3D";
import type { Sprite3D } from "../../platform/engine/3d/Sprite3D";
import { Engine, resetEngine } from "../../platform/engine/Engine";
import { Quaternion } from "../../platform/engine/math/Quaternion";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { HeadlessFileSource } from "../../platform/engine/node/HeadlessFileSource";
import { ResourcesPool } from "../../shell/res/ResourcesPool";
import { EntityObject } from "../light/EntityObject";
import { EntityObjectManager } from "../light/EntityObjectManager";
import { EntitySprite3D } from "../light/EntitySprite3D";
import { EntityBulletMgr } from "./EntityBulletMgr";

const FRAME = 1000 / 60;

describe("bullets on the light entity layer", () => {
  let pool: ResourcesPool;
  let mgr: EntityBulletMgr;
  const frames = (ms: number) => {
    // The small margin absorbs rounding in the summed frame times, so 500 ms gives 30 steps and
    // one FRAME gives exactly one.
    for (let t = 0; t < ms - 1e-9; t += FRAME) {
      Engine.step(FRAME);
      mgr.Update();
    }
  };

  beforeEach(() => {
    resetEngine({ files: new HeadlessFileSource() });
    pool = new ResourcesPool("Scenes/Conventional/", new Scene3D());
    mgr = new EntityBulletMgr(null, pool, null);
  });
  afterEach(() => mock.restoreAll());

  it("flies straight at its speed, lands on the end point and calls back once", () => {
    let hits = 0;
    const flight = mgr.Instantiate(
      "jian01",
      new Vector3(0, 1, 0),
      new Vector3(10, 1, 0),
      new Quaternion(),
      10,
      0,
      () => hits++,
    );
    // Half a second at speed 10 covers 5 of the 10 units; the 0.2 tolerance is just over one
    // frame's travel, about 0.167.
    frames(500);
    assert.ok(Math.abs(flight.Sprite.Position.x - 5) < 0.2, `${flight.Sprite.Position.x}`);
    const instance = flight.Sprite.Sprite3D as Sprite3D;
    assert.ok(instance, "the bullet shows by a pooled instance");
    assert.ok(Math.abs(instance.transform.localPosition.x - flight.Sprite.Position.x) < 0.2);
    // Adds 32 steps, 62 in all, where the flight needs about 60, leaving slack for rounding.
    frames(520);
    assert.equal(hits, 1);
    assert.deepEqual([mgr.Flights.length, mgr.Entitys.length, instance.active], [0, 0, false]);
    assert.ok(Vector3.equals(flight.Sprite.Position, new Vector3(10, 1, 0)));
    frames(100);
    assert.equal(hits, 1);
  });

  it("arrives at once when start and end coincide, without a broken position", () => {
    let hits = 0;
    const at = new Vector3(3, 2, 1);
    const flight = mgr.Instantiate("jian01", at, at, new Quaternion(), 10, 0, () => hits++);
    // With T and Length both 0, the arrival check passes before any division by the length.
    Engine.step(0);
    mgr.Update();
    assert.ok(Vector3.equals(flight.Sprite.Position, at), `${flight.Sprite.Position.toArray()}`);
    assert.deepEqual([hits, mgr.Flights.length], [1, 0]);
  });

  it("arcs over the middle and reaches the end exactly, keeping its rotation", () => {
    const rotation = new Quaternion(0, 0.6, 0, 0.8);
    const end = new Vector3(8, 0, 0);
    const flight = mgr.Instantiate("shitouzidan", new Vector3(0, 0, 0), end, rotation, 7, 8, null);
    let top = 0;
    // The last pass includes the arrival frame, so the rotation is checked there too.
    while (mgr.Flights.length > 0) {
      frames(FRAME);
      top = Math.max(top, flight.Sprite.Position.y);
      const q = flight.Sprite.Rotation;
      assert.deepEqual([q.x, q.y, q.z, q.w], [0, 0.6, 0, 0.8]);
    }
    // The control point sits at height 8, but the curve's middle reaches only half of that: both
    // inner blends give 4 at t = 0.5.
    assert.ok(top > 3.5 && top <= 4, `${top}`);
    assert.ok(Vector3.equals(flight.Sprite.Position, end));
  });

  it("never calls back a bullet whose level ended first, and gives its instance back", () => {
    let hits = 0;
    const flight = mgr.Instantiate(
      "jian01",
      new Vector3(0, 0, 0),
      new Vector3(30, 0, 0),
      new Quaternion(),
      5,
      0,
      () => hits++,
    );
    frames(200);
    const instance = flight.Sprite.Sprite3D!;
    mgr.Uninitialize();
    // Ten seconds is well past the six this flight would need, so a surviving record would have
    // called back.
    frames(10000);
    assert.deepEqual([hits, flight.Sprite.IsDestroy, instance.active, mgr.Entitys.length], [0, true, false, 0]);
  });

  it("lists an entity once, and gives back an instance that arrives after its entity was deactivated", () => {
    const list = new EntityObjectManager<EntityObject>();
    const warn = mock.method(console, "warn", () => {});
    const e = new EntityObject();
    list.AddEntity(e);
    list.AddEntity(e);
    assert.deepEqual([list.Entitys.length, warn.mock.calls[0].arguments], [1, ["重复添加\u3000Entity"]]);

    const late = new EntitySprite3D(pool, "tree3");
    // Deactivated before any engine step, so the prefab arrives when the entity no longer wants
    // it.
    late.OnActive();
    late.OnDeactive();
    Engine.step();
    Engine.step();
    assert.equal(late.Sprite3D, null);
    const kept = pool.mPools.get("tree3");
    assert.ok(kept?.Prefab, "the prefab came");
    const again = new EntitySprite3D(pool, "tree3");
    // No step follows this activation, so the instance must be available at once.
    again.OnActive();
    assert.ok(again.Sprite3D, "the instance went back to the pool and serves the next entity");
  });
});
