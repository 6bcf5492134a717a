/*
 * Runs one ListJsonText through a sequence of in-place edits to a single list and compares its
 * text with JSON.stringify after each. The steps build on one another, so their order matters.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { ListJsonText } from "./ListJsonText";

/**
 * Its prototype is not Object.prototype, so the whole list is stringified and toJSON applies: 7
 * gives {"id":7}, not {"ItemId":7}.
 */
class Slot {
  constructor(public ItemId: number) {}
  toJSON(): unknown {
    return { id: this.ItemId };
  }
}

describe("ListJsonText", () => {
  it("writes what JSON.stringify writes through every change of a list changed in place", () => {
    const list: unknown[] = [
      { Id: 0, ItemId: -1, ItemNum: 0 },
      { Id: 1, ItemId: 2092, ItemNum: 5 },
    ];
    // Aliases the second record only until the reordering step replaces list[1]; later steps must
    // go through the list.
    const slot = list[1] as Record<string, unknown>;
    const steps: [string, () => void][] = [
      ["as it is", () => {}],
      ["a number changed", () => (slot.ItemNum = 6)],
      ["a number changed back", () => (slot.ItemNum = 5)],
      ["a text and a flag", () => Object.assign(slot, { Name: 'a "b"\n', Got: true, Gone: null })],
      ["a key taken out", () => delete slot.Got],
      ["keys in another order", () => (list[1] = { ItemNum: 5, Id: 1, ItemId: 2092 })],
      ["the same record copied", () => (list[0] = { ...(list[0] as object) })],
      ["a record added", () => list.push({ Id: 2 })],
      ["a record dropped", () => list.pop()],
      ["zero below zero", () => ((list[0] as Record<string, unknown>).ItemNum = -0)],
      ["a number that is none", () => ((list[0] as Record<string, unknown>).ItemNum = Number.NaN)],
      ["a member left out", () => ((list[0] as Record<string, unknown>).ItemNum = undefined)],
      ["a nested list", () => ((list[0] as Record<string, unknown>).ItemNum = [1, 2])],
      ["a number key", () => (list[0] = { 2: "b", 1: "a", z: 0 })],
      ["a class with toJSON", () => list.push(new Slot(7))],
      ["a plain element", () => (list[list.length - 1] = 3)],
      ["a hole", () => (list[list.length + 1] = { Id: 9 })],
      ["emptied", () => (list.length = 0)],
    ];
    // Shared by all steps, so texts kept from one step can be reused in the next; a new instance
    // each time would never exercise reuse.
    const text = new ListJsonText();
    for (const [name, change] of steps) {
      change();
      assert.equal(text.Of(list), JSON.stringify(list), name);
    }
    assert.equal(text.Of({ a: [1] }), '{"a":[1]}', "a record stringified whole");
  });
});
