/*
 * Checks the debris manager against a real scene: the table it draws from, the filling and resting
 * of birth slots, the choice of a target for the crew, and the showing of objects near the camera.
 * Each case gets a fresh engine, run state, pool, camera and manager. Time passes only through the
 * frame helper, which steps the engine and then updates the manager. Objects added by hand take no
 * birth slot, so most cases can place them exactly where they need them.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it, mock } from "node:test";
import { Camera } from "../../platform/engine/3d/Camera";
import type { Scene3D } from "../../platform/engine/3d/Scene3D";
import { eulerDegreesFromQuaternion } from "../../platform/engine/3d/Transform3D";
import { Engine, resetEngine } from "../../platform/engine/Engine";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { HeadlessFileSource } from "../../platform/engine/node/HeadlessFileSource";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ResetRunState } from "../../shell/RunState";
import { ResourcesPool } from "../../shell/res/ResourcesPool";
import { RandomGenTable } from "../tables/RandomGenTable";
import { EntityFloatingManager } from "./EntityFloatingManager";
import type { FloatingConfigData } from "./FloatingConfigData";

const FRAME = 1000 / 60;
const rows = RandomGenTable.RandomGen;
/**
 * Row 7 is the first tree row, with a yaw range of -10 to 10 degrees; row 0 is a lucky box.
 */
const tree: FloatingConfigData = rows[7];
const box: FloatingConfigData = rows[0];

describe("floating debris", () => {
  let scene: Scene3D;
  let pool: ResourcesPool;
  let camera: Camera;
  let mgr: EntityFloatingManager;
  const frames = (ms: number) => {
    // Runs whole frames until the time is covered, so 20 ms takes two of them, while passing FRAME
    // itself takes exactly one.
    for (let t = 0; t < ms; t += FRAME) {
      Engine.step(FRAME);
      mgr.Update();
    }
  };

  beforeEach(() => {
    resetEngine({ files: new HeadlessFileSource() });
    ResetRunState("GameSave");
    Engine.loader.load("Enter/Conventional/Enter.ls", (s: Scene3D) => (scene = s));
    // The load callback must have set the scene before the pool and the camera are attached to it,
    // and this step lets it run.
    Engine.step();
    pool = new ResourcesPool("Scenes/Conventional/", scene);
    camera = scene.addChild(new Camera());
    camera.transform.position = new Vector3(0, 10, 10);
    mgr = new EntityFloatingManager(camera, pool, null, scene.getChildByName("FixedResourceBirth"));
  });
  afterEach(() => {
    mgr.Uninitialize();
    EventBus.Instance.offAll();
    mock.restoreAll();
  });

  it("draws from the 223-row table: 7 lucky boxes, then 36 yaw ranges for each of six trees", () => {
    assert.equal(rows.length, 223);
    assert.deepEqual(
      rows.slice(0, 7).map((r) => [r.Mesh, r.Offset?.RotationEulerMax?.y, r.IsLuckbox, r.Items.length]),
      [12, 44, 78, 26, 58, 65, 72].map((a) => ["Luckybox01", a, true, 0]),
    );
    for (let m = 0; m < 6; m++) {
      // Blocks of 36 follow the 7 boxes: block 0 is rows 7 to 42, and block 5 ends at row 222, the
      // last of 223.
      const block = rows.slice(7 + 36 * m, 43 + 36 * m);
      assert.ok(block.every((r) => r.Mesh === `tree${m + 1}` && r.IsLuckbox === undefined));
      // The range widens by 10 degrees a row, from -10..10 in the first row of a block to
      // -360..360 in its last.
      assert.deepEqual(
        block.map((r) => [r.Offset?.RotationEulerMin?.y, r.Offset?.RotationEulerMax?.y]),
        block.map((_, k) => [-10 * (k + 1), 10 * (k + 1)]),
      );
      assert.ok(block.every((r) => r.Items.length === 1 && r.Items[0].Id === 2092 && r.Items[0].Num === 0.072331));
    }
    const yaws = new Set<number>();
    for (let k = 0; k < 60; k++) {
      const e = mgr.AddFloatingEntity(new Vector3(0, 0, 0), tree);
      const euler = new Vector3();
      eulerDegreesFromQuaternion(e.Rotation, euler);
      // Rounding to three decimals removes the error of going through a quaternion, so that whole
      // degrees compare as integers.
      yaws.add(Math.round(euler.y * 1000) / 1000);
    }
    assert.ok(
      [...yaws].every((y) => Number.isInteger(y) && y >= -10 && y <= 10),
      [...yaws].join(),
    );
    // The range holds 21 whole degrees, so 60 draws giving 10 or fewer different ones would point
    // to a yaw that hardly varies.
    assert.ok(yaws.size > 10);
  });

  it("fills every slot at the start; a taken object's slot rests 15 s, then free slots refill one per 5 s", () => {
    mgr.Initialize();
    assert.equal(mgr.Entitys.length, 20);
    assert.deepEqual([mgr.mBirthArray.length, mgr.mSpawnBirthArray.length], [0, 20]);
    const heard: unknown[] = [];
    EventBus.Instance.on(GameEvents.kRecvFloating, heard, (e: unknown) => heard.push(e));
    // Slice makes a copy, which matters because Receive takes objects out of Entitys while the
    // loop runs.
    const taken = mgr.Entitys.slice(0, 3);
    for (const e of taken) mgr.Receive(e, true);
    assert.deepEqual(heard, taken);
    assert.deepEqual([mgr.Entitys.length, mgr.mBirthTimeArray.length], [17, 3]);
    assert.deepEqual(mgr.Receive(taken[0], true), [], "an object taken already gives nothing");
    assert.equal(heard.length, 3);

    frames(14900);
    assert.equal(mgr.Entitys.length, 17, "the slots rest");
    const refills: number[] = [];
    // Goes frame by frame to catch the time of each refill. From 14.9 s on, 20 s leaves room for
    // the end of the rest and three refills 5 s apart.
    for (let t = 0; t < 20000; t += FRAME) {
      const n: number = mgr.Entitys.length;
      frames(FRAME);
      if (mgr.Entitys.length > n) {
        assert.equal(mgr.Entitys.length, n + 1, "one slot per tick");
        refills.push(Engine.timer.currTimer);
      }
    }
    assert.equal(mgr.Entitys.length, 20, "refilled");
    assert.equal(refills.length, 3);
    assert.ok(
      refills.every((at, i) => i === 0 || at - refills[i - 1] > 5000),
      "at most one per 5 s",
    );
    // Long enough for two more 5 s intervals, in which no slot is free and nothing may be added.
    frames(12000);
    assert.equal(mgr.Entitys.length, 20, "never more than the slots, though the target count is 250 or more");
  });

  it("offers the crew the horizontally nearest free tree, never a lucky box or a selected object", () => {
    const below = mgr.AddFloatingEntity(new Vector3(1, -10, 0), tree);
    const level = mgr.AddFloatingEntity(new Vector3(2, 0, 0), tree);
    const lucky = mgr.AddFloatingEntity(new Vector3(0.2, 0, 0), box);
    // Measured in space the lower tree is about 10.05 away and the other 2; in the horizontal
    // plane it is 1 against 2, so the lower one wins. The lucky box at 0.2 is nearer than both and
    // still passed over.
    assert.equal(mgr.GetMinDistance(new Vector3(0, 0, 0)), below, "height is ignored");
    below.IsSelect = true;
    assert.equal(mgr.GetMinDistance(new Vector3(0, 0, 0)), level);
    level.IsSelect = true;
    assert.equal(mgr.GetMinDistance(new Vector3(0, 0, 0)), null);
    assert.deepEqual(mgr.Receive(lucky), [], "a lucky box carries nothing");
  });

  it("shows an object by a pooled instance only within 100 units of the camera", () => {
    const near = mgr.AddFloatingEntity(new Vector3(0, 0, 0), tree);
    // From the camera at (0, 10, 10) this one is about 140 units away, the near one about 14.
    const far = mgr.AddFloatingEntity(new Vector3(0, 0, 150), tree);
    mgr.AddFloatingEntity(new Vector3(0, 0, 0), tree);
    frames(100);
    assert.ok(near.Sprite3D && near.Active);
    assert.equal(far.Sprite3D, null);
    assert.ok(near.Sprite3D.transform.position.x === 0 && near.Sprite3D.transform.localRotation.w === near.Rotation.w);
    // Kept now, because the near object loses its reference once it goes out of range.
    const instance = near.Sprite3D;
    // The near object is now about 200 units away and the far one about 51, so the two change
    // roles.
    camera.transform.position = new Vector3(0, 10, 200);
    frames(20);
    assert.deepEqual([near.Sprite3D, near.Active], [null, false]);
    assert.equal(far.Sprite3D, instance, "the far one comes into range with the instance given back");
    // Only the object moves here, to about 14 units from the camera, so visibility cannot depend
    // on camera movement alone.
    near.Position = new Vector3(0, 0, 190);
    frames(20);
    assert.ok(near.Active && near.Sprite3D, "an object moved into view while the camera stands shows");
    assert.equal(near.Sprite3D.transform.position.z, 190);
  });
});
