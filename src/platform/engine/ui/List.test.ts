/*
 * Exercises List through its public setters and through simulated pointer input on the stage root.
 * A small helper builds each list from one shared 70 by 70 cell template, so the expected
 * positions and scroll values follow from 70 plus the spacing. Scroll, drag and selection results
 * are read back from the scroll bar, the content box and the cells. Time passes when Engine.run is
 * called, so tweens and springs are checked at chosen moments.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { Engine, resetEngine } from "../Engine";
import type { Box } from "./Box";
import type { Image } from "./Image";
import type { Label } from "./Label";
import type { NodeSpec } from "./LayoutSpec";
import { List } from "./List";
import { UIRoot } from "./UIRoot";

/**
 * The child names are the keys that the data maps below use, and "selectBox" is the name List
 * looks up to show the selection.
 */
const cell: NodeSpec = {
  type: "Box",
  props: { name: "render", width: 70, height: 70 },
  child: [
    { type: "Image", props: { name: "pIcon", width: 60, height: 60 } },
    { type: "Label", props: { name: "lab_num", text: "0" } },
    { type: "Image", props: { name: "selectBox", visible: false } },
  ],
};

/**
 * Object.assign runs the setters in order, so the template and props are in place before the array
 * is set. Setting the array builds and renders the cells, so a renderHandler passed in props sees
 * the first render too.
 */
function list(props: Partial<List>, data: unknown[]): List {
  const l = Object.assign(new List(), { itemRender: cell }, props);
  l.array = data;
  return l;
}
/**
 * The cast is unchecked: a null cell or a wrong name surfaces when the test reads a property of
 * the result.
 */
const child = <T>(c: Box | null, name: string) => c?.getChildByName(name) as T;

describe("lists", () => {
  beforeEach(() => resetEngine());

  it("renders one independent cell per element from data maps and the render handler", () => {
    const rendered: number[] = [];
    // The first element gives plain values for its children, the second a property map for the
    // icon and a number for the label.
    const l = list({ renderHandler: (_c, i) => rendered.push(i) }, [
      { pIcon: "icon_ui/a.png", lab_num: "5" },
      { pIcon: { skin: "icon_ui/b.png", alpha: 0.5 }, lab_num: 7 },
    ]);
    assert.equal(l.cells.length, 2);
    assert.deepEqual(rendered, [0, 1]);
    assert.equal(child<Image>(l.getCell(0), "pIcon").skin, "icon_ui/a.png");
    assert.equal(child<Label>(l.getCell(0), "lab_num").text, "5");
    assert.equal(child<Image>(l.getCell(1), "pIcon").alpha, 0.5);
    assert.equal(child<Label>(l.getCell(1), "lab_num").text, "7");
    assert.notEqual(child(l.getCell(0), "pIcon"), child(l.getCell(1), "pIcon"));

    // Renders cell 1 again in place, without rebuilding the list.
    l.changeItem(1, { lab_num: "9" });
    assert.equal(child<Label>(l.getCell(1), "lab_num").text, "9");
    // A shorter array destroys surplus cells from the end and reuses the rest, so index 1 now
    // yields null.
    l.array = [{ lab_num: "1" }];
    assert.equal(l.cells.length, 1);
    assert.equal(l.getCell(1), null);
  });

  it("lays cells out in rows or columns with spacing", () => {
    const data = [{}, {}, {}, {}, {}];
    // Steps are 70 + 10 = 80 across and 70 + 5 = 75 down. Element 4 is on line floor(4 / 2) = 2 at
    // position 0, hence (0, 150).
    const v = list({ repeatX: 2, spaceX: 10, spaceY: 5 }, data);
    assert.deepEqual(
      v.cells.map((c) => [c.x, c.y]),
      [
        [0, 0],
        [80, 0],
        [0, 75],
        [80, 75],
        [0, 150],
      ],
    );
    // A non-null horizontal skin turns lines into columns. Without repeatY or a height a column
    // holds one cell, so x alone grows.
    const h = list({ hScrollBarSkin: "", spaceX: 10 }, data.slice(0, 3));
    assert.deepEqual(
      h.cells.map((c) => [c.x, c.y]),
      [
        [0, 0],
        [80, 0],
        [160, 0],
      ],
    );
    // With no repeatX the row length is floor((230 + 10) / 80) = 3, so the fourth cell wraps to x
    // 0.
    const auto = list({ width: 230, spaceX: 10 }, data);
    assert.deepEqual(auto.cells.map((c) => c.x).slice(0, 4), [0, 80, 160, 0], "rows fill the list's width");
  });

  it("scrolls within range, by index, by tween and by drag", () => {
    const l = list(
      { vScrollBarSkin: "", width: 70, height: 140, spaceY: 10 },
      Array.from({ length: 6 }, () => ({})),
    );
    // Six 70 px rows 10 apart make 470 px of content in a 140 px window.
    assert.equal(l.scrollBar?.max, 330);
    l.scrollTo(2);
    assert.deepEqual([l.scrollBar?.value, l.content.y, l.startIndex], [160, -160, 2]);
    l.scrollTo(5);
    assert.equal(l.scrollBar?.value, 330);

    let done = 0;
    l.tweenTo(0, 300, () => done++);
    Engine.run(150);
    assert.ok(l.scrollBar!.value > 0 && l.scrollBar!.value < 330);
    // Together with the first 150 ms this passes the 300 ms duration, so the tween has ended and
    // its callback has run once.
    Engine.run(200);
    assert.deepEqual([l.scrollBar?.value, done], [0, 1]);

    const root = UIRoot.current;
    root.addChild(l);
    // Moving the finger 60 px up from value 0 scrolls forward by 60.
    root.pointerDown(35, 100);
    root.pointerMove(35, 40);
    root.pointerUp(35, 40);
    assert.equal(l.scrollBar?.value, 60);
    // With the content scrolled by 60, the fifth row covers y 260 to 330, so a cell would be hit
    // here if the 140 px window did not clip input.
    assert.equal(root.hitTest(35, 300), root, "cells outside the window take no taps");
  });

  it("lets a drag overshoot an end by at most the elastic distance and springs back over the back time", () => {
    const root = UIRoot.current;
    const l = root.addChild(
      list(
        { vScrollBarSkin: "", width: 70, height: 140, spaceY: 10 },
        Array.from({ length: 6 }, () => ({})),
      ),
    );
    const bar = l.scrollBar!;
    root.pointerDown(35, 100);
    root.pointerMove(35, 130);
    assert.equal(bar.value, 0, "without an elastic distance a drag stops at the end");
    root.pointerUp(35, 130);

    bar.elasticDistance = 50;
    bar.elasticBackTime = 200;
    // [press y, release y, the end dragged past, the value while held]
    for (const [from, to, end, held] of [
      [100, 120, 0, -20],
      [100, 400, 0, -50],
      [130, -300, 330, 380],
    ]) {
      // Each case starts at rest on an end. A 20 px pull gives -20, a 300 px pull is held to -50,
      // and pulling 430 px past 330 is held to 330 + 50 = 380.
      bar.value = end;
      root.pointerDown(35, from);
      root.pointerMove(35, to);
      assert.deepEqual([bar.value, l.content.y], [held, -held], `drag ${from}→${to}`);
      root.pointerUp(35, to);
      // Half of the 200 ms back time; the next run brings the total to 210 ms, just past it.
      Engine.run(100);
      assert.ok(Math.abs(bar.value - end) < Math.abs(held - end), "on its way back");
      Engine.run(110);
      assert.equal(bar.value, end, "at rest on the end");
    }

    bar.value = 0;
    root.pointerDown(35, 100);
    root.pointerMove(35, 150);
    root.pointerUp(35, 150);
    Engine.run(50);
    // This press comes 50 ms into the 200 ms return from -50, so the spring is still under way
    // when the new drag begins.
    root.pointerDown(35, 100);
    root.pointerMove(35, 60);
    assert.ok(bar.value >= 0, "a new drag takes the content from where the spring left it");
    root.pointerUp(35, 60);
    Engine.run(300);
    assert.ok(bar.value >= 0 && bar.value <= 330);
  });

  it("selects a tapped cell and shows its select box", () => {
    const root = UIRoot.current;
    const picks: number[] = [];
    const l = root.addChild(
      list({ selectEnable: true, repeatX: 3, selectHandler: (i) => picks.push(i) }, [{}, {}, {}]),
    );
    // No spaceX is set, so the second cell covers x 70 to 140 and 115 falls inside it.
    root.tap(80 + 35, 35);
    assert.deepEqual(picks, [1]);
    assert.equal(l.selectedIndex, 1);
    assert.deepEqual(
      l.cells.map((c) => child<Image>(c, "selectBox").visible),
      [false, true, false],
    );
  });
});
