/*
 * Exercises the stage's child list, the pure layout function and the notices sent through the
 * engine's dispatcher. The stage tests each begin with a fresh engine, while the layout cases call
 * the function directly with a 640x1136 design.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { resetEngine } from "./Engine";
import { Stage, type StageChild, type StageParent } from "./Stage";
import { layoutStage, type ScaleMode, type ScreenMode } from "./StageLayout";

function node(name: string, zOrder = 0): StageChild & { destroyed: boolean } {
  return { name, zOrder, visible: true, destroyed: false, parent: null };
}

describe("stage", () => {
  it("orders children by z-order, then by when they were added", () => {
    const stage = resetEngine().stage;
    const home = stage.addChild(node("home", 100));
    const hud = stage.addChild(node("hud"));
    const popup = stage.addChild(node("popup", 1000));
    const loading = stage.addChild(node("loading"));
    assert.deepEqual(
      stage.children.map((c) => c.name),
      ["hud", "loading", "home", "popup"],
    );
    // Z-order still wins: hud passes loading, which shares its 0, but stays below home at 100.
    stage.addChild(hud);
    assert.deepEqual(
      stage.children.map((c) => c.name),
      ["loading", "hud", "home", "popup"],
      "adding again moves a child to the top of its z-order",
    );
    // Nothing tells the stage about this write; the next read of its children notices that the
    // z-order differs from the one it sorted by, and sorts again.
    popup.zOrder = -1;
    assert.equal(stage.getChildAt(0), popup);
    assert.equal(stage.getChildByName("home"), home);
    assert.equal(home.parent, stage);
    stage.removeChild(home);
    assert.equal(home.parent, null);
    assert.equal(stage.getChildByName("home"), null);
    // Only the flag changes here. Reading `numChildren` drops the node and clears its parent, so
    // the count has to be asserted before the parent.
    loading.destroyed = true;
    assert.equal(stage.numChildren, 2);
    assert.equal(loading.parent, null);
  });

  it("takes a child from its former parent", () => {
    const stage = resetEngine().stage;
    const child = node("view");
    const removed: StageChild[] = [];
    const panel: StageParent = {
      removeChild: (c) => {
        removed.push(c);
        c.parent = null;
      },
    };
    // Set by hand, so the panel counts as the former parent and must be asked to let the child go
    // before the stage claims it.
    child.parent = panel;
    stage.addChild(child);
    assert.deepEqual(removed, [child]);
    assert.equal(child.parent, stage);
  });

  it("fits the design size to the screen", () => {
    // For 750x1624, 750/1624 is below 640/1136, so the width stays 640 and the height becomes 1624
    // / (750/640), about 1386. The 1624x750 row swaps its sides first and gives the same result.
    const cases: Array<[ScaleMode, ScreenMode, number, number, number, number]> = [
      // mode, screen mode, screen w, h -> stage w, h
      ["fixedauto", "vertical", 640, 1136, 640, 1136],
      ["fixedauto", "vertical", 750, 1624, 640, 1386],
      ["fixedauto", "vertical", 1080, 1440, 852, 1136],
      ["fixedauto", "vertical", 1624, 750, 640, 1386],
      ["fixedauto", "none", 1136, 640, 2016, 1136],
      ["showall", "none", 320, 1136, 640, 1136],
      ["full", "none", 500, 700, 500, 700],
    ];
    for (const [mode, screenMode, sw, sh, w, h] of cases) {
      const l = layoutStage(
        { width: 640, height: 1136 },
        { width: sw, height: sh },
        mode,
        screenMode,
        "center",
        "middle",
      );
      assert.deepEqual([l.width, l.height], [w, h], `${mode} ${screenMode} ${sw}x${sh}`);
    }
    const showall = layoutStage(
      { width: 640, height: 1136 },
      { width: 320, height: 1136 },
      "showall",
      "none",
      "center",
      "middle",
    );
    // Scale is min(320/640, 1136/1136) = 0.5, so the stage covers 568 of 1136 screen pixels in
    // height and centring leaves 284 above it.
    assert.deepEqual([showall.scaleX, showall.offsetX, showall.offsetY], [0.5, 0, 284]);
  });

  it("announces resizes and host show/hide on the engine dispatcher", () => {
    const e = resetEngine();
    const seen: unknown[] = [];
    e.events.on(Stage.RESIZE, null, (w: number, h: number) => seen.push(["resize", w, h]));
    e.events.on(Stage.VISIBILITY_CHANGE, null, (v: boolean) => seen.push(["visible", v]));
    // The mode setters refit the stage silently; only `setScreenSize` announces, hence a single
    // resize entry carrying the final size.
    e.stage.scaleMode = "fixedauto";
    e.stage.screenMode = "vertical";
    e.stage.setScreenSize(750, 1624);
    e.stage.setHostVisible(false);
    // A repeat of the current state sends no notice.
    e.stage.setHostVisible(false);
    e.stage.setHostVisible(true);
    assert.deepEqual(seen, [
      ["resize", 640, 1386],
      ["visible", false],
      ["visible", true],
    ]);
  });
});
