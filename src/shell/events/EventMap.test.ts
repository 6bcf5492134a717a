import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { AccVAdEvents } from "./AccVAdEvents";
import { ConsentEvents } from "./ConsentEvents";
import { EventBus } from "./EventBus";
import type { GameEventMap, GameEventName } from "./GameEventMap";
import { GameEvents } from "./GameEvents";
import { TaskEvents } from "./TaskEvents";

type NamesOf<C> = C[keyof C & `k${string}`];
type HolderName =
  | NamesOf<typeof GameEvents>
  | NamesOf<typeof TaskEvents>
  | NamesOf<typeof AccVAdEvents>
  | NamesOf<typeof ConsentEvents>;
type IsNever<T> = [T] extends [never] ? true : false;

// Every constant of the holders is a key of the map, and the map has no key without a constant. A
// constant typed `string` (not its literal) fails the first line too.
const everyNameMapped: IsNever<Exclude<HolderName, GameEventName>> = true;
const noStrayKey: IsNever<Exclude<GameEventName, HolderName>> = true;

/** Never run: each marked line must fail the type check. */
export function RejectedByTheMap(bus: EventBus): void {
  const view = {};
  const rows = [{ Id: 1 }];
  // @ts-expect-error the listener wants a number where the view comes
  bus.on(GameEvents.kViewShowOrHide, null, (n: number) => n);
  // @ts-expect-error the listener wants more than the event gives
  bus.on(GameEvents.kRequestEndGame, null, (mode: number) => mode);
  // @ts-expect-error the bound argument is a text
  bus.on(GameEvents.kHitWorldPosition, null, (tag: string, value: number) => tag + value, [1]);
  // @ts-expect-error this listener cannot be one of the event's
  bus.off(GameEvents.kHitWorldPosition, null, (tag: string) => tag);
  // @ts-expect-error no such event
  bus.on("ViewShownOrHidden", null, () => {});
  // @ts-expect-error no such event
  bus.event("RequestStartGames");
  // @ts-expect-error the shown flag is missing
  bus.event(GameEvents.kViewShowOrHide, [view]);
  // @ts-expect-error the payload is the view and the flag
  bus.event(GameEvents.kViewShowOrHide, view);
  // @ts-expect-error a start request names its mode
  bus.event(GameEvents.kRequestStartGame);
  // @ts-expect-error the state tip is a text
  bus.event(GameEvents.kShowStateTips, 5);
  // @ts-expect-error an event without payload takes none
  bus.event(GameEvents.kRequestEndGame, 1);
  // @ts-expect-error a list given bare would arrive as its items: wrap it
  bus.event(GameEvents.kOpenBuildingSelect, rows);
}

describe("the bus's event map", () => {
  beforeEach(() => EventBus.Instance.offAll());

  it("covers every constant of the event holders, which are all string constants", () => {
    assert.deepEqual([everyNameMapped, noStrayKey], [true, true]);
    for (const holder of [GameEvents, TaskEvents, AccVAdEvents, ConsentEvents]) {
      const members = Object.entries(holder);
      assert.ok(members.length > 0);
      for (const [key, value] of members) assert.ok(key.startsWith("k") && typeof value === "string", key);
    }
  });

  it("delivers what the types let through", () => {
    const bus = EventBus.Instance;
    const heard: unknown[][] = [];
    const view = {};
    const rows = [{ Id: 1 }, { Id: 2 }];
    bus.on(GameEvents.kViewShowOrHide, null, (v: object, shown: boolean) => heard.push([v, shown]));
    bus.on(GameEvents.kOpenBuildingSelect, null, (list: readonly unknown[]) => heard.push([list]));
    bus.on(GameEvents.kShowStateTips, null, (text: string) => heard.push([text]));
    bus.event(GameEvents.kOpenBuildingSelect, [rows]);
    bus.event(GameEvents.kViewShowOrHide, [view, true]);
    bus.event(GameEvents.kShowStateTips, "tip");
    bus.event(GameEvents.kShowStateTips, ["tip"]);
    assert.deepEqual(heard, [[rows], [view, true], ["tip"], ["tip"]]);
    assert.equal(heard[0]?.[0], rows);
  });

  it("passes bound arguments before the payload, typed as the listener's first parameters", () => {
    const bus = EventBus.Instance;
    const owner = {};
    const heard: unknown[][] = [];
    const listener = (tag: string, value: number, at: unknown) => heard.push([tag, value, at]);
    bus.on(GameEvents.kHitWorldPosition, owner, listener, ["hit"]);
    const at = { x: 1, y: 2, z: 3 } as GameEventMap["HitWorldPosition"][1];
    bus.event(GameEvents.kHitWorldPosition, [7, at]);
    bus.off(GameEvents.kHitWorldPosition, owner, listener);
    bus.event(GameEvents.kHitWorldPosition, [8, at]);
    assert.deepEqual(heard, [["hit", 7, at]]);
  });
});
