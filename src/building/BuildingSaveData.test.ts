/*
 * Sends buildings through their saved form and back with a small factory in place of the real one,
 * then checks SaveValueLoader on its own. Records go from one manager through JSON into a fresh
 * one, so saved values that come back must have been in the record. Toasts and console errors are
 * collected per test, because a load reports a lost row by toast and a missing component by error
 * while still returning a result.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it, mock } from "node:test";
import { CmpDamage } from "../core/ecs/CmpDamage";
import { EntityManager } from "../core/ecs/EntityManager";
import { SaveValueLoader } from "../core/ecs/SaveValueLoader";
import { TransformEntity } from "../core/ecs/TransformEntity";
import { resetEngine } from "../platform/engine/Engine";
import { Quaternion } from "../platform/engine/math/Quaternion";
import { Vector3 } from "../platform/engine/math/Vector3";
import { SetTipsPresenter } from "../shell/ui/ShowTips";
import { BuildingConfig } from "./BuildingConfig";
import type { BuildingConfigData } from "./BuildingConfigData";
import { type BuildingEntityFactory, GetBuildingSaveData, LoadBuildingSaveData } from "./BuildingSaveData";
import { CmpBuildingData } from "./CmpBuildingData";

const row = (id: number) => BuildingConfig.GetBuildingConfigWithID(id)!;

/** A stand-in for the building factory: the components a building's saved form needs, plus health. */
const factory: BuildingEntityFactory = (manager, config: BuildingConfigData) => {
  const e = manager.CreateEntity(TransformEntity);
  e.AddComponent(CmpBuildingData)!.WithBuildingConfig(config);
  // A fixed 100 makes the health after a load easy to tell from the 3 set before saving.
  e.AddComponent(CmpDamage)!.WithHealth(100);
  return e;
};

describe("saved buildings", () => {
  let errors: string[];
  let tips: string[];
  beforeEach(() => {
    resetEngine();
    errors = [];
    tips = [];
    mock.method(console, "error", (...a: unknown[]) => errors.push(a.join(" ")));
    SetTipsPresenter({ ShowTips: (t) => tips.push(t) });
  });
  afterEach(() => SetTipsPresenter(null));

  it("saves only lasting buildings and brings them back through JSON with their transform and data id", () => {
    const world = new EntityManager();
    world.CreateEntity(TransformEntity).WithPosition(new Vector3(9, 9, 9)); // not a building
    const a = factory(world, row(1120)) as TransformEntity;
    a.WithPosition(new Vector3(1.5, 0, -2))
      .WithRotation(new Quaternion(0, 1, 0, 0))
      .WithScale(new Vector3(2, 2, 2));
    // 0 is a real data id; testing it by truthiness would lose it, and an unset id reads back as
    // -1.
    a.GetComponent(CmpBuildingData)!.WithDataFixedId(0);
    a.GetComponent(CmpDamage)!.Health = 3;
    // Shares row 1105 with the lasting building below, so a leak would turn the id list into 1120,
    // 1105, 1105.
    const ghost = factory(world, row(1105))!;
    ghost.GetComponent(CmpBuildingData)!.WithTemporary(true);
    const b = factory(world, row(1105)) as TransformEntity;
    b.WithPosition(new Vector3(-1, 0.5, 4));

    const records = JSON.parse(JSON.stringify(GetBuildingSaveData(world)));
    assert.deepEqual(
      records.map((r: { BuildingFixedID: number }) => r.BuildingFixedID),
      [1120, 1105],
    );
    // No damage component is in the record, which is why the loaded building has the factory's
    // 100.
    assert.deepEqual(Object.keys(records[0].ComponentData), ["CmpTransform", "CmpBuildingData"]);

    const again = new EntityManager();
    const [la, lb] = LoadBuildingSaveData(again, records, factory).Entities as TransformEntity[];
    assert.deepEqual([la.Position.x, la.Position.y, la.Position.z], [1.5, 0, -2]);
    assert.deepEqual([la.Rotation.y, la.Rotation.w], [1, 0], "a half turn keeps its w of 0");
    assert.equal(la.Scale.x, 2);
    assert.equal(la.GetComponent(CmpBuildingData)!.DataFixedId, 0);
    assert.equal(la.GetComponent(CmpDamage)!.Health, 100, "health is not saved: a loaded building is whole");
    assert.equal(lb.Position.z, 4);
    assert.equal(lb.GetComponent(CmpBuildingData)!.DataFixedId, -1);
    assert.deepEqual(errors, []);
  });

  // The first record lacks building data, which costs one error but not the entity. The second has
  // no row, so the loop takes the slice from there and breaks, and 1120 comes back unloaded
  // although its row exists.
  it("stops at a record whose building is gone, hands back what it did not load, and logs a missing member", () => {
    const world = new EntityManager();
    const { Entities: loaded, NotLoaded } = LoadBuildingSaveData(
      world,
      [
        { BuildingFixedID: 1105, ComponentData: { CmpTransform: { Position: { x: 1, y: 2, z: 3 } } } },
        { BuildingFixedID: 424242, ComponentData: {} },
        { BuildingFixedID: 1120, ComponentData: {} },
      ],
      factory,
    );
    assert.equal(loaded.length, 1);
    assert.deepEqual(
      NotLoaded.map((r) => r.BuildingFixedID),
      [424242, 1120],
    );
    assert.deepEqual(tips, ["丢失建筑信息 BuildingFixedID:424242"]);
    assert.deepEqual(errors, [`EntityId: ${loaded[0].EntityID} Load CmpBuildingData failed!!!  data invalid!!`]);
    assert.equal((loaded[0] as TransformEntity).Position.z, 3);
  });

  it("reads saved values back with defaults instead of taking wrong kinds", () => {
    const q = (data: unknown) => {
      const r = new Quaternion(0.1, 0.2, 0.3, 0.4);
      SaveValueLoader.LoadQuaternion(r, data);
      return [r.x, r.y, r.z, r.w];
    };
    assert.deepEqual(q({ x: 0, y: 1, z: 0, w: 0 }), [0, 1, 0, 0]);
    // A w of the wrong kind becomes 1, while a missing w, as in the next case, rejects the whole
    // rotation.
    assert.deepEqual(q({ x: 0, y: 1, z: 0, w: "x" }), [0, 1, 0, 1]);
    assert.deepEqual(q({ x: 0, y: 1, z: 0 }), [0.1, 0.2, 0.3, 0.4], "a rotation without w is not taken");
    const v = new Vector3(5, 5, 5);
    // Text is not parsed: "1" falls back to 0 while y and z are taken.
    SaveValueLoader.LoadVector3(v, { x: "1", y: 2, z: 3 });
    assert.deepEqual([v.x, v.y, v.z], [0, 2, 3]);
    // A null member rejects the whole vector, so x stays 0 from the load before instead of
    // becoming 1.
    SaveValueLoader.LoadVector3(v, { x: 1, y: null, z: 3 });
    assert.deepEqual([v.x, v.y, v.z], [0, 2, 3]);
    // A saved 0 or false is a value and must win over the default.
    assert.equal(SaveValueLoader.LoadNumber(0, 7), 0);
    assert.equal(SaveValueLoader.LoadBoolean(false, true), false);
    assert.equal(SaveValueLoader.LoadBoolean(undefined), false);
  });
});
