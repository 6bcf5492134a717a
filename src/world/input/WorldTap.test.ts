/*
 * Checks, in a loaded and shown test level, that projecting a world point to the stage and tapping
 * there agree with the level's own picking. Each test starts its level through the fixture, lets
 * it run 200 ms and takes an object to tap, and `afterEach` tears the level down. The tests cover
 * a visible tree, positions that do not show, and the search for a reachable point around an
 * object.
 */
import assert from "node:assert/strict";
import { afterEach, describe, it } from "node:test";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { UIRoot } from "../../platform/engine/ui";
import { ShownTree, StartTestLevel, type TestLevel } from "../level/LevelFixture";
import { TapObject, TapPointOf, TapStage, WorldToStage } from "./WorldTap";

describe("world taps", () => {
  let T: TestLevel | null = null;
  afterEach(() => {
    T?.end();
    T = null;
  });

  it("projects to stage pixels that the level's own tap path picks, also through a viewport of another size", () => {
    T = StartTestLevel();
    const { level } = T;
    T.run(200);
    const stage = UIRoot.current;
    const tree = ShownTree(level);
    const full = WorldToStage(level, tree.Position)!;
    assert.ok(full.x > 0 && full.x < stage.width && full.y > 0 && full.y < stage.height, JSON.stringify(full));

    // Halving the viewport halves the projected coordinates too; `WorldToStage` divides by the
    // viewport size and multiplies by the stage size, so the result must not move. The tap below
    // also runs with this viewport.
    level.Camera!.viewport = { x: 0, y: 0, width: stage.width / 2, height: stage.height / 2 };
    const half = WorldToStage(level, tree.Position)!;
    assert.ok(Math.abs(half.x - full.x) < 1e-6 && Math.abs(half.y - full.y) < 1e-6, "stage pixels, not viewport");
    assert.equal(TapObject(level, tree), true);
    assert.equal(tree.IsSelect, true, "the tap reached the tree");
  });

  it("finds no stage point, and taps nothing, behind the camera or off the stage", () => {
    T = StartTestLevel();
    const { level } = T;
    T.run(200);
    const tree = ShownTree(level);
    const eye = level.Camera!.transform.position;
    const behind = new Vector3();
    Vector3.subtract(eye, tree.Position, behind);
    // The eye plus (eye - tree) is the tree mirrored through the eye, which puts it behind the
    // camera.
    Vector3.add(eye, behind, behind);
    const aside = new Vector3(tree.Position.x + 1000, tree.Position.y, tree.Position.z);
    for (const position of [behind, aside]) {
      assert.equal(WorldToStage(level, position), null);
      // A copy, so that a change to the live pointer object would show in the comparison.
      const pointer = { ...UIRoot.current.pointer };
      assert.equal(TapObject(level, { Position: position }), false);
      assert.deepEqual(UIRoot.current.pointer, pointer, "no pointer was sent");
    }
  });

  it("gives a point near a floating object where a tap picks that object", () => {
    T = StartTestLevel();
    const { level } = T;
    T.run(200);
    const trees = level.EntityFloatingManager!.Entitys.filter((e) => !e.IsLuckbox && e.Sprite3D);
    const reachable = trees.map((tree) => [tree, TapPointOf(level, tree)] as const).filter(([, p]) => p);
    // Without this an empty list would fail later on `reachable[0]`, with a less telling error.
    assert.ok(reachable.length > 0, "some tree can be tapped");
    const [tree, point] = reachable[0];
    TapStage(point!);
    assert.equal(tree.IsSelect, true);
    assert.equal(level.WorkingPlayer!.Tasks.length, 1);
  });
});
