/*
 * Exercises the nearest-target search on a real entity world, with distances laid out along the x
 * axis from the origin. One world serves all the tests, so the cached camp list lives on between
 * them and must notice each change.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { CmpBuildingData } from "../../building/CmpBuildingData";
import { CmpDamage } from "../../core/ecs/CmpDamage";
import { ECamps } from "../../core/ecs/ECSEnums";
import { EntityManager } from "../../core/ecs/EntityManager";
import { TransformEntity } from "../../core/ecs/TransformEntity";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { BeginStillCamps, EndStillCamps, SearchMinDistanceFromCamps } from "./SearchMinDistanceFromCamps";

describe("the nearest target of a camp", () => {
  const world = new EntityManager();
  const put = (x: number, camp = ECamps.Player, building = true): TransformEntity => {
    const e = world.CreateEntity(TransformEntity).WithPosition(new Vector3(x, 0, 0));
    e.AddComponent(CmpDamage)!.WithCamps(camp).WithHealth(10);
    if (building) e.AddComponent(CmpBuildingData);
    return e;
  };
  const at = new Vector3(0, 0, 0);
  const nearest = () => SearchMinDistanceFromCamps(world, at, ECamps.Player);

  it("takes the nearest living one below 100, the lowest id on a tie, crew too, no preview", () => {
    const far = put(100);
    assert.equal(nearest(), undefined, "100 away is out of range");
    // `b` is created first and so has the lower id. Both stand 6 away, and the strict comparison
    // keeps the first one found.
    const b = put(-6);
    const a = put(6, ECamps.Player, false);
    assert.equal(nearest(), b, "a tie goes to the lower id");
    b.GetComponent(CmpDamage)!.Health = 0;
    assert.equal(nearest(), a, "the dead are skipped, crew qualify");
    const preview = put(1);
    preview.GetComponent(CmpBuildingData)!.WithTemporary(true);
    assert.equal(nearest(), a);
    // Clears the shared world, as leftovers nearer than a later test's entities would win there.
    for (const e of [far, b, a, preview]) world.DestroyEntity(e);
  });

  it("follows entities as they come, go, lose their health and move", () => {
    const a = put(8);
    assert.equal(nearest(), a);
    put(0.5, ECamps.Monster);
    assert.equal(nearest(), a, "another camp's arrival changes nothing");
    const b = put(3);
    assert.equal(nearest(), b);
    // Without its health component the entity leaves the camp list though it still exists; the new
    // component needs camp and health set again.
    b.RemoveComponent(CmpDamage);
    assert.equal(nearest(), a);
    b.AddComponent(CmpDamage)!.WithCamps(ECamps.Player).WithHealth(1);
    assert.equal(nearest(), b);
    b.Position = new Vector3(20, 0, 0);
    assert.equal(nearest(), a);
    world.DestroyEntity(a);
    // `b` stays in the world at 20, beyond everything the next test places.
    assert.equal(nearest(), b);
  });

  it("reads the positions once per still pass, and afresh in the next pass", () => {
    const a = put(4);
    const b = put(5);
    BeginStillCamps(world);
    assert.equal(nearest(), a);
    a.GetComponent(CmpDamage)!.Health = 0;
    assert.equal(nearest(), b, "health is read live in a pass");
    EndStillCamps();
    a.GetComponent(CmpDamage)!.Health = 1;
    // A stale copy would still put `a` at 4 and let it win; read afresh it is at 9, behind `b` at
    // 5.
    a.Position = new Vector3(9, 0, 0);
    BeginStillCamps(world);
    assert.equal(nearest(), b, "the next pass sees where they stand now");
    EndStillCamps();
    // Moving changes no components, so the list is not rebuilt; only its coordinates are copied
    // again.
    b.Position = new Vector3(12, 0, 0);
    assert.equal(nearest(), a, "outside a pass every search reads them");
  });
});
