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
  const track = (view: Sprite | null) => {
    const t = new TouchInput(view);
    t.OnTouchClick = (x, y) => log.push(`click ${x},${y}`);
    t.OnTouchOffset = (dx, dy) => log.push(`drag ${dx},${dy}`);
    t.OnTouchZoom = (d) => log.push(`zoom ${d}`);
    t.Enable = true;
    return t;
  };
  const path = (points: [number, number][]) => {
    const [first, ...rest] = points;
    root.pointerDown(...first);
    for (const p of rest) root.pointerMove(...p);
  };
  beforeEach(() => {
    resetEngine();
    root = UIRoot.current;
    log = [];
  });

  it("taps when the whole travelled path stays within 10 pixels, else drags", () => {
    const panel = root.addChild(new Box());
    panel.size(640, 1136);
    panel.mouseEnabled = true;
    track(panel);
    const cases: { what: string; points: [number, number][]; click: boolean }[] = [
      { what: "a press without motion", points: [[100, 100]], click: true },
      {
        what: "8 pixels out and back (path 8)",
        points: [
          [100, 100],
          [104, 100],
          [100, 100],
        ],
        click: true,
      },
      {
        what: "6 right and 6 back (path 12)",
        points: [
          [100, 100],
          [106, 100],
          [100, 100],
        ],
        click: false,
      },
      {
        what: "a long drag",
        points: [
          [100, 100],
          [100, 200],
        ],
        click: false,
      },
    ];
    for (const c of cases) {
      log = [];
      path(c.points);
      const [x, y] = c.points[c.points.length - 1];
      root.pointerUp(x, y);
      assert.equal(log.includes(`click ${x},${y}`), c.click, c.what);
    }
    assert.deepEqual(log, ["drag 0,100"]);
  });

  it("ends a touch without a tap when its pointer leaves the stage", () => {
    const t = track(null);
    root.pointerDown(630, 500);
    root.pointerMove(700, 500);
    root.pointerUp(700, 500);
    root.pointerDown(10, 10);
    root.event("mouseout", new UIPointerEvent("mouseout", root, 10, 10));
    root.pointerUp(10, 10);
    assert.deepEqual(log, []);
    assert.equal(t.TouchArray.length, 0);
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
    send("mousemove", 2, 250, 100);
    send("mousemove", 1, 110, 100);
    send("mouseup", 2, 250, 100);
    send("mousemove", 1, 120, 100);
    send("mouseup", 1, 120, 100);
    assert.deepEqual(log, ["zoom 50", "zoom -10", "drag 10,0"]);
  });
});
