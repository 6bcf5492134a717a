/*
 * Checks which listeners hear a pointer: those on the UI root, those of the world on
 * `Engine.events`, or both. Each test feeds stage points to a fresh `StagePointer` and compares
 * the recorded `world`, `ui` and `clicks`. Where a press starts decides its route until it is
 * released, so the order of down, move and up matters in every case.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { Engine, resetEngine } from "../Engine";
import { Button } from "../ui/Button";
import { UIEvents } from "../ui/UIEvents";
import { UIRoot } from "../ui/UIRoot";
import { StagePointer, WorldPointer } from "./StagePointer";

describe("routing pointers between the UI and the world", () => {
  let world: string[];
  let ui: string[];
  let clicks: number;
  let pointer: StagePointer;
  beforeEach(() => {
    // The engine is reset before the listeners are added and the root is fetched, so nothing
    // recorded by an earlier test carries over.
    resetEngine();
    world = [];
    ui = [];
    clicks = 0;
    for (const [type, tag] of [
      [WorldPointer.DOWN, "down"],
      [WorldPointer.MOVE, "move"],
      [WorldPointer.UP, "up"],
    ] as const) {
      Engine.events.on(type, null, (x: number, y: number, id: number) => world.push(`${tag} ${x},${y} #${id}`));
    }
    const root = UIRoot.current;
    for (const type of [UIEvents.MOUSE_DOWN, UIEvents.MOUSE_MOVE, UIEvents.MOUSE_UP]) {
      root.on(type, null, () => ui.push(type));
    }
    const b = root.addChild(new Button());
    // The button covers x 100 to 300 and y 100 to 180, so (150, 120) is on it, while (10, 500) and
    // (400, 900) are on empty stage.
    b.pos(100, 100).size(200, 80);
    b.on(UIEvents.CLICK, null, () => clicks++);
    pointer = new StagePointer();
  });

  it("gives a tap on a control to the UI alone", () => {
    pointer.down(150, 120);
    pointer.up(150, 120);
    assert.equal(clicks, 1);
    assert.deepEqual(world, []);
    assert.deepEqual(ui, ["mousedown", "mouseup"]);
  });

  it("gives a press on empty stage to the world too, and keeps the whole drag there", () => {
    pointer.down(10, 500, 7);
    pointer.move(150, 120, 7);
    pointer.up(150, 120, 7);
    assert.deepEqual(world, ["down 10,500 #7", "move 150,120 #7", "up 150,120 #7"]);
    assert.deepEqual(ui, ["mousedown", "mousemove", "mouseup"], "the root still hears the stage-wide events");
    assert.equal(clicks, 0, "a drag that ends on a button is no click of it");
  });

  it("keeps a second finger apart from the first, and ends every press on release-all", () => {
    const ids: number[] = [];
    UIRoot.current.on(UIEvents.MOUSE_DOWN, null, (e: { touchId: number }) => ids.push(e.touchId));
    pointer.down(150, 120, 1);
    pointer.down(400, 900, 2);
    pointer.move(410, 905, 2);
    pointer.up(410, 905, 2);
    assert.deepEqual(world, ["down 400,900 #2", "move 410,905 #2", "up 410,905 #2"]);
    assert.deepEqual(ids, [1, 2]);
    assert.equal(clicks, 0, "the second finger's release ended the first's press");
    pointer.down(420, 900, 3);
    // Presses end in the order they began, so finger 1 is released on the button and makes the
    // click, then finger 3 gives the world its last event.
    pointer.releaseAll((id) => (id === 1 ? { x: 150, y: 120 } : { x: 420, y: 900 }));
    assert.equal(pointer.pressedCount, 0);
    assert.equal(world.at(-1), "up 420,900 #3");
    assert.equal(clicks, 1, "the first finger's press and release make its click");
    pointer.up(1, 1, 3);
    // The five are down, move and up of finger 2, then down and up of finger 3.
    assert.equal(world.length, 5, "a release of a pointer no longer pressed is ignored");
  });

  it("shows a hand over a button that takes a press, and the arrow elsewhere", () => {
    const off = UIRoot.current.addChild(new Button());
    off.pos(100, 300).size(100, 50);
    off.disabled = true;
    assert.deepEqual(
      [pointer.cursorAt(150, 120), pointer.cursorAt(10, 10), pointer.cursorAt(150, 320)],
      ["pointer", "default", "default"],
    );
  });
});
