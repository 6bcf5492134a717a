/*
 * Tests layouts from description to running tree: building, property checks, animation playback
 * and script updates. A small cell layout is embedded in a popup layout both as a plain node and
 * as a list's template, and the popup also carries a looping and a single-play animation. Each
 * test builds fresh popups after the engine is reset, then advances engine time by hand, so the
 * expected values follow from frame numbers and not from real time.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { Engine, resetEngine } from "../Engine";
import type { Box } from "./Box";
import type { Button } from "./Button";
import { Dialog } from "./Dialog";
import type { Label } from "./Label";
import { buildLayout } from "./LayoutBuilder";
import { ClassRegistry } from "./LayoutClassRegistry";
import type { LayoutSpec } from "./LayoutSpec";
import type { List } from "./List";
import { Script } from "./Script";
import type { TimelineAnimation } from "./TimelineAnimation";
import { UIRoot } from "./UIRoot";
import { View } from "./View";

/**
 * Counts its updates, and has a plain field to show that a description's props reach a script.
 */
class CountScript extends Script {
  label = "";
  updates = 0;
  override onUpdate(): void {
    this.updates++;
  }
}

const cellLayout: LayoutSpec = {
  type: "View",
  props: { width: 50, height: 50 },
  child: [{ type: "Label", var: "num", props: { name: "num", text: "cell" } }],
};
/**
 * Shows the pattern for a layout class: `buildLayout` fills the object from its own constructor,
 * after `super()`, so the members are set once `new` returns.
 */
class CellUI extends View {
  declare num: Label;
  constructor() {
    super();
    buildLayout(this, cellLayout);
  }
}

const popupLayout: LayoutSpec = {
  type: "Dialog",
  id: 1,
  props: { width: 640, height: 1136 },
  child: [
    {
      type: "Box",
      id: 2,
      var: "box",
      props: { y: 100, width: 200, height: 40 },
      child: [
        { type: "Label", id: 3, var: "lab", props: { text: "雨水收集器", color: "#ffffff" } },
        { type: "Script", runtime: "test/CountScript", props: { label: "x" } },
      ],
    },
    { type: "Button", id: 4, var: "btn_close", props: { label: "关闭", width: 60, height: 60 } },
    { type: "View", id: 5, var: "cell", layout: "CellUI", props: { x: 300 } },
    { type: "List", var: "list", props: { repeatX: 2 }, child: [{ type: "View", layout: "CellUI" }] },
  ],
  animations: [
    {
      name: "aniPulse",
      frameRate: 24,
      autoPlay: true,
      nodes: [
        {
          target: 4,
          keyframes: {
            scaleX: [
              { index: 0, value: 1 },
              { index: 10, value: 1.2 },
            ],
          },
        },
      ],
    },
    {
      name: "aniGetItem",
      frameRate: 60,
      nodes: [
        {
          target: 2,
          keyframes: {
            y: [
              { index: 0, value: 478 },
              { index: 45, value: 350 },
            ],
            alpha: [
              { index: 0, value: 0 },
              { index: 5, value: 1 },
              { index: 15, value: 1 },
              { index: 45, value: 0 },
            ],
          },
        },
        {
          target: 3,
          keyframes: {
            color: [
              { index: 0, value: "#ff0000" },
              { index: 30, value: "#00ff00" },
            ],
            visible: [
              { index: 0, value: true },
              { index: 20, value: false, tween: false },
            ],
          },
        },
      ],
    },
  ],
};

class PopupUI extends Dialog {
  declare box: Box;
  declare lab: Label;
  declare btn_close: Button;
  declare cell: CellUI;
  declare list: List;
  declare aniPulse: TimelineAnimation;
  declare aniGetItem: TimelineAnimation;
  constructor() {
    super();
    buildLayout(this, popupLayout);
  }
}

/**
 * Advances the engine by n animation frames in steps of one frame: `frames(5, 24)` covers about
 * 208 ms in steps of about 41.7 ms.
 */
const frames = (n: number, fps: number) => Engine.run((n * 1000) / fps, 1000 / fps);

describe("layouts", () => {
  // Both names must be registered before a popup is built, since the builder throws on an unknown
  // class. The layouts say just "CellUI"; the builder puts "ui." in front.
  beforeEach(() => {
    resetEngine();
    ClassRegistry.regClass("test/CountScript", CountScript);
    ClassRegistry.regClass("ui.CellUI", CellUI);
  });

  it("builds independent trees whose members do not alias", () => {
    const a = new PopupUI();
    const b = new PopupUI();
    assert.equal(a.lab.text, "雨水收集器");
    for (const key of ["box", "lab", "btn_close", "cell", "list", "aniPulse", "aniGetItem"] as const)
      assert.notEqual(a[key], b[key], key);
    a.lab.text = "changed";
    a.aniGetItem.play(0, false);
    assert.equal(b.lab.text, "雨水收集器");
    assert.ok(!b.aniGetItem.isPlaying);
    assert.equal(a.lab.parent, a.box);
    assert.equal(a.cell.num.text, "cell", "an embedded layout has its own members");
    // The key `num` in each item addresses the cell's member of that name.
    a.list.array = [{ num: "1" }, { num: "2" }];
    assert.equal((a.list.getCell(1) as CellUI).num.text, "2");
  });

  it("rejects properties that the node kind does not have", () => {
    // The cast gets the misspelt name past the type checker, so that the check at build time is
    // what gets tested.
    const bad = { type: "View", child: [{ type: "Label", props: { txet: "x" } }] } as unknown as LayoutSpec;
    class BadUI extends View {
      constructor() {
        super();
        buildLayout(this, bad);
      }
    }
    assert.throws(() => new BadUI(), /no property "txet"/);
  });

  it("starts an automatic animation looping at build", () => {
    const p = new PopupUI();
    assert.ok(p.aniPulse.isPlaying);
    frames(5, 24);
    // Frame 5 is halfway between the keys at 0 and 10, so the scale is 1 + 0.2 / 2 = 1.1.
    assert.ok(Math.abs(p.btn_close.scaleX - 1.1) < 1e-9);
    frames(10, 24);
    assert.ok(Math.abs(p.btn_close.scaleX - 1.1) < 1e-9, "a 10-frame loop is back at frame 5");
    p.aniPulse.stop();
    frames(3, 24);
    assert.ok(Math.abs(p.btn_close.scaleX - 1.1) < 1e-9, "stop freezes the frame");
  });

  it("reports the end of a single play exactly once, with linear and step values on the way", () => {
    const p = new PopupUI();
    let ends = 0;
    p.aniGetItem.on("complete", null, () => ends++);
    p.aniGetItem.play(0, false);
    assert.deepEqual([p.box.y, p.box.alpha, p.lab.color], [478, 0, "#ff0000"], "frame 0 shows at once");
    frames(10, 60);
    // y falls by 128 over 45 frames, so frame 10 is at about 449.56; alpha sits between two keys
    // of 1.
    assert.ok(Math.abs(p.box.y - (478 - (128 * 10) / 45)) < 1e-9);
    assert.equal(p.box.alpha, 1);
    // Now at frame 25: the flag has passed its key at 20, while the colour keeps its first value
    // until the key at 30, without blending.
    frames(15, 60);
    assert.deepEqual([p.lab.color, p.lab.visible], ["#ff0000", false], "texts and flags step");
    // This reaches frame 44, one short of the last key, so the end must not be reported yet.
    frames(19, 60);
    assert.equal(ends, 0);
    frames(1, 60);
    assert.deepEqual([ends, p.box.y, p.box.alpha, p.lab.color], [1, 350, 0, "#00ff00"]);
    frames(100, 60);
    assert.equal(ends, 1);
    // The second call restarts the play before any time has passed, and the one it replaces must
    // not report an end of its own.
    p.aniGetItem.play(0, false);
    p.aniGetItem.play(0, false);
    frames(60, 60);
    assert.equal(ends, 2, "a restarted play ends once");
  });

  it("runs a layout's scripts only while the layout is on the stage", () => {
    const p = new PopupUI();
    const script = p.box.getComponent(CountScript)!;
    assert.equal(script.label, "x");
    // The popup is built but not yet shown, so time passes without an update.
    Engine.run(100);
    assert.equal(script.updates, 0);
    p.popup();
    Engine.step();
    Engine.step();
    assert.equal(script.updates, 2);
    p.close();
    Engine.step();
    assert.equal(script.updates, 2);
    assert.ok(UIRoot.current.dialogs.dialogs.length === 0);
  });
});
