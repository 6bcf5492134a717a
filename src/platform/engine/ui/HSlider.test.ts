/*
 * Checks that a slider clamps and snaps assigned values, then that one press, drag and release
 * sent through the stage root report the right values and a single end.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { resetEngine } from "../Engine";
import { HSlider } from "./HSlider";
import { UIRoot } from "./UIRoot";

describe("horizontal slider", () => {
  it("snaps to its steps within range and follows a drag anywhere on the stage", () => {
    resetEngine();
    const s = UIRoot.current.addChild(Object.assign(new HSlider(), { min: 0, max: 1, tick: 0.1 }));
    s.pos(100, 100).size(200, 30);
    const changes: number[] = [];
    s.changeHandler = (v) => changes.push(v);
    for (const [input, expect] of [
      [0.3, 0.3],
      [0.349, 0.3],
      [0.36, 0.4],
      [-1, 0],
      [7, 1],
    ]) {
      s.value = input;
      assert.equal(s.value, expect, `value ${input}`);
    }

    // Drops the changes of the direct assignments, which left the value at 1.
    changes.length = 0;
    let ended = 0;
    s.on("changed", null, () => ended++);
    const root = UIRoot.current;
    root.pointerDown(160, 110);
    root.pointerMove(500, 900);
    root.pointerMove(141, 0);
    root.pointerUp(141, 0);
    root.pointerMove(300, 110);
    // x = 160 is 60 of 200 pixels, so 0.3; 500 clamps to 1; 141 gives 0.205, snapped to 0.2.
    assert.deepEqual(changes, [0.3, 1, 0.2]);
    assert.equal(ended, 1);
  });
});
