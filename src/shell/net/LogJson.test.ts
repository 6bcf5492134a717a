/*
 * Feeds LogJson secrets, addresses and awkward values from a table and checks the resulting text,
 * either whole or by a predicate.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { LogJson } from "./LogJson";

describe("LogJson", () => {
  it("redacts secrets and addresses, and never throws", () => {
    const cycle: Record<string, unknown> = { a: 1 };
    // The object is recorded as seen before its members are visited, so this reference to itself
    // is caught one level down.
    cycle.self = cycle;
    let deep: unknown = 1;
    // The walk stops at depth 8, so 10000 levels shrink to eight brackets around an ellipsis and
    // cannot exhaust the stack.
    for (let i = 0; i < 10000; i++) deep = [deep];
    // The property must be enumerable, or Object.keys would skip it and the getter would never
    // run.
    const throwing = Object.defineProperty({}, "x", {
      enumerable: true,
      get() {
        throw new Error("no");
      },
    });
    // [value, the whole text, or a check of it]
    const cases: [unknown, string | ((t: string) => boolean)][] = [
      [
        { token: "t1", Session_Key: "s", code: "c", openid: "o", accessToken: "a", n: 1 },
        '{"token":"[redacted]","Session_Key":"[redacted]","code":"[redacted]","openid":"[redacted]","accessToken":"[redacted]","n":1}',
      ],
      [
        { user: { ip: "x", cip: "y", list: [{ code: 5 }] } },
        '{"user":{"ip":"[redacted]","cip":"[redacted]","list":[{"code":"[redacted]"}]}}',
      ],
      ["from 203.0.113.7 and 2001:db8:0:0:0:0:2:1", '"from [ip] and [ip]"'],
      [JSON.parse('{"__proto__":{"token":"t"},"v":1}'), '{"__proto__":{"token":"[redacted]"},"v":1}'],
      [new Map([["token", "t"]]), '{"token":"[redacted]"}'],
      [cycle, '{"a":1,"self":"(cycle)"}'],
      [deep, (t) => t.includes("…") && t.length < 100],
      [throwing, '{"x":"(unreadable)"}'],
      [{ long: "x".repeat(5000) }, (t) => t.length < 2100 && t.endsWith("chars)")],
      [undefined, "undefined"],
    ];
    for (const [value, want] of cases) {
      // The 5000-character entry serialises to 5011 characters and is cut to 2000 plus a note of
      // the full length.
      const text = LogJson(value);
      if (typeof want === "string") assert.equal(text, want);
      else assert.ok(want(text), text);
    }
  });
});
