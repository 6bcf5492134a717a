/*
 * Checks how UI views and 3D scenes share one stage order, and what that means for taps and for
 * the list of shown screens. A view is covered when it lies below a scene that paints the whole
 * stage, and a covered view no longer takes the tap. Order depends on z-order first and then on
 * when something was last added, so the sequence of addChild calls is what these tests vary.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { Camera } from "../3d/Camera";
import { Scene3D } from "../3d/Scene3D";
import { Engine, resetEngine } from "../Engine";
import { Dialog } from "./Dialog";
import { Image } from "./Image";
import { ShownScreens } from "./ShownScreens";
import { UIRoot } from "./UIRoot";

/** A full-screen view that takes taps, as the loading and home screens are. */
function screen(name: string): Image {
  const view = new Image();
  view.name = name;
  view.size(640, 1136);
  // The empty listener matters: listening to a pointer event is what makes the view take taps.
  view.on("mousedown", null, () => {});
  return view;
}

/** A scene whose camera clears the whole stage to the sky, as the level's does. */
function world(): Scene3D {
  const scene = new Scene3D("World");
  // addChild returns the camera, so the flag is set on the camera and not on the scene.
  scene.addChild(new Camera()).clearFlag = "sky";
  return scene;
}

describe("UI views and 3D scenes in one stage order", () => {
  let root: UIRoot;
  beforeEach(() => {
    resetEngine();
    // Fetched after the reset, since each engine context has its own root.
    root = UIRoot.current;
  });

  it("hides and untouches what was put up before a covering scene, not what came after it or lies above it", () => {
    const loading = root.addChild(screen("Loading"));
    assert.equal(root.hitTest(320, 500), loading);
    const scene = Engine.stage.addChild(world());
    assert.ok(root.isCovered(loading));
    assert.equal(root.hitTest(320, 500), root, "the scene takes the tap: it reaches the stage (the world)");

    const hud = root.addChild(screen("GameUI"));
    assert.ok(!root.isCovered(hud));
    assert.equal(root.hitTest(320, 500), hud);
    // Removed so that it cannot take the later taps at the same point.
    hud.removeSelf();

    const home = root.addChild(screen("Home"));
    home.zOrder = 100;
    // Adding the scene again makes it the newest item, so only the z-order of 100 can keep the
    // home view above it.
    Engine.stage.addChild(scene);
    assert.ok(!root.isCovered(home), "a higher z-order lies above the scene, whenever it was put up");
    assert.equal(root.hitTest(320, 500), home);
    home.removeSelf();

    const d = new Dialog();
    d.size(200, 200);
    d.popup();
    assert.ok(!root.isCovered(root.dialogs), "the dialog layer stays on top");
    d.close();

    // Adding a view that is already a child stamps it anew, which lifts it above the scene.
    root.addChild(loading);
    assert.equal(root.hitTest(320, 500), loading, "put up again, it lies above the scene");
    Engine.stage.addChild(scene);
    assert.equal(root.hitTest(320, 500), root);
    scene.removeSelf();
    assert.equal(root.hitTest(320, 500), loading, "without the scene nothing is covered");
  });

  it("covers nothing with a scene that does not paint the stage", () => {
    const loading = root.addChild(screen("Loading"));
    const scene = Engine.stage.addChild(world());
    const camera = scene.getChildAt(0) as Camera;
    const cases: Array<[string, () => void, boolean]> = [
      ["sky over the whole stage", () => {}, true],
      ["an opaque colour", () => (camera.clearFlag = "solidColor"), true],
      ["depth only", () => (camera.clearFlag = "depthOnly"), false],
      ["a viewport on part of the stage", () => camera.setViewportSize(320, 1136), false],
      ["an inactive camera", () => (camera.active = false), false],
      ["a hidden scene", () => (scene.visible = false), false],
    ];
    for (const [what, change, covers] of cases) {
      // Each case starts again from a scene that covers the stage, so its single change alone
      // decides the result.
      camera.clearFlag = "sky";
      camera.viewport = { x: 0, y: 0, width: Engine.stage.width, height: Engine.stage.height };
      camera.active = true;
      scene.visible = true;
      change();
      assert.equal(scene.coversBelow, covers, what);
      assert.equal(root.isCovered(loading), covers, what);
    }
  });
});

describe("the shown screens list", () => {
  beforeEach(() => resetEngine());

  it("names visible screens back to front with dialogs in their layer's place, and leaves out covered ones on request", () => {
    const root = UIRoot.current;
    root.addChild(screen("Loading"));
    root.addChild(screen("Hidden")).visible = false;
    // This view gets no name, so the list falls back to its class name without the leading
    // underscore.
    class _BundledView extends Image {}
    const named = new _BundledView();
    const dialog = new Dialog();
    dialog.name = "Popup";
    // Put up before the scene, yet expected last and uncovered: its layer has z-order 1000, which
    // outranks the time of adding.
    dialog.popup();
    Engine.stage.addChild(world());
    root.addChild(screen("GameUI"));
    root.addChild(named);
    assert.deepEqual(ShownScreens(), ["Loading", "GameUI", "BundledView", "Popup"]);
    // Only "Loading" drops out, because it was added before the scene at the same z-order.
    assert.deepEqual(ShownScreens({ uncovered: true }), ["GameUI", "BundledView", "Popup"]);
  });
});
