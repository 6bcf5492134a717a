/*
 * Checks two promises of the node tree: the order of children, and that a destroyed node ignores
 * later use. The second test gives a popup a timer, a tween, an animation and a list, destroys it,
 * and calls into the remains. It then runs the engine well past every scheduled end to show that
 * nothing fires late.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { Engine, resetEngine } from "../Engine";
import { Box } from "./Box";
import { Dialog } from "./Dialog";
import { Label } from "./Label";
import { List } from "./List";
import { Node } from "./Node";
import { TimelineAnimation } from "./TimelineAnimation";
import { Tween } from "./Tween";
import { UIRoot } from "./UIRoot";

describe("nodes", () => {
  beforeEach(() => resetEngine());

  it("keeps children sorted by z-order, stable, and moves a re-added child to the top", () => {
    const root = new Node();
    const names = () => root._children.map((c) => c.name);
    // The z-order is set before the node joins, so addChild's own sort places it.
    const add = (name: string, z = 0) => {
      const n = Object.assign(new Node(), { name });
      n.zOrder = z;
      return root.addChild(n);
    };
    const toast = add("toast", 10086);
    add("home", 100);
    const a = add("a");
    add("b");
    assert.deepEqual(names(), ["a", "b", "home", "toast"]);
    // Re-adding moves the node to the end and then sorts again. The sort is stable, so "a" passes
    // "b", its equal at 0, but stays below "home" at 100.
    root.addChild(a);
    assert.deepEqual(names(), ["b", "a", "home", "toast"]);
    // Changing the z-order of an attached node makes its parent sort at once.
    toast.zOrder = 1;
    assert.deepEqual(names(), ["b", "a", "toast", "home"]);
    assert.equal(root.getChildByName("home"), root.getChildAt(3));
    assert.equal(root.findByName("missing"), null);
  });

  it("makes every operation on a destroyed node harmless, late timers included", () => {
    const root = UIRoot.current;
    const d = new Dialog();
    d.size(640, 1136);
    const box = d.addChild(new Box());
    box.name = "box";
    const label = box.addChild(new Label());
    const list = d.addChild(new List());
    list.itemRender = { type: "Box", child: [{ type: "Label", props: { name: "t" } }] };
    const ani = new TimelineAnimation(
      {
        name: "a",
        frameRate: 24,
        nodes: [
          {
            target: 1,
            keyframes: {
              alpha: [
                { index: 0, value: 0 },
                { index: 24, value: 1 },
              ],
            },
          },
        ],
      },
      new Map([[1, label]]),
      d,
    );
    d.addAnimation(ani);
    let late = 0;
    // The dialog owns this timer and the label owns the tween below. Destroying the dialog also
    // destroys its children, so each node clears what it owns.
    Engine.timer.once(500, d, () => late++);
    Tween.to(label, { alpha: 0 }, 1000, null, () => late++);
    ani.play(0, false);
    d.popup();

    d.destroy();
    assert.ok(d.destroyed && label.destroyed && list.destroyed);
    assert.equal(root.dialogs.dialogs.length, 0);
    assert.equal(root.dialogs.maskLayer.parent, null);

    d.popup();
    d.open();
    d.close();
    d.addChild(new Box());
    d.on("click", null, () => late++);
    d.event("click");
    label.text = "late";
    // The setter still stores the data, but the rebuild returns early on a destroyed list, so no
    // cell is made.
    list.array = [{ t: "x" }];
    list.scrollTo(3);
    list.tweenTo(3, 100, () => {});
    ani.play(0, false);
    Tween.to(box, { x: 100 }, 100);
    // Long enough for the 500 ms timer and the 1000 ms tween to have fired, had they survived.
    Engine.run(2000);

    assert.equal(late, 0, "no timer, tween or listener of the destroyed popup ran");
    assert.equal(list.cells.length, 0);
    assert.equal(d.numChildren, 0);
    assert.equal(root.dialogs.dialogs.length, 0);
    // A second destroy returns at once.
    d.destroy();
  });
});
