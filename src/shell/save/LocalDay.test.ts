/*
 * Compares the answers of LocalDay, which remembers a span, with a day number computed afresh for
 * each moment.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { LocalDay } from "./LocalDay";

function direct(ms: number): number {
  const d = new Date(ms);
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

describe("local day", () => {
  it("gives the calendar day of every moment, across midnights, month ends and a clock set back", () => {
    // One instance serves the whole list, so the order matters: midnight - 1 follows two moments
    // of 31 January and must leave the remembered span backwards, giving 20260130.
    const day = new LocalDay();
    const midnight = new Date(2026, 0, 31).getTime();
    const times = [
      midnight + 5 * 3600e3,
      midnight + 20 * 3600e3,
      midnight - 1,
      midnight,
      midnight + 24 * 3600e3 - 1,
      midnight + 24 * 3600e3,
      new Date(2026, 2, 29, 12).getTime(),
      new Date(2026, 9, 25, 23, 59, 59, 999).getTime(),
      new Date(2026, 9, 26).getTime(),
      midnight + 1,
    ];
    assert.deepEqual(
      times.map((t) => day.Of(t)),
      times.map(direct),
    );
  });
});
