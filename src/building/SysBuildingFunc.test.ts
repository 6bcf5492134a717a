/*
 * Checks the taunt, spike and water mine functions in a simulated combat world that is stepped by
 * hand in milliseconds. The tests place buildings and sharks, advance the clock, then read each
 * shark's forced target, the recorded area hits and the remaining health. Positions are chosen so
 * that only the rule under test can explain the result.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { Vector3 } from "../platform/engine/math/Vector3";
import { BuildingConfig } from "./BuildingConfig";
import { CreateBuildingEntityFromConfig } from "./BuildingEntityFactory";
import { useCombatWorld } from "./CombatFixture";

describe("building functions", () => {
  const w = useCombatWorld();

  it("taunts sharks in its radius once a second, keeps another's taunt, and lets go when it goes", () => {
    const first = w.building(1125, 0, 0);
    const second = w.building(1125, 4, 0);
    const ghost = CreateBuildingEntityFromConfig(
      w.world,
      BuildingConfig.GetBuildingConfigWithID(1125)!,
      false,
      null,
      true,
    )!;
    // The ghost stands far from the two finished scarecrows, with a shark one unit away, so only
    // its unfinished state can keep that shark untaunted.
    ghost.Position = new Vector3(20, 0, 0);
    const shark = w.shark(3, 0);
    const byGhost = w.shark(20, 1);
    w.frame();
    assert.equal(shark.Controller?.ForceTarget, first, "the first taunt holds though both reach it");
    assert.equal(byGhost.Controller?.ForceTarget, null, "a scarecrow under construction taunts nobody");

    // At x = 8 the shark is 8 from the first building but still 4 from the second, so the next
    // look releases it and the second may claim it.
    shark.Position = new Vector3(8, 0, 0);
    w.run(500);
    assert.equal(shark.Controller?.ForceTarget, first, "taunts are looked at once a second");
    w.run(600);
    assert.equal(shark.Controller?.ForceTarget, second);
    w.world.DestroyEntity(second);
    assert.equal(shark.Controller?.ForceTarget, null);
  });

  it("hurts nearby sharks on its period, and a water mine blows once a shark has come near", () => {
    w.building(1126);
    const mine = w.building(1124, 10, 0);
    const shark = w.shark(1, 0);
    const passer = w.shark(13, 0);
    w.run(2100);
    assert.deepEqual(
      w.areaHits.map((h) => [h.centre.x, h.radius, h.attack, h.effect]),
      [0, 1, 2].map(() => [0, 1.5, 5, "CannonShootEffect01"]),
      "spikes at once, then every 1000 ms",
    );
    assert.equal(w.health(shark), 85);
    assert.equal(w.health(mine), 100, "no shark came within the trigger distance");

    const blasts = () => w.areaHits.filter((h) => h.centre.x === 10);
    // The squared distance falls from 9 to 1 + 1 = 2, which arms the mine within a single frame.
    passer.Position = new Vector3(11, 0, 1);
    w.frame();
    passer.Position = new Vector3(30, 0, 0);
    w.run(370);
    assert.equal(w.health(mine), 100, "armed, it waits its delay even though the shark has left");
    w.run(16);
    assert.deepEqual(
      blasts().map((h) => [h.radius, h.attack, h.effect]),
      [[2, 8, "CannonShootEffect01"]],
    );
    assert.deepEqual(w.effects.spawned.at(-1)?.slice(0, 2), ["CannonBoom01", 2000]);
    assert.equal(w.health(mine), 0, "a mine blows once");
    // At health 0 the system skips the mine, so more time adds no second blast.
    w.run(1000);
    assert.equal(blasts().length, 1);
  });
});
