/*
 * Drives dialogs on a fresh stage root and checks where they are placed, where the backdrop sits
 * among the layer's children, and what closes them. Probe writes its hooks and close handler to
 * one log, so the order of the calls is tested as well as their number. Taps enter at stage
 * coordinates through the root, so hit testing decides who receives them.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { resetEngine } from "../Engine";
import { Button } from "./Button";
import { Dialog } from "./Dialog";
import { UIRoot } from "./UIRoot";

class Probe extends Dialog {
  readonly log: string[] = [];
  readonly ok: Button;
  constructor(width = 640, height = 1136) {
    super();
    this.size(width, height);
    this.ok = this.addChild(new Button());
    this.ok.size(100, 50);
    this.ok.centerX = 0;
    this.ok.centerY = 0;
    this.closeHandler = (type) => this.log.push(`handler:${type}`);
  }
  override onOpened(): void {
    this.log.push("opened");
  }
  override onClosed(type?: string): void {
    this.log.push(`closed:${type}`);
  }
}

describe("dialogs", () => {
  let root: UIRoot;
  beforeEach(() => {
    resetEngine();
    root = UIRoot.current;
  });

  it("centres a landscape dialog canvas on the portrait stage", () => {
    const d = new Probe(1136, 640);
    d.popup();
    // On the 640 × 1136 stage, x = (640 - 1136) / 2 = -248 and y = (1136 - 640) / 2 = 248: a
    // canvas wider than the stage gets a negative offset and is not clamped to 0.
    assert.deepEqual([d.x, d.y], [-248, 248]);
    const centre = d.localToGlobal({ x: 568, y: 320 });
    assert.deepEqual(centre, { x: 320, y: 568 });
    assert.equal(root.hitTest(320, 568), d.ok);
  });

  it("keeps the backdrop under the top modal dialog, swallowing taps without closing", () => {
    const under = root.addChild(new Button());
    under.size(640, 1136);
    let underTaps = 0;
    under.on("click", null, () => underTaps++);
    const m = Dialog.manager;
    assert.equal(m.popupBgAlpha, 0.9);

    const a = new Probe(200, 200);
    a.popup();
    const b = new Probe(200, 200);
    b.open();
    // `b` was opened without the backdrop, so `a` is still the top modal dialog and the mask goes
    // in just below it.
    assert.deepEqual(m._children, [m.maskLayer, a, b], "the backdrop stays under the modal one");
    const c = new Probe(200, 200);
    c.popup();
    assert.deepEqual(m._children, [a, b, m.maskLayer, c]);

    // The 200 × 200 dialogs are centred at x 220 to 420 and y 468 to 668, so this point misses
    // them and lands on the backdrop.
    root.tap(5, 5);
    assert.equal(underTaps, 0, "the backdrop swallows the tap");
    assert.ok(c.isOpened, "and the dialog stays open");

    c.destroy();
    assert.deepEqual(m._children, [m.maskLayer, a, b], "a destroyed dialog takes its backdrop along");
    a.close();
    b.close();
    assert.deepEqual(m._children, []);
    root.tap(5, 5);
    assert.equal(underTaps, 1, "with no dialog the layer lets taps through");
  });

  it("closes once, then runs the close handler and the closed hook", () => {
    const d = new Probe();
    d.popup();
    let events = 0;
    d.on("close", null, () => events++);
    d.close("ok");
    // The dialog has already left its layer, so this call finds nothing to close and "again" never
    // reaches the log.
    d.close("again");
    assert.deepEqual(d.log, ["opened", "handler:ok", "closed:ok"]);
    assert.equal(events, 1);
    assert.equal(d.parent, null);
  });

  it("closes the others on request and closes on a side tap only when asked", () => {
    const a = new Probe(200, 200);
    a.popup();
    const b = new Probe(200, 200);
    b.popup(true);
    assert.ok(!a.isOpened && b.isOpened);
    root.tap(5, 5);
    assert.ok(b.isOpened, "a backdrop tap closes nothing by default");
    // A dialog of its own choosing closes on a backdrop tap; one under it does not, nor one over it that did not ask.
    b.closeOnSide = true;
    // Only the top modal dialog is asked about a backdrop tap, so `c` shields `b` until it closes.
    const c = new Probe(200, 200);
    c.popup();
    root.tap(5, 5);
    assert.ok(c.isOpened && b.isOpened);
    c.close();
    root.tap(5, 5);
    assert.deepEqual([b.isOpened, b.log.at(-1)], [false, "closed:side"]);
    a.popup();
    // The layer's flag is enough by itself: `a` never set its own.
    Dialog.manager.closeOnSide = true;
    root.tap(5, 5);
    assert.ok(!a.isOpened);
    assert.deepEqual(a.log.at(-1), "closed:side");
  });

  it("destroys itself after closing when asked to", () => {
    const d = new Probe();
    d.autoDestroyAtClosed = true;
    d.popup();
    d.close();
    assert.ok(d.destroyed);
    d.popup();
    assert.equal(Dialog.manager.dialogs.length, 0, "a destroyed dialog never opens");
  });
});
