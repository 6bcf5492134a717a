/*
 * Compares the number and time formatters with tables of inputs and expected texts, chosen mostly
 * around the points where a unit, a minute or the hour count changes.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { GetShortText } from "./ShortText";
import { change, TimeFormatHM, TimeFormatHMS, TimeText, TwoNumText } from "./TimeText";

const table = (fn: (v: number) => string, cases: [number, string][]) => {
  for (const [v, want] of cases) assert.equal(fn(v), want, `${fn.name}(${v})`);
};

describe("number and time texts", () => {
  it("GetShortText", () => {
    // Decimals are cut, not rounded: 12399 / 100 gives 123.99, floored to 123, shown as 12.3K.
    // Above the largest unit the number simply grows.
    table(GetShortText, [
      [0, "0"],
      [9999, "9999"],
      [10000, "10K"],
      [12345, "12.3K"],
      [12399, "12.3K"],
      [9999999, "9999.9K"],
      [10000000, "10M"],
      [10000000000, "10G"],
      [1e13, "10T"],
      [1e34, "10D"],
      [1.5e40, "15000000D"],
    ]);
  });

  it("TimeText, TimeFormatHMS and TimeFormatHM", () => {
    table(TimeText, [
      [0, "00:00"],
      [59999, "00:59"],
      [61000, "01:01"],
      [3600000, "60:00"],
    ]);
    // 720 hours wrap to 0, and a 00 hour part is dropped, so five seconds more read "00:05".
    table(TimeFormatHMS, [
      [0, "00:00"],
      [3599000, "59:59"],
      [3600000, "01:00:00"],
      [36000000 + 61000, "10:01:01"],
      [719 * 3600000, "719:00:00"],
      [720 * 3600000 + 5000, "00:05"],
    ]);
    table(TimeFormatHM, [
      [3599000, "59:59"],
      [3600000, "01:00:00"],
      [24 * 3600000 + 1000, "00:01"],
    ]);
    table(TwoNumText, [
      [5, "05"],
      [12, "12"],
    ]);
    table(change, [
      [9, "09"],
      [10, "10"],
    ]);
  });
});
