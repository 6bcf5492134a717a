/*
 * Checks how the shared bus delivers events and pins the strings that the name holders carry. The
 * delivery cases subscribe with closures that record calls, fire events at once and compare the
 * record, mostly through the untyped view so that invented names are accepted. The name cases read
 * the holders' static fields and never touch the bus.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import type { EventDispatcher } from "../../platform/engine/EventDispatcher";
import { AccVAdEvents } from "./AccVAdEvents";
import { EventBus } from "./EventBus";
import { GameEvents } from "./GameEvents";
import { TaskEvents } from "./TaskEvents";

/** The bus without its map: these cases are about delivery, under any name and payload. */
const untyped = (): EventDispatcher => EventBus.Instance;

describe("EventBus", () => {
  // The bus outlives a case, so handlers left by one would still run in the next.
  beforeEach(() => EventBus.Instance.offAll());

  it("is one instance", () => {
    assert.equal(EventBus.CreateInstance(), EventBus.Instance);
    assert.equal(EventBus.CreateInstance(), EventBus.CreateInstance());
  });

  it("delivers in subscription order, re-entrantly, with the owner as this", () => {
    const bus = untyped();
    const got: string[] = [];
    const owner = { tag: "o" };
    // A `function`, not an arrow, because an arrow would ignore the owner passed as `this`.
    bus.on("A", owner, function (this: typeof owner) {
      got.push(`a1 ${this.tag}`);
      // Fired from inside a handler of "A": "b" is recorded before the second "A" handler gets its
      // turn, hence a1, b, a2.
      bus.event("B");
    });
    bus.on("A", null, () => got.push("a2"));
    bus.on("B", null, () => got.push("b"));
    bus.event("A");
    assert.deepEqual(got, ["a1 o", "b", "a2"]);
  });

  it("spreads a list payload into arguments; a wrapped list arrives as one list", () => {
    const bus = untyped();
    const calls: unknown[][] = [];
    bus.on(GameEvents.kViewShowOrHide, null, (...args: unknown[]) => calls.push(args));
    const view = {};
    const slots = [1, 2, 3];
    bus.event(GameEvents.kViewShowOrHide, [view, true]);
    // The outer list is spread, leaving `slots` as the single argument; given bare, it would
    // arrive as 1, 2, 3.
    bus.event(GameEvents.kViewShowOrHide, [slots]);
    bus.event(GameEvents.kViewShowOrHide, 7);
    bus.event(GameEvents.kViewShowOrHide);
    assert.deepEqual(calls, [[view, true], [slots], [7], []]);
    // `deepEqual` would accept a copy; this demands the very same list.
    assert.equal(calls[1][0], slots);
  });

  it("runs a once subscription once and removes an off subscription", () => {
    const bus = untyped();
    const owner = {};
    let once = 0;
    let kept = 0;
    // Kept in a variable so that `off` can name the same function `on` was given.
    const handler = () => kept++;
    bus.once("E", owner, () => once++);
    bus.on("E", owner, handler);
    bus.event("E");
    bus.event("E");
    bus.off("E", owner, handler);
    bus.event("E");
    // Three events were fired: the first reached both handlers, the second only `handler`, the
    // third neither.
    assert.deepEqual([once, kept], [1, 2]);
  });

  it("treats equal strings of different holders as one event", () => {
    let n = 0;
    EventBus.Instance.on(TaskEvents.kOpenTaskUI, null, () => n++);
    EventBus.Instance.event(GameEvents.kOpenTaskUI);
    EventBus.Instance.event(TaskEvents.kOpenTaskUI);
    assert.equal(n, 2);
  });
});

describe("event names", () => {
  it("GameEvents holds 149 distinct names, each 'k' + its string but for three spellings", () => {
    const entries = Object.entries(GameEvents).filter(([k]) => k.startsWith("k"));
    assert.equal(entries.length, 149);
    // A string used by two keys would shrink the set below 149.
    assert.equal(new Set(entries.map(([, v]) => v)).size, 149);
    const odd = entries.filter(([k, v]) => k !== `k${v}`);
    assert.deepEqual(Object.fromEntries(odd), {
      kDoGamePlayerDied: "DoGamePalyerDied",
      kOpenNewWorker: "OpenNewWorking",
      kSelecRefresh: "SelectRefresh",
    });
    // Entries come in declaration order, so this fixes the first and last constants.
    assert.equal(entries[0][0], "kRequestStartGame");
    assert.equal(entries.at(-1)?.[0], "kAccVAdCompleted");
  });

  it("keeps the other holders' strings", () => {
    assert.equal(AccVAdEvents.kAccVAdChanged, "AVAdRE_AccVAdChanged");
    assert.deepEqual(Object.values(TaskEvents), [
      "TaskCompleted",
      "TaskRecv",
      "TaskCanncelRecv",
      "OpenTaskUI",
      "OpenTaskCompletedUI",
    ]);
  });
});
