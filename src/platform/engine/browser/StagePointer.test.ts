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

  it("sends secondary touches to the world only, and ends every press on release-all", () => {
    pointer.down(150, 120, 1, true);
    pointer.down(400, 900, 2, false);
    pointer.move(410, 905, 2, false);
    assert.deepEqual(world, ["down 400,900 #2", "move 410,905 #2"]);
    assert.deepEqual(ui, ["mousedown"]);
    pointer.releaseAll((id) => (id === 1 ? { x: 150, y: 120 } : { x: 410, y: 905 }));
    assert.equal(pointer.pressedCount, 0);
    assert.deepEqual(world.at(-1), "up 410,905 #2");
    assert.equal(clicks, 1);
    pointer.up(1, 1, 2);
    assert.equal(world.length, 3, "a release of a pointer no longer pressed is ignored");
  });
});
