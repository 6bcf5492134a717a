/*
 * Drives the stage root with raw presses, moves and releases and checks which node each one
 * reaches. The tests go from choosing the target, through bubbling and click rules, to several
 * fingers and transformed boxes. Expected targets follow from button rectangles, 100 by 50 unless
 * a test says otherwise. Engine and root are renewed before each test, so listeners and presses do
 * not carry over.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { resetEngine } from "../Engine";
import { Box } from "./Box";
import { Button } from "./Button";
import { Image } from "./Image";
import type { Sprite } from "./Sprite";
import { UIEvents, type UIPointerEvent } from "./UIEvents";
import { UIRoot } from "./UIRoot";

/**
 * Names matter here because several tests compare the target's name rather than the node.
 */
function button(name: string, x: number, y: number, w = 100, h = 50): Button {
  const b = new Button();
  b.name = name;
  b.pos(x, y).size(w, h);
  return b;
}

describe("pointer hit testing and delivery", () => {
  let root: UIRoot;
  beforeEach(() => {
    resetEngine();
    root = UIRoot.current;
  });

  it("hits the top-most node that takes input, skipping what the flags rule out", () => {
    // The buttons span x 0 to 100 and 50 to 150, so the probe at x 75 lies on both and the flag
    // under test decides the winner.
    const cases: { what: string; setup: (under: Button, over: Sprite) => void; expect: "under" | "over" }[] = [
      { what: "a later sibling is on top", setup: () => {}, expect: "over" },
      { what: "a higher z-order wins over child order", setup: (u) => (u.zOrder = 5), expect: "under" },
      { what: "an invisible node is skipped", setup: (_u, o) => (o.visible = false), expect: "under" },
      { what: "an input-disabled node is skipped", setup: (_u, o) => (o.mouseEnabled = false), expect: "under" },
      { what: "a click-through node is transparent", setup: (_u, o) => (o.mouseThrough = true), expect: "under" },
      { what: "a disabled control takes no input", setup: (_u, o) => ((o as Button).disabled = true), expect: "under" },
    ];
    for (const c of cases) {
      // Fresh buttons for each case keep one case's flags from leaking into the next.
      root.removeChildren();
      const under = root.addChild(button("under", 0, 0));
      const over = root.addChild(button("over", 50, 0));
      c.setup(under, over);
      assert.equal(root.hitTest(75, 25)?.name, c.expect, c.what);
    }
  });

  it("lets taps through decorations without listeners but not through a disabled container", () => {
    const target = root.addChild(button("target", 0, 0, 200, 200));
    const deco = root.addChild(new Image());
    deco.size(200, 200);
    assert.equal(root.hitTest(10, 10), target, "an image without listeners is not a target");
    // Enabling input explicitly makes the image a target even though it still has no listener.
    deco.mouseEnabled = true;
    assert.equal(root.hitTest(10, 10), deco, "an input-enabled image catches taps");

    const box = root.addChild(new Box());
    box.name = "box";
    box.pos(300, 0);
    const inner = box.addChild(button("inner", 0, 0));
    assert.equal(root.hitTest(310, 10), inner);
    // The button itself stays enabled; its parent's flag alone removes it from the search, and the
    // hit falls back to the root.
    box.mouseEnabled = false;
    assert.equal(root.hitTest(310, 10), root, "the subtree of a disabled container is cut off");
  });

  it("bubbles up to the root and clicks only what was under both press and release", () => {
    const panel = root.addChild(new Box());
    panel.name = "panel";
    panel.pos(100, 100).size(300, 300);
    const a = panel.addChild(button("a", 0, 0));
    panel.addChild(button("b", 0, 100));
    const log: string[] = [];
    // Each entry holds the listening node, the event type and the target's name, so bubbling shows
    // as a changing label with a constant target.
    const listen = (n: Sprite, label: string) => {
      for (const t of [UIEvents.MOUSE_DOWN, UIEvents.MOUSE_UP, UIEvents.CLICK])
        n.on(t, null, (e: UIPointerEvent) => log.push(`${label}:${t}:${e.target?.name}`));
    };
    listen(a, "a");
    listen(panel, "panel");
    listen(root, "root");

    // The panel sits at (100, 100), so this is (10, 10) inside button "a". Each event climbs from
    // button to root before the next type starts.
    root.tap(110, 110);
    assert.deepEqual(log, [
      "a:mousedown:a",
      "panel:mousedown:a",
      "root:mousedown:a",
      "a:mouseup:a",
      "panel:mouseup:a",
      "root:mouseup:a",
      "a:click:a",
      "panel:click:a",
      "root:click:a",
    ]);

    // Clears the log of the tap so the checks below see just this press and release.
    log.length = 0;
    root.pointerDown(110, 110);
    // In panel coordinates this is (10, 110), which is on "b". Press and release share the panel
    // as their nearest common ancestor, so the click goes there.
    root.pointerUp(110, 210);
    assert.ok(!log.includes("a:click:a"), "released elsewhere: a is not clicked");
    assert.ok(log.includes("panel:click:panel"), "the common ancestor is, as the target");
  });

  it("gives the root every release even when bubbling was stopped", () => {
    const a = root.addChild(button("a", 0, 0));
    // Stops the release at the button, so the root can count it only through a delivery that does
    // not depend on bubbling.
    a.on(UIEvents.MOUSE_UP, null, (e: UIPointerEvent) => e.stopPropagation());
    let ups = 0;
    root.on(UIEvents.MOUSE_UP, null, () => ups++);
    root.tap(10, 10);
    // A release with no press before it and far from the button still counts, which makes the
    // second of the two.
    root.pointerUp(5000, 5000);
    assert.equal(ups, 2);
  });

  it("follows each finger by its id: a second finger neither ends the first's press nor unpresses its button", () => {
    const a = root.addChild(button("a", 0, 0));
    const b = root.addChild(button("b", 0, 100));
    const clicks: string[] = [];
    for (const n of [a, b]) n.on(UIEvents.CLICK, null, (e: UIPointerEvent) => clicks.push(`${n.name}#${e.touchId}`));
    root.pointerDown(10, 10, 1);
    assert.ok(a.pressed && root.isPointerDown(1));
    root.pointerDown(10, 110, 2);
    // Finger 2 leaves "b" while finger 1 has not moved, so any change to "a" here would mean the
    // two are mixed up.
    root.pointerMove(300, 300, 2);
    assert.ok(a.pressed && !b.pressed, "the second finger slid off its own button only");
    assert.deepEqual(root.pointer, { x: 10, y: 10 }, "the root's pointer stays with the first finger");
    root.pointerUp(300, 300, 2);
    assert.ok(a.pressed, "the second finger's release left the first holding");
    // Button "a" ends at x 100, so 200 is off it.
    root.pointerMove(200, 10, 1);
    assert.ok(!a.pressed, "held off the button it is drawn up");
    // Sliding back before the release keeps the click, since press and release are both on "a".
    // Finger 2 pressed "b" but let go elsewhere, so it adds none.
    root.pointerMove(20, 10, 1);
    root.pointerUp(20, 10, 1);
    assert.ok(!a.pressed && !root.isPointerDown(1));
    assert.deepEqual(clicks, ["a#1"]);
  });

  it("hit-tests through scale, rotation and pivot", () => {
    const box = root.addChild(new Box());
    box.pos(320, 568).size(100, 40);
    box.pivot(50, 20);
    box.rotation = 90;
    box.scaleX = 2;
    const b = box.addChild(button("b", 0, 0, 100, 40));
    // The box's local (0, 0) lands at (340, 468) and its x axis points down.
    const p = b.localToGlobal({ x: 0, y: 0 });
    // The tolerance absorbs rounding from the rotation's trigonometry.
    assert.ok(Math.abs(p.x - 340) < 1e-9 && Math.abs(p.y - 468) < 1e-9);
    // Relative to the pivot point this is (10, -68). Undoing the rotation gives (-68, -10),
    // halving x for the scale gives (-34, -10), and adding the pivot gives local (16, 10), inside
    // the 100 by 40 button.
    assert.equal(root.hitTest(330, 500), b);
    // The same steps give a local x of 132 / 2 + 50 = 116, past the button's width of 100.
    assert.equal(root.hitTest(330, 700), root);
    const back = b.globalToLocal({ x: 330, y: 500 });
    assert.ok(Math.abs(back.x - 16) < 1e-9 && Math.abs(back.y - 10) < 1e-9);
  });
});
