/*
 * Checks the chapter step table twice: first as plain data against the building and tech
 * catalogues, then against the scene files read from assets. The data tests walk steps in build
 * order, so each rule sees only what was placed earlier. The scene tests pair nodes with table
 * rows by position, which makes child order matter as much as names. Scenes are parsed anew on
 * each load, and no test changes the table.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { describe, it } from "node:test";
import { BuildingConfig } from "../../building/BuildingConfig";
import { EBuildingType } from "../../building/BuildingEnums";
import { ETechType } from "../../building/ETechType";
import { TechConfig } from "../../building/TechConfig";
import { LevelMonsterBranchDataTable } from "../../levels/tables/LevelMonsterBranchDataTable";
import { buildScene } from "../../platform/engine/3d/format/buildScene";
import type { Scene3D } from "../../platform/engine/3d/Scene3D";
import type { Sprite3D } from "../../platform/engine/3d/Sprite3D";
import { type ChapterStep, ChapterSteps, stepNodeName } from "./ChapterSteps";

// Turret building ids of the catalogue, and every spawn name of the wave table.
const TURRETS = new Set(
  BuildingConfig.BuildingsCfgList.filter((row) => row.Type === EBuildingType.Cannon).map((row) => row.ID),
);
/**
 * Several wave rows may share a birth name; the Set drops repeats so the list can be compared with
 * a scene's nodes one to one.
 */
const SPAWN_NAMES = [...new Set(LevelMonsterBranchDataTable.map((row) => row.BirthName))];

/**
 * The path is relative to the working directory, so the tests must run from the folder that holds
 * assets.
 */
const load = (path: string): Scene3D => buildScene(readFileSync(`assets/${path}`, "utf8"));
/**
 * A null node gives an empty list, so a missing parent fails the comparison instead of throwing
 * here.
 */
const names = (node: Sprite3D | null) => (node?.children ?? []).map((c) => c.name);
const turrets = (steps: ChapterStep[]) => steps.filter((s) => TURRETS.has(s.buildingId)).length;

describe("chapter step table", () => {
  it("gives the first chapter an early cannon and three open steps for the guide, and later scenes more", () => {
    const [first, ...later] = ChapterSteps;
    assert.ok(first.chapters.includes(0));
    assert.ok(first.steps.length >= 3);
    assert.ok(first.steps.slice(0, 3).some((s) => TURRETS.has(s.buildingId)));
    let prev = first;
    // Both counts must grow strictly from scene to scene, so table order matters; the step totals
    // now run 17, 21, 25.
    for (const t of later) {
      assert.ok(t.steps.length > prev.steps.length, t.scenePath);
      assert.ok(turrets(t.steps) > turrets(prev.steps), t.scenePath);
      prev = t;
    }
  });

  it("puts every tech's unlocking step on one scene, as a named step with its own structure, the first two early", () => {
    const all = ChapterSteps.flatMap((t) => t.steps);
    for (const row of TechConfig.DataTable) {
      const steps = all.filter((s) => s.buildingId === row.UnlockBuildingId);
      assert.equal(steps.length, 1, `tech ${row.Type}`);
    }
    for (const s of [...all, ...ChapterSteps.flatMap((t) => t.defaults)]) {
      // Id 0 is a plain raft piece and skips the catalogue lookup, leaving row undefined.
      const row = s.buildingId > 0 ? BuildingConfig.GetBuildingConfigWithID(s.buildingId) : undefined;
      const tech = TechConfig.GetTechConfigFormBuildingId(s.buildingId);
      if (tech) {
        assert.equal(row, undefined, s.node);
        // The node name joins its three parts with commas, so a comma inside a step name would
        // shift the building id.
        assert.ok(s.structure && s.name.length > 0 && !s.name.includes(","), s.node);
      } else {
        assert.equal(s.structure, undefined, s.node);
        assert.ok(s.buildingId === 0 || row, `${s.node} raises building ${s.buildingId}, which has no row`);
      }
    }
    // In the first chapter the guide's three steps and a cannon come before the first techs.
    const first = ChapterSteps[0].steps;
    // Gives -1 when the first chapter lacks the tech's step, which is why the checks below ask for
    // >= 0 before comparing with half the length.
    const at = (type: ETechType) =>
      first.findIndex((s) => s.buildingId === TechConfig.GetTechConfig(type)!.UnlockBuildingId);
    const firstTech = first.findIndex((s) => s.structure);
    assert.ok(firstTech >= 3 && first.slice(0, firstTech).some((s) => TURRETS.has(s.buildingId)));
    assert.ok(at(ETechType.FltReward) >= 0 && at(ETechType.TotalAtk) >= 0);
    assert.ok(at(ETechType.FltReward) < first.length / 2 && at(ETechType.TotalAtk) < first.length / 2);
  });

  it("keeps step indexes and ids distinct, tiles apart and each new tile joined to the raft", () => {
    for (const t of ChapterSteps) {
      // Ordinary steps are indexed by child position, starting at 1 after the Default node, and
      // defaults by multiples of 1000. With 999 steps the last index is 999, just short of the
      // second default's 1000.
      assert.ok(t.defaults.length < 100 && t.steps.length < 1000);
      // Holds the raft as built so far, keyed by text because a Set compares arrays by identity.
      // It starts with the defaults and grows below in build order.
      const tiles = new Set(t.defaults.map((s) => `${s.x},${s.z}`));
      for (const s of t.steps) {
        assert.equal(s.node.includes(","), false);
        if (s.sea) {
          // The larger axis distance must exceed 1, the centre spacing of touching tiles: a float
          // at (0, -3.2) is 1.7 from the tile at (0.5, -1.5). Floats never enter the set, so a
          // later tile cannot count one as its neighbour.
          for (const key of tiles) {
            const [x, z] = key.split(",").map(Number);
            assert.ok(Math.max(Math.abs(s.x - x), Math.abs(s.z - z)) > 1, `${t.scenePath} ${s.node} is on the raft`);
          }
          continue;
        }
        const key = `${s.x},${s.z}`;
        assert.equal(tiles.has(key), false, `${t.scenePath} ${s.node} overlaps a tile`);
        // Only the four side neighbours count, not diagonals: a step at (1.5, 0.5) joins through
        // the tile at (0.5, 0.5). Exact text keys work because tile centres lie on halves, where
        // adding 1 has no rounding error.
        const joined = [
          [1, 0],
          [-1, 0],
          [0, 1],
          [0, -1],
        ].some(([dx, dz]) => tiles.has(`${s.x + dx},${s.z + dz}`));
        assert.ok(joined, `${t.scenePath} ${s.node} floats apart from the raft`);
        tiles.add(key);
      }
    }
  });
});

describe("chapter scenes", () => {
  it("hold exactly the table's steps, in order and in place, with their building points", () => {
    for (const t of ChapterSteps) {
      const building = load(t.scenePath).getChildByName("Building")!;
      const def = building.getChildByName("Default")!;
      // Default has to be child 0, or the slices below and the child positions used as step
      // indexes would be off.
      assert.equal(building.getChildIndex(def), 0, t.scenePath);
      assert.deepEqual(names(def), t.defaults.map(stepNodeName), t.scenePath);
      assert.deepEqual(names(building).slice(1), t.steps.map(stepNodeName), t.scenePath);
      const nodes = [...def.children, ...building.children.slice(1)];
      [...t.defaults, ...t.steps].forEach((s, i) => {
        const p = nodes[i].transform.position;
        assert.deepEqual([p.x, p.z], [s.x, s.z], `${t.scenePath} ${s.node}`);
      });
      building.children.slice(1).forEach((node, i) => {
        const point = node.getChildByName("BuildingPoint");
        assert.ok(point && point.transform.position.y >= 0, `${t.scenePath} ${node.name}`);
        // A tech step shows its own structure; a catalogued building brings its mesh itself.
        const structure = node.getChildByName("Structure");
        // A missing Structure node and an empty one both count as no structure.
        assert.equal(Boolean(structure?.numChildren), Boolean(t.steps[i].structure), `${t.scenePath} ${node.name}`);
      });
    }
  });

  it("carry the nodes the level reads by name", () => {
    for (const t of ChapterSteps) {
      const scene = load(t.scenePath);
      for (const path of ["Game/TPCameraCenter", "Game/DefaultWorkingPoint", "Game/Sun", "WaterPart/WaterSurface"]) {
        assert.ok(scene.getChildByPath(path), `${t.scenePath} ${path}`);
      }
      // Number is stricter than the parseFloat used when the level reads these names: "10 s"
      // becomes NaN here and fails.
      const times = names(scene.getChildByPath("Game/CinematicKeyframe")).map(Number);
      assert.ok(times.length >= 2 && times.every((v, i) => Number.isFinite(v) && (i === 0 || v > times[i - 1])));
      // Order is irrelevant, so both sides are sorted; the spread keeps sort from reordering the
      // shared list in place.
      assert.deepEqual(names(scene.getChildByName("MonsterBirth")).sort(), [...SPAWN_NAMES].sort());
      assert.ok(scene.getChildByName("PlayerSpawnPoint")!.numChildren > 0);
      const slots = scene.getChildByName("FixedResourceBirth")!.children;
      assert.equal(slots.length, 20);
      // Debris floats off the raft: no slot within half a tile of a tile's edge.
      for (const slot of slots) {
        const p = slot.transform.position;
        // Slots are held against the full-grown raft, floats included, not just the starting
        // tiles.
        for (const s of [...t.defaults, ...t.steps]) {
          assert.ok(Math.max(Math.abs(p.x - s.x), Math.abs(p.z - s.z)) > 1, `${t.scenePath} ${slot.name}`);
        }
      }
    }
  });
});
