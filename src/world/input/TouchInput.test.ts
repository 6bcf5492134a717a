/*
 * Feeds pointer events into a `TouchInput` and compares the text its three callbacks write to
 * `log` with the expected lines. Each test starts on a reset engine, whose current `UIRoot` is
 * both where the listeners go and where the events are sent. The first test works through a
 * control panel with a button on it, the other two on the bare stage. Order matters in the log, so
 * a drag line before a click line is part of what is checked.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { resetEngine } from "../../platform/engine/Engine";
import { Box } from "../../platform/engine/ui/Box";
import { Button } from "../../platform/engine/ui/Button";
import type { Sprite } from "../../platform/engine/ui/Sprite";
import { UIPointerEvent } from "../../platform/engine/ui/UIEvents";
import { UIRoot } from "../../platform/engine/ui/UIRoot";
import { TouchInput } from "./TouchInput";

describe("touch input", () => {
  let root: UIRoot;
  let log: string[];
  // The callbacks look up `log` when they run, so assigning a new array to it redirects a
  // `TouchInput` made earlier. Enabling is what attaches the listeners.
  const track = (view: Sprite | null) => {
    const t = new TouchInput(view);
    t.OnTouchClick = (x, y) => log.push(`click ${x},${y}`);
    t.OnTouchOffset = (dx, dy) => log.push(`drag ${dx},${dy}`);
    t.OnTouchZoom = (d) => log.push(`zoom ${d}`);
    t.Enable = true;
    return t;
  };
  beforeEach(() => {
    resetEngine();
    // Read after the reset, because enabling a `TouchInput` also takes `UIRoot.current`; a root
    // kept from before would get events nobody listens to.
    root = UIRoot.current;
    log = [];
  });

  it("ends each touch on a release, or on its pointer going out or over, with a tap when its path stayed short", () => {
    const panel = root.addChild(new Box());
    panel.size(640, 1136);
    panel.mouseEnabled = true;
    // Added after the panel, so a press at 30,30 hits the button instead of the panel and starts
    // no touch.
    root.addChild(new Button()).pos(0, 0).size(60, 60);
    const t = track(panel);
    // Pointer events in order, "kind x,y" or "kind x,y #id"; the stage is 640 × 1136, a button covers 0..60.
    const cases: [what: string, events: string, gives: string[]][] = [
      ["a press released in place", "down 100,100 | up 100,100", ["click 100,100"]],
      [
        "4 out and back (path 8)",
        "down 100,100 | move 104,100 | move 100,100 | up 100,100",
        ["drag 4,0", "drag -4,0", "click 100,100"],
      ],
      [
        "6 out and back (path 12)",
        "down 100,100 | move 106,100 | move 100,100 | up 100,100",
        ["drag 6,0", "drag -6,0"],
      ],
      ["a path of exactly 10", "down 100,100 | move 110,100 | up 110,100", ["drag 10,0", "click 110,100"]],
      ["short, released beyond the edge", "down 634,500 | move 643,500 | up 643,500", ["drag 9,0", "click 643,500"]],
      [
        "a drag off the stage and back",
        "down 600,500 | move 700,500 | move 600,500 | up 600,500",
        ["drag 100,0", "drag -100,0"],
      ],
      ["short, its pointer going out", "down 100,100 | out 103,100 | up 103,100", ["click 103,100"]],
      ["short, its pointer coming over", "down 100,100 | move 102,100 | over 102,100", ["drag 2,0", "click 102,100"]],
      ["a drag whose pointer goes out", "down 100,100 | move 100,130 | out 100,130 | move 100,160", ["drag 0,30"]],
      ["a press on the button", "down 30,30 | move 31,30 | up 31,30", []],
      ["out and over with no touch", "out 10,10 | over 10,10", []],
      [
        "a second finger going out ends only its own touch",
        "down 100,100 #1 | down 200,100 #2 | out 200,100 #2 | up 100,100 #1",
        ["click 200,100", "click 100,100"],
      ],
    ];
    // A tap is judged by path, not by displacement: 4 out and back gives 4 + 4 = 8, within 10, so
    // it clicks; 6 out and back gives 12 and does not.
    for (const [what, events, gives] of cases) {
      log = [];
      for (const event of events.split(" | ")) {
        const [kind, at, id = "#0"] = event.split(" ");
        const [x, y] = at.split(",").map(Number);
        const touchId = Number(id.slice(1));
        // Presses, moves and releases go through the root's own pointer input, while out and over
        // are dispatched on the root directly as `mouseout` and `mouseover`.
        if (kind === "down") root.pointerDown(x, y, touchId);
        else if (kind === "move") root.pointerMove(x, y, touchId);
        else if (kind === "up") root.pointerUp(x, y, touchId);
        else root.event(`mouse${kind}`, new UIPointerEvent(`mouse${kind}`, root, x, y, touchId));
      }
      assert.deepEqual(log, gives, what);
      // All cases share one `TouchInput`, and a press whose id is already held is ignored, so a
      // leftover touch would spoil the next case.
      assert.equal(t.TouchArray.length, 0, `${what}: no touch left`);
    }
  });

  it("hears a press only where no UI node takes it", () => {
    const button = root.addChild(new Button());
    button.pos(0, 0).size(200, 100);
    button.on("click", null, () => log.push("button"));
    track(null);
    root.tap(50, 50);
    root.tap(300, 300);
    assert.deepEqual(log, ["button", "click 300,300"]);
  });

  it("turns a drag into a pinch while a second finger is down, and back", () => {
    track(null);
    const send = (type: string, id: number, x: number, y: number) =>
      root.event(type, new UIPointerEvent(type, root, x, y, id));
    send("mousedown", 1, 100, 100);
    send("mousedown", 2, 200, 100);
    // The fingers go from 100 apart to 150, hence zoom 50; the next move brings them to 140, hence
    // -10.
    send("mousemove", 2, 250, 100);
    send("mousemove", 1, 110, 100);
    // Finger 2 has travelled 50, more than 10, so lifting it is no tap.
    send("mouseup", 2, 250, 100);
    // The pinch kept finger 1's position current at 110, so this drag is 120 - 110 = 10, without a
    // jump from the press point.
    send("mousemove", 1, 120, 100);
    send("mouseup", 1, 120, 100);
    assert.deepEqual(log, ["zoom 50", "zoom -10", "drag 10,0"]);
  });
});
