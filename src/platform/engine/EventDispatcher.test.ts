/*
 * Checks the dispatcher by having listeners append to a log and comparing the whole log, so a
 * wrong order, a missing call and an extra call all fail.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { EventDispatcher } from "./EventDispatcher";

describe("EventDispatcher", () => {
  it("calls listeners in subscription order, spreading an array payload", () => {
    const d = new EventDispatcher();
    const got: string[] = [];
    d.on("e", null, (a: number, b: number) => got.push(`first ${a} ${b}`));
    // Bound arguments go ahead of the payload: this listener is called with ("pre", 1, 2), so `a`
    // is "pre".
    d.on("e", null, (a: number) => got.push(`second ${a}`), ["pre"]);
    assert.equal(d.event("e", [1, 2]), true);
    assert.deepEqual(got, ["first 1 2", "second pre"]);
    assert.equal(d.event("none"), false);
  });

  it("is re-entrant, skips listeners removed mid-dispatch and defers ones added mid-dispatch", () => {
    const d = new EventDispatcher();
    const got: string[] = [];
    const owner = {};
    const late = () => got.push("late");
    d.on("outer", null, () => {
      got.push("outer");
      d.event("inner", "x");
      d.off("outer", owner);
      d.on("outer", null, late);
    });
    d.on("outer", owner, () => got.push("removed"));
    d.on("inner", null, (v: string) => got.push(`inner ${v}`));
    d.event("outer");
    assert.deepEqual(got, ["outer", "inner x"]);
    got.length = 0;
    // The first listener and the `late` it added both have caller null, so both go; exactly one
    // `late` is left for the next event.
    d.off("outer", null);
    d.on("outer", null, late);
    d.event("outer");
    assert.deepEqual(got, ["late"]);
  });

  it("runs a once listener once, even when it fires the event again", () => {
    const d = new EventDispatcher();
    let n = 0;
    d.once("e", null, () => {
      // The entry is removed before this body runs, so the nested event finds no listener and the
      // recursion ends.
      n++;
      d.event("e");
    });
    d.event("e");
    d.event("e");
    assert.equal(n, 1);
    assert.equal(d.listenerCount(), 0);
  });
});
